import { useEffect, useState } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { transactionOf } from '@/shell/banner/chargeAccountBar';
import { useChargeAccountAskedOnce } from '@/shell/banner/useChargeAccountAskedOnce';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { RecordId } from '@/store/types';

import { outcomeOf } from './outcomes';
import { selectCuenta } from './selectors';

const RESULT_DELAY_MS = 2000;

const selectPaymentInfo = (state: RootState) => state.general.paymentInfo;

/**
 * The result's store glue: the account reloaded once, the status of the payment asked for (the one the page that
 * opened the result names, or else the reloaded account's own), and the outcome, drawn only after 2000 ms.
 */
export function useFinalPaymentScreen(paymentId: RecordId | undefined) {
  const dispatch = useAppDispatch();
  const cuenta = useAppSelector(selectCuenta);
  const paymentInfo = useAppSelector(selectPaymentInfo);
  const [ready, setReady] = useState(false);
  const [cuentaAtOpening] = useState(cuenta);
  const reloaded = cuenta !== cuentaAtOpening;
  // Without an id from the page, the account held at opening may be another payment's: wait for the reload.
  const askedId = paymentId ?? (reloaded ? transactionOf(cuenta) : null);

  // Once, when the result opens.
  useChargeAccountAskedOnce();

  // Asked again whenever the account changes, as the reload lands.
  useEffect(() => {
    if (askedId !== null) dispatch({ type: sagaActions.GET_PAYMENT_INFO, payload: askedId });
  }, [askedId, cuenta, dispatch]);

  // Dies with the screen.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), RESULT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return ready ? outcomeOf(paymentInfo, askedId) : null;
}
