import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  log(message) {
    log(getCrashlytics(), message);
  },
  recordError(error, context) {
    recordError(getCrashlytics(), error, context);
  },
};
export type { CrashReports } from './types';
