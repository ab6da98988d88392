// The complex's advertising banner opens its advertiser's page in a frame under the banner's label.
import { closeNotices, frameShows, openApp, receivedOn, signIn } from '../session.mjs';

export const name = 'web-view-publicity';

/**
 * The order matters: the banner must be in the store before the publicity screen opens, and the
 * request log is read only once the frame has shown its page.
 */
export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);
  // Requests the banner directly through the store, for the building now selected, so the flow
  // does not depend on a tile being drawn.
  await page.evaluate(() => {
    const hooks = window.__NEFO_E2E__;
    const { buildings, selectedBuilding } = hooks.getState().general;
    hooks.dispatch({ type: 'get_banner', payload: buildings[selectedBuilding] });
  });
  // The dispatch returns before the banner is in the store, so navigation waits until it is there.
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.banner !== null, null, { timeout: 5000 });

  // The banner tile that opens it sits on tabs not built yet.
  await page.evaluate(() => window.__NEFO_E2E__.goTo('Publicity'));
  await page.getByTestId('publicity-screen').waitFor({ timeout: 10000 });
  const header = await page.getByTestId('publicity-screen').innerText();
  assert(header.includes('Temporada de piscina'), `the header reads "${header}"`);

  const text = await frameShows(page, 'publicity-web-view', 'cerezos-piscina');
  assert(text.includes('Promoción'), `the frame shows "${text}"`);
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });
  // Takes the oldest request on that path; with none logged, `load` is undefined, which the
  // assertion tests before it reads the headers.
  const [load] = await receivedOn(devservicesOrigin, '/pages/publicity/cerezos-piscina');
  assert(load && load.headers.authorization === undefined, 'the advertiser’s page was not loaded, or got a token');
  await screenshot();

  await page.getByTestId('web-view-back').click();
  await page.getByTestId('publicity-screen').waitFor({ state: 'detached', timeout: 5000 });
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
