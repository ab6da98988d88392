// A board-post link opens the board scrolled to a post below the fold: delivered to the signed-in app, and again
// launching it on a small phone's window.
import { closeNotices, closeReturningNotices, openApp, signIn } from '../session.mjs';

export const name = 'board-link';

/** Waits until the post's top lies within the window and the first post has scrolled out above it. */
async function waitUntilAtTop(page, postId) {
  await page.waitForFunction(
    (id) => {
      const post = document.querySelector(`[data-testid="board-${id}"]`);
      const first = document.querySelector('[data-testid="board-101"]');
      if (!post) return false;
      const top = post.getBoundingClientRect().top;
      const firstGone = first === null || first.getBoundingClientRect().bottom <= top;
      return top >= 0 && top < window.innerHeight / 2 && firstGone;
    },
    postId,
    { timeout: 10000 },
  );
}

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
  await closeNotices(page);

  await page.evaluate(() => {
    window.location.hash = 'pamo://c/1/board/107';
  });
  await page.getByTestId('cartelera').waitFor({ timeout: 10000 });
  await waitUntilAtTop(page, 107);
  await screenshot();

  // The saved session on a 360 × 640 window, launched with a link to another post.
  await page.setViewportSize({ width: 360, height: 640 });
  // Away first: a change of the fragment alone would reach the running app rather than launch it.
  await page.goto('about:blank');
  await page.goto(`${appOrigin}/#pamo://c/1/board/106`, { waitUntil: 'load' });
  await page.getByTestId('cartelera').waitFor({ timeout: 30000 });
  await waitUntilAtTop(page, 106);
  await screenshot('-small');
  await closeReturningNotices(page);
  // Its files' sheet fits the small window: the picture card whole above the bottom edge.
  await page.getByTestId('board-106-attachments').click();
  const card = page.getByTestId('attachement-image-0');
  await card.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForFunction(
    () => {
      const bounds = document.querySelector('[data-testid="attachement-image-0"]')?.getBoundingClientRect();
      return bounds !== undefined && bounds.bottom <= window.innerHeight && bounds.top > window.innerHeight / 2;
    },
    null,
    { timeout: 5000 },
  );
  await screenshot('-small-sheet');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
