/*
 * Lists, opens, starts, answers and hides chat conversations for the signed-in user. Each handler
 * resolves the user first, and the routes that take a uid then go through findOwn, which yields
 * only a conversation the user is a party to. The conversations live in the shared seed data and
 * are changed in place, while the record functions build the shapes that go out. Answering also
 * sends a summary to every party over the sockets.
 */
import { randomUUID } from 'node:crypto';

import { requireAuth } from '../auth';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import type { SeedChatMessage, SeedChatUser, SeedConversation, SeedData, SeedUser } from '../seed/types';

interface NewConversationBody {
  residentialId?: string | number;
  subject?: string;
  message?: string;
  participants?: {
    id?: string | number;
    firstName?: string;
    lastName?: string;
    avatar?: string | null;
    specs?: string;
  }[];
  attachments?: string[];
  canReply?: boolean;
}

interface PushBody {
  message?: string;
  attachments?: string[];
}

/**
 * The user who started a conversation is stored apart from its participants, so whatever must
 * cover both sides goes through this list.
 */
const partiesOf = (conversation: SeedConversation) => [conversation.user, ...conversation.participants];
/**
 * Party ids are texts and user ids are numbers, so the number is turned into text first: user 7
 * matches '7'.
 */
const isParty = (conversation: SeedConversation, userId: number) =>
  partiesOf(conversation).some((party) => party._id === String(userId));

function messageRecord(conversation: SeedConversation, message: SeedChatMessage) {
  return { conversationId: conversation.uid, ...message };
}

// A list entry: participants as user-id texts, one entry for a one-to-one conversation.
function conversationRecord(conversation: SeedConversation) {
  // A conversation without messages gives undefined here, and lastMessage then stays undefined
  // instead of becoming a record with only a conversationId.
  const last = conversation.messages.at(-1);
  return {
    uid: conversation.uid,
    subject: conversation.subject,
    participants: conversation.participants.map((party) => party._id),
    isDefaultGroup: conversation.isDefaultGroup,
    canReply: conversation.canReply,
    user: conversation.user,
    lastMessage: last && messageRecord(conversation, last),
  };
}

/**
 * Unlike a list entry, this counts the starter among the participants, gives each party as an
 * object instead of a bare id, and carries all messages in stored order.
 */
function conversationDetail(conversation: SeedConversation) {
  return {
    conversation: {
      uid: conversation.uid,
      subject: conversation.subject,
      user: { _id: conversation.user._id, fullname: conversation.user.fullname },
    },
    participants: partiesOf(conversation).map(({ _id, fullname, avatar, residentialSpecs }) => ({
      userId: _id,
      fullname,
      avatar,
      residentialSpecs,
    })),
    returnMessages: conversation.messages.map((message) => messageRecord(conversation, message)),
  };
}

/**
 * An unknown uid and a conversation between other people end in the same 404. deletedFor is not
 * consulted, so a user who hid a conversation can still open it by uid.
 */
function findOwn(data: SeedData, uid: string, user: SeedUser): SeedConversation {
  const conversation = data.conversations.find((c) => c.uid === uid && isParty(c, user.id));
  if (!conversation) throw new HttpError(404, 'Conversación no encontrada');
  return conversation;
}

/**
 * An absent list counts as empty, but null is refused, and a single item that is not a text
 * refuses the whole list.
 */
function attachmentsOf(value: unknown): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new HttpError(400, 'Los adjuntos deben ser una lista de direcciones');
  }
  return value;
}

export const conversations: RouteModule = {
  server: 'messaging',
  register(app, { data, sockets }) {
    app.get<{ Querystring: { residentialId?: string } }>('/api/message', async (request) => {
      const user = requireAuth(request, data);
      const residentialId = Number(request.query.residentialId);
      // A missing parameter becomes NaN and is refused here, as is '1.5'; '12' passes as 12.
      if (!Number.isInteger(residentialId)) throw new HttpError(400, 'Falta el conjunto');
      return data.conversations
        .filter((c) => c.residentialId === residentialId && isParty(c, user.id) && !c.deletedFor.includes(user.id))
        .map(conversationRecord);
    });

    app.get<{ Params: { uid: string } }>('/api/message/conversation/:uid', async (request) => {
      const user = requireAuth(request, data);
      return conversationDetail(findOwn(data, request.params.uid, user));
    });

    app.post<{ Body: NewConversationBody }>('/api/message', async (request) => {
      const user = requireAuth(request, data);
      const body = request.body ?? {};
      const residentialId = Number(body.residentialId);
      // Number lets the body send the complex as 5 or '5'. A missing id becomes NaN, which equals
      // no membership's id, so it ends in the 403 below.
      const membership = data.memberships.find((m) => m.userId === user.id && m.residentialId === residentialId);
      if (!membership) throw new HttpError(403, 'No perteneces a este conjunto');
      // Entries without a usable id are left out before counting: ids '' and 4 leave one
      // addressee, while '' alone leaves none and is refused.
      const addressees = (body.participants ?? []).filter((p) => p.id !== undefined && p.id !== '');
      if (addressees.length === 0) throw new HttpError(400, 'Falta el destinatario');
      if (typeof body.message !== 'string' || body.message === '') throw new HttpError(400, 'Falta el mensaje');
      // The author is built from the signed-in user and the membership, not from the body, so a
      // request cannot name another sender.
      const author: SeedChatUser = {
        uid: `usr-${user.id}`,
        _id: String(user.id),
        fullname: `${user.firstName} ${user.lastName}`,
        residentialSpecs: membership.apartment,
        avatar: user.avatar,
      };
      // attachmentsOf runs while this object is being built, so a bad attachment list throws
      // before anything is stored. The subject falls back to the message only when it is absent or
      // null. Addressee names come from the request: a first name 'Ana' without a last name gives
      // 'Ana ', which trim shortens to 'Ana'.
      const conversation: SeedConversation = {
        uid: `conv-${randomUUID()}`,
        residentialId,
        subject: body.subject ?? body.message,
        user: author,
        participants: addressees.map((p) => ({
          uid: `usr-${p.id}`,
          _id: String(p.id),
          fullname: `${p.firstName ?? ''} ${p.lastName ?? ''}`.trim(),
          residentialSpecs: p.specs ?? null,
          avatar: p.avatar ?? null,
        })),
        isDefaultGroup: false,
        canReply: body.canReply ?? true,
        messages: [
          {
            user: author,
            createdAt: new Date().toISOString(),
            attachments: attachmentsOf(body.attachments),
            message: body.message,
            seen: [],
          },
        ],
        deletedFor: [],
      };
      data.conversations.push(conversation);
      return conversationRecord(conversation);
    });

    // Every party hears of the new message, the sender included (the app skips one it already shows).
    app.put<{ Params: { uid: string }; Body: PushBody }>('/api/message/:uid', async (request) => {
      const user = requireAuth(request, data);
      const conversation = findOwn(data, request.params.uid, user);
      if (!conversation.canReply) throw new HttpError(403, 'Esta conversación es de solo lectura');
      const body = request.body ?? {};
      if (typeof body.message !== 'string' || body.message === '') throw new HttpError(400, 'Falta el mensaje');
      // findOwn has already shown that the user is a party, so this search finds an entry; the
      // cast relies on that.
      const sender = partiesOf(conversation).find((party) => party._id === String(user.id)) as SeedChatUser;
      const message: SeedChatMessage = {
        user: sender,
        createdAt: new Date().toISOString(),
        attachments: attachmentsOf(body.attachments),
        message: body.message,
        seen: [],
      };
      // The message must be added before the summary is built, because conversationRecord takes
      // lastMessage from the end of the list.
      conversation.messages.push(message);
      // List entries carry no residentialId, so it is added here for the receivers of the event.
      const summary = { ...conversationRecord(conversation), residentialId: conversation.residentialId };
      for (const party of partiesOf(conversation)) {
        sockets.emitToUser(Number(party._id), 'message:notification', summary);
      }
      return messageRecord(conversation, message);
    });

    // Deleting hides the conversation from this resident's list only.
    app.delete<{ Params: { uid: string } }>('/api/message/:uid', async (request) => {
      const user = requireAuth(request, data);
      const conversation = findOwn(data, request.params.uid, user);
      // The check keeps the user's id in the list once; a repeated delete changes nothing and
      // still answers with the uid. The messages stay for the other parties.
      if (!conversation.deletedFor.includes(user.id)) conversation.deletedFor.push(user.id);
      return { uid: conversation.uid };
    });
  },
};
