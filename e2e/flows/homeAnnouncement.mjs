// The featured announcement greets the signed-in resident; its link opens in a new tab with its secure address,
// and after it is closed it comes back on the next return home while the complex still lists it.
import { openApp, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'home-announcement';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  // Nothing leaves this machine: the link's page is answered here.
  await page.context().route('https://**/*', (route) => route.fulfill({ status: 200, body: 'ok' }));
  await signIn(page);
  await page.getByTestId('close-survey').click();

  const card = page.getByTestId('important-announcement-modal');
  await card.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilOpaque(page, 'important-announcement-modal');
  const text = await card.innerText();
  assert(text.includes('Asamblea general'), `the announcement says "${text}"`);
  await screenshot();

  const link = page.getByTestId('important-announcement-link');
  assert((await link.innerText()) === 'https://example.com/asamblea', `the link run is "${await link.innerText()}"`);
  const [opened] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  assert(opened.url() === 'https://example.com/asamblea', `the link opened ${opened.url()}`);
  await opened.close();

  await page.getByTestId('important-announcement-close').click();
  await card.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('absence-close').click();

  // Away to the profile and back: the announcement is asked for again and shows again.
  await page.getByTestId('profile-home').click();
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.navigation.getState().routes.length === 2);
  await page.evaluate(() => window.__NEFO_E2E__.getState().general.navigation.goBack());
  await card.waitFor({ state: 'visible', timeout: 10000 });
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
