/*
 * Wraps Paper's contained button in the payment screens' colours and label style, leaving the
 * action, text and disabled state to the caller.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, font } from '@/theme';

interface Props {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}

/** The payment screens' button, of the control kit: dark blue, full width. */
export function PaymentButton({ label, onPress, testID, disabled = false }: Props) {
  // A font multiplier capped at 1 keeps the label from growing with the device's text-size
  // setting.
  return (
    <Button
      mode="contained"
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      buttonColor={colors.primary}
      textColor={colors.white}
      maxFontSizeMultiplier={1}
      labelStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { ...font('medium', 16) },
});
