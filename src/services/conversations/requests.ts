import type { ChatMessage, Conversation, ConversationDetail } from '@/store/types';

import { messagingClient } from '../clients/messagingClient';
import { pathSegment, queryString } from '../clients/pathSegment';
import { isFilledText, isRecord, isRecordList, isText, isTextList, listOf, recordOf } from '../clients/replyShapes';
import { plainRequest, type RequestResult } from '../clients/requestResult';
import type { NewConversationMessage, PushedMessage } from './payloads';

/** The answer to a new conversation: its record, whose last message is the first one. */
export type CreatedConversation = Conversation & { lastMessage: ChatMessage };

// All of these are of the plain family: a failed reply resolves to {status, message}, no reply at all throws.

// A message's sender is drawn with the message, and the open conversation is found by the messages' sender ids.
const isMessage = (value: unknown) => isRecord(value) && isRecord(value.user);

export function getAllConversationsRequest(residentialId: number | string): Promise<RequestResult<Conversation[]>> {
  return plainRequest(
    () => messagingClient.get(`/message${queryString({ residentialId })}`),
    listOf<Conversation>({ uid: isFilledText }),
  );
}

// The messages become the open conversation; the conversation's record names it on the chat screen.
const conversationDetail = recordOf<ConversationDetail>({
  conversation: isRecord,
  returnMessages: (value) => isRecordList(value) && value.every(isMessage),
});

/** The uid may come from a push message or a link, so it is sent as one encoded segment. */
export function getConversationRequest(uid: string): Promise<RequestResult<ConversationDetail>> {
  return plainRequest(() => messagingClient.get(`/message/conversation/${pathSegment(uid)}`), conversationDetail);
}

/** The new conversation's body; the subject doubles as the first message's text. */
function newConversationBody(message: NewConversationMessage) {
  return {
    residentialId: String(message.residentialId),
    subject: message.subject,
    message: message.subject,
    participants: message.participants.slice(0, 1).map(({ id, firstName, lastName, specs }) => ({
      id,
      firstName,
      lastName,
      avatar: null,
      specs,
    })),
    attachments: message.attachments ?? [],
    canReply: true,
  };
}

const isReadableTime = (value: unknown) => isText(value) && !Number.isNaN(Date.parse(value));

// The stored message takes the place of the pending bubble: where it lacks the text, the files or a readable time,
// what the resident sent stands in, so the bubble never turns blank or drops to the top of the history.
function withWhatWasSent(stored: ChatMessage, sent: PushedMessage): ChatMessage {
  return {
    ...stored,
    message: isText(stored.message) ? stored.message : sent.message,
    attachments: isTextList(stored.attachments) ? stored.attachments : (sent.attachments ?? []),
    createdAt: isReadableTime(stored.createdAt) ? stored.createdAt : new Date().toISOString(),
  };
}

// The open conversation starts from the reply's last message.
const createdConversation = recordOf<CreatedConversation>({ uid: isFilledText, lastMessage: isMessage });

export function createChatRequest(message: NewConversationMessage): Promise<RequestResult<CreatedConversation>> {
  return plainRequest(
    () => messagingClient.post('/message', newConversationBody(message)),
    (reply) => {
      const created = createdConversation(reply);
      return { ...created, lastMessage: withWhatWasSent(created.lastMessage, message) };
    },
  );
}

const storedMessage = recordOf<ChatMessage>({ user: isRecord });

export function pushTextRequest(uid: string, pushed: PushedMessage): Promise<RequestResult<ChatMessage>> {
  const body = pushed.attachments?.length
    ? { message: pushed.message, attachments: pushed.attachments }
    : { message: pushed.message };
  return plainRequest(
    () => messagingClient.put(`/message/${pathSegment(uid)}`, body),
    (reply) => withWhatWasSent(storedMessage(reply), pushed),
  );
}

export function deleteChatRequest(uid: string): Promise<RequestResult> {
  return plainRequest(() => messagingClient.delete(`/message/${pathSegment(uid)}`));
}
