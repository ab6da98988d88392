import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, font, radius, spacing } from '@/theme';

import { chatTestIds as ids } from '../chatTestIds';

export const MAX_LENGTH = 250;
const MIN_FIELD = 20;
const MAX_FIELD = 124;

export interface ToolbarMessage {
  text: string;
  attachments: string[];
}

export interface ChatInputToolbarProps {
  text: string;
  onChangeText: (text: string) => void;
  /** Sends a one-entry list. */
  onSend: (messages: ToolbarMessage[]) => void;
  /** The last upload's addresses, sent along. */
  attachments: string[];
  /** What the attach button opens, after the keyboard is put away. */
  onAttach: () => void;
  contentHeight: number;
  onContentHeight: (height: number) => void;
  /** The bar's laid-out height, for the message list's bottom. */
  onBarHeight: (height: number) => void;
  placeholder: string;
}

// Android leaves room under the bar for its keyboard's own bar while the keyboard shows.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The conversation's input bar: attach, a text field of at most 250 characters, send. Its state is the screen's. */
export function ChatInputToolbar(props: ChatInputToolbarProps) {
  const { text, onChangeText, onSend, attachments, onAttach, contentHeight, onContentHeight, onBarHeight } = props;
  const keyboardShown = useKeyboardShown();
  const fieldHeight = Math.min(Math.max(contentHeight, MIN_FIELD), MAX_FIELD);

  const send = () => {
    onChangeText('');
    // Only a typed text goes: an empty one is refused by the service and could never be sent again.
    if (text !== '') onSend([{ text, attachments }]);
  };

  return (
    <View
      style={[styles.bar, Platform.OS === 'android' && { paddingBottom: keyboardShown ? 42 : 10 }]}
      onLayout={(event) => onBarHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        testID={ids.attach}
        accessibilityRole="button"
        style={styles.attach}
        onPress={() => {
          Keyboard.dismiss();
          onAttach();
        }}
      >
        <Icon name="plus-solid" size={20} color={colors.primary} />
      </Pressable>
      <TextInput
        testID={ids.input}
        multiline
        allowFontScaling={false}
        placeholder={props.placeholder}
        placeholderTextColor={colors.lineGrey}
        maxLength={MAX_LENGTH}
        value={text}
        onChangeText={onChangeText}
        onContentSizeChange={(event) => onContentHeight(event.nativeEvent.contentSize.height)}
        style={[styles.field, { height: fieldHeight }]}
      />
      <Pressable testID={ids.send} accessibilityRole="button" style={styles.send} onPress={send}>
        <Icon name="paper-plane-solid" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.mist,
  },
  attach: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    ...font('regular', 16),
    color: colors.text,
    marginHorizontal: spacing.xs,
    paddingVertical: 0,
  },
  send: {
    width: 35,
    height: 35,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
