/*
 * Defines the shared areas that can be booked and a set of bookings placed around the current day.
 * `weekdays` and `everyDay` fill in opening hours and daily caps, and `daysFromToday` turns a day
 * offset and a time into the text a booking stores. The booking dates are worked out once, when
 * the module is evaluated, and each `loadSeed` copies those same texts.
 */
import type { SeedReservation, SeedSocialArea } from './complexTypes';
import { RESIDENT_ID } from './users';

/**
 * Pads to two digits, 6 to "06", and leaves 10 as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

// Reservations lie around the day the data is loaded, so "from today on" always has some; the times are
// wall-clock times with a "Z", as the main API writes them.
function daysFromToday(days: number, hour: number, minute = 0): string {
  // Starts from the machine's local date, so "today" is the local day, not the UTC one.
  const day = new Date();
  // `setDate` carries over month ends in both directions: 3 days after 30 January is day 33, which
  // becomes 2 February, and negative offsets work the same way.
  day.setDate(day.getDate() + days);
  // Built from local parts because `toISOString` would shift the hour: 10:00 in a UTC-5 zone would
  // come out as 15:00. `getMonth` counts from 0, hence the 1 added. Hour and minute are written as
  // given with no carry, so they must stay within 0 to 23 and 0 to 59.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:${pad(minute)}:00.000Z`;
}

/**
 * Saturday and Sunday are left out, and a missing key means no hours that day. The five days share
 * one array, so editing Monday's in place changes the others as well.
 */
const weekdays = (hours: string[]) => ({
  mon: hours,
  tue: hours,
  wed: hours,
  thu: hours,
  fri: hours,
});

/** The same value for each day of the week, in the shape service hours and daily caps take. */
export const everyDay = <T>(value: T) => ({
  mon: value,
  tue: value,
  wed: value,
  thu: value,
  fri: value,
  sat: value,
  sun: value,
});

/**
 * In each area `serviceHours` and `maxHoursReservation` name the same days; add or remove a day in
 * both. Going by the bookings below, `timeSlotsPerHour` is the length of a slot in minutes: area
 * 13 has 30 and is booked from 10:00 to 10:30, area 12 has 120 and is booked from 18:00 to 20:00.
 * The daily cap counts slots, so 2 in area 13 comes to one hour. A range ending in 0, as in
 * "18-0", runs to midnight.
 */
export const socialAreas: SeedSocialArea[] = [
  {
    residentialId: 1,
    id: 11,
    name: 'Piscina',
    status: 'ACTIVE',
    socialAreaType: { icon: 'swimmer' },
    rulesOfUse: 'Uso obligatorio de gorro. Menores de 12 años con un adulto.',
    serviceHours: { ...weekdays(['8-12', '14-18']), sat: ['8-18'] },
    maxHoursReservation: { mon: 2, tue: 2, wed: 2, thu: 2, fri: 2, sat: 1 },
    maxPeople: 10,
    timeSlotsPerHour: 60,
    lockReservationsUntilDays: 15,
    espacio: 'Piscina cubierta',
  },
  {
    residentialId: 1,
    id: 12,
    name: 'Salón social',
    status: 'ACTIVE',
    socialAreaType: { icon: 'party' },
    rulesOfUse: null,
    serviceHours: { fri: ['18-22'], sat: ['10-22'], sun: ['10-18'] },
    maxHoursReservation: { fri: 1, sat: 2, sun: 2 },
    maxPeople: 40,
    timeSlotsPerHour: 120,
    lockReservationsUntilDays: 0,
    espacio: 'Salón del primer piso',
  },
  {
    // Open every day, so today always has slots; one person per slot, two slots a day.
    residentialId: 1,
    id: 13,
    name: 'cancha múltiple',
    status: 'ACTIVE',
    socialAreaType: { icon: 'futbol outline' },
    rulesOfUse: 'Solo con calzado deportivo. Máximo diez personas por turno. Dejar los balones en su lugar.',
    serviceHours: everyDay(['6-12', '18-0']),
    maxHoursReservation: everyDay(2),
    maxPeople: 1,
    timeSlotsPerHour: 30,
    lockReservationsUntilDays: 7,
    espacio: 'Cancha sintética del costado norte',
  },
  {
    residentialId: 1,
    id: 14,
    name: 'Taller de reciclaje',
    status: 'ACTIVE',
    socialAreaType: { icon: 'industry' },
    rulesOfUse: null,
    serviceHours: weekdays(['8-12']),
    maxHoursReservation: { mon: 1, tue: 1, wed: 1, thu: 1, fri: 1 },
    maxPeople: 3,
    timeSlotsPerHour: 60,
    lockReservationsUntilDays: 0,
    espacio: 'Cuarto de reciclaje del sótano',
  },
  {
    residentialId: 2,
    id: 21,
    name: 'Zona BBQ',
    status: 'ACTIVE',
    socialAreaType: { icon: 'fire alternate' },
    rulesOfUse: 'Dejar la parrilla limpia al terminar.',
    serviceHours: { sat: ['10-20'], sun: ['10-20'] },
    maxHoursReservation: { sat: 2, sun: 2 },
    maxPeople: 15,
    timeSlotsPerHour: 60,
    lockReservationsUntilDays: 30,
    espacio: 'Terraza del Bloque B',
  },
  {
    residentialId: 2,
    id: 22,
    name: 'Gimnasio',
    status: 'INACTIVE',
    socialAreaType: { icon: 'dumbbell' },
    rulesOfUse: 'Cerrado por remodelación.',
    serviceHours: weekdays(['5-10', '17-21']),
    maxHoursReservation: { mon: 1, tue: 1, wed: 1, thu: 1, fri: 1 },
    maxPeople: 6,
    timeSlotsPerHour: 30,
    lockReservationsUntilDays: 7,
    espacio: 'Sótano del Bloque A',
  },
];

/**
 * Each booking's `socialAreaId` must belong to the same `residentialId`. Loaded on 30 April, 501
 * falls on 1 May at 10:00 and 503 on 27 April at 09:00, so 503 is the past booking that a list
 * from today on leaves out. 504 is the cancelled one. 501 and 505 start at the same time in
 * different areas, so a check for taken slots has to compare the area too.
 */
export const reservations: SeedReservation[] = [
  {
    id: 501,
    residentialId: 1,
    userId: RESIDENT_ID,
    socialAreaId: 11,
    reservationStart: daysFromToday(1, 10),
    reservationEnd: daysFromToday(1, 11),
    status: 'ACTIVE',
    underMaintenance: false,
  },
  {
    id: 502,
    residentialId: 1,
    userId: 102,
    socialAreaId: 12,
    reservationStart: daysFromToday(2, 18),
    reservationEnd: daysFromToday(2, 20),
    status: 'ACTIVE',
    underMaintenance: false,
  },
  {
    id: 503,
    residentialId: 1,
    userId: RESIDENT_ID,
    socialAreaId: 11,
    reservationStart: daysFromToday(-3, 9),
    reservationEnd: daysFromToday(-3, 10),
    status: 'ACTIVE',
    underMaintenance: false,
  },
  {
    id: 504,
    residentialId: 1,
    userId: 103,
    socialAreaId: 11,
    reservationStart: daysFromToday(3, 15),
    reservationEnd: daysFromToday(3, 16),
    status: 'CANCELLED',
    underMaintenance: false,
  },
  // The football pitch: tomorrow at 10:00 taken by another resident (one person per slot), and the day after
  // the resident already holds the day's two slots.
  {
    id: 505,
    residentialId: 1,
    userId: 102,
    socialAreaId: 13,
    reservationStart: daysFromToday(1, 10),
    reservationEnd: daysFromToday(1, 10, 30),
    status: 'ACTIVE',
    underMaintenance: false,
  },
  {
    id: 506,
    residentialId: 1,
    userId: RESIDENT_ID,
    socialAreaId: 13,
    reservationStart: daysFromToday(2, 6),
    reservationEnd: daysFromToday(2, 6, 30),
    status: 'ACTIVE',
    underMaintenance: false,
  },
  {
    id: 507,
    residentialId: 1,
    userId: RESIDENT_ID,
    socialAreaId: 13,
    reservationStart: daysFromToday(2, 6, 30),
    reservationEnd: daysFromToday(2, 7),
    status: 'ACTIVE',
    underMaintenance: false,
  },
  {
    id: 601,
    residentialId: 2,
    userId: 201,
    socialAreaId: 21,
    reservationStart: daysFromToday(4, 12),
    reservationEnd: daysFromToday(4, 13),
    status: 'ACTIVE',
    underMaintenance: false,
  },
];
