/*
 * Shows a centred notice in a muted block at the bottom of a conversation.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, font, spacing } from '@/theme';

import { chatTestIds as ids } from '../chatTestIds';

/** Stands in for the input bar in a conversation that takes no replies. */
export function ReadOnlyChat({ text }: { text: string }) {
  return (
    <View style={styles.block} testID={ids.readOnly}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The minimum height equals that of the input bar this block replaces, so both take the same room;
 * a longer text makes the block grow.
 */
const styles = StyleSheet.create({
  block: {
    minHeight: 70,
    backgroundColor: colors.mist,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  text: { ...font('regular', 12), color: colors.muted, textAlign: 'center' },
});
