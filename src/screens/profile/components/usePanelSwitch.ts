import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useOverlayTimer } from '@/components/useOverlayTimer';

export const panelTimings = { fadeMs: 400, switchAfterMs: 600 } as const;

/**
 * The card and the editor take turns in one place: the panel fades in when it is switched in (whenever `loading`,
 * the screen's card-or-editor flag, changes), and a press fades it out and hands over 600 ms later. Only the first
 * press of a panel's turn counts.
 */
export function usePanelSwitch(loading: boolean, setShowing: () => void) {
  const opacity = useSharedValue(0);
  const handOver = useOverlayTimer();
  const leaving = useRef(false);

  useEffect(() => {
    leaving.current = false;
    opacity.set(withTiming(1, { duration: panelTimings.fadeMs }));
  }, [loading, opacity]);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    opacity.set(withTiming(0, { duration: panelTimings.fadeMs }));
    handOver.start(setShowing, panelTimings.switchAfterMs);
  }, [handOver, opacity, setShowing]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { style, leave };
}
