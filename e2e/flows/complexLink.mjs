// A complex link: launched while signed out it opens the registration form; delivered to the signed-in resident
// it joins them to the complex, and the welcome dialog names it.
import { openApp, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'complex-link';

export async function run({ page, appOrigin, screenshot, assert }) {
  // The browser build takes a link of the app's scheme from the page's fragment, as the link that launched it.
  const pageErrors = await openApp(page, `${appOrigin}/#pamo://building/3`);
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.registering, null, { timeout: 5000 });
  // The signed-out home acts on it at once: the registration form opens and the mark is dropped.
  await page.getByTestId('register-modal').waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForFunction(() => window.localStorage.getItem('secure:register') === 'false', null, {
    timeout: 5000,
  });

  await signIn(page);
  const before = await page.evaluate(() => window.__NEFO_E2E__.getState().general.buildings.length);
  // A scanned code comes with its timestamp; a changed fragment is an incoming link.
  await page.evaluate(() => {
    window.location.hash = `pamo://building/3?timestamp=${Date.now()}`;
  });

  await waitUntilOpaque(page, 'success-modal');
  const welcome = await page.getByTestId('success-modal').innerText();
  assert(
    welcome.includes('Bienvenido a Conjunto Altos del Bosque'),
    `the success dialog reads "${welcome.replace(/\s+/g, ' ')}"`,
  );
  // The complex list reloaded from devservices holds the joined complex.
  const after = await page.evaluate(() => window.__NEFO_E2E__.getState().general.buildings.map((b) => b.name));
  assert(
    after.length === before + 1 && after.includes('Conjunto Altos del Bosque'),
    `the resident's complexes are ${JSON.stringify(after)}`,
  );
  await screenshot();
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
