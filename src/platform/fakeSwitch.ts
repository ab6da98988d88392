/**
 * Failure switch shared by the platform fakes: a test arms an operation to fail,
 * once or until reset, so handlers' failure branches can be reached.
 */
export interface FailureSwitch<Op extends string> {
  /** Make the next call of `op` fail (or every call, with `times: 'always'`). */
  fail(op: Op, error?: Error, times?: number | 'always'): void;
  /** Throws the armed error for `op`, if any; used by the fake's own methods. */
  check(op: Op): void;
  reset(): void;
}

export function createFailureSwitch<Op extends string>(facility: string): FailureSwitch<Op> {
  const armed = new Map<Op, { error: Error; remaining: number }>();
  return {
    fail(op, error = new Error(`${facility}.${op} failed`), times = 1) {
      armed.set(op, { error, remaining: times === 'always' ? Infinity : times });
    },
    check(op) {
      const entry = armed.get(op);
      if (!entry) return;
      entry.remaining -= 1;
      if (entry.remaining <= 0) armed.delete(op);
      throw entry.error;
    },
    reset() {
      armed.clear();
    },
  };
}
