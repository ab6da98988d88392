import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  log(message) {
    log(getCrashlytics(), message);
  },
  recordError(error, context) {
    // Crashlytics keeps only the message (and the stack), so the name goes in front, as the error would print.
    const named = new Error(`${error.name}: ${error.message}`);
    named.stack = error.stack;
    recordError(getCrashlytics(), named, context);
  },
};
export type { CrashReports } from './types';
