// The board's likes: a post liked, unliked and liked again shows each change at once, the service gets the presses
// in order, and the count and heart still hold after leaving the tab and coming back.
import { closeNotices, openApp, receivedOn, signIn } from '../session.mjs';

export const name = 'board-likes';

const POST = 103;

async function waitForCount(page, expected) {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="board-${id}-likes"]`)?.textContent === text,
    [POST, expected],
    { timeout: 5000 },
  );
}

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
  await closeNotices(page);

  await page.getByTestId('rectangle-Anuncios').click();
  await page.getByTestId('cartelera').waitFor({ timeout: 10000 });
  await waitForCount(page, '0');
  await screenshot('-list');

  const like = page.getByTestId(`board-${POST}-like`);
  await like.scrollIntoViewIfNeeded();
  for (const expected of ['1', '0', '1']) {
    await like.click();
    await waitForCount(page, expected);
  }
  assert((await like.getAttribute('aria-selected')) === 'true', 'the heart is not marked after liking again');
  await screenshot('-liked');

  const path = `/api/board/${POST}/like`;
  const deadline = Date.now() + 5000;
  let bodies = [];
  while (bodies.length < 3 && Date.now() < deadline) {
    bodies = (await receivedOn(devservicesOrigin, path)).map((request) => request.body?.like);
    if (bodies.length < 3) await page.waitForTimeout(100);
  }
  assert(JSON.stringify(bodies) === '[true,false,true]', `the service got the likes ${JSON.stringify(bodies)}`);

  // Away to the messaging tab and back: the board loads again and the service's count is the one shown.
  await page.getByTestId('navigator-Mensajes').click();
  await page.getByTestId('cartelera').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('navigator-Anuncios').click();
  await page.getByTestId('cartelera').waitFor({ timeout: 10000 });
  await waitForCount(page, '1');
  const heart = page.getByTestId(`board-${POST}-like`);
  assert((await heart.getAttribute('aria-selected')) === 'true', 'the heart is not marked after coming back');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
