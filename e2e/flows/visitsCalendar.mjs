// The visits tab from the home's pill: dots on the seeded days and today's visitors; a visitor's sheet with its QR
// code, sharing by copying on the web, deleting a single visit, and taking one day off a frequent visitor.
import { acceptSuccess, dayFromToday, openApp, openVisits, receivedOn, waitUntilStill } from '../session.mjs';

export const name = 'visits-calendar';

async function waitFor(check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`condition not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The visible 6-point dots drawn on a calendar day. */
function dotsOn(page, day) {
  return page.evaluate((date) => {
    const cell = document.querySelector(`[data-testid="visits-calendar.day_${date}"]`);
    if (!cell) return null;
    return [...cell.querySelectorAll('div')].filter((node) => {
      const style = getComputedStyle(node);
      return style.width === '6px' && style.height === '6px' && style.opacity === '1';
    }).length;
  }, day);
}

const rowNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="visits-visit-delete-"]')].map((row) =>
      row.getAttribute('aria-label'),
    ),
  );

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  const alertsShown = [];
  page.on('dialog', async (dialog) => {
    alertsShown.push(dialog.message());
    await dialog.accept();
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin });
  await openVisits(page);

  // Today's visitors, upper case before lower case, and a dot on each seeded day of this month.
  const today = dayFromToday(0);
  await page.getByTestId('visits-visit-40').waitFor({ timeout: 5000 });
  const names = await rowNames(page);
  assert(
    JSON.stringify(names) === JSON.stringify(['Hernán Gómez Ruiz', 'Natalia Bernal Soto', 'diana Cárdenas Mora']),
    `today lists ${names.join(', ')}`,
  );
  assert((await dotsOn(page, today)) === 1, `today has ${await dotsOn(page, today)} dots`);
  const inTwoDays = dayFromToday(2);
  if (inTwoDays.slice(0, 7) === today.slice(0, 7)) {
    assert((await dotsOn(page, inTwoDays)) === 1, `the day of the seeded visit in two days has no dot`);
  }
  await screenshot('');
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-small');
  await page.setViewportSize({ width: 390, height: 844 });

  // A visitor's sheet: the QR code, then sharing, which copies the invitation here and says so.
  await page.getByTestId('visits-visit-40').click();
  await page.getByTestId('visit-qr-code').waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilStill(page, 'visitor-modal');
  const sheetText = await page.getByTestId('visitor-modal').innerText();
  assert(
    sheetText.includes('Natalia Bernal Soto') && sheetText.includes('Visitante'),
    `the sheet reads "${sheetText}"`,
  );
  await screenshot('-sheet');
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-sheet-small');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('visitor-modal-share').click();
  await waitFor(() => alertsShown.length > 0, 3000);
  assert(/Copiamos la invitación/.test(alertsShown[0]), `after sharing the alert says "${alertsShown[0]}"`);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert(
    copied.startsWith('Tienes un visita programada en Conjunto Residencial Los Cerezos') &&
      copied.endsWith('/visitas/40'),
    `the copied invitation is "${copied}"`,
  );
  assert(await page.getByTestId('visitor-modal').isVisible(), 'sharing closed the sheet');

  // Delete: the sheet goes, the success dialog shows and the day is listed again without the visitor.
  const listingsBefore = (await receivedOn(devservicesOrigin, '/api/visits/user')).length;
  await page.getByTestId('visitor-modal-delete').click();
  await acceptSuccess(page, assert, 'Tu agendamiento ha sido eliminado.');
  await page.getByTestId('visits-visit-40').waitFor({ state: 'detached', timeout: 5000 });
  const listingsAfter = (await receivedOn(devservicesOrigin, '/api/visits/user')).length;
  assert(listingsAfter === listingsBefore + 1, `the list was loaded ${listingsAfter - listingsBefore} times after`);
  await page.getByTestId('visitor-modal').waitFor({ state: 'detached', timeout: 5000 });

  // Delete Event on the frequent employee: today's day goes, next week's stays.
  await page.getByTestId('visits-visit-41').click();
  await page.getByTestId('visitor-modal-delete-event').waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilStill(page, 'visitor-modal');
  await screenshot('-frequent');
  await page.getByTestId('visitor-modal-delete-event').click();
  await acceptSuccess(page, assert, 'Tu agendamiento ha sido eliminado.');
  await page.getByTestId('visits-visit-41').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('visitor-modal').waitFor({ state: 'detached', timeout: 5000 });
  const afterEvent = await rowNames(page);
  assert(
    JSON.stringify(afterEvent) === JSON.stringify(['diana Cárdenas Mora']),
    `today lists ${afterEvent.join(', ')} after the event went`,
  );
  const nextWeek = dayFromToday(7);
  if (nextWeek.slice(0, 7) !== today.slice(0, 7)) {
    await page.getByTestId('visits-calendar.header.rightArrow').click();
    await page.waitForFunction(() => !window.__NEFO_E2E__.getState().general.loading, null, { timeout: 10000 });
  }
  await page.getByTestId(`visits-calendar.day_${nextWeek}`).click();
  await page.getByTestId('visits-visit-42').waitFor({ timeout: 5000 });
  await screenshot('-next-week');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
