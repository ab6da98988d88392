import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import { markRegistrationPending } from '@/services/registrationFlag';
import { readStoredToken } from '@/services/tokenStorage';
import { register } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';

import { parseLink, wholeNumberOf } from './parseLink';

/** What the router needs of the store: its current state at the time a link is routed, and dispatch. */
export interface LinkRouterStore {
  getState(): RootState;
  dispatch: Dispatch<UnknownAction>;
}

async function joinComplex(store: LinkRouterStore, complexId: string): Promise<void> {
  const storedToken = await readStoredToken();
  const { user } = store.getState().general;
  if (user.token != null || (typeof storedToken === 'string' && storedToken !== '')) {
    store.dispatch({
      type: sagaActions.ADD_BUILDING_REQUEST,
      payload: { residentialId: complexId, apartment: user.apartment, dispatch: store.dispatch },
    });
    return;
  }
  await markRegistrationPending();
  store.dispatch(register());
}

/** Selects the link's complex, reloading it unless it is the selected one; undefined when it is none of the resident's. */
function switchToComplex(store: LinkRouterStore, complexPart: string): number | undefined {
  const id = wholeNumberOf(complexPart);
  const { buildings, selectedBuilding } = store.getState().general;
  const index = id === undefined ? -1 : buildings.findIndex((building) => Number(building.residentialId) === id);
  if (index === -1) return undefined;
  const { residentialId } = buildings[index];
  if (index !== selectedBuilding) {
    store.dispatch({ type: sagaActions.SET_BUILDING, payload: index });
    store.dispatch({
      type: sagaActions.CHANGE_BUILDING,
      payload: { residentialId, notification: false, showModal: true },
    });
  }
  return residentialId;
}

// The board tab scrolls to the post once the posts have loaded; an id that is not a number names no post.
function boardTabFor(postPart: string) {
  const id = wholeNumberOf(postPart);
  return id === undefined ? { screen: 'BOARDScreen' as const } : { screen: 'BOARDScreen' as const, params: { id } };
}

/**
 * Turns a link into what it asks for: joining a complex (or registration while signed out), a post of the board,
 * a conversation or the profile, after switching to the link's complex. Links of no known form are ignored; a
 * failure of the device storage ends the link's handling. Nothing is reported to the caller.
 */
export async function routeLink(store: LinkRouterStore, link: string): Promise<void> {
  try {
    const parsed = parseLink(link);
    if (parsed === null) return;
    if (parsed.kind === 'complex') {
      await joinComplex(store, parsed.complexId);
      return;
    }
    const residentialId = switchToComplex(store, parsed.complexPart);
    if (residentialId === undefined) return;
    const { navigation } = store.getState().general;
    if (parsed.kind === 'profile') {
      if (navigation) goTo(navigation, 'Profile');
    } else if (parsed.itemKind === 'board') {
      if (navigation) goTo(navigation, 'Board', boardTabFor(parsed.itemId));
    } else if (parsed.itemKind === 'chat') {
      store.dispatch({
        type: sagaActions.LIST_CONVERSATIONS_NAVIGATE,
        payload: { payload: residentialId, dispatch: store.dispatch, id: parsed.itemId, fromDeepLink: true },
      });
    }
  } catch (error) {
    console.warn('[links] A link could not be routed:', error instanceof Error ? error.message : String(error));
  }
}
