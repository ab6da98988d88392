// The change-of-complex overlay while the chosen complex's data loads, then that complex's survey card answered.
import { armFault, openApp, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'overlays-complex';

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);

  // Choose the second complex; its first request is held so the overlay can be looked at.
  await armFault(devservicesOrigin, { kind: 'delay', method: 'GET', path: '/api/directory/residential/2', ms: 2500 });
  await page.evaluate(() => {
    const hooks = window.__NEFO_E2E__;
    const second = hooks.getState().general.buildings[1];
    hooks.dispatch({ type: 'generalSlice/selectBuilding', payload: 1 });
    hooks.dispatch({ type: 'change_building', payload: { residentialId: second.residentialId, showModal: true } });
  });
  const overlay = page.getByTestId('change-building-modal');
  await overlay.waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilOpaque(page, 'change-building-modal');
  const message = await overlay.innerText();
  assert(message.includes('Estamos actualizando tu comunidad'), `the overlay says "${message}"`);
  await screenshot('-changing');
  await overlay.waitFor({ state: 'detached', timeout: 15000 });

  // The chosen complex's active survey, loaded as the home screen does, answered "Sí".
  const residentialId = await page.evaluate(() => {
    const hooks = window.__NEFO_E2E__;
    const { buildings, selectedBuilding } = hooks.getState().general;
    hooks.dispatch({ type: 'get_surveys', payload: buildings[selectedBuilding].residentialId });
    return buildings[selectedBuilding].residentialId;
  });
  const card = page.getByTestId('survey-modal');
  await card.waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilOpaque(page, 'survey-modal');
  const question = await card.innerText();
  assert(question.includes('Empresa de vigilancia'), `the survey card shows "${question}"`);
  await screenshot('-survey');

  await card.getByRole('button', { name: 'Sí' }).click();
  await card.waitFor({ state: 'detached', timeout: 5000 });
  // devservices no longer offers the survey to this resident: the answer reached it, for this complex.
  const stillActive = await fetch(`${devservicesOrigin}/api/survey/residential/${residentialId}/active`, {
    headers: { Authorization: 'Bearer dev-token-laura' },
  }).then((reply) => reply.json());
  assert(
    Array.isArray(stillActive) && stillActive.length === 0,
    `surveys still offered: ${JSON.stringify(stillActive)}`,
  );

  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
