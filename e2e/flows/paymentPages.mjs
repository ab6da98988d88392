// The card and payment-key methods run their web pages up to the result; a page on another origin (the assistant's
// server) that quotes the return address in its own address never ends the payment.
import { armFault, closeNotices, closeReturningNotices, frameShows, openApp, signIn } from '../session.mjs';

export const name = 'payment-pages';

async function openMethods(page) {
  // Goes straight to the methods through the test hook, without passing through the bill each
  // time.
  await page.evaluate(() => window.__NEFO_E2E__.goTo('PaymentMethod'));
  await page.getByTestId('payment-method').waitFor({ timeout: 10000 });
  // The list must have settled before a row is clicked, since rows are addressed by their
  // position.
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Takes a method from its row to the result and returns the result's text on one line. The methods
 * screen must already be open, and the result screen is left open for finish to close.
 */
async function payOnPage(page, row, title) {
  await page.getByTestId(row).click();
  await page.getByTestId('pamo-pay').waitFor({ timeout: 10000 });
  await frameShows(page, 'pamo-pay-web-view', title);
  // The payment page lives in an iframe inside the web view element, and locators on the page do
  // not look into frames, so the button has to be reached through the frame.
  await page.frameLocator('[data-testid="pamo-pay-web-view"] iframe').getByRole('button', { name: 'Pagar' }).click();
  // Nothing is clicked in the app between "Pagar" and the result: the app itself has to notice
  // that the web page is done.
  await page.getByTestId('final-payment-outcome').waitFor({ timeout: 10000 });
  return (await page.getByTestId('final-payment-outcome').innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * Waits until the result screen is gone and then closes the notices that return, so the next
 * payment starts with nothing left over from this one.
 */
async function finish(page) {
  await page.getByTestId('final-payment-button').click();
  await page.getByTestId('final-payment').waitFor({ state: 'detached', timeout: 5000 });
  await closeReturningNotices(page);
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);

  await openMethods(page);
  // The card page is first opened and left with its back button, then opened again and paid, which
  // shows that backing out does not spoil a later payment by the same method.
  await page.getByTestId('method-1').click();
  await page.getByTestId('pamo-pay').waitFor({ timeout: 10000 });
  const header = await page.getByTestId('pamo-pay').innerText();
  // Only the beginning is compared, because the text read here is that of the whole screen, not
  // just its title.
  assert(header.startsWith('Tarjeta de crédito'), `the card page's title reads "${header}"`);
  await frameShows(page, 'pamo-pay-web-view', 'Pago con tarjeta');
  await screenshot('-card');
  await page.getByTestId('web-view-back').click();
  await page.getByTestId('pamo-pay').waitFor({ state: 'detached', timeout: 5000 });

  const card = await payOnPage(page, 'method-1', 'Pago con tarjeta');
  assert(card.startsWith('Pago Exitoso 👍'), `after the card page the result reads "${card}"`);
  await screenshot('-card-paid');
  await finish(page);

  await openMethods(page);
  const key = await payOnPage(page, 'method-2', 'Llave de pago');
  assert(key.startsWith('Pago Exitoso 👍'), `after the key page the result reads "${key}"`);
  await finish(page);

  // A key method whose page lies on another origin and quotes the return address.
  const quoting = `http://127.0.0.1:4017/ayuda?r=${devservicesOrigin}/pay-return/`;
  // Armed before the methods are opened, so that their request receives this answer. The list then
  // holds a single method, which is why the row clicked below is method-0 although the key method
  // was method-2 before.
  await armFault(devservicesOrigin, {
    kind: 'answer',
    method: 'GET',
    path: '/api/payment-method/1',
    body: [
      {
        available: true,
        label: 'Llave de otro sitio',
        iconSource: `${devservicesOrigin}/payment-icons/key.png`,
        navigationKey: 'CustomPaymentKey',
        webviewURL: quoting,
        creditCardId: '',
      },
    ],
  });
  await openMethods(page);
  await page.getByTestId('method-0').click();
  await page.getByTestId('pamo-pay').waitFor({ timeout: 10000 });
  await frameShows(page, 'pamo-pay-web-view', 'Ayuda');
  // count() does not wait, so the page must have been shown in the frame first; by then its
  // address, return address included, has been loaded and could have ended the payment.
  assert(
    (await page.getByTestId('final-payment').count()) === 0,
    'a page quoting the return address ended the payment',
  );
  await screenshot('-quoting-page');
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-quoting-page-small');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
