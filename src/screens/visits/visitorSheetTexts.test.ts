/*
 * Checks the words and the delete requests built for a visit, using the pure helpers alone. The
 * first group reads weekday names, month names and the full day line in two languages. The second
 * takes one base visit, varies its repeat flags and ids, and checks which buttons it is offered
 * and which id and flags each button sends.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import type { Visit } from '@/store/types';

import { dayLine, getDay, getMonth } from './dayNames';
import { deleteButtonsOf, deletionOf } from './visitDeletion';

describe('day names', () => {
  it('names weekdays from Sunday and months from January, and nothing out of range', () => {
    expect([0, 6, 7, -1].map((n) => getDay(es, n))).toEqual(['Domingo', 'Sábado', undefined, undefined]);
    expect([0, 11, 12].map((n) => getMonth(en, n))).toEqual(['January', 'December', undefined]);
  });

  // A day-only text must be read as a local day. Parsed directly by Date it would be midnight UTC,
  // and 2024-05-10 would turn into Thursday west of UTC. The day number has no leading zero.
  it.each([
    ['es', es, '2024-05-10', 'Viernes 10 De Mayo De 2024'],
    ['en', en, '2024-05-10', 'Friday 10 Of May Of 2024'],
    ['es', es, '2024-12-01', 'Domingo 1 De Diciembre De 2024'],
    ['en', en, '2025-01-01', 'Wednesday 1 Of January Of 2025'],
  ])('reads the day line in %s for %s', (_code, table, day, line) => {
    expect(dayLine(table, day)).toBe(line);
  });
});

describe('what each delete button asks for', () => {
  // The visit's own id is 41 and the variants add series ids 600 and 700, so a payload shows which
  // one was picked.
  const base: Visit = {
    id: 41,
    type: 'VISIT',
    visitorFullName: 'Hernán Gómez Ruiz',
    visitorDocument: 'S/D',
    vehicleId: 'S/P',
    incomingDate: '2031-05-12T08:00:00.000Z',
    status: 'ACTIVE',
    frequent: false,
    shortstay: false,
    frequentId: null,
    shortstayId: null,
    shortstayStatus: null,
    qrLink: 'qr',
    shareLink: 'link',
  };
  const single = base;
  const frequent = { ...base, frequent: true, frequentId: 600 };
  const shortStay = { ...base, shortstay: true, shortstayId: 700, shortstayStatus: 'PENDING' };
  // With both flags set, the frequent branch is tested first: id 600 is sent and shortVisit is
  // false.
  const both = { ...frequent, shortstay: true, shortstayId: 700 };
  const day = base.incomingDate;

  it.each([
    ['a single visit', single, ['DELETE']],
    ['a frequent visit', frequent, ['DELETE_EVENT', 'DELETE_ALL']],
    ['a short stay', shortStay, ['DELETE_EVENT', 'DELETE_ALL']],
  ] as const)('offers %s its buttons', (_label, visit, buttons) => {
    expect(deleteButtonsOf(visit)).toEqual(buttons);
  });

  it.each([
    ['a single visit', single, 'DELETE', { id: 41, day, all: false, frequent: false }],
    ['a frequent visit', frequent, 'DELETE_EVENT', { id: 600, day, all: false, frequent: true, shortVisit: false }],
    ['a frequent visit', frequent, 'DELETE_ALL', { id: 600, day, all: true, frequent: true, shortVisit: false }],
    ['a short stay', shortStay, 'DELETE_EVENT', { id: 700, day, all: false, frequent: false, shortVisit: true }],
    ['a short stay', shortStay, 'DELETE_ALL', { id: 700, day, all: true, frequent: false, shortVisit: true }],
    ['a frequent short stay', both, 'DELETE_EVENT', { id: 600, day, all: false, frequent: true, shortVisit: false }],
  ] as const)('%s, %s', (_label, visit, button, payload) => {
    expect(deletionOf(visit, button)).toEqual(payload);
  });
});
