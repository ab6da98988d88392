// The busy overlay covers the app while a handler waits for its reply, and leaves when the handler is done.
export const name = 'overlays-busy';

const scrim = 'rgba(0, 61, 91, 0.5)';

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appOrigin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // The browser fetches a registered face once text uses it: all four weights are registered, the title's is in use.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const registered = [...document.fonts].map((face) => face.family.replace(/"/g, ''));
    return {
      registered: ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold'].every(
        (family) => registered.includes(family),
      ),
      titleLoaded: document.fonts.check('32px Poppins_700Bold'),
    };
  });
  assert(fonts.registered && fonts.titleLoaded, `the Poppins fonts are not in use: ${JSON.stringify(fonts)}`);

  // Hold the sign-in reply, so the handler keeps the busy flag up long enough to look at.
  await fetch(`${devservicesOrigin}/__devservices/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'delay', method: 'POST', path: '/api/auth/signin', ms: 3000 }),
  });
  await page.evaluate(() => {
    const hooks = window.__NEFO_E2E__;
    hooks.dispatch({ type: 'sign_in_user_request', payload: { getState: hooks.getState() } });
  });

  const loader = page.getByTestId('loader');
  await loader.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="loader"]')).opacity === '1',
    null,
    { timeout: 2000 },
  );
  const look = await loader.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const atCentre = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return {
      background: getComputedStyle(element).backgroundColor,
      coversWindow: box.width === window.innerWidth && box.height === window.innerHeight,
      takesTouches: element.contains(atCentre),
      indicator: element.querySelector('[role="progressbar"]') !== null,
    };
  });
  assert(look.background === scrim, `the scrim is ${look.background}, not ${scrim}`);
  assert(look.coversWindow, 'the busy overlay does not cover the window');
  assert(look.takesTouches, 'a touch at the centre reaches the screen below the busy overlay');
  assert(look.indicator, 'the busy overlay shows no indicator');
  await screenshot();

  await loader.waitFor({ state: 'detached', timeout: 10000 });
  const stillBusy = await page.evaluate(() => window.__NEFO_E2E__.getState().general.loading);
  assert(!stillBusy, 'loading is still set after the overlay left');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
