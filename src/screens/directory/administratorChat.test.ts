/*
 * Checks how the administrator's conversation and resident record are found, and which params the
 * conversation screen gets from them. The fixtures mix kinds on purpose: the entry's id is the
 * number 1, while participants and authors are strings, so a match depends on both sides being
 * compared as text.
 */
import type { Conversation, DirectoryEntry, Resident } from '@/store/types';

import { administratorChatParams, getChat, getContact } from './administratorChat';

const admin: DirectoryEntry = {
  id: 1,
  name: 'Administración Los Cerezos',
  phoneNumber: '601',
  whatsapp: '57',
  isAdmin: true,
};
const RESIDENT = '101';

/**
 * The flag is added only when given, so a conversation without it lacks the key altogether. The
 * uid doubles as the subject, and the cast covers the fields left out.
 */
function chat(uid: string, author: string, participants: string[], isDefaultGroup?: boolean): Conversation {
  return {
    uid,
    subject: uid,
    participants,
    ...(isDefaultGroup !== undefined && { isDefaultGroup }),
    canReply: true,
    user: { _id: author, fullname: author, residentialSpecs: null, avatar: null },
  } as Conversation;
}

describe('getChat', () => {
  // In the group case "g" comes first, but its three participants rule it out and the search goes
  // on to "a". The default group has a single participant and the administrator as author, so only
  // its flag excludes it.
  it.each([
    ['the resident wrote to the administrator', [chat('a', RESIDENT, ['1'])], 'a'],
    ['the administrator wrote to the resident', [chat('a', '1', [RESIDENT], false)], 'a'],
    ['the administrator wrote, no group flag', [chat('a', '1', [RESIDENT])], 'a'],
    [
      'a newer group the administrator started',
      [chat('g', '1', [RESIDENT, '102', '103'], false), chat('a', RESIDENT, ['1'])],
      'a',
    ],
    ['the default group', [chat('d', '1', [RESIDENT], true)], undefined],
    ['only a one-to-one with someone else', [chat('o', RESIDENT, ['102'])], undefined],
    ['no conversation', [], undefined],
    ['two one-to-ones, newest first', [chat('new', '1', [RESIDENT]), chat('old', RESIDENT, ['1'])], 'new'],
  ])('when %s: %s', (_label, chats, expected) => {
    expect(getChat(admin, chats)).toBe(expected);
  });

  it('finds nothing for an ordinary entry', () => {
    // The conversation would match by id, so the undefined result comes from the entry's kind
    // alone.
    expect(getChat({ ...admin, isAdmin: false }, [chat('a', RESIDENT, ['1'])])).toBeUndefined();
  });
});

describe('the conversation params for the administrator', () => {
  const resident = (firstName: string | null, lastName: string | null): Resident => ({
    id: 1,
    firstName,
    lastName,
    apartment: 'Oficina',
    building: '',
    avatar: 'https://example.com/a.png',
    role: { id: 1 },
    status: 'ACTIVE',
  });

  it('takes the names and picture of the matching resident', () => {
    expect(administratorChatParams(admin, resident('Administración', 'Los Cerezos'), 'a')).toEqual({
      username: 'Administración Los Cerezos',
      userId: '1',
      firstName: 'Administración',
      lastName: 'Los Cerezos',
      avatar: 'https://example.com/a.png',
      specs: 'ADMIN',
      chatId: 'a',
      colors: { 1: '#1f87b1' },
    });
  });

  it('never shows "null" for a missing last name', () => {
    const params = administratorChatParams(admin, resident('Administración', null), undefined);
    expect(params).toMatchObject({ username: 'Administración', lastName: '', chatId: undefined });
  });

  it('falls back to the entry’s own name without a resident', () => {
    expect(administratorChatParams(admin, undefined, undefined)).toMatchObject({
      username: 'Administración Los Cerezos',
      firstName: 'Administración Los Cerezos',
      lastName: ' ',
      avatar: null,
    });
  });

  it('matches the resident by id whatever its kind', () => {
    // The first resident has another id, so taking the head of the list would fail. The second
    // holds "1" as text and still matches the entry's number 1.
    const residents = [
      { ...resident('Otra', 'Persona'), id: 2 },
      { ...resident('Adm', null), id: '1' as unknown as number },
    ];
    expect(getContact(admin, residents)?.firstName).toBe('Adm');
    expect(getContact({ ...admin, isAdmin: false }, residents)).toBeUndefined();
  });
});
