import { recordCaughtError } from '@/services/crashReporting';

/**
 * A socket listener that never throws into the socket client: a payload the reader refuses is recorded (by the
 * event's name only; payloads may carry personal data) and changes nothing, and so does an error while acting on it.
 */
export function guardedListener<T>(event: string, read: (payload: unknown) => T | null, act: (value: T) => void) {
  return (payload: unknown) => {
    try {
      const value = read(payload);
      if (value === null) {
        recordCaughtError(new Error(`Malformed "${event}" event`));
        return;
      }
      act(value);
    } catch (error) {
      recordCaughtError(error);
    }
  };
}
