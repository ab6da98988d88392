/*
 * Checks the first and last day that `visitWindow` returns, with `today` passed in so that no case
 * depends on the clock. The first table varies the asked month against today's. The second keeps
 * today at late 10 June 2024 and varies how the day is written, and a last case covers unreadable
 * text.
 */
import { visitWindow, type VisitDay } from './visitWindow';

// Every date here is built from local calendar values, at midnight or a moment before the next one, so the
// expected days hold in any time zone the tests run in.
const at = (year: number, month: number, day: number, time: 'midnight' | 'late' = 'midnight') =>
  time === 'midnight' ? new Date(year, month - 1, day) : new Date(year, month - 1, day, 23, 59, 59, 999);

describe('visit window', () => {
  // Within the current month the asked day only picks the branch: 2024-06-25 still starts at
  // today, the 10th. The end is today's day number a month on, capped by the shorter month:
  // min(31, 29) gives 2024-02-29.
  it.each<[string, Date, VisitDay, string, string]>([
    ['a day of the current month: today to a month later', at(2024, 6, 10), '2024-06-25', '2024-06-10', '2024-07-10'],
    ['today itself, late in the evening', at(2024, 6, 10, 'late'), at(2024, 6, 10, 'late'), '2024-06-10', '2024-07-10'],
    ['31 January of a leap year ends on 29 February', at(2024, 1, 31), '2024-01-15', '2024-01-31', '2024-02-29'],
    ['31 January of a common year ends on 28 February', at(2023, 1, 31), '2023-01-31', '2023-01-31', '2023-02-28'],
    ['31 March ends on 30 April', at(2024, 3, 31, 'late'), '2024-03-02', '2024-03-31', '2024-04-30'],
    ['December rolls into the next year', at(2024, 12, 15), '2024-12-20', '2024-12-15', '2025-01-15'],
    ['another month: its 1st to the next 1st', at(2024, 6, 10), '2024-08-17', '2024-08-01', '2024-09-01'],
    ['another December: up to 1 January', at(2024, 6, 10), '2024-12-05', '2024-12-01', '2025-01-01'],
    ['an earlier month', at(2024, 6, 10), '2024-02-29', '2024-02-01', '2024-03-01'],
    ['the same month number next year, loaded whole', at(2024, 6, 10), '2025-06-20', '2025-06-01', '2025-07-01'],
    ['the same month number last year, loaded whole', at(2024, 6, 10), '2023-06-02', '2023-06-01', '2023-07-01'],
  ])('%s', (_label, today, day, initDate, endDate) => {
    expect(visitWindow(day, today)).toEqual({ initDate, endDate });
  });

  // Read as UTC, these days would fall in the neighbouring month on one side of Greenwich or the other.
  it.each<[string, VisitDay, string, string]>([
    ['the 1st of next month as a text', '2024-07-01', '2024-07-01', '2024-08-01'],
    ['the last day of this month as a text', '2024-06-30', '2024-06-10', '2024-07-10'],
    ['a picked date at local midnight on the 1st', at(2024, 7, 1), '2024-07-01', '2024-08-01'],
    ['a picked date just before midnight on the last day', at(2024, 6, 30, 'late'), '2024-06-10', '2024-07-10'],
    [
      'a zoned date-time of local early morning on the 1st',
      new Date(2024, 6, 1, 0, 30).toISOString(),
      '2024-07-01',
      '2024-08-01',
    ],
    [
      'a zoned date-time of local late evening on the 31st',
      at(2024, 7, 31, 'late').toISOString(),
      '2024-07-01',
      '2024-08-01',
    ],
  ])('reads %s as a local day', (_label, day, initDate, endDate) => {
    // A day read as June gives 10 June to 10 July, one read as July gives 1 July to 1 August, so
    // slipping over the month's edge changes both dates.
    expect(visitWindow(day, at(2024, 6, 10, 'late'))).toEqual({ initDate, endDate });
  });

  it('refuses a day it cannot read instead of asking for "NaN" dates', () => {
    // The error comes from `calendarDayOf`, before any date is formatted; the arrow function lets
    // `expect` catch it.
    expect(() => visitWindow('next tuesday', at(2024, 6, 10))).toThrow(RangeError);
  });
});
