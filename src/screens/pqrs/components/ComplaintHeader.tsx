/*
 * Lays out a single row from its props and holds no state: the back button calls onBack, and the
 * badge and label show what they are given.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { colors, font, radius, spacing } from '@/theme';

import { pqrsTestIds } from '../pqrsTestIds';

interface Props {
  /**
   * While this is null the badge stays as an empty green circle; an id of 0 would still show as
   * "0", since only null and undefined are replaced.
   */
  residentId: number | string | null;
  label: string;
  onBack: () => void;
}

/** The composer's bar over the top of the screen: back, the resident's badge and the complex's PQRS name. */
export function ComplaintHeader({ residentId, label, onBack }: Props) {
  // The inset is added to the bar's own padding, so its white background reaches under the status
  // bar while the content starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + spacing.xs }]}>
      <BackButton onPress={onBack} testID={pqrsTestIds.back} />
      <View style={styles.badge}>
        <AppText style={styles.badgeText} numberOfLines={1}>
          {residentId ?? ''}
        </AppText>
      </View>
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * zIndex orders the bar among its siblings, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  // Drawn over the type list's button, which stays beneath it.
  bar: {
    zIndex: 4,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  badgeText: { ...font('semiBold', 14), color: colors.white },
  label: { ...font('bold', 18), color: colors.primary, flexShrink: 1 },
});
