import { useEffect, useEffectEvent } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, font, spacing } from '@/theme';

import { AppText } from '../AppText';
import { BackButton } from '../BackButton';
import { useOverlayTimer } from '../useOverlayTimer';

export const imagePreviewTestIds = {
  // The whole preview, which fades in and out.
  layer: 'image-preview-layer',
  back: 'back-image-preview',
  image: 'image-preview',
} as const;

const fadeMs = 400;
const hiddenAfterMs = 600;

export interface ImagePreviewProps {
  /** The picture shown. */
  uri: string;
  /** Default true. Turning it false fades the preview out and calls `onHidden` 600 ms after the fade starts. */
  visible?: boolean;
  onHidden?: () => void;
  onBack: () => void;
  /** "Guardar": the preview stays open. */
  onSave: () => void;
}

/**
 * A picture over the whole screen: a bar with the back arrow and the fixed "Guardar" (the same in every language)
 * above the picture, scaled to fit on a dark veil. It fades in over 400 ms.
 */
export function ImagePreview({ uri, visible = true, onHidden, onBack, onSave }: ImagePreviewProps) {
  const { height } = useWindowDimensions();
  const opacity = useSharedValue(0);
  const hideTimer = useOverlayTimer();
  const reportHidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: fadeMs }));
    if (visible) hideTimer.cancel();
    else hideTimer.start(reportHidden, hiddenAfterMs);
  }, [visible, opacity, hideTimer]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const barHeight = Math.max(height * 0.1, Platform.OS === 'ios' ? 75 : 70);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, fadeStyle]}
      accessibilityViewIsModal
      testID={imagePreviewTestIds.layer}
    >
      <View style={[styles.bar, { height: barHeight }, Platform.OS === 'ios' && styles.barIos]}>
        <BackButton onPress={onBack} testID={imagePreviewTestIds.back} />
        <Pressable onPress={onSave} accessibilityRole="button" hitSlop={spacing.xs}>
          <AppText style={styles.save}>Guardar</AppText>
        </Pressable>
      </View>
      <View style={styles.veil}>
        <Image source={{ uri }} resizeMode="contain" style={styles.image} testID={imagePreviewTestIds.image} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.snow,
  },
  barIos: { paddingTop: 20 },
  save: { ...font('semiBold', 16), color: colors.primary },
  veil: { flex: 1, backgroundColor: colors.scrimStrong },
  image: { flex: 1, width: '100%' },
});
