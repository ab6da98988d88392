import { useEffect, useReducer } from 'react';

import { device } from '@/platform/device';

import { isLoadableDocument } from './documentAddress';
import { LOAD_TIME_LIMIT_MS, startingState, viewerChain } from './viewerChain';

/**
 * The viewer's chain of modes with its load timer: one timer of 15 s runs while loading is true, started afresh when
 * loading rises or the web view is replaced, and cleared when loading falls, on failure and on leaving.
 */
export function usePdfViewerChain(pdfUrl: string) {
  const [state, dispatch] = useReducer(viewerChain, pdfUrl, (url) =>
    startingState(url, isLoadableDocument(url), device.os()),
  );

  useEffect(() => {
    if (!state.loading) return;
    const timer = setTimeout(() => dispatch({ type: 'timedOut' }), LOAD_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [state.loading, state.instance]);

  return [state, dispatch] as const;
}
