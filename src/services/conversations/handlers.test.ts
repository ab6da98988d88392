/*
 * Tests the conversation sagas by dispatching actions to a signed-in store, then checking the
 * state, the requests the development service received and the recorded crash reports. Faults set
 * on that service make it refuse a request, drop it or answer with a chosen body, and must be in
 * place before the action they are meant to hit. The sagas run asynchronously, so tests wait for a
 * state or a condition, and pause briefly where the expected outcome is that nothing changes.
 */
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { getChatSuccess, loading } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import type { ChatMessage, ConversationDetail } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { waitForState } from '@test/waitForState';
import { eventually, pause, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';

const devservices = setupDevservices();
// The seeded resident's conversations in the first complex.
const LISTED = 7;
/**
 * The casts expose the fakes' own controls and records, such as `fail`, `breadcrumbs` and
 * `errors`, which the tests steer and read.
 */
const storage = secureStorage as FakeKeyValueStorage;
const crashes = crashReports as typeof fakeCrashReports;

/**
 * This also holds before a saga has raised loading, so tests first wait for a request, a callback
 * or a crash report, or combine it with another condition.
 */
const idle = (state: RootState) => !state.general.loading;
/**
 * The path must match exactly and excludes the query, so loads of a single conversation are not
 * counted as loads of the list.
 */
const requestsTo = (method: string, path: string) =>
  devservices().received.filter((r) => r.method === method && r.path === path);

describe('conversation list', () => {
  it('stores the complex’s conversations newest first, with the read-only flag the service sends', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 });

    const { general } = await waitForState(store, (s) => s.general.chats.length > 0);
    expect(general.chats.map((c) => c.uid)).toEqual([
      'conv-porteria-cerezos',
      'conv-admin-laura',
      'conv-grupo-cerezos',
      'conv-laura-andres',
      'conv-laura-julian',
      'conv-avisos-admin',
      'conv-ana-laura',
    ]);
    // The one false sits at index 5, which is conv-avisos-admin in the order checked above.
    expect(general.chats.map((c) => c.canReply)).toEqual([true, true, true, true, true, false, true]);
    expect(general.chats[2]).toMatchObject({ isDefaultGroup: true, participants: ['101', '102', '103'] });
    expect(general).toMatchObject({ updateChats: true, notification: true });
    // The number 1 from the payload reaches the service as the text '1'.
    expect(requestsTo('GET', '/api/message')[0].query).toEqual({ residentialId: '1' });
    expect(crashes.breadcrumbs).toContain('Get All Conversations Request.');
  });

  // The last two columns are the loading flag afterwards and the number of crash reports. A
  // refusal is still an answer and records nothing; a missing reply is recorded once, and loading
  // stays up.
  it.each([
    ['a refused load lowers loading', () => devservices().faults.fail('GET', '/api/message', 500, 'caído'), false, 0],
    ['a load with no reply is recorded', () => devservices().faults.drop('GET', '/api/message'), true, 1],
  ])('%s and keeps the list', async (_label, arrange, loadingAfter, recorded) => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 });
    await waitForState(store, (s) => s.general.chats.length === LISTED);
    arrange();
    // Raised by hand so that the refused case shows the handler lowering the flag, and the other
    // case shows it being left alone.
    store.dispatch(loading());
    store.dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 });

    // The first request filled the list and the second met the fault. An unchanged list gives no
    // state to wait for, hence the pause that follows.
    await eventually(() => requestsTo('GET', '/api/message').length === 2);
    await pause(50);
    expect(store.getState().general.chats).toHaveLength(LISTED);
    expect(store.getState().general.loading).toBe(loadingAfter);
    expect(crashes.errors).toHaveLength(recorded);
  });
});

describe('opening from a push message or a chat link', () => {
  it('calls getUser with the conversation, then the load it starts stores the messages before the screen opens', async () => {
    const store = await startSignedIn();
    // Both callbacks append to one array, so a single comparison proves their order as well as
    // what the store held when each ran.
    const steps: unknown[] = [];
    // What the start page does: keep the conversation, then load it and open the screen.
    const getUser = (detail: ConversationDetail, messages: ChatMessage[]) => {
      // Loading is recorded inside the callback because it must still be up at that moment; by the
      // end of the test it is down again.
      steps.push(['getUser', detail.conversation.uid, messages.length, store.getState().general.loading]);
      store.dispatch({
        type: sagaActions.GET_CONVERSATION,
        payload: {
          payload: detail.conversation.uid,
          action: () => steps.push(['open', store.getState().general.currentChat.length]),
        },
      });
    };
    store.dispatch({
      type: sagaActions.LIST_CONVERSATIONS_NAVIGATE,
      payload: { payload: 1, dispatch: store.dispatch, navigation: null, id: 'conv-laura-andres', getUser },
    });

    // Two steps alone are not enough, because the open callback runs before loading is lowered.
    await waitForState(store, (s) => steps.length === 2 && idle(s));
    expect(steps).toEqual([
      ['getUser', 'conv-laura-andres', 2, true],
      ['open', 2],
    ]);
    // The payload carried no fromDeepLink flag, so the conversation went to getUser alone.
    expect(store.getState().general.fromDeepLink).toBeNull();
    expect(crashes.breadcrumbs).toEqual(['Get All Conversations Navigate Request.', 'Get Conversation Request.']);
  });

  it('leaves a chat link’s conversation in fromDeepLink, with loading still up for the load that follows', async () => {
    const store = await startSignedIn();
    store.dispatch({
      type: sagaActions.LIST_CONVERSATIONS_NAVIGATE,
      payload: { payload: 1, id: 'conv-grupo-cerezos', fromDeepLink: true },
    });

    const { general } = await waitForState(store, (s) => s.general.fromDeepLink !== null);
    expect(general.fromDeepLink?.item.conversation.uid).toBe('conv-grupo-cerezos');
    expect(general.fromDeepLink?.item.participants.map((p) => p.userId)).toEqual(['1', '101', '102', '103']);
    expect(general.fromDeepLink?.item2).toHaveLength(2);
    expect(general.fromDeepLink?.item2).toEqual(general.fromDeepLink?.item.returnMessages);
    // Nothing in this test dispatches the load that would follow, so the flag stays up.
    expect(general.loading).toBe(true);
  });

  // The unknown id needs no arranged fault, since no seeded conversation has it. The payload
  // carries both getUser and fromDeepLink, so opening by either way would be noticed.
  it.each([
    ['an unknown conversation', () => undefined, 0],
    ['no reply', () => devservices().faults.drop('GET', '/api/message/conversation/*'), 1],
  ])('opens nothing for %s and lowers loading', async (_label, arrange, recorded) => {
    arrange();
    const store = await startSignedIn();
    const getUser = jest.fn();
    store.dispatch({
      type: sagaActions.LIST_CONVERSATIONS_NAVIGATE,
      payload: { payload: 1, id: 'conv-que-no-existe', getUser, fromDeepLink: true },
    });

    // The store may be idle before the saga starts, so the request has to arrive before idle means
    // finished.
    await eventually(() => devservices().received.length === 1);
    const { general } = await waitForState(store, idle);
    expect(getUser).not.toHaveBeenCalled();
    expect(general.fromDeepLink).toBeNull();
    expect(crashes.errors).toHaveLength(recorded);
  });

  // Each id holds a character that would change the URL if sent raw. 'chat/otro' must travel as
  // 'chat%2Fotro', and 'a#b%2F' as 'a%23b%252F': its percent sign is encoded again, so that
  // decoding once gives back the original id.
  it.each(['chat/otro', 'conv?residentialId=2', 'a#b%2F'])(
    'sends the id %p from a link as one encoded path segment',
    async (uid) => {
      const seeded = devservices().data.conversations[0];
      devservices().data.conversations.push({ ...seeded, uid });
      const store = await startSignedIn();
      const getUser = jest.fn();
      store.dispatch({ type: sagaActions.LIST_CONVERSATIONS_NAVIGATE, payload: { payload: 1, id: uid, getUser } });

      await eventually(() => getUser.mock.calls.length === 1);
      // Comparing the whole list also proves that opening by id sends no other request.
      expect(devservices().received.map((r) => r.path)).toEqual([
        `/api/message/conversation/${encodeURIComponent(uid)}`,
      ]);
      expect(getUser.mock.calls[0][0].conversation.uid).toBe(uid);
    },
  );
});

describe('loading one conversation', () => {
  // A message from another conversation, stored beforehand so that a replaced chat can be told
  // from an untouched one.
  const earlier = { conversationId: 'conv-vieja', message: 'antes' } as ChatMessage;

  it.each([
    [
      'an existing conversation',
      'conv-laura-andres',
      ['Hola Andrés, ¿me prestas tu parqueadero el sábado?', 'Claro, queda libre desde las 8.'],
    ],
    ['an unknown one (404)', 'conv-que-no-existe', []],
    ['no uid (a conversation not created yet)', undefined, []],
  ])('stores the messages of %s, then calls the callback with loading lowered last', async (_label, uid, texts) => {
    const store = await startSignedIn();
    store.dispatch(getChatSuccess({ replies: [earlier] }));
    // The mock returns the texts in the store at the moment it is called, so its recorded result
    // shows that the messages were stored before the callback ran.
    const action = jest.fn(() => store.getState().general.currentChat.map((m) => m.message));
    store.dispatch({ type: sagaActions.GET_CONVERSATION, payload: { payload: uid, action } });

    await eventually(() => action.mock.calls.length === 1);
    await waitForState(store, idle);
    expect(action.mock.results[0].value).toEqual(texts);
    // Without a uid there is nothing to ask for: no request and no breadcrumb, yet the chat is
    // emptied and the callback still runs.
    expect(devservices().received).toHaveLength(uid ? 1 : 0);
    expect(crashes.breadcrumbs).toEqual(uid ? ['Get Conversation Request.'] : []);
  });

  it('keeps the messages and skips the callback when no reply comes', async () => {
    devservices().faults.drop('GET', '/api/message/conversation/*');
    const store = await startSignedIn();
    store.dispatch(getChatSuccess({ replies: [earlier] }));
    const action = jest.fn();
    store.dispatch({ type: sagaActions.GET_CONVERSATION, payload: { payload: 'conv-laura-andres', action } });

    await eventually(() => crashes.errors.length === 1);
    const { general } = await waitForState(store, idle);
    expect(action).not.toHaveBeenCalled();
    // Unlike a 404, which empties the chat, a missing reply leaves the earlier message in place.
    expect(general.currentChat).toEqual([earlier]);
  });

  // The last column recognises the sent message: without an error flag when the service keeps it,
  // with `error` set to true when it refuses.
  it.each([
    ['the service keeps it', () => undefined, (m: ChatMessage) => m.message === 'Sigo aquí' && !m.error],
    [
      'the service refuses it',
      () => devservices().faults.fail('PUT', '/api/message/conv-laura-andres', 500, 'caído'),
      (m: ChatMessage) => m.message === 'Sigo aquí' && m.error === true,
    ],
  ])(
    'opens a conversation whose reply has no messages empty, and a message sent there shows when %s',
    async (_label, arrange, shown) => {
      const store = await startSignedIn();
      store.dispatch(getChatSuccess({ replies: [earlier] }));
      // The answer has a conversation and participants but no messages field, which has to be read
      // as an empty chat.
      devservices().faults.answer('GET', '/api/message/conversation/conv-laura-andres', {
        conversation: { uid: 'conv-laura-andres', subject: 'Parqueadero' },
        participants: [],
      });
      const action = jest.fn();
      store.dispatch({ type: sagaActions.GET_CONVERSATION, payload: { payload: 'conv-laura-andres', action } });
      await eventually(() => action.mock.calls.length === 1);
      expect(store.getState().general.currentChat).toEqual([]);

      arrange();
      store.dispatch({
        type: sagaActions.PUSH_TEXT,
        payload: {
          message: { message: 'Sigo aquí' },
          id: 'conv-laura-andres',
          messageId: { _id: '1', notSent: true, message: 'Sigo aquí', attachments: [], seen: [] },
        },
      });
      const { general } = await waitForState(store, (s) => s.general.currentChat.some(shown));
      // Exactly one entry means that the earlier message is gone and the sent one was not added
      // twice.
      expect(general.currentChat).toHaveLength(1);
      expect(crashes.errors).toEqual([]);
    },
  );
});

describe('deleting a conversation', () => {
  // The numbers are how many conversations the next load returns and how many crash reports are
  // recorded. An accepted deletion leaves 7 - 1 = 6.
  it.each([
    ['accepted', () => undefined, LISTED - 1, 0],
    ['refused', () => devservices().faults.fail('DELETE', '/api/message/*', 500, 'caído'), LISTED, 0],
    ['without reply', () => devservices().faults.drop('DELETE', '/api/message/*'), LISTED, 1],
  ])('changes nothing in the store when %s', async (_label, arrange, listedAfter, recorded) => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 });
    const before = (await waitForState(store, (s) => s.general.chats.length === LISTED)).general.chats;
    arrange();
    store.dispatch({ type: sagaActions.DELETE_CHAT, payload: { id: 'conv-laura-andres', payload: 1 } });

    await eventually(() => requestsTo('DELETE', '/api/message/conv-laura-andres').length === 1);
    await pause(50);
    // Compares by identity, so even a new array with the same conversations would fail.
    expect(store.getState().general.chats).toBe(before);
    expect(crashes.errors).toHaveLength(recorded);
    expect(crashes.breadcrumbs).toContain('Delete Chat Request.');
    // The service itself only hides it once the deletion went through.
    store.dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 });
    // Waits for a new array rather than a length, because after a refused or lost deletion the
    // reloaded list has 7 entries again.
    await waitForState(store, (s) => s.general.chats !== before);
    expect(store.getState().general.chats).toHaveLength(listedAfter);
  });
});

describe('after a 401 sign-out', () => {
  const pending = { _id: '1', notSent: true, message: 'hola', attachments: [], seen: [] };
  const message = { residentialId: 1, subject: 'hola', message: 'hola', participants: [], canReply: true };

  // Each row builds the payload its action expects. Those that can call back get the mock as
  // `getUser` or `action`, so one check covers them.
  it.each([
    ['LIST_CONVERSATIONS', () => 1],
    [
      'LIST_CONVERSATIONS_NAVIGATE',
      (callback: jest.Mock) => ({ id: 'conv-laura-andres', getUser: callback, fromDeepLink: true }),
    ],
    ['GET_CONVERSATION', (callback: jest.Mock) => ({ payload: 'conv-laura-andres', action: callback })],
    ['CREATE_CHAT', () => ({ message, messageId: pending })],
    ['PUSH_TEXT', () => ({ id: 'conv-laura-andres', message: { message: 'hola' }, messageId: pending })],
    ['DELETE_CHAT', () => ({ id: 'conv-laura-andres', payload: 1 })],
  ] as const)('%s ends quietly', async (type, payloadWith) => {
    const store = await startSignedIn();
    // The list and a chat message are stored before the fault is set, because this load must
    // succeed and the later comparison needs something to preserve.
    store.dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 });
    await waitForState(store, (s) => s.general.chats.length === LISTED);
    store.dispatch(getChatSuccess({ replies: [{ conversationId: 'conv-laura-andres' } as ChatMessage] }));
    // The sign-out cannot complete here, so whatever the handler stored would still show.
    storage.fail('removeItem', undefined, 'always');
    devservices().faults.fail('*', '/api/message*', 401, 'No autorizado', { times: 'always', on: 'messaging' });
    const before = store.getState().general;
    const callback = jest.fn();
    store.dispatch({ type: sagaActions[type], payload: payloadWith(callback) });

    // The breadcrumb shows that the 401 led to a sign-out attempt; idle alone could hold before
    // the handler had begun.
    await eventually(() => crashes.breadcrumbs.includes('Sign Out Request.'));
    await waitForState(store, idle);
    await pause(50);
    const after = store.getState().general;
    expect(callback).not.toHaveBeenCalled();
    expect(after.loading).toBe(false);
    // For CREATE_CHAT and PUSH_TEXT this also proves that the pending message does not remain in
    // the open chat.
    expect({ chats: after.chats, currentChat: after.currentChat, fromDeepLink: after.fromDeepLink }).toEqual({
      chats: before.chats,
      currentChat: before.currentChat,
      fromDeepLink: null,
    });
    // Neither the 401 nor the storage removal that is set to fail may end up as a crash report.
    expect(crashes.errors).toEqual([]);
  });
});
