// A document from a message opens in the first online viewer; when that one does not answer, the viewer chain moves
// on to the second by its time limit (the browser gives no error events); an address the app does not load shows the
// error view at once.
import { armFault, frameShows, openApp } from '../session.mjs';

export const name = 'web-view-pdf';

async function openPdf(page, pdfUrl) {
  await page.evaluate((url) => window.__NEFO_E2E__.goTo('PDFViewer', { pdfUrl: url, title: 'Reglamento' }), pdfUrl);
  await page.getByTestId('pdf-viewer-screen').waitFor({ timeout: 10000 });
}

async function back(page) {
  await page.getByTestId('web-view-back').click();
  await page.getByTestId('pdf-viewer-screen').waitFor({ state: 'detached', timeout: 5000 });
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  const document = `${devservicesOrigin}/pages/documents/reglamento.pdf`;

  await openPdf(page, document);
  const google = await frameShows(page, 'pdf-viewer-web-view', 'Visor Google Docs');
  assert(google.includes(document), `the first viewer shows "${google}"`);
  await page.getByTestId('pdf-viewer-loading').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('-google-docs');
  await back(page);

  // The first viewer holds its reply past the 15 s limit.
  await armFault(devservicesOrigin, { kind: 'delay', method: 'GET', path: '/gview', ms: 25000 });
  await openPdf(page, document);
  const loading = await page.getByTestId('pdf-viewer-loading').innerText();
  assert(loading.includes('Using Google Docs viewer'), `the loading cover reads "${loading}"`);
  await screenshot('-waiting');
  const office = await frameShows(page, 'pdf-viewer-web-view', 'Visor Office 365', 25000);
  assert(office.includes(document), `the second viewer shows "${office}"`);
  await screenshot('-office-365');
  await back(page);

  await openPdf(page, 'http://files.example.co/acta.pdf');
  await page.getByTestId('pdf-viewer-error').waitFor({ timeout: 5000 });
  assert((await page.locator('iframe').count()) === 0, 'an untrusted address was loaded in a frame');
  assert(await page.getByTestId('pdf-viewer-open-browser').isVisible(), 'no way to the browser for a web address');
  await screenshot('-refused');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
