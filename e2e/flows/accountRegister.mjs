// A newcomer opens the registration form from the sign-in form, sends it with fields missing, fills it in (country
// code from its picker), registers and is signed in.
import { openApp, settledInside, waitUntilOpaque, waitUntilStill } from '../session.mjs';

export const name = 'account-register';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await page.getByTestId('navigate-login-btn').click();
  await waitUntilOpaque(page, 'auth-modal');
  await page.getByTestId('sign-in-register-here').click();
  // The registration card grows in as the sign-in card shrinks away.
  await page.getByTestId('register-modal').waitFor({ state: 'visible', timeout: 5000 });
  // Being visible is not enough while the card is still growing: the screenshot would catch it at
  // a passing size.
  await waitUntilStill(page, 'register-modal');
  await page.getByTestId('sign-in-modal').waitFor({ state: 'hidden', timeout: 3000 });
  await screenshot('-form');

  // Both boxes are ticked and the first name is filled before sending, so the errors that follow
  // come from the remaining fields.
  await page.getByTestId('register-terms-checkbox').click();
  await page.getByTestId('register-privacy-checkbox').click();
  await page.getByTestId('register-first-name').fill('Ana');
  await page.getByTestId('register-send').click();
  // Reads the form's errors from the app's state: a field counts as marked when its key ends in
  // _register_error and its value is not null.
  const marked = await page.evaluate(() => {
    const { inputs } = window.__NEFO_E2E__.getState();
    return Object.keys(inputs).filter((field) => field.endsWith('_register_error') && inputs[field] !== null);
  });
  // Six matches the fields filled in further down: last name, e-mail, apartment, country code,
  // phone and password. A new required field changes this number.
  assert(marked.length === 6 && !marked.includes('input_first_name_register_error'), `marked: ${marked.join(', ')}`);
  await settledInside(page, 'register-send');
  await screenshot('-field-errors');

  await page.getByTestId('register-last-name').fill('Ruiz');
  await page.getByTestId('register-email').fill('Ana.Ruiz@Example.com');
  await page.getByTestId('register-apt-number').fill('301');
  await page.getByTestId('register-country-code').click();
  const picker = page.getByTestId('country-code-modal');
  await picker.waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilStill(page, 'country-code-modal');
  await screenshot('-country-code-picker');
  // Searching inside the picker leaves out the form behind it, and the exact match keeps a longer
  // text that merely contains +57 from being chosen.
  await picker.getByText('+57', { exact: true }).click();
  await picker.waitFor({ state: 'detached', timeout: 3000 });
  // The choice is read back from the form only after the picker is gone, which shows that it
  // reached the field.
  const box = await page.getByTestId('register-country-code').innerText();
  assert(box.trim() === '+57', `the country-code box shows "${box}"`);
  await page.getByTestId('register-phone').fill('3001234567');
  await page.getByTestId('register-password').fill('2468');
  await screenshot('-filled');

  await page.getByTestId('register-send').click();
  await page.getByTestId('success-modal').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilOpaque(page, 'success-modal');
  await screenshot('-registered');
  await page.getByTestId('close-success').click();
  // A token in the state is the sign that the newcomer is signed in. The null fills the place of
  // the page function's argument, so that the timeout is taken as an option.
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.user.token !== null, null, {
    timeout: 10000,
  });
  const user = await page.evaluate(() => window.__NEFO_E2E__.getState().general.user);
  assert(user.email === 'ana.ruiz@example.com', `signed in as "${user.email}"`);
  assert((await page.getByTestId('auth-modal').count()) === 0, 'the account overlay stayed after signing in');
  // Checked last, so that errors collected since openApp at any step of the flow make it fail.
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
