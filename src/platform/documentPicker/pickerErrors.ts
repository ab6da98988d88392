// Shared by every implementation, the fake included.

/** The system's own code of a picker failure, or null for a failure it did not code. */
export function pickerErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  const { code } = error as { code: unknown };
  return typeof code === 'string' && code !== '' ? code : null;
}

/** An error carrying a picker's code, as the system library reports one. */
export function codedPickerError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
