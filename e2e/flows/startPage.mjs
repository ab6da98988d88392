// The start page around the root stack: the assistant button of a complex that offers it (dragged, then tapped),
// a server event bringing the resident back to "Home", and the global overlays drawn above the button.
import { closeNotices, offerAssistant, openApp, signIn, waitUntilOpaque } from '../session.mjs';

export const name = 'start-page';

const buttonBox = (page) => page.getByTestId('chat-button').boundingBox();

// The socket joins the resident's room only once it has reconnected with the new token: send until it is there.
async function sendServerEvent(devservicesOrigin, event, payload) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const reply = await fetch(`${devservicesOrigin}/__devservices/socket-events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 101, event, payload }),
    });
    if (!reply.ok) throw new Error(`devservices refused the event: ${reply.status}`);
    if ((await reply.json()).delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the app never connected to the socket as the resident');
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await offerAssistant(devservicesOrigin);
  await signIn(page);
  await closeNotices(page);

  const button = page.getByTestId('chat-button');
  await button.waitFor({ state: 'visible', timeout: 5000 });
  const start = await buttonBox(page);
  const viewport = page.viewportSize();
  assert(
    Math.round(start.x) === viewport.width - 100 && Math.round(start.y) === viewport.height - 100,
    `the button starts at ${start.x},${start.y}`,
  );
  await screenshot('-assistant-button');

  // A drag moves it, never past the window's edge, and opens nothing.
  await page.mouse.move(start.x + 40, start.y + 40);
  await page.mouse.down();
  await page.mouse.move(start.x - 60, start.y - 200, { steps: 8 });
  await page.mouse.move(-500, -500, { steps: 8 });
  await page.mouse.up();
  const dragged = await buttonBox(page);
  assert(
    Math.round(dragged.x) === 0 && Math.round(dragged.y) === 0,
    `the dragged button rests at ${dragged.x},${dragged.y}`,
  );
  assert((await page.getByTestId('nefo-ai-container').count()) === 0, 'the drag opened the assistant page');
  await screenshot('-assistant-dragged');

  // A tap opens the assistant page, where the button is hidden.
  await button.click();
  await page.getByTestId('nefo-ai-container').waitFor({ timeout: 5000 });
  assert((await button.count()) === 0, 'the button shows on the assistant page');
  await screenshot('-assistant-page');

  // The server marks a complex inactive: back to "Home", the list reloaded, the button at its start again.
  await sendServerEvent(devservicesOrigin, 'resident:notification', { type: 'INACTIVE', residentialId: 2 });
  await page.getByTestId('home-screen').waitFor({ timeout: 5000 });
  await button.waitFor({ state: 'visible', timeout: 5000 });
  const back = await buttonBox(page);
  assert(Math.round(back.x) === viewport.width - 100, 'the button did not start afresh');

  // The overlays lie above the button: the busy overlay, then the change-of-complex overlay on top of it.
  await page.evaluate(() => window.__NEFO_E2E__.dispatch({ type: 'generalSlice/loading' }));
  await waitUntilOpaque(page, 'loader');
  const covered = await page.evaluate(() => {
    const box = document.querySelector('[data-testid="chat-button"]').getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !document.querySelector('[data-testid="chat-button"]').contains(top);
  });
  assert(covered, 'the busy overlay does not cover the assistant button');
  await screenshot('-busy-over-button');
  await page.evaluate(() => window.__NEFO_E2E__.dispatch({ type: 'generalSlice/changeBuildingStatus', payload: true }));
  await page.getByTestId('change-building-modal').waitFor({ timeout: 5000 });
  await waitUntilOpaque(page, 'change-building-modal');
  await screenshot('-change-of-complex-over-all');

  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
