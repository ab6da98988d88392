/*
 * Feeds the conversation screen replies of the wrong shape and checks that the app survives them.
 * The first group spoils the reply that opens the conversation, so the screen may never appear.
 * The second opens it on a good reply and spoils only the answer to a sent message. Both go
 * through signedIn and openChat, which run the real store and navigation against the development
 * services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import type { ChatParams } from '@/navigation/types';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import { asPage, expectNothingUnread, HTML_PAGE } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { layOutChat } from '@test/giftedChat';
import { renderStartPage } from '@test/startPage';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { chatTestIds as ids } from './chatTestIds';

const devservices = setupDevservices();
/**
 * The fault routes, the route params and the request all use this uid; if they differed, the
 * spoiled reply would never reach the screen under test.
 */
const UID = 'conv-laura-andres';
const andres: ChatParams = { username: 'Andrés Pérez', userId: 102, chatId: UID, specs: '402' };

/**
 * A building is loaded and selected before any chat request, so each case starts from a resident
 * with a current building.
 */
async function signedIn(): Promise<AppStore> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  store.dispatch(selectBuilding(0));
  return store;
}

/** Asks for the conversation as its openers do; the screen opens only on a usable reply. */
async function openChat(store: AppStore) {
  const view = await renderStartPage(store);
  store.dispatch({ type: 'list_conversations', payload: 1 });
  // The conversation list has to be in the store before one of its conversations is asked for.
  await waitForState(store, (s) => s.general.chats.length > 0);
  await act(async () => {
    store.dispatch({
      type: 'get_conversation',
      payload: { payload: UID, action: () => goTo(view.root, 'ChatScreen', andres) },
    });
    // Waiting inside act lets the reply, the navigation and the renders they cause settle before
    // the test looks at the screen.
    await whenQuiet(devservices());
  });
  // A reply the app cannot use opens no screen, so there may be no list to lay out.
  if (screen.queryByTestId('GC_WRAPPER', { includeHiddenElements: true })) layOutChat();
  return view;
}

/**
 * A well-formed sender, so the cases that use it go wrong in the message's other fields.
 */
const sender = { _id: '102', fullname: 'Andrés Pérez', residentialSpecs: '402', avatar: null };

describe('a malformed conversation', () => {
  // Each row holds a label, the reply's body and extra options for the fault, such as those that
  // serve the body as a page.
  it.each<[string, unknown, object]>([
    ['null', null, {}],
    ['an empty record', {}, {}],
    ['an HTML page', HTML_PAGE, asPage],
    ['an error shape with status 200', { statusCode: 500, message: 'Internal error' }, {}],
    ['a list where the record belongs', [{ conversation: {}, returnMessages: [] }], {}],
    ['messages without a sender', { conversation: { uid: UID }, returnMessages: [{ message: 'Hola' }] }, {}],
    [
      'messages of the wrong types',
      {
        conversation: { uid: UID, subject: null, participants: 'todos', canReply: 'yes' },
        returnMessages: [
          { user: sender, message: null, createdAt: 'ayer', attachments: 'foto.png', seen: null },
          {
            user: { _id: 5, fullname: null, residentialSpecs: 7 },
            message: 12,
            createdAt: 1700000000,
            attachments: [null, 3],
          },
          { user: {}, message: 'Sin fecha' },
        ],
      },
      {},
    ],
  ])('as %s leaves the app standing', async (_label, body, options) => {
    // Set for every request, so asking again cannot bring a good reply that would hide the
    // problem.
    devservices().faults.answer('GET', `/api/message/conversation/${UID}`, body, { times: 'always', ...options });
    const view = await openChat(await signedIn());
    // Some route must still be mounted. Which one is left open, as an unusable reply need not open
    // the chat.
    expect(view.routeNames().length).toBeGreaterThan(0);
    expectNothingUnread();
  });
});

describe('a malformed answer to a sent message', () => {
  it.each<[string, unknown, object]>([
    ['null', null, {}],
    ['an HTML page', HTML_PAGE, asPage],
    ['a message of the wrong types', { user: sender, message: null, createdAt: 'ayer', attachments: 'x', seen: 3 }, {}],
  ])('as %s leaves the conversation standing', async (_label, body, options) => {
    const view = await openChat(await signedIn());
    // Makes sure the good reply really opened the chat, as the checks below would mean little on
    // another screen.
    expect(view.routeNames().at(-1)).toBe('ChatScreen');
    // Placed after opening and limited to the PUT, so only the answer to the sent message is
    // spoiled.
    devservices().faults.answer('PUT', `/api/message/${UID}`, body, options);
    fireEvent.changeText(screen.getByTestId(ids.input, { includeHiddenElements: true }), 'Hola vecino');
    fireEvent.press(screen.getByTestId(ids.send, { includeHiddenElements: true }));
    await act(() => whenQuiet(devservices()));
    expect(screen.getByTestId(ids.screen, { includeHiddenElements: true })).toBeOnTheScreen();
    // The typed text must still be drawn although the answer carries none of it, for instance a
    // null message.
    expect(screen.queryAllByTestId(ids.bubble('Hola vecino'), { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    expectNothingUnread();
  });
});
