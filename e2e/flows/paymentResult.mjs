// The PSE road from the charge-account bar through the bank page to the result: approved and finished at the one
// "Home"; refused, and started again from the methods; left pending.
import { fillPseForm, openPseForm, payAtBank, screensInStack } from '../paymentRoad.mjs';
import { closeNotices, closeReturningNotices, openApp, signIn } from '../session.mjs';

export const name = 'payment-result';

/**
 * The order matters: run puts 'home-screen' in front of this list and compares the counts position
 * by position, so index 1 of a result is payment-review and index 6 is final-payment.
 */
const road = ['payment-review', 'payment-method', 'pse-form', 'payment-confirmation', 'external-bank', 'final-payment'];

/**
 * Line breaks and repeated blanks are folded into single spaces, so a heading, an emoji and a
 * button label on separate lines can be compared as one string, as in "Pago Exitoso 👍 Finalizar".
 */
async function outcome(page) {
  const body = page.getByTestId('final-payment-outcome');
  await body.waitFor({ timeout: 10000 });
  return (await body.innerText()).replace(/\s+/g, ' ').trim();
}

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);

  await openPseForm(page);
  await fillPseForm(page);
  await payAtBank(page, 'Aprobar pago');
  assert((await page.getByTestId('final-payment').innerText()).includes('Volver a NEFO'), 'the result has no header');
  const paid = await outcome(page);
  // Only the two ends are compared; the text between them is left open.
  assert(paid.startsWith('Pago Exitoso 👍 Finalizar') && paid.endsWith('NEFO ¡Vivamos Mejor!'), `paid reads "${paid}"`);
  await screenshot('-paid');
  await page.getByTestId('final-payment-button').click();
  // The stack is counted only once the result has gone, because a screen still on its way out
  // would be counted too.
  await page.getByTestId('final-payment').waitFor({ state: 'detached', timeout: 5000 });
  const homes = await screensInStack(page, ['home-screen', ...road]);
  // Arrays compare by identity in JavaScript, so both sides are turned into text. One home and six
  // zeros mean that no payment screen stayed behind and that home was not opened twice.
  assert(JSON.stringify(homes) === JSON.stringify([1, 0, 0, 0, 0, 0, 0]), `after finishing the stack holds ${homes}`);
  await closeReturningNotices(page);

  await openPseForm(page);
  // Read before fillPseForm types into the form again, since afterwards an address kept from the
  // first payment could no longer be told apart.
  const emptied = await page.getByTestId('pse-email').inputValue();
  assert(emptied === '', `the form kept "${emptied}" after a created payment`);
  await fillPseForm(page);
  await payAtBank(page, 'Rechazar pago');
  const refused = await outcome(page);
  assert(refused.startsWith('Opssss…🤔 Algo pasó Intenta de Nuevo'), `refused reads "${refused}"`);
  await screenshot('-rejected');
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-rejected-small');
  // The small size serves one picture; the steps that follow run at 390 × 844 again.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('final-payment-button').click();
  await page.getByTestId('final-payment').waitFor({ state: 'detached', timeout: 5000 });
  const again = await screensInStack(page, ['home-screen', ...road]);
  // Home, payment-review and payment-method remain, while the form and everything after it are
  // gone.
  assert(JSON.stringify(again) === JSON.stringify([1, 1, 1, 0, 0, 0, 0]), `starting again the stack holds ${again}`);

  // The methods are already on top of the stack, so the third payment starts here and not with
  // openPseForm.
  await page.getByTestId('method-0').click();
  await page.getByTestId('pse-form').waitFor({ timeout: 10000 });
  await fillPseForm(page);
  await payAtBank(page, 'Dejar pendiente');
  const pending = await outcome(page);
  assert(pending.startsWith('Tu pago esta siendo procesado Finalizar'), `pending reads "${pending}"`);
  await screenshot('-pending');
  // The search is limited to the result screen, so a back arrow of another screen in the stack
  // cannot match.
  await page.getByTestId('final-payment').getByTestId('payment-back').click();
  await page.getByTestId('final-payment').waitFor({ state: 'detached', timeout: 5000 });
  assert((await screensInStack(page, ['home-screen']))[0] === 1, 'the back arrow did not lead home');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
