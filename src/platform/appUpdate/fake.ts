import { createFailureSwitch } from '../fakeSwitch';
import type { AppUpdate, UpdateCheck } from './types';

const failures = createFailureSwitch<keyof AppUpdate>('appUpdate');
const state = { answer: null as UpdateCheck | null, checks: 0 };

export const appUpdate: AppUpdate & {
  readonly checks: number;
  /** Makes the next check find the store unreachable: it answers null. */
  fail: typeof failures.fail;
  /** Holds the next check until the returned function is called, as a store that is slow to answer. */
  hold: typeof failures.hold;
  /** What checkForUpdate answers; null (no answer) by default. */
  setAnswer(answer: UpdateCheck | null): void;
  reset(): void;
} = {
  get checks() {
    return state.checks;
  },
  fail: failures.fail,
  hold: failures.hold,
  async checkForUpdate() {
    state.checks += 1;
    try {
      await failures.checkAsync('checkForUpdate');
    } catch {
      // As on the phone, a store that cannot be asked gives no answer rather than a failure.
      return null;
    }
    return state.answer;
  },
  setAnswer(answer) {
    state.answer = answer;
  },
  reset() {
    failures.reset();
    Object.assign(state, { answer: null, checks: 0 });
  },
};
export type { AppUpdate, UpdateCheck } from './types';
