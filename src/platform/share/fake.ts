/*
 * Stands in for the system share sheet in tests: open records the content, passes the failure
 * switch, then answers the outcome set last.
 */
import { createFailureSwitch } from '../fakeSwitch';
import type { Share, ShareContent, ShareOutcome } from './types';

const failures = createFailureSwitch<keyof Share>('share');
const opened: ShareContent[] = [];
const state = { outcome: 'shared' as ShareOutcome };

export const share: Share & {
  /** Every share asked for, oldest first, failed ones included. */
  readonly opened: readonly ShareContent[];
  /** What the next shares answer. */
  setOutcome(outcome: ShareOutcome): void;
  fail: typeof failures.fail;
  hold: typeof failures.hold;
  reset(): void;
} = {
  opened,
  setOutcome(outcome) {
    state.outcome = outcome;
  },
  fail: failures.fail,
  hold: failures.hold,
  async open(content) {
    opened.push(content);
    // Comes after the push, so a failed share is recorded too; the outcome is read after this
    // wait, so a setOutcome made meanwhile counts.
    await failures.checkAsync('open');
    return state.outcome;
  },
  reset() {
    failures.reset();
    // Emptied in place, since share.opened is this same array.
    opened.length = 0;
    state.outcome = 'shared';
  },
};
export type { Share, ShareContent, ShareOutcome } from './types';
