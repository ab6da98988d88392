/*
 * Lays out one consent as a check box with its text, leaving the checked state to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { font, spacing } from '@/theme';

export interface ConsentRowProps {
  text: string;
  /**
   * Held by the caller: the row shows a change only once this prop comes back updated.
   */
  checked: boolean;
  onValueChange: (checked: boolean) => void;
  testID: string;
}

/** A check box beside its consent text; only the box is pressable. */
export function ConsentRow({ text, checked, onValueChange, testID }: ConsentRowProps) {
  // The text doubles as the box's accessibility label, so a screen reader says what is being
  // agreed to.
  return (
    <View style={styles.row}>
      <CustomCheckbox checked={checked} onValueChange={onValueChange} accessibilityLabel={text} testID={testID} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * `flex: 1` makes long consent text wrap beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { ...font('regular', 13), flex: 1 },
});
