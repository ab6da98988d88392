/*
 * Draws one pill and passes presses to onPress, keeping no state. It positions itself absolutely,
 * so it takes no room in its parent's layout and its offsets count from that parent, which has to
 * be laid out to homeLayout's grid measures for the pill to meet the seam.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, font, radius, spacing, touchSlop, MIN_TOUCH_SIZE } from '@/theme';

import { homeLayout } from '../homeLayout';

export interface PillButtonProps {
  label: string;
  side: 'left' | 'right';
  onPress: () => void;
  testID: string;
}

/** A function of the menu on a pill at the seam of the grid, near one side of the window. */
export function PillButton({ label, side, onPress, testID }: PillButtonProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.pill, side === 'left' ? styles.left : styles.right, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={touchSlop(MIN_TOUCH_SIZE, HEIGHT)}
      testID={testID}
    >
      <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Half of it comes off seamY to centre the pill on the seam: with a seamY of 300 the pill runs
 * from 282 to 318. homeLayout.test.ts repeats the value as 36.
 */
const HEIGHT = 36;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: homeLayout.pill.seamY - HEIGHT / 2,
    width: homeLayout.pill.width,
    height: HEIGHT,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  left: { left: homeLayout.pill.inset },
  right: { right: homeLayout.pill.inset },
  pressed: { opacity: 0.7 },
  label: { ...font('semiBold', 13), color: colors.white },
});
