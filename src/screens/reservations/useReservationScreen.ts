import { useEffect, useMemo, useState } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { SocialArea } from '@/store/types';

const selectBuildings = (state: RootState) => state.general.buildings;
const selectSelectedBuilding = (state: RootState) => state.general.selectedBuilding;
const selectSocialAreas = (state: RootState) => state.general.socialAreas;
const selectBannerActive = (state: RootState) => state.general.banner?.status === 'ACTIVE';

/**
 * The tab's glue: the areas and the advert of the active complex, asked for on showing and on each change of the
 * complex list or selection, and the chosen area. The choice belongs to the complex it was made in: when another
 * complex is selected while the tab shows, it is dropped, so no booking can post one complex's area for another.
 */
export function useReservationScreen() {
  const dispatch = useAppDispatch();
  const buildings = useAppSelector(selectBuildings);
  const selectedBuilding = useAppSelector(selectSelectedBuilding);
  const socialAreas = useAppSelector(selectSocialAreas);
  const bannerActive = useAppSelector(selectBannerActive);
  const complex = Array.isArray(buildings) ? buildings[selectedBuilding] : undefined;

  useEffect(() => {
    if (!Array.isArray(buildings) || buildings.length === 0) return;
    const active = buildings[selectedBuilding];
    dispatch({ type: sagaActions.GET_SOCIAL_AREAS_REQUEST, payload: active });
    dispatch({ type: sagaActions.GET_BANNER, payload: active });
  }, [buildings, selectedBuilding, dispatch]);

  const [choice, setChoice] = useState<{ area: SocialArea; residentialId: unknown } | null>(null);
  if (choice !== null && choice.residentialId !== complex?.residentialId) setChoice(null);
  const chosen = choice?.area ?? null;
  const choose = (area: SocialArea) => {
    dispatch({ type: sagaActions.GET_RESERVATIONS_REQUEST, payload: complex });
    setChoice({ area, residentialId: complex?.residentialId });
  };

  const activeAreas = useMemo(
    () => (Array.isArray(socialAreas) ? socialAreas.filter((area) => area?.status === 'ACTIVE') : []),
    [socialAreas],
  );

  return { chosen, choose, activeAreas, bannerShown: bannerActive && chosen === null };
}
