/*
 * Sends the messaging server's four events to a mounted start page and checks the store, the
 * dispatched actions and the open routes. Every test goes through `residentOnTabs`, which seeds
 * the test server, signs in, waits for the startup loads and then empties the action record, so
 * what is recorded later follows from the event under test. Sending an event comes with a
 * condition that tells when its effect has arrived, since server, socket and sagas all answer
 * asynchronously.
 */
import { act } from '@testing-library/react-native';

import { crashReports } from '@/platform/crashReports';
import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import { getChatSuccess, selectBuilding } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';
import type { ChatMessage } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { eventually, startSignedIn } from '@test/session';
import { renderStartPage, residentSocketReady, seedMemberships, serverSends, typesOf } from '@test/startPage';
import { waitForState } from '@test/waitForState';

const devservices = setupDevservices();
const fakeCrashReports = crashReports as typeof import('@/platform/crashReports/fake').crashReports;

/**
 * A reload may bring back an identical list, so the tests compare this count before and after an
 * event to know that a reload reached the server.
 */
const listRequests = () =>
  devservices().received.filter((request) => request.method === 'GET' && request.path === '/api/residential').length;
/**
 * Compares by id because a reload can shift the index. The result is undefined when the list is
 * empty.
 */
const selectedId = (store: AppStore) => {
  const { buildings, selectedBuilding } = store.getState().general;
  return buildings[selectedBuilding]?.residentialId;
};
const changesOfComplex = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === sagaActions.CHANGE_BUILDING)
    .map((action) => (action.payload as { residentialId: number }).residentialId);

/** Signed in with these complexes loaded, `selected` chosen, the page shown on "Board" and the socket connected. */
async function residentOnTabs(ids: number[], selected: number) {
  // Seeded before the list is requested, since the server answers with the memberships it holds at
  // that time.
  seedMemberships(devservices(), ids);
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  // The index is chosen only once the list it points into has arrived.
  await waitForState(store, (state) => state.general.buildings.length === ids.length && !state.general.loading);
  store.dispatch(selectBuilding(selected));
  const page = await renderStartPage(store);
  await residentSocketReady(devservices());
  // Leaves "Home" so that a listener's return to it shows: the routes go from Home, Board to Home
  // alone.
  act(() => goTo(page.root, 'Board', { screen: 'BOARDScreen' }));
  // The page's own loads on mount are not what these tests look at.
  await act(() => eventually(() => !store.getState().general.loading));
  // Emptied in place, so the array that goes on being filled stays the one the tests read.
  page.dispatched.length = 0;
  return page;
}

describe('"resident:notification"', () => {
  // Two rows traced: with complexes 1, 2, 3 and index 2 selected, dropping 3 leaves 1, 2, so index
  // 2 no longer exists and the selection changes to complex 1. With index 1 selected, dropping 1
  // leaves 2, 3, so complex 2 moves to index 0 and a change to 2 is dispatched even though the
  // complex is the same. Dropping a complex behind the selected one moves nothing and dispatches
  // no change.
  it.each([
    // [type, complexes, selected index, the named complex, whether the server drops it, selected after, changed to]
    ['INACTIVE', [1, 2], 1, 1, false, 2, []],
    ['another type naming the selected complex at index 2', [1, 2, 3], 2, 3, true, 1, [1]],
    ['another type naming the first while the second is selected', [1, 2, 3], 1, 1, true, 2, [2]],
    ['another type naming the complex at index 3 while index 1 is selected', [1, 2, 3, 4], 1, 4, true, 2, []],
    ['another type naming the only complex', [1], 0, 1, true, undefined, []],
    ['another type naming a complex not in the list', [1, 2], 1, 9, false, 2, []],
    ['another type the server drops nothing for', [1, 2], 0, 1, false, 1, []],
  ])(
    '%s: back to "Home", the list reloaded, the selection kept on its complex',
    async (label, ids, selected, named, drops, after, changed) => {
      // The label is both the test's title and the switch: every row not labelled INACTIVE sends
      // REMOVED.
      const type = label === 'INACTIVE' ? 'INACTIVE' : 'REMOVED';
      const { store, dispatched, routeNames } = await residentOnTabs(ids, selected);
      if (drops)
        seedMemberships(
          devservices(),
          ids.filter((id) => id !== named),
        );
      // Counted just before the event, so the loads made during setup don't satisfy the wait.
      const before = listRequests();

      // The id goes out as a string here and as a number in the tests below; the listener accepts
      // both.
      await serverSends(
        devservices(),
        'resident:notification',
        { type, residentialId: String(named) },
        () => listRequests() > before && !store.getState().general.loading,
      );
      // A change of complex can follow the arrival of the list, so its own flag is awaited
      // separately.
      await act(() => eventually(() => !store.getState().general.buildingLoading));

      expect(routeNames()).toEqual(['Home']);
      expect(selectedId(store)).toBe(after);
      expect(changesOfComplex(dispatched)).toEqual(changed);
      const { selectedBuilding, buildings } = store.getState().general;
      // The index must lie inside the list; 0 is also allowed because the list may have become
      // empty.
      expect(selectedBuilding === 0 || selectedBuilding < buildings.length).toBe(true);
    },
  );

  it.each(['ACTIVE', 'ADD'])('%s reloads the list and stays where the resident is', async (type) => {
    const { store, dispatched, routeNames } = await residentOnTabs([1, 2], 1);
    const before = listRequests();
    await serverSends(
      devservices(),
      'resident:notification',
      { type, residentialId: 2 },
      () => listRequests() > before,
    );
    expect(routeNames()).toEqual(['Home', 'Board']);
    // The reloaded list also reloads the start page's conversations and the home screen's account, surveys (whose
    // card lowers the busy flag when it shows) and menu.
    const followUps = [
      sagaActions.LIST_CONVERSATIONS,
      sagaActions.GET_CUENTAS,
      sagaActions.GET_SURVEYS,
      'generalSlice/notLoading',
      'generalSlice/setMenuItems',
    ];
    // The follow-up types are left out of the comparison, so a CHANGE_BUILDING or a second list
    // request would still fail it.
    expect(typesOf(dispatched, followUps)).toEqual([sagaActions.GET_BUILDINGS_REQUEST]);
    expect(selectedId(store)).toBe(2);
  });

  it('keeps a choice the resident made while the list was reloading', async () => {
    const { store, dispatched } = await residentOnTabs([1, 2, 3], 2);
    seedMemberships(devservices(), [2, 3]);
    // Holds the answer back for 150 ms, which leaves time to choose another complex while the
    // reload is under way.
    devservices().faults.delay('GET', '/api/residential', 150);
    const before = listRequests();
    // Emitted directly, because the test has to act between the event and the end of its reload.
    act(() => devservices().sockets.emitToUser(101, 'resident:notification', { type: 'REMOVED', residentialId: 1 }));
    await act(() => eventually(() => listRequests() > before));
    act(() => {
      // Index 0 is still complex 1 here, the one the answer takes away. Afterwards index 0 is
      // complex 2, and the test expects the index to be left alone, with no change of complex
      // dispatched on top of the resident's choice.
      store.dispatch(selectBuilding(0));
    });
    await act(() => eventually(() => store.getState().general.buildings.length === 2));
    await act(() => eventually(() => !store.getState().general.loading));
    expect(changesOfComplex(dispatched)).toEqual([]);
    expect(store.getState().general.selectedBuilding).toBe(0);
  });
});

describe('"residential:settings:updated"', () => {
  it('gives the named complex its new options', async () => {
    const { store } = await residentOnTabs([1, 2], 0);
    // Complex 1 is selected while the event names complex 2, so the update must go by id and not
    // by selection. The extra `other` key doesn't make the event malformed.
    await serverSends(
      devservices(),
      'residential:settings:updated',
      { residentialId: 2, settings: { allowVisits: true, allowContacts: true, other: 'x' } },
      () => store.getState().general.buildings[1].allowContacts,
    );
    expect(store.getState().general.buildings[1]).toEqual(
      expect.objectContaining({ residentialId: 2, allowVisits: true, allowContacts: true }),
    );
  });
});

describe('"conversation:canReply:updated"', () => {
  it('updates the listed conversation', async () => {
    const { store } = await residentOnTabs([1], 0);
    await act(() => eventually(() => store.getState().general.chats.length > 0));
    const uid = store.getState().general.chats[0].uid;
    // The opposite of the current value, so the wait below can't be satisfied before the event has
    // been applied.
    const canReply = !store.getState().general.chats[0].canReply;
    await serverSends(
      devservices(),
      'conversation:canReply:updated',
      { id: uid, canReply },
      () => store.getState().general.chats.find((chat) => chat.uid === uid)?.canReply === canReply,
    );
  });
});

describe('"message:notification"', () => {
  const message = (conversationId: string, createdAt: string): ChatMessage => ({
    conversationId,
    createdAt,
    message: 'Hola',
    attachments: [],
    seen: [],
    user: { _id: '102', fullname: 'Andrés Pérez', residentialSpecs: '402', avatar: null },
  });
  // The summary names complex 2, while the tests using it have complex 1 selected and expect
  // payload 1: the reload is for the selected complex, not the message's.
  const summary = (uid: string, residentialSpecs: string, createdAt = '2030-01-01T10:00:00.000Z') => ({
    uid,
    residentialId: 2,
    subject: 'Hola',
    user: { _id: '102', fullname: 'Andrés Pérez', residentialSpecs },
    lastMessage: message(uid, createdAt),
  });

  // Three spellings of one unit name, because the guard is recognised whatever the letter case.
  it.each(['CELADOR', 'celador', 'Celador'])(
    'from the guard (%s) reloads only the selected complex’s notifications',
    async (residentialSpecs) => {
      const { dispatched } = await residentOnTabs([1, 2], 0);
      await serverSends(devservices(), 'message:notification', summary('conv-x', residentialSpecs), () =>
        dispatched.some((action) => action.type === sagaActions.GET_NOTIFICATIONS),
      );
      // Compares the whole record, so a reload of the conversations would fail here.
      expect(dispatched).toEqual([{ type: sagaActions.GET_NOTIFICATIONS, payload: 1 }]);
    },
  );

  it('for the open conversation reloads the list and appends the message to it', async () => {
    const { store, dispatched } = await residentOnTabs([1], 0);
    await act(() => eventually(() => store.getState().general.chats.length > 0));
    const uid = store.getState().general.chats[0].uid;
    act(() => {
      // Puts one message with this conversation's id into the current chat, which is how the
      // listener recognises an open conversation. The event then brings the count to 2.
      store.dispatch(getChatSuccess({ replies: [message(uid, '2020-01-01T00:00:00.000Z')] }));
    });
    // Drops the action dispatched just above, so positions 0 and 1 below belong to the event.
    dispatched.length = 0;
    await serverSends(
      devservices(),
      'message:notification',
      summary(uid, '402'),
      () => store.getState().general.currentChat.length === 2,
    );
    expect(typesOf(dispatched)).toEqual([sagaActions.LIST_CONVERSATIONS, 'generalSlice/sendTextSuccess']);
    expect(dispatched[0]).toEqual({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 });
    expect(dispatched[1]).toEqual(expect.objectContaining({ payload: expect.objectContaining({ currentChat: true }) }));
  });

  it('for a conversation not listed only reloads the list', async () => {
    const { dispatched } = await residentOnTabs([1], 0);
    await serverSends(devservices(), 'message:notification', summary('conv-new', '402'), () => dispatched.length > 0);
    // An unlisted conversation ends the listener after the list request, so no message is
    // appended.
    expect(dispatched).toEqual([{ type: sagaActions.LIST_CONVERSATIONS, payload: 1 }]);
  });
});

describe('a malformed event', () => {
  // Covers payloads that are no object, lack a field or hold one of the wrong type. The string '1'
  // is refused as an id in a settings update, while a resident notice accepts numeric strings and
  // refuses 'uno'.
  it.each([
    ['resident:notification', null],
    ['resident:notification', { type: 'INACTIVE' }],
    ['resident:notification', { type: 'REMOVED', residentialId: 'uno' }],
    ['resident:notification', { type: 7, residentialId: 1 }],
    ['residential:settings:updated', { residentialId: '1', settings: { allowVisits: true, allowContacts: true } }],
    ['residential:settings:updated', { residentialId: 1 }],
    ['residential:settings:updated', { residentialId: 1, settings: { allowVisits: 'yes', allowContacts: true } }],
    ['conversation:canReply:updated', { id: 5, canReply: true }],
    ['conversation:canReply:updated', { id: 'conv-laura-andres' }],
    ['message:notification', 'hola'],
    ['message:notification', { uid: 'conv-laura-andres', residentialId: 1 }],
    ['message:notification', { uid: 'conv-laura-andres', residentialId: 1, lastMessage: { createdAt: 5 } }],
    ['message:notification', { uid: 3, residentialId: 1, lastMessage: {} }],
  ])('%s %j changes nothing and is recorded', async (event, payload) => {
    const { store, dispatched, routeNames } = await residentOnTabs([1, 2], 1);
    const before = store.getState().general;
    const recorded = fakeCrashReports.errors.length;

    // Nothing else changes on a malformed event, so the new crash report is the only sign that it
    // has been handled.
    await serverSends(devservices(), event, payload, () => fakeCrashReports.errors.length > recorded);

    expect(fakeCrashReports.errors.at(-1)?.error.message).toBe(`Malformed "${event}" event`);
    expect(dispatched).toEqual([]);
    // `toBe` compares references, so even an equal copy of the list would count as a change.
    expect(store.getState().general.buildings).toBe(before.buildings);
    expect(store.getState().general.chats).toBe(before.chats);
    expect(routeNames()).toEqual(['Home', 'Board']);
  });
});
