import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { type Devservices, startDevservices } from '../../devservices/server';
import { launchBrowser } from '../../e2e/browser.mjs';
import { serveStatic } from '../../e2e/staticServer.mjs';
import { exportWeb } from './webExport';

/** The phone window every suite opens its pages in. */
export const VIEWPORT = { width: 390, height: 844 };

export interface ExportedSite {
  ds: Devservices;
  /** The export's folder, for its sizes. */
  outputDir: string;
  /** Where the export is served. */
  origin: string;
  browser: Browser;
}

/**
 * Runs `measure` against devservices started in-process on `ports` (each suite's own, apart from the browser tests'
 * and the other suites'), a web export built for them with the browser-test hooks on, in a temporary folder, and a
 * headless Chromium; all of it is stopped and removed afterwards.
 */
export async function withExportedSite<T>(
  name: string,
  ports: { main: number; messaging: number },
  measure: (site: ExportedSite) => Promise<T>,
): Promise<T> {
  const outputDir = mkdtempSync(join(tmpdir(), `nefo-bench-${name}-`));
  const ds = await startDevservices({ mainPort: ports.main, messagingPort: ports.messaging, quiet: true });
  try {
    console.log('  exporting the web build...');
    exportWeb(outputDir, { main: ds.mainOrigin, messaging: ds.messagingOrigin });
    const site = await serveStatic(outputDir);
    const browser = await launchBrowser();
    try {
      return await measure({ ds, outputDir, origin: site.origin, browser });
    } finally {
      await browser.close();
      site.close();
    }
  } finally {
    await ds.stop();
    rmSync(outputDir, { recursive: true, force: true });
  }
}
