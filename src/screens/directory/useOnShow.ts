import { useEffect, useEffectEvent } from 'react';

/** Runs `load` once when the screen mounts, with the values of that first render. */
export function useOnShow(load: () => void) {
  const run = useEffectEvent(load);
  useEffect(() => {
    run();
  }, []);
}
