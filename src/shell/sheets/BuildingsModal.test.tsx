/*
 * Drives the complex chooser inside a real navigation tree, with a store and a development server
 * that records the requests it receives. `openChooser` prepares storage and store, renders the
 * screens, walks to one of three hosts and opens the sheet there. Each test then works on the rows
 * and checks the effects in the store, the recorded requests, the cached picture keys or the route
 * stack. A choice finishes asynchronously, so most checks come after a wait on the store or the
 * stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/components/AppText';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { HOME_IMAGE_KEYS } from '@/services/homeImageCache';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';
import type { Building } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { pause, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { BuildingsModal } from './BuildingsModal';
import { sheetTestIds } from './sheetTestIds';

const devservices = setupDevservices();
/**
 * The cast opens up the fake's own helpers used here: `seed`, `fail` and `dump`.
 */
const storage = secureStorage as FakeKeyValueStorage;

const CEREZOS = building({ residentialId: 1, name: 'Conjunto Residencial Los Cerezos' });
const MIRADOR = building({ residentialId: 2, name: 'Edificio Mirador de la Sabana' });
const cachedPictures = Object.fromEntries(HOME_IMAGE_KEYS.map((key) => [key, `/cache/${key}.png`]));

// The seven requests of a change of complex, by the first of them: it is sent by nothing else.
const changesTo = (residentialId: number) =>
  devservices().received.filter((r) => r.path === `/api/directory/residential/${residentialId}`).length;

// A host as the app has them: its own open flag, opened by a press on the complex's name.
let closedReports: boolean[] = [];
/**
 * Builds a component for each label and is called at module level, so the component keeps its
 * identity. Calling it during a render would give a new component type each time and lose the open
 * flag.
 */
function chooserHost(label: string) {
  return function ChooserHost() {
    const [show, setShow] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setShow(true)}>
          <AppText>{label}</AppText>
        </Pressable>
        <BuildingsModal
          show={show}
          setShow={(next) => {
            // Logs just what the sheet reports. The opening press calls the state setter directly,
            // so it adds no entry.
            closedReports.push(next);
            setShow(next);
          }}
        />
      </>
    );
  };
}

/**
 * The labels differ between hosts, so a search by button name finds one match even while "Home"
 * stays mounted under another route.
 */
const HomeChooser = chooserHost('Elegir desde inicio');
function HomeScreen() {
  const navigation = useNavigation();
  // With the profile open this reads "Home > Profile"; after a choice has returned to "Home" it
  // reads "Home".
  const stack = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Profile')}>
        <AppText>Ir al perfil</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Board')}>
        <AppText>Ir a las pestañas</AppText>
      </Pressable>
      <AppText testID="stack">{stack}</AppText>
      <HomeChooser />
    </>
  );
}
const ProfileScreen = chooserHost('Elegir desde perfil');

// The tabs' header hosts the chooser too, one navigator below the root stack.
const Tabs = createBottomTabNavigator();
const HeaderChooser = chooserHost('Elegir desde el encabezado');
function BoardTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="BOARDScreen" component={HeaderChooser} />
    </Tabs.Navigator>
  );
}

/**
 * `go` names the button on "Home" that leads to the host, `open` the one that opens its chooser.
 */
const routes = {
  Home: { open: 'Elegir desde inicio' },
  Profile: { go: 'Ir al perfil', open: 'Elegir desde perfil' },
  Board: { go: 'Ir a las pestañas', open: 'Elegir desde el encabezado' },
};
type Host = keyof typeof routes;

// The root stack's routes, bottom first, as the "Home" on top sees them.
const stack = () => screen.getByTestId('stack').props.children;

/** Signed in with two complexes and their cached pictures, the chooser open on "Home" or on a route above it. */
async function openChooser({
  complexes = [CEREZOS, MIRADOR],
  from = 'Profile',
}: { complexes?: Building[]; from?: Host } = {}): Promise<AppStore> {
  storage.seed(cachedPictures);
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  // The index is a position in the list dispatched just before, so every test with complexes
  // starts on the first of them.
  store.dispatch(selectBuilding(0));
  await renderWithApp(null, { store, screens: { Home: HomeScreen, Profile: ProfileScreen, Board: BoardTabs } });
  // The annotation makes `go` optional, since the entry for "Home" has none and needs no
  // navigation step.
  const route: { go?: string; open: string } = routes[from];
  if (route.go) fireEvent.press(await screen.findByRole('button', { name: route.go }));
  fireEvent.press(await screen.findByRole('button', { name: route.open }));
  return store;
}

/**
 * Widened to plain strings so that `includes` accepts any key found in storage.
 */
const homeImageKeys: readonly string[] = HOME_IMAGE_KEYS;
/**
 * Other keys in storage are left out, so an empty result means that no cached picture remains.
 */
const cachedKeysLeft = () => Object.keys(storage.dump()).filter((key) => homeImageKeys.includes(key));

const rows = () => screen.getAllByRole('radio');
/**
 * The comparison with true turns a missing accessibility state into an unmarked row.
 */
const markedRows = () => rows().map((row) => row.props.accessibilityState?.checked === true);

describe('BuildingsModal', () => {
  beforeEach(() => {
    // The log lives at module level and would otherwise carry reports from one test into the next.
    closedReports = [];
  });

  it.each([
    ['another complex', MIRADOR, 1],
    ['the complex already selected', CEREZOS, 0],
  ])(
    'choosing %s reloads it as one change, selects it, forgets the cached pictures and returns to "Home"',
    async (_, chosen, index) => {
      const store = await openChooser();
      fireEvent.press(screen.getByRole('radio', { name: chosen.name }));
      // Read right after the press, without a wait: `choose` dispatches the reload before its
      // first await, so the overlay flag is already up.
      expect(store.getState().general.buildingLoading).toBe(true);

      // The social areas are asked for by a separate action after the reload's, so the wait needs
      // them as well as the lowered flag.
      const state = await waitForState(store, (s) => !s.general.buildingLoading && s.general.socialAreas.length > 0);
      expect(state.general.selectedBuilding).toBe(index);
      // Exactly one, also for the complex already selected: `choose` does not compare the index
      // with the current selection.
      expect(changesTo(chosen.residentialId)).toBe(1);
      expect(devservices().received.map((r) => r.path)).toContain(
        `/api/residential/${chosen.residentialId}/social-area`,
      );
      expect(cachedKeysLeft()).toEqual([]);
      // Back on the "Home" below: the route above it has left the stack, and its sheet with it.
      await waitFor(() => expect(stack()).toBe('Home'));
    },
  );

  it('a cached picture that cannot be removed does not hold up the choice', async () => {
    const store = await openChooser();
    // Set after the chooser is open, so that the failure meets the removal made by the choice.
    storage.fail('removeItem', new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    fireEvent.press(screen.getByRole('radio', { name: MIRADOR.name }));
    const state = await waitForState(store, (s) => !s.general.buildingLoading && s.general.selectedBuilding === 1);
    // Entries 2, 21 and 22 are the directory of complex 2, so the reload and the selection both
    // went through despite the failed removal.
    expect(state.general.directory.map((entry) => entry.id)).toEqual([2, 21, 22]);
    // The first key stays behind; the other three are gone.
    expect(cachedKeysLeft()).toEqual([HOME_IMAGE_KEYS[0]]);
    expect(warn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stack()).toBe('Home'));
    warn.mockRestore();
  });

  it('from the tabs\' header the choice leaves the tabs, and their sheet, for "Home"', async () => {
    const store = await openChooser({ from: 'Board' });
    fireEvent.press(screen.getByRole('radio', { name: MIRADOR.name }));
    await waitFor(() => expect(stack()).toBe('Home'));
    await waitForState(store, (s) => !s.general.buildingLoading && s.general.selectedBuilding === 1);
    // The sheet belongs to the tabs' screen, so it goes when that route leaves the stack.
    expect(screen.queryByTestId(sheetTestIds.buildings)).toBeNull();
  });

  it('a second press while a choice is being applied is ignored', async () => {
    const store = await openChooser();
    fireEvent.press(screen.getByRole('radio', { name: MIRADOR.name }));
    // Pressed with no wait in between, while the first choice is still awaiting the picture
    // removal. `applying` was set before that await, so this call returns at once.
    fireEvent.press(screen.getByRole('radio', { name: CEREZOS.name }));

    const state = await waitForState(store, (s) => !s.general.buildingLoading && s.general.socialAreas.length > 0);
    // A request that must not happen cannot be waited for, so a stray one gets 200 ms to arrive
    // before the counts are read.
    await pause(200);
    expect(changesTo(2)).toBe(1);
    expect(changesTo(1)).toBe(0);
    expect(state.general.selectedBuilding).toBe(1);
    // Reads the store again because `state` was taken before the pause; a late second reload would
    // show up here as another directory.
    expect(store.getState().general.directory.map((entry) => entry.id)).toEqual([2, 21, 22]);
  });

  it('opened on "Home", it stays there, reports its close 600 ms later and takes a choice again once reopened', async () => {
    const store = await openChooser({ from: 'Home' });
    fireEvent.press(screen.getByRole('radio', { name: MIRADOR.name }));
    // The close takes 600 ms of real time, so the limit is raised above the library's default of
    // one second to leave a margin.
    await waitFor(() => expect(closedReports).toEqual([false]), { timeout: 1500 });
    expect(stack()).toBe('Home');
    await waitForState(store, (s) => !s.general.buildingLoading && s.general.selectedBuilding === 1);

    // Reopening turns `show` from false to true, which clears `applying`. This host never left the
    // stack, so without that reset its hook would still refuse the next choice.
    fireEvent.press(screen.getByRole('button', { name: 'Elegir desde inicio' }));
    fireEvent.press(screen.getByRole('radio', { name: CEREZOS.name }));
    await waitForState(store, (s) => !s.general.buildingLoading && s.general.selectedBuilding === 0);
    expect(changesTo(1)).toBe(1);
  });

  it('the mark follows a selection made elsewhere while the sheet is open', async () => {
    const store = await openChooser();
    expect(markedRows()).toEqual([true, false]);
    // The dispatch comes from outside any press, so `act` flushes the render it causes before the
    // marks are read.
    act(() => {
      store.dispatch(selectBuilding(1));
    });
    expect(markedRows()).toEqual([false, true]);
  });

  it('lists one marked row for a single complex', async () => {
    await openChooser({ complexes: [CEREZOS] });
    expect(markedRows()).toEqual([true]);
    expect(screen.getByTestId(sheetTestIds.buildings)).toBeTruthy();
  });

  it('without complexes the sheet opens empty', async () => {
    const store = await openChooser({ complexes: [] });
    expect(screen.getByTestId(sheetTestIds.buildings)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // Opening the sheet does not start a reload; that takes a choice, and here there is no row to
    // press.
    expect(store.getState().general.buildingLoading).toBe(false);
  });
});
