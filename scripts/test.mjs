// Runs the whole Jest suite, then the tests whose results hang on the device's calendar again under a zone west and
// a zone east of Greenwich, where a day read in the wrong zone lands on the neighbouring day or month, and last the
// tooling's own tests (`scripts/*.test.mjs`) under Node's test runner. Arguments (`npm test -- --ci`) go to every
// Jest run; the first failing run ends the script with its status.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
const zones = ['America/Bogota', 'Asia/Tokyo'];
// Visit windows and bodies, reservation days and the reservation slots are built from calendar dates and times.
const dateDependentTests = [
  'src/services/visits/',
  'src/services/reservations/',
  'src/screens/reservations/',
  // Visit days on the calendar and in the visit form.
  'src/screens/visits/',
  // The charge-account banner's offer ends with the local day of a bare date.
  'src/shell/banner/',
  // The messaging lists label each row by its local day.
  'src/screens/messaging/',
];
const args = process.argv.slice(2);

function run(nodeArgs, env = {}) {
  const { status, error } = spawnSync(process.execPath, nodeArgs, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (error) throw error;
  if (status !== 0) process.exit(status ?? 1);
}

run([jest, ...args]);
for (const zone of zones) {
  console.log(`\nDate-dependent tests under TZ=${zone}:`);
  run([jest, ...args, ...dateDependentTests], { TZ: zone });
}
const here = dirname(fileURLToPath(import.meta.url));
const toolingTests = readdirSync(here)
  .filter((file) => file.endsWith('.test.mjs'))
  .map((file) => join(here, file));
console.log('\nTooling tests:');
run(['--test', ...toolingTests]);
