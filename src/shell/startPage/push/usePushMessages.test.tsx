/*
 * Runs push messages through the mounted start page and checks the actions dispatched, the complex
 * selected and the screen reached. Tests load a resident with two complexes, deliver one message
 * by one of four paths, wait until the page is settled, then compare the filtered action log and
 * the navigation state with a table. The same message can lead to different places depending on
 * its path, so most expectations are keyed by path. Later groups cover the signed-out state, the
 * push token, one-time handling of launches, and listener cleanup.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { sagaActions } from '@/services/sagaActions';
import type { AppStore } from '@/store/activeStore';
import type { ChatMessage } from '@/store/types';
import {
  getBuildingsSuccess,
  getChatSuccess,
  selectBuilding,
  setMenuItems,
  startNavigation,
  stopNavigation,
} from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, menuItem } from '@test/fixtures';
import { eventually, pause, startApp, startSignedIn } from '@test/session';
import { renderStartPage, seedMemberships } from '@test/startPage';
import { waitForState } from '@test/waitForState';

import type { PushPath } from './pushTarget';

const devservices = setupDevservices();
const fakePush = push as typeof import('@/platform/push/fake').push;
const fakeNotifications = notifications as typeof import('@/platform/notifications/fake').notifications;

const menu = [
  menuItem('BOARD', 0),
  menuItem('MESSAGING', 1),
  menuItem('RESERVATIONS', 2),
  menuItem('BENEFITS', 3),
  menuItem('VISITS', 4),
  menuItem('PQRS', 5),
];

// The actions of the push paths; the page's other reactions (reloads after a change of complex) are left out.
const pushActionTypes: string[] = [
  selectBuilding.type,
  sagaActions.CHANGE_BUILDING,
  sagaActions.GET_CONTACTS_REQUEST,
  sagaActions.LIST_CONVERSATIONS_NAVIGATE,
  sagaActions.GET_CONVERSATION,
  sagaActions.GET_NOTIFICATIONS,
  startNavigation.type,
  stopNavigation.type,
];
// The messaging tab loads its lists when it shows, starting with its four requests (residents, conversations,
// notifications, whether contacts are allowed): those are the tab's, not the push path's.
function pushActions(dispatched: UnknownAction[]) {
  // The cut comes before the filter, because the tab asks for notifications itself and that
  // request could pass for the push path's. GET_SHOW_CONTACTS is the last of the tab's four
  // requests, so its index minus 3 is the first: found at 7, the slice keeps actions 0 to 3 and
  // drops the rest. This relies on the four being dispatched in a row.
  const types = dispatched.map((action) => action.type);
  const tabShown = types.indexOf(sagaActions.GET_SHOW_CONTACTS);
  return (tabShown < 0 ? types : types.slice(0, tabShown - 3)).filter((type) => pushActionTypes.includes(type));
}

beforeEach(() => {
  // Only console.log is muted. Refused messages end there, while an error caught by
  // handlePushPress goes to console.error and still shows in the output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The seeded resident with complexes 1 and 2 loaded and 1 selected, the tabs' menu known. */
async function residentOfTwoComplexes(): Promise<AppStore> {
  seedMemberships(devservices(), [1, 2]);
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  // Waiting for the loading flag as well as the two complexes keeps the end of this request out of
  // what the test does next.
  await waitForState(store, (state) => state.general.buildings.length === 2 && !state.general.loading);
  store.dispatch(setMenuItems(menu));
  return store;
}

async function pageReady(store: AppStore) {
  const page = await renderStartPage(store);
  // Both flags must be down before a test acts, or the loads of the first render would mix with
  // the reactions to the message.
  await act(() => eventually(() => !store.getState().general.loading && !store.getState().general.buildingLoading));
  return page;
}

// How each path delivers a message's data; the launch message is read when the page asks for it.
const deliver: Record<PushPath, (data: Record<string, string>) => void> = {
  // The `appWasActive` flag is all that separates the two press paths here: true is handled as a
  // foreground press, false as a background one.
  foregroundPress: (data) => fakeNotifications.emitPress(data, { appWasActive: true }),
  backgroundPress: (data) => fakeNotifications.emitPress(data, { appWasActive: false }),
  opened: (data) => fakePush.emitOpened({ messageId: 'm1', data }),
  launch: () => {},
};

async function pressOn(path: PushPath, data: Record<string, string>, store: AppStore) {
  // The launch message has to be in place before the page mounts, since the page reads it by
  // itself and nothing is emitted later.
  if (path === 'launch') fakePush.setInitialNotification({ messageId: 'm1', data });
  const page = await pageReady(store);
  // Emptying the array drops the actions of the mount, so only the reaction to the message is
  // compared. The launch path can't do this: its reaction happens during the mount and would be
  // lost.
  if (path !== 'launch') page.dispatched.length = 0;
  await act(async () => {
    deliver[path](data);
    // The short pause lets the listener start its requests; without it the wait for quiet could
    // end before there was anything to wait for.
    await pause(50);
    await whenQuiet(devservices());
  });
  // A change of complex sets off reloads, so the flags are awaited a second time before the
  // navigation is read.
  await act(() => eventually(() => !store.getState().general.loading && !store.getState().general.buildingLoading));
  if (path === 'launch') {
    // The launch message is handled while the page mounts; only what follows it counts.
    const first = page.dispatched.findIndex((action) => action.type === selectBuilding.type);
    // Everything before the first change of complex is removed: at index 12, twelve actions go.
    // When no complex was selected the index is -1, the maximum makes it 0 and nothing is removed.
    page.dispatched.splice(0, Math.max(first, 0));
  }
  return page;
}

/**
 * The actions expected for moving from complex 1 to complex 2. Only the foreground press reloads
 * the whole complex; the other paths reload its residents.
 */
const switchTo2: Record<PushPath, string[]> = {
  foregroundPress: [selectBuilding.type, sagaActions.CHANGE_BUILDING],
  launch: [selectBuilding.type, sagaActions.GET_CONTACTS_REQUEST],
  opened: [selectBuilding.type, sagaActions.GET_CONTACTS_REQUEST],
  backgroundPress: [selectBuilding.type, sagaActions.GET_CONTACTS_REQUEST],
};

type Landing = { routes: string[]; focused: string; params?: object };
/**
 * Only the conversation's id is matched here; the remaining params and the messages have a test of
 * their own below.
 */
const chat: Landing = {
  routes: ['Home', 'Board', 'ChatScreen'],
  focused: 'ChatScreen',
  params: expect.objectContaining({ chatId: 'conv-porteria-mirador' }),
};
/**
 * The `notif` param is what tells this landing from the next one, which is the same tab reached
 * without params. A landing that leaves `params` out requires the focused route to have none.
 */
const notices: Landing = { routes: ['Home', 'Board'], focused: 'MESSAGINGScreen', params: { notif: true } };
const conversations: Landing = { routes: ['Home', 'Board'], focused: 'MESSAGINGScreen' };
const board: Landing = { routes: ['Home', 'Board'], focused: 'BOARDScreen' };
const profile: Landing = { routes: ['Home', 'Profile'], focused: 'Profile' };
const home: Landing = { routes: ['Home'], focused: 'Home' };

/**
 * The residentialId is text, as in push data, and is turned into a number to find complex 2 at
 * index 1. A conversation id is sent for "new_message"; the other types get valid JSON, which
 * "notify_service" needs on every path but the background press.
 */
const messageOf = (type: string) => ({
  type,
  residentialId: '2',
  value: type === 'new_message' ? 'conv-porteria-mirador' : '{"id":7,"createdAt":"2024-06-11"}',
});

describe('a pressed notification or an opening message, signed in', () => {
  // `press` is the direct way, which requests the notifications and resets the stack. `flag` only
  // raises the navigation flag and leaves the move to the code that watches it. Both end with the
  // flag being lowered.
  const notify = {
    press: [sagaActions.GET_NOTIFICATIONS, stopNavigation.type],
    flag: [startNavigation.type, stopNavigation.type],
  };
  // The push code dispatches only the first of these; the request for the conversation follows
  // from it, and the chat screen opens once that is answered.
  const opening = [sagaActions.LIST_CONVERSATIONS_NAVIGATE, sagaActions.GET_CONVERSATION];
  it.each<[string, PushPath, string[], Landing]>([
    ['new_message', 'foregroundPress', opening, chat],
    ['new_message', 'launch', opening, chat],
    ['new_message', 'opened', opening, chat],
    ['new_message', 'backgroundPress', opening, chat],
    ['notify_service', 'foregroundPress', notify.press, notices],
    ['notify_service', 'launch', notify.press, notices],
    ['notify_service', 'opened', notify.press, notices],
    ['notify_service', 'backgroundPress', notify.flag, notices],
    ['new_charge_account', 'foregroundPress', notify.flag, notices],
    ['new_charge_account', 'launch', [], conversations],
    ['new_charge_account', 'opened', [], conversations],
    ['new_charge_account', 'backgroundPress', notify.flag, notices],
    ['new_announcement', 'foregroundPress', [], board],
    ['new_announcement', 'launch', [], board],
    ['new_announcement', 'opened', [], board],
    ['new_announcement', 'backgroundPress', [], home],
    ['profile', 'foregroundPress', [], profile],
    ['profile', 'launch', [], profile],
    ['profile', 'opened', [], profile],
    ['profile', 'backgroundPress', [], home],
    ['an unknown type', 'foregroundPress', [], home],
  ])('%s on the %s path selects its complex, then %j, landing on %j', async (type, path, actions, landing) => {
    // The complex is switched before the type is looked at. That is why an unknown type, or an
    // announcement on the background path, still ends with complex 2 selected although the
    // resident stays on the home screen.
    const store = await residentOfTwoComplexes();
    const page = await pressOn(path, messageOf(type), store);

    expect(pushActions(page.dispatched)).toEqual([...switchTo2[path], ...actions]);
    expect(store.getState().general.buildings[store.getState().general.selectedBuilding].residentialId).toBe(2);
    expect(page.routeNames()).toEqual(landing.routes);
    expect(page.focusedRoute()).toBe(landing.focused);
    expect(page.root.getCurrentRoute()?.params).toEqual(landing.params);
  });

  it('opens the conversation of a launching "new_message" that was the one open when the app closed', async () => {
    const store = await residentOfTwoComplexes();
    const saved = [{ conversationId: 'conv-porteria-mirador', message: 'viejo' }] as ChatMessage[];
    // The store already holds messages of this same conversation, as if it were the current chat,
    // and the screen must open all the same.
    store.dispatch(getChatSuccess({ replies: saved }));
    const page = await pressOn('launch', messageOf('new_message'), store);
    expect(page.routeNames()).toEqual(chat.routes);
    expect(page.root.getCurrentRoute()?.params).toEqual(chat.params);
  });

  it('opens the conversation of a "new_message" with its params and messages', async () => {
    const store = await residentOfTwoComplexes();
    const page = await pressOn('foregroundPress', messageOf('new_message'), store);
    // Taking the resident out of the participants leaves one, user 5, so the params are those of a
    // one-to-one chat. The colours are built from the full list and so include the resident, 101,
    // as well; object keys and `userId` are text.
    expect(page.root.getCurrentRoute()?.params).toMatchObject({
      username: 'Portería Mirador',
      userId: '5',
      specs: 'CELA',
      chatId: 'conv-porteria-mirador',
      colors: { 5: '#DE4AB7', 101: '#DE4AB7' },
    });
    // The porter's seeded files come first, then the last message.
    expect(store.getState().general.currentChat.map((message) => message.message)).toEqual([
      'Attachment',
      'Attachment',
      'Attachment',
      'Llegó un paquete a su nombre.',
    ]);
  });

  it.each<[string, Record<string, string>]>([
    ['names a complex not in the list', { type: 'profile', residentialId: '9' }],
    ['has a residentialId that is not a number', { type: 'profile', residentialId: 'dos' }],
    ['has no residentialId', { type: 'profile' }],
    ['has no type', { residentialId: '2' }],
  ])('does nothing at all, not even a change of complex, for a message that %s', async (_case, data) => {
    // Each path gets its own store and page, so that one path's outcome can't hide another's.
    for (const path of ['foregroundPress', 'opened', 'backgroundPress'] as const) {
      const store = await residentOfTwoComplexes();
      const page = await pressOn(path, data, store);
      expect(pushActions(page.dispatched)).toEqual([]);
      expect(page.routeNames()).toEqual(['Home']);
      // Unmounting removes this page's listeners; otherwise it would also react to the message
      // sent on the next path.
      page.unmount();
    }
  });

  // The background press is left out because it raises the navigation flag without parsing the
  // value. On these three paths the parse error stops the handler before it requests notifications
  // or navigates.
  it.each<PushPath>(['foregroundPress', 'launch', 'opened'])(
    'leads nowhere on the %s path for a "notify_service" whose value is not JSON',
    async (path) => {
      const store = await residentOfTwoComplexes();
      // Complex 1 is already selected, so no change of complex is expected either and the action
      // list must be empty.
      const page = await pressOn(path, { type: 'notify_service', residentialId: '1', value: '{id' }, store);
      expect(pushActions(page.dispatched)).toEqual([]);
      expect(page.routeNames()).toEqual(['Home']);
    },
  );

  it('changes no complex for a message about the complex already selected', async () => {
    const store = await residentOfTwoComplexes();
    // The target's index, 0, equals the selected one, so the switch and its reload are skipped,
    // but the type is still acted on and the profile opens.
    const page = await pressOn('foregroundPress', { ...messageOf('profile'), residentialId: '1' }, store);
    expect(pushActions(page.dispatched)).toEqual([]);
    expect(page.routeNames()).toEqual(['Home', 'Profile']);
  });
});

describe('signed out', () => {
  async function signedOutWithStaleComplexes() {
    const store = await startApp();
    // Complex 2 is in the list, so the message would find its target. Only the missing token can
    // stop the press.
    store.dispatch(getBuildingsSuccess([building({ residentialId: 1 }), building({ residentialId: 2 })]));
    store.dispatch(setMenuItems(menu));
    return store;
  }

  it.each<PushPath>(['foregroundPress', 'launch', 'opened', 'backgroundPress'])(
    'a press on the %s path only opens the app',
    async (path) => {
      const store = await signedOutWithStaleComplexes();
      const page = await pressOn(path, messageOf('new_message'), store);
      expect(pushActions(page.dispatched)).toEqual([]);
      expect(page.routeNames()).toEqual(['Home']);
    },
  );

  it('shows no foreground message and registers no token', async () => {
    await pageReady(await signedOutWithStaleComplexes());
    await act(async () => {
      fakePush.emitMessage({ messageId: 'm1', notification: { title: 'Para la residente anterior' } });
      // A fixed wait, because there is no event to wait for when nothing should happen.
      await pause(20);
    });
    expect(fakeNotifications.displayed).toEqual([]);
    expect(fakePush.tokenRequests).toBe(0);
  });
});

describe('the page itself', () => {
  it('registers the token once per mount when notifications are allowed, and shows foreground messages', async () => {
    // The home screen registers the token too, once its own permission request is answered: refused here.
    fakePush.setPermission('denied');
    const store = await residentOfTwoComplexes();
    const page = await pageReady(store);
    await act(async () => {
      fakePush.emitMessage({ messageId: 'm1', data: { type: 'new_message', title: 'Hola', body: 'Mensaje' } });
      await whenQuiet(devservices());
    });
    expect(fakeNotifications.displayed.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Hola', body: 'Mensaje' },
    ]);
    // Rendering nothing in the page's place unmounts it, so the count below covers a whole mount,
    // from start to end.
    page.rerender(<></>);
    const tokenPatches = devservices().received.filter((request) => request.path === '/api/users/me/messagingToken');
    expect(tokenPatches.map((request) => request.body)).toEqual([{ token: 'fake-push-token' }]);
  });

  it('registers no token while notifications are not allowed', async () => {
    // The page's own check reads this permission; the home screen's request goes through the push
    // fake, so each has to be refused separately.
    fakeNotifications.setPermission('denied');
    // The home screen's own request, refused too.
    fakePush.setPermission('denied');
    await pageReady(await residentOfTwoComplexes());
    await whenQuiet(devservices());
    expect(fakePush.tokenRequests).toBe(0);
  });

  it('handles the launch message once, however often the complexes change', async () => {
    const store = await residentOfTwoComplexes();
    const page = await pressOn('launch', messageOf('profile'), store);
    // Going back to the home screen makes a second handling visible, as it would open the profile
    // again.
    act(() => goTo(page.root, 'Home'));
    const complexes = store.getState().general.buildings;
    // Emptying and refilling the list, then selecting the first complex, repeats the changes that
    // could make the page look at the launch message again. The message is about complex 2, so
    // neither step can be mistaken for its effect.
    act(() => {
      store.dispatch(getBuildingsSuccess([]));
    });
    act(() => {
      store.dispatch(getBuildingsSuccess(complexes));
      store.dispatch(selectBuilding(0));
    });
    await act(() => pause(50));
    expect(page.routeNames()).toEqual(['Home']);
  });

  it('takes up the press on a notification that launched the app before the page listened, as a background press, once', async () => {
    const store = await residentOfTwoComplexes();
    // Set before the page mounts, so there is no listener yet and the page has to ask for this
    // press itself.
    fakeNotifications.setLaunchPress({ data: messageOf('new_message'), appWasActive: false });
    const page = await pageReady(store);
    await act(async () => {
      await eventually(() => page.focusedRoute() === 'ChatScreen');
      await whenQuiet(devservices());
    });
    expect(pushActions(page.dispatched)).toEqual([
      ...switchTo2.backgroundPress,
      sagaActions.LIST_CONVERSATIONS_NAVIGATE,
      sagaActions.GET_CONVERSATION,
    ]);
    expect(page.root.getCurrentRoute()?.params).toEqual(chat.params);

    // The log is cleared after the press was handled, so a second handling would add its own
    // actions beside the one selection made below.
    page.dispatched.length = 0;
    act(() => {
      store.dispatch(selectBuilding(0));
    });
    await act(() => pause(50));
    expect(pushActions(page.dispatched)).toEqual([selectBuilding.type]);
  });

  it('holds one listener of each kind while mounted and none after', async () => {
    const page = await pageReady(await residentOfTwoComplexes());
    // All three counts are compared at once: a second listener would handle each message twice,
    // and one left after unmounting would act for a page that is gone.
    expect([fakePush.messageListenerCount, fakePush.openedListenerCount, fakeNotifications.pressListenerCount]).toEqual(
      [1, 1, 1],
    );
    page.unmount();
    expect([fakePush.messageListenerCount, fakePush.openedListenerCount, fakeNotifications.pressListenerCount]).toEqual(
      [0, 0, 0],
    );
  });
});
