/*
 * Lets the user put together a date from a year, a month and a day, and hands it over on Confirm.
 * The selection is kept as three numbers rather than a Date, and each press replaces one of them;
 * the date model works out the month's length, lowers the day where needed and says which entries
 * are off. The parent controls visibility: neither Confirm nor Cancel hides the modal by itself.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, radius, spacing } from '@/theme';

import { getMonth } from '../dayNames';
import {
  dateOfPicked,
  daysInMonth,
  isDayDisabled,
  isMonthDisabled,
  type PickedDate,
  pickedDateOf,
  pickerYears,
  withYearOrMonth,
} from '../datePickerModel';
import { datePickerTestIds } from '../registerVisitsTestIds';

export interface CustomDatePickerProps {
  /**
   * The parent has to turn this off in both `onConfirm` and `onCancel`, or the picker stays up.
   */
  isVisible: boolean;
  /** The first selection; later changes don't reset what the resident has picked. */
  date: Date;
  onConfirm: (date: Date) => void;
  /**
   * Also runs on the modal's own close request, such as Android's back button.
   */
  onCancel: () => void;
  /**
   * Compared as a moment with each entry's local midnight. A minimum of 10 March 00:00 leaves 10
   * March on, while 10 March 09:00 turns that day off too. Without a minimum no entry is off.
   */
  minimumDate?: Date;
  /** Prefix of the picker's test ids. */
  testID: string;
}

/**
 * Numbered from 0, as Date counts months, so the values go to the model and to `getMonth`
 * unchanged.
 */
const months = Array.from({ length: 12 }, (_, month) => month);

/** Year, month and day in three scrolling columns; Confirm hands back local midnight of the selection. */
export function CustomDatePicker({ isVisible, date, onConfirm, onCancel, minimumDate, testID }: CustomDatePickerProps) {
  const { language } = useLanguage();
  // The initialiser runs once per mount. A parent that only toggles `isVisible` therefore finds
  // the last picks again on reopening, cancelled ones included; a fresh start needs a remount.
  const [picked, setPicked] = useState<PickedDate>(() => pickedDateOf(date));
  // Worked out once, so the column can't shift while the picker is mounted. A first render in 2025
  // lists 2025 to 2035.
  const [years] = useState(() => pickerYears(new Date()));
  const ids = datePickerTestIds(testID);
  // Follows the selected month: February 2024 gives 1 to 29, February 2025 gives 1 to 28.
  const days = Array.from({ length: daysInMonth(picked.year, picked.month) }, (_, i) => i + 1);

  // The setters take the current selection, so quick presses build on each other. Year and month
  // go through `withYearOrMonth` because the day may not exist in the new month: 31 January moved
  // to February 2025 becomes 28, and going back to January keeps 28. A day press needs no such
  // step, since only days of the selected month are listed.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={ids.card}>
          <AppText variant="title" style={styles.title}>
            Select Date
          </AppText>
          <View style={styles.columns}>
            <Column title="Year">
              {years.map((year) => (
                <Entry
                  key={year}
                  label={String(year)}
                  selected={year === picked.year}
                  testID={ids.year(year)}
                  onPress={() => setPicked((current) => withYearOrMonth(current, { year }))}
                />
              ))}
            </Column>
            <Column title="Month">
              {months.map((month) => (
                <Entry
                  key={month}
                  label={getMonth(language, month) ?? ''}
                  selected={month === picked.month}
                  disabled={isMonthDisabled(picked, month, minimumDate)}
                  testID={ids.month(month)}
                  onPress={() => setPicked((current) => withYearOrMonth(current, { month }))}
                />
              ))}
            </Column>
            <Column title="Day">
              {days.map((day) => (
                <Entry
                  key={day}
                  label={String(day)}
                  selected={day === picked.day}
                  disabled={isDayDisabled(picked, day, minimumDate)}
                  testID={ids.day(day)}
                  onPress={() => setPicked((current) => ({ ...current, day }))}
                />
              ))}
            </Column>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID={ids.cancel} style={styles.button} onPress={onCancel}>
              <AppText style={styles.cancel}>Cancel</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={ids.confirm}
              style={styles.button}
              onPress={() => onConfirm(dateOfPicked(picked))}
            >
              <AppText style={styles.confirm}>Confirm</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list has a fixed height and scrolls on its own, which keeps the three columns level however
 * many entries each holds. `nestedScrollEnabled` lets it scroll on Android inside another
 * scrolling view.
 */
function Column({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <AppText variant="label" style={styles.heading}>
        {title}
      </AppText>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {children}
      </ScrollView>
    </View>
  );
}

interface EntryProps {
  label: string;
  selected: boolean;
  /**
   * Left out by the year column, whose entries are thus never off.
   */
  disabled?: boolean;
  testID: string;
  onPress: () => void;
}

/**
 * `disabled` goes to the Pressable to block the press and to the accessibility state so that a
 * screen reader announces it. An entry can be selected and off at once; it then has the selected
 * background, faded.
 */
function Entry({ label, selected, disabled = false, testID, onPress }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.entry, selected && styles.selected, disabled && styles.disabled]}
    >
      <AppText style={[styles.entryText, selected && styles.selectedText]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackHalf },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: radius.md, padding: spacing.md },
  title: { textAlign: 'center', color: colors.primary, marginBottom: spacing.sm },
  columns: { flexDirection: 'row', gap: spacing.xs },
  column: { flex: 1 },
  heading: { textAlign: 'center', color: colors.primary, marginBottom: spacing.xxs },
  list: { height: 150 },
  entry: { paddingVertical: spacing.xs, borderRadius: radius.sm, alignItems: 'center' },
  selected: { backgroundColor: colors.skyBlue },
  disabled: { opacity: 0.3 },
  entryText: { ...font('regular', 14) },
  selectedText: { ...font('semiBold', 14), color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md, marginTop: spacing.md },
  button: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  cancel: { ...font('medium', 16), color: colors.muted },
  confirm: { ...font('medium', 16), color: colors.primary },
});
