import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { loading, notLoading } from '@/store/generalSlice';

/**
 * The busy overlay for a web page's loads: raised when a load starts, lowered when it ends or fails, and lowered when
 * the screen goes while its load still runs (else it would stay up until the safety reset).
 */
export function usePageLoadingOverlay() {
  const dispatch = useAppDispatch();
  const raised = useRef(false);

  useEffect(
    () => () => {
      if (raised.current) dispatch(notLoading());
    },
    [dispatch],
  );

  return {
    started() {
      raised.current = true;
      dispatch(loading());
    },
    ended() {
      raised.current = false;
      dispatch(notLoading());
    },
  };
}
