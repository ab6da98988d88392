import type { Browser, Page } from 'playwright-core';

import type { SeedData } from '../../devservices/seed/types';
import type { ExportedSite } from '../browser/exportedSite';

import { rendersFor } from '../browser/renderProbe';
import { signInResident } from '../browser/signIn';
import { MESSAGING_PROBE, messagingProbeScript, type ProbeCounts } from './probe';

/** A fresh context with the probe installed, the app open and the seeded resident signed in through the handler. */
export async function signedInPage(
  browser: Browser,
  origin: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(messagingProbeScript);
  await signInResident(page, origin);
  await page.waitForTimeout(1500);
  return { page, close: () => context.close() };
}

/** Runs the script `start` in the page and measures until `selector` is in it, in milliseconds. */
export async function timeUntil(page: Page, start: string, selector: string): Promise<number> {
  await page.evaluate(`window.__benchStart = performance.now(); ${start};`);
  const handle = await page.waitForFunction(
    (target) =>
      document.querySelector(target) !== null &&
      performance.now() - (window as unknown as { __benchStart: number }).__benchStart,
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Dispatches `action` and counts what rendered for it over half a second. */
export async function countRendersOf(page: Page, action: unknown): Promise<ProbeCounts> {
  return (await rendersFor<{ counts: ProbeCounts }>(page, MESSAGING_PROBE, action)).counts;
}

export interface OpeningRuns {
  sizes: number[];
  runs: number;
  seed: (data: SeedData, size: number) => void;
  /** Opens the screen in a signed-in page; the milliseconds until it shows. */
  open: (page: Page) => Promise<number>;
  /** Runs in the last page of the largest size, once the screen is open. */
  inLast: (page: Page) => Promise<void>;
}

/** Each size's opening times, every run in a fresh signed-in page on a fresh seed. */
export async function timeOpenings(
  { ds, origin, browser }: ExportedSite,
  { sizes, runs, seed, open, inLast }: OpeningRuns,
): Promise<Record<number, number[]>> {
  const times: Record<number, number[]> = {};
  const largest = Math.max(...sizes);
  for (const size of sizes) {
    times[size] = [];
    for (let run = 0; run < runs; run += 1) {
      ds.reset();
      seed(ds.data, size);
      const { page, close } = await signedInPage(browser, origin);
      try {
        times[size].push(await open(page));
        if (size === largest && run === runs - 1) await inLast(page);
      } finally {
        await close();
      }
    }
  }
  return times;
}
