// The resident changes the password on the profile, signs out and signs in again with the new one.
import { acceptSuccess, openApp, openProfile, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'profile-password';

/**
 * Signs in through the store instead of the form and waits for the attempt to end either way. It
 * does not judge the result: the caller gets the general state and checks its token and error, so
 * one helper serves both the refused and the accepted password.
 */
async function signInWith(page, password) {
  await page.evaluate((typed) => {
    const { dispatch, getState } = window.__NEFO_E2E__;
    // The value is wrapped twice: the outer type names the store action, while the inner type
    // names the input that receives the inner payload.
    const field = (type, payload) => dispatch({ type: 'inputsSlice/changeValue', payload: { type, payload } });
    field('input_username_login', 'laura.gomez@example.com');
    field('input_password_login', typed);
    // getState() is called after both fields were changed, so the state handed over already holds
    // the typed name and password.
    dispatch({ type: 'sign_in_user_request', payload: { getState: getState(), dispatch } });
  }, password);
  await page.waitForFunction(
    () => {
      const { general } = window.__NEFO_E2E__.getState();
      // A finished attempt leaves a token or an error. A token from an earlier session would
      // satisfy this as well, so the resident must be signed out before signInWith is called.
      return !general.loading && (general.user.token !== null || general.error !== null);
    },
    null,
    { timeout: 10000 },
  );
  return page.evaluate(() => window.__NEFO_E2E__.getState().general);
}

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await openProfile(page);

  await page.getByTestId('password-profile').fill('Conjunto2024');
  await page.getByTestId('new-password-profile').fill('2580');
  await page.getByTestId('confirm-password-profile').fill('2580');
  await screenshot('-filled');
  await page.getByTestId('save-password-profile').click();
  await acceptSuccess(page, assert, 'Su contraseña ha sido modificada exitosamente.');
  const left = await page.getByTestId('new-password-profile').inputValue();
  assert(left === '', `the new-password field still holds "${left}"`);

  // The answer is registered before the press; with no listener Playwright would dismiss the
  // confirmation and the resident would stay signed in.
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByTestId('log-out-profile').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });

  // The old password goes first: its refusal leaves the resident signed out, as the second attempt
  // needs.
  const withOld = await signInWith(page, 'Conjunto2024');
  assert(withOld.user.token === null, 'the old password still signs in');
  await waitUntilOpaque(page, 'error-modal');
  // The error dialog is closed between the attempts, because signInWith also takes an error in the
  // store as the end of an attempt.
  await page.getByTestId('close-error').click();
  await page.getByTestId('error-modal').waitFor({ state: 'detached', timeout: 5000 });
  const withNew = await signInWith(page, '2580');
  // The error is checked along with the token, so nothing of the refused attempt may be left in
  // the state.
  assert(withNew.user.token !== null && withNew.error === null, 'the new password does not sign in');
  await screenshot();
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
