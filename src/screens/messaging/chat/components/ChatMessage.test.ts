/*
 * Pins down when a message row may skip drawing again. Each case builds two rows from the same
 * shared values, alters the second, and asks sameRow whether they count as equal. The shared
 * constants matter, because most props are compared by identity.
 */
import type { MessageProps } from 'react-native-gifted-chat';

import type { ShownMessage } from '../messageList';
import { sameRow } from './ChatMessage';

const message = (id: number, text: string): ShownMessage => ({
  _id: id,
  text,
  message: text,
  createdAt: new Date('2026-03-05T10:00:00Z'),
  attachments: [],
  seen: [],
  user: { _id: '102', fullname: 'Andrés Pérez', residentialSpecs: null },
  participants: ['102'],
});

const older = message(0, 'Hola');
const current = message(1, '¿Cómo vas?');
const self = { _id: '101' };
/**
 * Handlers are compared by identity, so the rows have to share this one; a fresh function per row
 * would make the unchanged cases fail.
 */
const onLongPressMessage = () => undefined;
const renderBubble = () => null;

type Row = MessageProps<ShownMessage> & Record<string, unknown>;

// A row as the list hands it over: the oldest message's missing neighbour and the reply styling made afresh.
const row = (changes: Partial<Row> = {}): Row => ({
  position: 'left',
  user: self,
  currentMessage: current,
  previousMessage: older,
  nextMessage: {} as ShownMessage,
  messageReply: { renderMessageReply: undefined, onPress: undefined },
  onLongPressMessage,
  renderBubble,
  // Made anew on each call, so even two unaltered rows differ here, and they pass only because
  // sameRow skips the input bar's props.
  renderInputToolbar: () => null,
  minInputToolbarHeight: 70,
  ...changes,
});

describe('sameRow', () => {
  it.each<[string, Partial<Row>]>([
    ['the list drew again with nothing new for the row', {}],
    ['the resident typed (the input bar’s props only)', { renderInputToolbar: () => null, minInputToolbarHeight: 92 }],
  ])('keeps the row when %s', (_case, changes) => {
    expect(sameRow(row(), row(changes))).toBe(true);
  });

  // Neighbours are compared field by field: the default empty nextMessage has no keys and
  // message(2, ...) has eight, so the key count alone tells them apart. The current message is
  // compared by identity, so its spread copy is enough to differ.
  it.each<[string, Partial<Row>]>([
    ['its message changed', { currentMessage: { ...current, error: true } }],
    ['a newer message now follows it', { nextMessage: message(2, 'Uno nuevo') }],
    ['the message before it changed', { previousMessage: message(0, 'Otro') }],
    ['it moved to the other side', { position: 'right' }],
    ['the long-press handler changed', { onLongPressMessage: () => undefined }],
    ['the bubble renderer changed', { renderBubble: () => null }],
    ['a prop it had is gone', { renderBubble: undefined }],
  ])('draws the row again when %s', (_case, changes) => {
    expect(sameRow(row(), row(changes))).toBe(false);
  });
});
