import { useCallback, useMemo, useState } from 'react';
import type { LoadEarlierMessagesProps } from 'react-native-gifted-chat';

/** The messages a long conversation starts with, and how many more join each time the list nears its oldest one. */
export const WINDOW_STEP = 100;

/**
 * The newest part of a long conversation, for the message list, grown by a step whenever the list scrolls near the
 * oldest message it holds. The list draws only the bubbles near the screen but goes over every message it is given
 * on each change (its day labels do), so a conversation of thousands of messages would open as slowly as it is long.
 */
export function useMessageWindow<T>(messages: T[]) {
  // How many of the oldest messages are left out: taken once the first messages are there, so the ones that arrive
  // later join at the newest end and the oldest shown stays.
  const [leftOut, setLeftOut] = useState<number | null>(null);
  if (leftOut === null && messages.length > 0) setLeftOut(Math.max(0, messages.length - WINDOW_STEP));
  // Never fewer than a step, should the conversation shrink below what was left out.
  const count = Math.max(messages.length - (leftOut ?? 0), Math.min(messages.length, WINDOW_STEP));
  const shown = useMemo(() => (count < messages.length ? messages.slice(0, count) : messages), [messages, count]);

  const showEarlier = useCallback(() => setLeftOut((left) => Math.max(0, (left ?? 0) - WINDOW_STEP)), []);
  const loadEarlier = useMemo<LoadEarlierMessagesProps>(
    () => ({
      isAvailable: count < messages.length,
      isInfiniteScrollEnabled: true,
      isLoading: false,
      onPress: showEarlier,
    }),
    [count, messages.length, showEarlier],
  );
  return { shown, loadEarlier };
}
