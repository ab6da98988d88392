import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { goTo } from '@/navigation/routing';
import type { PayPsePayload } from '@/services/payments/handlers';
import { sagaActions } from '@/services/sagaActions';
import { removeNavigationExternalBank } from '@/store/generalSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';

/**
 * Starts the PSE payment from the state as it stands at the press. Presses are ignored from one press until its
 * handler is done, so a double tap, or a press while the bank page is being asked for, creates no second payment.
 */
export function usePayPse() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inFlight = useRef(false);
  const [paying, setPaying] = useState(false);

  const pay = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setPaying(true);
    const payload: PayPsePayload = {
      state: store.getState(),
      dispatch,
      navigateToBank: () => {
        goTo(navigation, 'ExternalBank');
        dispatch(removeNavigationExternalBank());
      },
      settled: () => {
        inFlight.current = false;
        setPaying(false);
      },
    };
    dispatch({ type: sagaActions.PAY_PSE, payload });
  };

  return { pay, paying };
}
