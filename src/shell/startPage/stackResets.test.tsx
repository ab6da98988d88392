/*
 * Checks that each stack reset drops the routes that were open and leaves exactly the stack it
 * names. Every test first goes through `deepInTheApp`, which signs in, fills the menu and opens
 * three routes, then calls one reset inside `act` and reads the route names and the focused route.
 * The menu handed to the helper decides which tabs exist, and so where a reset can land.
 */
import { act } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, setMenuItems, startNavigation } from '@/store/generalSlice';
import type { MenuItem } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { building, menuItem } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { startSignedIn } from '@test/session';

import { stackResets } from './stackResets';

setupDevservices();

const fullMenu = [menuItem('VISITS', 4), menuItem('BOARD', 0), menuItem('MESSAGING', 1), menuItem('RESERVATIONS', 2)];

/**
 * The resets get the same root handle and store that the rendered stack uses, so their effect can
 * be read from the returned view.
 */
async function deepInTheApp(menu: MenuItem[] = fullMenu) {
  const store: AppStore = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building()]));
  store.dispatch(setMenuItems(menu));
  const view = await renderRootStack(null, { store });
  act(() => {
    goTo(view.root, 'Board', { screen: 'RESERVATIONSScreen' });
    goTo(view.root, 'ChatScreen', { chatId: 'conv-old' });
    goTo(view.root, 'PaymentBill');
  });
  const resets = stackResets(view.root, store.dispatch);
  return { ...view, store, resets };
}

describe('the stack resets', () => {
  it('goToNotifications lowers the request and lands on the notifications list of the messaging tab', async () => {
    const { store, resets, routeNames, focusedRoute, root } = await deepInTheApp();
    // The request is raised first, so the `false` below shows that the reset lowered it.
    store.dispatch(startNavigation());
    act(() => resets.goToNotifications());
    expect(store.getState().general.goToNotifications).toBe(false);
    expect(routeNames()).toEqual(['Home', 'Board']);
    expect(focusedRoute()).toBe('MESSAGINGScreen');
    expect(root.getCurrentRoute()?.params).toEqual({ notif: true });
  });

  it('goToNotifications shows the initial tab when the menu has no messaging', async () => {
    // The reset still asks for `MESSAGINGScreen`; with no such tab the board shows instead,
    // although VISITS comes first in the array.
    const { resets, routeNames, focusedRoute } = await deepInTheApp([menuItem('VISITS', 4), menuItem('BOARD', 0)]);
    act(() => resets.goToNotifications());
    expect(routeNames()).toEqual(['Home', 'Board']);
    expect(focusedRoute()).toBe('BOARDScreen');
  });

  it('startNavigationBoard lands on the board tab', async () => {
    const { resets, routeNames, focusedRoute } = await deepInTheApp();
    act(() => resets.startNavigationBoard());
    expect(routeNames()).toEqual(['Home', 'Board']);
    expect(focusedRoute()).toBe('BOARDScreen');
  });

  it('navigateToChat lands on the conversation over the tabs on their initial tab, then home', async () => {
    const { resets, routeNames, focusedRoute, root } = await deepInTheApp();
    act(() => resets.navigateToChat({ chatId: 'conv-new', username: 'Andrés' }));
    expect(routeNames()).toEqual(['Home', 'Board', 'ChatScreen']);
    expect(root.getCurrentRoute()?.params).toEqual({ chatId: 'conv-new', username: 'Andrés' });
    // `Board` gets no params in this reset, so stepping back from the chat uncovers the initial
    // tab, and a second step leaves only `Home`.
    act(() => root.goBack());
    expect(focusedRoute()).toBe('BOARDScreen');
    act(() => root.goBack());
    expect(routeNames()).toEqual(['Home']);
  });
});
