import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { colors, font, radius, spacing } from '@/theme';

export interface ProfileFieldProps {
  /** Above the field; a field in a row under a shared label has none. */
  label?: string;
  value: string | null;
  onChangeText: (text: string) => void;
  testID: string;
  /** The field's error look. */
  marked?: boolean;
  secure?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
}

/** A label over an outlined text field, at a fixed text size. */
export function ProfileField({
  label,
  value,
  onChangeText,
  testID,
  marked = false,
  secure = false,
  maxLength,
  keyboardType,
  style,
}: ProfileFieldProps) {
  return (
    <View style={style}>
      {label !== undefined && (
        <AppText variant="label" style={styles.label}>
          {label}
        </AppText>
      )}
      <TextInput
        mode="outlined"
        testID={testID}
        accessibilityLabel={label}
        value={value ?? ''}
        onChangeText={onChangeText}
        error={marked}
        secureTextEntry={secure}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={secure ? 'none' : 'words'}
        autoCorrect={false}
        maxFontSizeMultiplier={1}
        style={styles.input}
        contentStyle={styles.text}
        outlineStyle={styles.outline}
        outlineColor={colors.paleGrey}
        activeOutlineColor={colors.cyan}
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
