// The resident sends a photo and a PDF in the conversation with Andrés, opens the photo's preview and saves it, and
// opens the PDF in the viewer.
import { drawnPicture, samplePdf } from '../files.mjs';
import { closeNotices, openApp, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'messaging-attachments';

/**
 * Gives a promise of the picture, drawn with the help of the open page, so the caller awaits it
 * before handing it to the file chooser.
 */
const photo = (page) =>
  drawnPicture(page, {
    name: 'parqueadero.jpg',
    mimeType: 'image/jpeg',
    width: 320,
    height: 240,
    background: '#78DF86',
    mark: { color: '#003D5B', x: 80, y: 40, size: 160 },
  });

/**
 * Needs the conversation open and no sheet or preview over it. It returns once the picture option
 * is visible, and the PDF step relies on that same wait for its own option.
 */
async function openSheet(page) {
  await page.getByTestId('attach-message').click();
  await page.getByTestId('attach-image-chat').waitFor({ state: 'visible', timeout: 5000 });
}

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
  await closeNotices(page);
  await page.getByTestId('rectangle-Mensajes').click();
  await page.getByTestId('chat-conv-laura-andres').waitFor({ timeout: 10000 });
  await page.getByTestId('chat-conv-laura-andres').click();
  await page.getByTestId('current-chat-conv-laura-andres').waitFor({ timeout: 10000 });

  // A picture through the browser's file chooser, sent from the sheet: one thumbnail.
  await openSheet(page);
  // The wait starts before the click and is awaited after it: a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-image-chat').click();
  await (await chooser).setFiles(await photo(page));
  await page.getByTestId('image-selected').waitFor({ timeout: 5000 });
  await screenshot('-picked');
  await page.getByTestId('send-attachement-chat').click();
  // Taking the first match lets this wait pass even with two thumbnails. The exact count comes
  // only after the sheet has gone, so a duplicate fails there with its own message.
  await page.getByTestId('image-chat').first().waitFor({ timeout: 10000 });
  await page.getByTestId('chat-attachment-sheet').waitFor({ state: 'detached', timeout: 5000 });
  assert((await page.getByTestId('image-chat').count()) === 1, 'one thumbnail');

  // Its preview, "Guardar" downloading the picture, and back.
  await page.getByTestId('image-chat').click();
  await page.getByTestId('image-preview').waitFor({ timeout: 5000 });
  await waitUntilOpaque(page, 'image-preview-layer');
  // Also started ahead of its click, for the same reason as the file chooser.
  const download = page.waitForEvent('download', { timeout: 10000 });
  await page.getByText('Guardar', { exact: true }).click();
  const saved = await download;
  // The picked file was parqueadero.jpg, yet the saved name must end in .png; the rest of the name
  // is left open.
  assert(saved.suggestedFilename().endsWith('.png'), `the download is named ${saved.suggestedFilename()}`);
  await screenshot('-preview');
  await page.getByTestId('back-image-preview').click();
  await page.getByTestId('image-preview').waitFor({ state: 'detached', timeout: 5000 });

  // A PDF, confirmed in the browser's dialog: one chip, which opens the PDF viewer.
  await openSheet(page);
  const pdfChooser = page.waitForEvent('filechooser');
  // Playwright dismisses a dialog nobody listens for, so the handler must be in place before the
  // file is set. It hands over the message first, then accepts, which lets the page go on.
  const confirmation = new Promise((resolve) =>
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await dialog.accept();
    }),
  );
  await page.getByTestId('attach-pdf-chat').click();
  await (await pdfChooser).setFiles({ name: 'reglamento.pdf', mimeType: 'application/pdf', buffer: samplePdf });
  const asked = await confirmation;
  assert(asked.includes('Send reglamento.pdf?'), `the confirmation asked "${asked}"`);
  // Both conditions must hold in the same check: exactly one chip, and the file's name nowhere in
  // the page's visible text.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="pdf-chat"]').length === 1 &&
      !document.body.innerText.includes('reglamento.pdf'),
    null,
    { timeout: 10000 },
  );
  await page.getByTestId('chat-attachment-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot();
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-small');
  // Back to the usual size before the viewer opens, so its picture is not taken at 360 by 640.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('pdf-chat').click();
  await page.getByTestId('pdf-viewer-screen').waitFor({ timeout: 10000 });
  await screenshot('-pdf-viewer');
  // Checked last, so an error noted during any earlier step still fails the flow.
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
