/*
 * Serves malformed conversation and notification lists and checks that the inbox stays on screen
 * with nothing left unread by the fault checks. Both suites set the fault first and then call the
 * shared opener, whose navigation mounts the tab and so starts its loads. The notification suite
 * goes on to show that list and press a row if there is one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import { getBuildingsSuccess, selectBuilding, setMenuItems } from '@/store/generalSlice';
import { expectNothingUnread, malformedShapes } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, menuItem } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { startSignedIn } from '@test/session';

import { messagingTestIds as ids } from './messagingTestIds';

const devservices = setupDevservices();

/**
 * Call it after the fault is set. A complex has to be selected before the tab mounts, because
 * useListLoads requests nothing without one; the menu items are likewise in the store before the
 * navigation to the messaging tab.
 */
async function openInbox() {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1, name: 'Los Cerezos' })]));
  store.dispatch(selectBuilding(0));
  store.dispatch(setMenuItems([menuItem('BOARD', 0), menuItem('MESSAGING', 1)]));
  const view = await renderRootStack(null, { store });
  act(() => goTo(view.root, 'Board', { screen: 'MESSAGINGScreen' }));
  await act(() => whenQuiet(devservices()));
  return view;
}

/**
 * The shared shapes are followed by bodies that come closer to a real list: a bare record, a
 * conversation with its uid alone, and one whose participants are text instead of a list and whose
 * date can't be parsed.
 */
const conversations: [string, unknown, object][] = [
  ...malformedShapes,
  ['a record where the list belongs', { uid: 'c1', subject: 'Hola', participants: ['1'] }, {}],
  ['a conversation with nothing but its uid', [{ uid: 'c1' }], {}],
  [
    'a conversation of the wrong types',
    [
      {
        uid: 'c2',
        subject: null,
        participants: 'todos',
        user: 'x',
        lastMessage: { createdAt: 'ayer', text: 5, user: null },
        canReply: 'yes',
      },
    ],
    {},
  ],
];

/**
 * Same layout as the conversations' table. The last case mixes a text id with a numeric subject
 * and a date that isn't one, for which notificationTimeLabel gives an empty label.
 */
const notifications: [string, unknown, object][] = [
  ...malformedShapes,
  ['a record where the list belongs', { id: 1, subject: 'Aviso', message: 'Hola', createdAt: '2030-01-01' }, {}],
  ['a notice without id, subject or date', [{ message: 'Hola' }], {}],
  [
    'a notice of the wrong types',
    [{ id: '9', subject: 3, message: null, createdAt: 'pronto', iconUrl: 7, attachment: 'file.pdf' }],
    {},
  ],
];

describe('a malformed conversation list', () => {
  it.each(conversations)('as %s leaves the inbox standing', async (_label, body, options) => {
    devservices().faults.answer('GET', '/api/message', body, { times: 'always', ...options });
    await openInbox();
    expect(screen.getByTestId(ids.inbox)).toBeOnTheScreen();
    expectNothingUnread();
  });
});

describe('a malformed notification list', () => {
  it.each(notifications)('as %s leaves the inbox standing', async (_label, body, options) => {
    devservices().faults.answer('GET', '/api/notifications/1/user', body, { times: 'always', ...options });
    await openInbox();
    // The notifications are shown under their own option, so without this press the check would
    // cover the conversations alone.
    fireEvent.press(screen.getByTestId(ids.notificationsOption));
    await act(() => whenQuiet(devservices()));
    expect(screen.getByTestId(ids.inbox)).toBeOnTheScreen();
    expectNothingUnread();
    // Some bodies leave no row to press; the query then gives an empty list instead of throwing,
    // and the press is skipped.
    const row = screen.queryAllByTestId(/^notification-.*-row$/)[0];
    if (row) {
      fireEvent.press(row);
      // Waits for whatever the press set off, so that a failure in it is seen by the check below.
      await act(() => whenQuiet(devservices()));
      expectNothingUnread();
    }
  });
});
