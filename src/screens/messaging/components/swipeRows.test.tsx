/*
 * Runs the swipe rows inside the real navigation stack and store, against the development
 * services, and checks both what is drawn and which requests arrive. Each test first opens the
 * inbox on real timers, then switches to fake ones to step through the animations. Gestures are
 * fired at handlers found by the test ids that the row derives from its own. Counting requests
 * needs real timers again, which the helper for it restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { goTo } from '@/navigation/routing';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, selectBuilding, setMenuItems } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, menuItem } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { startSignedIn } from '@test/session';

import { messagingTestIds as ids } from '../messagingTestIds';
import { swipeMetrics } from '../swipeMetrics';

const devservices = setupDevservices();
/**
 * Built from the same window height as the rows' own metrics, so the thresholds and offsets
 * expected below are the ones the rows use.
 */
const metrics = swipeMetrics(Dimensions.get('window').height);
// Past the end of any of the rows' timed animations.
const ANIMATION_END = 1000;

/**
 * Signs in, selects a complex and fills the menu before rendering, so the messaging tab finds them
 * in place when it mounts. Returns once the services are quiet; callers must not have switched to
 * fake timers yet.
 */
async function openInbox(): Promise<AppStore> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  store.dispatch(selectBuilding(0));
  store.dispatch(setMenuItems([menuItem('BOARD', 0), menuItem('MESSAGING', 1)]));
  const view = await renderRootStack(null, { store });
  act(() => goTo(view.root, 'Board', { screen: 'MESSAGINGScreen' }));
  await act(() => whenQuiet(devservices()));
  return store;
}

/**
 * Plays a whole pan: for -200 the front moves to -100, then to -200, and the end state makes it
 * settle from there. The settling is a timed animation, so its result shows only after `advance`.
 */
function drag(row: string, translationX: number) {
  fireGestureHandler(getByGestureTestId(`${row}-drag`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
}

// The trash's touch is held across time, so its two phases are run apart, as the UI thread runs them.
const trashOf = (row: string) => getByGestureTestId(`${row}-delete`).handlers;
/**
 * Starts the touch without ending it. On a conversation this alone changes nothing; on a
 * notification it already starts a collapse.
 */
const touchTrash = (row: string) => trashOf(row).onBegin?.({} as never);
/**
 * Ends the touch by calling the finalize handler directly, which starts a collapse on both kinds
 * of row.
 */
const liftFromTrash = (row: string) => trashOf(row).onFinalize?.({} as never, true);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Goes back to real timers before waiting, since a faked clock moves only when told to. Gives the
 * methods of the requests to exactly this path in order of arrival, so the result shows how many
 * were sent as well as their kind; an empty array means none.
 */
async function deletionsSent(path: string) {
  jest.useRealTimers();
  await act(() => whenQuiet(devservices()));
  return devservices()
    .received.filter((request) => request.path === path)
    .map((request) => request.method);
}

// Needed for the drag tests, which never switch back themselves, and for a test that fails
// halfway; otherwise the next `openInbox` would wait on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('dragging a row', () => {
  const row = ids.chatRow('conv-laura-andres');

  // Offsets to the left are negative, so one point beyond the threshold is `openThreshold - 1`.
  // The first two cases pin the comparison as strict: a release exactly on the threshold still
  // closes.
  it.each([
    ['exactly at the threshold closes', metrics.openThreshold, 0, 0],
    ['one point beyond it opens', metrics.openThreshold - 1, metrics.openOffset, 1],
    ['to the right closes', 40, 0, 0],
  ])('a release %s', async (_label, translationX, settled, deleteOpacity) => {
    await openInbox();
    jest.useFakeTimers();
    act(() => drag(row, translationX));
    advance(ANIMATION_END);
    expect(screen.getByTestId(row)).toHaveAnimatedStyle({ transform: [{ translateX: settled }] });
    expect(screen.getByTestId(`${row}-delete-area`)).toHaveAnimatedStyle({
      opacity: deleteOpacity,
    });
  });

  // A default group is not deletable, so its trash is never rendered, yet the front settles at the
  // same open offset as other rows.
  it('lets a default group follow the finger and settle open with nothing behind it', async () => {
    await openInbox();
    jest.useFakeTimers();
    act(() => drag(ids.chatRow('conv-grupo-cerezos'), -200));
    advance(ANIMATION_END);
    expect(screen.getByTestId(ids.chatRow('conv-grupo-cerezos'))).toHaveAnimatedStyle({
      transform: [{ translateX: metrics.openOffset }],
    });
    expect(screen.queryByTestId(ids.chatDelete('conv-grupo-cerezos'))).toBeNull();
  });
});

describe('deleting a conversation', () => {
  it('sends one deletion when the collapse ends, then drops the conversation', async () => {
    const store = await openInbox();
    const row = ids.chatRow('conv-laura-andres');
    jest.useFakeTimers();
    act(() => drag(row, -200));
    act(() => touchTrash(row));
    advance(ANIMATION_END);
    // The collapse starts only when the touch ends.
    expect(store.getState().general.chats.some((chat) => chat.uid === 'conv-laura-andres')).toBe(true);
    // Lifting the finger starts the only collapse of this touch. Its end both sends the request
    // and removes the conversation from the store, which unmounts the row.
    act(() => liftFromTrash(row));
    advance(ANIMATION_END);
    expect(store.getState().general.chats.some((chat) => chat.uid === 'conv-laura-andres')).toBe(false);
    expect(screen.queryByTestId(row)).toBeNull();
    expect(await deletionsSent('/api/message/conv-laura-andres')).toEqual(['DELETE']);
  });

  it('sends nothing when the list goes before the collapse has ended', async () => {
    const store = await openInbox();
    const row = ids.chatRow('conv-laura-andres');
    jest.useFakeTimers();
    act(() => drag(row, -200));
    act(() => touchTrash(row));
    act(() => liftFromTrash(row));
    // Stops partway through the collapse, whose timing runs for Reanimated's default of 300 ms, so
    // the row leaves with its animation unfinished.
    advance(50);
    fireEvent.press(screen.getByTestId(ids.notificationsOption));
    advance(ANIMATION_END);
    // Deletion hangs on the collapse finishing, so a row that goes away early must leave both the
    // server and the store untouched.
    expect(await deletionsSent('/api/message/conv-laura-andres')).toEqual([]);
    expect(store.getState().general.chats.some((chat) => chat.uid === 'conv-laura-andres')).toBe(true);
  });
});

describe('deleting a notification', () => {
  // With no time between touch and lift, the second collapse replaces the running first one and
  // only one finishes. After 1000 ms the first has already finished, and the second, though it
  // starts from zero, finishes too and sends another request.
  it.each([
    ['a short tap sends one deletion', 0, ['PUT']],
    ['a touch held past the collapse sends two', ANIMATION_END, ['PUT', 'PUT']],
  ])('%s and the row stays collapsed', async (_label, held, sent) => {
    const store = await openInbox();
    fireEvent.press(screen.getByTestId(ids.notificationsOption));
    // Waits for the notifications to load while timers are still real; the row looked up below
    // exists only after that.
    await act(() => whenQuiet(devservices()));
    const row = ids.notificationRow(301);
    jest.useFakeTimers();
    act(() => drag(row, -200));
    act(() => touchTrash(row));
    advance(held);
    act(() => liftFromTrash(row));
    advance(ANIMATION_END);
    // Height and opacity stay at zero because nothing resets the row's shared values. The
    // notification remains in the store, so the list doesn't count as empty and its placeholder
    // must not appear.
    expect(screen.getByTestId(`${row}-row`)).toHaveAnimatedStyle({ height: 0, opacity: 0 });
    expect(await deletionsSent('/api/notifications/301/deleted')).toEqual(sent);
    expect(store.getState().general.notifications.some((notification) => notification.id === 301)).toBe(true);
    expect(screen.queryByTestId(ids.noNotifications)).toBeNull();
  });
});
