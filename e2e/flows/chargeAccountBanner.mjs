// The charge-account banner on a test page (its tabs are not built yet): the pay bar, the bill it opens, and the
// retry bar of a refused payment.
import { armFault, closeNotices, openApp, signIn } from '../session.mjs';

export const name = 'charge-account-banner';

/**
 * A charge account in which only the details vary. An empty list gives the pay bar, and a detail
 * whose transaction was refused gives the retry bar. Month 6 of 2027 is what the bar shows as
 * "Junio 2027".
 */
const account = (details) => ({
  id: 910,
  status: 'ACTIVE',
  month: 6,
  year: 2027,
  expirationFee: '2999-12-31',
  expirationDiscount: '2999-12-10',
  details,
  totalCharge: 430000,
  serviceMessage: '',
  description: 'Cuenta de cobro junio 2027',
});

/**
 * Sets the answer for the charge-account request before showing the banner, since a request sent
 * earlier would miss it. Returns once the loader has gone, so callers look at a settled banner.
 */
async function showBanner(page, devservicesOrigin, details) {
  await armFault(devservicesOrigin, {
    kind: 'answer',
    method: 'GET',
    path: '/api/charge-accounts/me',
    body: account(details),
  });
  await page.evaluate(() => window.__NEFO_E2E__.showBanner(true));
  await page.getByTestId('banner-test-host').waitFor({ timeout: 5000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);

  await showBanner(page, devservicesOrigin, []);
  const bar = page.getByTestId('cuenta');
  await bar.waitFor({ timeout: 5000 });
  // The bar's text is spread over several elements, so line breaks and runs of spaces are folded
  // into single spaces before comparing.
  const payText = (await bar.innerText()).replace(/\s+/g, ' ');
  assert(payText === 'Cuenta de Cobro / Junio 2027 Paga aquí', `the pay bar reads "${payText}"`);
  const look = await bar.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    width: element.getBoundingClientRect().width,
  }));
  // The height must be exactly 50 CSS pixels and the width that of the whole window, so any side
  // margin fails the check.
  assert(look.height === 50 && look.width === page.viewportSize().width, `the bar is ${JSON.stringify(look)}`);
  await screenshot('-pay');

  await page.getByTestId('navigate-review-payment').click();
  // The test banner is taken away before looking for the bill, and the next showBanner call then
  // brings it up again from hidden with its new details.
  await page.evaluate(() => window.__NEFO_E2E__.showBanner(false));
  await page.getByTestId('payment-review').waitFor({ timeout: 5000 });

  // Payment 5003 of the seed was refused.
  await showBanner(page, devservicesOrigin, [
    { chargeAccountTypeName: 'Administración', amount: 430000, transactionId: '5003' },
  ]);
  await page.getByText('Intentar de nuevo').waitFor({ timeout: 5000 });
  await screenshot('-rejected');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
