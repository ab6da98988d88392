import type { ChatMessage, ChatParticipant, ConversationDetail } from '@/store/types';

import type { PayloadCallback, PayloadDispatch } from '../payloads';

// The copy the conversation screen shows while a message is on its way; handed back marked failed when it is lost.
export type PendingMessage = Partial<ChatMessage>;

export interface ListConversationsNavigatePayload {
  // The complex id, the dispatch and the navigation handle come along but are not read.
  payload?: number | string;
  dispatch?: PayloadDispatch;
  navigation?: unknown;
  /** The conversation's uid, taken from a push message or a link. */
  id: string;
  /** Given the loaded conversation and its messages; builds the chat screen's parameters. */
  getUser?: (detail: ConversationDetail, messages: ChatMessage[]) => unknown;
  /** True for a chat link: the conversation waits in `fromDeepLink` for the start page. */
  fromDeepLink?: boolean;
}

export interface GetConversationPayload {
  /** The conversation's uid; absent for a conversation not created yet. */
  payload?: string | null;
  /** Opens the conversation screen once the messages are in the store. */
  action?: PayloadCallback;
}

export interface NewConversationMessage {
  residentialId: number | string;
  subject: string;
  message: string;
  participants: ChatParticipant[];
  attachments?: string[];
  canReply: boolean;
}

export interface CreateChatPayload {
  // A multipart form the screen builds; the JSON body below is what is sent.
  payload?: unknown;
  message: NewConversationMessage;
  messageId?: PendingMessage | null;
}

export interface PushedMessage {
  message: string;
  attachments?: string[];
}

export interface PushTextPayload {
  payload?: unknown;
  message: PushedMessage;
  /** The conversation's uid. */
  id: string;
  messageId?: PendingMessage | null;
}

export interface DeleteChatPayload {
  id: string;
  // The complex id, not read.
  payload?: number | string;
}
