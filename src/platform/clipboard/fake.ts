/*
 * In-memory clipboard for tests. A copy consults the failure switch first and is then appended to
 * a list that tests read back.
 */
import { createFailureSwitch } from '../fakeSwitch';
import type { Clipboard } from './types';

const failures = createFailureSwitch<keyof Clipboard>('clipboard');
const copied: string[] = [];

export const clipboard: Clipboard & {
  /** Every text copied, oldest first; the last one is on the clipboard. */
  readonly copied: readonly string[];
  fail: typeof failures.fail;
  hold: typeof failures.hold;
  reset(): void;
} = {
  copied,
  fail: failures.fail,
  hold: failures.hold,
  async copy(text) {
    await failures.checkAsync('copy');
    copied.push(text);
  },
  reset() {
    failures.reset();
    // Emptied in place, because the exported object exposes this same array.
    copied.length = 0;
  },
};
export type { Clipboard } from './types';
