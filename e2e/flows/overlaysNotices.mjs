// The error and success dialogs as handlers raise them: a refused request, a created visit with its QR code and
// share button, and an error whose message came as a list.
import { openApp, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'overlays-notices';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  const alertsShown = [];
  page.on('dialog', async (dialog) => {
    alertsShown.push(dialog.message());
    await dialog.accept();
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin });

  // A refused password recovery: the handler's error dialog with the server's message.
  await page.evaluate(() => {
    const hooks = window.__NEFO_E2E__;
    hooks.dispatch({
      type: 'forgot_password_request',
      payload: { getState: { inputs: { input_email_forgot: 'nadie@example.com' } } },
    });
  });
  const errorDialog = page.getByTestId('error-modal');
  await errorDialog.waitFor({ state: 'visible', timeout: 5000 });
  await waitUntilOpaque(page, 'error-modal');
  const errorText = await page.getByTestId('error-message').innerText();
  assert(errorText === 'No existe una cuenta con ese correo', `the error dialog says "${errorText}"`);
  await screenshot('-error');
  await page.getByTestId('close-error').click();
  await errorDialog.waitFor({ state: 'detached', timeout: 2000 });

  // A message sent as a list shows one text per line instead of breaking the page.
  await page.evaluate(() => {
    window.__NEFO_E2E__.dispatch({
      type: 'generalSlice/showError',
      payload: { title: 'Visitas', message: ['El nombre es obligatorio', 'La placa no es válida'] },
    });
  });
  await waitUntilOpaque(page, 'error-modal');
  const lines = await page.getByTestId('error-message').innerText();
  assert(lines === 'El nombre es obligatorio\nLa placa no es válida', `the listed message shows as "${lines}"`);
  await screenshot('-error-list');
  await page.getByTestId('close-error').click();

  // A visit created through its handler: the success dialog with the visit's QR code and share button.
  await signIn(page);
  await page.evaluate(() => {
    const hooks = window.__NEFO_E2E__;
    const field = (type, payload) => hooks.dispatch({ type: 'inputsSlice/changeValue', payload: { type, payload } });
    field('input_name_visit', 'Valentina Ruiz Ochoa');
    field('input_identification_visit', '1098765432');
    field('input_placa_visit', 'XYZ987');
    hooks.dispatch({ type: 'inputsSlice/setDateVisit', payload: '2031-05-20' });
    hooks.dispatch({
      type: 'create_visit',
      payload: {
        getState: hooks.getState(),
        dispatch: hooks.dispatch,
        day: '2031-05-20',
        incomingDate: '2031-05-20',
        isEmployee: false,
        endDate: new Date(2031, 6, 20),
        isFrequent: false,
        isShortStay: false,
        repeatDays: [],
        frequency: '',
      },
    });
  });
  const successDialog = page.getByTestId('success-modal');
  await successDialog.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilOpaque(page, 'success-modal');
  await page.getByTestId('visit-qr-code').waitFor({ state: 'visible', timeout: 2000 });
  const fits = await page.evaluate(() => {
    const code = document.querySelector('[data-testid="visit-qr-code"]').getBoundingClientRect();
    return code.left >= 0 && code.right <= window.innerWidth;
  });
  assert(fits, 'the QR code overflows the window');
  assert(!(await page.getByTestId('loader').count()), 'the busy overlay is still over the success dialog');
  await screenshot('-visit-created');

  // No share sheet in this browser: the invitation is copied and the resident is told so.
  await page.getByTestId('success-share').click();
  await waitFor(() => alertsShown.length > 0, 3000);
  assert(/Copiamos la invitación/.test(alertsShown[0]), `after sharing the alert says "${alertsShown[0]}"`);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert(
    /^Tienes un visita programada en Conjunto Residencial Los Cerezos\. Entra aquí para ver el código de acceso https:\/\/\S+$/.test(
      copied,
    ),
    `the copied invitation is "${copied}"`,
  );
  assert(await successDialog.isVisible(), 'the success dialog closed when sharing');
  await page.getByTestId('close-success').click();
  await successDialog.waitFor({ state: 'detached', timeout: 2000 });

  // A registration's success: the check mark and the hint to scan the complex's code.
  await page.evaluate(() => {
    window.__NEFO_E2E__.dispatch({
      type: 'generalSlice/registerSuccess',
      payload: { building: 'Torre 3', apartment: '502' },
    });
  });
  await waitUntilOpaque(page, 'success-modal');
  assert(await page.getByTestId('success-scan-hint').isVisible(), 'a registration success shows no scan hint');
  await screenshot('-registered');
  await page.getByTestId('close-success').click();

  // A survey as long as an assembly notice, on a small phone: its text scrolls, its cross and answers stay on screen.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.evaluate(() => {
    const description = 'Se convoca a la asamblea general ordinaria de copropietarios en el salón social. '.repeat(15);
    window.__NEFO_E2E__.dispatch({
      type: 'generalSlice/setSurveys',
      payload: [{ id: 99, name: 'Asamblea general', description }],
    });
  });
  await waitUntilOpaque(page, 'survey-modal');
  const controlsOffScreen = () => {
    const survey = document.querySelector('[data-testid="survey-modal"]');
    const controls = [...survey.querySelectorAll('[role="button"]')];
    if (controls.length < 3) return ['missing controls'];
    return controls
      .map((control) => control.getBoundingClientRect())
      .filter((box) => box.top < 0 || box.bottom > window.innerHeight || box.left < 0 || box.right > window.innerWidth)
      .map((box) => `${Math.round(box.left)},${Math.round(box.top)}`);
  };
  // The app hears of the smaller window a moment after it changes: give the card a little time to settle into it.
  let offScreen = await page.evaluate(controlsOffScreen);
  for (const deadline = Date.now() + 3000; offScreen.length > 0 && Date.now() < deadline;) {
    await page.waitForTimeout(100);
    offScreen = await page.evaluate(controlsOffScreen);
  }
  assert(offScreen.length === 0, `survey controls off the window at ${offScreen.join('; ')}`);
  await screenshot('-long-survey-360');
  await page.getByTestId('close-survey').click();
  await page.getByTestId('survey-modal').waitFor({ state: 'detached', timeout: 2000 });

  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}

async function waitFor(check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`condition not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
