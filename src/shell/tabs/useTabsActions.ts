import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

const selectedComplexOf = (state: RootState) => state.general.buildings[state.general.selectedBuilding];

/** Loads the selected complex's absence notice each time the tabs are built. */
export function useAbsenceOnMount() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const complex = selectedComplexOf(store.getState());
    if (complex) dispatch({ type: sagaActions.SET_ABSENT, payload: complex.residentialId });
  }, [store, dispatch]);
}

/** The messaging tab's new-chat button: load the residents of the complex selected now, then pick one. */
export function useNewChat(): () => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    const complex = selectedComplexOf(store.getState());
    if (complex) dispatch({ type: sagaActions.GET_CONTACTS_REQUEST, payload: complex });
    goTo(navigation, 'SelectContact');
  }, [store, dispatch, navigation]);
}
