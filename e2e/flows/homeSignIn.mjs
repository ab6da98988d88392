// A resident opens the app, signs in from the signed-out home and lands on the signed-in home with the seeded
// complex's menu, once its notices are out of the way.
import { closeNotices, openApp, waitUntilDrawn, waitUntilOpaque, waitUntilStill } from '../session.mjs';

export const name = 'home-sign-in';

const ids = {
  signedOut: 'home-signed-out',
  keyButton: 'navigate-login-btn',
  signInCard: 'sign-in-modal',
  signedIn: 'logged-in',
};

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await page.getByTestId(ids.signedOut).waitFor({ timeout: 10000 });
  for (const title of ['Anuncios', 'Mensajes', 'Reservas', 'Beneficios']) {
    await page.getByTestId(`rectangle-${title}`).waitFor({ timeout: 5000 });
  }
  await waitUntilDrawn(page);
  await screenshot('-signed-out');

  await page.getByTestId(ids.keyButton).click();
  const card = page.getByTestId(ids.signInCard);
  await card.waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('username-input').fill('laura.gomez@example.com');
  await page.getByTestId('password-input').fill('Conjunto2024');
  // The card grows in over the overlay's fade: the picture is taken once both are done.
  await waitUntilStill(page, ids.signInCard);
  await screenshot('-sign-in-form');
  await page.getByTestId('login-btn').click();

  await page.getByTestId(ids.signedIn).waitFor({ timeout: 15000 });
  // The greetings come one at a time, the survey first, also on a small phone.
  await page.setViewportSize({ width: 360, height: 640 });
  await waitUntilOpaque(page, 'survey-modal');
  const greetingsUp = await page.evaluate(
    () =>
      ['survey-modal', 'important-announcement-modal', 'absence-modal'].filter((id) =>
        document.querySelector(`[data-testid="${id}"]`),
      ).length,
  );
  assert(greetingsUp === 1, `${greetingsUp} greetings drawn at once`);
  await screenshot('-greeting-360');
  await page.setViewportSize({ width: 390, height: 844 });
  await closeNotices(page);
  // Complex 1's own menu: its four tiles, and its visits and PQRS pills.
  for (const title of ['Anuncios', 'Mensajes', 'Reservas', 'Beneficios']) {
    await page.getByTestId(`rectangle-${title}`).waitFor({ timeout: 5000 });
  }
  assert((await page.getByTestId('visits-button').innerText()) === 'Visitas', 'the visits pill is missing');
  assert((await page.getByTestId('pqrs-button').innerText()) === 'PQRS', 'the PQRS pill is missing');
  const complexName = await page.getByTestId('buildings-home-text').innerText();
  assert(complexName === 'Conjunto Residencial Los Cerezos', `the chooser shows "${complexName}"`);
  assert((await page.getByTestId(ids.signInCard).count()) === 0, 'the sign-in form is still there');
  await screenshot('-signed-in');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
