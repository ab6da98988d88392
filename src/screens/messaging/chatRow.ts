import type { ChatParams } from '@/navigation/types';
import { fullName } from '@/services/people/fullName';
import { unitTag } from '@/services/people/unitTag';
import type { Conversation, Resident } from '@/store/types';
import { colors } from '@/theme';

/** What a conversation row shows of the other side, and hands to the conversation screen. */
export interface ChatRowPeer {
  subject?: string;
  _id: string | number;
  fullname: string;
  firstName?: string | null;
  lastName?: string | null;
  specs?: string;
  avatar?: string | null;
}

/** Row peer and the conversation screen's params for it. */
export interface ChatRowTarget {
  peer: ChatRowPeer;
  params: ChatParams;
}

const participantsOf = (chat: Conversation): unknown[] => (Array.isArray(chat.participants) ? chat.participants : []);

/** Drawn as a group: several participants, or the complex's default group. */
export function isGroupChat(chat: Conversation): boolean {
  return chat.isDefaultGroup === true || participantsOf(chat).length > 1;
}

/** The disc's colour: groups, then the guard and the administration, then every other resident. */
export function getColor(chat: Conversation): string {
  if (isGroupChat(chat)) return colors.magenta;
  const specs = chat.user?.residentialSpecs;
  if (typeof specs !== 'string') return colors.green;
  const lower = specs.toLowerCase();
  return lower === 'celador' || lower === 'admin' ? colors.orange : colors.green;
}

/** Each participant's name colour in a group; none for a one-to-one conversation. */
export function getGroupColors(chat: Conversation): Record<string, string> | null {
  if (!isGroupChat(chat)) return null;
  return Object.fromEntries(participantsOf(chat).map((participant) => [String(participant), colors.magenta]));
}

/** A resident's tag: the administrator's text, else the apartment from its sixth character when it is longer. */
function residentTag(resident: Resident, adminText: string): string {
  if (resident.role?.id === 1) return adminText;
  const apartment = typeof resident.apartment === 'string' ? resident.apartment : '';
  return apartment.length > 5 ? apartment.slice(5) : apartment;
}

/**
 * Who the row is about: the group itself, the resident the user wrote to (found among the contacts), or the
 * conversation's starter. Null when the user started it with someone who is not an active resident.
 */
export function getChatTarget(
  chat: Conversation,
  userId: number | string | null | undefined,
  contacts: Resident[],
  adminText: string,
): ChatRowTarget | null {
  const participants = participantsOf(chat);
  const user = chat.user ?? { _id: '', fullname: '', residentialSpecs: null, avatar: null };
  const shared = { chatId: chat.uid };
  if (chat.isDefaultGroup === true || participants.length !== 1) {
    return {
      peer: { subject: chat.subject, _id: user._id, fullname: user.fullname },
      params: { username: user.fullname, userId: user._id, ...shared, colors: getGroupColors(chat) },
    };
  }
  if (user._id === String(userId)) {
    const resident = contacts.find(
      (contact) => String(contact.id) !== String(userId) && String(contact.id) === String(participants[0]),
    );
    if (!resident) return null;
    const name = fullName(resident.firstName, resident.lastName);
    const specs = residentTag(resident, adminText);
    const { firstName, lastName, avatar } = resident;
    return {
      peer: { _id: resident.id, fullname: name, firstName, lastName, specs, avatar },
      params: { username: name, userId: resident.id, firstName, lastName, avatar, specs, ...shared, colors: null },
    };
  }
  const specs = unitTag(user.residentialSpecs);
  return {
    peer: { _id: user._id, fullname: user.fullname, specs, avatar: user.avatar },
    params: { username: user.fullname, userId: user._id, avatar: user.avatar, specs, ...shared, colors: null },
  };
}
