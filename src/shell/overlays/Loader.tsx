import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Scrim } from '@/components/Scrim';
import { colors } from '@/theme';

import { overlayTestIds } from './overlayTestIds';
import { Spinner } from './Spinner';

const fadeInMs = 400;

/**
 * The busy overlay: the scrim with a large white indicator, covering and blocking everything below. It only fades in;
 * its host removes it at once when `loading` falls.
 */
export function Loader({ loading }: { loading: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (loading) opacity.set(withTiming(1, { duration: fadeInMs }));
  }, [loading, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Scrim testID={overlayTestIds.loader} style={fade}>
      <Spinner size="large" color={colors.white} />
    </Scrim>
  );
}
