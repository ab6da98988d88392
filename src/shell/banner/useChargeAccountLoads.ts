import { useLayoutEffect } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { setPaymentInfo } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { transactionOf } from './chargeAccountBar';
import { useChargeAccountAskedOnce } from './useChargeAccountAskedOnce';

const selectCuenta = (state: RootState) => state.general.cuenta;

/**
 * The banner's loads: the selected complex's charge account once, when the banner mounts, and the status of its
 * payment on mount and whenever the account changes. The stored status is cleared before each ask, so a status of
 * an earlier payment never shows while the new one loads.
 */
export function useChargeAccountLoads() {
  const dispatch = useAppDispatch();
  const cuenta = useAppSelector(selectCuenta);
  useChargeAccountAskedOnce();

  // Before the new account is drawn, so a status stored for the same payment earlier is never shown.
  useLayoutEffect(() => {
    const transaction = transactionOf(cuenta);
    if (transaction === null) return;
    dispatch(setPaymentInfo(null));
    dispatch({ type: sagaActions.GET_PAYMENT_INFO, payload: transaction });
  }, [cuenta, dispatch]);
}
