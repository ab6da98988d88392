/*
 * Lists one day's visits as rows of text with a bin beside each. The day list model picks the
 * day's visits, sorts them by name and words the rows; a press on the text or on the bin hands the
 * visit to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import type { Visit } from '@/store/types';
import { colors, spacing } from '@/theme';

import { visitRowText, visitsOfDay } from '../dayList';
import { visitsTestIds as ids } from '../visitsTestIds';

export interface VisitDayListProps {
  visits: readonly Visit[];
  /**
   * Compared as text with the day worked out for each visit, so it must be written in the same
   * format; any other spelling of the date matches nothing.
   */
  day: string;
  /** Opens the visit's sheet; neither the row nor its bin deletes anything by itself. */
  onOpen: (visit: Visit) => void;
}

export function VisitDayList({ visits, day, onOpen }: VisitDayListProps) {
  // `visitsOfDay` filters into a new array before it sorts, so the list passed in keeps its order.
  // A day without visits leaves an empty view that can still be found by its test id.
  return (
    <View testID={ids.dayList} style={styles.list}>
      {visitsOfDay(visits, day).map((visit) => (
        <View key={visit.id} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            testID={ids.visit(visit.id)}
            style={styles.text}
            onPress={() => onOpen(visit)}
          >
            <AppText>{visitRowText(visit)}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visit.visitorFullName}
            testID={ids.visitDelete(visit.id)}
            hitSlop={spacing.xs}
            onPress={() => onOpen(visit)}
          >
            <Icon name="trash-solid" size={20} color={colors.red} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.mist,
  },
  text: { flex: 1 },
});
