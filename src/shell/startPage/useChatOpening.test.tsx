/*
 * Runs the start page against the development services and checks what opens by itself: a
 * conversation that a link loaded, and the notifications list that the store asks for. A test
 * prepares the store with `resident`, or with `startApp` for nobody signed in, renders the page
 * and lets it settle. Link tests then dispatch the load with `openByUid` and settle again before
 * reading the stack and `currentChat`.
 */
import { act } from '@testing-library/react-native';

import { resetRootStack } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import type { AppStore } from '@/store/activeStore';
import { getChatSuccess, setMenuItems, startNavigation } from '@/store/generalSlice';
import type { ChatMessage } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { menuItem } from '@test/fixtures';
import { eventually, pause, startApp, startSignedIn } from '@test/session';
import { renderStartPage, seedMemberships } from '@test/startPage';
import { waitForState } from '@test/waitForState';

const devservices = setupDevservices();

/**
 * A signed-in store with two complexes loaded and a menu that has the messaging tab. It waits for
 * `loading` to drop as well as for the list, so a test doesn't begin in the middle of that load.
 */
async function resident(): Promise<AppStore> {
  seedMemberships(devservices(), [1, 2]);
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  await waitForState(store, (state) => state.general.buildings.length === 2 && !state.general.loading);
  store.dispatch(setMenuItems([menuItem('BOARD', 0), menuItem('MESSAGING', 1)]));
  return store;
}

/**
 * Waits for the follow-up work of a render or dispatch. The short pause comes first, so that
 * requests about to start are under way before quiet is checked; `loading` is read last, as the
 * store may still be taking in the final answer. All of it runs in `act` because these updates
 * re-render the page.
 */
async function settle(store: AppStore) {
  await act(async () => {
    await pause(30);
    await whenQuiet(devservices());
    await eventually(() => !store.getState().general.loading);
  });
}

/**
 * With `fromDeepLink: true` in `extra`, the loaded conversation waits in the store's
 * `fromDeepLink` until `useChatOpening` picks it up.
 */
const openByUid = (store: AppStore, id: string, extra: object = {}) =>
  act(() => {
    store.dispatch({ type: sagaActions.LIST_CONVERSATIONS_NAVIGATE, payload: { payload: 1, id, ...extra } });
  });

describe('opening a conversation from a conversation link', () => {
  it('opens the conversation the link loaded, once', async () => {
    const store = await resident();
    const page = await renderStartPage(store);
    await settle(store);
    await openByUid(store, 'conv-laura-andres', { fromDeepLink: true });
    await settle(store);
    expect(page.routeNames()).toEqual(['Home', 'Board', 'ChatScreen']);
    expect(page.root.getCurrentRoute()?.params).toMatchObject({
      username: 'Andrés Pérez',
      userId: '102',
      specs: '402',
      chatId: 'conv-laura-andres',
    });
    // Cleared right after `getUser` is called, so a later run of the effect finds nothing to open
    // again.
    expect(store.getState().general.fromDeepLink).toBeNull();
    expect(store.getState().general.currentChat).toHaveLength(2);
  });

  it('opens nothing when the conversation cannot be loaded', async () => {
    const store = await resident();
    const page = await renderStartPage(store);
    await settle(store);
    await openByUid(store, 'conv-unknown', { fromDeepLink: true });
    await settle(store);
    expect(page.routeNames()).toEqual(['Home']);
  });

  it('leaves the stack as it is for the conversation already open, and reloads its messages', async () => {
    const store = await resident();
    const page = await renderStartPage(store);
    await settle(store);
    // A message text the services don't return, so the final check can tell a reload from messages
    // left untouched.
    const stale = [{ conversationId: 'conv-laura-andres', message: 'viejo' }] as ChatMessage[];
    act(() => {
      resetRootStack(page.root, [
        { name: 'Home' },
        { name: 'Board' },
        { name: 'ChatScreen', params: { chatId: 'conv-laura-andres' } },
      ]);
      store.dispatch(getChatSuccess({ replies: stale }));
    });
    // A reset to a fresh `ChatScreen` would give the route a new key, so an unchanged key shows
    // that the open screen was kept.
    const shownKey = page.root.getCurrentRoute()?.key;
    await openByUid(store, 'conv-laura-andres', { fromDeepLink: true });
    await settle(store);
    expect(page.root.getCurrentRoute()?.key).toBe(shownKey);
    // Still only the `chatId` set above: a reset through `navigateToChat` would have brought
    // `username` and the other chat params too.
    expect(page.root.getCurrentRoute()?.params).toEqual({ chatId: 'conv-laura-andres' });
    expect(store.getState().general.currentChat.map((message) => message.message)).toEqual([
      'Hola Andrés, ¿me prestas tu parqueadero el sábado?',
      'Claro, queda libre desde las 8.',
    ]);
  });
});

describe('the conversation that was open when the app closed', () => {
  it('opens from its link on the home screen, though its messages were saved', async () => {
    const store = await resident();
    // `currentChat` names the link's conversation while the stack shows only `Home`. Deciding by
    // `currentChat` instead of the route on screen would take the chat for open, and the link
    // would do nothing.
    const saved = [{ conversationId: 'conv-laura-andres', message: 'viejo' }] as ChatMessage[];
    store.dispatch(getChatSuccess({ replies: saved }));
    const page = await renderStartPage(store);
    await settle(store);
    expect(page.routeNames()).toEqual(['Home']);
    await openByUid(store, 'conv-laura-andres', { fromDeepLink: true });
    await settle(store);
    expect(page.routeNames()).toEqual(['Home', 'Board', 'ChatScreen']);
    expect(page.root.getCurrentRoute()?.params).toMatchObject({ chatId: 'conv-laura-andres' });
  });
});

describe('the request for the notifications list', () => {
  it('opens the list once the page is there when a signed-in run left it set', async () => {
    const store = await resident();
    // Raised before the page renders, so the request has to wait until the root stack is ready.
    store.dispatch(startNavigation());
    const page = await renderStartPage(store);
    await settle(store);
    expect(page.routeNames()).toEqual(['Home', 'Board']);
    expect(page.focusedRoute()).toBe('MESSAGINGScreen');
    expect(store.getState().general.goToNotifications).toBe(false);
  });

  it('is dropped while nobody is signed in, so a later sign-in does not open the list', async () => {
    // Without a user token the request is lowered instead of followed, so the stack stays on
    // `Home` and the flag ends up false.
    const store = await startApp();
    store.dispatch(startNavigation());
    const page = await renderStartPage(store);
    await settle(store);
    expect(page.routeNames()).toEqual(['Home']);
    expect(store.getState().general.goToNotifications).toBe(false);
  });
});
