// Test ids of the account overlay and its forms, shared by their tests and the browser flows.
export const authModalTestIds = {
  overlay: 'auth-modal',
} as const;

/**
 * `legalPrefix` is not an id itself but the prefix handed to `LegalLinks`. `isMarked` looks up a
 * field's id with `-field` appended, as in `username-input-field`.
 */
export const signInTestIds = {
  card: 'sign-in-modal',
  close: 'sign-in-close',
  registerHere: 'sign-in-register-here',
  startUsing: 'sign-in-start-using',
  legalPrefix: 'sign-in',
  email: 'username-input',
  password: 'password-input',
  recoverPassword: 'sign-in-recover-password',
  send: 'login-btn',
} as const;

/**
 * No value here repeats one from the other forms, so a lookup stays unambiguous when two forms are
 * mounted together.
 */
export const registerTestIds = {
  card: 'register-modal',
  close: 'register-close',
  language: 'register-language',
  firstName: 'register-first-name',
  lastName: 'register-last-name',
  email: 'register-email',
  apartment: 'register-apt-number',
  countryCode: 'register-country-code',
  phone: 'register-phone',
  password: 'register-password',
  terms: 'register-terms-checkbox',
  privacy: 'register-privacy-checkbox',
  send: 'register-send',
  legalPrefix: 'register',
} as const;

/**
 * Has no `legalPrefix`, unlike the two sets above.
 */
export const forgotPasswordTestIds = {
  card: 'forgot-password-modal',
  close: 'forgot-password-close',
  email: 'forgot-password-email',
  send: 'forgot-password-send',
} as const;
