/*
 * Shows the weekdays as checkboxes in a bottom sheet, for a visit that repeats on chosen days. The
 * parent owns both the toggles and the visibility: each press sends back a whole new list at once,
 * so Accept has nothing to save and only starts the closing. The parent hears through
 * `setShow(false)` when the sheet reports that it has closed.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import { weekdaySheetTestIds as ids } from '../registerVisitsTestIds';
import type { WeekdayOption } from '../visitForm';

export interface VisitorFrequencyModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /**
   * The position in the list is the weekday number that `toggle` and the test ids use, so entries
   * must not be sorted or filtered on the way in.
   */
  options: readonly WeekdayOption[];
  setOptions: (options: WeekdayOption[]) => void;
}

const sheetTimings = { slideInMs: 800, slideOutMs: 800, closedAfterMs: 600 } as const;
// A taller window gives the sheet a smaller share.
const ratioFor = (height: number) => (height > 700 ? ([4, 6] as const) : ([3, 7] as const));

/**
 * Raises the first letter of each word and puts the space before it back. Words are found by
 * spaces because `\b` treats accented letters as breaks: 'miércoles' becomes 'Miércoles' here,
 * where `\b\w` would give 'MiéRcoles'.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/** The weekday toggles of a custom frequency. Every toggle stays, however the sheet is closed. */
export function VisitorFrequencyModal({ show, setShow, options, setOptions }: VisitorFrequencyModalProps) {
  const { language } = useLanguage();
  // A height of 800 gives [4, 6], a sheet of 60 %; 700 is not above the limit and gives [3, 7], so
  // 70 %.
  const { height } = useWindowDimensions();

  // Copies the list and the changed entry rather than writing to them, since both belong to the
  // parent. The other entries are passed on as they are.
  const toggle = (weekday: number) =>
    setOptions(options.map((option, index) => (index === weekday ? { ...option, value: !option.value } : option)));

  return (
    <BottomSheet
      visible={show}
      onClosed={() => setShow(false)}
      ratio={ratioFor(height)}
      restOffset={-0.0001}
      {...sheetTimings}
      testID={ids.sheet}
    >
      {({ close, closing }) => (
        <View style={styles.content}>
          <ScrollView>
            {options.map((option, weekday) => (
              <Pressable
                key={weekday}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: option.value }}
                testID={ids.option(weekday)}
                style={styles.row}
                onPress={() => toggle(weekday)}
              >
                <AppText style={styles.option}>{` ${capitalised(option.option)}`}</AppText>
                {option.value && <Icon name="check" size={18} color={colors.cyan} />}
              </Pressable>
            ))}
          </ScrollView>
          <Button
            mode="contained"
            buttonColor={colors.primary}
            disabled={closing}
            testID={ids.accept}
            labelStyle={styles.label}
            onPress={() => close()}
          >
            {language.ACCEPT}
          </Button>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.mist,
  },
  option: { ...font('regular', 16) },
  label: { ...font('medium', 16) },
});
