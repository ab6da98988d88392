import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, font, radius, spacing } from '@/theme';

export interface PickerBoxProps {
  /** What the box shows: the current choice, or empty. */
  text: string;
  onPress: () => void;
  /** The picker it opens is on screen: the border takes the highlight colour, as while pressed. */
  active: boolean;
  marked?: boolean;
  /** A down chevron at the right end: the choices open below. */
  chevron?: boolean;
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** An outlined box that shows a choice and opens its picker. */
export function PickerBox({
  text,
  onPress,
  active,
  marked = false,
  chevron = false,
  accessibilityLabel,
  testID,
  style,
}: PickerBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text }}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.box, marked && styles.marked, (pressed || active) && styles.highlighted, style]}
    >
      <AppText style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
      {chevron ? <Icon name="chevron-down-solid" size={14} color={colors.primary} /> : null}
    </Pressable>
  );
}

const boxHeight = 44;

const styles = StyleSheet.create({
  box: {
    height: boxHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.sm,
    borderColor: colors.paleGrey,
    backgroundColor: colors.white,
  },
  marked: { borderColor: colors.red, borderWidth: 2 },
  highlighted: { borderColor: colors.cyan, borderWidth: 2 },
  text: { ...font('regular', 14), flex: 1 },
});
