/*
 * Draws a rounded chip from the name it is given and hands presses to onPress, so it keeps no
 * state and opens nothing itself. The row is at most as wide as its parent, and the name is the
 * part given leave to shrink, so a long one is cut to a single line between the icons. With an
 * empty name the two icons still stand there and take the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, font, radius, spacing } from '@/theme';

import { homeTestIds } from '../homeTestIds';

export interface ChooserButtonProps {
  /** The selected complex's name; empty when none is selected. */
  name: string;
  onPress: () => void;
}

/** The header's complex chooser: the selected complex's name between a building and a chevron. */
export function ChooserButton({ name, onPress }: ChooserButtonProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={homeTestIds.chooser}
    >
      <Icon name="building_active" size={ICON_SIZE} />
      <AppText style={styles.name} numberOfLines={1} testID={homeTestIds.chooserText}>
        {name}
      </AppText>
      <Icon name="chevron-down-solid" size={CHEVRON_SIZE} />
    </Pressable>
  );
}

const ICON_SIZE = 22;
const CHEVRON_SIZE = 14;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    maxWidth: '100%',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.round,
    backgroundColor: colors.mist,
  },
  pressed: { opacity: 0.7 },
  name: { ...font('bold', 14), color: colors.primary, flexShrink: 1 },
});
