/*
 * Runs the scanner inside a small host screen with fake camera and link modules, so that codes,
 * permission answers and a missing camera can be produced at will. Fake timers with a fixed clock
 * make the fades, the delayed removal and the time added to web addresses exact. `openScanner`
 * renders the app with the scanner already open and lets pending promises settle; the tests then
 * press controls or feed codes and look at what is still mounted, opened or stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { camera } from '@/platform/camera';
import type { camera as fakeCamera } from '@/platform/camera/fake';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { startApp, startSignedIn } from '@test/session';

import { shellTestIds } from '../shellTestIds';
import { sheetTestIds } from '../sheets/sheetTestIds';
import { QRScanner } from './QRScanner';
import { scannerTestIds } from './scannerTestIds';

/**
 * Under test the platform modules are the fakes; the casts only make their extra controls, such as
 * `read` and `opened`, visible to the type checker.
 */
const scanner = camera as typeof fakeCamera;
const system = links as typeof fakeLinks;
const NOW = 1700000000000;

/**
 * Runs inside `act` so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the permission answer and the router's storage reads settle under fake timers.
const settle = () => act(async () => {});
/**
 * Looks for the window that wraps the camera view and both no-camera pages, so it is false only
 * once the scanner is removed.
 */
const shown = () => screen.queryByTestId(shellTestIds.qrScanner) !== null;

/** The home screen's part: the flag, its setter, and the sign-in overlay the key opens. */
function hostScreen(withSignIn: boolean) {
  return function Host() {
    const [scan, setScan] = useState(true);
    const [signIn, setSignIn] = useState(false);
    return (
      <>
        {signIn && <View testID="host-sign-in" />}
        <Pressable testID="host-open" onPress={() => setScan(true)} />
        <Pressable testID="host-remove" onPress={() => setScan(false)} />
        <QRScanner scan={scan} setScan={setScan} setSignIn={withSignIn ? setSignIn : undefined} />
      </>
    );
  };
}
const Profile = () => <View testID="profile-page" />;

/**
 * The host's `scan` flag starts true, so rendering is itself the first opening. Without a store
 * the app starts signed out.
 */
async function openScanner(store?: AppStore, { withSignIn = true } = {}) {
  const view = await renderWithApp(null, {
    store: store ?? (await startApp()),
    screens: { Home: hostScreen(withSignIn), Profile },
  });
  await settle();
  return view;
}

async function signedInWith(buildings: ReturnType<typeof building>[], selected = 0) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(buildings));
  store.dispatch(selectBuilding(selected));
  return store;
}

// Has to come before the render, so that the timers and the clock the scanner uses are the fake
// ones.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('QRScanner scanning', () => {
  // Each row gives the case name, the scanned text, the addresses the system should be asked to
  // open, and whether the link went to the router.
  it.each<[string, string, string[], boolean]>([
    ['an app link goes to the router', 'pamo://building/3', [], true],
    [
      'a web address opens with the time',
      'https://nefo.example/in',
      [`https://nefo.example/in?timestamp=${NOW}`],
      false,
    ],
    [
      'a web address with a query gets the time joined to it',
      'https://nefo.example/in?gate=2',
      [`https://nefo.example/in?gate=2&timestamp=${NOW}`],
      false,
    ],
    ['a script is ignored', 'javascript:alert(1)', [], false],
    ['another scheme is ignored', 'intent://scan#Intent;end', [], false],
    ['an empty code opens nothing', '', [], false],
  ])('%s, and the scanner closes', async (_, text, opened, routed) => {
    // Keeps the scanner's notice about ignored codes out of the test output.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { store } = await openScanner();
    act(() => scanner.read([text]));
    await settle();

    expect(system.opened).toEqual(opened);
    // Signed out, a complex link marks registration as pending.
    expect(store.getState().general.registering).toBe(routed);
    // The camera is already off while the overlay may still be fading; the overlay itself is
    // checked only after 600 ms.
    expect(scanner.activeViews).toBe(0);
    await advance(600);
    expect(shown()).toBe(false);
    info.mockRestore();
  });

  it('acts on the first code of one opening only', async () => {
    await openScanner();
    // Both reads happen within one `act`, before the scanner re-renders, so the limit has to hold
    // even though the camera view has not yet been told to stop.
    act(() => {
      scanner.read(['https://first.example/a', 'https://second.example/b']);
      scanner.read(['https://third.example/c']);
    });
    await settle();
    expect(system.opened).toEqual([`https://first.example/a?timestamp=${NOW}`]);
  });
});

describe('QRScanner views', () => {
  it('shows no access while the permission is pending and when it is refused; its close removes it at once', async () => {
    // Holding the answer keeps the request pending, so the first check sees the page before any
    // decision; calling `answer` then delivers the refusal.
    const answer = scanner.hold('requestPermission');
    scanner.setPermission('denied');
    await openScanner();
    expect(screen.getByText('No access to camera')).toBeTruthy();
    answer();
    await settle();
    expect(screen.getByTestId(scannerTestIds.noAccess)).toBeTruthy();
    expect(scanner.activeViews).toBe(0);

    fireEvent.press(screen.getByTestId(scannerTestIds.close));
    expect(shown()).toBe(false);
  });

  it('treats a failed permission request as refused', async () => {
    scanner.fail('requestPermission');
    await openScanner();
    expect(screen.getByTestId(scannerTestIds.noAccess)).toBeTruthy();
  });

  it('says when there is no back camera, and its close removes it at once', async () => {
    scanner.setBackCamera(false);
    await openScanner();
    expect(screen.getByText('No camera device found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(scannerTestIds.close));
    expect(shown()).toBe(false);
  });

  it('fades in over 400 ms; its close stops the camera at once, fades out and is removed after 600 ms', async () => {
    await openScanner();
    const overlay = () => screen.getByTestId(scannerTestIds.camera);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
    await advance(400);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 1 });
    expect(scanner.activeViews).toBe(1);

    fireEvent.press(screen.getByTestId(scannerTestIds.close));
    expect(scanner.activeViews).toBe(0);
    await advance(400);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
    // 400 + 199 is 599 ms after the press, one short of the removal; the next millisecond
    // completes the 600.
    await advance(199);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
  });

  // `arm` prepares the camera before the opening, and `fades` says whether the scanner is still
  // there right after the back action.
  it.each([
    ['the camera view fades out first', () => {}, true],
    ['a no-access page goes at once', () => scanner.setPermission('denied'), false],
  ])('the system back action closes it as its close control does: %s', async (_, arm, fades) => {
    arm();
    await openScanner();
    // React Native calls a modal's `onRequestClose` for the system back action; this fires the
    // same handler.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(shown()).toBe(fades);
    await advance(600);
    expect(shown()).toBe(false);
  });

  it('asks for the permission again at each opening, and an earlier close never removes a later opening', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId(scannerTestIds.close));
    // Halfway to the removal at 600 ms. The later advance of 600 ms passes that moment, so a timer
    // left over from the first opening would remove the second.
    await advance(300);
    // The host takes the closing scanner away and opens a new one before the old removal was due.
    fireEvent.press(screen.getByTestId('host-remove'));
    fireEvent.press(screen.getByTestId('host-open'));
    await settle();
    await advance(600);
    expect(shown()).toBe(true);
    // One request for each of the two openings.
    expect(scanner.permissionRequests).toBe(2);
  });
});

describe('QRScanner header', () => {
  it('signed out, the key removes the scanner first, then opens the sign-in overlay', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId(scannerTestIds.signIn));
    expect(shown()).toBe(false);
    expect(screen.getByTestId('host-sign-in')).toBeTruthy();
  });

  it('opened from the tab bar, which has no sign-in overlay, the key does nothing', async () => {
    // The host leaves `setSignIn` undefined, as the tab bar does, and the scanner has to stay up
    // because removing it would lead nowhere.
    await openScanner(undefined, { withSignIn: false });
    fireEvent.press(screen.getByTestId(scannerTestIds.signIn));
    expect(shown()).toBe(true);
  });

  // With no complex there is no name element, so the name reads as null, yet the mark shows: a
  // missing status is not `ACTIVE` either. In the last row position 1 picks the inactive second
  // complex.
  it.each([
    ['no complex', null, true, [], 0],
    ['an active selected complex', 'Torres del Parque', false, [building({ name: 'Torres del Parque' })], 0],
    [
      'an inactive selected complex',
      'Mirador',
      true,
      [building(), building({ residentialId: 2, name: 'Mirador', status: 'INACTIVE' })],
      1,
    ],
  ] as const)('signed in with %s: the name %j, the awaiting mark %j', async (_, name, mark, list, selected) => {
    // The spread makes a mutable copy, since `as const` turns the rows' lists into readonly
    // tuples.
    await openScanner(await signedInWith([...list], selected));
    expect(screen.queryByTestId(scannerTestIds.buildingName)?.props.children ?? null).toBe(name);
    expect(screen.queryByTestId(scannerTestIds.awaitingActivation) !== null).toBe(mark);
    expect(screen.queryByTestId(scannerTestIds.signIn)).toBeNull();
  });

  it('signed in, the middle opens the building chooser, even with no complex', async () => {
    // The chooser's label is absent without complexes, but the area that takes the press remains.
    await openScanner(await signedInWith([]));
    fireEvent.press(screen.getByTestId(scannerTestIds.changeBuilding));
    expect(screen.getByTestId(sheetTestIds.buildings)).toBeTruthy();
  });

  it('signed in, the avatar removes the scanner and opens the profile', async () => {
    await openScanner(await signedInWith([building()]));
    fireEvent.press(screen.getByTestId(scannerTestIds.avatar));
    expect(shown()).toBe(false);
    expect(screen.getByTestId('profile-page')).toBeTruthy();
  });
});
