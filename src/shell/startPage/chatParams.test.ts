/*
 * Checks how a loaded conversation becomes the parameters of the chat screen. `getGroupColors`
 * gives a colour map or null, and `chatParamsOf` carries that map along while choosing between a
 * one-to-one and a group form. Small builders create the conversations, so a test varies little
 * more than the list of participants.
 */
import type { ConversationDetail } from '@/store/types';

import { chatParamsOf, getGroupColors } from './chatParams';

/**
 * A number, while the participants carry their ids as strings; the resident is found only if both
 * are compared as text.
 */
const RESIDENT = 101;
const party = (userId: string, residentialSpecs: string | null = '402') => ({
  userId,
  fullname: `User ${userId}`,
  avatar: `https://files.example.co/${userId}.png`,
  residentialSpecs,
});
const detail = (participants: ConversationDetail['participants']): ConversationDetail => ({
  conversation: { uid: 'conv-1', subject: 'Parqueadero', user: { _id: '1', fullname: 'Admin' } },
  participants,
  returnMessages: [],
});
const messages = [{ conversationId: 'conv-1', message: 'Hola' }] as ConversationDetail['returnMessages'];

describe('getGroupColors', () => {
  it('maps every participant of a group to the group colour', () => {
    expect(getGroupColors(detail([party('101'), party('102'), party('103')]))).toEqual({
      101: '#DE4AB7',
      102: '#DE4AB7',
      103: '#DE4AB7',
    });
  });

  it.each([
    ['one participant', [party('102')]],
    ['none', []],
    ['no list at all', undefined as unknown as ConversationDetail['participants']],
  ])('gives no map for %s', (_case, participants) => {
    // A map needs at least two participants. The cast in the last row passes a missing list that
    // the type does not allow.
    expect(getGroupColors(detail(participants))).toBeNull();
  });
});

describe('chatParamsOf', () => {
  it('builds one-to-one params from the one other participant, the user id compared as text', () => {
    const params = chatParamsOf(detail([party('101'), party('102', 'Bloque A - 1201')]), messages, RESIDENT);
    // Without 101, the resident, one participant is left, so 102 supplies the name and picture,
    // and "Bloque A - 1201" is shortened to "B1201".
    expect(params).toEqual({
      username: 'User 102',
      userId: '102',
      avatar: 'https://files.example.co/102.png',
      specs: 'B1201',
      chatId: 'conv-1',
      colors: { 101: '#DE4AB7', 102: '#DE4AB7' },
      item2: messages,
    });
  });

  it.each([
    ['several others', [party('101'), party('102'), party('103')]],
    ['the resident alone', [party('101')]],
    ['nobody', []],
  ])('titles a conversation with %s by its subject, as a group', (_case, participants) => {
    const params = chatParamsOf(detail(participants), messages, RESIDENT);
    // The group form has no `userId`, `avatar` or `specs`. For the resident alone and for nobody,
    // `colors` is null.
    expect(params).toEqual({
      username: 'Parqueadero',
      chatId: 'conv-1',
      colors: getGroupColors(detail(participants)),
      item2: messages,
    });
  });
});
