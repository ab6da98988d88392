/*
 * Covers the pure functions behind the conversation screen: finding the stored record, turning
 * store messages into drawn entries, and choosing status marks, author names and colours. Much of
 * it concerns object identity, since an entry that stays the same object lets its row skip
 * drawing. The small builders at the top give each case a complete record or message with only the
 * relevant fields changed.
 */
import type { ChatMessage, Conversation } from '@/store/types';

import {
  authorColour,
  authorNameShown,
  buildMessageList,
  conversationRecord,
  sameEntries,
  type ShownCopies,
  type ShownMessage,
  tickOf,
} from './messageList';

/**
 * A number here while the ids in users and participants are text, so the functions have to match
 * across both forms.
 */
const SELF = 101;
const user = (id: string) => ({ _id: id, fullname: `Persona ${id}`, residentialSpecs: null, avatar: null });
const conversation = (uid: string, participants: string[], starter = String(SELF)): Conversation => ({
  uid,
  subject: uid,
  participants,
  isDefaultGroup: false,
  canReply: true,
  user: user(starter),
});
const message = (text: string, createdAt: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  conversationId: 'conv-1',
  user: user(String(SELF)),
  createdAt,
  attachments: [],
  message: text,
  seen: [],
  ...extra,
});

describe('conversationRecord', () => {
  const withAndres = conversation('conv-andres', ['102']);
  // The other way round from withAndres: the user is the participant and the party, 103, is the
  // starter.
  const startedByMarta = conversation('conv-marta', [String(SELF)], '103');
  const group = conversation('conv-grupo', ['102', '103']);
  // The group comes first and contains 102 and 103, so a search by party that accepted groups
  // would stop at it.
  const chats = [group, withAndres, startedByMarta];

  // The columns are the route's chat id, the messages on hand, the party and the expected uid.
  // They show an order of preference: the route's id wins and does not fall back even when
  // unknown, then the messages' conversation beats the party (conv-andres although 103 has
  // conv-marta), and only then is a one-to-one searched for.
  it.each([
    ['the route’s conversation', 'conv-grupo', [], '102', 'conv-grupo'],
    ['the route’s, even when unknown', 'conv-otra', [], '102', undefined],
    [
      'the messages’ conversation',
      undefined,
      [message('hola', '2024-06-01T10:00:00Z', { conversationId: 'conv-andres' })],
      '103',
      'conv-andres',
    ],
    ['the one-to-one the user started with the party', undefined, [], '102', 'conv-andres'],
    ['the one-to-one the party started, as text or number', undefined, [], 103, 'conv-marta'],
    ['none for a party with only a group', undefined, [], '104', undefined],
  ])('finds %s', (_label, chatId, currentChat, party, found) => {
    expect(conversationRecord(chats, currentChat, chatId, party, SELF)?.uid).toBe(found);
  });
});

describe('buildMessageList', () => {
  const record = conversation('conv-1', ['102']);

  it('keeps what is drawn while the store holds no messages', () => {
    // Null means "leave the drawn list alone", which an empty array could not say.
    expect(buildMessageList([], record, '102')).toBeNull();
  });

  it('orders newest first by timestamp over createdAt, leaves out summaries and numbers by place', () => {
    // An entry shaped like a conversation summary, with no text or date of its own at the top
    // level; the cast lets it into the message list.
    const summary = { uid: 'conv-1', lastMessage: message('x', '2024-06-01T00:00:00Z') } as unknown as ChatMessage;
    const list = buildMessageList(
      [
        message('primero', '2024-06-01T10:00:00Z'),
        summary,
        message('con hora propia', '2024-06-01T09:00:00Z', { timestamp: '2024-06-01T12:00:00Z' }),
        message('último', '2024-06-01T11:00:00Z'),
      ],
      record,
      '102',
    ) as ShownMessage[];
    // The _id is the place in the store's list, not in the drawn one. The summary holds place 1
    // and is dropped, which leaves 0, 2 and 3. The message created at 09:00 leads because its
    // timestamp says 12:00.
    expect(list.map((m) => [m.text, m._id])).toEqual([
      ['con hora propia', 2],
      ['último', 3],
      ['primero', 0],
    ]);
    expect(list[0].createdAt).toEqual(new Date('2024-06-01T12:00:00Z'));
    expect(list[0].participants).toEqual(['102']);
  });

  it('keeps the copy of a message already drawn, so a new message draws only itself', () => {
    const copies: ShownCopies = new WeakMap();
    const first = message('uno', '2024-06-01T10:00:00Z');
    const before = buildMessageList([first], record, '102', copies) as ShownMessage[];
    const after = buildMessageList([first, message('dos', '2024-06-01T11:00:00Z')], record, '102', copies);
    // The later message takes the top, so the first one moves to index 1 but keeps its store place
    // 0, and with it the same object.
    expect(after?.[1]).toBe(before[0]);
    // Here an older message is put before it in the store. It still draws first, but its place
    // goes from 0 to 1, so a copy with the old _id cannot be reused.
    expect(buildMessageList([message('otro', '2024-06-01T09:00:00Z'), first], record, '102', copies)?.[0]).not.toBe(
      before[0],
    );
  });

  it('rebuilds the very same entries after a reload of the conversation list, so nothing draws again', () => {
    const copies: ShownCopies = new WeakMap();
    const messages = [message('uno', '2024-06-01T10:00:00Z'), message('dos', '2024-06-01T11:00:00Z')];
    const before = buildMessageList(messages, record, '102', copies) as ShownMessage[];
    // A new record object with equal contents, as a reload would give; reuse must go by the
    // participants' values and not by the record's identity.
    const reloaded = conversation('conv-1', ['102']);
    expect(sameEntries(buildMessageList(messages, reloaded, '102', copies) ?? [], before)).toBe(true);
    // With a participant added the stored copies are out of date, so the entries must be built
    // again with the new list.
    const joined = conversation('conv-1', ['102', '103']);
    expect(buildMessageList(messages, joined, '102', copies)?.[0].participants).toEqual(['102', '103']);
  });

  it('gives the messages the party alone as participants without a record', () => {
    // The party is given as a number and has to come out as text, like the ids in a record.
    const [only] = buildMessageList([message('hola', '2024-06-01T10:00:00Z')], undefined, 102) as ShownMessage[];
    expect(only.participants).toEqual(['102']);
  });
});

describe('tickOf', () => {
  // An error counts only together with notSent; alone it gives no mark at all.
  it.each([
    [{}, 'check'],
    [{ notSent: true }, 'clock'],
    [{ notSent: true, error: true }, 'failed'],
    [{ error: true }, null],
  ])('%j gets %p', (state, mark) => {
    expect(tickOf(state)).toBe(mark);
  });
});

describe('group names', () => {
  // A group message by default, having two participants; the one-to-one cases cut that to one.
  const shown = (author: string, extra: Partial<ShownMessage> = {}): ShownMessage => ({
    ...message('hola', '2024-06-01T10:00:00Z'),
    user: { ...user(author), avatar: undefined },
    _id: 0,
    createdAt: new Date(),
    text: 'hola',
    participants: ['102', '103'],
    ...extra,
  });

  // The default group counts as a group even with a single participant. The user's own name
  // appears on the oldest message but not after another author, so a change of author alone is not
  // enough for it.
  it.each([
    ['the oldest message, even the user’s', shown(String(SELF)), undefined, true],
    ['a change of author', shown('103'), shown('102'), true],
    ['the same author again', shown('103'), shown('103'), false],
    ['the user after another author', shown(String(SELF)), shown('103'), false],
    ['a one-to-one message', shown('103', { participants: ['103'] }), undefined, false],
    ['the default group', shown('103', { participants: ['103'], isDefaultGroup: true }), undefined, true],
  ])('%s: name shown %p', (_label, current, before, named) => {
    expect(authorNameShown(current, before, SELF)).toBe(named);
  });

  // Colours are looked up by the author's id, here 103. A map without that id and no map at all
  // both fall back to the colour passed last.
  it.each([
    [{ 103: '#F3AC5A' }, '#F3AC5A'],
    [{ 102: '#F3AC5A' }, '#003D5B'],
    [null, '#003D5B'],
  ])('colours an author with %j as %s', (colours, colour) => {
    expect(authorColour(shown('103'), colours, '#003D5B')).toBe(colour);
  });
});
