import { useEffect, useRef } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { selectChargeAccountMessage, selectCuenta, selectSelectedComplexId } from './selectors';

/**
 * The bill's store glue. On first display it loads the PSE form's two lists and the complex's charge-account
 * message; a screen above it going back does not load them again.
 */
export function usePaymentBillScreen() {
  const dispatch = useAppDispatch();
  const complexId = useAppSelector(selectSelectedComplexId);
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    dispatch({ type: sagaActions.GET_IDENTIFICATION_TYPES });
    // Without a complex there is no message to ask for.
    if (complexId !== undefined) dispatch({ type: sagaActions.GET_CHARGE_ACCOUNT_MESSAGE, payload: complexId });
    dispatch({ type: sagaActions.GET_FINANCIAL_INSTITUTIONS });
  }, [complexId, dispatch]);

  return {
    cuenta: useAppSelector(selectCuenta),
    chargeAccountMessage: useAppSelector(selectChargeAccountMessage),
  };
}
