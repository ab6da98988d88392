/*
 * Stands in for the launch screen in tests by logging each call before the failure switch may make
 * it fail.
 */
import { createFailureSwitch } from '../fakeSwitch';
import type { Splash } from './types';

type SplashOp = keyof Splash;

const failures = createFailureSwitch<SplashOp>('splash');
const calls: SplashOp[] = [];

export const splash: Splash & {
  /** Every call, in order. */
  readonly calls: readonly SplashOp[];
  fail: typeof failures.fail;
  reset(): void;
} = {
  calls,
  fail: failures.fail,
  async preventAutoHide() {
    calls.push('preventAutoHide');
    // Comes after the push, so a failed call is logged too; a throw here becomes a rejection.
    failures.check('preventAutoHide');
  },
  async hide() {
    calls.push('hide');
    failures.check('hide');
  },
  reset() {
    failures.reset();
    calls.length = 0;
  },
};
export type { Splash } from './types';
