// The resident turns the SMS notices on by pressing the row's label and off again on the switch itself: the whole
// row is the control, at least 44 px high, and one press moves the switch once.
import { openApp, openProfile, receivedOn, settledInside, signIn } from '../session.mjs';

export const name = 'profile-switches';

const rows = ['notifications-profile', 'sms-profile', 'email-profile'];

/**
 * The width is read on each call, so the same check serves both window sizes. A row must lie
 * wholly between the left and right edges: one starting at 20 and 345 px wide ends at 365, which
 * fits a window of 390 but fails at 360.
 */
async function assertRowsReachable(page, assert) {
  const width = page.viewportSize().width;
  for (const testId of rows) {
    const box = await page.getByTestId(testId).boundingBox();
    assert(box.height >= 44, `${testId} is ${box.height} px high`);
    assert(box.x >= 0 && box.x + box.width <= width, `${testId} runs from ${box.x} to ${box.x + box.width}`);
  }
}

/**
 * The function runs in the browser and cannot see this scope, so the value is passed to it as an
 * argument.
 */
const smsStored = (page, value) =>
  page.waitForFunction((expected) => window.__NEFO_E2E__.getState().general.settings.sms === expected, value, {
    timeout: 5000,
  });

export async function run({ page, appOrigin, devservicesOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await openProfile(page);
  const sms = page.getByTestId('sms-profile');
  await sms.scrollIntoViewIfNeeded();
  // A press flips the switch, so the expected results below hold only if it starts off.
  assert((await sms.getAttribute('aria-checked')) === 'false', 'SMS notices start off');
  await assertRowsReachable(page, assert);

  const box = await sms.boundingBox();
  // The position counts from the row's upper left corner: 8 px in is on the label, far from the
  // switch at the other end, so this press proves that the whole row reacts.
  await sms.click({ position: { x: 8, y: box.height / 2 } });
  await smsStored(page, true);
  assert((await sms.getAttribute('aria-checked')) === 'true', 'the label press turned the switch on');
  await settledInside(page, 'sms-profile');
  await screenshot();

  await page.setViewportSize({ width: 360, height: 640 });
  // The smaller window lays the page out anew, so the row is brought into view again and measured
  // again before the second press.
  await sms.scrollIntoViewIfNeeded();
  await assertRowsReachable(page, assert);
  const narrow = await sms.boundingBox();
  // 20 px from the right edge is on the switch itself; in a row 320 px wide that is x = 300.
  await sms.click({ position: { x: narrow.width - 20, y: narrow.height / 2 } });
  await smsStored(page, false);
  assert((await sms.getAttribute('aria-checked')) === 'false', 'the press on the switch turned it off');
  await settledInside(page, 'sms-profile');
  await screenshot('-360');

  // Requests of other methods to the same path are left out, so one value remains for each change
  // sent.
  const sent = (await receivedOn(devservicesOrigin, '/api/users/me/settings'))
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.body.sms);
  // Two presses must give exactly two values in this order. A press handled by both the row and
  // the switch would add further ones, and a PATCH without an sms value would show up as null.
  assert(JSON.stringify(sent) === '[true,false]', `the SMS values sent were ${JSON.stringify(sent)}`);
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
