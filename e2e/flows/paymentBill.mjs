// From the charge-account bar on the messaging tab to the bill (its lines, the total as sent, the complex's message,
// the service-message pop-up), on to each complex's payment methods by both buttons.
import { openBill } from '../paymentRoad.mjs';
import { closeNotices, openApp, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'payment-bill';

/**
 * Folds line breaks and non-breaking spaces into single spaces, so a label and an amount on
 * separate lines compare as one string such as "Parqueadero $ 80,000.00".
 */
const text = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

async function rowsOfMethods(page) {
  await page.getByTestId('payment-method').waitFor({ timeout: 10000 });
  // The rows are read only after the busy overlay has gone; the read below is a single look and
  // would otherwise catch a list still loading. If no overlay is up, this wait ends at once.
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
  // Runs in the browser and returns plain strings, since elements cannot be handed back as values.
  // The prefix must open the test id, so "payment-method" and "navigate-method-1" are not taken
  // for rows; a row reads like "method-0 PSE".
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="method-"]')].map(
      (row) => `${row.getAttribute('data-testid')} ${row.innerText.trim()}`,
    ),
  );
}

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);

  await openBill(page);
  const bill = page.getByTestId('payment-review');
  const lines = [
    await text(page.getByTestId('payment-bill-line-0')),
    await text(page.getByTestId('payment-bill-line-1')),
  ];
  assert(
    lines[0] === 'Cuota de administración $ 350,000.00' && lines[1] === 'Parqueadero $ 80,000.00',
    `the lines read ${JSON.stringify(lines)}`,
  );
  // The expected total agrees with the two lines above: 350,000 + 80,000 = 430,000.
  const total = await text(page.getByTestId('payment-bill-total'));
  assert(total === 'Total a Pagar $ 430,000.00', `the total reads "${total}"`);
  await page.getByText('Paga antes del día 10', { exact: false }).waitFor({ timeout: 5000 });
  // The bill has two lines, so a count of one shows that the button is not repeated on each of
  // them.
  assert((await bill.getByTestId('payment-bill-info').count()) === 1, 'one information button, on the last line');
  await screenshot();

  await page.getByTestId('payment-bill-info').click();
  await waitUntilOpaque(page, 'payment-info-modal');
  const popUp = await text(page.getByTestId('payment-info-modal'));
  assert(
    popUp.includes('Sobre el servicio') && popUp.includes('Paga antes del 10 y recibe 5 % de descuento.'),
    `the pop-up reads "${popUp}"`,
  );
  await screenshot('-service-message');
  // The small window is only for the picture; the larger size is set again afterwards, so that the
  // next steps run in it.
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-service-message-small');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('payment-info-close').click();
  await page.getByTestId('payment-info-modal').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('navigate-method-1').click();
  const first = await rowsOfMethods(page);
  assert(
    JSON.stringify(first) === JSON.stringify(['method-0 PSE', 'method-1 Tarjeta de crédito', 'method-2 Llave de pago']),
    `complex 1 offers ${JSON.stringify(first)}`,
  );
  await screenshot('-methods');
  // The search is limited to the methods screen, because a back button with the same test id on
  // another mounted screen would make the click ambiguous.
  await page.getByTestId('payment-method').getByTestId('payment-back').click();
  await page.getByTestId('payment-method').waitFor({ state: 'detached', timeout: 5000 });

  // The methods screen was waited out above, so the rows counted next belong to a fresh opening by
  // the second button.
  await page.getByTestId('navigate-method-2').click();
  assert((await rowsOfMethods(page)).length === 3, 'the second button opens the same methods');

  // The second complex: its unavailable method leaves no row, and the first complex's rows never show there.
  await page.evaluate(() => window.__NEFO_E2E__.dispatch({ type: 'set_building', payload: 1 }));
  // The index counts from zero, so 1 is the second complex. The state is awaited because the
  // dispatch returns before the change is sure to have happened.
  await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.selectedBuilding === 1, null, {
    timeout: 5000,
  });
  // Over the payment screens, of the second complex's greetings only its survey shows.
  await page.getByTestId('close-survey').click();
  await page.getByTestId('close-survey').waitFor({ state: 'detached', timeout: 5000 });
  // Leaves the methods screen and opens it again from the bill, so the rows are read from an
  // opening made with the second complex selected.
  await page.getByTestId('payment-method').getByTestId('payment-back').click();
  await page.getByTestId('payment-method').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('navigate-method-1').click();
  const second = await rowsOfMethods(page);
  // The single row is numbered 1, not 0: numbers follow the place in the complex's list, and the
  // unavailable method leaves a gap instead of moving the others up. The exact comparison also
  // fails if a row of the first complex lingers.
  assert(
    JSON.stringify(second) === JSON.stringify(['method-1 PSE Mirador']),
    `complex 2 offers ${JSON.stringify(second)}`,
  );
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-methods-second-complex-small');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
