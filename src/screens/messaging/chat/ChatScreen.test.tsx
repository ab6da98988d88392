/*
 * Runs the conversation screen against local devservices with a signed-in store, and checks both
 * what is drawn and which requests arrived. A case signs in, opens a conversation through
 * openChat, then types, presses or emits an event before it reads bubbles, ticks, store messages
 * or request bodies. Faults are set before the send they are meant to hit. Sending returns at
 * once, so settle lets the traffic go quiet before requests are counted, and waitFor covers marks
 * that are drawn later still.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChatParams } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import type { clipboard as fakeClipboard } from '@/platform/clipboard/fake';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { openConversation } from '@test/giftedChat';
import { pause, startSignedIn } from '@test/session';

import { chatTestIds as ids } from './chatTestIds';

/**
 * Kept as a function and called at each use, so the module-level helpers reach the services while
 * a test runs, not while the file loads.
 */
const devservices = setupDevservices();

/**
 * The list holds one building, so index 0 selects it. Its residentialId of 1 is the value the
 * creation request further down is expected to carry as the string '1'.
 */
async function signedIn(): Promise<AppStore> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  store.dispatch(selectBuilding(0));
  return store;
}

/** Opens the conversation as the openers do: its messages loaded first, then the screen. */
const openChat = (store: AppStore, params: ChatParams) => openConversation(store, params, devservices());

/**
 * Has a chatId, so its texts go by PUT to that conversation. The userId is a number here and a
 * string for marta; the screen has to take both.
 */
const andres: ChatParams = { username: 'Andrés Pérez', userId: 102, chatId: 'conv-laura-andres', specs: '402' };
/**
 * Has no chatId, so the first text has to create the conversation. The id, names and specs given
 * here come back in the participants of the expected POST body.
 */
const marta: ChatParams = {
  username: 'Marta Rincón',
  userId: '103',
  firstName: 'Marta',
  lastName: 'Rincón',
  specs: '1105',
};

/**
 * Returns an empty list when nothing matches, so the same helper serves to count duplicates and to
 * find a single bubble.
 */
const bubbles = (text: string) => screen.queryAllByTestId(ids.bubble(text), { includeHiddenElements: true });
/**
 * Ticks share one test id per mark across all messages, so a tick counts only if it sits inside
 * this text's first bubble. Null means either a bubble with no mark or no bubble at all.
 */
const markOf = (text: string) => {
  const [bubble] = bubbles(text);
  for (const mark of ['check', 'clock', 'failed'] as const) {
    if (
      bubble &&
      screen.queryAllByTestId(ids.tick(mark), { includeHiddenElements: true }).some((tick) => isInside(tick, bubble))
    )
      return mark;
  }
  return null;
};
/**
 * Climbs from the node's parent to the root, so a node is not inside itself, and a walk that
 * reaches the root without meeting the ancestor gives false.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

/**
 * Does not wait for the request. Two calls in a row therefore send the second text while the first
 * is still unanswered, which one case below depends on.
 */
function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId(ids.input, { includeHiddenElements: true }), text);
  fireEvent.press(screen.getByTestId(ids.send, { includeHiddenElements: true }));
}

/**
 * The cast only shows the fake's record to the type checker; at run time the platform import
 * itself has to resolve to the fake.
 */
const copied = () => (clipboard as typeof fakeClipboard).copied;
const PUT = (uid: string) => `/api/message/${uid}`;
/**
 * Keeps every matching request in the order received, repeats included, so comparing the whole
 * list also proves that nothing was sent twice.
 */
const bodiesOf = (method: string, path: string) =>
  devservices()
    .received.filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);
/**
 * Waits inside act so that state changes caused by the replies are applied before the next
 * assertion.
 */
const settle = () => act(() => whenQuiet(devservices()));

/**
 * Takes the first bubble with this text, so the message must already be drawn.
 */
function longPress(text: string) {
  fireEvent(bubbles(text)[0], 'longPress');
}
// The sheet takes a choice once it has slid in, and runs it once it has slid out.
async function choose(text: string) {
  await act(() => pause(300));
  fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
  await act(() => pause(250));
}

describe('a conversation', () => {
  it('shows its messages, the other party in the header, and marks the user’s own', async () => {
    await openChat(await signedIn(), andres);
    expect(bubbles('Hola Andrés, ¿me prestas tu parqueadero el sábado?')).toHaveLength(1);
    expect(bubbles('Claro, queda libre desde las 8.')).toHaveLength(1);
    expect(markOf('Hola Andrés, ¿me prestas tu parqueadero el sábado?')).toBe('check');
    // Null would also fit a missing bubble; the count checked above rules that out.
    expect(markOf('Claro, queda libre desde las 8.')).toBeNull();
    expect(screen.getByTestId(ids.title, { includeHiddenElements: true })).toHaveTextContent('Andrés Pérez');
    // The content's test id is built from the uid of the conversation record, so this shows that
    // the record was found, not just that the params were drawn.
    expect(screen.queryByTestId(ids.content('conv-laura-andres'), { includeHiddenElements: true })).not.toBeNull();
  });

  it('draws a message as plain text, with no links made of addresses or numbers', async () => {
    const store = await signedIn();
    // Added to the service's data before the screen opens, because opening is what loads the
    // messages.
    devservices().data.conversations[0].messages.push({
      user: devservices().data.conversations[0].participants[0],
      createdAt: '2024-06-10T16:00:00.000Z',
      attachments: [],
      message: 'Escríbeme a andres@example.com o llama al 3001234567',
      seen: [],
    });
    await openChat(store, andres);
    const text = 'Escríbeme a andres@example.com o llama al 3001234567';
    // One plain text, not split into pressable pieces.
    expect(screen.getByText(text, { includeHiddenElements: true }).props.children).toBe(text);
  });

  it('copies a sent message’s text on a long press, and offers nothing for one still on its way', async () => {
    const store = await signedIn();
    await openChat(store, andres);
    longPress('Claro, queda libre desde las 8.');
    await choose('Copiar Mensaje');
    await waitFor(() => expect(copied()).toEqual(['Claro, queda libre desde las 8.']), { timeout: 5000 });

    // The 300 ms delay keeps the PUT unanswered during the long press. The handler opens a sheet
    // only when notSent and error are both set or both unset, so a message waiting without an
    // error gets none.
    devservices().faults.delay('PUT', PUT('conv-laura-andres'), 300);
    typeAndSend('en camino');
    longPress('en camino');
    expect(screen.queryByText('Copiar Mensaje', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Reenviar', { includeHiddenElements: true })).toBeNull();
    // Lets the delayed PUT finish inside this test.
    await settle();
  });

  it('swaps the input for the read-only block as soon as the service stops replies', async () => {
    const store = await signedIn();
    await openChat(store, andres);
    expect(screen.queryByTestId(ids.readOnly, { includeHiddenElements: true })).toBeNull();
    // waitFor runs its callback again until the expectation holds, so the event is emitted on
    // every try and one sent before the app listens does no harm. Repeating it is harmless, as it
    // sets the same value.
    await act(() =>
      waitFor(
        () => {
          devservices().sockets.emitToUser(101, 'conversation:canReply:updated', {
            id: 'conv-laura-andres',
            canReply: false,
          });
          expect(store.getState().general.chats.find((c) => c.uid === 'conv-laura-andres')?.canReply).toBe(false);
        },
        { timeout: 5000 },
      ),
    );
    expect(screen.getByTestId(ids.readOnly, { includeHiddenElements: true })).toHaveTextContent(
      'Puedes leer los anuncios, pero solo los administradores de la comunidad pueden enviarlos.',
    );
    expect(screen.queryByTestId(ids.send, { includeHiddenElements: true })).toBeNull();
  });
});

describe('the input bar', () => {
  it.each([
    ['an empty field sends nothing', '', []],
    ['blanks go unchanged', '  ', [{ message: '  ' }]],
    ['a text goes as typed', 'Hola Andrés', [{ message: 'Hola Andrés' }]],
  ])('%s', async (_label, text, sent) => {
    const store = await signedIn();
    await openChat(store, andres);
    typeAndSend(text);
    // For the empty field this wait gives an unwanted PUT time to arrive, so an empty list really
    // means nothing was sent.
    await settle();
    expect(bodiesOf('PUT', PUT('conv-laura-andres'))).toEqual(sent);
    expect(screen.getByTestId(ids.input, { includeHiddenElements: true }).props.value).toBe('');
  });

  it('takes at most 250 characters', async () => {
    await openChat(await signedIn(), andres);
    expect(screen.getByTestId(ids.input, { includeHiddenElements: true }).props.maxLength).toBe(250);
  });
});

describe('sending', () => {
  function refuse(): void {
    devservices().faults.fail('PUT', PUT('conv-laura-andres'), 500, 'caído');
  }
  function drop(): void {
    devservices().faults.drop('PUT', PUT('conv-laura-andres'));
  }

  // The first case arranges nothing, so the PUT takes its normal course. Both a 500 and a missing
  // reply must end in the same failed mark.
  it.each([
    ['accepted', (): void => undefined, 'check'],
    ['refused', refuse, 'failed'],
    ['left without reply', drop, 'failed'],
  ] as const)('a first message %s shows once, marked as it ended', async (_label, arrange, mark) => {
    const store = await signedIn();
    await openChat(store, andres);
    arrange();
    typeAndSend('Voy saliendo');
    await settle();
    await waitFor(() => expect(markOf('Voy saliendo')).toBe(mark), { timeout: 5000 });
    expect(bubbles('Voy saliendo')).toHaveLength(1);
  });

  // The 600 ms delay outlasts the 250 ms that choose waits after its press, so the clock can still
  // be seen. Two PUTs are expected in each case: the refused first try and the resend.
  it.each([
    ['accepted', () => devservices().faults.delay('PUT', PUT('conv-laura-andres'), 600), 'check', 2],
    ['refused again', refuse, 'failed', 2],
    ['left without reply again', drop, 'failed', 2],
  ] as const)('a failed message resent and %s shows once, marked as it ended', async (_label, arrange, mark, puts) => {
    const store = await signedIn();
    await openChat(store, andres);
    refuse();
    typeAndSend('Voy saliendo');
    await settle();
    await waitFor(() => expect(markOf('Voy saliendo')).toBe('failed'), { timeout: 5000 });

    // The accepted case adds only a delay here, so it counts on the earlier refusal not applying
    // to the second PUT.
    arrange();
    longPress('Voy saliendo');
    await choose('Reenviar');
    // Checked only where the reply is delayed; in the failing cases the clock may already have
    // given way to the failed mark.
    if (mark === 'check') expect(markOf('Voy saliendo')).toBe('clock');
    await settle();
    await waitFor(() => expect(markOf('Voy saliendo')).toBe(mark), { timeout: 5000 });
    expect(bubbles('Voy saliendo')).toHaveLength(1);
    expect(bodiesOf('PUT', PUT('conv-laura-andres'))).toHaveLength(puts);
    // The store is counted as well as the screen, so a resend that adds a second entry instead of
    // updating the first is caught even if only one is drawn.
    expect(store.getState().general.currentChat.filter((m) => m.message === 'Voy saliendo')).toHaveLength(1);
  });

  it('shows the user’s message once when the socket tells of it too', async () => {
    const store = await signedIn();
    await openChat(store, andres);
    typeAndSend('por los dos lados');
    await settle();
    await waitFor(() => expect(markOf('por los dos lados')).toBe('check'), { timeout: 5000 });
    expect(bubbles('por los dos lados')).toHaveLength(1);
    expect(store.getState().general.currentChat.filter((m) => m.message === 'por los dos lados')).toHaveLength(1);
  });
});

describe('a new conversation', () => {
  it('is created by the first text, and the next one is pushed to it and shown once', async () => {
    const store = await signedIn();
    await openChat(store, marta);
    typeAndSend('Hola Marta');
    await settle();
    await waitFor(() => expect(markOf('Hola Marta')).toBe('check'), { timeout: 5000 });
    // Read after the check mark appears, since the id of the new conversation is known only once
    // the creation has been answered.
    const created = store.getState().general.currentChat[0].conversationId as string;
    // The first text serves as both subject and message, and the full comparison allows exactly
    // one creation.
    expect(bodiesOf('POST', '/api/message')).toEqual([
      {
        residentialId: '1',
        subject: 'Hola Marta',
        message: 'Hola Marta',
        participants: [{ id: '103', firstName: 'Marta', lastName: 'Rincón', avatar: null, specs: '1105' }],
        attachments: [],
        canReply: true,
      },
    ]);

    typeAndSend('¿Cómo estás?');
    await settle();
    await waitFor(() => expect(markOf('¿Cómo estás?')).toBe('check'), { timeout: 5000 });
    expect(bodiesOf('PUT', PUT(created))).toEqual([{ message: '¿Cómo estás?' }]);
    expect(bubbles('¿Cómo estás?')).toHaveLength(1);
    expect(screen.getByTestId(ids.title, { includeHiddenElements: true })).toHaveTextContent('Marta Rincón');
  });

  it('holds a second text while the creation waits, then pushes it to the new conversation', async () => {
    const store = await signedIn();
    await openChat(store, marta);
    // With the POST held for 300 ms and no wait between the two sends, 'segundo' is typed before
    // the conversation has an id.
    devservices().faults.delay('POST', '/api/message', 300);
    typeAndSend('primero');
    typeAndSend('segundo');
    await settle();
    await waitFor(() => expect(markOf('segundo')).toBe('check'), { timeout: 5000 });
    expect(bodiesOf('POST', '/api/message')).toHaveLength(1);
    const created = store.getState().general.currentChat[0].conversationId as string;
    // Only the second text is pushed; 'primero' already went with the creation and must not be
    // repeated.
    expect(bodiesOf('PUT', PUT(created))).toEqual([{ message: 'segundo' }]);
  });

  it('finds the conversation the other resident started, instead of creating another', async () => {
    const store = await signedIn();
    const ana: ChatParams = { username: 'Ana López', userId: '109', firstName: 'Ana', lastName: 'López' };
    await openChat(store, ana);
    // ana carries no chatId, so the uid in this test id does not come from the params but from the
    // conversation record that was found.
    expect(screen.queryByTestId(ids.content('conv-ana-laura'), { includeHiddenElements: true })).not.toBeNull();
  });
});
