// Deterministic reservation lists of any size spread over 90 days, for the slot engine's benchmark.
import type { Reservation, SocialArea } from '@/store/types';

export const RESIDENT_ID = 7;
export const FIRST_DAY = '2030-01-07';
export const DAYS = 90;
export const AREA_IDS = [11, 12, 13, 14];

const weekdays = ['8-12', '14-22'];

/** The area the calendar shows: open every day but Sunday, 30-minute slots, four people per slot. */
export const benchArea: SocialArea = {
  id: AREA_IDS[0],
  name: 'Piscina',
  status: 'ACTIVE',
  socialAreaType: { icon: 'swimmer' },
  rulesOfUse: null,
  serviceHours: { mon: weekdays, tue: weekdays, wed: weekdays, thu: weekdays, fri: weekdays, sat: ['8-18'] },
  maxHoursReservation: { mon: 2, tue: 2, wed: 2, thu: 2, fri: 2, sat: 3 },
  maxPeople: 4,
  timeSlotsPerHour: 30,
  lockReservationsUntilDays: 0,
};

// A small seeded generator (mulberry32), so every run times the same list.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function dayAfter(first: string, offset: number): string {
  const date = new Date(`${first}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
}

const wallClock = (day: string, minutes: number) => {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMinutes(minutes);
  return `${date.toISOString().slice(0, 19)}.000Z`;
};

/**
 * `count` reservations in no particular order: half in the shown area, the rest in three others; one in twenty
 * cancelled, one in twenty the resident's; 30 to 90 minutes starting on the half hour between 8:00 and 21:30.
 */
export function reservationList(count: number, seed = 20): Reservation[] {
  const next = random(seed + count);
  const pick = <T>(values: readonly T[]) => values[Math.floor(next() * values.length)];
  return Array.from({ length: count }, (_, i) => {
    const day = dayAfter(FIRST_DAY, Math.floor(next() * DAYS));
    const start = 8 * 60 + 30 * Math.floor(next() * 28);
    return {
      id: 1000 + i,
      reservationStart: wallClock(day, start),
      reservationEnd: wallClock(day, start + pick([30, 60, 90])),
      socialArea: { id: next() < 0.5 ? AREA_IDS[0] : pick(AREA_IDS.slice(1)) },
      status: next() < 0.05 ? 'CANCELLED' : 'ACTIVE',
      user: { id: next() < 0.05 ? RESIDENT_ID : 100 + Math.floor(next() * 300) },
    };
  });
}
