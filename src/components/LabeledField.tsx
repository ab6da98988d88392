import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { OutlinedField } from '@/components/OutlinedField';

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

/** A form's outlined field: sentences capitalised and corrected, but addresses and passwords taken as typed. */
export function LabeledField({ testID, secure = false, keyboardType, ...field }: LabeledFieldProps) {
  const verbatim = keyboardType === 'email-address' || secure;
  return (
    <OutlinedField
      {...field}
      testID={testID}
      frameTestID={`${testID}-field`}
      secureTextEntry={secure}
      keyboardType={keyboardType}
      autoCapitalize={verbatim ? 'none' : 'sentences'}
      autoCorrect={!verbatim}
    />
  );
}
