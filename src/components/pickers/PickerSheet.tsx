import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { colors, font, spacing } from '@/theme';

import { AppText } from '../AppText';
import { BottomSheet } from '../BottomSheet';

export interface PickerProps<Row> {
  /** The sheet is on screen while true. */
  show: boolean;
  /** Called with false once the sheet has closed. */
  setShow: (show: boolean) => void;
  /** Called once with the chosen row; what the choice does is the caller's. */
  setValue: (row: Row) => void;
  /** The caller's current choice. The list looks the same whatever it holds. */
  value?: Row | null;
}

interface PickerSheetProps<Row> extends PickerProps<Row> {
  rows: readonly Row[];
  rowText: (row: Row) => string;
  /** What tells rows apart (two rows may read alike); default the row's text. */
  rowKey?: (row: Row) => string;
  /** Where the panel rests, as a share of the window's height below its place; default 0.1. */
  restOffset?: number;
  testID: string;
}

/** One sheet for every short fixed table: a centred row per entry; a press reports the row, then closes. */
export function PickerSheet<Row>({
  show,
  setShow,
  setValue,
  rows,
  rowText,
  rowKey = rowText,
  restOffset,
  testID,
}: PickerSheetProps<Row>) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={show} onClosed={() => setShow(false)} restOffset={restOffset} avoidKeyboard testID={testID}>
      {({ close, closing }) => (
        <ScrollView style={{ maxHeight: height * listHeightShare }} showsVerticalScrollIndicator={false}>
          {rows.map((row) => {
            const text = rowText(row);
            return (
              <Pressable
                key={rowKey(row)}
                accessibilityRole="button"
                // Once a row is chosen the sheet is on its way out: a second press reports nothing.
                disabled={closing}
                onPress={() => {
                  setValue(row);
                  close();
                }}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <AppText style={styles.text}>{text}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const listHeightShare = 0.6;

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  pressed: { opacity: 0.7 },
  text: { ...font('medium', 18), color: colors.primary },
});
