import type { PayloadAction } from '@reduxjs/toolkit';

import type { GeneralState } from './generalState';
import type { ChatMessage, Conversation } from './types';

function timeOfLastMessage(chat: Conversation): number {
  return Date.parse(chat.lastMessage?.createdAt ?? '');
}

// Newest last message first; a conversation without a readable time compares equal to any other.
function newestFirst(a: Conversation, b: Conversation): number {
  const ta = timeOfLastMessage(a);
  const tb = timeOfLastMessage(b);
  if (Number.isNaN(ta) || Number.isNaN(tb)) return 0;
  return tb - ta;
}

function sortChats(chats: Conversation[]): void {
  if (chats.length > 1) chats.sort(newestFirst);
}

// The service may tell of one message twice (the socket's summary and the send's own answer): one is enough.
function isHeld(messages: ChatMessage[], message: ChatMessage): boolean {
  return messages.some(
    (held) =>
      held.user?._id === message.user?._id && held.createdAt === message.createdAt && held.message === message.message,
  );
}

// A failed copy of the device's own, by the local id a resend keeps.
const isFailedCopyOf = (localId: string | undefined) => (held: ChatMessage) =>
  localId !== undefined && held.auxId === localId && held.error === true;

export interface SendTextSuccessPayload {
  conversationId: string;
  payload: Conversation & { lastMessage: ChatMessage };
  currentChat?: boolean;
}

// The conversation list and the open conversation. The list stays ordered by last message, newest first.
export const conversationReducers = {
  setChats(state: GeneralState, action: PayloadAction<Conversation[]>) {
    // Sorted on a copy: the caller's list may be frozen store data.
    const chats = [...action.payload];
    sortChats(chats);
    state.chats = chats;
    state.updateChats = true;
    state.notification = true;
  },
  getChatSuccess(state: GeneralState, action: PayloadAction<{ replies: ChatMessage[] }>) {
    state.currentChat = action.payload.replies;
    state.loading = false;
  },
  sendTextSuccess(state: GeneralState, action: PayloadAction<SendTextSuccessPayload>) {
    const { conversationId, payload: summary, currentChat: isOpen } = action.payload;
    const shown = state.currentChat;
    if (
      isOpen === true &&
      shown.length > 0 &&
      shown[0].conversationId === summary.uid &&
      shown[shown.length - 1].createdAt !== summary.lastMessage.createdAt &&
      !isHeld(shown, summary.lastMessage)
    ) {
      shown.push(summary.lastMessage);
      state.updateChats = true;
    }
    const chat = state.chats.find((c) => c.uid === conversationId);
    if (chat) chat.lastMessage = summary.lastMessage;
    sortChats(state.chats);
  },
  sendSuccess(
    state: GeneralState,
    action: PayloadAction<{ payload: ChatMessage; conversationId: string; messageId?: Partial<ChatMessage> | null }>,
  ) {
    const { payload: sent, conversationId, messageId } = action.payload;
    // A resent message's answer takes the place of its failed copy.
    state.currentChat = state.currentChat.filter((held) => !isFailedCopyOf(messageId?.auxId)(held));
    if (!isHeld(state.currentChat, sent)) state.currentChat.push(sent);
    const chat = state.chats.find((c) => c.uid === conversationId);
    if (chat) chat.lastMessage = sent;
    sortChats(state.chats);
    state.updateChats = true;
  },
  sendError(state: GeneralState, action: PayloadAction<{ messageId?: Partial<ChatMessage> | null }>) {
    const pending = action.payload.messageId;
    if (!pending || typeof pending !== 'object' || Object.keys(pending).length === 0) return;
    // Marked on a copy: the screen still holds the pending message. A resend that fails again keeps one copy.
    const failed = { ...pending, error: true } as ChatMessage;
    const earlier = state.currentChat.findIndex(isFailedCopyOf(pending.auxId));
    if (earlier >= 0) state.currentChat[earlier] = failed;
    else state.currentChat.push(failed);
    state.updateChats = true;
  },
  createChatSuccess(state: GeneralState, action: PayloadAction<{ chat: Conversation; replies: ChatMessage[] }>) {
    state.chats.push(action.payload.chat);
    state.currentChat = action.payload.replies;
    state.updateChats = true;
  },
  deleteChatSuccess(state: GeneralState, action: PayloadAction<{ conversationId: string }>) {
    state.chats = state.chats.filter((c) => c.uid !== action.payload.conversationId);
  },
  updateCanReply(state: GeneralState, action: PayloadAction<{ id: string; canReply: boolean }>) {
    const chat = state.chats.find((c) => c.uid === action.payload.id);
    if (chat) chat.canReply = action.payload.canReply;
  },
};
