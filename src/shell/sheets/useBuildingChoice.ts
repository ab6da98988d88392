import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { goTo } from '@/navigation/routing';
import { forgetHomeImages } from '@/services/homeImageCache';
import { sagaActions } from '@/services/sagaActions';
import { selectBuilding } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { Building } from '@/store/types';

const selectBuildings = (state: RootState) => state.general.buildings;
const selectSelectedBuilding = (state: RootState) => state.general.selectedBuilding;

export interface BuildingChoice {
  buildings: Building[];
  /** The row whose mark is filled: the selected complex, or the one just chosen. */
  marked: number;
  /** Switches the app to the complex at `index`; `close` starts the sheet's slide-out. */
  choose: (index: number, close: () => void) => Promise<void>;
}

/**
 * The chooser's store glue. A choice reloads the complex under the change-of-complex overlay, selects it and returns
 * to "Home". Only the first choice of an opening is applied: a second one would start a second reload beside the
 * first and could leave the lists of one complex under the selection of another.
 */
export function useBuildingChoice(show: boolean): BuildingChoice {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const buildings = useAppSelector(selectBuildings);
  const selected = useAppSelector(selectSelectedBuilding);
  const applying = useRef(false);

  // The mark follows the selection wherever it is changed (a deep link, a push message, the socket).
  const [marked, setMarked] = useState(selected);
  const [followed, setFollowed] = useState(selected);
  if (followed !== selected) {
    setFollowed(selected);
    setMarked(selected);
  }

  useEffect(() => {
    if (show) applying.current = false;
  }, [show]);

  const choose = async (index: number, close: () => void) => {
    const complex = buildings[index];
    if (applying.current || complex === undefined) return;
    applying.current = true;
    setMarked(index);
    dispatch({
      type: sagaActions.CHANGE_BUILDING,
      payload: { residentialId: complex.residentialId, notification: false, showModal: true },
    });
    // Best-effort: the reload above stores this complex's data, so the selection must follow whatever storage does.
    await forgetHomeImages();
    dispatch(selectBuilding(index));
    dispatch({ type: sagaActions.GET_SOCIAL_AREAS_REQUEST, payload: complex });
    close();
    // Back to the "Home" in the stack, ending what lies above it; from a tab the action reaches the root stack.
    goTo(navigation, 'Home');
  };

  return { buildings, marked, choose };
}
