import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { spacing } from '@/theme';

interface Props {
  onPress: () => void;
  testID: string;
  /** The arrow's colour; the app's dark blue by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow at the left of a bar, 24 points, labelled "Back". */
export function BackButton({ onPress, testID, color, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={spacing.xs}
      testID={testID}
      style={style}
    >
      <Icon name="arrow-left-solid" size={24} color={color} />
    </Pressable>
  );
}
