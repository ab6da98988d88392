// The home screen's check-in button and its scanner in the browser, where the web camera takes a scanned text handed to it: a web
// address opens with its timestamp, a script is ignored, the key opens the sign-in form, and a complex's code joins
// the signed-in resident to it.
import { closeNotices, openApp, waitUntilOpaque } from '../session.mjs';

export const name = 'check-in-scan';

const scannerView = 'qr-scanner-camera';

async function openScanner(page) {
  await page.getByTestId('check-in-button').click();
  await waitUntilOpaque(page, scannerView);
}

async function scan(page, text) {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('nefo:scanned', { detail })), text);
  await page.getByTestId('qr-scanner').waitFor({ state: 'detached', timeout: 3000 });
}

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  const dialogs = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss();
  });
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  await page.getByTestId('check-in-button').waitFor({ timeout: 5000 });
  await screenshot('-button');

  // Signed out: the header offers the key. A web address opens outside the app, its timestamp joined to its query.
  await openScanner(page);
  assert((await page.getByTestId('qr-scanner-sign-in').count()) === 1, 'the signed-out header has no key');
  await screenshot('-signed-out');
  await scan(page, 'https://nefo.example/visita?gate=2');
  const opened = await page.evaluate(() => window.__opened);
  assert(
    opened.length === 1 && /^https:\/\/nefo\.example\/visita\?gate=2&timestamp=\d{13}$/.test(opened[0]),
    `the scan opened ${JSON.stringify(opened)}`,
  );

  // A script in a code is neither opened nor run.
  await openScanner(page);
  await scan(page, 'javascript:alert(document.cookie)');
  assert((await page.evaluate(() => window.__opened.length)) === 1, 'the script was handed to the browser');
  assert(dialogs.length === 0, `the script ran: ${dialogs.join('; ')}`);

  // The key closes the scanner first, so the sign-in form shows; signing in there closes the form.
  await openScanner(page);
  await page.getByTestId('qr-scanner-sign-in').click();
  await page.getByTestId('sign-in-modal').waitFor({ state: 'visible', timeout: 3000 });
  assert((await page.getByTestId('qr-scanner').count()) === 0, 'the scanner stayed over the sign-in form');
  await waitUntilOpaque(page, 'auth-modal');
  await screenshot('-sign-in');
  await page.getByTestId('username-input').fill('laura.gomez@example.com');
  await page.getByTestId('password-input').fill('Conjunto2024');
  await page.getByTestId('login-btn').click();
  await page.waitForFunction(
    () => {
      const { general } = window.__NEFO_E2E__.getState();
      return general.buildings.length > 0 && !general.loading;
    },
    null,
    { timeout: 10000 },
  );
  await page.getByTestId('auth-modal').waitFor({ state: 'detached', timeout: 5000 });
  await closeNotices(page);

  // Signed in: the header shows the selected complex; the complex's code joins the resident to it.
  await openScanner(page);
  const complexName = await page.getByTestId('qr-scanner-building-name').innerText();
  assert(complexName === 'Conjunto Residencial Los Cerezos', `the header names "${complexName}"`);
  await screenshot('-signed-in');
  await scan(page, 'pamo://building/3');
  await waitUntilOpaque(page, 'success-modal');
  const welcome = await page.getByTestId('success-modal').innerText();
  assert(welcome.includes('Bienvenido a Conjunto Altos del Bosque'), `the welcome reads "${welcome}"`);
  await screenshot('-welcome');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
