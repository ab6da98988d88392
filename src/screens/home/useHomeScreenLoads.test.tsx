/*
 * Drives the home screen through the whole navigation stack and checks which saga loads it
 * dispatches, in what order and for which complex. The harness signs a resident in, puts a list
 * and a selection in the store, then spies on its dispatch before rendering, so the loads at mount
 * are recorded too. The menu is fetched without a saga action and is therefore checked by the
 * requests the dev services received. Tests wait for those services to fall quiet, empty the
 * record, cause one change and compare what that change alone set off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, loginSuccess, logout, selectBuilding } from '@/store/generalSlice';
import type { Building } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, signInAnswer } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { eventually, startApp, startSignedIn } from '@test/session';

import { homeTestIds } from './homeTestIds';

const devservices = setupDevservices();

const cerezos = building({ residentialId: 1, name: 'Los Cerezos' });
const mirador = building({ residentialId: 2, name: 'Mirador', status: 'INACTIVE' });

const homeLoads: string[] = [
  sagaActions.GET_CUENTAS,
  sagaActions.GET_SURVEYS,
  sagaActions.SET_ABSENT,
  sagaActions.GET_IMPORTANT_ANNOUNCEMENT,
  sagaActions.GET_BUILDINGS_REQUEST,
  sagaActions.GET_CONTACTS_REQUEST,
  sagaActions.GET_DIRECTORY_REQUEST,
];

/** The home's load actions dispatched from now on, as [type, complex id]. */
function recordLoads(store: AppStore) {
  // The same array is handed back and filled later, so a test starts a new stretch with
  // `loads.length = 0`; a new array in its place would stay empty.
  const seen: [string, unknown][] = [];
  // Taken before the spy replaces the method. Calling `store.dispatch` inside the mock would call
  // the mock again without end.
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    if (homeLoads.includes(type)) seen.push([type, complexOf(payload)]);
    // Each action still reaches the real store, so reducers and sagas go on working while the
    // loads are recorded.
    return dispatch(action);
  });
  return seen;
}

/**
 * Brings the differing payloads down to one id. A bare 1 comes back as it is, a complex gives its
 * `residentialId`, and the account's payload, a complex wrapped in `{ residentialId: complex }`,
 * takes one more round: the inner value is an object, so the function calls itself on it and
 * returns 1. An action without payload gives undefined.
 */
function complexOf(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return payload;
  const record = payload as { residentialId?: unknown };
  return typeof record.residentialId === 'object' ? complexOf(record.residentialId) : record.residentialId;
}

/**
 * Paths in the order received, so `.at(-1)` is the latest menu asked for.
 */
const menuRequests = () =>
  devservices()
    .received.filter((request) => request.path.endsWith('/menu-items'))
    .map((request) => request.path);

/**
 * Sign-in, list and selection come before the recording, and rendering comes last, so the record
 * holds only what is dispatched from the first render on. An empty list leaves index 0 pointing at
 * no complex.
 */
async function residentWith(complexes: Building[], selected = 0) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  store.dispatch(selectBuilding(selected));
  const loads = recordLoads(store);
  const view = await renderRootStack(null, { store });
  return { store, loads, view };
}

describe('home loads', () => {
  it("loads the selected complex's account, surveys and menu, then its notices, at mount", async () => {
    const { loads } = await residentWith([cerezos, mirador]);
    await whenQuiet(devservices());
    // The order is that of the hook's effects: the list effect gives the first two, the notices
    // effect the next two and the focus effect the last, which is why the announcement is there
    // twice.
    expect(loads).toEqual([
      [sagaActions.GET_CUENTAS, 1],
      [sagaActions.GET_SURVEYS, 1],
      [sagaActions.SET_ABSENT, 1],
      [sagaActions.GET_IMPORTANT_ANNOUNCEMENT, 1],
      // The screen gaining focus for the first time.
      [sagaActions.GET_IMPORTANT_ANNOUNCEMENT, 1],
    ]);
    expect(menuRequests()).toEqual(['/api/residential/1/menu-items']);
  });

  it('loads everything again for a newly selected complex', async () => {
    const { store, loads } = await residentWith([cerezos, mirador]);
    await whenQuiet(devservices());
    loads.length = 0;
    // Index 1 is the complex with id 2. Both the list effect and the notices effect depend on the
    // change, but focus stays where it was, so the announcement is asked for once here and not
    // twice.
    act(() => store.dispatch(selectBuilding(1)));
    await whenQuiet(devservices());
    expect(loads).toEqual([
      [sagaActions.GET_CUENTAS, 2],
      [sagaActions.GET_SURVEYS, 2],
      [sagaActions.SET_ABSENT, 2],
      [sagaActions.GET_IMPORTANT_ANNOUNCEMENT, 2],
    ]);
    expect(menuRequests().at(-1)).toBe('/api/residential/2/menu-items');
  });

  it('reloads the account, surveys and menu, not the notices, when the list is reloaded with the same selection', async () => {
    const { store, loads } = await residentWith([cerezos, mirador]);
    await whenQuiet(devservices());
    loads.length = 0;
    // Copies with equal contents in a new array: the list effect compares `buildings` by identity
    // and runs again, while the notices effect sees the same id 1 and the same resident and stays
    // still.
    act(() => store.dispatch(getBuildingsSuccess([{ ...cerezos }, { ...mirador }])));
    await whenQuiet(devservices());
    expect(loads).toEqual([
      [sagaActions.GET_CUENTAS, 1],
      [sagaActions.GET_SURVEYS, 1],
    ]);
    // One request from the mount and one from the reload.
    expect(menuRequests()).toHaveLength(2);
  });

  it('asks for the announcement of the complex selected elsewhere on the return home', async () => {
    const { store, loads, view } = await residentWith([cerezos, mirador]);
    act(() => goTo(view.root, 'Profile'));
    await whenQuiet(devservices());
    act(() => store.dispatch(selectBuilding(1)));
    await whenQuiet(devservices());
    // Home stays mounted under the profile, so its effects have already loaded complex 2 by now.
    // Emptying the record leaves only what the return itself dispatches.
    loads.length = 0;
    act(() => goTo(view.root, 'Home'));
    // No wait is needed: the focus effect dispatches as soon as the screen has focus again, and it
    // reads the selection from the store at that moment, hence 2.
    expect(loads).toEqual([[sagaActions.GET_IMPORTANT_ANNOUNCEMENT, 2]]);
  });

  it('asks for nothing while signed out with no complexes', async () => {
    const store = await startApp();
    await renderRootStack(null, { store });
    await whenQuiet(devservices());
    // Covers every request, not only the home's loads.
    expect(devservices().received).toEqual([]);
  });
});

describe('after a sign-out and another sign-in', () => {
  // Another resident, of complex 3 only, whose complex has no absence.
  function seedSecondResident() {
    const ds = devservices();
    // The token must be the one the test later signs in with. The other fields are copied from the
    // first seeded user.
    ds.data.users.push({ ...ds.data.users[0], id: 202, email: 'pedro@example.com', tokens: ['dev-token-pedro'] });
    ds.data.memberships.push({
      userId: 202,
      residentialId: 3,
      building: 'Torre 1',
      apartment: '101',
      status: 'ACTIVE',
    });
  }

  it('drops the previous resident’s absence notice and loads the new resident’s, though the index is 0 again', async () => {
    seedSecondResident();
    const { store, loads } = await residentWith([cerezos]);
    // Without a notice in the store first, the later check for null would hold even if nothing
    // were ever dropped.
    await waitFor(() => expect(store.getState().general.absent).not.toBeNull());

    act(() => store.dispatch(logout()));
    loads.length = 0;
    await act(async () => {
      store.dispatch(loginSuccess({ ...signInAnswer, id: 202, token: 'dev-token-pedro' }));
      store.dispatch(getBuildingsSuccess([building({ residentialId: 3, name: 'Altos del Bosque' })]));
    });
    // The index was 0 for the first resident as well, so it cannot tell the two apart; the
    // resident's id and the complex's id can.
    expect(store.getState().general.selectedBuilding).toBe(0);
    // Checked before waiting for the services: the old notice must be gone without the new
    // complex's reply.
    expect(store.getState().general.absent).toBeNull();
    await whenQuiet(devservices());
    // Other loads, such as the account's, may stand among these, so only their presence is
    // checked.
    expect(loads).toEqual(
      expect.arrayContaining([
        [sagaActions.SET_ABSENT, 3],
        [sagaActions.GET_IMPORTANT_ANNOUNCEMENT, 3],
      ]),
    );
    // Still null after the replies, since complex 3 has no absence.
    expect(store.getState().general.absent).toBeNull();
    expect(menuRequests().at(-1)).toBe('/api/residential/3/menu-items');
  });
});

describe('pull to refresh', () => {
  // The seeded notices lie over the list; the pull is the scroll view's own.
  const refreshControl = () =>
    screen.getByTestId(homeTestIds.signedIn, { includeHiddenElements: true }).props.refreshControl.props;
  const pull = () =>
    act(async () => {
      // Awaited inside act, so the state set at the end of the refresh is applied before the test
      // goes on.
      await refreshControl().onRefresh();
    });

  it('reloads the list, the residents, the directory, the notices and the menu of the selected complex', async () => {
    const { loads } = await residentWith([cerezos, mirador], 1);
    await whenQuiet(devservices());
    loads.length = 0;
    const menusBefore = menuRequests().length;
    await pull();
    // The refresh dispatches these five before its first await. The reloaded list may then wake
    // the list effect and add more, so only the start of the record is compared.
    expect(loads.slice(0, 5)).toEqual([
      [sagaActions.GET_BUILDINGS_REQUEST, undefined],
      [sagaActions.GET_CONTACTS_REQUEST, 2],
      [sagaActions.GET_DIRECTORY_REQUEST, 2],
      [sagaActions.SET_ABSENT, 2],
      [sagaActions.GET_IMPORTANT_ANNOUNCEMENT, 2],
    ]);
    // The refresh asks for the menu once, and a changed list can ask again, so the exact number is
    // left open.
    expect(menuRequests().length).toBeGreaterThan(menusBefore);
    // The control's props are read anew here; those read before the pull belong to an earlier
    // render.
    expect(refreshControl().refreshing).toBe(false);
  });

  it('only reloads the list while no complex is selected', async () => {
    const { loads } = await residentWith([]);
    await whenQuiet(devservices());
    await pull();
    // The refresh does not wait for the list's request, so the test has to.
    await eventually(() => devservices().received.some((request) => request.path === '/api/residential'));
    // The record was not emptied in this test, so the exact match also shows that the mount loaded
    // nothing.
    expect(loads).toEqual([[sagaActions.GET_BUILDINGS_REQUEST, undefined]]);
  });
});
