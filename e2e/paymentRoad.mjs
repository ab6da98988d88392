// Steps of the payment flows: the PSE road from the charge-account bar on the messaging tab to the bank page.

export const storedInputs = (page) => page.evaluate(() => window.__NEFO_E2E__.getState().inputs);

/** From the messaging tab's charge-account bar, by its button, to the bill. */
export async function openBill(page) {
  await page.evaluate(() => window.__NEFO_E2E__.goTo('Board', { screen: 'MESSAGINGScreen' }));
  await page.getByTestId('inbox').waitFor({ timeout: 10000 });
  await page.getByTestId('navigate-review-payment').click();
  await page.getByTestId('payment-review').waitFor({ timeout: 10000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
}

/** From the bar on the messaging tab through the bill and the methods to the PSE form. */
export async function openPseForm(page) {
  await openBill(page);
  await page.getByTestId('navigate-method-1').click();
  await page.getByTestId('method-0').click();
  await page.getByTestId('pse-form').waitFor({ timeout: 10000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
}

async function pick(page, field, sheet, row) {
  await page.getByTestId(field).click();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: 5000 });
}

/** Fills the form as the seeded resident and goes on to the confirmation. */
export async function fillPseForm(page) {
  await page.getByTestId('pse-email').fill('laura.gomez@example.com');
  await pick(page, 'pse-identification-type', 'identification-modal', 'Cédula de ciudadanía');
  await page.getByTestId('pse-identification-number').fill('1020304050');
  await pick(page, 'pse-institution', 'institutions-modal', 'Davivienda');
  await page.getByTestId('pse-next').click();
  await page.getByTestId('payment-confirmation').waitFor({ timeout: 10000 });
}

/** Confirms the payment and decides on the bank's test page; ends on the result screen. */
export async function payAtBank(page, decision) {
  await page.getByTestId('payment-confirm').click();
  await page.getByTestId('external-bank').waitFor({ timeout: 10000 });
  const bank = page.frameLocator('[data-testid="external-bank-web-view"] iframe');
  await bank.getByRole('button', { name: decision }).click();
  await page.getByTestId('final-payment').waitFor({ timeout: 10000 });
}

/** How many screens of each of these test ids the stack holds (the browser keeps the screens below in the page). */
export function screensInStack(page, testIds) {
  return page.evaluate((ids) => ids.map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length), testIds);
}
