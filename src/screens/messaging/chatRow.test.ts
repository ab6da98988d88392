/*
 * Checks how a conversation becomes a row: its colour, the name colours of a group, and the peer
 * and route params handed to the conversation screen. Small builders give a valid default and
 * spread overrides last, so each case states just what it varies. Who started the conversation
 * picks the path in `getChatTarget`: a starter other than the user is described from the
 * conversation, while the user's own conversations need a matching contact.
 */
import type { Conversation, Resident } from '@/store/types';

import { getChatTarget, getColor, getGroupColors } from './chatRow';

/**
 * A number, while conversations hold ids as strings; the code under test compares both sides
 * through `String`.
 */
const USER = 101;
/**
 * One participant and a starter who is not `USER`, so by default this is one-to-one and skips the
 * contacts lookup.
 */
const chat = (overrides: Partial<Conversation> = {}): Conversation => ({
  uid: 'conv-1',
  subject: 'Parqueadero',
  participants: ['102'],
  isDefaultGroup: false,
  canReply: true,
  user: { _id: '7', fullname: 'Portería', residentialSpecs: '402', avatar: null },
  ...overrides,
});
/**
 * The starter is the user here, and participant '102' matches the default `resident`, so the
 * lookup finds a contact unless a case changes either.
 */
const started = (overrides: Partial<Conversation> = {}) =>
  chat({ user: { _id: String(USER), fullname: 'Laura', residentialSpecs: '502', avatar: null }, ...overrides });
/**
 * Role 2 keeps the tag coming from the apartment; role 1 would replace it with the administrator's
 * text.
 */
const resident = (overrides: Partial<Resident> = {}): Resident => ({
  id: 102,
  firstName: 'Andrés',
  lastName: 'Pérez',
  apartment: '402',
  building: 'Torre 2',
  avatar: null,
  role: { id: 2 },
  status: 'ACTIVE',
  ...overrides,
});
const by = (residentialSpecs: string | null) =>
  chat({ user: { _id: '7', fullname: 'X', residentialSpecs, avatar: null } });

describe('getColor', () => {
  // The group test runs before the starter's unit is read, so the default group gets the group
  // colour even with a single participant.
  it.each([
    ['a group of several', chat({ participants: ['102', '103'] }), '#DE4AB7'],
    ['the default group', chat({ isDefaultGroup: true }), '#DE4AB7'],
    ['a starter without unit', by(null), '#78DF86'],
    ['the guard, in any case', by('CeLaDoR'), '#F3AC5A'],
    ['the administration', by('ADMIN'), '#F3AC5A'],
    ['a resident', by('TORRE-B-301'), '#78DF86'],
  ])('%s: %s', (_label, conversation, colour) => {
    expect(getColor(conversation)).toBe(colour);
  });
});

describe('getGroupColors', () => {
  it('gives every participant of a group the group colour, and a one-to-one conversation none', () => {
    expect(getGroupColors(chat({ participants: ['101', '102', '103'] }))).toEqual({
      101: '#DE4AB7',
      102: '#DE4AB7',
      103: '#DE4AB7',
    });
    expect(getGroupColors(chat())).toBeNull();
  });
});

describe('getChatTarget', () => {
  const contacts = [resident({ id: USER, firstName: 'Laura' }), resident()];

  // These tags come from `unitTag`, not from the rule for contacts: 'TORRE-B-301' gives 'T-301'
  // here but '-B-301' for a resident the user wrote to.
  it.each([
    ['the starter’s long unit', by('TORRE-B-301'), 'T-301'],
    ['the guard in any case', by('CELADOR'), 'CELA'],
    ['the administration, five characters', by('admin'), 'admin'],
    ['a starter without unit', by(null), ''],
  ])('tags a conversation someone else started by %s', (_label, conversation, tag) => {
    expect(getChatTarget(conversation, USER, contacts, 'ADMIN')?.peer.specs).toBe(tag);
  });

  // The cut applies only above five characters: 'TORRE-B-301' loses its first five, while 'T3-50'
  // has exactly five and stays whole.
  it.each([
    ['a long apartment from its sixth character', resident({ apartment: 'TORRE-B-301' }), '-B-301'],
    ['an apartment of five characters whole', resident({ apartment: 'T3-50' }), 'T3-50'],
    ['the administrator by role', resident({ role: { id: 1 }, apartment: 'Oficina' }), 'ADMIN'],
  ])('tags the resident the user wrote to: %s', (_label, other, tag) => {
    expect(getChatTarget(started(), USER, [other], 'ADMIN')?.peer.specs).toBe(tag);
  });

  it('opens a conversation the user started with the resident’s own names, id and picture', () => {
    // The null last name must reach the params unchanged, though the full name is built without
    // it.
    const other = resident({ lastName: null, firstName: 'Sofía', avatar: 'https://files/s.png' });
    expect(getChatTarget(started(), String(USER), [other], 'ADMIN')).toEqual({
      peer: { _id: 102, fullname: 'Sofía', firstName: 'Sofía', lastName: null, specs: '402', avatar: other.avatar },
      params: {
        username: 'Sofía',
        userId: 102,
        firstName: 'Sofía',
        lastName: null,
        avatar: other.avatar,
        specs: '402',
        chatId: 'conv-1',
        colors: null,
      },
    });
  });

  it.each([
    ['is not among the contacts', [resident({ id: 103 })]],
    ['is the user', [resident({ id: USER })]],
  ])('draws no row when the other party of the user’s conversation %s', (_label, list) => {
    // With the user as sole participant, the second list does hold a matching id, and the row is
    // null only because the lookup skips the user's own entry.
    expect(getChatTarget(started({ participants: [String(USER)] }), USER, list, 'ADMIN')).toBeNull();
    expect(getChatTarget(started({ participants: ['104'] }), USER, list, 'ADMIN')).toBeNull();
  });

  it('passes a group’s starter and colour map, and one-to-one conversations none', () => {
    // Contacts can be empty because a group returns before any lookup; its title comes from the
    // subject, but `username` is still the starter's name.
    const group = chat({ participants: ['101', '102'], subject: 'Torre 2' });
    expect(getChatTarget(group, USER, [], 'ADMIN')).toEqual({
      peer: { subject: 'Torre 2', _id: '7', fullname: 'Portería' },
      params: { username: 'Portería', userId: '7', chatId: 'conv-1', colors: { 101: '#DE4AB7', 102: '#DE4AB7' } },
    });
    expect(getChatTarget(by('402'), USER, [], 'ADMIN')?.params).toEqual({
      username: 'X',
      userId: '7',
      avatar: null,
      specs: '402',
      chatId: 'conv-1',
      colors: null,
    });
  });
});
