import { put, select, take } from 'redux-saga/effects';

import {
  createChatSuccess,
  getChatSuccess,
  logout,
  noChat,
  sendError,
  sendSuccess,
  sendTextSuccess,
} from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import type { ChatMessage, Conversation } from '@/store/types';

import type { PendingMessage } from './payloads';

// After any of these, `currentChat` holds another conversation's messages, or none.
const REPLACING_ACTIONS = [getChatSuccess.type, noChat.type, createChatSuccess.type, logout.type];

/**
 * A message is sent from the conversation that is open at the time. Its answer may come after the resident has
 * left it for another one, and must not land there: the watch notes whether `currentChat` was replaced meanwhile.
 */
export interface OpenConversationWatch {
  replaced: boolean;
}

/** Forked by a send before its request and cancelled once the answer is applied. */
export function* watchOpenConversation(watch: OpenConversationWatch) {
  yield take(REPLACING_ACTIONS);
  watch.replaced = true;
}

const currentChatOf = (state: RootState) => state.general.currentChat;
const chatsOf = (state: RootState) => state.general.chats;

// Pending copies of a conversation not created yet name none; every message of an existing one does.
function shownConversationId(currentChat: ChatMessage[]): string | undefined {
  return currentChat.find((message) => message.conversationId)?.conversationId;
}

// `conversationId` undefined: a conversation being created, which can only be open if nothing replaced it.
function* isStillOpen(watch: OpenConversationWatch, conversationId: string | undefined) {
  if (!watch.replaced) return true;
  if (conversationId === undefined) return false;
  const currentChat: ChatMessage[] = yield select(currentChatOf);
  return shownConversationId(currentChat) === conversationId;
}

/** The server's copy joins the open conversation when it is this one; the list's last message is updated either way. */
export function* applySent(
  watch: OpenConversationWatch,
  conversationId: string,
  sent: ChatMessage,
  pending?: PendingMessage | null,
) {
  const open: boolean = yield* isStillOpen(watch, conversationId);
  if (open) {
    yield put(sendSuccess({ payload: sent, conversationId, messageId: pending }));
    return;
  }
  const chats: Conversation[] = yield select(chatsOf);
  const listed = chats.find((chat) => chat.uid === conversationId);
  // Without `currentChat: true` this only moves the listed conversation's last message.
  if (listed) yield put(sendTextSuccess({ conversationId, payload: { ...listed, lastMessage: sent } }));
}

/** The pending copy comes back marked failed, so it can be sent again, but only into the conversation it left. */
export function* applyFailed(
  watch: OpenConversationWatch,
  conversationId: string | undefined,
  pending: PendingMessage | null | undefined,
) {
  const open: boolean = yield* isStillOpen(watch, conversationId);
  if (open) yield put(sendError({ messageId: pending }));
}
