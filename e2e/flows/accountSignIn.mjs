// A signed-out resident opens the sign-in form from the home screen, sends it empty, then signs in.
import { openApp, waitUntilOpaque, waitUntilStill } from '../session.mjs';

export const name = 'account-sign-in';

/**
 * Must match an account in the data the services start with; the first name expected at the end,
 * Laura, belongs to it too.
 */
const seeded = { email: 'laura.gomez@example.com', password: 'Conjunto2024' };

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await page.getByTestId('navigate-login-btn').click();
  await waitUntilOpaque(page, 'auth-modal');
  // The card grows in: the picture is taken at its full size.
  await waitUntilStill(page, 'sign-in-modal');
  await screenshot('-form');

  await page.getByTestId('login-btn').click();
  // Read straight after the press, with no waiting, so the form has to mark both empty fields
  // without a round trip to the service.
  const errors = await page.evaluate(() => {
    const { inputs } = window.__NEFO_E2E__.getState();
    return [inputs.input_username_login_error, inputs.input_password_login_error];
  });
  assert(
    errors.every((error) => error === 'Campo Requerido'),
    `the empty fields were marked with ${errors}`,
  );
  await screenshot('-field-error');

  await page.getByTestId('username-input').fill(seeded.email);
  await page.getByTestId('password-input').fill(seeded.password);
  await page.getByTestId('login-btn').click();
  // The press only starts the sign-in; the token turning non-null shows that it succeeded.
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.user.token !== null, null, {
    timeout: 10000,
  });
  // Waiting for the overlay to go matters because the count below does not wait: it reports what
  // is on the page at that instant.
  await page.getByTestId('auth-modal').waitFor({ state: 'detached', timeout: 5000 });
  assert((await page.getByTestId('navigate-login-btn').count()) === 0, 'the sign-in entry stayed after signing in');
  const user = await page.evaluate(() => window.__NEFO_E2E__.getState().general.user.firstName);
  assert(user === 'Laura', `signed in as "${user}"`);
  await screenshot('-signed-in');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
