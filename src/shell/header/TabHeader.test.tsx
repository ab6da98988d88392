/*
 * Renders the root stack on the Board tab and checks both halves of its header through what a
 * press does. A store is prepared first, with a signed-in session, a list of complexes and a
 * selected index; the Board route is then opened on it, and the tests read the test ids and the
 * resulting route names. The complex tests cover a valid index, one past the list and an empty
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { goTo } from '@/navigation/routing';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, getProfileSuccess, selectBuilding, setMenuItems } from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { building, menuItem } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { startSignedIn } from '@test/session';

import { sheetTestIds } from '../sheets/sheetTestIds';
import { tabsTestIds } from '../tabs/tabsTestIds';

setupDevservices();

const complexes = [
  building({ residentialId: 1, name: 'Los Cerezos' }),
  building({ residentialId: 2, name: 'Mirador' }),
];

/**
 * The menu entries go into the store before the stack is rendered, and the move to Board runs
 * inside act so that the header is on screen when the caller starts querying.
 */
async function boardOf(store: AppStore) {
  store.dispatch(setMenuItems([menuItem('BOARD', 0), menuItem('MESSAGING', 1)]));
  const view = await renderRootStack(null, { store });
  act(() => goTo(view.root, 'Board'));
  return view;
}

/**
 * `selected` is a position in the list, not a residentialId: 1 picks the second complex, Mirador,
 * whose id is 2.
 */
async function signedIn(selected: number, list = complexes) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(list));
  store.dispatch(selectBuilding(selected));
  return store;
}

describe('TopBar', () => {
  it('names the selected complex and opens the chooser', async () => {
    await boardOf(await signedIn(1));
    expect(screen.getByTestId(tabsTestIds.changeBuildingText)).toHaveTextContent('Mirador');
    fireEvent.press(screen.getByTestId(tabsTestIds.changeBuilding));
    expect(await screen.findByTestId(sheetTestIds.buildings)).toBeTruthy();
  });

  it('leaves the name blank, but still opens the chooser, when the selection points past the list', async () => {
    await boardOf(await signedIn(5));
    expect(screen.getByTestId(tabsTestIds.changeBuildingText)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(tabsTestIds.changeBuilding));
    expect(await screen.findByTestId(sheetTestIds.buildings)).toBeTruthy();
  });

  // With an empty list the chooser button stays, but its text carries no test id; with a list and
  // a bad index the id is there over a blank name.
  it('shows no name text at all without complexes', async () => {
    await boardOf(await signedIn(0, []));
    expect(screen.getByTestId(tabsTestIds.changeBuilding)).toBeTruthy();
    expect(screen.queryByTestId(tabsTestIds.changeBuildingText)).toBeNull();
  });

  it('returns to the home entry from the logo, ending the tabs', async () => {
    const view = await boardOf(await signedIn(0));
    fireEvent.press(screen.getByTestId(tabsTestIds.logo));
    // Board must be gone from the stack, not merely covered by a second Home.
    expect(view.routeNames()).toEqual(['Home']);
  });
});

const profile = {
  firstName: 'Laura',
  lastName: 'Gómez',
  phoneNumber: '3001234567',
  phoneCountryCode: '57',
  countryCode: 'CO',
  document: '52123456',
  documentType: 'CC',
};

describe('HeaderRight', () => {
  it.each([
    { avatar: null, picture: false },
    { avatar: 'https://files.example.co/laura.png', picture: true },
  ])('with avatar $avatar shows the picture: $picture, and opens the profile', async ({ avatar, picture }) => {
    const store = await signedIn(0);
    store.dispatch(getProfileSuccess({ ...profile, avatar }));
    const view = await boardOf(store);
    const avatarButton = screen.getByTestId(tabsTestIds.avatar);
    // Matching on the Image component tells a real picture from the fallback icon, which is
    // expected to leave this list empty.
    const images = avatarButton.findAll((node) => node.type === Image);
    expect(images.map((image) => image.props.source)).toEqual(picture ? [{ uri: avatar }] : []);
    fireEvent.press(avatarButton);
    expect(view.routeNames()).toEqual(['Home', 'Board', 'Profile']);
  });
});
