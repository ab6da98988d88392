import type { BenchGoal, BenchGroup, Timing } from './harness';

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
  if ('underMs' in goal) {
    return { text: `${goal.case} under ${formatMs(goal.underMs)}`, met: timing.medianMs < goal.underMs };
  }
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
    const ratio =
      baseline && timing !== baseline ? `  ${(baseline.medianMs / timing.medianMs).toFixed(1)}x faster` : '';
    const median = formatMs(timing.medianMs).padStart(10);
    console.log(`    ${timing.name.padEnd(width)}  median ${median}  (${timing.samples} samples)${ratio}`);
  }
  const results = (group.goals ?? []).map((goal) => checkGoal(goal, group, byName));
  for (const { text, met } of results) console.log(`    goal: ${text}: ${met ? 'met' : 'MISSED'}`);
  return results;
}
