// On the signed-in home, an active complex's tile opens its tab; another complex whose membership awaits
// activation shows its own menu, and its tiles open the awaiting-activation sheet instead.
import { closeNotices, openApp, pictureShown, signIn, waitUntilDrawn, waitUntilStill } from '../session.mjs';

export const name = 'home-tiles';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
  await closeNotices(page);

  await page.getByTestId('rectangle-Reservas').click();
  // The reservations tab, with its button focused in the bar.
  await page.getByTestId('reservations-screen').waitFor({ timeout: 5000 });
  await page.getByTestId('navigator-Reservas').waitFor({ timeout: 5000 });
  await pictureShown(page, 'publicity-banner');
  await screenshot('-tab');

  // Back home through the tab header's logo, then to the second complex (INACTIVE for this resident).
  await page.getByTestId('top-bar-logo').click();
  await page.getByTestId('logged-in').waitFor({ timeout: 5000 });
  // Back home the notices show again: the announcement asked for on each return, the absence by the tabs.
  await page.getByTestId('important-announcement-close').click();
  await page.getByTestId('absence-close').click();
  await page.getByTestId('buildings-home').click();
  const chooser = page.getByTestId('buildings-modal');
  await chooser.waitFor({ state: 'visible', timeout: 5000 });
  await chooser.getByRole('radio', { name: 'Edificio Mirador de la Sabana' }).click();
  await chooser.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(() => !window.__NEFO_E2E__.getState().general.buildingLoading, null, { timeout: 15000 });
  await closeNotices(page);

  // Its own menu: messages first, its requests under their own name, reservations off, no visits pill.
  await page.getByTestId('rectangle-Solicitudes').waitFor({ timeout: 5000 });
  assert((await page.getByTestId('rectangle-Reservas').count()) === 0, 'the first complex’s menu is still shown');
  assert((await page.getByTestId('visits-button').count()) === 0, 'a complex without visits shows the visits pill');
  assert((await page.getByTestId('profile-home-pending').count()) === 1, 'no clock badge for an inactive complex');
  await waitUntilDrawn(page);
  await screenshot('-inactive');

  await page.getByTestId('rectangle-Anuncios').click();
  const sheet = page.getByTestId('information-modal');
  await sheet.waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilStill(page, 'information-modal');
  const text = await sheet.innerText();
  assert(text.includes('Anuncios'), `the sheet names "${text}"`);
  const route = await page.evaluate(
    () => window.__NEFO_E2E__.getState().general.navigation.getState().routes.at(-1).name,
  );
  assert(route === 'Home', `the tile navigated to ${route}`);
  await screenshot('-awaiting-activation');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
