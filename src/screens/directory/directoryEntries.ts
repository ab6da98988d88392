import type { DirectoryEntry } from '@/store/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One directory entry as the screens use it. The directory's load keeps the reply as it came, so a field of the
 * wrong kind is read here: a name that is no text as "", a phone number that is no text as none.
 */
function readDirectoryEntry(value: Record<string, unknown>): DirectoryEntry {
  const { id, name, phoneNumber, whatsapp, isAdmin } = value;
  return {
    id: id as number,
    name: typeof name === 'string' ? name : '',
    ...(typeof phoneNumber === 'string' && { phoneNumber }),
    whatsapp: typeof whatsapp === 'string' ? whatsapp : null,
    isAdmin: isAdmin === true,
  };
}

/** Listed: an entry with a phone number that does not hold "null" anywhere; an empty number is listed. */
function isListed(entry: DirectoryEntry): boolean {
  return entry.phoneNumber !== undefined && !entry.phoneNumber.includes('null');
}

/** The entries the directory lists, in the stored order. */
export function listedEntries(directory: unknown): DirectoryEntry[] {
  if (!Array.isArray(directory)) return [];
  return directory.filter(isRecord).map(readDirectoryEntry).filter(isListed);
}

/** The contact page's entry, read the same way; a page opened without one shows an empty entry. */
export function contactOf(param: unknown): DirectoryEntry {
  return readDirectoryEntry(isRecord(param) ? param : {});
}
