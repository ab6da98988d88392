import { useMemo } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { listedEntries } from './directoryEntries';
import { useOnShow } from './useOnShow';

const selectBuildings = (state: RootState) => state.general.buildings;
const selectSelectedBuilding = (state: RootState) => state.general.selectedBuilding;
const selectDirectory = (state: RootState) => state.general.directory;
const selectBannerShown = (state: RootState) => state.general.banner?.status === 'ACTIVE';

/**
 * The directory's store glue: each showing asks for the selected complex's directory and advert (the stored advert
 * may be another complex's, left from before a sign-in or a complex chosen by a push message).
 */
export function useContactsScreen() {
  const dispatch = useAppDispatch();
  const buildings = useAppSelector(selectBuildings);
  const selectedBuilding = useAppSelector(selectSelectedBuilding);
  const directory = useAppSelector(selectDirectory);
  const bannerShown = useAppSelector(selectBannerShown);
  const complex = Array.isArray(buildings) ? buildings[selectedBuilding] : undefined;
  const hasComplexes = Array.isArray(buildings) && buildings.length > 0;

  // Once per showing: the tab is rebuilt each time it is shown, and a change of complex reloads both itself.
  useOnShow(() => {
    if (!hasComplexes) return;
    dispatch({ type: sagaActions.GET_DIRECTORY_REQUEST, payload: complex });
    if (complex) dispatch({ type: sagaActions.GET_BANNER, payload: complex });
  });

  const entries = useMemo(() => listedEntries(directory), [directory]);
  return { entries, bannerShown };
}
