import type { ChatMessage, ChatUser, Conversation } from '@/store/types';

/** A message as the conversation screen draws it. */
export interface ShownMessage extends Omit<ChatMessage, '_id' | 'createdAt' | 'user'> {
  // The message list takes no null picture; it draws no avatars anyway.
  user: Omit<ChatUser, 'avatar'> & { avatar?: string };
  /** Its place in the list it was built from. */
  _id: number;
  createdAt: Date;
  /** The drawn text: the message's `message`. */
  text: string;
  participants: string[];
  isDefaultGroup?: boolean;
}

const participantsOf = (chat: Conversation): string[] =>
  Array.isArray(chat.participants) ? chat.participants.map(String) : [];

/**
 * The open conversation's record: the one named by the route, else the one the messages belong to, else the
 * one-to-one conversation with that party, whoever of the two started it.
 */
export function conversationRecord(
  chats: readonly Conversation[],
  currentChat: readonly ChatMessage[],
  chatId: string | undefined,
  partyId: string | number | undefined,
  selfId: string | number | null | undefined,
): Conversation | undefined {
  if (chatId) return chats.find((chat) => chat.uid === chatId);
  if (currentChat.length > 0) return chats.find((chat) => chat.uid === currentChat[0].conversationId);
  const party = String(partyId);
  return chats.find((chat) => {
    const participants = participantsOf(chat);
    if (participants.join(',') === party) return true;
    return participants.length === 1 && participants[0] === String(selfId) && chat.user?._id === party;
  });
}

// A message's time: its `timestamp` when it has one.
const timeOf = (message: Partial<ChatMessage>) => new Date(message.timestamp ?? message.createdAt ?? NaN);

// Who a drawn message is between: the record's participants, or the party alone while there is no record.
const participantsFor = (record: Conversation | undefined, partyId: string | number | undefined): string[] =>
  record ? participantsOf(record) : [String(partyId)];

function shownCopy(message: Partial<ChatMessage>, position: number, participants: string[]): ShownMessage {
  const user = message.user ?? { _id: '', fullname: '', residentialSpecs: null, avatar: null };
  return {
    ...(message as ChatMessage),
    user: { ...user, avatar: user.avatar ?? undefined },
    _id: position,
    createdAt: timeOf(message),
    text: typeof message.message === 'string' ? message.message : '',
    participants,
  };
}

// Newest first; messages of the same time keep their order.
const newestFirst = (list: ShownMessage[]) =>
  [...list].sort((a, b) => (b.createdAt.getTime() || 0) - (a.createdAt.getTime() || 0));

/** Drawn copies kept by the store message they came from, so an unchanged message keeps its copy across rebuilds. */
export type ShownCopies = WeakMap<object, ShownMessage>;

/** The same entries, the very same ones, in the same order. */
export const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The drawn list from the store's messages, newest first, leaving out conversation summaries; null while the store
 * holds none, so the screen keeps what it draws. With `copies`, a message drawn before at the same place keeps its
 * copy, so only new or changed bubbles draw again.
 */
export function buildMessageList(
  currentChat: readonly ChatMessage[],
  record: Conversation | undefined,
  partyId: string | number | undefined,
  copies?: ShownCopies,
): ShownMessage[] | null {
  if (currentChat.length === 0) return null;
  const participants = participantsFor(record, partyId);
  const built: ShownMessage[] = [];
  currentChat.forEach((message, position) => {
    if (!message || typeof message !== 'object' || 'lastMessage' in message) return;
    const kept = copies?.get(message);
    if (kept && kept._id === position && sameEntries(kept.participants, participants)) {
      built.push(kept);
      return;
    }
    const fresh = shownCopy(message, position, participants);
    copies?.set(message, fresh);
    built.push(fresh);
  });
  return newestFirst(built);
}

/** The drawn list with a message the screen added itself, such as a pending copy, in its place by time. */
export function withMessage(
  shown: readonly ShownMessage[],
  message: Partial<ChatMessage>,
  record: Conversation | undefined,
  partyId: string | number | undefined,
): ShownMessage[] {
  const position = shown.reduce((highest, held) => Math.max(highest, held._id + 1), 0);
  return newestFirst([...shown, shownCopy(message, position, participantsFor(record, partyId))]);
}

export type TickMark = 'check' | 'clock' | 'failed' | null;

/** The status mark, by the copy's state alone. */
export function tickOf(message: Pick<ChatMessage, 'notSent' | 'error'>): TickMark {
  const notSent = message.notSent === true;
  const error = message.error === true;
  if (!notSent) return error ? null : 'check';
  return error ? 'failed' : 'clock';
}

/** Several participants, or the complex's default group. */
export function isGroupMessage(message: Pick<ShownMessage, 'participants' | 'isDefaultGroup'>): boolean {
  return message.isDefaultGroup === true || message.participants.length > 1;
}

/**
 * Whether a group message carries its author's name: the oldest message always, later ones when the author changes
 * and is not the user.
 */
export function authorNameShown(
  message: ShownMessage,
  before: ShownMessage | undefined,
  selfId: string | number | null | undefined,
): boolean {
  if (!isGroupMessage(message)) return false;
  if (!before) return true;
  return before.user?._id !== message.user?._id && message.user?._id !== String(selfId);
}

/** The author's name colour in a group. */
export function authorColour(
  message: ShownMessage,
  colours: Record<string, string> | null | undefined,
  fallback: string,
): string {
  return colours?.[message.user?._id] ?? fallback;
}
