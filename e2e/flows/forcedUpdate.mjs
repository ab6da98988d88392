// The store lists a newer version: the update dialog covers the app, opens the store page and stays.
import { framesDrawn } from '../session.mjs';

export const name = 'forced-update';

const STORE_PAGE = 'https://apps.apple.com/co/app/nefo/id1000000001';
const dialog = '[data-testid="update-version-modal"]';

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The browser build compares its version with what the store look-up lists: list a newer one.
  const armed = await fetch(`${devservicesOrigin}/__devservices/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      kind: 'answer',
      method: 'GET',
      path: '/lookup',
      times: 'always',
      body: { resultCount: 1, results: [{ bundleId: 'com.pamo.nefo', version: '99.0.0', trackViewUrl: STORE_PAGE }] },
    }),
  });
  assert(armed.ok, `devservices refused the store answer: ${armed.status}`);

  await page.goto(appOrigin, { waitUntil: 'load' });
  await page.waitForSelector(dialog, { timeout: 30000 });
  await page.waitForFunction((selector) => getComputedStyle(document.querySelector(selector)).opacity === '1', dialog, {
    timeout: 3000,
  });
  const text = await page.locator(dialog).innerText();
  assert(text.includes('tenemos una nueva versión de NEFO'), `the dialog reads "${text}"`);
  assert(text.includes('Actualizar'), 'the dialog has no update button');
  await screenshot();

  // Opening the store leaves the page: note what the button asks the browser to open instead.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  await page.getByTestId('update-version-button').click();
  const opened = await page.evaluate(() => window.__opened);
  assert(opened.length === 1 && opened[0] === STORE_PAGE, `the button opened ${JSON.stringify(opened)}`);

  // Nothing closes it: neither the Escape key nor a press beside the card.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  // Their handlers have run by now; a close would have removed the dialog or begun to fade it by the frames after.
  await framesDrawn(page);
  const stays = await page.evaluate((selector) => {
    const shown = document.querySelector(selector);
    return shown !== null && getComputedStyle(shown).opacity === '1';
  }, dialog);
  assert(stays, 'the update dialog went away');
  await screenshot('-after-store');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
