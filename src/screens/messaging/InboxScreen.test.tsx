/*
 * Exercises the messaging tab inside the real navigation stack, against dev services that record
 * each request and can be told what to answer. Every test signs a resident in, prepares the store,
 * opens the tab and waits for its first loads before acting. Rows and texts are then read off the
 * screen by test id, while reloads are measured as the difference between request counts before
 * and after a step. The cases cover the order and content of rows, opening a conversation, what is
 * drawn in each state, switching options and leaving the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { goTo } from '@/navigation/routing';
import type { AppStore } from '@/store/activeStore';
import {
  getBuildingsSuccess,
  getContactsSuccess,
  loading,
  notLoading,
  selectBuilding,
  setChats,
  setMenuItems,
  setNotifications2,
  startNavigation,
} from '@/store/generalSlice';
import type { Conversation, InboxNotification } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, menuItem } from '@test/fixtures';
import { renderRootStack, type RootStackRender } from '@test/rootStack';
import { startSignedIn } from '@test/session';

import { messagingTestIds as ids } from './messagingTestIds';

const devservices = setupDevservices();

const cerezos = building({ residentialId: 1, name: 'Conjunto Residencial Los Cerezos' });
const mirador = building({ residentialId: 2, name: 'Edificio Mirador de la Sabana' });

/**
 * The list goes in before the selection, since index 0 picks from it. All of it is in the store
 * before anything renders.
 */
async function signedIn(complexes = [cerezos]): Promise<AppStore> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  store.dispatch(selectBuilding(0));
  store.dispatch(setMenuItems([menuItem('BOARD', 0), menuItem('MESSAGING', 1)]));
  return store;
}

/**
 * Without `notif` the route gets no params at all, which the screen must bear. The wait at the end
 * lets the loads at mount finish, so counts taken afterwards don't include them.
 */
async function openInbox(store: AppStore, notif?: true): Promise<RootStackRender> {
  const view = await renderRootStack(null, { store });
  act(() => goTo(view.root, 'Board', { screen: 'MESSAGINGScreen', params: notif ? { notif } : undefined }));
  await act(() => whenQuiet(devservices()));
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Ids in the order drawn, without their ending: `chat-conv-x-row` becomes `chat-conv-x`. Comparing
 * the whole array therefore checks the sorting as well, and an empty screen gives an empty array.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^(chat|notification)-.*-row$/).map((row) => String(row.props.testID).replace(/-row$/, ''));
/**
 * Looks at the main option only; when that one isn't selected the answer is `notifications`.
 */
const selectedOption = () =>
  screen.getByTestId(ids.mainOption).props.accessibilityState?.selected ? 'main' : 'notifications';
const requested = (path: string) => devservices().received.filter((request) => request.path === path).length;
/**
 * The conversations' path, then the notifications'. Counts made with `LISTS.map(requested)` keep
 * this order.
 */
const LISTS = ['/api/message', '/api/notifications/1/user'];

describe('the conversation list', () => {
  it('shows the complex’s conversations newest first, with who each is with, and none for a former resident', async () => {
    await openInbox(await signedIn());
    // An exact match, so a conversation that should be hidden fails the test just as a wrong order
    // does.
    expect(rowIds()).toEqual([
      'chat-conv-porteria-cerezos',
      'chat-conv-admin-laura',
      'chat-conv-grupo-cerezos',
      'chat-conv-laura-andres',
      'chat-conv-avisos-admin',
      'chat-conv-ana-laura',
    ]);
    // A row's texts are joined without gaps: the apartment 402, the name and the start of the
    // message read as one string. The `^` makes sure nothing is drawn before the first of them.
    const row = (uid: string) => screen.getByTestId(ids.chatRow(uid));
    expect(row('conv-porteria-cerezos')).toHaveTextContent(/CELAPortería Los CerezosLe dejaron/);
    expect(row('conv-admin-laura')).toHaveTextContent(/^adminAdministración Los Cerezos/);
    expect(row('conv-grupo-cerezos')).toHaveTextContent(/^Residentes Los Cerezos¿Alguien sabe/);
    expect(row('conv-laura-andres')).toHaveTextContent(/^402Andrés PérezClaro/);
    expect(row('conv-ana-laura')).toHaveTextContent(/^T-301Ana López/);
    // Three forms of the time: a clock time with AM or PM, the word for yesterday and a full date.
    // The patterns leave the hour open and accept both 11/6/2024 and 12/6/2024.
    expect(screen.getByTestId(ids.chatTime('conv-porteria-cerezos'))).toHaveTextContent(/^\d{1,2}:\d\d [AP]M$/);
    expect(screen.getByTestId(ids.chatTime('conv-admin-laura'))).toHaveTextContent('Ayer');
    expect(screen.getByTestId(ids.chatTime('conv-grupo-cerezos'))).toHaveTextContent(/^1[12]\/6\/2024$/);
  });

  it('opens a tapped conversation once its messages are in the store, with the resident’s own details', async () => {
    const store = await signedIn();
    const view = await openInbox(store);
    // The row's press is a gesture and not a Pressable, so it is found by its gesture id and led
    // through its states from begin to end.
    act(() =>
      fireGestureHandler(getByGestureTestId(`${ids.chatRow('conv-laura-andres')}-press`), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // Opening waits for the messages to load, so the route is given up to five seconds to appear.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'Board', 'ChatScreen']), { timeout: 5000 });
    // Read as soon as the route is there, without another wait: the messages must already be in
    // the store by then.
    expect(store.getState().general.currentChat.map((message) => message.message)).toEqual([
      'Hola Andrés, ¿me prestas tu parqueadero el sábado?',
      'Claro, queda libre desde las 8.',
    ]);
    // The params describe the other participant, with the apartment in `specs`; the exact match
    // also fixes the null fields.
    expect(view.root.getCurrentRoute()?.params).toEqual({
      username: 'Andrés Pérez',
      userId: 102,
      firstName: 'Andrés',
      lastName: 'Pérez',
      avatar: null,
      specs: '402',
      chatId: 'conv-laura-andres',
      colors: null,
    });
  });
});

describe('what the tab draws', () => {
  const someChat = { uid: 'conv-x', subject: 'X', participants: ['1', '2'], isDefaultGroup: true } as Conversation;
  const someNotification = { id: 9, subject: 'Aviso', message: 'Hola', createdAt: '2024-06-01T10:00:00Z' };
  const resident = { id: 102, firstName: 'Andrés', lastName: 'Pérez', apartment: '402', role: { id: 2 } };

  it.each([
    { option: 'main', chats: [], busy: false, contacts: true, drawn: 'welcome' },
    { option: 'main', chats: [], busy: true, contacts: true, drawn: 'blank' },
    { option: 'main', chats: [someChat], busy: false, contacts: false, drawn: 'blank' },
    { option: 'main', chats: [someChat], busy: false, contacts: true, drawn: 'rows' },
    { option: 'notifications', notifications: [], busy: true, contacts: true, drawn: 'no notifications' },
    { option: 'notifications', notifications: [someNotification], busy: false, contacts: false, drawn: 'blank' },
    { option: 'notifications', notifications: [someNotification], busy: false, contacts: true, drawn: 'rows' },
  ])('$option with $drawn', async ({ option, chats, notifications, busy, contacts, drawn }) => {
    const store = await signedIn();
    await openInbox(store);
    if (option === 'notifications') fireEvent.press(screen.getByTestId(ids.notificationsOption));
    // Opening the tab and pressing the option both start loads. Their replies have to be in before
    // the next step, or they would overwrite the state it sets.
    await act(() => whenQuiet(devservices()));
    // The list a case doesn't name keeps what was loaded. Contacts are replaced in every case,
    // since without them neither list is mounted.
    act(() => {
      if (chats) store.dispatch(setChats(chats));
      if (notifications) store.dispatch(setNotifications2(notifications as InboxNotification[]));
      store.dispatch(getContactsSuccess(contacts ? [resident as never] : []));
      store.dispatch(busy ? loading() : notLoading());
    });
    // Collects whatever is visible instead of looking for the expected thing alone, so two of them
    // drawn together fail as well.
    const seen = [
      shown(ids.welcome) && 'welcome',
      shown(ids.noNotifications) && 'no notifications',
      rowIds().length > 0 && 'rows',
    ].filter(Boolean);
    // A blank tab means none of the three.
    expect(seen).toEqual(drawn === 'blank' ? [] : [drawn]);
  });

  it.each([
    [true, 'notifications'],
    [undefined, 'main'],
  ] as const)(
    'opened with notif %p shows %s, also after the shell asks for the notifications',
    async (notif, first) => {
      const store = await signedIn();
      await openInbox(store, notif);
      expect(selectedOption()).toBe(first);
      // Back to the conversations first, so that the signal has something to change. With `notif`
      // the screen then returns to the notifications; without it the signal is noted and the
      // choice stays.
      fireEvent.press(screen.getByTestId(ids.mainOption));
      act(() => {
        store.dispatch(startNavigation());
      });
      expect(selectedOption()).toBe(notif ? 'notifications' : 'main');
    },
  );

  it('reloads both lists when the option changes, and nothing on a press of the one already chosen', async () => {
    await openInbox(await signedIn());
    // Counted after the tab has opened, so its own first loads are already in the number.
    const before = LISTS.map(requested);
    fireEvent.press(screen.getByTestId(ids.mainOption));
    await act(() => whenQuiet(devservices()));
    // Pressing the chosen option sets the state to the value it has, so the effect that loads
    // doesn't run.
    expect(LISTS.map(requested)).toEqual(before);

    fireEvent.press(screen.getByTestId(ids.notificationsOption));
    await act(() => whenQuiet(devservices()));
    // One more request for each list, although only one of them is now on screen.
    expect(LISTS.map(requested)).toEqual(before.map((count) => count + 1));
    expect(rowIds()).toEqual(['notification-301', 'notification-302', 'notification-304', 'notification-305']);
  });

  it.each([
    // The icon's load of the residents, then the contact picker's own.
    [true, ['Home', 'Board', 'SelectContact'], 2],
    [false, ['Home', 'Board'], 0],
  ])('the welcome text’s icon, with contacts allowed %p, leads to %j', async (allowed, routes, residentLoads) => {
    // No conversations, so that the welcome text with its icon is drawn. The answers are set
    // before the tab opens and hold for every request, since the list can be loaded more than
    // once.
    devservices().faults.answer('GET', '/api/message', [], { times: 'always' });
    devservices().faults.answer('GET', '/api/residential/1/allowContacts', allowed, { times: 'always' });
    const view = await openInbox(await signedIn());
    // The residents may have been asked for while opening, so only the requests after the press
    // are counted.
    const before = requested('/api/users/residents/residential/1');
    fireEvent.press(screen.getByTestId(ids.welcomeNewChat));
    await act(() => whenQuiet(devservices()));
    // When contacts aren't allowed the icon has no press handler: the routes stay as they were and
    // nothing is loaded.
    expect(view.routeNames()).toEqual(routes);
    expect(requested('/api/users/residents/residential/1') - before).toBe(residentLoads);
  });
});

describe('leaving the tabbed area', () => {
  it.each([
    ['reloads both lists of the complex it showed', false, 1],
    ['loads nothing for that complex once another one is selected', true, 0],
  ])('%s', async (_label, reselect, reloads) => {
    const store = await signedIn([cerezos, mirador]);
    const view = await openInbox(store);
    const before = LISTS.map(requested);
    // The selection changes before the navigation, so the tabs are left with the other complex
    // already selected.
    act(() => {
      if (reselect) store.dispatch(selectBuilding(1));
      goTo(view.root, 'Home');
    });
    await act(() => whenQuiet(devservices()));
    expect(view.routeNames()).toEqual(['Home']);
    // With 0 reloads both counts must stay exactly as they were; with 1, each list is asked for
    // once more.
    expect(LISTS.map(requested)).toEqual(before.map((count) => count + reloads));
  });
});
