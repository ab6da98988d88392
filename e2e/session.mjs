// What several flows do: open the app, sign the seeded resident in through the real handler, arm a devservices fault.

/** Opens the app and waits for its first route, "Home"; returns the page errors seen from then on. */
export async function openApp(page, appOrigin) {
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appOrigin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  return pageErrors;
}

/** Signs the seeded resident in with the sign-in handler and waits until the complexes are loaded. */
export async function signIn(page) {
  await page.evaluate(() => {
    const hooks = window.__NEFO_E2E__;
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
      const { general } = window.__NEFO_E2E__.getState();
      return general.buildings.length > 0 && !general.loading;
    },
    null,
    { timeout: 10000 },
  );
}

/** Arms a devservices fault ({ kind: 'fail' | 'delay' | 'drop', method, path, ... }) for the next matching request. */
export async function armFault(devservicesOrigin, fault) {
  const reply = await fetch(`${devservicesOrigin}/__devservices/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!reply.ok) throw new Error(`devservices refused the fault: ${reply.status}`);
}

/** Waits until the overlay with this test id has finished fading in. */
export async function waitUntilOpaque(page, testId) {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && getComputedStyle(element).opacity === '1';
    },
    testId,
    { timeout: 3000 },
  );
}

/**
 * Opens the profile the way a resident does from the tabs: the notices that greet the seeded resident closed, the
 * home's board tile, then the avatar in the tabs' header.
 */
export async function openProfile(page) {
  await closeNotices(page);
  await page.getByTestId('rectangle-Anuncios').click();
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('profile').waitFor({ timeout: 10000 });
}

/** Waits for the success dialog, checks its text, and closes it with its cross. */
export async function acceptSuccess(page, assert, expected) {
  await waitUntilOpaque(page, 'success-modal');
  const text = await page.getByTestId('success-modal').innerText();
  assert(text.includes(expected), `the success dialog reads "${text.replace(/\s+/g, ' ')}"`);
  await page.getByTestId('close-success').click();
  await page.getByTestId('success-modal').waitFor({ state: 'detached', timeout: 5000 });
}

/** What devservices received on this path, on any of its servers, oldest first (headers and bodies included). */
export async function receivedOn(devservicesOrigin, path) {
  const reply = await fetch(`${devservicesOrigin}/__devservices/received?path=${encodeURIComponent(path)}`);
  if (!reply.ok) throw new Error(`devservices refused the request log: ${reply.status}`);
  return reply.json();
}

/** Waits until the page inside the frame with this test id shows `text`; returns the frame's body text. */
export async function frameShows(page, testId, text, timeout = 10000) {
  const body = page.frameLocator(`[data-testid="${testId}"] iframe`).locator('body');
  await body.getByText(text, { exact: false }).first().waitFor({ timeout });
  return body.innerText();
}

const greetings = ['close-survey', 'important-announcement-close', 'absence-close'];

/** The first of these controls that is drawn and not covered at its centre: the one a press would reach. */
function controlOnTop(ids) {
  return (
    ids.find((id) => {
      const control = document.querySelector(`[data-testid="${id}"]`);
      if (control === null) return false;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && control.contains(hit);
    }) ?? null
  );
}

/**
 * Presses whichever greeting control is on top, one at a time, until `done(closed)` holds and none has shown for
 * `quietMs`. It always presses the one on top, so it does not matter which reply came first.
 */
async function closeGreetingsOnTop(page, { done, quietMs, what }) {
  const closed = [];
  let quietSince = Date.now();
  const deadline = Date.now() + 20000;
  while (!done(closed) || Date.now() - quietSince < quietMs) {
    if (Date.now() > deadline) throw new Error(`${what} still showing or missing; closed: ${closed.join(', ')}`);
    const id = await page.evaluate(controlOnTop, greetings);
    if (id === null) {
      await page.waitForTimeout(100);
      continue;
    }
    const control = page.getByTestId(id);
    try {
      await control.click({ timeout: 2000 });
      await control.waitFor({ state: 'detached', timeout: 5000 });
    } catch {
      // Something came over it between the look and the press: look again.
      continue;
    }
    closed.push(id);
    quietSince = Date.now();
  }
}

/**
 * Closes the notices the seeded complex greets its residents with (its survey, announcement and absence), each once
 * it has shown, and any that a later load brings back, until none has shown for a second.
 */
export async function closeNotices(page) {
  await closeGreetingsOnTop(page, {
    done: (closed) => greetings.every((id) => closed.includes(id)),
    quietMs: 1000,
    what: 'notices',
  });
}

/**
 * Closes whichever greetings come back (a return to "Home", a reload, a relaunch), however many, until none has
 * shown for `quietMs`.
 */
export async function closeReturningNotices(page, quietMs = 1000) {
  await closeGreetingsOnTop(page, { done: () => true, quietMs, what: 'returning notices' });
}

/** A complex of the signed-in resident's list, as the complexes route answers it; `allowAi` offers the assistant. */
const activeComplex = (residentialId, name, allowAi) => ({
  residentialId,
  name,
  apartment: '502',
  status: 'ACTIVE',
  PQRSlabel: 'PQRS',
  allowVisits: true,
  allowContacts: true,
  allowAi,
  homeImageBoard: '',
  homeImageBenefits: '',
  homeImageMessage: '',
  homeImageReservation: '',
});

/** The seeded complexes do not offer the assistant: from now on the resident's list has one that does, selected first. */
export async function offerAssistant(devservicesOrigin) {
  await armFault(devservicesOrigin, {
    kind: 'answer',
    method: 'GET',
    path: '/api/residential',
    body: [
      activeComplex(1, 'Conjunto Residencial Los Cerezos', true),
      activeComplex(2, 'Edificio Mirador de la Sabana', false),
    ],
    times: 'always',
  });
}

/** Signs the seeded resident in and opens the visits tab from the home's visits pill, today's visitors listed. */
export async function openVisits(page) {
  await signIn(page);
  await page.getByTestId('logged-in').waitFor({ timeout: 10000 });
  await closeNotices(page);
  await page.getByTestId('visits-button').click();
  await page.getByTestId('visits-screen').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !window.__NEFO_E2E__.getState().general.loading, null, { timeout: 10000 });
}

/** The local day `days` from today as "YYYY-MM-DD" (the browser runs in this process's zone). */
export function dayFromToday(days) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Waits until an element (a test id, or a locator) has come to rest: drawn on screen, fully opaque with everything
 * that holds it, no CSS animation running on it or on what holds it (the system window's fade), and in the same box as
 * at the previous look. So a sheet done sliding, a card done growing and a panel done fading in all count.
 */
export async function waitUntilStill(page, target, { timeout = 5000 } = {}) {
  // A test id is looked up at each look, so a sheet drawn anew is followed; a locator is held as the element it finds.
  const handle = typeof target === 'string' ? null : await target.elementHandle({ timeout });
  await page.waitForFunction(
    ({ testId, held }) => {
      const node = held ?? document.querySelector(`[data-testid="${testId}"]`);
      if (!node?.isConnected) return false;
      let opacity = 1;
      for (let holder = node; holder instanceof Element; holder = holder.parentElement) {
        if (holder.getAnimations().some((animation) => animation.playState === 'running')) return false;
        opacity *= Number(getComputedStyle(holder).opacity);
      }
      const { x, y, width, height } = node.getBoundingClientRect();
      const onScreen = width > 0 && height > 0 && y < window.innerHeight && y + height > 0;
      const look = `${x} ${y} ${width} ${height}`;
      window.__lastLooks ??= new WeakMap();
      const previous = window.__lastLooks.get(node);
      window.__lastLooks.set(node, look);
      return onScreen && opacity === 1 && previous === look;
    },
    { testId: typeof target === 'string' ? target : null, held: handle },
    { timeout, polling: 150 },
  );
  await handle?.dispose();
}

/** Waits until the page is drawn as it will stay: the fonts in use loaded and every picture on it decoded. */
export async function waitUntilDrawn(page) {
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete),
    null,
    { timeout: 5000 },
  );
}

/** Waits until the picture inside the element with this test id has loaded and been decoded, not its placeholder. */
export async function pictureShown(page, testId) {
  await page.waitForFunction(
    (id) => {
      const image = document.querySelector(`[data-testid="${id}"] img`);
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    testId,
    { timeout: 10000 },
  );
}

/** Waits until nothing inside the element with this test id is animating (a button's press ripple fading out). */
export async function settledInside(page, testId) {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAnimations({ subtree: true }).length === 0,
    testId,
    { timeout: 5000 },
  );
}

/** Waits until the page has drawn two frames: whatever the last press or key changed is on screen by then. */
export async function framesDrawn(page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * Taps a control that a late greeting may cover: the complex's survey, announcement or absence notice, which a reload
 * of its loads can bring back over any screen, is closed first, and the tap tried again.
 */
export async function tap(page, testId) {
  for (let attempt = 0; attempt < 10; attempt++) {
    const greeting = await page.evaluate(controlOnTop, greetings);
    if (greeting !== null)
      await page
        .getByTestId(greeting)
        .click({ timeout: 2000 })
        .catch(() => {});
    try {
      await page.getByTestId(testId).click({ timeout: 2000 });
      return;
    } catch {
      // Covered, or not drawn yet: look again.
    }
  }
  throw new Error(`${testId} could not be tapped`);
}
