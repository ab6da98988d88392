// The resident signs out from the profile after confirming, and lands on the home route signed out.
import { openApp, openProfile, signIn } from '../session.mjs';

export const name = 'profile-sign-out';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await openProfile(page);
  await page.waitForTimeout(500);
  await screenshot('-profile');

  // A cancelled dialog keeps the resident signed in.
  page.once('dialog', (dialog) => dialog.dismiss());
  await page.getByTestId('log-out-profile').click();
  await page.waitForTimeout(300);
  const stillIn = await page.evaluate(() => window.__NEFO_E2E__.getState().general.user.token);
  assert(stillIn !== null, 'a cancelled sign-out signed the resident out');

  let question = '';
  page.once('dialog', (dialog) => {
    question = dialog.message();
    return dialog.accept();
  });
  await page.getByTestId('log-out-profile').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  assert(question.startsWith('¿Realmente desea cerrar sesión?'), `the dialog asked "${question}"`);
  const { user, buildings } = await page.evaluate(() => window.__NEFO_E2E__.getState().general);
  assert(user.token === null && buildings.length === 0, 'the store still holds the signed-in resident');
  const stored = await page.evaluate(() => window.localStorage.getItem('secure:vop-token'));
  assert(stored === null, 'the token is still stored');
  await screenshot();
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
