/**
 * A permission's answer, shared by the platform fakes: a test sets what the system answers, and every ask is counted,
 * a failed one too (the system was asked), before the fake's failure check runs.
 */
export interface FakePermission<Answer> {
  /** What an ask and a status read give now. */
  readonly answer: Answer;
  /** How many times the permission was asked for since the last reset. */
  readonly requests: number;
  set(answer: Answer): void;
  /**
   * Counts the ask, runs the fake's failure check for it (which may throw, or hold the ask), then gives the answer as
   * it stands once the check has passed.
   */
  request(check: () => void | Promise<void>): Promise<Answer>;
  reset(): void;
}

export function createFakePermission<Answer>(initial: Answer): FakePermission<Answer> {
  let answer = initial;
  let requests = 0;
  return {
    get answer() {
      return answer;
    },
    get requests() {
      return requests;
    },
    set(next) {
      answer = next;
    },
    async request(check) {
      requests += 1;
      await check();
      return answer;
    },
    reset() {
      answer = initial;
      requests = 0;
    },
  };
}
