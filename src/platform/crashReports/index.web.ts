import type { CrashReports } from './types';

// Browsers have no crash reporter: keep the lines in the console for local development.
export const crashReports: CrashReports = {
  log(message) {
    console.log('[breadcrumb]', message);
  },
  recordError(error, context) {
    console.warn('[recorded error]', context ?? '', error.name, error.message);
  },
};
export type { CrashReports } from './types';
