import { useCallback, useEffect, useRef } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

/** Loads the visits of the window around a day, for the complex selected at the call. */
export function useLoadVisits(): (day: string) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (day: string) =>
      dispatch({ type: sagaActions.GET_ALL_VISITS, payload: { getState: store.getState(), dispatch, day } }),
    [dispatch, store],
  );
}

/**
 * The list belongs to one complex: when another one is selected while the calendar stays (a link or notification
 * can switch it), the window of the selected day is loaded again, or its visits would show under the new complex's
 * name and a deletion would pair the new complex with the old series.
 */
export function useReloadOnComplexChange(selectedDay: string, load: (day: string) => void) {
  const residentialId = useAppSelector(
    ({ general }) => general.buildings[general.selectedBuilding]?.residentialId ?? null,
  );
  const loadedFor = useRef(residentialId);
  const day = useRef(selectedDay);
  useEffect(() => {
    day.current = selectedDay;
  }, [selectedDay]);

  useEffect(() => {
    if (loadedFor.current === residentialId) return;
    loadedFor.current = residentialId;
    load(day.current);
  }, [residentialId, load]);
}
