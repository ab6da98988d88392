// The tabs of a complex's menu: its seeded menu laid out around the central button with the header above, a tab
// rebuilt when it is shown again, another complex's menu rebuilding the bar, the scanner button and the way home.
import { closeNotices, openApp, signIn } from '../session.mjs';

export const name = 'tabs';

// The bar's pieces from left to right, by where they are drawn.
async function barOrder(page) {
  const pieces = await page.locator('[data-testid^="navigator-"], [data-testid="central-tab-button"]').all();
  const placed = [];
  for (const piece of pieces) {
    const box = await piece.boundingBox();
    if (box) placed.push({ x: box.x, id: (await piece.getAttribute('data-testid')).replace('navigator-', '') });
  }
  return placed.sort((a, b) => a.x - b.x).map((piece) => piece.id);
}

/** Tab labels drawn outside their button or the window, and whether the page grew wider than the window. */
async function labelsOutside(page) {
  return page.evaluate(() => {
    const outside = [];
    for (const label of document.querySelectorAll('[data-testid^="navigator-"]')) {
      const box = label.getBoundingClientRect();
      const slot = label.closest('[role="tab"]')?.getBoundingClientRect();
      const inSlot = slot && box.left >= slot.left - 0.5 && box.right <= slot.right + 0.5;
      if (!inSlot || box.left < 0 || box.right > window.innerWidth) {
        outside.push(`${label.dataset.testid} ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return { outside, pageWidth: document.documentElement.scrollWidth, windowWidth: window.innerWidth };
  });
}

async function assertLabelsInside(page, assert) {
  const { outside, pageWidth, windowWidth } = await labelsOutside(page);
  assert(outside.length === 0, `tab labels outside their slot or the window: ${outside.join('; ')}`);
  assert(pageWidth <= windowWidth, `the page is ${pageWidth} wide on a ${windowWidth}-wide window`);
}

async function loadMenu(page, residentialId) {
  return page.evaluate(async (id) => {
    const token = window.localStorage.getItem('secure:vop-token');
    const reply = await fetch(`http://127.0.0.1:4010/api/residential/${id}/menu-items`, {
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'es' },
    });
    window.__NEFO_E2E__.dispatch({ type: 'generalSlice/setMenuItems', payload: await reply.json() });
  }, residentialId);
}

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);
  await loadMenu(page, 1);
  await page.evaluate(() => {
    const { dispatch, getState } = window.__NEFO_E2E__;
    const { buildings, selectedBuilding } = getState().general;
    // Lets the messaging tab's header offer the new-chat button, as the conversation list would.
    dispatch({ type: 'get_show_contacts', payload: buildings[selectedBuilding] });
    // The request a pressed notice makes: the notifications list of the messaging tab.
    dispatch({ type: 'generalSlice/startNavigation' });
  });

  await page.getByTestId('inbox').waitFor({ timeout: 10000 });
  // The notifications' reset of the stack mounts the home screen afresh, and its loads bring the survey back.
  await page.getByTestId('close-survey').click();
  await page.getByTestId('survey-modal').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('header-new-chat').waitFor({ timeout: 5000 });
  const order = await barOrder(page);
  assert(
    JSON.stringify(order) === JSON.stringify(['Anuncios', 'Mensajes', 'central-tab-button', 'Reservas', 'Beneficios']),
    `the bar reads ${JSON.stringify(order)}`,
  );
  const name = await page.getByTestId('change-building-text').innerText();
  assert(name === 'Conjunto Residencial Los Cerezos', `the header names "${name}"`);
  assert(await page.getByTestId('header-avatar').isVisible(), 'the avatar is not in the header');
  await assertLabelsInside(page, assert);
  await screenshot('-messaging');
  await page.setViewportSize({ width: 360, height: 640 });
  await assertLabelsInside(page, assert);
  await screenshot('-messaging-360');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('navigator-Reservas').click();
  await page.getByTestId('reservations-screen').waitFor({ timeout: 5000 });
  await screenshot('-reservations');
  assert((await page.getByTestId('inbox').count()) === 0, 'the messaging tab stayed');
  await page.getByTestId('navigator-Mensajes').click();
  await page.getByTestId('inbox').waitFor({ timeout: 5000 });

  await loadMenu(page, 2);
  await page.getByTestId('navigator-Solicitudes').waitFor({ timeout: 5000 });
  const second = await barOrder(page);
  assert(
    JSON.stringify(second) === JSON.stringify(['Mensajes', 'Solicitudes', 'central-tab-button', 'Anuncios']),
    `the second complex's bar reads ${JSON.stringify(second)}`,
  );
  await screenshot('-second-menu');

  await page.getByTestId('central-tab-button').click();
  await page.getByTestId('qr-scanner').waitFor({ timeout: 5000 });
  // The scanner's close control fades it out; it is gone 600 ms later.
  await page.getByTestId('qr-scanner-close').click();
  await page.getByTestId('qr-scanner').waitFor({ state: 'detached', timeout: 3000 });

  await page.getByTestId('top-bar-logo').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 5000 });
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
