// The reservations tab: an area chosen and its rules read; a free slot of today booked and cancelled; a full slot's
// sheet; the notice of a day at the resident's limit.
import {
  acceptSuccess,
  closeNotices,
  dayFromToday,
  openApp,
  signIn,
  tap,
  waitUntilOpaque,
  waitUntilStill,
} from '../session.mjs';

export const name = 'reservations';

/**
 * Both colours are written the way getComputedStyle returns them, with a blank after each comma,
 * because they are compared as plain text.
 */
const OWN = 'rgb(58, 204, 245)';
const FREE = 'rgb(152, 163, 168)';

/**
 * Reads the colour as it is at this moment and does not wait for a change; waitForChipColor is for
 * a colour that is still to come.
 */
const chipColor = (page, index) =>
  page.getByTestId(`reservations-slot-${index}`).evaluate((chip) => getComputedStyle(chip).borderTopColor);

async function waitForChipColor(page, index, color) {
  // The function takes a single argument, so the test id and the colour travel in one array. A
  // missing chip counts as not ready, which lets the wait last while the slots are redrawn.
  await page.waitForFunction(
    ([id, expected]) => {
      const chip = document.querySelector(`[data-testid="${id}"]`);
      return chip !== null && getComputedStyle(chip).borderTopColor === expected;
    },
    [`reservations-slot-${index}`, color],
    { timeout: 10000 },
  );
}

// The calendar shows one month, today's at first: a day of a later one is reached through its arrow.
function calendarPager(page) {
  // The month is the first seven characters of the day. It is remembered between calls, so one
  // pager has to be used for the whole visit to the calendar.
  let shown = dayFromToday(0).slice(0, 7);
  return async function pressDay(day) {
    // The arrow is pressed once and only forward, so days must be asked for in rising order, each
    // at most one month after the last. With today on 31 January, tomorrow presses it once and the
    // day after finds February already shown.
    if (day.slice(0, 7) !== shown) {
      await tap(page, 'reservations-calendar.header.rightArrow');
      shown = day.slice(0, 7);
    }
    await tap(page, `reservations-calendar.day_${day}`);
  };
}

/**
 * Returns the text only once the sheet has stopped moving, and leaves it open for the caller's
 * picture or next press.
 */
async function sheetReads(page, testId) {
  const sheet = page.getByTestId(testId);
  await sheet.waitFor({ timeout: 5000 });
  await waitUntilStill(page, testId);
  return sheet.innerText();
}

async function closeSheetAbove(page, testId) {
  // The point is halfway across the 390 px window and near its top, so it falls outside the sheet
  // as long as the window has that width and the sheet stays below 60 px.
  await page.mouse.click(195, 60);
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 5000 });
}

export async function run({ page, appOrigin, screenshot, assert }) {
  const pageErrors = await openApp(page, appOrigin);
  await signIn(page);
  await closeNotices(page);

  await tap(page, 'rectangle-Reservas');
  await page.getByTestId('reservations-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot('-entered');

  // The area and its rules.
  await tap(page, 'reservations-chooser');
  await page.getByTestId('reservations-chooser-list').waitFor({ timeout: 5000 });
  await screenshot('-chooser');
  await tap(page, 'reservations-area-13');
  await page.getByTestId('reservations-calendar').waitFor({ timeout: 5000 });
  const header = await page.getByTestId('reservations-chooser').innerText();
  assert(header.includes('Cancha Múltiple'), `the chooser reads "${header}"`);
  await tap(page, 'reservations-norms');
  const rules = page.getByTestId('reservations-norms-modal');
  await rules.waitFor({ timeout: 5000 });
  const rulesText = await rules.innerText();
  assert(rulesText.includes('Reglas del espacio') && rulesText.includes('calzado'), `the rules read "${rulesText}"`);
  await waitUntilOpaque(page, 'reservations-norms-modal');
  await screenshot('-rules');
  await tap(page, 'reservations-norms-close');
  await rules.waitFor({ state: 'detached', timeout: 5000 });
  // The slots must be there before the first chip is examined, because chipColor takes whatever
  // colour it finds.
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot('-calendar');
  // Made while the calendar still shows today's month, which is where the pager starts counting.
  const pressDay = calendarPager(page);

  // A free slot of today, booked: the chip turns the resident's.
  assert((await chipColor(page, 0)) === FREE, 'the first slot of today is not free');
  await tap(page, 'reservations-slot-0');
  const making = await sheetReads(page, 'reservations-make-sheet');
  assert(making.includes('Reservar Espacio') && making.includes('06:00 AM - 06:30 AM'), `the sheet reads "${making}"`);
  await screenshot('-book');
  await tap(page, 'reservations-accept');
  await acceptSuccess(page, assert, 'Tu reserva está lista.');
  // The chip may turn only some time after the message is accepted, so the colour is waited for.
  await waitForChipColor(page, 0, OWN);
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot('-booked');

  // Cancelled: free again.
  await tap(page, 'reservations-slot-0');
  // The same chip now opens another sheet, because the slot belongs to the resident.
  const scheduled = await sheetReads(page, 'reservations-scheduled-sheet');
  assert(scheduled.includes('Reserva Agendada'), `the sheet reads "${scheduled}"`);
  await tap(page, 'reservations-delete');
  await acceptSuccess(page, assert, 'Tu reserva ha sido cancelada.');
  // Back to the colour from the start, which shows that the cancelled slot can be booked again.
  await waitForChipColor(page, 0, FREE);

  // Tomorrow's 10:00 AM is taken by another resident.
  await pressDay(dayFromToday(1));
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
  // Slots are half an hour long and slot 0 starts at 06:00 AM, so slot 8 starts 8 × 30 minutes
  // later, at 10:00 AM.
  await tap(page, 'reservations-slot-8');
  const occupied = await sheetReads(page, 'reservations-not-available-sheet');
  assert(occupied.includes('Espacio Ocupado') && occupied.includes('10:00 AM'), `the sheet reads "${occupied}"`);
  await screenshot('-occupied');
  // The sheet has to be gone before the calendar behind it can be pressed.
  await closeSheetAbove(page, 'reservations-not-available-sheet');

  // The day after, the resident already holds the day's two slots: a free one gives the limit notice.
  await pressDay(dayFromToday(2));
  await tap(page, 'reservations-slot-4');
  const notice = page.getByTestId('error-modal');
  await notice.waitFor({ timeout: 5000 });
  const noticeText = await notice.innerText();
  assert(noticeText.includes('Ya tienes la cantidad de horas máxima'), `the notice reads "${noticeText}"`);
  // count() does not wait, so it is asked only after the notice has appeared: by then the press
  // has had its effect, and zero means the notice came in place of the sheet.
  assert((await page.getByTestId('reservations-make-sheet').count()) === 0, 'a sheet opened past the limit');
  await waitUntilOpaque(page, 'error-modal');
  await screenshot('-limit');
  // The window stays small, since only the check for page errors follows.
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot('-limit-small');
  assert(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
