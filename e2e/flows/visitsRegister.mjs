// Registering visitors from the visits calendar: an empty name sends nothing; a single visit for today shows its QR
// code and is listed "(v)"; a weekly visit; a frequency chosen and then a short stay, listed awaiting approval; and a
// refused visit sent again after its message.
import {
  acceptSuccess,
  armFault,
  openApp,
  openVisits,
  receivedOn,
  waitUntilOpaque,
  waitUntilStill,
} from '../session.mjs';

export const name = 'visits-register';

const visitPosts = async (origin) =>
  (
    await Promise.all(
      ['/api/visits', '/api/visits/frequent', '/api/visits/shortstay'].map((p) => receivedOn(origin, p)),
    )
  )
    .flat()
    .filter((request) => request.method === 'POST');

async function openForm(page) {
  await page.getByTestId('visits-make-visit').click();
  await page.getByTestId('register-visits-screen').waitFor({ timeout: 5000 });
}

async function chooseFrequency(page, value) {
  await page.getByTestId('register-visits-frequency').click();
  const item = page.getByTestId(`register-visits-frequency-item-${value}`);
  await item.waitFor({ state: 'visible', timeout: 5000 });
  await item.click();
  await item.waitFor({ state: 'detached', timeout: 5000 });
}

/** Schedules the form's visit, closes the success dialog and waits for the calendar listing `row`. */
async function scheduleAndFind(page, assert, row) {
  await page.getByTestId('register-visits-schedule').click();
  await acceptSuccess(page, assert, 'Tu visitante ha sido agendado.');
  await page.getByTestId('visits-screen').waitFor({ timeout: 5000 });
  await page.getByText(row, { exact: true }).waitFor({ timeout: 5000 });
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await openVisits(page);

  // An empty name: the field is marked and nothing goes out.
  await openForm(page);
  await page.getByTestId('register-visits-schedule').click();
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().inputs.input_name_visit_error === 'Campo Requerido');
  assert((await visitPosts(devservicesOrigin)).length === 0, 'a visit without a name was sent');
  await screenshot('-empty-name');
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-empty-name-small');
  await page.setViewportSize({ width: 390, height: 844 });

  // A single visit for today: its QR code in the success dialog, then listed as a visitor.
  await page.getByTestId('register-visits-name').fill('Valentina Ruiz Ochoa');
  await page.getByTestId('register-visits-schedule').click();
  await page.getByTestId('success-modal').getByTestId('visit-qr-code').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilOpaque(page, 'success-modal');
  await screenshot('-created');
  await acceptSuccess(page, assert, 'Tu visitante ha sido agendado.');
  await page.getByText('Valentina Ruiz Ochoa - S/D - S/P - (v)', { exact: true }).waitFor({ timeout: 5000 });

  // A weekly visit: the drawer names the visit day's weekday.
  await openForm(page);
  await page.getByTestId('register-visits-name').fill('Jorge Prieto Lara');
  await page.getByTestId('register-visits-frequency').click();
  const weekly = page.getByTestId('register-visits-frequency-item-cada-semana');
  await weekly.waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilStill(page, 'register-visits-frequency-drawer');
  const weeklyLabel = await weekly.innerText();
  assert(/^Cada semana, el \S+$/.test(weeklyLabel), `the weekly choice reads "${weeklyLabel}"`);
  await screenshot('-frequency-drawer');
  await weekly.click();
  await weekly.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('register-visits-end-date').waitFor({ timeout: 5000 });
  await screenshot('-frequent');
  await scheduleAndFind(page, assert, 'Jorge Prieto Lara - S/D - S/P - (v)');
  const [frequent] = await receivedOn(devservicesOrigin, '/api/visits/frequent');
  assert(frequent?.body?.frequencyType === 'weekly', `the weekly visit went as ${JSON.stringify(frequent?.body)}`);

  // A frequency chosen, then the short-stay box: a short stay, awaiting approval.
  await openForm(page);
  await page.getByTestId('register-visits-name').fill('Familia Quintero');
  await chooseFrequency(page, 'cada-2-semanas');
  await page.getByTestId('register-visits-short-stay').click();
  await page.getByTestId('register-visits-start-date').waitFor({ timeout: 5000 });
  await screenshot('-short-stay');
  await scheduleAndFind(page, assert, 'Familia Quintero - S/D - S/P - (por aprobar)');
  assert(
    (await receivedOn(devservicesOrigin, '/api/visits/shortstay')).length === 1,
    'the short stay was not sent as one',
  );

  // Refused once: the server's message, then the same form sent again.
  await armFault(devservicesOrigin, {
    kind: 'fail',
    method: 'POST',
    path: '/api/visits',
    status: 400,
    message: 'El visitante tiene una restricción de ingreso',
  });
  await openForm(page);
  // The calendar returns to the same form, whose own choices stay: back to a single visit.
  await page.getByTestId('register-visits-short-stay').click();
  await chooseFrequency(page, 'none');
  await page.getByTestId('register-visits-name').fill('Camila Torres Vega');
  await page.getByTestId('register-visits-schedule').click();
  await waitUntilOpaque(page, 'error-modal');
  const refusal = await page.getByTestId('error-message').innerText();
  assert(refusal === 'El visitante tiene una restricción de ingreso', `the error dialog says "${refusal}"`);
  await screenshot('-refused');
  await page.getByTestId('close-error').click();
  await page.getByTestId('error-modal').waitFor({ state: 'detached', timeout: 5000 });
  await scheduleAndFind(page, assert, 'Camila Torres Vega - S/D - S/P - (v)');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
