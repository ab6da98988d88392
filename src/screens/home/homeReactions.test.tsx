/*
 * Drives the home screen through the root stack, with a fake backend and fake platform services,
 * and checks what it does by itself when the session, the menu or the stored registration flag
 * changes. Cases dispatch to the store or seed a fake, then wait for the screen, the requests or
 * the storage to catch up. Where nothing should happen, they first let the traffic go quiet or a
 * short time pass, since an immediate check would pass too early. The last group renders a single
 * tile without the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { push } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { registerTestIds, signInTestIds } from '@/screens/account/accountTestIds';
import { REGISTER_KEY } from '@/services/registrationFlag';
import {
  getBuildingsSuccess,
  loginSuccess,
  logout,
  register,
  selectBuilding,
  setMenuItems,
} from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, menuItem, signInAnswer } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { renderRootStack } from '@test/rootStack';
import { SEEDED_TOKEN, eventually, startApp, startSignedIn } from '@test/session';

import { RectangleComponent } from './components/RectangleComponent';
import { homeTestIds } from './homeTestIds';
import { menuPictureFileName } from './menu/menuPictureCache';

const devservices = setupDevservices();
const fakePush = push as typeof import('@/platform/push/fake').push;
const fakeFiles = files as typeof import('@/platform/files/fake').files;
const fakeDevice = device as typeof import('@/platform/device/fake').device;
const fakeStorage = secureStorage as typeof import('@/platform/secureStorage/fake').secureStorage;

const tokenRegistrations = () =>
  devservices()
    .received.filter((request) => request.method === 'PATCH' && request.path === '/api/users/me/messagingToken')
    .map((request) => request.body);

describe('push registration', () => {
  it.each([
    ['granted', [{ token: 'fake-push-token' }]],
    ['provisional', [{ token: 'fake-push-token' }]],
    ['denied', []],
  ] as const)('with the permission %s, registers the token %j', async (permission, sent) => {
    // Set before rendering, because the request for permission follows from the stack mounting
    // with a signed-in store.
    fakePush.setPermission(permission);
    await renderRootStack(null, { store: await startSignedIn() });
    await eventually(() => fakePush.permissionRequests === 1);
    // The permission request alone proves nothing about the token; requests must settle before an
    // empty list for 'denied' means anything.
    await whenQuiet(devservices());
    expect(tokenRegistrations()).toEqual(sent);
    expect(devservices().data.users[0].messagingToken).toBe(sent.length ? 'fake-push-token' : null);
  });

  it('sends nothing when the push service gives no token, and asks nothing while signed out', async () => {
    fakePush.setToken(null);
    const store = await startApp();
    await renderRootStack(null, { store });
    expect(fakePush.permissionRequests).toBe(0);

    // Signing in after the mount has to set registration off; waiting for the token request shows
    // the flow got that far before the empty list is checked.
    await act(async () => {
      store.dispatch(loginSuccess({ ...signInAnswer, token: SEEDED_TOKEN }));
    });
    await eventually(() => fakePush.tokenRequests === 1);
    await whenQuiet(devservices());
    expect(tokenRegistrations()).toEqual([]);
  });
});

describe('pending registration', () => {
  const registrationShown = () => screen.queryByTestId(registerTestIds.card) !== null;

  it('opens registration after a complex link that arrived while signed out, once', async () => {
    const store = await startApp();
    await renderRootStack(null, { store });
    await act(async () => {
      // Stored before register() is dispatched, so that whatever the dispatch sets off already
      // finds 'true'.
      await fakeStorage.setItem(REGISTER_KEY, 'true');
      store.dispatch(register());
    });
    await waitFor(() => expect(registrationShown()).toBe(true));
    // Turned back to 'false' once acted on, so a later look finds nothing pending.
    expect(fakeStorage.dump()[REGISTER_KEY]).toBe('false');
  });

  it('acts on a link that arrived before the screen mounted', async () => {
    fakeStorage.seed({ [REGISTER_KEY]: 'true' });
    await renderRootStack(null, { store: await startApp() });
    await waitFor(() => expect(registrationShown()).toBe(true));
  });

  it('opens nothing while signed in, nor after the resident signs out later', async () => {
    const store = await startSignedIn();
    await renderRootStack(null, { store });
    await act(async () => {
      await fakeStorage.setItem(REGISTER_KEY, 'true');
      store.dispatch(register());
    });
    // The flag is used up even though nothing opens; left at 'true' it could open registration
    // after the sign-out below.
    await eventually(() => fakeStorage.dump()[REGISTER_KEY] === 'false');

    act(() => store.dispatch(logout()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId(homeTestIds.signedOut)).toBeTruthy();
    expect(registrationShown()).toBe(false);
  });

  it('closes an open form for good when the resident signs in', async () => {
    const store = await startApp();
    await renderRootStack(null, { store });
    fireEvent.press(screen.getByTestId(homeTestIds.signIn));
    await waitFor(() => expect(screen.getByTestId(signInTestIds.card)).toBeTruthy());
    act(() => store.dispatch(loginSuccess({ ...signInAnswer, token: SEEDED_TOKEN })));
    // Signing out again brings back the screen the form was opened from, so a form that was merely
    // hidden while signed in would reappear.
    act(() => store.dispatch(logout()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(signInTestIds.card)).toBeNull();
  });
});

describe('menu pictures', () => {
  // TilePicture sets resizeMode only on its Image branch, so this throws while the tile shows a
  // packaged drawing; inside waitFor that means another try until the downloaded file is in use.
  const sourceOf = (title: string) =>
    screen.getByTestId(homeTestIds.tile(title)).findByProps({ resizeMode: 'cover' }).props.source;

  beforeEach(() => {
    devservices().data.absences.length = 0;
    devservices().data.featuredAds.length = 0;
  });

  it('draws a downloaded picture, and keeps it for its code when a later menu has none', async () => {
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([building({ residentialId: 1 }), building({ residentialId: 2 })]));
    // The seeded menus carry no pictures: these two replies do, for complex 1 only.
    const faults = devservices().faults;
    const board = (label: string, resolvedImageUrl: string) => [
      menuItem('BOARD', 0, { resolvedLabel: label, resolvedImageUrl }),
    ];
    faults.answer('GET', '/api/residential/1/menu-items', board('Anuncios', 'https://cdn.example.com/board.png'), {
      times: 'always',
    });
    faults.answer('GET', '/api/residential/2/menu-items', board('Cartelera', ''), { times: 'always' });
    await renderRootStack(null, { store });
    const boardFile = fakeFiles.pathOf(menuPictureFileName('menuImage_BOARD_', 'https://cdn.example.com/board.png'));
    await waitFor(() => expect(sourceOf('Anuncios')).toEqual({ uri: boardFile }));
    // Stored under the bare functionality code, without the picture's address, which is how the
    // next menu can find it.
    expect(fakeStorage.dump().menuImage_BOARD).toBe(boardFile);

    // The argument is a position in the list, not an id: 1 selects the second complex, with
    // residentialId 2, whose menu has the label Cartelera and no picture.
    act(() => store.dispatch(selectBuilding(1)));
    await waitFor(() => expect(screen.getByTestId(homeTestIds.tile('Cartelera'))).toBeTruthy());
    expect(sourceOf('Cartelera')).toEqual({ uri: boardFile });
  });

  it("shows the new complex's own picture under a new local address after a change of complex", async () => {
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([building({ residentialId: 1 }), building({ residentialId: 2 })]));
    const faults = devservices().faults;
    for (const id of [1, 2]) {
      const picture = `https://cdn.example.com/complex-${id}/board.png`;
      faults.answer(
        'GET',
        `/api/residential/${id}/menu-items`,
        [menuItem('BOARD', 0, { resolvedLabel: 'Anuncios', resolvedImageUrl: picture })],
        {
          times: 'always',
        },
      );
    }
    await renderRootStack(null, { store });
    await waitFor(() => expect(fakeFiles.cached.size).toBe(1));
    // Kept to prove the local address changes: an image view given the same address could go on
    // showing the old picture.
    const first = sourceOf('Anuncios');

    act(() => store.dispatch(selectBuilding(1)));
    await waitFor(() => expect(sourceOf('Anuncios')).not.toEqual(first));
    // The cache holds web addresses as values; with only the second complex's left, the first
    // picture's file is gone.
    expect([...fakeFiles.cached.values()]).toEqual(['https://cdn.example.com/complex-2/board.png']);
  });

  it('downloads nothing that is not a web address and keeps the packaged picture', async () => {
    const store = await startSignedIn();
    await renderRootStack(null, { store });
    act(() => store.dispatch(setMenuItems([menuItem('MESSAGING', 0, { resolvedImageUrl: 'file:///etc/hosts' })])));
    await whenQuiet(devservices());
    expect(fakeFiles.downloads).toEqual([]);
    expect(screen.getByTestId('mensajes-tile')).toBeTruthy();
  });
});

describe('tile frame', () => {
  const frameOverflow = () => {
    // Flattens nested style arrays and merges them left to right, so the last overflow wins, as it
    // does when React Native applies them.
    const style = [screen.getByTestId(`${homeTestIds.tile('Anuncios')}-frame`).props.style].flat(Infinity);
    return Object.assign({}, ...style).overflow;
  };

  // Levels 30 and 31 sit on either side of the check for a level above 30; the level given for iOS
  // is not looked at.
  it.each([
    ['Android API level 30', 'android', 30, 'visible'],
    ['Android API level 31', 'android', 31, 'hidden'],
    ['iOS', 'ios', 0, 'hidden'],
  ] as const)('on %s (%s, level %i) the frame’s overflow is %s', async (_case, os, level, overflow) => {
    // Must come before the render: the tile reads the device once, when its state is initialised,
    // and keeps the answer.
    fakeDevice.setOs(os, level);
    await renderWithApp(<RectangleComponent top left title="Anuncios" image="644834596-huge" />);
    expect(frameOverflow()).toBe(overflow);
  });
});
