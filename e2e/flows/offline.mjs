// With the browser offline the app shows only the connection-lost dialog; back online it starts again at "Home".
export const name = 'offline';

const home = '[data-testid="home-screen"]';
const connectionLost = '[data-testid="connection-lost"]';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = [];
  // Registered before the page is opened, so that errors thrown during the first load are
  // collected too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appOrigin, { waitUntil: 'load' });
  await page.waitForSelector(home, { timeout: 30000 });

  // The switch acts on the whole browser context, so the page already open loses its connection
  // without being reloaded.
  await page.context().setOffline(true);
  await page.waitForSelector(connectionLost, { timeout: 10000 });
  const dialog = await page.locator(connectionLost).innerText();
  assert(dialog.includes('Sin internet'), `the offline dialog reads "${dialog}"`);
  assert(dialog.includes('Revisa tu conexión a internet'), 'the offline dialog lacks its hint');
  // count() does not wait; the dialog awaited above marks the moment at which the home screen must
  // be gone.
  assert((await page.locator(home).count()) === 0, 'the home route stayed mounted while offline');
  await screenshot('-dialog');

  await page.context().setOffline(false);
  // Home was seen unmounted while offline, so finding it here means that it was mounted anew.
  await page.waitForSelector(home, { timeout: 10000 });
  assert((await page.locator(connectionLost).count()) === 0, 'the offline dialog stayed after reconnecting');
  await screenshot('-back-online');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
