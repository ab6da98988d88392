// A resident who forgot the password asks for a recovery e-mail from the sign-in form, typing spaces around the
// address; the recovery goes out and the home screen shows again once the notice is closed.
import { openApp, waitUntilOpaque, waitUntilStill } from '../session.mjs';

export const name = 'account-recover-password';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await page.getByTestId('navigate-login-btn').click();
  await waitUntilOpaque(page, 'auth-modal');
  await page.getByTestId('sign-in-recover-password').click();
  // The recovery card grows in as the sign-in card shrinks away.
  await page.getByTestId('forgot-password-modal').waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilStill(page, 'forgot-password-modal');
  await page.getByTestId('sign-in-modal').waitFor({ state: 'hidden', timeout: 3000 });
  await screenshot('-form');

  await page.getByTestId('forgot-password-email').fill('laura.gomez');
  await page.getByTestId('forgot-password-send').click();
  const error = await page.evaluate(() => window.__NEFO_E2E__.getState().inputs.input_email_forgot_error);
  assert(error === 'Correo electrónico es inválido', `the malformed e-mail was marked with "${error}"`);
  await screenshot('-field-error');

  await page.getByTestId('forgot-password-email').fill(' laura.gomez@example.com  ');
  await page.getByTestId('forgot-password-send').click();
  await page.getByTestId('success-modal').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilOpaque(page, 'success-modal');
  const message = await page.getByTestId('success-modal').innerText();
  assert(message.includes('Un correo ha sido enviado a su cuenta.'), `the success dialog says "${message}"`);
  await screenshot('-sent');

  await page.getByTestId('close-success').click();
  await page.getByTestId('success-modal').waitFor({ state: 'detached', timeout: 3000 });
  // The overlay stepped aside for the notice; a form brought back would return with the notice's closing and keep it.
  const overlayGone = await page
    .getByTestId('auth-modal')
    .waitFor({ state: 'detached', timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  assert(overlayGone, 'a form came back after the recovery');
  await page.getByTestId('home-signed-out').waitFor({ state: 'visible', timeout: 2000 });
  await screenshot('-done');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
