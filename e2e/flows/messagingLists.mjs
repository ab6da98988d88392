// The messaging tab as a resident reaches it from the home's tile: the conversations newest first, the
// notifications, a conversation dragged open with the mouse and deleted, and a notification deleted.
import { closeNotices, openApp, receivedOn, signIn } from '../session.mjs';

export const name = 'messaging-lists';

// Rows of one kind from top to bottom.
async function rowsInOrder(page, kind) {
  // Matches test ids that begin with the kind and end in "-row"; the suffix is cut off afterwards,
  // so "chat-conv-ana-laura-row" is returned as "chat-conv-ana-laura".
  const rows = await page.locator(`[data-testid^="${kind}-"][data-testid$="-row"]`).all();
  const placed = [];
  for (const row of rows) {
    const box = await row.boundingBox();
    const id = (await row.getAttribute('data-testid')).replace(/-row$/, '');
    // A row with no box or with zero height is left out. A deleted notification's row shrinks to
    // zero height, so it must not count as listed just because its element is still there.
    if (box && box.height > 0) placed.push({ y: box.y, id });
  }
  // Sorting by the vertical position gives the order a resident sees, whatever order the elements
  // have in the document.
  return placed.sort((a, b) => a.y - b.y).map((row) => row.id);
}

// A mouse drag from the middle of the row's front to the left, in small steps as a hand moves.
async function dragLeft(page, testId, distance) {
  // The box is null when the element is not visible, and the next line then throws, so call this
  // only once the row is on screen.
  const box = await page.getByTestId(testId).boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A distance of 120 makes ten moves of 12 pixels each, the last one ending at x - 120 while the
  // button is still down.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
}

async function waitUntilShown(page, testId) {
  await page.waitForFunction(
    (id) => {
      // Computed opacity is a string, hence the comparison with '1'. A missing area gives false
      // and the polling goes on, so this covers both the area appearing and the end of its fade.
      const area = document.querySelector(`[data-testid="${id}"]`);
      return area !== null && getComputedStyle(area).opacity === '1';
    },
    testId,
    { timeout: 5000 },
  );
}

async function waitForRequest(devservicesOrigin, path, method) {
  // Asks for the log about every 100 ms for up to 5 seconds, because the screen can change before
  // the request has arrived. One logged entry with the method is enough, including one that was
  // there before the call.
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    const log = await receivedOn(devservicesOrigin, path);
    if (log.some((entry) => entry.method === method)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${method} ${path}`);
}

async function listLoads(devservicesOrigin) {
  // Counts all logged requests on both list paths, whatever their method. The number means
  // something only as a difference between two calls.
  const [chats, notifications] = await Promise.all([
    receivedOn(devservicesOrigin, '/api/message'),
    receivedOn(devservicesOrigin, '/api/notifications/1/user'),
  ]);
  return chats.length + notifications.length;
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
  await closeNotices(page);

  await page.getByTestId('rectangle-Mensajes').click();
  await page.getByTestId('inbox').waitFor({ timeout: 10000 });
  await page.getByTestId('chat-conv-ana-laura').waitFor({ timeout: 10000 });
  const chats = await rowsInOrder(page, 'chat');
  const expected = [
    'chat-conv-porteria-cerezos',
    'chat-conv-admin-laura',
    'chat-conv-grupo-cerezos',
    'chat-conv-laura-andres',
    'chat-conv-avisos-admin',
    'chat-conv-ana-laura',
  ];
  // Comparing the JSON text checks the members and their order at once: a missing, extra or
  // swapped row changes the string.
  assert(JSON.stringify(chats) === JSON.stringify(expected), `the conversations read ${JSON.stringify(chats)}`);
  const yesterday = await page.getByTestId('chat-time-conv-admin-laura').innerText();
  assert(yesterday === 'Ayer', `yesterday's conversation is labelled "${yesterday}"`);
  await screenshot('-conversations');

  await dragLeft(page, 'chat-conv-laura-andres', 120);
  // The delete button is clicked only after its area has become fully opaque, which also gives a
  // steady picture.
  await waitUntilShown(page, 'chat-conv-laura-andres-delete-area');
  await screenshot('-conversation-open');
  await page.getByTestId('chat-delete-conv-laura-andres').click();
  // The row's removal and the DELETE request are checked separately: the first shows that the
  // screen changed, the second that the deletion went out to devservices.
  await page.getByTestId('chat-conv-laura-andres').waitFor({ state: 'detached', timeout: 5000 });
  await waitForRequest(devservicesOrigin, '/api/message/conv-laura-andres', 'DELETE');

  // Both lists load again on each change of option; the deleted conversation does not come back.
  const loadsBefore = await listLoads(devservicesOrigin);
  await page.getByTestId('inbox-notifications').click();
  await page.getByTestId('notification-304').waitFor({ timeout: 5000 });
  // The rows are read after notification 304 has appeared, since reading them takes a single look
  // and does not wait for the list.
  const notifications = await rowsInOrder(page, 'notification');
  assert(
    JSON.stringify(notifications) ===
      JSON.stringify(['notification-301', 'notification-302', 'notification-304', 'notification-305']),
    `the notifications read ${JSON.stringify(notifications)}`,
  );
  await screenshot('-notifications');
  await page.getByTestId('inbox-main').click();
  await page.getByTestId('chat-conv-ana-laura').waitFor({ timeout: 5000 });
  // The conversation waited for above could already be on screen before the reload ends, so the
  // loading flag has to drop before the requests are counted. The null is the function's argument;
  // without it the options would be taken for that argument.
  await page.waitForFunction(() => !window.__NEFO_E2E__.getState().general.loading, null, { timeout: 5000 });
  // Two changes of option, each loading two lists, make at least 4 more requests: from 6, say, the
  // count must reach 10. Extra loads are accepted.
  assert((await listLoads(devservicesOrigin)) >= loadsBefore + 4, 'the lists were not loaded again');
  // count() looks once without waiting, so it proves something only because the reload has
  // finished by now.
  assert((await page.getByTestId('chat-conv-laura-andres').count()) === 0, 'the deleted conversation came back');

  await page.getByTestId('inbox-notifications').click();
  await page.getByTestId('notification-304').waitFor({ timeout: 5000 });
  await dragLeft(page, 'notification-304', 120);
  await waitUntilShown(page, 'notification-304-delete-area');
  await page.getByTestId('notification-delete-304').click();
  // Unlike a conversation, a notification is deleted through a PUT on its own "deleted" path.
  await waitForRequest(devservicesOrigin, '/api/notifications/304/deleted', 'PUT');
  // Waits for the row to collapse, not to leave the document. If the row were removed altogether,
  // the optional chaining would give undefined, which is not 0, and the wait would time out.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="notification-304-row"]')?.getBoundingClientRect().height === 0,
    null,
    { timeout: 5000 },
  );
  await screenshot('-notification-deleted');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
