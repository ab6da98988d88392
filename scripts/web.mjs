// Starts devservices and the Expo dev server for the web build, side by side; Ctrl+C stops both.
import { spawn } from 'node:child_process';

import { requireDevservicesPortsFree } from './portsFree.mjs';

try {
  await requireDevservicesPortsFree();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const port = process.env.WEB_PORT ?? '8081';
const children = [
  // Each in its own process group, so stopping one also stops what npx started under it.
  spawn('npx', ['tsx', 'devservices/main.ts'], { stdio: 'inherit', detached: true }),
  spawn('npx', ['expo', 'start', '--web', '--port', port], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  }),
];
console.log(`\nOpen http://localhost:${port} once the web bundle is ready.\n`);

const stopAll = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) child.on('exit', stopAll);
