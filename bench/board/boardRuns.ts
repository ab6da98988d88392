import type { Browser, Page } from 'playwright-core';

import { VIEWPORT } from '../browser/exportedSite';
import { signInResident } from '../browser/signIn';
import { BOARD_PROBE, boardProbeScript } from './boardProbe';

const firstCard = '[data-testid^="board-image-"]';

/** Opens the board tab through the test hooks; milliseconds until its first card is in the page. */
async function timeBoardOpening(page: Page): Promise<number> {
  // No functions declared inside the page's callbacks: the bundler's name helper does not exist in the page.
  await page.evaluate(() => {
    const marks = window as unknown as { __boardOpenedAt?: number };
    marks.__boardOpenedAt = performance.now();
    (window as unknown as { __NEFO_E2E__: { goTo: (route: string, params?: unknown) => void } }).__NEFO_E2E__.goTo(
      'Board',
      { screen: 'BOARDScreen' },
    );
  });
  const handle = await page.waitForFunction(
    (selector) => {
      const openedAt = (window as unknown as { __boardOpenedAt?: number }).__boardOpenedAt ?? 0;
      return document.querySelector(selector) !== null && performance.now() - openedAt;
    },
    firstCard,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The cards mounted once the list has settled: the same count over half a second of frames. */
async function settledCardCount(page: Page): Promise<number> {
  let last = -1;
  let steadySince = Date.now();
  for (;;) {
    const count = await page.locator(firstCard).count();
    if (count !== last) {
      last = count;
      steadySince = Date.now();
    } else if (Date.now() - steadySince > 500) {
      return count;
    }
    await page.waitForTimeout(50);
  }
}

export interface BoardRun {
  openingMs: number;
  cardsMounted: number;
}

/** One opening of the board in a fresh context, signed in as the seeded resident. */
export async function openBoard(browser: Browser, origin: string): Promise<BoardRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signInResident(page, origin);
    const openingMs = await timeBoardOpening(page);
    return { openingMs, cardsMounted: await settledCardCount(page) };
  } finally {
    await context.close();
  }
}

/** The posts whose components rendered for one press on the first post's like. */
export async function postsRenderedByLike(browser: Browser, origin: string, postId: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(boardProbeScript);
    await signInResident(page, origin);
    await timeBoardOpening(page);
    await settledCardCount(page);
    await page.evaluate(
      (name) => (window as unknown as Record<string, { start: () => void }>)[name].start(),
      BOARD_PROBE,
    );
    await page.getByTestId(`board-${postId}-like`).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="board-${id}-likes"]`)?.textContent === '1',
      postId,
      { timeout: 5000 },
    );
    return page.evaluate((name) => {
      const probe = (window as unknown as Record<string, { stop: () => void; posts: Set<number> }>)[name];
      probe.stop();
      return [...probe.posts];
    }, BOARD_PROBE);
  } finally {
    await context.close();
  }
}
