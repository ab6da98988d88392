/*
 * Turns the mark that tickOf derives from a message into one small icon, with a test id that names
 * the mark.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, spacing } from '@/theme';

import { chatTestIds as ids } from '../chatTestIds';
import { tickOf, type ShownMessage } from '../messageList';

const SIZE = 10;

/** A message's status mark: sent, on its way, or failed. */
export function ChatTicks({ message }: { message: ShownMessage }) {
  const mark = tickOf(message);
  // Some states have no mark, such as an error on a message without notSent. Returning null then
  // leaves out the wrapper and its margins too.
  if (!mark) return null;
  return (
    <View style={styles.tick} testID={ids.tick(mark)}>
      {mark === 'check' && <Icon name="check" size={SIZE} color={colors.primary} />}
      {mark === 'clock' && <Icon name="clock-solid" size={SIZE} color={colors.primary} />}
      {mark === 'failed' && <Icon name="exclamation-circle" size={SIZE} color={colors.pink} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { marginRight: spacing.xs, marginBottom: spacing.xxs },
});
