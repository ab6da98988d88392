/*
 * Draws a round, pressable control of a given size around whatever children it is handed, and dims
 * it while it is pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, radius } from '@/theme';

export interface CircleButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** Side of the circle, in points. */
  size: number;
  children: ReactNode;
}

/** The scanner's round white controls: close, sign in, avatar. */
export function CircleButton({ onPress, accessibilityLabel, testID, size, children }: CircleButtonProps) {
  // `size` sets both width and height, which keeps the shape a circle. The pressed style comes
  // last in the list and adds nothing when `pressed` is false.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.circle, { width: size, height: size }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the children to the circle, which matters for a picture as large as
 * the control.
 */
const styles = StyleSheet.create({
  circle: {
    borderRadius: radius.round,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.paleBlue,
  },
  pressed: { opacity: 0.7 },
});
