/*
 * Renders the root stack with a signed-in store, opens "Board" and checks the tab bar, the focused
 * route, the header and the requests the tabs cause. The menu list in the store decides which tabs
 * exist, so most tests differ in the menu they dispatch before rendering. Requests are read from
 * the dev services' `received` list, which is compared only after `whenQuiet`, as loads still
 * under way would make the counts unsteady.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import { boardTestIds } from '@/screens/board/boardTestIds';
import { messagingTestIds } from '@/screens/messaging/messagingTestIds';
import { pqrsTestIds } from '@/screens/pqrs/pqrsTestIds';
import { shellTestIds } from '@/shell/shellTestIds';
import { tabsTestIds } from '@/shell/tabs/tabsTestIds';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, selectBuilding, setMenuItems, setShowContacts } from '@/store/generalSlice';
import type { MenuItem } from '@/store/types';
import { visitsTestIds } from '@/screens/visits/visitsTestIds';
import { colors } from '@/theme';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, menuItem } from '@test/fixtures';
import { renderRootStack, type RootStackRender } from '@test/rootStack';
import { startSignedIn } from '@test/session';

const devservices = setupDevservices();

const cerezos = building({ residentialId: 1, name: 'Conjunto Residencial Los Cerezos' });
/**
 * Listed out of order on purpose: the second argument is the sortOrder, and the bar has to follow
 * it rather than the position in this array.
 */
const fullMenu = [
  menuItem('PQRS', 5, { resolvedLabel: 'Solicitudes' }),
  menuItem('BENEFITS', 3, { resolvedLabel: 'Beneficios' }),
  menuItem('VISITS', 4, { resolvedLabel: 'Visitas' }),
  menuItem('BOARD', 0, { resolvedLabel: 'Cartelera' }),
  menuItem('RESERVATIONS', 2, { resolvedLabel: 'Reservas' }),
  menuItem('MESSAGING', 1, { resolvedLabel: 'Mensajes' }),
];

/**
 * An undefined menu and an empty one are different cases: the first brings the fixed six tabs, the
 * second leaves only the central button.
 */
async function signedInWith(menu: MenuItem[] | undefined, complexes = [cerezos]): Promise<AppStore> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  // Absent from the store (as a saved state from before menus existed): the navigator's fixed six.
  store.dispatch(setMenuItems(menu as MenuItem[]));
  return store;
}

/**
 * The stack starts on "Home" and "Board" is opened on top of it, so going back has somewhere to
 * land. `params` can name the tab to open first.
 */
async function openBoard(store: AppStore, params?: Parameters<typeof goTo<'Board'>>[2]): Promise<RootStackRender> {
  const view = await renderRootStack(null, { store });
  act(() => goTo(view.root, 'Board', params));
  return view;
}

// Hidden elements count: a screen kept mounted behind another tab is still there.
const inbox = () => screen.queryByTestId(messagingTestIds.inbox, { includeHiddenElements: true });
const boardList = () => screen.queryByTestId(boardTestIds.list, { includeHiddenElements: true });
// The bar from left to right: each button's label and the central button.
const barOrder = () =>
  screen
    .getAllByTestId(/^(navigator-|central-tab-button)/)
    .map((element) => String(element.props.testID).replace('navigator-', ''));
/**
 * Styles may arrive as nested arrays. Flattening and merging them left to right lets the last
 * colour win, as React Native does when it draws.
 */
const labelColour = (title: string) => {
  const style = [screen.getByTestId(tabsTestIds.tabButton(title)).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

describe('TabsNavigator', () => {
  it('lays the menu out around the central button, starts on the first item and hides sortOrder 4 and 5', async () => {
    const view = await openBoard(await signedInWith(fullMenu));
    // sortOrder 0 and 1 stand left of the central button, 2 and 3 right of it.
    expect(barOrder()).toEqual(['Cartelera', 'Mensajes', 'central-tab-button', 'Reservas', 'Beneficios']);
    expect(view.focusedRoute()).toBe('BOARDScreen');
    expect(await screen.findByTestId(boardTestIds.list, { includeHiddenElements: true })).toBeTruthy();

    // VISITS has sortOrder 4: no button, but its route is still declared, so navigating by name
    // works.
    act(() => goTo(view.root, 'Board', { screen: 'VISITSScreen' }));
    expect(view.focusedRoute()).toBe('VISITSScreen');
    expect(screen.getByTestId(visitsTestIds.screen)).toBeTruthy();
    expect(screen.queryByTestId(tabsTestIds.tabButton('Visitas'))).toBeNull();
  });

  it('gives the fixed six in the interface language when the store holds no menu list', async () => {
    const view = await openBoard(await signedInWith(undefined));
    // 'Anuncios' instead of the menu's 'Cartelera' shows that the label doesn't come from a
    // `resolvedLabel`.
    expect(barOrder()).toEqual(['Anuncios', 'Mensajes', 'central-tab-button', 'Reservas', 'Beneficios']);
    act(() => goTo(view.root, 'Board', { screen: 'PQRSScreen' }));
    expect(screen.getByTestId(pqrsTestIds.screen)).toBeTruthy();
  });

  it('holds only the central button and the header for an empty menu', async () => {
    const view = await openBoard(await signedInWith([]));
    expect(barOrder()).toEqual(['central-tab-button']);
    // With no item tabs, the central route is the only one left to focus.
    expect(view.focusedRoute()).toBe('QRScan');
    expect(screen.getByTestId(tabsTestIds.avatar)).toBeTruthy();
  });

  it('opens on the initial tab for a tab the menu lacks, and leaves a shown tab as it is', async () => {
    // PQRS is in the list, but its sortOrder 7 gives it no route, so 'PQRSScreen' is unknown when
    // the tabs are first built. The start falls back to BOARD, which has sortOrder 0, although
    // VISITS comes first in the array.
    const menu = [menuItem('VISITS', 4), menuItem('BOARD', 0), menuItem('MESSAGING', 1), menuItem('PQRS', 7)];
    const view = await openBoard(await signedInWith(menu), { screen: 'PQRSScreen' });
    expect(view.focusedRoute()).toBe('BOARDScreen');

    // The router reports the name it could not apply; that is the case under test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Now the tabs already exist: MESSAGING is applied, then RESERVATIONS, which this menu lacks,
    // must leave it focused.
    act(() => goTo(view.root, 'Board', { screen: 'MESSAGINGScreen' }));
    act(() => goTo(view.root, 'Board', { screen: 'RESERVATIONSScreen' }));
    expect(view.focusedRoute()).toBe('MESSAGINGScreen');
  });

  it('rebuilds a tab when it is shown again, and colours only the focused button', async () => {
    await openBoard(await signedInWith(fullMenu));
    expect(labelColour('Cartelera')).toBe(colors.cyan);
    expect(labelColour('Mensajes')).toBe(colors.paleGrey);

    fireEvent.press(screen.getByTestId(tabsTestIds.tabButton('Mensajes')));
    expect(inbox()).toBeTruthy();
    // The query counts hidden elements too, so null means that the board was unmounted and not
    // merely covered.
    expect(boardList()).toBeNull();
    expect(labelColour('Mensajes')).toBe(colors.cyan);
    expect(labelColour('Cartelera')).toBe(colors.paleGrey);

    fireEvent.press(screen.getByTestId(tabsTestIds.tabButton('Cartelera')));
    expect(await screen.findByTestId(boardTestIds.list, { includeHiddenElements: true })).toBeTruthy();
    expect(inbox()).toBeNull();
  });

  it('leaves "Board" on going back, whichever tab shows', async () => {
    const view = await openBoard(await signedInWith(fullMenu), { screen: 'RESERVATIONSScreen' });
    // Opened on RESERVATIONS so that a router stepping back through tabs would stay inside "Board"
    // and fail here.
    act(() => view.root.goBack());
    expect(view.routeNames()).toEqual(['Home']);
  });

  it('rebuilds the tab set when the menu changes, keeping the focused tab', async () => {
    const store = await signedInWith(fullMenu);
    const view = await openBoard(store, { screen: 'RESERVATIONSScreen' });
    act(() => {
      // RESERVATIONS moves from sortOrder 2 to 0 and takes a new label; BOARD, given no
      // `resolvedLabel`, shows its code. Both land left of the central button, and the right side
      // stays empty.
      store.dispatch(setMenuItems([menuItem('RESERVATIONS', 0, { resolvedLabel: 'Zonas' }), menuItem('BOARD', 1)]));
    });
    expect(barOrder()).toEqual(['Zonas', 'BOARD', 'central-tab-button']);
    expect(view.focusedRoute()).toBe('RESERVATIONSScreen');
  });

  it('opens the scanner from the central button without leaving the tab', async () => {
    const view = await openBoard(await signedInWith(fullMenu));
    // The scanner is drawn beside the navigator and isn't a route, so the focused route can't
    // change.
    fireEvent.press(screen.getByTestId(tabsTestIds.centralButton));
    expect(screen.getByTestId(shellTestIds.qrScanner)).toBeTruthy();
    expect(view.focusedRoute()).toBe('BOARDScreen');
  });

  it('asks for the absence notice each time the tabs are built', async () => {
    // Counts the requests for residentialId 1, the id of `cerezos`.
    const absenceLoads = () =>
      devservices().received.filter((request) => request.path === '/api/guard/absence/1/resident').length;
    const view = await renderRootStack(null, { store: await signedInWith(fullMenu) });
    // The home screen below asks once for itself.
    await whenQuiet(devservices());
    // The baseline is taken once the home screen's own request is in; otherwise that one could be
    // counted as a tab load.
    const before = absenceLoads();
    // Two openings of "Board" with "Home" between them build the tabs twice, hence a difference of
    // 2.
    act(() => goTo(view.root, 'Board'));
    act(() => goTo(view.root, 'Home'));
    act(() => goTo(view.root, 'Board'));
    await whenQuiet(devservices());
    expect(absenceLoads() - before).toBe(2);
  });

  it('asks nothing on mount when no complex is selected', async () => {
    const store = await signedInWith(fullMenu);
    // The argument is a position in the list of complexes, not a residentialId. Only one complex
    // is loaded, so position 3 selects nothing.
    store.dispatch(selectBuilding(3));
    await openBoard(store);
    await whenQuiet(devservices());
    expect(devservices().received.filter((request) => request.path.startsWith('/api/guard/absence'))).toEqual([]);
  });
});

describe('the tab header', () => {
  it.each([
    { tab: 'MESSAGINGScreen', showContacts: true, button: true },
    { tab: 'MESSAGINGScreen', showContacts: false, button: false },
    { tab: 'BOARDScreen', showContacts: true, button: false },
    { tab: 'RESERVATIONSScreen', showContacts: true, button: false },
  ])(
    'on $tab with showContacts $showContacts shows the new-chat button: $button',
    async ({ tab, showContacts, button }) => {
      const store = await signedInWith(fullMenu);
      store.dispatch(setShowContacts(showContacts));
      // The cast only satisfies the type of `params`; the table's `tab` is a plain string and is
      // passed on unchanged.
      await openBoard(store, { screen: tab as 'BOARDScreen' });
      // Both conditions are needed: the messaging tab and `showContacts`. The other rows each
      // break one of them.
      expect(screen.queryByTestId(tabsTestIds.newChat) !== null).toBe(button);
    },
  );

  it('starts a chat: loads the residents of the complex selected at the press, then opens the contact picker', async () => {
    const store = await signedInWith(fullMenu, [cerezos, building({ residentialId: 2, name: 'Mirador' })]);
    store.dispatch(setShowContacts(true));
    const view = await openBoard(store, { screen: 'MESSAGINGScreen' });
    // The tab's own loads are done before the selection changes.
    await whenQuiet(devservices());
    const before = devservices().received.length;
    // Position 1 is Mirador, residentialId 2. The selection changes after the header was first
    // drawn, so paths ending in 2 prove that the press uses the current complex; a stale one would
    // ask for 1.
    act(() => {
      store.dispatch(selectBuilding(1));
    });
    fireEvent.press(screen.getByTestId(tabsTestIds.newChat));
    await whenQuiet(devservices());
    const residentLoads = devservices()
      .received.slice(before)
      .filter((request) => request.path.startsWith('/api/users/residents'));
    // The button's load, then the contact picker's own as it opens.
    expect(residentLoads.map((request) => request.path)).toEqual([
      '/api/users/residents/residential/2',
      '/api/users/residents/residential/2',
    ]);
    expect(view.routeNames()).toEqual(['Home', 'Board', 'SelectContact']);
  });

  it('opens the contact picker with no complexes, asking for nothing', async () => {
    const store = await signedInWith(fullMenu, []);
    store.dispatch(setShowContacts(true));
    const view = await openBoard(store, { screen: 'MESSAGINGScreen' });
    fireEvent.press(screen.getByTestId(tabsTestIds.newChat));
    // Checked before waiting: the picker opens at once, without a residents request to wait for.
    expect(view.routeNames()).toEqual(['Home', 'Board', 'SelectContact']);
    await whenQuiet(devservices());
    expect(devservices().received.filter((request) => request.path.startsWith('/api/users/residents'))).toEqual([]);
  });
});
