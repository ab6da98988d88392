import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { type BubbleProps, GiftedChat, type MessageProps } from 'react-native-gifted-chat';

import { ImagePreview } from '@/components/attachments/ImagePreview';
import { useLanguage } from '@/i18n/LanguageContext';
import type { RootStackParamList } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme';

import { ChatAttachmentModal } from './attachments/ChatAttachmentModal';
import { ChatAttachmentView } from './attachments/ChatAttachmentView';
import { useChatAttachments } from './attachments/useChatAttachments';
import { chatTestIds as ids } from './chatTestIds';
import { ChatBubble } from './components/ChatBubble';
import { ChatHeader } from './components/ChatHeader';
import { ChatMessage } from './components/ChatMessage';
import { ChatInputToolbar } from './components/ChatInputToolbar';
import { ReadOnlyChat } from './components/ReadOnlyChat';
import type { ShownMessage } from './messageList';
import { useChatScreen } from './useChatScreen';

// The resend sheet reads the same in every interface language.
const RESEND = 'Reenviar';
const RESEND_CANCEL = 'Cancelar';

const selectAttachments = (state: RootState) => state.general.attachments;
const selectLanguageCode = (state: RootState) => state.general.language?.code ?? 'es';
// Today's messages are headed by their date, as every other day's: the list's own label is English only.
const DAY_LABELS = { sameDay: 'D MMMM' };
// About two screens of bubbles are mounted at a time. The list is upside down, so its content's end is the top of the
// screen: a short conversation sits there while a long one still scrolls within the screen (the component's own
// top alignment lets the list grow with its content, mounting and drawing every bubble).
const LIST = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 15,
  windowSize: 3,
  contentContainerStyle: { flexGrow: 1, justifyContent: 'flex-end' as const, paddingBottom: 10 },
};
const TIME_TEXT = { left: { color: colors.muted }, right: { color: colors.muted } };
const NO_KEYBOARD_HANDLING = { enabled: false };
// Every row memoised: the list's own row draws again on each change of the list, all of them for one new message.
const renderMessage = (row: MessageProps<ShownMessage>) => <ChatMessage {...row} />;

function ChatScreenContent() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'ChatScreen'>>();
  const { language } = useLanguage();
  const { showActionSheetWithOptions } = useActionSheet();
  const uploaded = useAppSelector(selectAttachments);
  const languageCode = useAppSelector(selectLanguageCode);
  const chat = useChatScreen(params);
  const attachments = useChatAttachments(params, chat.record, chat.sendText);
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(40);
  const [barHeight, setBarHeight] = useState(70);

  const { resend } = chat;
  const { retryFor } = attachments;
  const onLongPress = useCallback(
    (_context: unknown, pressed: unknown) => {
      const message = pressed as ShownMessage;
      if (!message.text) return;
      // A document whose upload failed goes up again; its chip names a file on this device, not a stored one.
      const retryUpload = retryFor(message);
      if (retryUpload) {
        showActionSheetWithOptions({ options: [RESEND, RESEND_CANCEL], cancelButtonIndex: 1 }, (index) => {
          if (index === 0) retryUpload();
        });
        return;
      }
      if (!message.notSent && !message.error) {
        showActionSheetWithOptions(
          { options: [language.CHAT_COPY_MESSAGE, language.CANCEL], cancelButtonIndex: 1 },
          (index) => {
            if (index === 0) clipboard.copy(message.text).catch(() => undefined);
          },
        );
      } else if (message.notSent && message.error) {
        showActionSheetWithOptions({ options: [RESEND, RESEND_CANCEL], cancelButtonIndex: 1 }, (index) => {
          if (index === 0) resend(message);
        });
      }
    },
    [language, showActionSheetWithOptions, resend, retryFor],
  );

  // What the rows draw with keeps its identity across the screen's renders, so a row draws only for its own changes.
  const { selfId } = chat;
  const { colors: colours } = params;
  const { openImage, openDocument, withPlaceholder } = attachments;
  const user = useMemo(() => ({ _id: selfId }), [selfId]);
  const messages = useMemo(() => withPlaceholder(chat.shown), [withPlaceholder, chat.shown]);
  const renderBubble = useCallback(
    (bubble: BubbleProps<ShownMessage>) => <ChatBubble bubble={bubble} selfId={selfId} colours={colours} />,
    [selfId, colours],
  );
  const renderCustomView = useCallback(
    ({ currentMessage }: BubbleProps<ShownMessage>) => (
      <ChatAttachmentView
        attachments={currentMessage.attachments}
        onOpenImage={openImage}
        onOpenDocument={openDocument}
      />
    ),
    [openImage, openDocument],
  );

  return (
    <View style={styles.page} testID={ids.screen}>
      <ChatHeader
        params={params}
        record={chat.record}
        isNewConversation={chat.isNewConversation}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={ids.content(chat.record?.uid)}
      >
        <GiftedChat<ShownMessage>
          messages={messages}
          user={user}
          locale={languageCode}
          dateFormatCalendar={DAY_LABELS}
          timeTextStyle={TIME_TEXT}
          renderAvatar={null}
          isScrollToBottomEnabled
          keyboardAvoidingViewProps={NO_KEYBOARD_HANDLING}
          minInputToolbarHeight={barHeight}
          onLongPressMessage={onLongPress}
          listProps={LIST}
          renderMessage={renderMessage}
          renderBubble={renderBubble}
          renderCustomView={renderCustomView}
          renderInputToolbar={() =>
            chat.canReply ? (
              <ChatInputToolbar
                text={text}
                onChangeText={setText}
                onSend={(messages) => chat.sendText(messages)}
                attachments={uploaded}
                onAttach={attachments.openSheet}
                contentHeight={contentHeight}
                onContentHeight={setContentHeight}
                onBarHeight={setBarHeight}
                placeholder={language.MESSAGE}
              />
            ) : (
              <ReadOnlyChat text={language.READONLY_CHAT} />
            )
          }
        />
      </KeyboardAvoidingView>
      <ChatAttachmentModal {...attachments.sheet} />
      {attachments.preview ? <ImagePreview {...attachments.preview} /> : null}
    </View>
  );
}

/** The route "ChatScreen": one conversation, its messages and the bar to send to it. */
export function ChatScreen() {
  return (
    <ActionSheetProvider useCustomActionSheet>
      <ChatScreenContent />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, backgroundColor: colors.snow },
});
