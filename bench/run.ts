// Runs every bench/*.bench.ts (or those whose name contains an argument) and prints their medians and ratios.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { isMeasuredGroup, timeCase, type BenchSuite } from './harness';
import { printGroup, printMeasuredGroup } from './report';

async function main() {
  const filters = process.argv.slice(2);
  // Names are matched by substring and any one argument is enough; sorting fixes the order of the
  // suites.
  const files = readdirSync(__dirname)
    .filter((file) => /\.bench\.(ts|mjs)$/.test(file))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  if (files.length === 0) throw new Error(`No benchmark file matches ${filters.join(', ')}`);

  let missed = 0;
  for (const file of files) {
    // A file URL lets the import take an absolute path on Windows too. Each suite loads only after
    // the previous one has printed.
    const suite: BenchSuite = (await import(pathToFileURL(join(__dirname, file)).href)).default;
    console.log(`\n${suite.name} (${file})`);
    for (const group of await suite.groups()) {
      // Measured groups arrive with their values, while the cases of other groups are timed here,
      // one after another, before the group prints.
      const results = isMeasuredGroup(group)
        ? printMeasuredGroup(group)
        : printGroup(
            group,
            group.cases.map((benchCase) => timeCase(benchCase)),
          );
      missed += results.filter((result) => !result.met).length;
    }
  }
  console.log(missed === 0 ? '\nEvery goal met.' : `\n${missed} goal(s) missed.`);
}

// Missed goals are only reported; the exit code becomes 1 when something throws.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
