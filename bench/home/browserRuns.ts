import type { Browser, Page } from 'playwright-core';

import { VIEWPORT } from '../browser/exportedSite';
import { rendersFor } from '../browser/renderProbe';
import { HOME_PROBE, homeProbeScript, type RenderCount } from './renderProbe';

const RESIDENT = { email: 'laura.gomez@example.com', password: 'Conjunto2024' };
const selectors = {
  blank: '[data-testid="bench-blank-page"]',
  signedOut: '[data-testid="home-signed-out"] [data-testid="rectangle-Reservas"]',
  // The signed-in home with the seeded complex's own menu loaded.
  signedIn: '[data-testid="logged-in"] [data-testid="visits-button"]',
};

/** Milliseconds from the navigation's start until `selector` is in the page. */
async function timeToElement(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (target) => document.querySelector(target) !== null && performance.now(),
    selector,
    {
      polling: 'raf',
      timeout: 30000,
    },
  );
  return (await handle.jsonValue()) as number;
}

async function openSignInForm(page: Page): Promise<void> {
  await page.getByTestId('navigate-login-btn').click();
  await page.getByTestId('sign-in-modal').waitFor({ state: 'visible' });
  await page.getByTestId('username-input').fill(RESIDENT.email);
  await page.getByTestId('password-input').fill(RESIDENT.password);
  // The card's 400 ms entry, so the press lands on a settled form.
  await page.waitForTimeout(500);
}

/** Milliseconds from the press on the sign-in button until the signed-in home shows the complex's menu. */
async function timeSignIn(page: Page): Promise<number> {
  await openSignInForm(page);
  await page.evaluate(() => {
    const marks = window as unknown as { __pressedAt?: number };
    window.addEventListener('pointerdown', () => (marks.__pressedAt ??= performance.now()), { capture: true });
  });
  await page.getByTestId('login-btn').click();
  const handle = await page.waitForFunction(
    (target) => {
      const pressedAt = (window as unknown as { __pressedAt?: number }).__pressedAt;
      return document.querySelector(target) !== null && pressedAt !== undefined && performance.now() - pressedAt;
    },
    selectors.signedIn,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

export interface PageTimings {
  blank: number;
  signedOutHome: number;
  signIn: number;
}

/** One run of each, every page in a fresh browser context (nothing cached); `beforeRun` resets the services. */
export async function timePages(browser: Browser, origin: string, beforeRun: () => void): Promise<PageTimings> {
  const run = async <T>(measure: (page: Page) => Promise<T>): Promise<T> => {
    beforeRun();
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      return await measure(await context.newPage());
    } finally {
      await context.close();
    }
  };
  const blank = await run((page) => timeToElement(page, `${origin}/?blank`, selectors.blank));
  let signedOutHome = 0;
  const signIn = await run(async (page) => {
    signedOutHome = await timeToElement(page, origin, selectors.signedOut);
    return timeSignIn(page);
  });
  return { blank, signedOutHome, signIn };
}

export interface StoreChange {
  name: string;
  action: { type: string; payload?: unknown };
}

/**
 * Signs the resident in, lets the page settle, then dispatches each change and counts what rendered for it: the
 * screens (by route name) and all components.
 */
export async function countRenders(browser: Browser, origin: string, changes: StoreChange[]) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(homeProbeScript);
    await timeToElement(page, origin, selectors.signedOut);
    await timeSignIn(page);
    await page.waitForTimeout(2000);
    const counts: (RenderCount & { name: string })[] = [];
    for (const { name, action } of changes) {
      const count = await rendersFor<RenderCount>(page, HOME_PROBE, action);
      counts.push({ name, ...count });
    }
    return counts;
  } finally {
    await context.close();
  }
}
