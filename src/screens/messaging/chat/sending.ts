import { fullName } from '@/services/people/fullName';
import type { ChatMessage, ChatParticipant, User } from '@/store/types';

let lastLocalId = 0;

/** A local id that stays with a pending copy through its failures and resends. */
export function nextLocalId(): string {
  lastLocalId += 1;
  return `local-${Date.now()}-${lastLocalId}`;
}

export interface PendingCopyInput {
  text: string;
  attachments: string[];
  user: Pick<User, 'id' | 'avatar' | 'firstName' | 'lastName' | 'apartment'>;
  /** The open conversation; absent while it is being created. */
  conversationId?: string;
  /** The addressee of a conversation being created. */
  partyId?: string | number;
  now: Date;
  localId: string;
}

/** The copy drawn with a clock mark while the message is on its way. */
export function pendingCopy(input: PendingCopyInput): ChatMessage {
  const { text, attachments, user, conversationId, partyId, now, localId } = input;
  return {
    notSent: true,
    message: text,
    attachments,
    createdAt: now.toISOString(),
    seen: [],
    user: {
      _id: String(user.id),
      avatar: user.avatar ?? null,
      fullname: fullName(user.firstName, user.lastName),
      residentialSpecs: user.apartment ?? null,
    },
    auxId: localId,
    ...(conversationId ? { conversationId } : { participants: [String(partyId)] }),
  };
}

/** The addressee of a conversation created by its first message, from the route. */
export function chatParticipant(params: {
  userId?: string | number;
  firstName?: string | null;
  lastName?: string | null;
  specs?: string;
}): ChatParticipant {
  return {
    id: String(params.userId),
    firstName: params.firstName ?? '',
    lastName: params.lastName ?? '',
    avatar: null,
    specs: params.specs ?? '',
  };
}
