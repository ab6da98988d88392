import { type ReactNode, useEffect } from 'react';
import {
  type DimensionValue,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CardHeader } from '@/components/CardHeader';
import { colors, radius, spacing } from '@/theme';

const scaleMs = 400;

export interface FormCardProps {
  /** The card grows to full size while true and shrinks to nothing while false, then taking no touches. */
  open: boolean;
  onClose: () => void;
  closeTestID: string;
  /** On the card. */
  testID: string;
  children: ReactNode;
  /** At the top left, beside the close cross. */
  title?: string;
  /** Its own dark backdrop over whatever lies behind. */
  backdrop?: boolean;
  height?: DimensionValue;
  minHeight?: DimensionValue;
}

/**
 * A white form card centred over the whole window, with the close cross at its top right. It keeps out of the
 * keyboard's way (Android shrinks it, iOS lifts it), and a tap outside a control puts the keyboard away.
 */
export function FormCard({
  open,
  onClose,
  closeTestID,
  testID,
  children,
  title,
  backdrop = false,
  height = '90%',
  minHeight,
}: FormCardProps) {
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.set(withTiming(open ? 1 : 0, { duration: scaleMs }));
  }, [open, scale]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    // Shrunk away, the card is neither pressable nor read out.
    <View
      style={[StyleSheet.absoluteFill, backdrop && styles.backdrop]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <KeyboardAvoidingView style={styles.window} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={Keyboard.dismiss} />
        <Animated.View
          testID={testID}
          style={[styles.card, { height }, minHeight !== undefined && { minHeight }, scaleStyle]}
        >
          <Pressable style={styles.content} accessible={false} onPress={Keyboard.dismiss}>
            <CardHeader title={title} onClose={onClose} closeTestID={closeTestID} />
            {children}
          </Pressable>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrim },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  content: { flex: 1, gap: spacing.xs },
});
