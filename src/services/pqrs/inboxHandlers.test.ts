/*
 * Checks the inbox loads, the PQRS types and the deletion of a notification against devservices.
 * The two plain loads share one table-driven suite: a first load must fill the store, and a failed
 * second one must leave that value in place. Since a failure changes nothing in the store, those
 * tests wait for the request count instead of a state. Deletion has no store result either, so it
 * is checked through the next list and the service's own data.
 */
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { initialGeneralState } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import { setupDevservices } from '@test/devservices';
import { waitForState } from '@test/waitForState';
import { eventually, pause, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';

const devservices = setupDevservices();
const crashes = crashReports as typeof fakeCrashReports;

const requestsTo = (path: string) => devservices().received.filter((r) => r.path === path);
/**
 * Holds just the general slice, which is the one part the stored selectors read.
 */
const fresh = { general: initialGeneralState } as RootState;

// These handlers may end without changing the store: wait for the service to have the requests, then for the replies.
async function afterRequests(path: string, count: number) {
  // Uses at least, not exactly, because another handler may ask for the same path.
  await eventually(() => requestsTo(path).length >= count);
  await pause();
}

// Each row gives the action, its path and breadcrumb, and a selector for the stored value, so the
// same two tests serve a list and a text.
describe.each([
  {
    load: 'notifications',
    type: sagaActions.GET_NOTIFICATIONS,
    path: '/api/notifications/1/user',
    breadcrumb: 'Get Notifications Request.',
    stored: (s: RootState) => s.general.notifications,
    expected: () => [
      expect.objectContaining({ id: 301, subject: 'Corte de agua' }),
      expect.objectContaining({ id: 302, subject: 'Asamblea general' }),
      expect.objectContaining({ id: 304, subject: 'Paquete' }),
      expect.objectContaining({ id: 305, subject: 'Piscina' }),
    ],
  },
  {
    load: 'charge-account help',
    type: sagaActions.GET_CHARGE_ACCOUNT_MESSAGE,
    path: '/api/residential/1/chargeAccountHelper',
    breadcrumb: 'Get Charge Account Message Request.',
    stored: (s: RootState) => s.general.chargeAccountMessage,
    expected: () => expect.stringMatching(/^Paga antes del día 10/),
  },
])('$load', ({ type, path, breadcrumb, stored, expected }) => {
  // Loaded means different from the initial state. Comparing as JSON works for both kinds of
  // value, whereas a new empty array would differ by reference alone.
  const hasLoaded = (s: RootState) => JSON.stringify(stored(s)) !== JSON.stringify(stored(fresh));

  it('stores the reply of the complex, without touching the busy flag', async () => {
    const store = await startSignedIn();
    store.dispatch({ type, payload: 1 });

    const state = await waitForState(store, hasLoaded);
    expect(stored(state)).toEqual(expected());
    expect(state.general.loading).toBe(false);
    expect(crashes.breadcrumbs).toContain(breadcrumb);
  });

  // Both failures must keep the value, but just the missing reply leaves a crash record; a refusal
  // is an ordinary reply.
  it.each([
    ['a refused load', () => devservices().faults.fail('GET', path, 500, 'x'), 0],
    ['a load without reply', () => devservices().faults.drop('GET', path), 1],
  ])('keeps the stored value after %s', async (_label, arrange, recorded) => {
    const store = await startSignedIn();
    store.dispatch({ type, payload: 1 });
    // The first load must finish before the fault is armed, or the fault would hit it and there
    // would be no value to keep.
    const loaded = stored(await waitForState(store, hasLoaded));
    arrange();
    store.dispatch({ type, payload: 1 });

    // hasLoaded is already true from the first load, so the second is awaited by its request,
    // number 2 on this path.
    await afterRequests(path, 2);
    // For the notification list toBe compares references, so even storing an equal copy would
    // fail.
    expect(stored(store.getState())).toBe(loaded);
    expect(crashes.errors).toHaveLength(recorded);
  });
});

describe('PQRS types', () => {
  const TYPES = '/api/pqrs/types/1';
  const seeded = ['COMPLAINT', 'CLAIM', 'REQUEST', 'SOLVENCY_CERTIFICATE'];

  // Another folder also handles this action (and raises the busy flag): only what this folder's handler does is checked.
  it('stores the types of the complex', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.GET_PQRS_TYPES, payload: 1 });

    const state = await waitForState(store, (s) => s.general.pqrsTypes.length > 0);
    expect(state.general.pqrsTypes.map((t) => t.name)).toEqual(seeded);
    expect(state.general.pqrsTypes[1]).toEqual({ name: 'CLAIM', label: 'Reclamo' });
    expect(crashes.breadcrumbs).toContain('Get PQRS Types Request.');
  });

  it('keeps the stored types when the load fails', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.GET_PQRS_TYPES, payload: 1 });
    await waitForState(store, (s) => s.general.pqrsTypes.length > 0);
    await afterRequests(TYPES, 1);
    // Counted instead of assumed to be 1, because the other handler of this action may have sent
    // its own request.
    const loaded = requestsTo(TYPES).length;
    // Lasts for the rest of the test: a fault used up by one request could let another handler's
    // request succeed and store the types.
    devservices().faults.fail('GET', TYPES, 500, 'x', { times: 'always' });
    store.dispatch({ type: sagaActions.GET_PQRS_TYPES, payload: 1 });

    await afterRequests(TYPES, loaded + 1);
    expect(store.getState().general.pqrsTypes.map((t) => t.name)).toEqual(seeded);
  });
});

describe('notification deletion', () => {
  it('marks the notification deleted at the service, so the next list leaves it out', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.DELETE_NOTIFICATION, payload: 301 });
    // The PUT must be answered before the list is asked for, or the list could still contain 301.
    await afterRequests('/api/notifications/301/deleted', 1);
    store.dispatch({ type: sagaActions.GET_NOTIFICATIONS, payload: 1 });

    const state = await waitForState(store, (s) => s.general.notifications.length > 0);
    // The seeded list is 301, 302, 304, 305; just the deleted one goes.
    expect(state.general.notifications.map((n) => n.id)).toEqual([302, 304, 305]);
    expect(requestsTo('/api/notifications/301/deleted')[0].method).toBe('PUT');
  });

  it('changes nothing in the store when it fails', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.GET_NOTIFICATIONS, payload: 1 });
    // Keeps the slice object itself, once all four notifications are in, for the identity check
    // below.
    const before = (await waitForState(store, (s) => s.general.notifications.length === 4)).general;
    devservices().faults.fail('PUT', '/api/notifications/*/deleted', 500, 'x');
    store.dispatch({ type: sagaActions.DELETE_NOTIFICATION, payload: 301 });

    await afterRequests('/api/notifications/301/deleted', 1);
    // Reducers return a new object when they change something, so the same reference proves that
    // no field of the slice was touched.
    expect(store.getState().general).toBe(before);
    expect(devservices().data.notifications.find((n) => n.id === 301)?.deleted).toBe(false);
  });
});
