import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ChatParams } from '@/navigation/types';
import { sagaActions } from '@/services/sagaActions';
import { getChatSuccess, noChat, noNotification } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { ChatMessage } from '@/store/types';

import {
  buildMessageList,
  conversationRecord,
  sameEntries,
  type ShownCopies,
  type ShownMessage,
  withMessage,
} from './messageList';
import { useChatSending } from './useChatSending';

const selectChats = (state: RootState) => state.general.chats;
const selectCurrentChat = (state: RootState) => state.general.currentChat;
const selectNotification = (state: RootState) => state.general.notification;
const selectUserId = (state: RootState) => state.general.user.id;
const selectedComplexOf = (state: RootState) => state.general.buildings[state.general.selectedBuilding];

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  JSON.stringify(a ?? []) === JSON.stringify(b ?? []);

/** The open conversation: its record, the drawn messages, sending and resending, and the loads on entry and exit. */
export function useChatScreen(params: ChatParams) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const chats = useAppSelector(selectChats);
  const currentChat = useAppSelector(selectCurrentChat);
  const notification = useAppSelector(selectNotification);
  const userId = useAppSelector(selectUserId);
  const [isNewConversation] = useState(!params.chatId);

  useEffect(() => {
    const residentialId = selectedComplexOf(store.getState())?.residentialId;
    dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: residentialId });
    if (params.item2) dispatch(getChatSuccess({ replies: params.item2 }));
    return navigation.addListener('beforeRemove', () => {
      // Failed copies live only in the open conversation's messages, and go with them.
      dispatch(noChat());
      dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: selectedComplexOf(store.getState())?.residentialId });
    });
    // The route's params are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = useMemo(
    () => conversationRecord(chats, currentChat, params.chatId, params.userId, userId),
    [chats, currentChat, params.chatId, params.userId, userId],
  );
  useEffect(() => {
    if (notification) dispatch(noNotification());
  }, [chats, currentChat, notification, dispatch]);

  // Rebuilt from the store on each change; pending copies shown meanwhile return with their outcome.
  const [copies] = useState<ShownCopies>(() => new WeakMap());
  const built = useMemo(
    () => buildMessageList(currentChat, record, params.userId, copies),
    [currentChat, record, params.userId, copies],
  );
  const [shown, setShown] = useState<ShownMessage[]>(built ?? []);
  const [shownFrom, setShownFrom] = useState(built);
  if (built !== shownFrom) {
    setShownFrom(built);
    // A rebuild that draws the very same messages (a reload of the conversation list) keeps the list as it is, so
    // the message list doesn't go over all of them again.
    if (built) setShown((list) => (sameEntries(list, built) ? list : built));
  }

  // Read when a copy is added, so sending keeps one identity while the record changes.
  const recordNow = useRef(record);
  useEffect(() => {
    recordNow.current = record;
  }, [record]);
  const showPending = useCallback(
    (copy: ChatMessage) => setShown((list) => withMessage(list, copy, recordNow.current, params.userId)),
    [params.userId],
  );
  const sendText = useChatSending(params, showPending);

  const resend = useCallback(
    (failed: ShownMessage) => {
      setShown((list) =>
        list.map((message) =>
          message._id === failed._id &&
          message.text === failed.text &&
          sameList(message.attachments, failed.attachments)
            ? { ...message, error: false }
            : message,
        ),
      );
      sendText([{ text: failed.message ?? '', attachments: failed.attachments ?? [] }], [failed]);
    },
    [sendText],
  );

  return {
    record,
    isNewConversation,
    shown,
    selfId: String(userId),
    canReply: record?.canReply ?? true,
    sendText,
    resend,
  };
}
