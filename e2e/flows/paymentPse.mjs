// The PSE road up to the bank page: the form's e-mail checks and field limits, both pickers, the confirmation's
// total, a refused payment's Spanish notice, then an accepted one whose body devservices received.
import { fillPseForm, openPseForm, storedInputs } from '../paymentRoad.mjs';
import { armFault, closeNotices, openApp, receivedOn, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'payment-pse';

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);
  await openPseForm(page);

  // Submits the empty form on purpose. The error is read from the stored inputs, not from the text
  // on the screen.
  await page.getByTestId('pse-next').click();
  assert((await storedInputs(page)).input_email_pse_error === 'Campo Requerido', 'an empty e-mail is not required');
  await page.getByTestId('pse-email').fill('laura');
  await page.getByTestId('pse-next').click();
  const malformed = await storedInputs(page);
  assert(malformed.input_email_pse_error === 'Correo electrónico es inválido', 'a malformed e-mail passes');
  await screenshot('-invalid-email');

  await page.getByTestId('pse-email').fill('');
  // Typed key by key, so the limit is met as it would be by hand. The text has 140 + 11 = 151
  // characters, one more than the 150 that may be kept.
  await page.getByTestId('pse-email').pressSequentially(`${'a'.repeat(140)}@ejemplo.co`);
  // Eleven digits are typed and the last one must be dropped, leaving "1234567890".
  await page.getByTestId('pse-identification-number').pressSequentially('12345678901');
  const typed = await storedInputs(page);
  assert(typed.input_email_pse.length === 150, `the e-mail took ${typed.input_email_pse.length} characters`);
  assert(typed.input_identification_pse === '1234567890', `the number reads "${typed.input_identification_pse}"`);
  // Empties the trial number before the form is filled in for the payment itself.
  await page.getByTestId('pse-identification-number').fill('');

  await page.getByTestId('pse-institution').click();
  // The exact match keeps out longer texts that merely contain this bank's name.
  await page.getByTestId('institutions-modal').getByText('Banco De Bogotá', { exact: true }).waitFor();
  await screenshot('-banks');
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-banks-small');
  await page.setViewportSize({ width: 390, height: 844 });
  // Closes the list without choosing a bank; the wait that follows keeps the list from covering
  // the form while it is filled in.
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByTestId('institutions-modal').waitFor({ state: 'detached', timeout: 5000 });

  await fillPseForm(page);
  // The total is looked up inside the confirmation, since the bill uses the same test id for its
  // own. Runs of whitespace become one space before the comparison.
  const total = (await page.getByTestId('payment-confirmation').getByTestId('payment-bill-total').innerText()).replace(
    /\s+/g,
    ' ',
  );
  assert(total === 'Total a Pagar $ 430,000.00', `the confirmation's total reads "${total}"`);
  await screenshot('-confirmation');

  // Armed just before the first confirmation, so that this request is the one refused. The notice
  // expected below is the app's own wording, not the message given here.
  await armFault(devservicesOrigin, {
    kind: 'fail',
    method: 'POST',
    path: '/api/payment/create_payment',
    status: 400,
    message: 'Banco no válido',
  });
  await page.getByTestId('payment-confirm').click();
  await waitUntilOpaque(page, 'error-modal');
  const notice = (await page.getByTestId('error-modal').innerText()).replace(/\s+/g, ' ');
  assert(
    notice.includes('Pago con PSE') && notice.includes('Opsss, necesitamos revisar tus datos. Intenta de nuevo 😉'),
    `the refusal reads "${notice}"`,
  );
  await screenshot('-refused');
  await page.getByTestId('close-error').click();
  await page.getByTestId('error-modal').waitFor({ state: 'detached', timeout: 5000 });

  // Confirms again from the same screen without filling in the form, so a refusal must leave the
  // entered data usable. This attempt has to get through to the bank page.
  await page.getByTestId('payment-confirm').click();
  await page.getByTestId('external-bank').waitFor({ timeout: 10000 });
  const sent = (await receivedOn(devservicesOrigin, '/api/payment/create_payment')).map((r) => r.body);
  // The log holds both attempts in order of arrival, so the last entry is the accepted payment.
  const body = sent.at(-1);
  // One refused and one accepted request make 2; a confirmation that sent its payment twice would
  // raise the count.
  assert(sent.length === 2, `${sent.length} payments were asked for`);
  // Strict comparisons check types as well: the amount goes out as the number 430000, not as the
  // displayed "$ 430,000.00", while the identification number and the bank's code stay strings.
  assert(
    body.payer.email === 'laura.gomez@example.com' &&
      body.payer.identification.type === 'CC' &&
      body.payer.identification.number === '1020304050' &&
      body.transaction_details.financial_institution === '1051' &&
      body.additional_info.ip_address === '203.0.113.10' &&
      body.transaction_amount === 430000 &&
      body.chargeAccountId === 910 &&
      body.residentialId === 1,
    `the payment sent ${JSON.stringify(body)}`,
  );
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
