import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface OverlayTimer {
  /** Runs `fn` after `ms`, replacing any run still pending. */
  start(fn: () => void, ms: number): void;
  cancel(): void;
}

/**
 * The one pending timer of an overlay (a sheet's "closed" report, a dialog's removal). Reopening cancels it, and so
 * does unmounting, so a close that began earlier can never shut the overlay again or call back into a host that left.
 */
export function useOverlayTimer(): OverlayTimer {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const start = useCallback(
    (fn: () => void, ms: number) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        fn();
      }, ms);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
