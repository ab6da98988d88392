import type { CrashReports } from './types';

interface RecordedError {
  error: Error;
  context?: string;
}

const breadcrumbs: string[] = [];
const errors: RecordedError[] = [];

export const crashReports: CrashReports & {
  breadcrumbs: readonly string[];
  errors: readonly RecordedError[];
  reset(): void;
} = {
  breadcrumbs,
  errors,
  log(message) {
    breadcrumbs.push(message);
  },
  recordError(error, context) {
    errors.push({ error, context });
  },
  reset() {
    breadcrumbs.length = 0;
    errors.length = 0;
  },
};
export type { CrashReports } from './types';
