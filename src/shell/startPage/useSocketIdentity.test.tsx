/*
 * Checks which identity the start page sends as "user:set" and when it asks the socket to connect.
 * A listener on the test server collects every identity into `heard`, and the tests wait on its
 * last entry or its length. Connection state is read on the server, from the size of the
 * resident's room.
 */
import { act } from '@testing-library/react-native';

import { sagaActions } from '@/services/sagaActions';
import { registerSuccess, selectBuilding } from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { eventually, pause, startSignedIn } from '@test/session';
import { renderStartPage, residentSocketReady, seedMemberships } from '@test/startPage';
import { waitForState } from '@test/waitForState';

import { RESIDENT_ID } from '../../../devservices/seed/users';

const devservices = setupDevservices();
const heard: { specs: unknown; id: unknown }[] = [];
beforeAll(() => {
  // Registered once for the whole suite and applied to every later connection, so `heard` is
  // shared between tests and emptied before each.
  devservices().sockets.onConnection((socket) => socket.on('user:set', (identity) => heard.push(identity)));
});
beforeEach(() => {
  heard.length = 0;
});

async function signedInWith(ids: number[], inactive: number[] = []) {
  seedMemberships(devservices(), ids, inactive);
  const store = await startSignedIn();
  // Without memberships the list is never requested, and the store keeps having no complex.
  if (ids.length > 0) {
    store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
    await waitForState(store, (state) => state.general.buildings.length === ids.length && !state.general.loading);
  }
  return store;
}

/**
 * Counts the resident's connected sockets. The room disappears with its last member, hence the
 * fallback to 0.
 */
const residentRoom = () => devservices().io.sockets.adapter.rooms.get(`user:${RESIDENT_ID}`)?.size ?? 0;
const lastSpecs = () => heard.at(-1)?.specs;

describe('"user:set"', () => {
  it('carries the resident’s own unit while there is no complex', async () => {
    const store = await signedInWith([]);
    store.dispatch(registerSuccess({ building: 'Torre 3', apartment: '502' }));
    await renderStartPage(store);
    await act(() => eventually(() => heard.length > 0));
    expect(heard.at(-1)).toEqual({
      id: RESIDENT_ID,
      firstName: 'Laura',
      lastName: 'Gómez',
      avatar: null,
      specs: '502',
    });
  });

  it('carries the selected complex’s unit, and is sent again when the selection changes', async () => {
    const store = await signedInWith([1, 2]);
    store.dispatch(selectBuilding(1));
    await renderStartPage(store);
    await act(() => eventually(() => lastSpecs() === '201'));
    act(() => {
      store.dispatch(selectBuilding(0));
    });
    await act(() => eventually(() => lastSpecs() === '101'));
  });

  it('is sent again on every new connection, with the values current then', async () => {
    const store = await signedInWith([1]);
    await renderStartPage(store);
    await residentSocketReady(devservices());
    await act(() => eventually(() => heard.length > 0));
    // Emptied first, so the next entry can only come from the new connection.
    heard.length = 0;
    // The transport drops; the client reconnects by itself.
    for (const socket of devservices().io.sockets.sockets.values()) socket.conn.close();
    // Allows up to 5000 ms, because the client waits a while before it reconnects.
    await act(() => eventually(() => heard.length > 0, 5000));
    expect(lastSpecs()).toBe('101');
  });

  // The last column is the number of connections expected after the selection changes: 1 when the
  // page reconnects, 0 when inactive complex 2 holds it back.
  it.each([
    ['asks the socket to connect when no complex is inactive', [], 1],
    ['leaves the socket alone while a complex is inactive (the identity went out while connected)', [2], 0],
  ])('%s', async (_, inactive, connections) => {
    const store = await signedInWith([1, 2], inactive);
    await renderStartPage(store);
    await residentSocketReady(devservices());
    await act(() => eventually(() => heard.length > 0));
    // A disconnection by the server is not followed by the client's own reconnection.
    act(() => void devservices().io.disconnectSockets());
    await act(() => eventually(() => residentRoom() === 0));
    heard.length = 0;

    // Changing the selection runs the identity effect again, the only thing here that could reopen
    // the socket.
    act(() => {
      store.dispatch(selectBuilding(1));
    });
    // That nothing happens can't be awaited as a condition, so the test gives a connection 300 ms
    // to appear.
    await act(() => pause(300));

    expect(residentRoom()).toBe(connections);
    expect(heard.length > 0).toBe(connections > 0);
  });
});
