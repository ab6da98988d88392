/*
 * Drives the root stack through a fake reachability source and through goTo and resetRootStack,
 * then compares the names of the open routes with what is on screen. The first group covers the
 * switch between the online and the offline route set, the second how goTo chooses between
 * returning and pushing. Emits and navigation calls on a mounted tree go inside act, so React has
 * applied the new state before the next line reads it.
 */
import { act, screen } from '@testing-library/react-native';

import { goTo, resetRootStack } from '@/navigation/routing';
import { reachability } from '@/platform/reachability';
import { renderWithApp } from '@test/renderWithApp';
import { renderRootStack as renderStack, rootState } from '@test/rootStack';

import { homeTestIds } from '@/screens/home/homeTestIds';

import { Navigation } from './Navigation';
import { rootRoutes } from './rootRoutes';
import { shellTestIds } from '@/shell/shellTestIds';
import { webViewTestIds } from '@/shell/webViews/webViewTestIds';

/**
 * The cast changes nothing at run time; it only lets the type checker see the fake's emit and
 * listenerCount.
 */
const fakeReachability = reachability as typeof import('@/platform/reachability/fake').reachability;

/**
 * A function, so each call looks at the current tree. The query gives null for a missing screen
 * where getByTestId would throw, so it serves the absence checks too.
 */
const home = () => screen.queryByTestId(homeTestIds.screen);

describe('Navigation', () => {
  it('declares every online route in order and starts at "Home"', async () => {
    const { root, routeNames } = await renderStack();
    // This is the set of routes the navigator declares, while routeNames() below lists the ones
    // that are open.
    expect(rootState(root).routeNames).toEqual(rootRoutes.map((route) => route.name));
    expect(routeNames()).toEqual(['Home']);
    expect(home()).toBeTruthy();
  });

  it.each([
    ['the conversation', () => [{ name: 'Board' }, { name: 'ChatScreen', params: { chatId: 'c-1' } }] as const],
    ['a payment page', () => [{ name: 'PaymentBill' }, { name: 'PaymentMethod' }] as const],
    ['the tabs', () => [{ name: 'Board', params: { screen: 'MESSAGINGScreen' } }] as const],
  ])('going offline on %s leaves only the offline dialog; online again starts at "Home"', async (_, above) => {
    const { root, routeNames } = await renderStack();
    // The rows hold only what lies above "Home". The conversation row, for example, opens Home,
    // Board and ChatScreen.
    act(() => resetRootStack(root, [{ name: 'Home' }, ...above()]));
    expect(routeNames()).toEqual(['Home', ...above().map((route) => route.name)]);

    act(() => fakeReachability.emit({ isConnected: false }));
    expect(routeNames()).toEqual(['ConnectionLostModal']);
    expect(screen.getByTestId(shellTestIds.connectionLost)).toBeTruthy();
    expect(screen.getByText('Sin internet')).toBeTruthy();
    expect(screen.getByText('Revisa tu conexión a internet')).toBeTruthy();
    expect(home()).toBeNull();

    act(() => fakeReachability.emit({ isConnected: true }));
    expect(routeNames()).toEqual(['Home']);
    expect(home()).toBeTruthy();
    expect(screen.queryByTestId(shellTestIds.connectionLost)).toBeNull();
  });

  it('treats a first report that is not determined yet as offline, until one says connected', async () => {
    // Sent before the stack mounts, so the very first route set is already the offline one.
    fakeReachability.emit({ isConnected: null });
    const { routeNames } = await renderStack();
    expect(routeNames()).toEqual(['ConnectionLostModal']);
    // A repeated null must not count as a connection; only the true below brings the online routes
    // back.
    act(() => fakeReachability.emit({ isConnected: null }));
    expect(routeNames()).toEqual(['ConnectionLostModal']);
    act(() => fakeReachability.emit({ isConnected: true }));
    expect(routeNames()).toEqual(['Home']);
  });

  it('ignores navigation while offline', async () => {
    // The container reports an action no navigator handled; that is the point here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { root, routeNames } = await renderStack();
    act(() => fakeReachability.emit({ isConnected: false }));
    act(() => {
      goTo(root, 'Profile');
      // Unlike goTo, this replaces the whole stack, so it is checked separately. Neither call may
      // bring back an online route, since the offline set declares none of them.
      resetRootStack(root, [{ name: 'Home' }, { name: 'Board', params: { screen: 'BOARDScreen' } }]);
    });
    expect(routeNames()).toEqual(['ConnectionLostModal']);
  });

  it('holds one reachability subscription while mounted', async () => {
    const { unmount } = await renderWithApp(<Navigation />);
    // Exactly one: a second would mean that renders add listeners, and a count left above 0 after
    // the unmount would mean a leaked one.
    expect(fakeReachability.listenerCount).toBe(1);
    unmount();
    expect(fakeReachability.listenerCount).toBe(0);
  });
});

describe('goTo', () => {
  it('returns to a route already in the stack, ending what lies above it, with the new params', async () => {
    const { root, routeNames } = await renderStack();
    act(() => {
      goTo(root, 'Board', { screen: 'BOARDScreen' });
      goTo(root, 'ChatScreen', { chatId: 'c-1' });
      goTo(root, 'Profile');
    });
    expect(routeNames()).toEqual(['Home', 'Board', 'ChatScreen', 'Profile']);

    // Board sits at index 1 of four open routes, so ChatScreen and Profile above it are removed
    // and two routes remain. A push would have left five, with Board twice.
    act(() => goTo(root, 'Board', { screen: 'MESSAGINGScreen', params: { notif: true } }));
    expect(routeNames()).toEqual(['Home', 'Board']);
    // Index 0 is Home, so this is the Board that was already open, now pointing at MESSAGINGScreen
    // instead of BOARDScreen.
    expect(rootState(root).routes[1].params).toEqual({ screen: 'MESSAGINGScreen', params: { notif: true } });

    act(() => goTo(root, 'Home'));
    expect(routeNames()).toEqual(['Home']);
  });

  it('pushes a route the stack does not hold', async () => {
    const { root, routeNames } = await renderStack();
    act(() => goTo(root, 'PDFViewer', { pdfUrl: 'https://example.com/a.pdf', title: 'PDF Document' }));
    expect(routeNames()).toEqual(['Home', 'PDFViewer']);
    expect(screen.getByTestId(webViewTestIds.pdfViewerScreen)).toBeTruthy();
  });
});
