// The bottom sheets a resident meets: the building chooser switching complex and landing on "Home", the
// awaiting-activation sheet of each section, and the language and country-code pickers.
import { waitUntilStill } from '../session.mjs';

export const name = 'sheets';

const home = '[data-testid="home-screen"]';
const sheetIds = {
  buildings: 'buildings-modal',
  information: 'information-modal',
  language: 'language-modal',
  countryCode: 'country-code-modal',
};
async function open(page, request) {
  await page.evaluate((r) => window.__NEFO_E2E__.openSheet(r), request);
  const sheet = page.getByTestId(sheetIds[request.sheet]);
  await sheet.waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilStill(page, sheetIds[request.sheet]);
  return sheet;
}

async function signIn(page) {
  await page.evaluate(() => {
    const { dispatch, getState } = window.__NEFO_E2E__;
    const field = (type, payload) => dispatch({ type: 'inputsSlice/changeValue', payload: { type, payload } });
    field('input_username_login', 'laura.gomez@example.com');
    field('input_password_login', 'Conjunto2024');
    dispatch({ type: 'sign_in_user_request', payload: { getState: getState() } });
  });
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.buildings.length > 1, null, {
    timeout: 10000,
  });
  await page.waitForFunction(() => !window.__NEFO_E2E__.getState().general.loading, null, { timeout: 10000 });
}

const state = (page) => page.evaluate(() => window.__NEFO_E2E__.getState().general);

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appOrigin, { waitUntil: 'load' });
  await page.waitForSelector(home, { timeout: 30000 });
  await signIn(page);

  // The chooser: one row per complex, the selected one marked; a choice reloads the other complex and lands on Home.
  const chooser = await open(page, { sheet: 'buildings' });
  const rows = chooser.getByRole('radio');
  const names = (await state(page)).buildings.map((b) => b.name);
  assert((await rows.count()) === names.length, `the chooser lists ${await rows.count()} of ${names.length} complexes`);
  assert((await rows.first().getAttribute('aria-checked')) === 'true', 'the selected complex is not marked');
  await screenshot('-buildings');

  await chooser.getByRole('radio', { name: names[1] }).click();
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.selectedBuilding === 1, null, {
    timeout: 5000,
  });
  await chooser.waitFor({ state: 'detached', timeout: 5000 });
  // The reload lowers the change-of-complex flag only once the chosen complex's data is stored.
  await page.waitForFunction(() => !window.__NEFO_E2E__.getState().general.buildingLoading, null, { timeout: 10000 });
  assert(await page.locator(home).isVisible(), 'the choice did not land on "Home"');
  await screenshot('-buildings-chosen');

  // The awaiting-activation sheet names each section with its picture.
  const sections = [
    [1, 'Anuncios', 'cartelera-banner'],
    [2, 'Mensajes', 'mensajes-banner'],
    [3, 'Reservas', 'reservas-banner'],
    [4, 'Beneficios', 'contactos-banner'],
    [5, 'PQRS', 'pqrs-banner'],
    [6, 'Visitas', 'visitas-banner'],
  ];
  for (const [rectangle, title, picture] of sections) {
    const sheet = await open(page, { sheet: 'information', rectangle });
    assert(await sheet.getByText(title, { exact: true }).isVisible(), `section ${rectangle} is not titled ${title}`);
    assert(await sheet.getByTestId(picture).isVisible(), `section ${rectangle} does not show ${picture}`);
    await screenshot(`-information-${rectangle}`);
    // The sheet's own tap area: the home screen's notices below have close buttons of that name too.
    await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
  }

  // The pickers report the chosen row once and close.
  const pickers = [
    ['language', ['Español', 'English'], 'English', { code: 'en', name: 'English' }],
    ['countryCode', ['+57', '+52', '+58', '+34', '+599'], '+599', { code: '599', name: 'CW' }],
  ];
  for (const [sheetName, texts, choice, row] of pickers) {
    const sheet = await open(page, { sheet: sheetName });
    const shown = (await sheet.getByRole('button').allInnerTexts()).map((t) => t.trim());
    assert(JSON.stringify(shown) === JSON.stringify(texts), `the ${sheetName} picker lists ${shown.join(', ')}`);
    await screenshot(`-${sheetName}`);
    await sheet.getByRole('button', { name: choice, exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    const picked = await page.evaluate(() => window.__NEFO_E2E__.pickedRows.splice(0));
    assert(
      JSON.stringify(picked) === JSON.stringify([row]),
      `the ${sheetName} picker reported ${JSON.stringify(picked)}`,
    );
  }

  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
