/*
 * Builds the web bundle that the browser benchmarks open, and weighs its scripts. The two
 * functions share only the output folder, so the export must finish before sizes are read.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..', '..');

/** Builds the web export with the browser-test hooks on and its services at `services` (main and messaging). */
export function exportWeb(outputDir: string, services: { main: string; messaging: string }): void {
  const { main, messaging } = services;
  // Blocks until the build ends and throws if it exits with an error. Expo writes EXPO_PUBLIC_
  // values into the bundle, so the service origins must be known beforehand; listed after
  // process.env, they override the shell's.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_E2E_HOOKS: '1',
      EXPO_PUBLIC_PAMO_API_URL: `${main}/api/`,
      EXPO_PUBLIC_PAMO_PAY_API_URL: `${main}/api/payment/`,
      EXPO_PUBLIC_PAMO_PAY_URL: `${main}/pay/`,
      EXPO_PUBLIC_PAYMENT_RETURN_URL: `${main}/pay-return/`,
      EXPO_PUBLIC_APP_STORE_LOOKUP_URL: `${main}/lookup`,
      EXPO_PUBLIC_PRODUCT_SITE_URL: `${main}/site/`,
      EXPO_PUBLIC_MESSAGING_URL: `${messaging}/api/`,
      EXPO_PUBLIC_SOCKET_URL: messaging,
    },
  });
}

/** The JavaScript the export's page loads: every script under _expo/static/js/web, raw and gzipped. */
export function javaScriptSize(outputDir: string): { raw: number; gzip: number } {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  // An empty folder would otherwise be reported as a size of 0 bytes.
  if (scripts.length === 0) throw new Error(`No script in ${folder}`);
  return scripts.reduce(
    (total, file) => {
      const body = new Uint8Array(readFileSync(join(folder, file)));
      // Each script is compressed on its own, so the gzip total is a sum of separate files.
      return { raw: total.raw + body.length, gzip: total.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}
