import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { setAbsent } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { fetchMenuItems } from './menu/fetchMenuItems';
import { selectedComplexOf } from './menu/selectedComplex';

/**
 * What keeps the selected complex's data loaded while the home screen is mounted (it stays mounted under the routes
 * above it): its account, surveys and menu whenever the list or the selection changes; its absence notice and
 * featured announcement whenever the selected complex or the resident changes; the announcement again each time
 * the screen gains focus. Gives the pull-to-refresh.
 */
export function useHomeScreenLoads() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const buildings = useAppSelector((state) => state.general.buildings);
  const selectedBuilding = useAppSelector((state) => state.general.selectedBuilding);
  const selectedId = useAppSelector((state) => selectedComplexOf(state.general)?.residentialId);
  const userId = useAppSelector((state) => state.general.user.id);
  const [refreshing, setRefreshing] = useState(false);

  // The built-in menu takes its labels from the table active when it is built.
  const loadMenu = useEffectEvent((residentialId: number) => fetchMenuItems(residentialId, store, language));

  // Every reload of the list is a change too.
  useEffect(() => {
    const selected = selectedComplexOf({ buildings, selectedBuilding });
    if (!selected) return;
    dispatch({ type: sagaActions.GET_CUENTAS, payload: { residentialId: selected } });
    dispatch({ type: sagaActions.GET_SURVEYS, payload: selected.residentialId });
    void loadMenu(selected.residentialId);
  }, [buildings, selectedBuilding, dispatch]);

  // Keyed by the complex's id and the resident, not the index: after a sign-out and another sign-in the index is
  // still 0, yet the notices are someone else's. A notice held for another key goes at once.
  const noticesKey = useRef<string | null>(null);
  useEffect(() => {
    const key = `${userId}/${selectedId}`;
    if (noticesKey.current !== null && noticesKey.current !== key) dispatch(setAbsent(null));
    noticesKey.current = key;
    if (selectedId === undefined) return;
    dispatch({ type: sagaActions.SET_ABSENT, payload: selectedId });
    dispatch({ type: sagaActions.GET_IMPORTANT_ANNOUNCEMENT, payload: selectedId });
  }, [userId, selectedId, dispatch]);

  useFocusEffect(
    useCallback(() => {
      const selected = selectedComplexOf(store.getState().general);
      if (selected) dispatch({ type: sagaActions.GET_IMPORTANT_ANNOUNCEMENT, payload: selected.residentialId });
    }, [store, dispatch]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
    const selected = selectedComplexOf(store.getState().general);
    if (selected) {
      dispatch({ type: sagaActions.GET_CONTACTS_REQUEST, payload: selected });
      dispatch({ type: sagaActions.GET_DIRECTORY_REQUEST, payload: selected });
      dispatch({ type: sagaActions.SET_ABSENT, payload: selected.residentialId });
      dispatch({ type: sagaActions.GET_IMPORTANT_ANNOUNCEMENT, payload: selected.residentialId });
      await fetchMenuItems(selected.residentialId, store, language);
    }
    setRefreshing(false);
  }, [store, dispatch, language]);

  return { refreshing, refresh };
}
