/*
 * Draws one selectable row that keeps no state of its own: `selected` comes from the parent, and a
 * press hands `value` back through `onSelect`. The mark therefore moves only when the parent
 * renders the row again with a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, font, radius, spacing } from '@/theme';

import { AppText } from './AppText';
import { Icon } from './Icon';

/**
 * `T` ties the value a row is given to the one its callback receives; RadioGroup uses the row's
 * index.
 */
export interface RadioButtonProps<T> {
  label: string;
  value: T;
  selected: boolean;
  /**
   * Called on a press of the selected row too, so ignoring a repeat is up to the parent.
   */
  onSelect: (value: T) => void;
}

/** One choice row: a person badge, the label in bold (following the font scale), and the radio mark at the right. */
export function RadioButton<T>({ label, value, selected, onSelect }: RadioButtonProps<T>) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // react-native-web reads only the aria form of the checked state.
      aria-checked={selected}
      onPress={() => onSelect(value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Icon name="user-solid" size={badgeIconSize} color={colors.white} />
      </View>
      <AppText scalable style={styles.label}>
        {label}
      </AppText>
      <View style={styles.mark}>{selected && <View style={styles.markCentre} />}</View>
    </Pressable>
  );
}

/**
 * These sizes can stand below the component because it reads them when it renders, after the
 * module has loaded.
 */
const badgeSize = spacing.xl + spacing.xs;
const badgeIconSize = spacing.md + spacing.xxs;
/**
 * The filled centre is half this size, so the two scale together.
 */
const markSize = spacing.lg;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...font('bold', 16), flex: 1, color: colors.primary },
  mark: {
    width: markSize,
    height: markSize,
    borderRadius: radius.round,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markCentre: {
    width: markSize / 2,
    height: markSize / 2,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
  },
});
