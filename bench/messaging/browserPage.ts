import type { Browser, Page } from 'playwright-core';

import { messagingProbeScript, type ProbeCounts } from './probe';

const RESIDENT = { email: 'laura.gomez@example.com', password: 'Conjunto2024' };

export interface Hooks {
  dispatch: (action: unknown) => void;
  getState: () => { general: { buildings: unknown[]; loading: boolean } };
  goTo: (route: string, params?: unknown) => void;
}

/** A fresh context with the probe installed, the app open and the seeded resident signed in through the handler. */
export async function signedInPage(
  browser: Browser,
  origin: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(messagingProbeScript);
  await page.goto(origin);
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30000 });
  await page.evaluate((resident) => {
    const hooks = (window as unknown as { __NEFO_E2E__: Hooks }).__NEFO_E2E__;
    hooks.dispatch({
      type: 'sign_in_user_request',
      payload: {
        getState: { inputs: { input_username_login: resident.email, input_password_login: resident.password } },
        dispatch: hooks.dispatch,
      },
    });
  }, RESIDENT);
  await page.waitForFunction(
    () => {
      const { general } = (window as unknown as { __NEFO_E2E__: Hooks }).__NEFO_E2E__.getState();
      return general.buildings.length > 0 && !general.loading;
    },
    null,
    { timeout: 30000 },
  );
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
  return page.evaluate(async (change) => {
    const probe = (window as unknown as { __NEFO_MESSAGING_PROBE__: { counting: boolean; counts: ProbeCounts } })
      .__NEFO_MESSAGING_PROBE__;
    probe.counts = {};
    probe.counting = true;
    (window as unknown as { __NEFO_E2E__: Hooks }).__NEFO_E2E__.dispatch(change);
    await new Promise((resolve) => setTimeout(resolve, 500));
    probe.counting = false;
    return { ...probe.counts };
  }, action);
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
