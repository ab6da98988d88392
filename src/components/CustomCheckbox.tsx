import { Pressable, StyleSheet, View } from 'react-native';

import { colors, touchSlop } from '@/theme';

import { Icon } from './Icon';

export interface CustomCheckboxProps {
  checked: boolean;
  /** Called with the opposite of `checked`; the box keeps no state of its own. */
  onValueChange: (checked: boolean) => void;
  /** Border and tick; default the app's check-box cyan. */
  color?: string;
  /** What the box stands for, for screen readers (the text beside it). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 20-point square with a 2-point border; ticked while `checked`. */
export function CustomCheckbox({
  checked,
  onValueChange,
  color = colors.cyanSoft,
  accessibilityLabel,
  testID,
}: CustomCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web reads only the aria form of the checked state.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={touchSlop(boxSize)}
      onPress={() => onValueChange(!checked)}
    >
      <View style={[styles.box, { borderColor: color }]}>
        {checked && <Icon name="check" size={tickSize} color={color} />}
      </View>
    </Pressable>
  );
}

const boxSize = 20;
const tickSize = 14;

const styles = StyleSheet.create({
  box: {
    width: boxSize,
    height: boxSize,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
