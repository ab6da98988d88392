import type { ChatMessage, Conversation } from '@/store/types';

// What the socket server sends is outside input: each reader gives the event's fields, or null when the payload
// does not have the shape the app relies on (then the event changes nothing).

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A complex id as a number, from a number or its decimal text. */
function complexId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

export interface ResidentNotice {
  type: string;
  residentialId: number;
}

export function readResidentNotice(payload: unknown): ResidentNotice | null {
  if (!isRecord(payload) || typeof payload.type !== 'string') return null;
  const residentialId = complexId(payload.residentialId);
  return residentialId === null ? null : { type: payload.type, residentialId };
}

export interface SettingsUpdate {
  residentialId: number;
  settings: { allowVisits: boolean; allowContacts: boolean };
}

export function readSettingsUpdate(payload: unknown): SettingsUpdate | null {
  if (!isRecord(payload) || !isRecord(payload.settings)) return null;
  const { residentialId, settings } = payload;
  if (typeof residentialId !== 'number' || !Number.isSafeInteger(residentialId)) return null;
  const { allowVisits, allowContacts } = settings;
  if (typeof allowVisits !== 'boolean' || typeof allowContacts !== 'boolean') return null;
  return { residentialId, settings: { allowVisits, allowContacts } };
}

export interface CanReplyUpdate {
  id: string;
  canReply: boolean;
}

export function readCanReplyUpdate(payload: unknown): CanReplyUpdate | null {
  if (!isRecord(payload) || typeof payload.id !== 'string' || typeof payload.canReply !== 'boolean') return null;
  return { id: payload.id, canReply: payload.canReply };
}

/** A conversation summary with its new last message, as the list and the open conversation take it. */
export type MessageSummary = Conversation & { lastMessage: ChatMessage };

function isMessage(value: unknown): value is ChatMessage {
  return (
    isRecord(value) &&
    typeof value.createdAt === 'string' &&
    typeof value.message === 'string' &&
    isRecord(value.user) &&
    (value.attachments === undefined || Array.isArray(value.attachments))
  );
}

export function readMessageSummary(payload: unknown): MessageSummary | null {
  if (!isRecord(payload) || typeof payload.uid !== 'string' || payload.uid === '') return null;
  if (complexId(payload.residentialId) === null || !isMessage(payload.lastMessage)) return null;
  const { user } = payload;
  if (user !== undefined && !isRecord(user)) return null;
  if (
    isRecord(user) &&
    !['string', 'undefined'].includes(typeof user.residentialSpecs) &&
    user.residentialSpecs !== null
  )
    return null;
  return payload as unknown as MessageSummary;
}

/** A notice from the complex's guard, whatever the letter case the server used. */
export const isGuardNotice = (summary: MessageSummary) => summary.user?.residentialSpecs?.toLowerCase() === 'celador';
