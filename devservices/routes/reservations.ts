/*
 * Lists a complex's social areas and lets its members list, book and cancel reservations kept in
 * `data.reservations`. Each handler settles which complex is concerned, from the request or from
 * the stored area or reservation, and passes it to `requireMember` before replying with data.
 * Booking turns the app's wall-clock text into fixed-width ISO text, which the later overlap and
 * day checks compare as plain strings. Replies go through `reservationRecord`, which joins in the
 * area's and the person's names.
 */
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import type { SeedData } from '../seed';
import type { SeedReservation } from '../seed/complexTypes';
import { complexIdOf, ofComplex, requireMember } from './complexAccess';

interface ReservationBody {
  socialArea?: unknown;
  reservationStart?: unknown;
  reservationEnd?: unknown;
  underMaintenance?: unknown;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Ordered to match `getUTCDay`, where 0 is Sunday; reordering it would apply the wrong day's cap.
 */
const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The weekday key of a "YYYY-MM-DD" day, by the calendar alone. */
function weekdayKeyOf(day: string): (typeof WEEKDAY_KEYS)[number] {
  const [year, month, date] = day.split('-').map(Number);
  // Built and read in UTC, so the machine's time zone cannot shift the day. `month - 1` is there
  // because Date counts months from 0: "2024-05-03" gives index 5, "fri".
  return WEEKDAY_KEYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()];
}

/** "2024-05-03 02:00:00 PM" (the app's local wall-clock form) as "2024-05-03T14:00:00.000Z", or null. */
export function wallClockIso(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, marker] = match;
  const twelveHour = Number(hour);
  if (twelveHour < 1 || twelveHour > 12 || Number(minute) > 59 || Number(second) > 59) return null;
  // The remainder turns 12 into 0 before PM adds 12: 12 AM becomes 00, 12 PM becomes 12 and 02 PM
  // becomes 14.
  const hour24 = (twelveHour % 12) + (marker === 'PM' ? 12 : 0);
  // The Z is only a label, as no zone conversion takes place. Every part has a fixed width, so
  // comparing two results as strings compares their times.
  return `${year}-${month}-${day}T${pad(hour24)}:${minute}:${second}.000Z`;
}

function reservationRecord(data: SeedData, reservation: SeedReservation) {
  // The person is looked up among users first and then residents under the same id; names are null
  // if neither has it, and an unknown area gets an empty name.
  const area = data.socialAreas.find((a) => a.id === reservation.socialAreaId);
  const user = data.users.find((u) => u.id === reservation.userId);
  const resident = data.residents.find((r) => r.id === reservation.userId);
  return {
    id: reservation.id,
    reservationStart: reservation.reservationStart,
    reservationEnd: reservation.reservationEnd,
    status: reservation.status,
    underMaintenance: reservation.underMaintenance,
    socialArea: { id: reservation.socialAreaId, name: area?.name ?? '' },
    user: {
      id: reservation.userId,
      firstName: user?.firstName ?? resident?.firstName ?? null,
      lastName: user?.lastName ?? resident?.lastName ?? null,
    },
  };
}

export const reservations: RouteModule = {
  server: 'main',
  register(app, { data }) {
    app.get<{ Params: { residentialId: string } }>('/api/residential/:residentialId/social-area', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      return ofComplex(data.socialAreas, residentialId);
    });

    // Every reservation of the complex (everyone's, cancelled ones too) from the given day on.
    app.get<{ Querystring: { residentialId?: string; initDate?: string } }>('/api/reservation', async (request) => {
      const residentialId = complexIdOf(request.query.residentialId);
      requireMember(request, data, residentialId);
      const initDate = request.query.initDate;
      if (typeof initDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(initDate)) {
        throw new HttpError(400, 'Fecha inicial inválida');
      }
      // Text comparison is enough because both sides are "YYYY-MM-DD". The given day itself is
      // included and there is no upper limit.
      return data.reservations
        .filter((r) => r.residentialId === residentialId && r.reservationStart.slice(0, 10) >= initDate)
        .map((r) => reservationRecord(data, r));
    });

    app.post<{ Body: ReservationBody }>('/api/reservation', async (request) => {
      const { socialArea, reservationStart, reservationEnd, underMaintenance } = request.body ?? {};
      // The area comes before the membership check because the body names no complex; the area
      // supplies it. Equality is strict, so an id sent as another type ends in the 404.
      const area = data.socialAreas.find((a) => a.id === socialArea);
      if (!area) throw new HttpError(404, 'La zona común no existe');
      const user = requireMember(request, data, area.residentialId);
      if (area.status !== 'ACTIVE') throw new HttpError(400, 'La zona común no está disponible');
      const start = wallClockIso(reservationStart);
      const end = wallClockIso(reservationEnd);
      // A text that `wallClockIso` could not read arrives here as null and gets the same 400 as an
      // end at or before the start.
      if (!start || !end || end <= start) throw new HttpError(400, 'El horario de la reserva no es válido');
      if (typeof underMaintenance !== 'boolean') throw new HttpError(400, 'Falta indicar si es un mantenimiento');
      // Cancelled bookings drop out here, so they free both their slot and their place in the
      // resident's daily count.
      const live = data.reservations.filter((r) => r.socialAreaId === area.id && r.status !== 'CANCELLED');
      // A slot takes up to `maxPeople` overlapping bookings; slots of today that have begun are still booked.
      const overlapping = live.filter((r) => r.reservationStart < end && start < r.reservationEnd);
      // The overlap test is strict on both sides, so 14:00-16:00 and 16:00-18:00 do not clash.
      // With `maxPeople` 2, one overlapping booking still leaves room and a second one fills the
      // slot.
      if (overlapping.length >= area.maxPeople) throw new HttpError(400, 'Ese horario ya está reservado');
      // Each booking is one slot, and a resident holds at most the day's cap of them (a day without one has none).
      const day = start.slice(0, 10);
      const cap = area.maxHoursReservation[weekdayKeyOf(day)];
      const heldThatDay = live.filter((r) => r.userId === user.id && r.reservationStart.slice(0, 10) === day);
      // A cap of 0 refuses every booking of that weekday, while an undefined one sets no limit.
      // Only this area's bookings count, by the day they start.
      if (cap !== undefined && heldThatDay.length >= cap) {
        throw new HttpError(400, 'Ya tienes el máximo de reservas de ese día en este espacio');
      }
      // The id is one above the highest in use; the 0 makes the first id 1 when the list is empty.
      const reservation: SeedReservation = {
        id: Math.max(0, ...data.reservations.map((r) => r.id)) + 1,
        residentialId: area.residentialId,
        userId: user.id,
        socialAreaId: area.id,
        reservationStart: start,
        reservationEnd: end,
        status: 'ACTIVE',
        underMaintenance,
      };
      // Nothing is awaited between the checks and this push, so two requests cannot both take the
      // last place.
      data.reservations.push(reservation);
      return reservationRecord(data, reservation);
    });

    // Residents cancel only their own reservations; a cancelled one stays listed as CANCELLED.
    app.delete<{ Params: { id: string } }>('/api/reservation/:id', async (request) => {
      const reservation = data.reservations.find((r) => String(r.id) === request.params.id);
      if (!reservation) throw new HttpError(404, 'La reserva no existe');
      const user = requireMember(request, data, reservation.residentialId);
      // Another resident's reservation and one already cancelled answer like an unknown id, so
      // cancelling twice gives a 404 the second time.
      if (reservation.userId !== user.id || reservation.status === 'CANCELLED') {
        throw new HttpError(404, 'La reserva no existe');
      }
      reservation.status = 'CANCELLED';
      return reservationRecord(data, reservation);
    });
  },
};
