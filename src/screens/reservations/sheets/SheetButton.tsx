/*
 * Renders a filled Paper button in the theme's primary colour; label, press handler and disabled
 * flag come from the sheet around it, and it keeps no state.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, font, spacing } from '@/theme';

interface Props {
  label: string;
  onPress: () => void;
  /**
   * Paper ignores presses while this is true; ScheduledModal passes its sheet's `closing`.
   */
  disabled: boolean;
  testID: string;
}

/** The sheet's one action, 80 % of its width. */
export function SheetButton({ label, onPress, disabled, testID }: Props) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.primary}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      maxFontSizeMultiplier={1}
      labelStyle={styles.label}
      style={styles.button}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: '80%', marginTop: spacing.sm },
  label: { ...font('medium', 16) },
});
