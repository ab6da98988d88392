// The resident signs out from the profile after confirming, and lands on the home route signed out.
import { openApp, openProfile, signIn, waitUntilDrawn, waitUntilOpaque } from '../session.mjs';

export const name = 'profile-sign-out';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await openProfile(page);
  // The resident's card fades in; the photo and the fonts are drawn.
  await waitUntilOpaque(page, 'card-profile');
  await waitUntilDrawn(page);
  await screenshot('-profile');

  // A cancelled dialog keeps the resident signed in. The press's handler has returned once the dialog is answered;
  // a sign-out it started would have raised the busy flag at once.
  const dismissed = new Promise((resolve) => page.once('dialog', (dialog) => dialog.dismiss().then(resolve)));
  await page.getByTestId('log-out-profile').click();
  await dismissed;
  const after = await page.evaluate(() => {
    const { user, loading } = window.__NEFO_E2E__.getState().general;
    return { token: user.token, loading };
  });
  assert(after.token !== null && !after.loading, 'a cancelled sign-out began to sign the resident out');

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
