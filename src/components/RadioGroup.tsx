import { ScrollView } from 'react-native';

import { RadioButton } from './RadioButton';

export interface RadioGroupProps {
  options: readonly { name: string }[];
  /** Index of the marked row. */
  value: number;
  /** Called with the index of the pressed row, the marked one included. */
  onChange: (index: number) => void;
}

/** A scrolling list of choice rows, one per option in list order, labelled with each option's name. */
export function RadioGroup({ options, value, onChange }: RadioGroupProps) {
  return (
    <ScrollView accessibilityRole="radiogroup" showsVerticalScrollIndicator={false}>
      {options.map((option, index) => (
        <RadioButton key={index} label={option.name} value={index} selected={index === value} onSelect={onChange} />
      ))}
    </ScrollView>
  );
}
