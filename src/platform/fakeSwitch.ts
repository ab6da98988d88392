/**
 * Failure switch shared by the platform fakes: a test arms an operation to fail,
 * once or until reset, so handlers' failure branches can be reached. Async operations can
 * also be held, as a service that is slow or never answers.
 */
export interface FailureSwitch<Op extends string> {
  /** Make the next call of `op` fail (or every call, with `times: 'always'`). */
  fail(op: Op, error?: Error, times?: number | 'always'): void;
  /**
   * Make the next call of `op` wait until the returned function is called; a call never
   * released stays pending (reset() drops it without settling it).
   */
  hold(op: Op): () => void;
  /** Throws the armed error for `op`, if any; used by the fake's own methods. */
  check(op: Op): void;
  /** check(), then waits while the call is held; used by the fake's async methods. */
  checkAsync(op: Op): Promise<void>;
  reset(): void;
}

export function createFailureSwitch<Op extends string>(facility: string): FailureSwitch<Op> {
  const armed = new Map<Op, { error: Error; remaining: number }>();
  const held = new Map<Op, Promise<void>[]>();

  function check(op: Op) {
    const entry = armed.get(op);
    if (!entry) return;
    entry.remaining -= 1;
    if (entry.remaining <= 0) armed.delete(op);
    throw entry.error;
  }

  return {
    fail(op, error = new Error(`${facility}.${op} failed`), times = 1) {
      armed.set(op, { error, remaining: times === 'always' ? Infinity : times });
    },
    hold(op) {
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.set(op, [...(held.get(op) ?? []), gate]);
      return () => release();
    },
    check,
    async checkAsync(op) {
      check(op);
      const [gate, ...rest] = held.get(op) ?? [];
      if (!gate) return;
      held.set(op, rest);
      await gate;
    },
    reset() {
      armed.clear();
      held.clear();
    },
  };
}
