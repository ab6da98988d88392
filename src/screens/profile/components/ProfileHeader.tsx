/*
 * Lays out the top bar as three parts in a row: the back button, a one-line title and an empty
 * view. It holds no state; the name and the back action come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, font, spacing, touchSlop } from '@/theme';

import { profileTestIds as ids } from '../profileTestIds';

interface ProfileHeaderProps {
  /** The selected complex's name; null shows none. */
  complexName: string | null;
  onBack: () => void;
}

/** The back arrow and, in the middle, the selected complex. */
export function ProfileHeader({ complexName, onBack }: ProfileHeaderProps) {
  // The empty view at the end is as wide as the back button, which keeps the title centred on the
  // screen; without it the name would sit to the right.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        testID={ids.back}
        onPress={onBack}
        hitSlop={touchSlop(iconSize + spacing.xs, iconSize)}
        style={styles.side}
      >
        <Icon name="arrow-left-solid" size={iconSize} />
      </Pressable>
      <AppText testID={ids.complexName} numberOfLines={1} style={styles.title}>
        {complexName ?? ''}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The side width and the hitSlop both build on this size plus spacing.xs, so change them together.
 */
const iconSize = 24;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
  side: { width: iconSize + spacing.xs },
  title: { ...font('semiBold', 16), color: colors.primary, flex: 1, textAlign: 'center' },
});
