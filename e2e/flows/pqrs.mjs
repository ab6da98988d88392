// The resident files PQRS reports from the home's PQRS pill: a description too short, a report with a photo and a
// PDF, a refused report sent again, and the solvency certificate.
import { drawnPicture, samplePdf } from '../files.mjs';
import {
  armFault,
  closeNotices,
  closeReturningNotices,
  openApp,
  receivedOn,
  signIn,
  tap,
  waitUntilOpaque,
} from '../session.mjs';

export const name = 'pqrs';

// A small photo drawn in the page itself.
const photo = (page) =>
  drawnPicture(page, {
    name: 'grieta.png',
    mimeType: 'image/png',
    width: 320,
    height: 240,
    background: '#3ACCF5',
    mark: { color: '#DB2777', x: 100, y: 60, size: 120 },
  });

/**
 * Needs the home screen in front, since the pill is there; closeSuccess leaves the page in that
 * state for the next report.
 */
async function openPqrs(page) {
  await tap(page, 'pqrs-button');
  await page.getByTestId('pqrs-screen').waitFor({ timeout: 10000 });
}

/**
 * The index is the option's place in the dropdown: 0 is later received as COMPLAINT and 3 as
 * SOLVENCY_CERTIFICATE. The text field is awaited because the callers fill or read it straight
 * away.
 */
async function chooseType(page, index) {
  await page.getByTestId('dropdown-pqrs').click();
  await page.getByTestId(`pqrs-option-${index}`).click();
  await page.getByTestId('pqrs-input-toolbar').waitFor({ timeout: 5000 });
}

/**
 * The whole text must match, apart from blanks at the ends. The dialog stays open, so the caller
 * decides which of its buttons to press next.
 */
async function dialogSays(page, assert, expected) {
  const message = page.getByTestId('pqrs-message');
  await message.waitFor({ timeout: 10000 });
  const text = (await message.innerText()).trim();
  assert(text === expected, `the dialog reads "${text}"`);
}

/**
 * Unlike dialogSays, this looks for the sentence anywhere in the dialog and then closes it.
 * Waiting until it is detached keeps it from covering the caller's next press.
 */
async function errorSays(page, assert, expected) {
  const dialog = page.getByTestId('error-modal');
  await dialog.waitFor({ timeout: 10000 });
  const text = await dialog.innerText();
  assert(text.includes(expected), `the error dialog reads "${text.replace(/\s+/g, ' ')}"`);
  await page.getByTestId('close-error').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Closing the success dialog also leaves the PQRS screen, so the screen's removal is awaited first
 * and then the pill on the home screen that openPqrs presses.
 */
async function closeSuccess(page) {
  await page.getByTestId('close-pqrs-modal').click();
  await page.getByTestId('pqrs-screen').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('pqrs-button').waitFor({ timeout: 5000 });
  await closeReturningNotices(page, 2000);
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);
  await openPqrs(page);
  await page.getByText('Para comenzar selecciona una opción.').waitFor();
  await screenshot('-intro');

  // Too short: the error, nothing sent.
  await chooseType(page, 0);
  // Nine characters, well under the 21 that the error asks for.
  await page.getByTestId('pqrs-input-toolbar').fill('Muy corto');
  await page.getByTestId('send-pqrs').click();
  await errorSays(page, assert, 'El reporte debe tener al menos 21 caracteres.');

  // A photo and a PDF: uploaded in order, then the report.
  const description = 'Hay una grieta en la pared del parqueadero, junto al puesto 14.';
  // fill replaces the short text instead of adding to it, so the counter below must read 63/250
  // for this description.
  await page.getByTestId('pqrs-input-toolbar').fill(description);
  const counter = await page.getByTestId('pqrs-counter').innerText();
  assert(counter === `${description.length}/250`, `the counter reads ${counter}`);

  await page.getByTestId('attach-pqrs').click();
  // The wait is set up before the press and awaited after it: a chooser that opened before anyone
  // listened would be missed, and awaiting it here would block the press that opens it.
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-image-pqrs').click();
  await (await photoChooser).setFiles(await photo(page));
  await page.getByTestId('image-selected-pqrs').waitFor({ timeout: 5000 });
  await page.getByTestId('send-attachement-pqrs').click();
  await page.getByTestId('attached-pqrs-image').waitFor({ timeout: 5000 });

  // One press on the PDF option leads to three events: a file chooser, a new tab and a
  // confirmation dialog. All three listeners are in place before it, so the order in which the
  // events arrive does not matter.
  await page.getByTestId('attach-pqrs').click();
  const pdfChooser = page.waitForEvent('filechooser');
  const viewerTab = page.context().waitForEvent('page');
  // The handler both hands the message to the test and accepts the dialog. Without a listener
  // Playwright dismisses dialogs by itself, which would answer the question with no.
  const confirmation = new Promise((resolve) =>
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await dialog.accept();
    }),
  );
  await page.getByTestId('attach-pdf-pqrs').click();
  await (await pdfChooser).setFiles({ name: 'Acta Asamblea.pdf', mimeType: 'application/pdf', buffer: samplePdf });
  const tab = await viewerTab;
  const asked = await confirmation;
  assert(asked.includes('¿Estás seguro de que deseas adjuntar este documento?'), `the confirmation asked "${asked}"`);
  await page.getByTestId('attached-pqrs-pdf').waitFor({ timeout: 5000 });
  // The tab opened for the document is closed here, so the remaining steps go on with the app's
  // page alone.
  await tab.close();
  // Nothing presses a close button: the sheet has to go away by itself once the PDF is attached,
  // and the picture waits for that.
  await page.getByTestId('pqrs-attachment-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('-attachments');
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-attachments-small');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('send-pqrs').click();
  await dialogSays(page, assert, 'Enviamos tu reporte. El administrador te contactará lo más pronto posible.');
  // The dialog's text can be read while it is still fading in, so the picture waits until it is
  // fully drawn.
  await waitUntilOpaque(page, 'pqrs-info-modal');
  await screenshot('-sent');
  const log = await (await fetch(`${devservicesOrigin}/__devservices/received`)).json();
  // The log holds requests to other paths as well. Filtering keeps the order of arrival, which the
  // next check depends on.
  const reportSteps = log.filter((entry) =>
    ['/api/message/attachment/upload', '/api/pqrs/create'].includes(entry.path),
  );
  // Only the last part of each path is compared, so /api/message/attachment/upload becomes
  // "upload". A missing, repeated or early request changes the joined text, and the slices below
  // rely on exactly these three entries.
  assert(
    reportSteps.map((entry) => entry.path.split('/').pop()).join() === 'upload,upload,create',
    `the requests went ${reportSteps.map((entry) => entry.path).join(', ')}`,
  );
  const uploads = reportSteps.slice(0, 2);
  const report = reportSteps[2];
  // Each file travels in an upload of its own, so the first file of each body is enough to show
  // that the photo went before the PDF.
  const names = uploads.map((upload) => upload.body.files[0].filename);
  assert(JSON.stringify(names) === '["grieta.png","Acta Asamblea.pdf"]', `uploaded in order: ${names}`);
  assert(uploads[1].body.fields.message === 'Attachment', 'the PDF went with its "Attachment" message');
  assert(report.body.type === 'COMPLAINT' && report.body.description === description, 'the report as typed');
  // imageUrl carries one entry per upload, the PDF included, hence 2. isImportant arrives as the
  // text 'false', not as a boolean.
  assert(report.body.imageUrl.length === 2 && report.body.isImportant === 'false', 'the report names both files');
  await closeSuccess(page);

  // Refused: the error, then the same report goes again.
  await openPqrs(page);
  await chooseType(page, 1);
  await page.getByTestId('pqrs-input-toolbar').fill('El portero no anuncia las visitas por el citófono.');
  // Armed before the report is sent. Nothing disarms it before the second attempt, which must
  // succeed, so the flow counts on the fault being used up by one request.
  await armFault(devservicesOrigin, {
    kind: 'fail',
    method: 'POST',
    path: '/api/pqrs/create',
    status: 500,
    message: 'x',
  });
  await page.getByTestId('send-pqrs').click();
  // This report has no attachment, so send-pqrs brings up a reminder first, and the press on
  // send-pqrs-no-image is what goes on to the refused request.
  await dialogSays(page, assert, 'Recuerda que puedes agregar al reporte una foto con el botón');
  await page.getByTestId('send-pqrs-no-image').click();
  await errorSays(page, assert, 'No se pudo procesar tu reclamo. Por favor vuelve a intentar.');
  // Neither the type nor the description is entered again: the screen must have kept both through
  // the error. The reminder comes back and has to be passed a second time.
  await page.getByTestId('send-pqrs').click();
  await page.getByTestId('send-pqrs-no-image').click();
  await dialogSays(page, assert, 'Enviamos tu reporte. El administrador te contactará lo más pronto posible.');
  await closeSuccess(page);

  // The solvency certificate: the fixed text, sent at once.
  await openPqrs(page);
  await chooseType(page, 3);
  // Nothing is typed for this type; the field's own value is read to prove that choosing the
  // option filled it.
  const fixed = await page.getByTestId('pqrs-input-toolbar').inputValue();
  assert(fixed === 'Solicitud de Certificado de Solvencia o Paz y Salvo', `the certificate's text is "${fixed}"`);
  await screenshot('-certificate');
  await page.getByTestId('send-pqrs').click();
  // No photo reminder is passed here although nothing is attached: the first dialog after the
  // press must already be the success message.
  await dialogSays(page, assert, 'Enviamos tu reporte. El administrador te contactará lo más pronto posible.');
  const reports = await receivedOn(devservicesOrigin, '/api/pqrs/create');
  // The earlier reports are in the same list, so the last entry is the certificate.
  assert(reports.at(-1).body.type === 'SOLVENCY_CERTIFICATE', 'the certificate was filed');
  await closeSuccess(page);
  await screenshot();
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
