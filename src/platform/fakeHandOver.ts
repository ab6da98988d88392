/**
 * Something the system hands over once, shared by the platform fakes (the notification that launched the app, what
 * the next pick gives): a test sets it, the first read takes it, and later reads get null until it is set again.
 */
export interface HandOver<Value> {
  set(value: Value | null): void;
  take(): Value | null;
  reset(): void;
}

export function createHandOver<Value>(): HandOver<Value> {
  let pending: Value | null = null;
  return {
    set(value) {
      pending = value;
    },
    take() {
      const value = pending;
      pending = null;
      return value;
    },
    reset() {
      pending = null;
    },
  };
}
