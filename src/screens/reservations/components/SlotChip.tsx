/*
 * Draws a slot in the colour of its state and hands the slot back when pressed. The state comes
 * from slotState, which useReservationCalendar also uses to pick the sheet, so a chip's colour and
 * the sheet it opens follow the same rule.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, font, radius, spacing } from '@/theme';

import { type SlotState, slotState, type TimeSlot } from '../slots';

/**
 * Typed as a full Record, so a state added to SlotState without a colour fails to compile.
 */
const stateColors: Record<SlotState, string> = {
  free: colors.slotGrey,
  own: colors.skyBlue,
  full: colors.pink,
};

interface Props {
  slot: TimeSlot;
  onPress: (slot: TimeSlot) => void;
  testID: string;
}

/** One slot of the day: its start, outlined and lettered in the colour of its state. */
export function SlotChip({ slot, onPress, testID }: Props) {
  // Full slots stay pressable too, because their press opens the sheet that says the space is
  // taken.
  const color = stateColors[slotState(slot)];
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress(slot)}
      style={[styles.chip, { borderColor: color }]}
    >
      <AppText style={[styles.label, { color }]}>{slot.time}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1.5,
    borderRadius: radius.round,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  label: { ...font('medium', 13) },
});
