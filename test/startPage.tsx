// Helpers for the start page's tests: the page rendered inside the app's providers, its root handle, what it
// dispatched, and the seeded resident's complexes on devservices.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { StartPage } from '@/root/StartPage';
import type { AppStore } from '@/store/activeStore';

import type { Devservices } from '../devservices/server';
import { RESIDENT_ID } from '../devservices/seed/users';
import { renderRootStack } from './rootStack';
import { eventually } from './session';

/**
 * Renders the start page against `store`, with the root stack's readers (`root`, `routeNames`, `focusedRoute`).
 * `dispatched` lists every action dispatched from the UI from then on (the handlers' own puts do not pass through
 * `store.dispatch`).
 */
export async function renderStartPage(store: AppStore) {
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as UnknownAction);
    return dispatch(action);
  });
  const rendered = await renderRootStack(<StartPage />, { store });
  return { ...rendered, dispatched };
}

/** The types of the actions, in order, leaving out the ones in `except`. */
export const typesOf = (actions: UnknownAction[], except: string[] = []) =>
  actions.map((action) => action.type).filter((type) => !except.includes(type));

/** Gives the resident these complexes (seeded ids 1 to 3, more are added as copies of 1), all active unless said. */
export function seedMemberships(ds: Devservices, ids: number[], inactive: number[] = []) {
  const template = ds.data.complexes[0];
  for (const id of ids) {
    if (!ds.data.complexes.some((complex) => complex.id === id)) {
      ds.data.complexes.push({ ...template, id, name: `Conjunto ${id}` });
    }
  }
  ds.data.memberships.splice(
    0,
    ds.data.memberships.length,
    ...ids.map((residentialId) => ({
      userId: RESIDENT_ID,
      residentialId,
      building: `Torre ${residentialId}`,
      apartment: `${residentialId}01`,
      status: inactive.includes(residentialId) ? ('INACTIVE' as const) : ('ACTIVE' as const),
    })),
  );
}

/** Resolves once the app's socket is connected as the seeded resident. */
export async function residentSocketReady(ds: Devservices) {
  await act(async () => {
    await eventually(() => ds.io.sockets.adapter.rooms.get(`user:${RESIDENT_ID}`)?.size === 1, 5000);
  });
}

/** Sends a server event to the seeded resident and lets the app handle it. */
export async function serverSends(ds: Devservices, event: string, payload: unknown, until: () => boolean) {
  await act(async () => {
    ds.sockets.emitToUser(RESIDENT_ID, event, payload);
    await eventually(until, 5000);
  });
}
