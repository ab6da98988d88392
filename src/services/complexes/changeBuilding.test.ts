/*
 * Drives CHANGE_BUILDING through a signed-in store against devservices and compares what ends up
 * in the store, which requests went out and whether the overlay is still up. Most cases first load
 * complex 1, then change to complex 2 at index 1. The later ones overlap two changes or reorder
 * the list, so that a change ends when its complex is no longer selected. Selecting and changing
 * are separate dispatches, and selectBuilding has to come first because the saga checks the
 * selection when its requests end.
 */
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { waitForState } from '@test/waitForState';
import { eventually, noticesShown, pause, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';

const devservices = setupDevservices();
const crashes = crashReports as typeof fakeCrashReports;

const complexes = [building({ residentialId: 1 }), building({ residentialId: 2 })];

async function signedInStore(token?: string) {
  const store = await startSignedIn(token);
  store.dispatch(getBuildingsSuccess(complexes));
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * With showModal set the saga raises the overlay itself, and a change that ends after its complex
 * lost the selection may lower it again.
 */
const changeTo = (residentialId: number) => ({
  type: sagaActions.CHANGE_BUILDING,
  payload: { residentialId, notification: false, showModal: true },
});

// What a change of complex writes, reduced to what tells one complex from the other.
function complexData(state: RootState) {
  const g = state.general;
  return {
    directory: g.directory.map((entry) => entry.id),
    contactList: g.contactList.map((resident) => resident.id),
    banner: g.banner?.label ?? null,
    reservations: g.reservations.map((reservation) => reservation.id),
    socialAreas: g.socialAreas.map((area) => area.id),
    chats: g.chats.map((chat) => chat.uid),
    cuenta: g.cuenta?.id ?? null,
  };
}

/**
 * What devservices holds for complex 1. The ids differ from those of complex 2 in every field, so
 * one leftover value is enough to fail a comparison.
 */
const CEREZOS = {
  directory: [1, 11, 12, 13, 14, 15, 16, 17],
  contactList: [1, 101, 102, 103, 106, 107, 108, 109],
  banner: 'Temporada de piscina',
  reservations: [501, 502, 504, 505, 506, 507],
  socialAreas: [11, 12, 13, 14],
  chats: expect.arrayContaining(['conv-laura-andres']),
  cuenta: 910,
};
const MIRADOR = {
  directory: [2, 21, 22],
  contactList: [2, 201, 202],
  banner: 'Feria de emprendedores',
  reservations: [601],
  socialAreas: [21, 22],
  chats: ['conv-porteria-mirador'],
  cuenta: 920,
};
/**
 * Matches what clearComplexData leaves behind, and also a store that no change has written to.
 */
const NOTHING = {
  directory: [],
  contactList: [],
  banner: null,
  reservations: [],
  socialAreas: [],
  chats: [],
  cuenta: null,
};

/**
 * In the order changeBuildingRequest awaits them; the failure cases cut this list at the failing
 * request.
 */
const SEVEN = [
  'main /api/directory/residential/2',
  'main /api/users/residents/residential/2',
  'main /api/banner?residentialId=2',
  'main /api/reservation?residentialId=2',
  'main /api/residential/2/social-area',
  'messaging /api/message?residentialId=2',
  'main /api/charge-accounts/me?residentialId=2',
];

function sent(): string[] {
  return devservices().received.map((r) => {
    // Some requests carry the complex in the path and others in the query. Adding the query id
    // back, as in "main /api/banner?residentialId=2", shows for both kinds which complex was asked
    // for.
    const { residentialId } = (r.query ?? {}) as { residentialId?: string };
    return `${r.server} ${r.path}${residentialId ? `?residentialId=${residentialId}` : ''}`;
  });
}

/** Selects complex 1 and loads it through a change, as the app does before the resident moves on. */
async function onCerezos(store: Store) {
  store.dispatch(selectBuilding(0));
  store.dispatch(changeTo(1));
  // The account is stored last, just before the overlay comes down, so a state that meets both
  // conditions holds all seven answers.
  const state = await waitForState(store, (s) => !s.general.buildingLoading && s.general.cuenta !== null);
  expect(complexData(state)).toEqual(CEREZOS);
  // Forgets the requests of this first load, so that sent() lists only those of the change under
  // test.
  devservices().received.length = 0;
}

describe('change of complex', () => {
  it('sends the seven requests one after another and stores every answer', async () => {
    const store = await signedInStore();
    await onCerezos(store);
    store.dispatch(selectBuilding(1));
    store.dispatch(changeTo(2));
    // The overlay goes up during the dispatch itself, before any reply can arrive.
    expect(store.getState().general.buildingLoading).toBe(true);

    const state = await waitForState(store, (s) => !s.general.buildingLoading);
    expect(sent()).toEqual(SEVEN);
    expect(complexData(state)).toEqual(MIRADOR);
    expect(state.general.loading).toBe(false);
    expect(crashes.breadcrumbs).toContain('Change Building Request.');
  });

  // The numbers count from 1: failing = 4 picks SEVEN[3], the reservations request, and expects
  // the first four requests to be sent and the last three not. Number 6 is the one that goes to
  // the messaging server.
  it.each([1, 4, 6, 7])(
    'stops at request %i when it fails, and leaves nothing of the previous complex under the new one',
    async (failing) => {
      const store = await signedInStore();
      await onCerezos(store);
      const [server, pathAndQuery] = SEVEN[failing - 1].split(' ');
      devservices().faults.fail('GET', pathAndQuery.split('?')[0], 500, 'Caído', {
        on: server as 'main' | 'messaging',
      });
      store.dispatch(selectBuilding(1));
      store.dispatch(changeTo(2));

      // clearComplexData empties the account last, and onCerezos had set it to 910, so this cannot
      // match before the other fields are cleared.
      const state = await waitForState(store, (s) => s.general.cuenta === null);
      await pause(50);
      expect(sent()).toEqual(SEVEN.slice(0, failing));
      expect(complexData(state)).toEqual(NOTHING);
      // The overlay stays until the shell's reset.
      expect(store.getState().general.buildingLoading).toBe(true);
      // A failure status comes back as a result and is not thrown, so nothing reaches
      // recordCaughtError.
      expect(crashes.errors).toEqual([]);
    },
  );

  // Without a reply the request throws, so the saga goes through its catch block: it records the
  // error once, then clears the data as it does for a failure status. The banner is third in the
  // sequence, hence three requests.
  it('records a request that got no reply and clears the previous complex', async () => {
    const store = await signedInStore();
    await onCerezos(store);
    devservices().faults.drop('GET', '/api/banner');
    store.dispatch(selectBuilding(1));
    store.dispatch(changeTo(2));

    const state = await waitForState(store, (s) => s.general.cuenta === null);
    expect(complexData(state)).toEqual(NOTHING);
    expect(state.general.loading).toBe(false);
    expect(state.general.buildingLoading).toBe(true);
    expect(crashes.errors).toHaveLength(1);
    expect(sent()).toEqual(SEVEN.slice(0, 3));
  });

  it.each([
    ['answers late', () => undefined],
    [
      'fails late',
      () => devservices().faults.fail('GET', '/api/users/residents/residential/1', 500, 'Caído', { on: 'main' }),
    ],
  ])('a change to a complex no longer selected that %s writes nothing', async (_label, arrange) => {
    const store = await signedInStore();
    store.dispatch(selectBuilding(0));
    // Holds the first request of the change to complex 1 for 300 ms, so the change to complex 2
    // can overtake it.
    devservices().faults.delay('GET', '/api/directory/residential/1', 300);
    arrange();
    store.dispatch(changeTo(1));
    store.dispatch(selectBuilding(1));
    store.dispatch(changeTo(2));

    await waitForState(store, (s) => !s.general.buildingLoading);
    expect(complexData(store.getState())).toEqual(MIRADOR);
    // Let the first change finish as well.
    await pause(400);
    // Shows that the overtaken change really went on to its second request, the one that fails in
    // the second case; otherwise the unchanged data would prove nothing.
    expect(sent()).toContain('main /api/users/residents/residential/1');
    expect(complexData(store.getState())).toEqual(MIRADOR);
    expect(store.getState().general.buildingLoading).toBe(false);
  });

  // Here no second change is running, so the outdated one has to lower the overlay itself. An
  // answer and a failure status reach that step after the request, a missing reply reaches it from
  // the catch block.
  it.each([
    ['answers', () => undefined],
    ['fails', () => devservices().faults.fail('GET', '/api/users/residents/residential/1', 500, 'Caído')],
    ['gets no reply', () => devservices().faults.drop('GET', '/api/users/residents/residential/1')],
  ])('a change that %s after a list reload moved the selection takes the overlay down', async (_label, arrange) => {
    const store = await signedInStore();
    store.dispatch(selectBuilding(0));
    devservices().faults.delay('GET', '/api/directory/residential/1', 100);
    arrange();
    store.dispatch(changeTo(1));
    // The reloaded list puts the other complex at the selected index.
    store.dispatch(getBuildingsSuccess([complexes[1], complexes[0]]));

    await waitForState(store, (s) => !s.general.buildingLoading);
    await pause(50);
    // The selected complex is now 2, so the answers for complex 1 are not stored, and no other
    // change has written anything.
    expect(complexData(store.getState())).toEqual(NOTHING);
  });

  it('a change no longer current leaves the overlay up while a newer change still loads', async () => {
    const store = await signedInStore();
    store.dispatch(selectBuilding(0));
    // Slows the newer change, so that the older one to complex 1 finishes while it is still
    // loading.
    devservices().faults.delay('GET', '/api/directory/residential/2', 400);
    store.dispatch(changeTo(1));
    store.dispatch(selectBuilding(1));
    store.dispatch(changeTo(2));

    // This is the last of the seven requests for complex 1; the pause after it gives that change
    // time to end. It then finds a higher number in changesRunning and leaves the overlay alone.
    await eventually(() => sent().includes('main /api/charge-accounts/me?residentialId=1'));
    await pause(50);
    expect(store.getState().general.buildingLoading).toBe(true);
    const state = await waitForState(store, (s) => !s.general.buildingLoading);
    expect(complexData(state)).toEqual(MIRADOR);
  });

  // The sign-out result has status 200 but no body, so the saga must handle it before it looks at
  // the status. It ends after one request, with no notice shown.
  it('ends quietly after a 401 sign-out and takes the overlay down', async () => {
    const store = await signedInStore('expired-token');
    const shown = noticesShown(store);
    store.dispatch(selectBuilding(1));
    store.dispatch(changeTo(2));

    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
    await pause(50);
    const state = store.getState();
    expect(state.general.buildingLoading).toBe(false);
    expect(shown).toEqual([]);
    expect(sent()).toEqual(SEVEN.slice(0, 1));
  });
});
