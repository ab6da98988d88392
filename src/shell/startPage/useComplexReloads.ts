import { useEffect } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { cacheHomeImages } from './homeImageCache';

/** The loads that follow the selected complex: the profile and home pictures, and the conversation list. */
export function useComplexReloads() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const buildings = useAppSelector((state) => state.general.buildings);
  const selectedBuilding = useAppSelector((state) => state.general.selectedBuilding);

  // On a change of selection only, not of the list; the profile's settings also set the language.
  useEffect(() => {
    const { buildings: list } = store.getState().general;
    if (list.length === 0) return;
    dispatch({ type: sagaActions.GET_PROFILE_REQUEST });
    const selected = list[selectedBuilding];
    if (selected) void cacheHomeImages(selected);
  }, [selectedBuilding, dispatch, store]);

  useEffect(() => {
    const selected = buildings[selectedBuilding];
    if (selected) dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: selected.residentialId });
  }, [buildings, selectedBuilding, dispatch]);
}
