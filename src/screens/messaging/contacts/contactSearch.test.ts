/*
 * Checks the contact picker's pure helpers with tables of small records: accent removal, query
 * matching, leaving out the user, the badge's unit code and the lookup of a conversation. No store
 * or rendering is involved.
 */
import type { Conversation, Resident } from '@/store/types';

import { candidatesOf, getChat, getSpecs, matchesQuery, removeAccents } from './contactSearch';

/**
 * An ordinary resident with a short apartment; the overrides are spread last, so even a null
 * replaces the default.
 */
const resident = (overrides: Partial<Resident>): Resident => ({
  id: 200,
  firstName: 'Ana',
  lastName: 'López',
  apartment: '101',
  building: 'Torre 1',
  avatar: null,
  role: { id: 2 },
  status: 'ACTIVE',
  ...overrides,
});

describe('search', () => {
  it('takes the accents off, ñ included', () => {
    expect(removeAccents('Peña Gómez Ñandú')).toBe('Pena Gomez Nandu');
  });

  // First and last name are joined by one space, so "ana lo" matches and "analo" doesn't. The
  // apartment is compared as stored, hence "B204" is missed by "b204". A null name is read as
  // empty text, so "null" finds nobody, while the empty query finds everyone.
  it.each([
    ['pena', resident({ lastName: 'Peña' }), true],
    ['peña', resident({ lastName: 'Pena' }), true],
    ['ana lo', resident({ firstName: 'Ana', lastName: 'López' }), true],
    ['analo', resident({ firstName: 'Ana', lastName: 'López' }), false],
    ['b204', resident({ apartment: 'b204' }), true],
    ['b204', resident({ apartment: 'B204' }), false],
    ['sofía', resident({ firstName: 'Sofía', lastName: null }), true],
    ['null', resident({ firstName: 'Sofía', lastName: null }), false],
    ['', resident({ firstName: null, lastName: null }), true],
  ])('the query %p finds %j: %p', (query, who, found) => {
    expect(matchesQuery(who, query)).toBe(found);
  });

  it.each([101, '101'])('never lists the user, held as %p', (userId) => {
    const list = [resident({ id: 101 }), resident({ id: 102 })];
    expect(candidatesOf(list, userId).map((r) => r.id)).toEqual([102]);
  });
});

describe('getSpecs', () => {
  // "TB-0301" is longer than five characters, so it is cut: a building name of two or more letters
  // keeps the first four, "TB-0", and a shorter or empty one keeps the last four, "0301".
  it.each([
    [resident({ role: { id: 1 }, apartment: 'Oficina' }), 'ADMIN'],
    [resident({ apartment: '301' }), '301'],
    [resident({ apartment: 'TB-0301', building: 'TB' }), 'TB-0'],
    [resident({ apartment: 'TB-0301', building: 'T' }), '0301'],
    [resident({ apartment: 'TB-0301', building: '' }), '0301'],
  ])('%j gives %p', (who, specs) => {
    expect(getSpecs(who)).toBe(specs);
  });
});

describe('getChat', () => {
  const chat = (uid: string, participants: string[], starter: string) =>
    ({ uid, participants, user: { _id: starter } }) as Conversation;

  // The user is 101 and the resident 102. In the last case the participant is the user, but the
  // starter is 103, so the conversation isn't theirs.
  it.each([
    ['one the user started with them', [chat('conv-a', ['102'], '101')], 'conv-a'],
    ['one they started with the user', [chat('conv-b', ['101'], '102')], 'conv-b'],
    ['none for a group only', [chat('conv-g', ['102', '103'], '101')], undefined],
    ['none for a conversation someone else started with the user', [chat('conv-c', ['101'], '103')], undefined],
  ])('finds %s', (_label, chats, uid) => {
    expect(getChat(chats, 102, 101)).toBe(uid);
  });
});
