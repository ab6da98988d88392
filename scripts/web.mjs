// Starts devservices and the Expo dev server for the web build, side by side; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const port = process.env.WEB_PORT ?? '8081';
const children = [
  spawn('npx', ['tsx', 'devservices/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', port], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  }),
];
console.log(`\nOpen http://localhost:${port} once the web bundle is ready.\n`);

const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) child.on('exit', stopAll);
