/*
 * Offers the repeat choices for a visit under a heading, with the weekly ones worded for the day
 * of the visit. It turns the visit day into a weekday name, builds the translated items and leaves
 * showing and choosing to the drawer picker. The chosen frequency is kept by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationTable } from '@/i18n/translations';
import type { VisitDay } from '@/services/visits/visitWindow';
import { colors, spacing } from '@/theme';

import { weekdayOf } from '../dayNames';
import { frequencies } from '../visitForm';
import { BottomDrawerPicker, type PickerItem } from './BottomDrawerPicker';

export interface FrequencyPickerProps {
  /**
   * Matched against the values in `frequencies`, not against the labels, so a change of language
   * or visit day rewords the choice without losing it.
   */
  frequency: string;
  selectOption: (frequency: string) => void;
  input_date_visit: VisitDay;
  language: TranslationTable;
  /** Weekday number (0 = Sunday) to its name in the active language. */
  getDay: (weekday: number) => string | undefined;
  testID: string;
}

/** The five ways a visit can repeat; the weekly ones name the visit day's weekday, read as a local day. */
export function frequencyItems(language: TranslationTable, weekdayName: string): PickerItem[] {
  // Listed in the order the drawer shows them. With 'Cada semana, el' as the weekly text and
  // 'Lunes' as the name, the label reads 'Cada semana, el Lunes'.
  return [
    { value: frequencies.none, label: language.NOT_REPEAT },
    { value: frequencies.everyDay, label: language.EVERY_DAY },
    { value: frequencies.everyWeek, label: `${language.EVERY_WEEK} ${weekdayName}` },
    { value: frequencies.everyTwoWeeks, label: `${language.EVERY_TWO_WEEKS} ${weekdayName}` },
    { value: frequencies.custom, label: language.CUSTOMIZED },
  ];
}

export function FrequencyPicker({
  frequency,
  selectOption,
  input_date_visit,
  language,
  getDay,
  testID,
}: FrequencyPickerProps) {
  // A weekday without a name gives '', which leaves the weekly labels without a day instead of
  // printing "undefined".
  const items = frequencyItems(language, getDay(weekdayOf(input_date_visit)) ?? '');
  return (
    <View style={styles.field}>
      <AppText variant="label" style={styles.label}>
        {language.FREQUENCY_OPTIONS}
      </AppText>
      <BottomDrawerPicker
        items={items}
        selectedValue={frequency}
        onValueChange={selectOption}
        placeholder={language.FREQUENCY_OPTIONS}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xxs },
  label: { color: colors.primary },
});
