// Builds the android, ios and web bundles; any bundling failure fails the script.
import { execFileSync } from 'node:child_process';

const platforms = ['android', 'ios', 'web'];
for (const platform of platforms) {
  console.log(`Bundling ${platform}...`);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
console.log('All bundles built under dist/.');
