// The app loads, renders its first screen and logs no page error.
export const name = 'app-loads';

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appOrigin, { waitUntil: 'load' });
  await page.waitForSelector('#root *', { timeout: 30000 });
  const text = await page.locator('#root').innerText();
  assert(text.trim().length > 0, 'the first screen shows no text');
  await screenshot();
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
