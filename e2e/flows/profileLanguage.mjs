// The resident switches the app to English from the profile; every text changes and the choice is saved.
import { openApp, openProfile, signIn, waitUntilStill } from '../session.mjs';

export const name = 'profile-language';

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await openProfile(page);
  // Without this check the flow would also pass if the app had been in English from the beginning.
  assert(await page.getByText('Cambiar contraseña').isVisible(), 'the profile starts in Spanish');

  await page.getByTestId('language-profile').click();
  const sheet = page.getByTestId('language-modal');
  await sheet.waitFor({ state: 'visible' });
  // The sheet has to stop moving before one of its rows is pressed.
  await waitUntilStill(page, 'language-modal');
  await sheet.getByText('English', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 3000 });

  // This is the one text that is waited for. The loop below uses isVisible, which answers at once,
  // so it must run after the change has reached the screen.
  await page.getByText('Change Password').waitFor({ timeout: 3000 });
  for (const text of ['Log Out', 'Delete this account', 'Terms and Conditions', 'Current Password']) {
    assert(await page.getByText(text, { exact: true }).isVisible(), `"${text}" is shown`);
  }
  assert((await page.getByTestId('language-profile').innerText()).includes('English'), 'the field names English');
  // The null is the argument for the function in the page, which needs none; the options must come
  // third, or the timeout would be taken for that argument.
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.settings.language === 'en', null, {
    timeout: 5000,
  });
  // The store only shows what the app believes, so the setting is also read from the service
  // itself, with the resident's authorization. The wait on the store comes first.
  const saved = await (
    await fetch(`${devservicesOrigin}/api/users/me/settings`, { headers: { Authorization: 'Bearer dev-token-laura' } })
  ).json();
  assert(saved.language === 'en', `the service holds the language ${saved.language}`);
  await screenshot();
  // The lower half: the switches, sign-out and the links, in English too.
  await page.getByTestId('profile-privacy').scrollIntoViewIfNeeded();
  await screenshot('-bottom');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
