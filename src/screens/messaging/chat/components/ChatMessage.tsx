import { memo, type ReactElement } from 'react';
import { Message, type MessageProps } from 'react-native-gifted-chat';

import type { ShownMessage } from '../messageList';

type RowProps = MessageProps<ShownMessage> & Record<string, unknown>;

// The list builds these afresh on each of its renders (an end's missing neighbour as an empty object, the reply
// styling out of its own props), so they are compared field by field.
const REBUILT = new Set(['previousMessage', 'nextMessage', 'messageReply']);
// The list hands every row the input bar's props too; no row reads them, and they change as the resident types.
const INPUT_BAR = new Set(['renderInputToolbar', 'minInputToolbarHeight']);

const sameFields = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
};

/**
 * A row draws again only when something it draws with changes: its message, a neighbour (the author's name, the
 * bubble's corners and the gap below it go by them), its side or the screen's handlers. A new message so redraws
 * itself and the one it follows, not the whole list.
 */
export function sameRow(before: RowProps, after: RowProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (INPUT_BAR.has(key)) continue;
    const same = REBUILT.has(key) ? sameFields(before[key], after[key]) : Object.is(before[key], after[key]);
    if (!same) return false;
  }
  return true;
}

/** The message list's own row, kept from drawing again while nothing it shows has changed. */
export const ChatMessage = memo(Message as (props: RowProps) => ReactElement | null, sameRow);
