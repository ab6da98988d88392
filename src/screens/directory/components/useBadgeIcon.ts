import { useEffect, useState } from 'react';

/**
 * Whether the badge draws the administrator's icon: its first frame shows the initial, and the icon comes right
 * after it. It follows the entry from then on, as a row keyed by place may be handed another one.
 */
export function useBadgeIcon(isAdmin: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn && isAdmin;
}
