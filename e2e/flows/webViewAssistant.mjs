// The assistant button opens the assistant's page in a frame; the token is posted to the assistant's own origin and
// to no other document, not even one the assistant's address redirects to.
import { armFault, closeNotices, frameShows, offerAssistant, openApp, receivedOn, signIn } from '../session.mjs';

export const name = 'web-view-assistant';

const assistantOrigin = 'http://127.0.0.1:4017';
async function messagesTo(devservicesOrigin, pageName) {
  const received = await receivedOn(devservicesOrigin, '/pages/messages');
  return received.filter((entry) => entry.body?.page === pageName);
}

/** Waits until the service has the message a page reported. */
async function waitForMessage(devservicesOrigin, pageName, data) {
  const deadline = Date.now() + 5000;
  while (!(await messagesTo(devservicesOrigin, pageName)).some((entry) => entry.body.data === data)) {
    if (Date.now() > deadline) throw new Error(`${pageName} never reported "${data}"`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await offerAssistant(devservicesOrigin);
  await signIn(page);
  await closeNotices(page);

  await page.getByTestId('chat-button').click();
  await page.getByTestId('nefo-ai-container').waitFor({ timeout: 10000 });
  const src = await page.locator('[data-testid="nefo-ai-web-view"] iframe').getAttribute('src');
  assert(src === `${assistantOrigin}/?residentialId=1`, `the frame loads ${src}`);
  const text = await frameShows(page, 'nefo-ai-web-view', 'Mensajes recibidos: 1');
  assert(text.includes('conjunto 1'), `the assistant page reads "${text}"`);
  const token = await page.evaluate(() => window.__NEFO_E2E__.getState().general.user.token);
  const [message] = await messagesTo(devservicesOrigin, 'nefo-ai');
  assert(message?.server === 'assistant', 'the assistant page did not report the message');
  assert(message.body.from === appOrigin, `the message came from ${message.body.from}`);
  assert(
    message.body.data === JSON.stringify({ type: 'TOKEN_AVAILABLE', token }),
    `the assistant page got "${message.body.data}"`,
  );
  await screenshot();

  // The assistant's address now sends the frame to another origin, which must get nothing.
  await page.getByTestId('web-view-back').click();
  await page.getByTestId('nefo-ai-container').waitFor({ state: 'detached', timeout: 5000 });
  await armFault(devservicesOrigin, {
    kind: 'redirect',
    method: 'GET',
    path: '/',
    location: `${devservicesOrigin}/pages/nefo-ai-placeholder/`,
    on: 'assistant',
  });
  await page.getByTestId('chat-button').click();
  await frameShows(page, 'nefo-ai-web-view', 'no está configurado');
  // The app hands its message over when the frame's load ends, which also ends its loading view.
  await page.getByTestId('nefo-ai-loading').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(() => !window.__NEFO_E2E__.getState().general.loading, null, { timeout: 5000 });
  await screenshot('-redirected');
  // A message of the test's own, posted after the load, comes after anything the app posted then: the page counts it
  // first, and the service has it.
  const marker = 'la prueba, después de la carga';
  const frame = page.frameLocator('[data-testid="nefo-ai-web-view"] iframe');
  await frame.locator('body').evaluate((_body, text) => window.postMessage(text, '*'), marker);
  const shown = await frameShows(page, 'nefo-ai-web-view', `el último: ${marker}`);
  assert(shown.includes('Mensajes recibidos: 1,'), `the redirected page counts "${shown}"`);
  await waitForMessage(devservicesOrigin, 'nefo-ai-placeholder', marker);
  const leaked = (await messagesTo(devservicesOrigin, 'nefo-ai-placeholder')).filter((m) => m.body.data !== marker);
  assert(leaked.length === 0, `the redirected page was handed ${JSON.stringify(leaked)}`);
  const assistantLoads = (await receivedOn(devservicesOrigin, '/')).filter((entry) => entry.server === 'assistant');
  assert(assistantLoads.length === 2, `the assistant was loaded ${assistantLoads.length} times`);
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
