/*
 * Runs the message-sending and conversation-creating sagas against a signed-in store and a
 * development service that answers real requests. A case signs in, opens a conversation, arranges
 * a fault if it needs one, dispatches the send and waits for the store to reach a state. It then
 * checks the store, the request bodies the service received and the crash reports. Faults are set
 * after the opening steps, so that they meet the send under test.
 */
import { io as connectSocket } from 'socket.io-client';

import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import type { AppStore } from '@/store/activeStore';
import type { RootState } from '@/store/rootReducer';
import type { ChatMessage, ChatParticipant } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { waitForState } from '@test/waitForState';
import { pause, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';

const devservices = setupDevservices();
// The seeded resident's conversations in the first complex.
const LISTED = 7;
/**
 * The cast changes types only: it gives the tests access to the `errors` and `breadcrumbs` that
 * the fake records.
 */
const crashes = crashReports as typeof fakeCrashReports;

/**
 * Also true before a run has raised the overlay, so waits combine it with a second condition
 * wherever there is one to check.
 */
const idle = (state: RootState) => !state.general.loading;
const texts = (state: RootState) => state.general.currentChat.map((m) => m.message);
const listed = (state: RootState, uid: string) => state.general.chats.find((c) => c.uid === uid);
/**
 * Matches the exact path and keeps the order of arrival, so comparing with a one-item list also
 * proves that the request went out once.
 */
const bodiesOf = (method: string, path: string) =>
  devservices()
    .received.filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);

// The copy the conversation screen shows while its message is on the way.
function pending(text: string, extra: Partial<ChatMessage> = {}): Partial<ChatMessage> {
  // The copies share one `_id`, so the tests tell messages apart by text. `extra` comes last: a
  // push adds `conversationId`, while a creation adds `participants` and leaves the conversation
  // unnamed.
  return {
    _id: '1',
    notSent: true,
    attachments: [],
    createdAt: 'Mon Jun 17 2024 10:00:00 GMT-0500',
    message: text,
    seen: [],
    user: { _id: '101', avatar: null, fullname: 'Laura Gómez Restrepo', residentialSpecs: '502' },
    ...extra,
  };
}

const marta: ChatParticipant = { id: '103', firstName: 'Marta', lastName: 'Rincón', avatar: null, specs: '1105' };

/**
 * The list has to be loaded before a send: an answer for a conversation that is no longer open
 * updates the list only if it finds the conversation there, and the creation tests count from
 * these seven.
 */
async function signedInApp() {
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 });
  await waitForState(store, (s) => s.general.chats.length === LISTED);
  return store;
}

/** What a conversation row or the contact picker does before the conversation screen opens. */
async function open(store: AppStore, uid?: string) {
  store.dispatch({ type: sagaActions.GET_CONVERSATION, payload: { payload: uid } });
  // With a uid, the first message must name that conversation, so this can't be used for one
  // without messages. Without a uid nothing is requested and the wait is for the overlay alone.
  await waitForState(store, (s) => idle(s) && (uid ? s.general.currentChat[0]?.conversationId === uid : true));
}

/**
 * Returns right after the dispatch without waiting for the answer, which lets a test open another
 * conversation or send again while the request is under way.
 */
function push(store: AppStore, uid: string, text: string, attachments?: string[]) {
  store.dispatch({
    type: sagaActions.PUSH_TEXT,
    payload: { message: { message: text, attachments }, id: uid, messageId: pending(text, { conversationId: uid }) },
  });
}

function create(
  store: AppStore,
  text: string,
  extra: { attachments?: string[]; participants?: ChatParticipant[] } = {},
) {
  // The subject and the message carry the same text because the request sends the subject as both.
  // `extra` is spread last, so its participants replace the default one.
  store.dispatch({
    type: sagaActions.CREATE_CHAT,
    payload: {
      message: { residentialId: 1, subject: text, message: text, participants: [marta], canReply: true, ...extra },
      messageId: pending(text, { participants: ['103'] }),
    },
  });
}

describe('adding a message', () => {
  it.each([
    ['a text, sent with its text only', [], { message: 'Voy saliendo' }],
    [
      'an attachment, sent with its addresses',
      ['https://files/x.png'],
      { message: 'Voy saliendo', attachments: ['https://files/x.png'] },
    ],
  ])(
    'confirms %s: the server’s copy joins the conversation and becomes its last message',
    async (_label, attachments, body) => {
      const store = await signedInApp();
      await open(store, 'conv-laura-andres');
      push(store, 'conv-laura-andres', 'Voy saliendo', attachments);

      // Two seeded messages plus the stored copy make three. The pending copy isn't counted, since
      // it reaches `currentChat` only when it comes back failed.
      const state = await waitForState(store, (s) => s.general.currentChat.length === 3);
      const sent = state.general.currentChat[2];
      expect(sent).toMatchObject({
        conversationId: 'conv-laura-andres',
        message: 'Voy saliendo',
        user: { _id: '101' },
      });
      // The pending copy carries `notSent`, so its absence shows that the service's copy is the
      // one that was added.
      expect(sent).not.toHaveProperty('notSent');
      expect(listed(state, 'conv-laura-andres')?.lastMessage).toEqual(sent);
      expect(state.general.chats[0].uid).toBe('conv-laura-andres');
      expect(bodiesOf('PUT', '/api/message/conv-laura-andres')).toEqual([body]);
      expect(crashes.breadcrumbs).toContain('Push Text Request.');
    },
  );

  // The last column is the number of crash reports expected. A refusal still resolves to a reply
  // with a status and records nothing, while a dropped connection throws and is recorded once.
  it.each([
    ['refused', 'conv-laura-andres', () => devservices().faults.fail('PUT', '/api/message/*', 500, 'caído'), 0],
    ['read-only for the service', 'conv-avisos-admin', () => undefined, 0],
    ['left without reply', 'conv-laura-andres', () => devservices().faults.drop('PUT', '/api/message/*'), 1],
  ])('hands the pending copy back marked failed when %s', async (_label, uid, arrange, recorded) => {
    const store = await signedInApp();
    await open(store, uid);
    const lastBefore = listed(store.getState(), uid)?.lastMessage;
    arrange();
    push(store, uid, 'No llega');

    const state = await waitForState(store, (s) => s.general.currentChat.some((m) => m.error));
    // The whole object is compared: the copy keeps its text, its time and `notSent`, and gains
    // only `error`.
    expect(state.general.currentChat.at(-1)).toEqual({ ...pending('No llega', { conversationId: uid }), error: true });
    expect(listed(state, uid)?.lastMessage).toEqual(lastBefore);
    expect(crashes.errors).toHaveLength(recorded);
  });

  // In the second row `null` is no text, 'x.png' is no list and 'ayer' parses to NaN, so all three
  // fall back: to the sent text, the sent files and the current time.
  it.each([
    ['without its text, files or time', {}],
    ['with a text, files and time of the wrong types', { message: null, attachments: 'x.png', createdAt: 'ayer' }],
  ])('keeps what was sent where the stored copy comes back %s', async (_label, odd) => {
    const store = await signedInApp();
    await open(store, 'conv-laura-andres');
    const user = { _id: '101', fullname: 'Laura Gómez Restrepo', residentialSpecs: '502', avatar: null };
    devservices().faults.answer('PUT', '/api/message/conv-laura-andres', { user, seen: [], ...odd });
    push(store, 'conv-laura-andres', 'Voy saliendo', ['https://files/x.png']);

    const state = await waitForState(store, (s) => s.general.currentChat.length === 3);
    const sent = state.general.currentChat[2];
    expect(sent).toMatchObject({ message: 'Voy saliendo', attachments: ['https://files/x.png'], user });
    // The substitute time is taken when the reply is read, so its exact value can't be known here,
    // only that it parses.
    expect(Number.isNaN(Date.parse(sent.createdAt))).toBe(false);
  });

  it('applies answers that come back out of order as each arrives, losing none', async () => {
    const store = await signedInApp();
    await open(store, 'conv-laura-andres');
    // The delay is used up by one request: the first push waits 300 ms and the second passes it.
    devservices().faults.delay('PUT', '/api/message/conv-laura-andres', 300);
    push(store, 'conv-laura-andres', 'primero');
    push(store, 'conv-laura-andres', 'segundo');

    const early = await waitForState(store, (s) => s.general.currentChat.length === 3);
    expect(texts(early).at(-1)).toBe('segundo');
    const state = await waitForState(store, (s) => s.general.currentChat.length === 4);
    expect(texts(state).slice(2)).toEqual(['segundo', 'primero']);
    expect(state.general.currentChat.some((m) => m.notSent || m.error)).toBe(false);
    // The delayed one was stored last by the service, so it is the conversation's last message.
    expect(listed(state, 'conv-laura-andres')?.lastMessage?.message).toBe('primero');
  });

  // The second uid belongs to no conversation, so the service refuses the push by itself.
  it.each([
    ['confirmed', 'conv-laura-andres'],
    ['refused', 'conv-que-no-existe'],
  ])('keeps a %s answer out of another conversation opened meanwhile', async (_label, uid) => {
    const store = await signedInApp();
    await open(store, 'conv-laura-andres');
    devservices().faults.delay('PUT', `/api/message/${uid}`, 200);
    push(store, uid, 'para Andrés');
    // This load replaces `currentChat` while the push is under way. The answer then finds another
    // conversation's id there and is kept out, though a confirmed one still updates the list.
    await open(store, 'conv-grupo-cerezos');
    const groupMessages = store.getState().general.currentChat;

    // Nothing is expected to change in the open conversation, so there is no state to wait for;
    // 350 ms outlasts the 200 ms delay.
    await pause(350);
    const state = store.getState();
    expect(state.general.currentChat).toEqual(groupMessages);
    if (uid === 'conv-laura-andres') {
      expect(listed(state, uid)?.lastMessage?.message).toBe('para Andrés');
      expect(state.general.chats[0].uid).toBe(uid);
    }
  });

  // Opening another conversation marks the watch as replaced for good, so here the decision falls
  // to comparing ids: the reopened conversation's messages name the one the push went to.
  it('still shows the answer when its conversation was opened again meanwhile', async () => {
    const store = await signedInApp();
    await open(store, 'conv-laura-andres');
    devservices().faults.delay('PUT', '/api/message/conv-laura-andres', 200);
    push(store, 'conv-laura-andres', 'de vuelta');
    await open(store, 'conv-grupo-cerezos');
    await open(store, 'conv-laura-andres');

    const state = await waitForState(store, (s) => s.general.currentChat.length === 3);
    expect(texts(state).at(-1)).toBe('de vuelta');
  });

  it('announces the message on the socket to the conversation’s parties', async () => {
    const store = await signedInApp();
    const socket = connectSocket(devservices().messagingOrigin, { auth: { token: 'dev-token-laura' } });
    try {
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // The listener is attached before the push, and the push waits for the connection, so the
      // announcement can't arrive unheard.
      const announced = new Promise((resolve) => socket.once('message:notification', resolve));
      push(store, 'conv-laura-andres', 'por el socket');
      expect(await announced).toMatchObject({
        uid: 'conv-laura-andres',
        residentialId: 1,
        lastMessage: { conversationId: 'conv-laura-andres', message: 'por el socket' },
      });
    } finally {
      // Runs when an expectation fails too, so no connection outlives the test.
      socket.disconnect();
    }
  });
});

describe('starting a conversation', () => {
  it.each([
    ['with a text', {}, 'Hola Marta', []],
    ['with an attachment', { attachments: ['https://files/plano.pdf'] }, 'Attachment', ['https://files/plano.pdf']],
  ])('creates it %s, lists it last and opens it on its first message', async (_label, extra, text, attachments) => {
    const store = await signedInApp();
    await open(store);
    const before = store.getState().general.chats.map((c) => c.uid);
    // Two participants are passed, but the request keeps just the first, which is why the body and
    // the created conversation below hold one.
    create(store, text, { ...extra, participants: [marta, { ...marta, id: '102' }] });

    const state = await waitForState(store, (s) => s.general.chats.length === LISTED + 1 && idle(s));
    const created = state.general.chats[LISTED];
    // A new conversation goes to the end, at index 7, with the others in their former order; a
    // pushed message brings its conversation to the front instead.
    expect(state.general.chats.slice(0, LISTED).map((c) => c.uid)).toEqual(before);
    expect(created).toMatchObject({ subject: text, participants: ['103'], canReply: true });
    expect(state.general.currentChat).toEqual([
      {
        conversationId: created.uid,
        user: { uid: 'usr-101', _id: '101', fullname: 'Laura Gómez Restrepo', residentialSpecs: '502', avatar: null },
        createdAt: created.lastMessage?.createdAt,
        attachments,
        message: text,
        seen: [],
      },
    ]);
    // The complex id is passed as the number 1 and sent as the text '1'.
    expect(bodiesOf('POST', '/api/message')).toEqual([
      { residentialId: '1', subject: text, message: text, participants: [marta], attachments, canReply: true },
    ]);
    expect(crashes.breadcrumbs).toContain('Create Chat Request.');
  });

  it.each([
    ['refused', () => devservices().faults.fail('POST', '/api/message', 500, 'caído'), 0],
    ['left without reply', () => devservices().faults.drop('POST', '/api/message'), 1],
  ])('marks the first message failed when %s and lists nothing new', async (_label, arrange, recorded) => {
    const store = await signedInApp();
    await open(store);
    const before = store.getState().general.chats;
    arrange();
    create(store, 'Hola Marta');

    const state = await waitForState(store, (s) => s.general.currentChat.length === 1 && idle(s));
    expect(state.general.currentChat).toEqual([{ ...pending('Hola Marta', { participants: ['103'] }), error: true }]);
    // Compares the reference, not the contents: a failed creation must leave the list untouched,
    // not rebuild it with equal entries.
    expect(state.general.chats).toBe(before);
    expect(crashes.errors).toHaveLength(recorded);
  });

  it('keeps the first message’s text and files where the created conversation’s copy lacks them', async () => {
    const store = await signedInApp();
    await open(store);
    const user = { _id: '101', fullname: 'Laura Gómez Restrepo', residentialSpecs: '502', avatar: null };
    // The uid and the sender are valid because the reply's shape check demands them. The number 7
    // and the two nulls are what has to be filled in from the sent message.
    devservices().faults.answer('POST', '/api/message', {
      uid: 'conv-nueva',
      subject: 'Attachment',
      participants: ['103'],
      canReply: true,
      lastMessage: { user, message: 7, attachments: null, createdAt: null, seen: [] },
    });
    create(store, 'Attachment', { attachments: ['https://files/plano.pdf'] });

    const state = await waitForState(store, (s) => s.general.currentChat.length === 1 && idle(s));
    const [first] = state.general.currentChat;
    expect(first).toMatchObject({ message: 'Attachment', attachments: ['https://files/plano.pdf'], user });
    expect(Number.isNaN(Date.parse(first.createdAt))).toBe(false);
  });

  it('marks the message of a start cancelled by a newer one failed, and never applies its answer', async () => {
    const store = await signedInApp();
    await open(store);
    devservices().faults.delay('POST', '/api/message', 400);
    // Delays are used in the order they are set: the first creation gets 400 ms and the second 100
    // ms.
    devservices().faults.delay('POST', '/api/message', 100);
    create(store, 'primero');
    create(store, 'segundo');

    const cancelled = await waitForState(store, (s) => s.general.currentChat.length === 1);
    expect(cancelled.general.currentChat).toEqual([{ ...pending('primero', { participants: ['103'] }), error: true }]);
    // The overlay now belongs to the newer creation, so the cancelled one must not lower it.
    expect(cancelled.general.loading).toBe(true);
    expect(cancelled.general.chats).toHaveLength(LISTED);
    const created = await waitForState(store, (s) => s.general.chats.length === LISTED + 1 && idle(s));
    // The created conversation replaces `currentChat`, so the failed copy of the first message is
    // gone as well.
    expect(texts(created)).toEqual(['segundo']);

    // The service creates the first one too, but that answer reaches no one.
    await pause(450);
    expect(devservices().data.conversations.filter((c) => c.participants[0]?._id === '103')).toHaveLength(2);
    // Same references as before the pause: the first creation's answer, due about 300 ms after the
    // second's, caused no write at all.
    expect(store.getState().general.chats).toBe(created.general.chats);
    expect(store.getState().general.currentChat).toBe(created.general.currentChat);
  });

  it('keeps a failed first message out of a conversation opened meanwhile', async () => {
    const store = await signedInApp();
    await open(store);
    devservices().faults.delay('POST', '/api/message', 200);
    // With no memberships left the service turns the creation down, but only after the delay, when
    // the other conversation is already open.
    devservices().data.memberships.length = 0;
    create(store, 'Hola Marta');
    await open(store, 'conv-grupo-cerezos');
    const groupMessages = store.getState().general.currentChat;

    await pause(350);
    expect(bodiesOf('POST', '/api/message')).toHaveLength(1);
    // A conversation that was never created has no id to compare, so once `currentChat` was
    // replaced its failed copy is dropped.
    expect(store.getState().general.currentChat).toEqual(groupMessages);
  });
});
