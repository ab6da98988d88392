import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { stopNavigation } from '@/store/generalSlice';

import { stackResets } from './stackResets';
import type { RootNavigation } from './useRootNavigation';

/**
 * Opens the notifications list whenever the store asks for it (`goToNotifications`, saved with the store, so a
 * request left from the last run opens it once the stack is there). Only a signed-in resident is taken there; a
 * request made while signed out is dropped, so it can't fire on a later sign-in.
 */
export function useNotificationsRequest(navigation: RootNavigation, ready: boolean) {
  const dispatch = useAppDispatch();
  const requested = useAppSelector((state) => state.general.goToNotifications);
  const signedIn = useAppSelector((state) => Boolean(state.general.user.token));

  useEffect(() => {
    if (!requested) return;
    if (!signedIn) dispatch(stopNavigation());
    else if (ready) stackResets(navigation, dispatch).goToNotifications();
  }, [requested, signedIn, ready, navigation, dispatch]);
}
