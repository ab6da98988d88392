/*
 * Checks the pure functions behind the calendar and its day list, with no rendering. Visits built
 * by one factory go through the marking, the highlight move, the choice of day for a shown month,
 * and the sorting and wording of rows. Fixed dates keep the results independent of the day the
 * tests run.
 */
import type { Visit } from '@/store/types';
import { colors } from '@/theme';

import { dayForShownMonth, getCalendarData, type MarkedDates, moveSelection } from './calendarMarks';
import { visitLabel, visitRowText, visitsOfDay } from './dayList';

/**
 * Only the id and the date must be given. The fields are spread last, so a case overrides just the
 * defaults it is about.
 */
const visit = (fields: Partial<Visit> & Pick<Visit, 'id' | 'incomingDate'>): Visit => ({
  type: 'VISIT',
  visitorFullName: `Visitante ${fields.id}`,
  visitorDocument: 'S/D',
  vehicleId: 'S/P',
  status: 'ACTIVE',
  frequent: false,
  shortstay: false,
  frequentId: null,
  shortstayId: null,
  shortstayStatus: null,
  qrLink: '',
  shareLink: '',
  ...fields,
});

const dot = (id: number) => ({ key: String(id), color: colors.skyBlue, selectedDotColor: colors.white });

describe('day marks', () => {
  it('puts one dot, keyed by the first active visit, on a day with three, and none for an inactive visit', () => {
    const marks = getCalendarData(
      [
        visit({ id: 7, incomingDate: '2031-05-12T09:00:00.000Z', status: 'INACTIVE' }),
        visit({ id: 8, incomingDate: '2031-05-12T10:00:00.000Z' }),
        visit({ id: 9, incomingDate: '2031-05-12T11:00:00.000Z' }),
        visit({ id: 10, incomingDate: '2031-05-12T12:00:00.000Z' }),
        visit({ id: 11, incomingDate: '2031-05-13T12:00:00.000Z', status: 'INACTIVE' }),
      ],
      '2031-05-20',
    );
    // Visit 7 is skipped as inactive before it can claim the day, so 8 supplies the key and 9 and
    // 10 find the day taken. Visit 11 leaves the 13th without an entry, while the 20th gets one
    // only for being selected.
    expect(marks).toEqual({
      '2031-05-12': { marked: true, dots: [dot(8)], selectedColor: colors.skyBlue, selected: false },
      '2031-05-20': { selectedColor: colors.skyBlue, selected: true },
    });
  });

  it.each([
    // Read as instants, these fall on the day before west of Greenwich and the day after east of it.
    ['midnight on the 1st', '2024-05-01T00:00:00.000Z', '2024-05-01'],
    ['a late hour on the last day', '2024-05-31T23:30:00.000Z', '2024-05-31'],
    ['a text without milliseconds', '2024-05-10T00:00:00Z', '2024-05-10'],
  ])('places %s on its written day', (_label, incomingDate, day) => {
    const marks = getCalendarData([visit({ id: 1, incomingDate })], day);
    expect(marks[day]).toMatchObject({ marked: true, selected: true });
    // The selected day always gets an entry, so a visit placed on a neighbouring day would show up
    // here as a second key.
    expect(Object.keys(marks)).toEqual([day]);
  });

  it('skips a visit whose date cannot be read instead of failing', () => {
    const marks = getCalendarData([visit({ id: 1, incomingDate: 'mañana' })], '2031-05-20');
    expect(Object.keys(marks)).toEqual(['2031-05-20']);
  });

  const withVisit = { marked: true, dots: [dot(1)], selectedColor: colors.skyBlue };
  // Each row gives the marks before, the chosen day and the expected selected flags; the previous
  // day is 2031-05-20 throughout. In the last row chosen and previous are the same, so no
  // highlight is left.
  it.each<[string, MarkedDates, string, Record<string, boolean>]>([
    [
      'to a day with a visit',
      {
        '2031-05-20': { selectedColor: colors.skyBlue, selected: true },
        '2031-05-22': { ...withVisit, selected: false },
      },
      '2031-05-22',
      { '2031-05-20': false, '2031-05-22': true },
    ],
    [
      'to a day without a mark',
      { '2031-05-20': { ...withVisit, selected: true } },
      '2031-05-25',
      { '2031-05-20': false, '2031-05-25': true },
    ],
    [
      'to the day already selected',
      { '2031-05-20': { ...withVisit, selected: true } },
      '2031-05-20',
      { '2031-05-20': false },
    ],
  ])('moves the highlight %s', (_label, marks, chosen, selected) => {
    const next = moveSelection(marks, chosen, '2031-05-20');
    // Reduces each mark to its selected flag, so a stray or missing day fails the comparison as
    // well.
    expect(Object.fromEntries(Object.entries(next).map(([day, mark]) => [day, mark.selected]))).toEqual(selected);
    // Dots stay where they were.
    for (const day of Object.keys(marks)) expect(next[day].dots).toEqual(marks[day].dots);
  });
});

describe('the day chosen with another month', () => {
  // Today is 2031-05-14 in all rows. The reported 20th is ignored for the current month but kept
  // for May 2032, and January shows that the month is padded to 01.
  it.each([
    ['the current month', { year: 2031, month: 5, dateString: '2031-05-20' }, '2031-05-14'],
    ['the next month', { year: 2031, month: 6, dateString: '2031-06-14' }, '2031-06-01'],
    ['the same month next year', { year: 2032, month: 5, dateString: '2032-05-14' }, '2032-05-14'],
    ['a past month', { year: 2031, month: 4, dateString: '2031-04-14' }, '2031-04-01'],
    ['January of next year', { year: 2032, month: 1, dateString: '2032-01-14' }, '2032-01-01'],
  ])('%s', (_label, shown, day) => {
    expect(dayForShownMonth(shown, '2031-05-14')).toBe(day);
  });
});

describe('the day list', () => {
  const day = '2031-05-12';
  // The ids run against the expected order, so an unsorted list would fail. Bruno and Zoe come
  // before ana because capitals have lower character codes, and Carla falls out as a visit of the
  // 13th.
  const listed = [
    visit({ id: 1, visitorFullName: 'ana Ruiz', incomingDate: `${day}T08:00:00.000Z` }),
    visit({ id: 2, visitorFullName: 'Zoe Lara', incomingDate: `${day}T09:00:00.000Z`, status: 'INACTIVE' }),
    visit({ id: 3, visitorFullName: 'Bruno Paz', incomingDate: `${day}T00:00:00.000Z` }),
    visit({ id: 4, visitorFullName: 'Carla Día', incomingDate: '2031-05-13T00:00:00.000Z' }),
  ];

  it('holds the day’s visits, inactive ones too, upper case before lower case', () => {
    expect(visitsOfDay(listed, day).map((v) => v.id)).toEqual([3, 2, 1]);
  });

  // A pending status counts only together with shortstay; otherwise the type decides, as for the
  // approved stay of an employee, which gives (e).
  it.each([
    ['a visitor', { type: 'VISIT', shortstay: false, shortstayStatus: null }, '(v)'],
    ['an employee', { type: 'EMPLOYEE', shortstay: false, shortstayStatus: null }, '(e)'],
    ['a short stay awaiting approval', { type: 'VISIT', shortstay: true, shortstayStatus: 'PENDING' }, '(por aprobar)'],
    ['an approved short stay', { type: 'EMPLOYEE', shortstay: true, shortstayStatus: 'APPROVED' }, '(e)'],
    [
      'a pending mark on a visit that is no short stay',
      { type: 'VISIT', shortstay: false, shortstayStatus: 'PENDING' },
      '(v)',
    ],
  ])('labels %s %s', (_label, fields, label) => {
    expect(visitLabel(fields)).toBe(label);
  });

  it('writes a row as name, document, plate and label', () => {
    expect(
      visitRowText(
        visit({ id: 5, visitorFullName: 'Bruno Paz', visitorDocument: '123', vehicleId: 'ABC1', incomingDate: day }),
      ),
    ).toBe('Bruno Paz - 123 - ABC1 - (v)');
  });
});
