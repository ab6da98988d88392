import { useEffect, useState } from 'react';

import { useOverlayTimer } from '@/components/useOverlayTimer';

/** How long a form or the overlay stays drawn after it began to go: its 400 ms exit and a little more. */
const removedAfterMs = 600;

/**
 * Whether something that fades or shrinks out is still drawn: at once while `wanted`, and until `removedAfterMs`
 * after it stopped being wanted. Wanted again before then, it stays and the pending removal is dropped.
 */
export function usePresence(wanted: boolean): boolean {
  const [present, setPresent] = useState(wanted);
  if (wanted && !present) setPresent(true);
  const removal = useOverlayTimer();
  useEffect(() => {
    if (wanted) removal.cancel();
    else removal.start(() => setPresent(false), removedAfterMs);
  }, [wanted, removal]);
  return present;
}
