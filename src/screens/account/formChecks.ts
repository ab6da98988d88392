import isEmail from 'validator/lib/isEmail';

import type { TranslationKey } from '@/i18n/translations';
import type { InputErrorField, InputsState } from '@/store/inputsSlice';

/** A field that failed its check, with the key of its error text. */
export interface FieldError {
  field: InputErrorField;
  text: TranslationKey;
}

// Presence counts characters as typed: a text of spaces is present.
function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

export function isEmailAddress(text: string): boolean {
  return isEmail(text);
}

type SignInFields = Pick<InputsState, 'input_username_login' | 'input_password_login'>;

/** The sign-in form checks presence only: the service answers for the rest. */
export function signInErrors(inputs: SignInFields): FieldError[] {
  const errors: FieldError[] = [];
  if (!present(inputs.input_password_login))
    errors.push({ field: 'input_password_login_error', text: 'REQUIRED_FIELD' });
  if (!present(inputs.input_username_login))
    errors.push({ field: 'input_username_login_error', text: 'REQUIRED_FIELD' });
  return errors;
}

export const registerPasswordLength = 4;
const spanishPhoneCode = '34';

/** Spanish numbers have nine digits; every other country the form offers uses ten. */
export function phoneLengthFor(countryCode: string | undefined): number {
  return countryCode === spanishPhoneCode ? 9 : 10;
}

export interface RegistrationCheck {
  /** A notice titled with the registration title: a missing consent, or a password of the wrong length. */
  notice: TranslationKey | null;
  errors: FieldError[];
}

function consentNotice(terms: boolean, privacy: boolean): TranslationKey | null {
  if (terms && privacy) return null;
  if (terms) return 'REGISTER_MESSAGE_PRIVACY';
  if (privacy) return 'REGISTER_MESSAGE_TERMS';
  return 'REGISTER_MESSAGE_PRIVACY_TERMS';
}

/** Consents first (a missing one stops the check); then every field, each check running whatever the others gave. */
export function checkRegistration(inputs: InputsState): RegistrationCheck {
  const consent = consentNotice(inputs.input_terminos, inputs.input_privacidad);
  if (consent) return { notice: consent, errors: [] };

  const errors: FieldError[] = [];
  const fail = (field: InputErrorField, text: TranslationKey) => errors.push({ field, text });
  let notice: TranslationKey | null = null;

  if (!present(inputs.input_apt_number_register)) fail('input_apt_number_register_error', 'REQUIRED_FIELD');
  if (!inputs.input_country_code_register) fail('input_country_code_register_error', 'REQUIRED_FIELD');

  const email = inputs.input_email_register;
  if (!present(email)) fail('input_email_register_error', 'REQUIRED_FIELD');
  else if (!isEmailAddress(email)) fail('input_email_register_error', 'INVALID_EMAIL');

  if (!present(inputs.input_first_name_register)) fail('input_first_name_register_error', 'REQUIRED_FIELD');
  if (!present(inputs.input_last_name_register)) fail('input_last_name_register_error', 'REQUIRED_FIELD');

  const password = inputs.input_password_register;
  if (!present(password)) fail('input_password_register_error', 'REQUIRED_FIELD');
  else if (password.length !== registerPasswordLength) {
    fail('input_password_register_error', 'PASSWORD_ERROR_1');
    notice = 'PASSWORD_ERROR_1';
  }

  const phone = inputs.input_phone_number_register;
  if (!present(phone)) fail('input_phone_number_register_error', 'REQUIRED_FIELD');
  else if (phone.length !== phoneLengthFor(inputs.input_country_code_register?.code))
    fail('input_phone_number_register_error', 'INVALID_PHONE');

  return { notice, errors };
}

/** The recovery e-mail as it is checked and sent: every space removed, wherever it was typed. */
export function cleanRecoveryEmail(typed: string | null): string {
  return (typed ?? '').replace(/\s/g, '');
}

export function recoveryError(cleaned: string): TranslationKey | null {
  if (cleaned === '') return 'REQUIRED_FIELD';
  if (!isEmailAddress(cleaned)) return 'INVALID_EMAIL';
  return null;
}
