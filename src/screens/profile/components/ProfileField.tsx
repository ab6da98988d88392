import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { OutlinedField } from '@/components/OutlinedField';
import { colors } from '@/theme';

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

/** The profile's outlined field, named by its label: words capitalised, nothing corrected, passwords as typed. */
export function ProfileField({ label, marked = false, secure = false, ...field }: ProfileFieldProps) {
  return (
    <OutlinedField
      {...field}
      label={label}
      accessibilityLabel={label}
      marked={marked}
      secureTextEntry={secure}
      autoCapitalize={secure ? 'none' : 'words'}
      autoCorrect={false}
      outlineColor={colors.paleGrey}
      activeOutlineColor={colors.cyan}
    />
  );
}
