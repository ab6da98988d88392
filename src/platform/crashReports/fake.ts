/*
 * Keeps breadcrumbs and recorded errors in memory for tests to read. Both calls consult the
 * failure switch before storing, so one that it makes throw leaves no entry.
 */
import { createFailureSwitch } from '../fakeSwitch';
import type { CrashReports } from './types';

interface RecordedError {
  error: Error;
  context?: string;
}

const failures = createFailureSwitch<keyof CrashReports>('crashReports');
const breadcrumbs: string[] = [];
const errors: RecordedError[] = [];

export const crashReports: CrashReports & {
  breadcrumbs: readonly string[];
  errors: readonly RecordedError[];
  fail: typeof failures.fail;
  reset(): void;
} = {
  breadcrumbs,
  errors,
  fail: failures.fail,
  log(message) {
    failures.check('log');
    breadcrumbs.push(message);
  },
  recordError(error, context) {
    failures.check('recordError');
    errors.push({ error, context });
  },
  reset() {
    failures.reset();
    // Both lists are cleared in place, since the exported object exposes these same arrays.
    breadcrumbs.length = 0;
    errors.length = 0;
  },
};
export type { CrashReports } from './types';
