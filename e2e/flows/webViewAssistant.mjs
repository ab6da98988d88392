// The assistant button opens the assistant's page in a frame; the token is posted to the assistant's own origin and
// to no other document, not even one the assistant's address redirects to.
import { armFault, closeNotices, frameShows, offerAssistant, openApp, receivedOn, signIn } from '../session.mjs';

export const name = 'web-view-assistant';

const assistantOrigin = 'http://127.0.0.1:4017';
async function messagesTo(devservicesOrigin, pageName) {
  const received = await receivedOn(devservicesOrigin, '/pages/messages');
  return received.filter((entry) => entry.body?.page === pageName);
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
  await page.waitForTimeout(1000);
  const leaked = await messagesTo(devservicesOrigin, 'nefo-ai-placeholder');
  assert(leaked.length === 0, `the redirected page was handed ${JSON.stringify(leaked)}`);
  const assistantLoads = (await receivedOn(devservicesOrigin, '/')).filter((entry) => entry.server === 'assistant');
  assert(assistantLoads.length === 2, `the assistant was loaded ${assistantLoads.length} times`);
  await screenshot('-redirected');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
