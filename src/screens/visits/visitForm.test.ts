/*
 * Pins the rules behind the visit form with plain values and a fixed current time, without a store
 * or a rendered screen. The first two tables run makeVisitOutcome, one for which outcome a form
 * gets and one for the choices that are sent. The remaining groups cover the default expiration,
 * the shown date text, the limits of the date picker and the frequency labels. Form cases start
 * from one sendable form and override just the fields they are about.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

import { getDay, weekdayOf } from './dayNames';
import {
  dateOfPicked,
  isDayDisabled,
  isMonthDisabled,
  pickedDateOf,
  pickerYears,
  withYearOrMonth,
} from './datePickerModel';
import { frequencyItems } from './components/FrequencyPicker';
import { defaultEndDate, frequencies, makeVisitOutcome, shownDay, type VisitFormState } from './visitForm';

// Dates are built at local midnight or late in the evening, so each names its day in any zone.
const today = new Date(2031, 4, 14, 9, 30);
/**
 * The position is the weekday, so Monday (1) and Wednesday (3) are on and a custom frequency gives
 * [1, 3]. The other frequencies ignore this list.
 */
const options = [false, true, false, true, false, false, false].map((value, i) => ({ option: `d${i}`, value }));
/**
 * The defaults describe a single visit that can be sent. Setting a frequency alone keeps it
 * sendable, because 2031-05-16 lies before the end day 2031-06-14 and that end is not today. The
 * overrides are spread last, so they win.
 */
const form = (fields: Partial<VisitFormState>): VisitFormState => ({
  name: 'Valentina Ruiz Ochoa',
  visitDay: '2031-05-16',
  isEmployee: false,
  isShortStay: false,
  frequency: frequencies.none,
  options,
  endDate: new Date(2031, 5, 14, 23, 30),
  ...fields,
});

describe('Schedule', () => {
  // The order of the checks shows in these rows. A start on 20 May with an end on 14 May, which is
  // today, breaks two rules and is reported as VISIT_ERROR_1, because the end is compared with
  // today first. Start and end both on 14 June match neither numbered error and fall through to
  // SOMETHING_WENT_WRONG; the 23:30 plays no part, as only local days are compared.
  it.each([
    ['an empty name', { name: '' }, { kind: 'name-missing' }],
    ['no name at all', { name: null, isShortStay: true }, { kind: 'name-missing' }],
    [
      'a frequent visit ending today',
      { frequency: frequencies.everyWeek, endDate: new Date(2031, 4, 14) },
      'VISIT_ERROR_1',
    ],
    [
      'a frequent visit ending today that starts later',
      { frequency: frequencies.everyDay, visitDay: '2031-05-20', endDate: new Date(2031, 4, 14, 23, 59) },
      'VISIT_ERROR_1',
    ],
    [
      'a frequent visit starting after it ends',
      { frequency: frequencies.everyWeek, visitDay: '2031-06-20', endDate: new Date(2031, 5, 14) },
      'VISIT_ERROR_2',
    ],
    [
      'a frequent visit starting the day it ends',
      { frequency: frequencies.custom, visitDay: '2031-06-14', endDate: new Date(2031, 5, 14, 23, 30) },
      'SOMETHING_WENT_WRONG',
    ],
    [
      'a frequent visit whose start was picked',
      { frequency: frequencies.everyWeek, visitDay: new Date(2031, 5, 13), endDate: new Date(2031, 5, 14) },
      'send',
    ],
    // Neither checks its dates.
    ['a single visit after its expiration day', { visitDay: '2031-07-20', endDate: new Date(2031, 4, 14) }, 'send'],
    ['a short stay ending today', { isShortStay: true, endDate: new Date(2031, 4, 14) }, 'send'],
    [
      'a short stay with a frequency left from before the box was ticked',
      { isShortStay: true, frequency: frequencies.everyWeek, endDate: new Date(2031, 4, 14) },
      'send',
    ],
  ])('for %s', (_label, fields, expected) => {
    const outcome = makeVisitOutcome(form(fields), today);
    // An object is the complete outcome, 'send' checks the kind alone because the choices have
    // their own table below, and any other text is the message key of a refusal.
    if (typeof expected === 'object') expect(outcome).toEqual(expected);
    else if (expected === 'send') expect(outcome.kind).toBe('send');
    else expect(outcome).toEqual({ kind: 'refused', message: expected });
  });

  // Every day and custom days both travel as "weekly" and differ only in repeatDays. In the last
  // row the short stay wins over the chosen frequency, so the type is empty and no day repeats.
  it.each([
    ['no frequency', {}, { isFrequent: false, isShortStay: false, frequency: '', repeatDays: [] }],
    [
      'every day',
      { frequency: frequencies.everyDay },
      { isFrequent: true, frequency: 'weekly', repeatDays: [0, 1, 2, 3, 4, 5, 6] },
    ],
    // 16 May 2031 is a Friday.
    ['every week', { frequency: frequencies.everyWeek }, { isFrequent: true, frequency: 'weekly', repeatDays: [5] }],
    [
      'every two weeks',
      { frequency: frequencies.everyTwoWeeks },
      { isFrequent: true, frequency: 'biweekly', repeatDays: [5] },
    ],
    ['custom days', { frequency: frequencies.custom }, { isFrequent: true, frequency: 'weekly', repeatDays: [1, 3] }],
    [
      'custom with no day chosen',
      { frequency: frequencies.custom, options: options.map((o) => ({ ...o, value: false })) },
      { isFrequent: true, frequency: 'weekly', repeatDays: [] },
    ],
    [
      'a picked Friday',
      { frequency: frequencies.everyWeek, visitDay: new Date(2031, 4, 16) },
      { isFrequent: true, frequency: 'weekly', repeatDays: [5] },
    ],
    [
      'a short stay over a chosen frequency',
      { isShortStay: true, frequency: frequencies.everyTwoWeeks, isEmployee: true },
      { isFrequent: false, isShortStay: true, frequency: '', repeatDays: [], isEmployee: true },
    ],
  ])('sends %s as the service reads it', (_label, fields, choices) => {
    const outcome = makeVisitOutcome(form(fields), today);
    // objectContaining lets a row list only the choices it is about; a field it leaves out, such
    // as endDate, is not compared.
    expect(outcome).toEqual({ kind: 'send', choices: expect.objectContaining(choices) });
  });
});

describe('form dates', () => {
  // The month is raised by one and the day kept, so 31 January becomes 31 February and rolls over:
  // 2 March in 2032, when February has 29 days, and 3 March in 2031, when it has 28. The time of
  // day is carried along.
  it.each([
    ['the middle of a month', new Date(2031, 4, 14, 9, 30), new Date(2031, 5, 14, 9, 30)],
    ['31 January of a leap year', new Date(2032, 0, 31, 8), new Date(2032, 2, 2, 8)],
    ['31 January', new Date(2031, 0, 31, 8), new Date(2031, 2, 3, 8)],
    ['December', new Date(2031, 11, 5, 8), new Date(2032, 0, 5, 8)],
  ])('expires a month after %s by default', (_label, opened, end) => {
    expect(defaultEndDate(opened)).toEqual(end);
  });

  it('shows a calendar day and a picked date as DD-MM-YYYY', () => {
    expect(shownDay('2031-05-09')).toBe('09-05-2031');
    expect(shownDay(new Date(2031, 11, 1))).toBe('01-12-2031');
  });
});

describe('date picker entries', () => {
  // Months count from 0 here, so this is 14 May 2031, the same day as both minimums below.
  const picked = { year: 2031, month: 4, day: 14 };
  const now = new Date(2031, 4, 14, 9, 30);
  const midnight = new Date(2031, 4, 14);

  // The minimum is an instant, not a day: 14 May is off against 09:30 of that day but on against
  // its midnight. A month is judged with the selected day in it, so May is off from the 13th
  // although later days of May would be allowed.
  it.each([
    ['today, with the current time as minimum', () => isDayDisabled(picked, 14, now), true],
    ['tomorrow, with the current time as minimum', () => isDayDisabled(picked, 15, now), false],
    ['yesterday, with a midnight as minimum', () => isDayDisabled(picked, 13, midnight), true],
    ['that day, with its midnight as minimum', () => isDayDisabled(picked, 14, midnight), false],
    ['any day, without a minimum', () => isDayDisabled(picked, 1), false],
    ['the previous month on the selected day', () => isMonthDisabled(picked, 3, midnight), true],
    ['this month on the selected day', () => isMonthDisabled(picked, 4, midnight), false],
    ['a month of next year', () => isMonthDisabled({ ...picked, year: 2032 }, 0, midnight), false],
    ['this month from the 13th', () => isMonthDisabled({ ...picked, day: 13 }, 4, midnight), true],
  ])('%s is off: %s', (_label, check, disabled) => {
    expect(check()).toBe(disabled);
  });

  it('lowers the day to the length of a shorter month or year, and hands back local midnight', () => {
    // Unlike the default expiration, the picker stays in the chosen month: 31 becomes 29 in
    // February 2032, and that 29 becomes 28 when the year changes to 2033.
    const last = { year: 2032, month: 0, day: 31 };
    expect(withYearOrMonth(last, { month: 1 })).toEqual({ year: 2032, month: 1, day: 29 });
    expect(withYearOrMonth({ year: 2032, month: 1, day: 29 }, { year: 2033 })).toEqual({
      year: 2033,
      month: 1,
      day: 28,
    });
    expect(dateOfPicked(pickedDateOf(new Date(2031, 4, 14, 18)))).toEqual(new Date(2031, 4, 14));
  });

  it('offers this year and the next ten', () => {
    expect(pickerYears(now)).toEqual([2031, 2032, 2033, 2034, 2035, 2036, 2037, 2038, 2039, 2040, 2041]);
  });
});

describe('frequency labels', () => {
  // The 23:30 case guards the local reading of a picked date: in a zone west of UTC that moment is
  // already Saturday in UTC, yet the label must say Friday.
  it.each([
    // 2024-05-09 is a Thursday, and so is its local midnight picked in the date picker.
    ['es', es, '2024-05-09', 'Cada semana, el Jueves', 'Cada 2 semanas, el Jueves'],
    ['en', en, new Date(2024, 4, 9), 'Every week, on Thursday', 'Every 2 weeks, on Thursday'],
    ['es', es, new Date(2024, 4, 10, 23, 30), 'Cada semana, el Viernes', 'Cada 2 semanas, el Viernes'],
  ])('names the visit day’s weekday in %s for %s', (_code, table, day, weekly, biweekly) => {
    // getDay can return undefined by its type, hence the fallback. The whole list is compared, so
    // the order of the choices is fixed too.
    const labels = frequencyItems(table, getDay(table, weekdayOf(day)) ?? '').map((item) => item.label);
    expect(labels).toEqual([table.NOT_REPEAT, table.EVERY_DAY, weekly, biweekly, table.CUSTOMIZED]);
  });
});
