import type { Conversation, Resident } from '@/store/types';

/** The text without its accents: decomposed, then its combining marks dropped (ñ becomes n). */
export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const lower = (text: string | null | undefined) => (typeof text === 'string' ? text.toLowerCase() : '');

/** The complex's residents other than the user, whether the user's id is held as a number or as text. */
export function candidatesOf(contacts: readonly Resident[], userId: number | string | null): Resident[] {
  return contacts.filter((resident) => String(resident.id) !== String(userId));
}

/** By name, accents and case aside, or by apartment as stored (the query is already in lower case). */
export function matchesQuery(resident: Resident, query: string): boolean {
  const name = removeAccents(`${lower(resident.firstName)} ${lower(resident.lastName)}`);
  if (name.includes(removeAccents(query.toLowerCase()))) return true;
  return typeof resident.apartment === 'string' && resident.apartment.includes(query);
}

/** The unit code drawn in the badge: "ADMIN", a short apartment whole, else four of its characters. */
export function getSpecs(resident: Resident): string {
  if (resident.role?.id === 1) return 'ADMIN';
  const apartment = typeof resident.apartment === 'string' ? resident.apartment : '';
  if (apartment.length <= 5) return apartment;
  const building = typeof resident.building === 'string' ? resident.building : '';
  return building.length > 1 ? apartment.slice(0, 4) : apartment.slice(-4);
}

/**
 * The uid of the one-to-one conversation between the user and the resident, whoever started it: the list of
 * participants leaves out the starter, so it names the resident or, when the resident started it, the user.
 */
export function getChat(
  chats: readonly Conversation[],
  residentId: number | string,
  userId: number | string | null,
): string | undefined {
  const resident = String(residentId);
  return chats.find((chat) => {
    if (!Array.isArray(chat.participants) || chat.participants.length !== 1) return false;
    const [participant] = chat.participants.map(String);
    return participant === resident || (participant === String(userId) && chat.user?._id === resident);
  })?.uid;
}
