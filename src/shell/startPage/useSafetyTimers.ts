import { useEffect, useRef } from 'react';

import { changeBuildingStatus, notLoading } from '@/store/generalSlice';
import { useAppSelector, useAppStore } from '@/store/hooks';

const safetyTimeouts = { loadingMs: 6000, buildingLoadingMs: 30000 } as const;

/**
 * Safety nets for a busy or change-of-complex overlay that nothing lowers. Each rise of a flag starts its own timer,
 * which a later fall does not cancel: a busy flag raised again meanwhile is lowered early. The change-of-complex
 * timer acts only if the flag is still up when it fires, since its reset also clears the notices (a visit's QR
 * dialog, for one) and would otherwise wipe them long after the change ended.
 */
export function useSafetyTimers() {
  const store = useAppStore();
  const loading = useAppSelector((state) => state.general.loading);
  const buildingLoading = useAppSelector((state) => state.general.buildingLoading);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!loading) return;
    start(timers.current, () => store.dispatch(notLoading()), safetyTimeouts.loadingMs);
  }, [loading, store]);

  useEffect(() => {
    if (!buildingLoading) return;
    start(
      timers.current,
      () => {
        if (store.getState().general.buildingLoading) store.dispatch(changeBuildingStatus(false));
      },
      safetyTimeouts.buildingLoadingMs,
    );
  }, [buildingLoading, store]);
}

// Timers outlive the rise that started them; only the page's unmount ends them.
function start(pending: Set<ReturnType<typeof setTimeout>>, fire: () => void, ms: number) {
  const timer = setTimeout(() => {
    pending.delete(timer);
    fire();
  }, ms);
  pending.add(timer);
}
