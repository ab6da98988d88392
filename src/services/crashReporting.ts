import { isAxiosError } from 'axios';

import { crashReports } from '@/platform/crashReports';

/** The breadcrumb a handler writes before its request. */
export function breadcrumb(text: string): void {
  bestEffort(() => crashReports.log(text));
}

/**
 * Records a caught error without what it may carry of secrets: no headers (the token), no bodies
 * (passwords, payer data, files) and no query strings; only name, message, status, method and path.
 */
export function recordCaughtError(error: unknown): void {
  bestEffort(() => crashReports.recordError(scrubbed(error)));
}

// A crash reporter that fails (a build without its Firebase files, say) must never stop the work it reports on.
function bestEffort(report: () => void): void {
  try {
    report();
  } catch (failure) {
    console.warn('Crash report not written:', failure instanceof Error ? failure.message : failure);
  }
}

function scrubbed(error: unknown): Error {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const path = (error.config?.url ?? '').split('?')[0];
    const status = error.response?.status ?? 'no reply';
    const clean = new Error(`${error.message} [${status}] ${method} ${path}`.trim());
    clean.name = error.name;
    return clean;
  }
  if (error instanceof Error) {
    const clean = new Error(error.message);
    clean.name = error.name;
    clean.stack = error.stack;
    return clean;
  }
  return new Error(typeof error === 'string' ? error : 'Non-error value thrown');
}
