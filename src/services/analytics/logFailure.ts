/** Analytics never reaches the resident: a failure is only a console line (no token, no payload). */
export function logAnalyticsFailure(service: string, what: string, error: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`[analytics] ${service} could not ${what}: ${reason}`);
}
