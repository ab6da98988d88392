import { StyleSheet, View } from 'react-native';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';

import { AppText } from '@/components/AppText';
import { colors, font, spacing } from '@/theme';

import { chatTestIds as ids } from '../chatTestIds';
import { authorColour, authorNameShown, type ShownMessage } from '../messageList';
import { ChatTicks } from './ChatTicks';

export interface ChatBubbleProps {
  bubble: BubbleProps<ShownMessage>;
  selfId: string;
  /** The authors' name colours in a group. */
  colours: Record<string, string> | null | undefined;
}

/**
 * One message: its author's name above it in a group, its text as plain text, and its status mark. It draws with
 * its row (`ChatMessage`), which is kept from drawing again while its message and neighbours are unchanged.
 */
export function ChatBubble({ bubble, selfId, colours }: ChatBubbleProps) {
  const message = bubble.currentMessage;
  const own = message.user?._id === selfId;
  return (
    <View style={styles.column}>
      {authorNameShown(message, bubble.previousMessage, selfId) && (
        <AppText
          testID={ids.authorName}
          style={[styles.author, own && styles.ownAuthor, { color: authorColour(message, colours, colors.primary) }]}
        >
          {message.user?.fullname}
        </AppText>
      )}
      <Bubble
        {...bubble}
        touchableProps={{ testID: ids.bubble(message.text) }}
        wrapperStyle={{ left: styles.other, right: styles.own }}
        // Plain text: links, e-mails and numbers are not turned into links.
        renderMessageText={() => <AppText style={styles.text}>{message.text}</AppText>}
        renderTicks={() => (own ? <ChatTicks message={message} /> : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the row's width, so the bubble inside keeps to the screen and its own side.
  column: { flex: 1 },
  author: { ...font('semiBold', 12), marginHorizontal: spacing.xs, marginBottom: spacing.xxs },
  ownAuthor: { textAlign: 'right' },
  other: { backgroundColor: colors.white },
  own: { backgroundColor: colors.paleBlue },
  text: { ...font('regular', 14), color: colors.text, marginHorizontal: spacing.sm, marginTop: spacing.xs },
});
