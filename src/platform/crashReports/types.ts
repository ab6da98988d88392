export interface CrashReports {
  /** Adds a breadcrumb line to the next crash report. */
  log(message: string): void;
  /** Records a caught error; callers pass it already scrubbed of secrets. */
  recordError(error: Error, context?: string): void;
}
