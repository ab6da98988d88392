// Browser tests: export the web build, start devservices, run each flow in Chromium, save a screenshot per flow.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireDevservicesPortsFree } from '../scripts/portsFree.mjs';
import { spawnInOwnGroup, stopGroup } from '../scripts/processGroup.mjs';
import { launchBrowser } from './browser.mjs';
import { serveStatic } from './staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const webDir = join(root, 'dist', 'e2e-web');
const artifacts = join(here, 'artifacts');
const devservicesOrigin = 'http://127.0.0.1:4010';
const only = process.argv.slice(2);
const devservicesHealth = `${devservicesOrigin}/api/health`;

/**
 * Polls every 250 ms until a reply has a 2xx status. A refused connection and an error status both
 * count as not ready, so 30000 ms allows roughly 120 quick attempts before it throws.
 */
async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

// Its own process group, so stopping it also stops the server process npx starts.
const startDevservices = () => spawnInOwnGroup('npx', ['tsx', 'devservices/main.ts'], { cwd: root });

async function main() {
  await requireDevservicesPortsFree();
  console.log('Exporting the web build...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: 'inherit',
    // The browser-test hooks expose the store on window; only this export turns them on.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_E2E_HOOKS: '1' },
  });
  mkdirSync(artifacts, { recursive: true });

  // Declared outside the `try` so that `finally` can release whatever was started; a start that
  // fails part way leaves the later ones null.
  let devservices = null;
  let app = null;
  let browser = null;
  let failed = 0;
  let passed = 0;
  try {
    devservices = startDevservices();
    // Resolves only once the server is listening, so unlike devservices it needs no polling.
    app = await serveStatic(webDir);
    browser = await launchBrowser();
    await waitFor(devservicesHealth, 30000);
    const flowFiles = readdirSync(join(here, 'flows'))
      .filter((f) => f.endsWith('.mjs'))
      // `npm run test:e2e -- tabs offline` runs only the flows whose file names start with those words.
      .filter((f) => only.length === 0 || only.some((word) => f.startsWith(word)))
      .sort();
    for (const file of flowFiles) {
      // The import and the reset sit outside the inner `try`: an error in either ends the whole
      // run instead of counting as one failed flow.
      const flow = await import(join(here, 'flows', file));
      await fetch(`${devservicesOrigin}/__devservices/reset`, { method: 'POST' });
      // A new context per flow keeps cookies and storage from carrying over to the next one.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // For a flow named `web-view-publicity`, no suffix writes `web-view-publicity.png`, and
      // `-failure` writes `web-view-publicity-failure.png` beside it.
      const screenshot = (suffix = '') => page.screenshot({ path: join(artifacts, `${flow.name}${suffix}.png`) });
      // Throws, so the first assertion that does not hold ends its flow and is counted once in the
      // `catch` below.
      const assert = (condition, message) => {
        if (!condition) throw new Error(message);
      };
      try {
        await flow.run({ page, appOrigin: app.origin, devservicesOrigin, screenshot, assert });
        passed += 1;
        console.log(`ok   ${flow.name}`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${flow.name}: ${error.message}`);
        // A screenshot that cannot be taken is ignored, so the remaining flows still run.
        await screenshot('-failure').catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    // A browser that fails to close must not keep the static server and the devservices group from
    // being stopped.
    await browser?.close().catch(() => {});
    app?.close();
    if (devservices) await stopGroup(devservices);
  }
  console.log(`${passed} passed, ${failed} failed`);
  // Reached only when the loop ran to its end; an error during setup skips the summary and exits
  // through the handler below.
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
