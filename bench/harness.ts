// The shared shape of a benchmark file and the timing loop that every suite runs through.

/** One timed operation. `run` is called many times; what it returns is kept so the work cannot be skipped. */
export interface BenchCase {
  name: string;
  run: () => unknown;
}

/** A goal checked after timing, printed as met or missed. */
export type BenchGoal = { case: string; fasterThanBaseline: number } | { case: string; underMs: number };

/** Cases timed side by side on the same data; ratios are taken against `baseline` when it is given. */
export interface BenchGroup {
  title: string;
  cases: BenchCase[];
  baseline?: string;
  goals?: BenchGoal[];
}

/** A value a suite measures itself (a size, a time in a browser, a count), printed as it stands. */
export interface Measurement {
  name: string;
  value: number;
  unit: 'ms' | 'bytes' | 'count';
  /** Printed after the value. */
  detail?: string;
}

/** A goal on a measured value: at most `atMost` in its own unit, or at most `atMostRatio` times the baseline. */
export type MeasuredGoal = { case: string; atMost: number } | { case: string; atMostRatio: number };

/** Values measured by the suite rather than timed here; ratios are taken against `baseline` when it is given. */
export interface MeasuredGroup {
  title: string;
  measured: Measurement[];
  baseline?: string;
  goals?: MeasuredGoal[];
}

export const isMeasuredGroup = (group: BenchGroup | MeasuredGroup): group is MeasuredGroup => 'measured' in group;

/** What a `*.bench.ts` file exports as default. `groups` may build its data first; it runs once per `npm run bench`. */
export interface BenchSuite {
  name: string;
  groups: () => (BenchGroup | MeasuredGroup)[] | Promise<(BenchGroup | MeasuredGroup)[]>;
}

export const defineSuite = (suite: BenchSuite): BenchSuite => suite;

export interface Timing {
  name: string;
  medianMs: number;
  samples: number;
  callsPerSample: number;
}

export interface TimingOptions {
  /** Wall time to spend sampling one case. */
  budgetMs: number;
  minSamples: number;
  maxSamples: number;
  /** Fast operations are repeated until one sample lasts at least this long, then divided back. */
  minSampleMs: number;
}

export const defaultTimingOptions: TimingOptions = { budgetMs: 1500, minSamples: 5, maxSamples: 200, minSampleMs: 5 };

// Each result is kept here so the optimiser cannot drop the call that made it.
const sink: { last?: unknown } = {};

function timeCalls(run: () => unknown, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) sink.last = run();
  return performance.now() - start;
}

/** The middle value, or the mean of the two middle ones. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median time of one call, after a warm-up call that also sizes the batches. */
export function timeCase({ name, run }: BenchCase, options: TimingOptions = defaultTimingOptions): Timing {
  const warmUp = timeCalls(run, 1);
  const callsPerSample = Math.max(1, Math.ceil(options.minSampleMs / Math.max(warmUp, 0.001)));
  const samples: number[] = [];
  const started = performance.now();
  while (
    samples.length < options.minSamples ||
    (samples.length < options.maxSamples && performance.now() - started < options.budgetMs)
  ) {
    samples.push(timeCalls(run, callsPerSample) / callsPerSample);
  }
  return { name, medianMs: median(samples), samples: samples.length, callsPerSample };
}
