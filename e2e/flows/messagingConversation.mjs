// A conversation as a resident holds it: one started from the tab header's new-chat button (its first text creates
// it, the second is pushed and shows once, and it leads the list), a read-only conversation, an answer from another
// resident arriving over the socket, a refused message resent from its long-press sheet, and a message copied.
import { armFault, closeNotices, framesDrawn, openApp, signIn, waitUntilStill } from '../session.mjs';

export const name = 'messaging-conversation';

const bubble = (page, text) => page.locator(`[data-testid="chat-bubble-${text}"]`);
const markOf = (page, text, mark) => bubble(page, text).locator(`[data-testid="chat-tick-${mark}"]`);

async function send(page, text) {
  await page.getByTestId('pqrs-input-toolbar').fill(text);
  await page.getByTestId('send-message').click();
}

// A press held until it counts as a long press (the sheet shows), then the sheet's option.
async function longPressAndChoose(page, text, option) {
  const box = await bubble(page, text).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const choice = page.getByText(option, { exact: true });
  await choice.waitFor({ timeout: 5000 });
  await page.mouse.up();
  // The sheet takes a choice once it has slid and faded in.
  await waitUntilStill(page, choice);
  await choice.click();
  await choice.waitFor({ state: 'detached', timeout: 5000 });
}

// Every party hears of a pushed message over the socket, the sender too, and the app then reloads the conversation
// list: once that reload goes out, the sender's copy of the news has been handled.
const listReload = (page) =>
  page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/message', {
    timeout: 10000,
  });

async function idle(page) {
  await page.waitForFunction(() => !window.__NEFO_E2E__.getState().general.loading, null, { timeout: 10000 });
}

// Andrés signs in on a page of his own and answers in the conversation he holds with Laura.
async function andresAnswers(browser, appOrigin, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await openApp(page, appOrigin);
    await page.evaluate(() => {
      const hooks = window.__NEFO_E2E__;
      hooks.dispatch({
        type: 'sign_in_user_request',
        payload: {
          getState: {
            inputs: { input_username_login: 'andres.vecino@example.com', input_password_login: 'Vecino2024' },
          },
          dispatch: hooks.dispatch,
        },
      });
    });
    await page.waitForFunction(() => window.__NEFO_E2E__.getState().general.buildings.length > 0, null, {
      timeout: 10000,
    });
    await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
    await closeNotices(page);
    await page.evaluate(() => {
      const hooks = window.__NEFO_E2E__;
      hooks.dispatch({
        type: 'get_conversation',
        payload: {
          payload: 'conv-laura-andres',
          action: () => hooks.goTo('ChatScreen', { chatId: 'conv-laura-andres', username: 'Laura Gómez Restrepo' }),
        },
      });
    });
    await page.getByTestId('current-chat-conv-laura-andres').waitFor({ timeout: 10000 });
    await send(page, text);
    await markOf(page, text, 'check').waitFor({ timeout: 10000 });
  } finally {
    await context.close();
  }
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin });
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
  await closeNotices(page);
  await page.getByTestId('rectangle-Mensajes').click();
  await page.getByTestId('inbox').waitFor({ timeout: 10000 });

  // A new conversation with Marta, from the header's button.
  await page.getByTestId('header-new-chat').click();
  await page.getByTestId('select-contact').waitFor({ timeout: 10000 });
  await page.getByTestId('contact-103').waitFor({ timeout: 10000 });
  await screenshot('-contacts');
  await page.getByTestId('contact-103').click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 10000 });
  await send(page, 'Hola Marta');
  await markOf(page, 'Hola Marta', 'check').waitFor({ timeout: 10000 });
  await idle(page);
  const heard = listReload(page);
  await send(page, '¿Vienes a la reunión?');
  await markOf(page, '¿Vienes a la reunión?', 'check').waitFor({ timeout: 10000 });
  await heard;
  await framesDrawn(page);
  assert((await bubble(page, '¿Vienes a la reunión?').count()) === 1, 'the second text shows more than once');
  assert((await bubble(page, 'Hola Marta').count()) === 1, 'the first text shows more than once');
  await screenshot('-new');

  // Back through the contact picker to the list, where it leads.
  await page.getByTestId('chat-back').click();
  await page.getByTestId('select-contact').waitFor({ timeout: 10000 });
  await page.getByTestId('select-contact-back').click();
  await page.getByTestId('inbox').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => window.__NEFO_E2E__.getState().general.chats[0]?.lastMessage?.message === '¿Vienes a la reunión?',
    null,
    { timeout: 10000 },
  );
  const firstUid = await page.evaluate(() => window.__NEFO_E2E__.getState().general.chats[0].uid);
  await page.getByTestId(`chat-${firstUid}`).waitFor({ timeout: 5000 });
  const first = await page.getByTestId(`chat-${firstUid}`).innerText();
  assert(first.includes('Marta Rincón'), `the first row reads "${first}"`);

  // A read-only conversation.
  await page.getByTestId('chat-conv-avisos-admin').click();
  await page.getByTestId('readonly-chat').waitFor({ timeout: 10000 });
  const readOnly = await page.getByTestId('readonly-chat').innerText();
  assert(readOnly.includes('solo los administradores'), `the read-only block reads "${readOnly}"`);
  assert((await page.getByTestId('send-message').count()) === 0, 'a read-only conversation offers sending');
  // The day over the message fades in after the list is drawn.
  await waitUntilStill(page, page.getByText(/^8 junio/));
  await screenshot('-read-only');
  await page.getByTestId('chat-back').click();
  await page.getByTestId('inbox').waitFor({ timeout: 10000 });

  // Andrés answers; the answer arrives over the socket.
  await page.getByTestId('chat-conv-laura-andres').click();
  await page.getByTestId('current-chat-conv-laura-andres').waitFor({ timeout: 10000 });
  await andresAnswers(page.context().browser(), appOrigin, 'Te espero en la portería');
  await bubble(page, 'Te espero en la portería').waitFor({ timeout: 10000 });
  await screenshot('-answer');

  // A refused message, resent from its sheet.
  await armFault(devservicesOrigin, {
    kind: 'fail',
    method: 'PUT',
    path: '/api/message/conv-laura-andres',
    status: 500,
  });
  await send(page, 'Voy bajando');
  await markOf(page, 'Voy bajando', 'failed').waitFor({ timeout: 10000 });
  await screenshot('-failed');
  const resentHeard = listReload(page);
  await longPressAndChoose(page, 'Voy bajando', 'Reenviar');
  await markOf(page, 'Voy bajando', 'check').waitFor({ timeout: 10000 });
  await resentHeard;
  await framesDrawn(page);
  assert((await bubble(page, 'Voy bajando').count()) === 1, 'the resent message shows more than once');

  // A message copied.
  await longPressAndChoose(page, 'Te espero en la portería', 'Copiar Mensaje');
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'Te espero en la portería', null, {
    timeout: 5000,
  });
  await screenshot('-resent');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
