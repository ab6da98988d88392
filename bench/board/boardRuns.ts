import type { Browser, Page } from 'playwright-core';

import { boardProbeScript } from './boardProbe';

export const VIEWPORT = { width: 390, height: 844 };

const firstCard = '[data-testid^="board-image-"]';

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    const hooks = (window as unknown as { __NEFO_E2E__: { dispatch: (action: unknown) => void } }).__NEFO_E2E__;
    hooks.dispatch({
      type: 'sign_in_user_request',
      payload: {
        getState: { inputs: { input_username_login: 'laura.gomez@example.com', input_password_login: 'Conjunto2024' } },
        dispatch: hooks.dispatch,
      },
    });
  });
  await page.waitForFunction(
    () => {
      const { general } = (
        window as unknown as {
          __NEFO_E2E__: { getState: () => { general: { buildings: unknown[]; loading: boolean } } };
        }
      ).__NEFO_E2E__.getState();
      return general.buildings.length > 0 && !general.loading;
    },
    null,
    { timeout: 15000 },
  );
  // The signed-in home settled, so nothing sends the stack back home after the board is opened.
  await page.getByTestId('logged-in').waitFor({ timeout: 15000 });
}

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
    await signIn(page, origin);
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
    await signIn(page, origin);
    await timeBoardOpening(page);
    await settledCardCount(page);
    await page.evaluate(() => {
      const probe = (window as unknown as { __NEFO_BOARD_PROBE__: { counting: boolean; posts: Set<number> } })
        .__NEFO_BOARD_PROBE__;
      probe.posts.clear();
      probe.counting = true;
    });
    await page.getByTestId(`board-${postId}-like`).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="board-${id}-likes"]`)?.textContent === '1',
      postId,
      { timeout: 5000 },
    );
    return page.evaluate(() => {
      const probe = (window as unknown as { __NEFO_BOARD_PROBE__: { counting: boolean; posts: Set<number> } })
        .__NEFO_BOARD_PROBE__;
      probe.counting = false;
      return [...probe.posts];
    });
  } finally {
    await context.close();
  }
}
