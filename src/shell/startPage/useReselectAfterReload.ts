import { useCallback, useEffect, useRef } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { selectBuilding } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Building } from '@/store/types';

interface PendingReselect {
  residentialId: number | undefined;
  index: number;
  listBefore: Building[];
}

/**
 * After a reload of the complex list, keeps the resident on the complex that was selected, found by its id (an index
 * into the old list may name another complex in the new one); when it is gone, the first complex. The complex's data
 * is reloaded whenever the selection moves. A resident who picked another complex meanwhile keeps that choice.
 */
export function useReselectAfterReload(): () => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const buildings = useAppSelector((state) => state.general.buildings);
  const pending = useRef<PendingReselect | null>(null);

  useEffect(() => {
    const noted = pending.current;
    if (!noted || buildings === noted.listBefore) return;
    pending.current = null;
    if (store.getState().general.selectedBuilding !== noted.index) return;
    const kept = buildings.findIndex((complex) => complex.residentialId === noted.residentialId);
    const index = kept >= 0 ? kept : 0;
    if (index !== noted.index) dispatch(selectBuilding(index));
    const complex = buildings[index];
    // Also for the same complex at a new place: the list's own follow-up loads went by the old index.
    if (complex && (complex.residentialId !== noted.residentialId || index !== noted.index)) {
      dispatch({
        type: sagaActions.CHANGE_BUILDING,
        payload: { residentialId: complex.residentialId, notification: false, showModal: true },
      });
    }
  }, [buildings, dispatch, store]);

  return useCallback(() => {
    const { buildings: listBefore, selectedBuilding } = store.getState().general;
    pending.current = {
      residentialId: listBefore[selectedBuilding]?.residentialId,
      index: selectedBuilding,
      listBefore,
    };
  }, [store]);
}
