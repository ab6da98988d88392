import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { colors, font, radius, spacing } from '@/theme';

type InputSettings = Pick<
  ComponentProps<typeof TextInput>,
  | 'placeholder'
  | 'secureTextEntry'
  | 'maxLength'
  | 'keyboardType'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'accessibilityLabel'
  | 'outlineColor'
  | 'activeOutlineColor'
>;

export interface OutlinedFieldProps extends InputSettings {
  /** Above the field; a field in a row under a shared label has none. */
  label?: string;
  value: string | null;
  onChangeText: (text: string) => void;
  /** The field's error look; no error text is shown. */
  marked: boolean;
  testID: string;
  /** The test id of the label and field together, where the screen's table has one. */
  frameTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A label over an outlined text field, 44 points high; its text keeps its size whatever the system's font scale.
 * How the field takes what is typed (capitals, correction, masking) is the caller's.
 */
export function OutlinedField({
  label,
  value,
  onChangeText,
  marked,
  testID,
  frameTestID,
  style,
  ...input
}: OutlinedFieldProps) {
  return (
    <View testID={frameTestID} style={style}>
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
        {...input}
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
