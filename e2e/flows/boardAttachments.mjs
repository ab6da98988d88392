// A post's attachments sheet: a picture opens the image viewer at that picture and the sheet comes back when it
// closes; a PDF opens the document viewer's page with its whole address; the link button opens a web link and
// nothing at all for a script.
import { closeNotices, openApp, signIn, waitUntilStill } from '../session.mjs';

export const name = 'board-attachments';

/** Scrolls the list down as a resident would until the post is mounted, then brings it into view. */
async function scrollToPost(page, postId) {
  const picture = page.getByTestId(`board-image-${postId}`);
  for (let turn = 0; turn < 40 && (await picture.count()) === 0; turn += 1) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await picture.scrollIntoViewIfNeeded();
  return picture;
}

async function openSheetOf(page, postId) {
  const picture = await scrollToPost(page, postId);
  await picture.click();
  await sheetSlidIn(page);
}

// Presses land on the sheet once it has slid in.
async function sheetSlidIn(page) {
  await page.getByTestId('attachement-modal-board').waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilStill(page, 'attachement-modal-board');
}

async function closeSheet(page) {
  await page.getByTestId('attachement-modal-board').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('attachement-modal-board').waitFor({ state: 'detached', timeout: 5000 });
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  // Nothing leaves this machine: outside pages are answered here.
  await page.context().route('https://**/*', (route) => route.fulfill({ status: 200, body: 'ok' }));
  const opened = [];
  page.context().on('page', (popup) => opened.push(popup));
  await signIn(page);
  await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
  await closeNotices(page);
  await page.getByTestId('rectangle-Anuncios').click();
  await page.getByTestId('cartelera').waitFor({ timeout: 10000 });

  // Two pictures and a PDF.
  await page.getByTestId('board-101-attachments').click();
  await sheetSlidIn(page);
  await screenshot('-sheet');
  await page.getByTestId('attachement-image-1').click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor({ state: 'visible', timeout: 5000 });
  const position = await page.getByTestId('image-viewer-position').innerText();
  assert(position === '2 / 2', `the viewer opened at ${position}`);
  await screenshot('-viewer');
  await page.getByTestId('image-viewer-close').click();
  await viewer.waitFor({ state: 'detached', timeout: 5000 });
  await sheetSlidIn(page);

  const document = `${devservicesOrigin}/pages/documents/horario-piscina.pdf?version=2&lang=es`;
  const [viewerPage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('attachement-pdf-link').click(),
  ]);
  await viewerPage.waitForLoadState('load');
  const expected = `${devservicesOrigin}/viewerng/viewer?embedded=true&url=${encodeURIComponent(document)}`;
  assert(viewerPage.url() === expected, `the document opened ${viewerPage.url()}`);
  const shown = await viewerPage.locator('body').innerText();
  assert(shown.includes(document), `the document viewer was handed "${shown}"`);
  await viewerPage.close();
  await closeSheet(page);

  // A script link opens nothing; then a web link opens its page, the only page opened since the document.
  await openSheetOf(page, 105);
  await page.getByTestId('button-attachement-no-link').click();
  await closeSheet(page);
  await openSheetOf(page, 104);
  await screenshot('-link');
  const [linkPage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('button-attachement-no-link').click(),
  ]);
  assert(linkPage.url() === 'https://www.example.com/reciclaje', `the link opened ${linkPage.url()}`);
  assert(opened.length === 2, `pages opened: ${opened.map((popup) => popup.url()).join(', ')}`);
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
