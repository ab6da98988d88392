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
      shown[shown.length - 1].createdAt !== summary.lastMessage.createdAt
    ) {
      shown.push(summary.lastMessage);
      state.updateChats = true;
    }
    const chat = state.chats.find((c) => c.uid === conversationId);
    if (chat) chat.lastMessage = summary.lastMessage;
    sortChats(state.chats);
  },
  sendSuccess(state: GeneralState, action: PayloadAction<{ payload: ChatMessage; conversationId: string }>) {
    const { payload: sent, conversationId } = action.payload;
    state.currentChat.push(sent);
    const chat = state.chats.find((c) => c.uid === conversationId);
    if (chat) chat.lastMessage = sent;
    sortChats(state.chats);
    state.updateChats = true;
  },
  sendError(state: GeneralState, action: PayloadAction<{ messageId?: Partial<ChatMessage> | null }>) {
    const pending = action.payload.messageId;
    if (!pending || typeof pending !== 'object' || Object.keys(pending).length === 0) return;
    // Marked on a copy: the screen still holds the pending message.
    state.currentChat.push({ ...pending, error: true } as ChatMessage);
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
