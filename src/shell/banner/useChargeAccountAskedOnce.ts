import { useEffect, useRef } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

const selectSelectedComplex = (state: RootState) => state.general.buildings[state.general.selectedBuilding];

/**
 * Asks once for the selected complex's charge account, as soon as a complex is selected. The handler takes the whole
 * complex record as its `residentialId`.
 */
export function useChargeAccountAskedOnce(): void {
  const dispatch = useAppDispatch();
  const complex = useAppSelector(selectSelectedComplex);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !complex) return;
    asked.current = true;
    dispatch({ type: sagaActions.GET_CUENTAS, payload: { residentialId: complex } });
  }, [complex, dispatch]);
}
