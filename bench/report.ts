/*
 * Turns benchmark results into console lines and goal verdicts. Timed groups and measured groups
 * take parallel paths: index the results by name, find the baseline, print a row per result, then
 * check the goals against the same index. The verdicts are printed and also returned, so the
 * caller can count the misses. A goal that can't be checked becomes a missed result with an
 * explanatory text instead of an exception.
 */
import type { BenchGoal, BenchGroup, MeasuredGoal, MeasuredGroup, Measurement, Timing } from './harness';

/**
 * Picks the unit by size so small values keep their digits: 0.25 prints as 250.0 µs and 0.0005 as
 * 500 ns.
 */
function formatMs(ms: number): string {
  if (ms >= 100) return `${ms.toFixed(0)} ms`;
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  if (ms >= 0.001) return `${(ms * 1000).toFixed(1)} µs`;
  return `${(ms * 1e6).toFixed(0)} ns`;
}

export interface GoalResult {
  text: string;
  met: boolean;
}

function checkGoal(goal: BenchGoal, group: BenchGroup, timings: Map<string, Timing>): GoalResult {
  const timing = timings.get(goal.case);
  if (!timing) return { text: `no case named "${goal.case}"`, met: false };
  // The key present in the goal tells its kind. This limit is strict, so a median equal to it
  // misses, and it needs no baseline.
  if ('underMs' in goal) {
    return { text: `${goal.case} under ${formatMs(goal.underMs)}`, met: timing.medianMs < goal.underMs };
  }
  // The ratio is baseline over case, so bigger is better: 40 ms against 2 ms gives 20, which just
  // meets a goal of 20.
  const baseline = group.baseline ? timings.get(group.baseline) : undefined;
  if (!baseline) return { text: `${goal.case}: the group has no baseline`, met: false };
  return {
    text: `${goal.case} at least ${goal.fasterThanBaseline}x faster than ${baseline.name}`,
    met: baseline.medianMs / timing.medianMs >= goal.fasterThanBaseline,
  };
}

/** Prints one group's medians, each case's ratio to the baseline and its goals; returns the goals' results. */
export function printGroup(group: BenchGroup, timings: Timing[]): GoalResult[] {
  const byName = new Map(timings.map((timing) => [timing.name, timing]));
  const baseline = group.baseline ? byName.get(group.baseline) : undefined;
  const width = Math.max(...timings.map((timing) => timing.name.length));
  console.log(`  ${group.title}`);
  for (const timing of timings) {
    // The map holds the same objects as the array, so comparing by identity is enough to leave the
    // ratio off the baseline's own row.
    const ratio =
      baseline && timing !== baseline ? `  ${(baseline.medianMs / timing.medianMs).toFixed(1)}x faster` : '';
    const median = formatMs(timing.medianMs).padStart(10);
    console.log(`    ${timing.name.padEnd(width)}  median ${median}  (${timing.samples} samples)${ratio}`);
  }
  const results = (group.goals ?? []).map((goal) => checkGoal(goal, group, byName));
  for (const { text, met } of results) console.log(`    goal: ${text}: ${met ? 'met' : 'MISSED'}`);
  return results;
}

/**
 * A unit other than ms or count is treated as bytes, in steps of 1024: 1536 prints as 1.5 kB.
 */
function formatMeasurement({ value, unit }: Pick<Measurement, 'value' | 'unit'>): string {
  if (unit === 'ms') return formatMs(value);
  if (unit === 'count') return String(value);
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
  return `${(value / 1024).toFixed(1)} kB`;
}

function checkMeasuredGoal(goal: MeasuredGoal, byName: Map<string, Measurement>, baseline?: Measurement): GoalResult {
  const measured = byName.get(goal.case);
  if (!measured) return { text: `no case named "${goal.case}"`, met: false };
  if ('atMost' in goal) {
    // The limit borrows the measurement's unit, since the goal carries a bare number.
    const limit = formatMeasurement({ value: goal.atMost, unit: measured.unit });
    return { text: `${goal.case} at most ${limit}`, met: measured.value <= goal.atMost };
  }
  if (!baseline) return { text: `${goal.case}: the group has no baseline`, met: false };
  // Here the ratio is case over baseline, so smaller is better: 30 against 20 is 1.5, and equality
  // still meets the goal.
  return {
    text: `${goal.case} at most ${goal.atMostRatio}x ${baseline.name}`,
    met: measured.value / baseline.value <= goal.atMostRatio,
  };
}

/** Prints one measured group's values, each one's ratio to the baseline and its goals; returns the goals' results. */
export function printMeasuredGroup(group: MeasuredGroup): GoalResult[] {
  const byName = new Map(group.measured.map((measured) => [measured.name, measured]));
  const baseline = group.baseline ? byName.get(group.baseline) : undefined;
  const width = Math.max(...group.measured.map((measured) => measured.name.length));
  console.log(`  ${group.title}`);
  for (const measured of group.measured) {
    // A baseline of zero leaves the ratio column empty, as there is nothing meaningful to divide
    // by.
    const ratio =
      baseline && measured !== baseline && baseline.value > 0
        ? `  ${(measured.value / baseline.value).toFixed(2)}x ${baseline.name}`
        : '';
    const detail = measured.detail ? `  (${measured.detail})` : '';
    console.log(`    ${measured.name.padEnd(width)}  ${formatMeasurement(measured).padStart(10)}${ratio}${detail}`);
  }
  const results = (group.goals ?? []).map((goal) => checkMeasuredGoal(goal, byName, baseline));
  for (const { text, met } of results) console.log(`    goal: ${text}: ${met ? 'met' : 'MISSED'}`);
  return results;
}
