import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { colors, font, radius, spacing } from '@/theme';

export interface LabeledFieldProps {
  /** Above the field; a field in a row under a shared label has none. */
  label?: string;
  value: string | null;
  onChangeText: (text: string) => void;
  /** The field's error look; the error text itself is not shown. */
  marked: boolean;
  testID: string;
  placeholder?: string;
  secure?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  style?: StyleProp<ViewStyle>;
}

/** A label over an outlined text field; its text keeps its size whatever the system's font scale. */
export function LabeledField({
  style,
  label,
  value,
  onChangeText,
  marked,
  testID,
  placeholder,
  secure = false,
  maxLength,
  keyboardType,
  autoComplete,
}: LabeledFieldProps) {
  // Addresses and passwords are taken as typed.
  const verbatim = keyboardType === 'email-address' || secure;
  return (
    <View testID={`${testID}-field`} style={style}>
      {label !== undefined && (
        <AppText variant="label" style={styles.label}>
          {label}
        </AppText>
      )}
      <TextInput
        mode="outlined"
        testID={testID}
        value={value ?? ''}
        onChangeText={onChangeText}
        error={marked}
        placeholder={placeholder}
        secureTextEntry={secure}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize={verbatim ? 'none' : 'sentences'}
        autoCorrect={!verbatim}
        maxFontSizeMultiplier={1}
        style={styles.input}
        contentStyle={styles.text}
        outlineStyle={styles.outline}
      />
    </View>
  );
}

const fieldHeight = 44;

const styles = StyleSheet.create({
  label: { color: colors.primary, marginBottom: spacing.xxs },
  input: { backgroundColor: colors.white, height: fieldHeight },
  text: { ...font('regular', 14) },
  outline: { borderRadius: radius.sm },
});
