/*
 * Draws one row of the directory and, when pressed, opens ContactDetail with the entry itself as
 * the param, so that page is handed the entry and not just its id. The test ids come from the
 * row's place in the list, not from the entry's id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { goTo } from '@/navigation/routing';
import type { DirectoryEntry } from '@/store/types';
import { colors, font, spacing } from '@/theme';

import { directoryTestIds as ids } from '../directoryTestIds';
import { ContactBadge } from './ContactBadge';

interface Props {
  item: DirectoryEntry;
  /** Its place in the listed entries, from 0. */
  index: number;
}

/** A directory row: the badge and the name; it opens the contact's page. */
export function DirectoryListItem({ item, index }: Props) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // Sizes grow with the window above a floor: at 800 high the row's minimum is 56 and the badge is
  // 60, so the badge makes the row taller than its minimum.
  return (
    <Pressable
      accessibilityRole="button"
      testID={ids.row(index)}
      onPress={() => goTo(navigation, 'ContactDetail', { contact: item })}
      style={[styles.row, { minHeight: Math.max(50, height * 0.07) }]}
    >
      <ContactBadge
        entry={item}
        size={Math.max(60, height * 0.065)}
        contentSize={item.isAdmin ? 28 : 24}
        testID={ids.rowBadge(index)}
      />
      <AppText style={styles.name}>{item.name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxs },
  name: { ...font('medium', 16), flex: 1, color: colors.primary },
});
