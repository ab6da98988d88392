/*
 * Runs the windowing hook over made-up lists of strings and checks which part it hands back and
 * whether earlier messages remain. Lists are newest first, so index 0 is the newest message and
 * the last element the oldest one shown. A test that needs a change either rerenders with another
 * list or calls the load-earlier callback inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMessageWindow, WINDOW_STEP } from './useMessageWindow';

// Newest first, as the screen draws them: message `count - 1` is the newest.
const conversationOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `mensaje ${from + count - 1 - index}`);

/**
 * The list sits inside a props object so that `rerender` can swap it while the hook keeps its
 * state.
 */
const windowOver = (messages: string[]) =>
  renderHook(({ list }: { list: string[] }) => useMessageWindow(list), { initialProps: { list: messages } });

describe('useMessageWindow', () => {
  it('gives a short conversation whole, with no earlier messages to load', () => {
    const messages = conversationOf(20);
    const { result } = windowOver(messages);
    // `toBe` checks identity: with nothing left out the hook returns the array it was given, not a
    // slice of it.
    expect(result.current.shown).toBe(messages);
    expect(result.current.loadEarlier.isAvailable).toBe(false);
  });

  it('opens a long one at its newest messages and takes in a step of earlier ones each time the list asks', () => {
    // With a step of 100 this is 250 messages: 150 are left out at first, then 50, then none, as
    // the last subtraction stops at zero.
    const total = 2 * WINDOW_STEP + 50;
    const { result } = windowOver(conversationOf(total));
    expect(result.current.shown).toHaveLength(WINDOW_STEP);
    expect(result.current.shown[0]).toBe(`mensaje ${total - 1}`);
    expect(result.current.loadEarlier.isAvailable).toBe(true);

    act(() => result.current.loadEarlier.onPress());
    expect(result.current.shown).toHaveLength(2 * WINDOW_STEP);
    act(() => result.current.loadEarlier.onPress());
    expect(result.current.shown).toHaveLength(total);
    expect(result.current.shown.at(-1)).toBe('mensaje 0');
    expect(result.current.loadEarlier.isAvailable).toBe(false);
  });

  it('keeps the oldest shown message when a new one arrives, and when the messages come after the screen opened', () => {
    const { result, rerender } = windowOver([]);
    expect(result.current.shown).toEqual([]);
    // The first non-empty list of 130 fixes 30 as left out, so one more message makes 131 - 30 =
    // 101 shown.
    const loaded = conversationOf(WINDOW_STEP + 30);
    rerender({ list: loaded });
    const oldest = result.current.shown.at(-1);
    expect(result.current.shown).toHaveLength(WINDOW_STEP);

    rerender({ list: ['uno nuevo', ...loaded] });
    expect(result.current.shown).toHaveLength(WINDOW_STEP + 1);
    expect(result.current.shown[0]).toBe('uno nuevo');
    expect(result.current.shown.at(-1)).toBe(oldest);
  });

  it('still shows a step of messages should the conversation shrink below what was left out', () => {
    const { result, rerender } = windowOver(conversationOf(3 * WINDOW_STEP));
    // 300 messages leave 200 out; 110 - 200 is negative, so the floor of one step decides.
    rerender({ list: conversationOf(WINDOW_STEP + 10) });
    expect(result.current.shown).toHaveLength(WINDOW_STEP);
  });
});
