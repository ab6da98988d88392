import type { SeedVisit } from './types';
import { RESIDENT_ID } from './users';

// Dates follow the day the server starts, so the app's windows (this month from today, and whole later months)
// always find visits: some this month, a frequent series over the coming weeks, a short stay and a visit in each
// of the next two months, an inactive one, and one last month. Today has a visitor, an employee's weekly day and a
// name written in lower case (the list sorts upper case first); one visit has no access code yet, and one starts at
// 00:00 on the 1st of next month, the hour that lands on the previous day west of Greenwich when read as an instant.

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function inDays(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

function inMonths(months: number, day: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, day);
}

const at = (date: Date, time: string) => `${dayText(date)}T${time}:00.000Z`;

export const visitLinks = (id: number) => ({
  qrLink: `NEFO-VISIT-${id}`,
  shareLink: `https://nefo.example.com/visitas/${id}`,
});

type VisitFields = Pick<SeedVisit, 'id' | 'visitorFullName' | 'visitorDocument' | 'vehicleId' | 'incomingDate'> &
  Partial<SeedVisit>;

function visit(fields: VisitFields): SeedVisit {
  return {
    userId: RESIDENT_ID,
    residentialId: 1,
    type: 'VISIT',
    status: 'ACTIVE',
    frequent: false,
    frequentId: null,
    shortstay: false,
    shortstayId: null,
    shortstayStatus: null,
    ...visitLinks(fields.id),
    ...fields,
  };
}

function withoutLinks({ qrLink: _qr, shareLink: _share, ...rest }: SeedVisit): SeedVisit {
  return rest;
}

// Every Tuesday and Thursday of the next four weeks.
const trainerDays = Array.from({ length: 28 }, (_, i) => inDays(i + 1)).filter((d) => [2, 4].includes(d.getDay()));

export const visits: SeedVisit[] = [
  visit({
    id: 1,
    visitorFullName: 'Camilo Rojas Duarte',
    visitorDocument: '79845612',
    vehicleId: 'KJH123',
    incomingDate: at(inDays(2), '10:00'),
  }),
  visit({
    id: 2,
    type: 'EMPLOYEE',
    visitorFullName: 'Marta Lucía Pineda',
    visitorDocument: 'S/D',
    vehicleId: 'S/P',
    incomingDate: at(inDays(5), '07:30'),
  }),
  visit({
    id: 3,
    status: 'INACTIVE',
    visitorFullName: 'Técnico Gas Natural',
    visitorDocument: '1032456789',
    vehicleId: 'S/P',
    incomingDate: at(inDays(3), '14:00'),
  }),
  visit({
    id: 4,
    visitorFullName: 'Andrea Salazar Mejía',
    visitorDocument: '52987321',
    vehicleId: 'S/P',
    incomingDate: at(inMonths(-1, 15), '18:00'),
  }),
  visit({
    id: 5,
    visitorFullName: 'Felipe Arango Vélez',
    visitorDocument: '1017223344',
    vehicleId: 'MNB456',
    incomingDate: at(inMonths(1, 8), '11:00'),
  }),
  visit({
    id: 6,
    visitorFullName: 'Sofía Herrera Cano',
    visitorDocument: '43112908',
    vehicleId: 'S/P',
    incomingDate: at(inMonths(2, 20), '16:00'),
  }),
  ...trainerDays.map((date, i) =>
    visit({
      id: 10 + i,
      frequent: true,
      frequentId: 500,
      visitorFullName: 'Jorge Castaño Ríos',
      visitorDocument: '80123456',
      vehicleId: 'S/P',
      incomingDate: at(date, '06:00'),
    }),
  ),
  ...[12, 13, 14].map((day, i) =>
    visit({
      id: 30 + i,
      shortstay: true,
      shortstayId: 700,
      shortstayStatus: 'PENDING',
      visitorFullName: 'Familia Ortiz Lozano',
      visitorDocument: '71654987',
      vehicleId: 'RTY789',
      incomingDate: at(inMonths(1, day), '00:00'),
    }),
  ),
  visit({
    id: 40,
    visitorFullName: 'Natalia Bernal Soto',
    visitorDocument: '1020304050',
    vehicleId: 'GHT321',
    incomingDate: at(inDays(0), '10:30'),
  }),
  ...[0, 7, 14, 21].map((days, i) =>
    visit({
      id: 41 + i,
      type: 'EMPLOYEE',
      frequent: true,
      frequentId: 600,
      visitorFullName: 'Hernán Gómez Ruiz',
      visitorDocument: '80654321',
      vehicleId: 'S/P',
      incomingDate: at(inDays(days), '08:00'),
    }),
  ),
  visit({
    id: 45,
    visitorFullName: 'diana Cárdenas Mora',
    visitorDocument: '1122334455',
    vehicleId: 'S/P',
    incomingDate: at(inDays(0), '15:00'),
  }),
  withoutLinks(
    visit({
      id: 46,
      visitorFullName: 'Mensajería Andina',
      visitorDocument: 'S/D',
      vehicleId: 'S/P',
      incomingDate: at(inDays(4), '12:00'),
    }),
  ),
  visit({
    id: 47,
    visitorFullName: 'Paula Ríos Henao',
    visitorDocument: '39876543',
    vehicleId: 'S/P',
    incomingDate: at(inMonths(1, 1), '00:00'),
  }),
];
