import type { ChatParams } from '@/navigation/types';
import { fullName } from '@/services/people/fullName';
import type { Conversation, DirectoryEntry, Resident } from '@/store/types';

const ADMIN_COLOR = '#1f87b1';

/**
 * The one-to-one conversation with the administrator, newest first: exactly one participant, and the administrator
 * is that participant or the one who started it. A group the administrator started is never taken, so a private
 * message cannot land there. None: a new conversation.
 */
export function getChat(entry: DirectoryEntry, chats: readonly Conversation[]): string | undefined {
  if (!entry.isAdmin || !Array.isArray(chats)) return undefined;
  const id = String(entry.id);
  const found = chats.find((chat) => {
    const participants: unknown = chat?.participants;
    if (!Array.isArray(participants) || participants.length !== 1) return false;
    if (String(participants[0]) === id) return true;
    return String(chat.user?._id) === id && chat.isDefaultGroup !== true;
  });
  return found?.uid;
}

/** The administrator among the complex's residents, by user id. */
export function getContact(entry: DirectoryEntry, contactList: readonly Resident[]): Resident | undefined {
  if (!entry.isAdmin || !Array.isArray(contactList)) return undefined;
  return contactList.find((resident) => String(resident?.id) === String(entry.id));
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The conversation screen's params for the administrator's entry, with its resident record when there is one. */
export function administratorChatParams(
  entry: DirectoryEntry,
  resident: Resident | undefined,
  chatId: string | undefined,
): ChatParams {
  const shared = { userId: String(entry.id), specs: 'ADMIN', chatId, colors: { [entry.id]: ADMIN_COLOR } };
  if (!resident) return { ...shared, username: entry.name, firstName: entry.name, lastName: ' ', avatar: null };
  return {
    ...shared,
    username: fullName(resident.firstName, resident.lastName),
    firstName: textOr(resident.firstName, ''),
    lastName: textOr(resident.lastName, ''),
    avatar: resident.avatar ?? null,
  };
}
