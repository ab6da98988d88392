/*
 * Creates, lists and deletes the visits a resident announces: single ones, frequent series and
 * short stays. A series has no record of its own: it is one stored visit per day, tied together by
 * a shared `frequentId` or `shortstayId`. The creation routes check their dates, then go through
 * `create`, which checks name and membership and appends to `data.visits`. Deletions go through
 * `remove`, limited to the caller's own visits, and the visits sent back pass through `asVisit`.
 */
import { requireAuth } from '../auth';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import type { SeedData, SeedUser } from '../seed';
import type { SeedVisit } from '../seed/types';
import { visitLinks } from '../seed/visits';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Exact for the arithmetic below because it works on UTC midnights, which daylight saving never
 * moves.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
// Longest frequent visit or short stay accepted, in days.
const MAX_SPAN_DAYS = 370;

interface SharedBody {
  residentialId?: string | number;
  visitorFullName?: string;
  visitorDocument?: string;
  vehicleId?: string;
  isEmployee?: boolean;
}

interface SingleBody extends SharedBody {
  incomingDate?: string;
  isFrequent?: boolean;
}

interface FrequentBody extends SharedBody {
  initDateFreq?: string;
  endDateFreq?: string;
  repeatDays?: unknown;
  frequencyType?: string;
}

interface ShortStayBody extends SharedBody {
  initDate?: string;
  endDate?: string;
}

interface OccurrenceBody {
  incomingDate?: string;
  residentialId?: number;
}

/**
 * The two visit fields that can hold a series id; the delete routes at the end are built once for
 * each.
 */
type SeriesKey = 'frequentId' | 'shortstayId';

/** The record the app receives: the stored visit without whose and where. */
function asVisit({ userId: _user, residentialId: _complex, ...visit }: SeedVisit) {
  return visit;
}

function complexOf(body: { residentialId?: string | number }, user: SeedUser, data: SeedData): number {
  // A missing id becomes NaN, which equals nothing, so it ends in the same 403 as a complex the
  // user does not belong to.
  const id = Number(body.residentialId);
  if (!data.memberships.some((m) => m.userId === user.id && m.residentialId === id)) {
    throw new HttpError(403, 'No perteneces a este conjunto');
  }
  return id;
}

/** The calendar day of a "YYYY-MM-DD" text or of an ISO date-time text, as written (its first ten characters). */
function dayOf(value: unknown, field: string): string {
  const day = typeof value === 'string' ? value.slice(0, 10) : '';
  // The pattern checks only the shape; parsing also turns away a text such as "2024-13-01".
  if (!DAY.test(day) || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) {
    throw new HttpError(400, `La fecha ${field} no es válida`);
  }
  return day;
}

/**
 * Lists the days from first to last, both included: 2024-06-10 to 2024-06-12 gives three, and
 * equal dates give one. The limit applies to the difference, so a difference of 370 passes and
 * yields 371 days.
 */
function daysBetween(first: string, last: string): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  const end = Date.parse(`${last}T00:00:00Z`);
  if (end < start) throw new HttpError(400, 'La fecha final no puede ser anterior a la inicial');
  if ((end - start) / DAY_MS > MAX_SPAN_DAYS) throw new HttpError(400, 'El periodo de la visita es demasiado largo');
  const days: string[] = [];
  for (let t = start; t <= end; t += DAY_MS) days.push(new Date(t).toISOString().slice(0, 10));
  return days;
}

/**
 * 0 is Sunday and 6 is Saturday, the same numbering `repeatDays` is matched against.
 */
const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

export const visits: RouteModule = {
  server: 'main',
  register(app, { data }) {
    // Reads the stored visits on each call, so a visit must be pushed before the next id is asked
    // for. An empty list gives 1.
    const nextId = () => Math.max(0, ...data.visits.map((v) => v.id)) + 1;
    // Both kinds of series draw from one sequence, so a new frequent visit and a new short stay
    // never take a number that a stored series of either kind holds.
    const nextSeriesId = () => Math.max(0, ...data.visits.flatMap((v) => [v.frequentId ?? 0, v.shortstayId ?? 0])) + 1;

    // Stores one visit. `fields` is spread last, so a series can override the single-visit
    // defaults. A blank name or a foreign complex throws before the push, leaving nothing stored.
    function create(
      user: SeedUser,
      body: SharedBody,
      fields: Partial<SeedVisit> & { incomingDate: string },
    ): SeedVisit {
      if (typeof body.visitorFullName !== 'string' || body.visitorFullName.trim() === '') {
        throw new HttpError(400, 'El nombre del visitante es obligatorio');
      }
      // Kept in a variable because the record and its links must carry the same id.
      const id = nextId();
      const created: SeedVisit = {
        id,
        userId: user.id,
        residentialId: complexOf(body, user, data),
        type: body.isEmployee ? 'EMPLOYEE' : 'VISIT',
        visitorFullName: body.visitorFullName,
        visitorDocument: body.visitorDocument ?? 'S/D',
        vehicleId: body.vehicleId ?? 'S/P',
        status: 'ACTIVE',
        frequent: false,
        frequentId: null,
        shortstay: false,
        shortstayId: null,
        shortstayStatus: null,
        ...visitLinks(id),
        ...fields,
      };
      data.visits.push(created);
      return created;
    }

    app.post<{ Body: SingleBody }>('/api/visits', async (request) => {
      const user = requireAuth(request, data);
      const body = request.body ?? {};
      // A missing or non-string date becomes an invalid Date, so one check covers every bad input.
      // A valid one is stored in UTC: "2024-06-10T10:00:00-05:00" becomes
      // "2024-06-10T15:00:00.000Z".
      const incoming = typeof body.incomingDate === 'string' ? new Date(body.incomingDate) : new Date(NaN);
      if (Number.isNaN(incoming.getTime())) throw new HttpError(400, 'La fecha de la visita no es válida');
      return asVisit(create(user, body, { incomingDate: incoming.toISOString() }));
    });

    app.post<{ Body: FrequentBody }>('/api/visits/frequent', async (request) => {
      const user = requireAuth(request, data);
      const body = request.body ?? {};
      const { repeatDays, frequencyType } = body;
      // An empty list passes this test, but then no day is chosen and the request still ends in a
      // 400 below.
      if (!Array.isArray(repeatDays) || !repeatDays.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) {
        throw new HttpError(400, 'Los días de la semana no son válidos');
      }
      if (frequencyType !== 'weekly' && frequencyType !== 'biweekly') {
        throw new HttpError(400, 'La frecuencia no es válida');
      }
      const days = daysBetween(dayOf(body.initDateFreq, 'inicial'), dayOf(body.endDateFreq, 'final'));
      // Biweekly: only every other week, counted from the first day's week.
      const firstWeekStart = Date.parse(`${days[0]}T00:00:00Z`) - weekday(days[0]) * DAY_MS;
      // Weeks run from the Sunday on or before the first day. Starting Wednesday 2024-06-12, that
      // Sunday is 06-09: Monday 06-17 is 8 days later, week 1, and is skipped when biweekly;
      // Monday 06-24 is 15 days later, week 2, and is kept.
      const chosen = days.filter((day) => {
        const week = Math.floor((Date.parse(`${day}T00:00:00Z`) - firstWeekStart) / (7 * DAY_MS));
        return repeatDays.includes(weekday(day)) && (frequencyType === 'weekly' || week % 2 === 0);
      });
      if (chosen.length === 0) throw new HttpError(400, 'No hay días de visita en el periodo elegido');
      // Taken once, before any visit is stored; asking again inside the loop would give each day a
      // different series.
      const frequentId = nextSeriesId();
      // Every day uses the same body, so a bad name or complex fails on the first one and no
      // partial series remains.
      return chosen.map((day) =>
        asVisit(create(user, body, { incomingDate: `${day}T00:00:00.000Z`, frequent: true, frequentId })),
      );
    });

    app.post<{ Body: ShortStayBody }>('/api/visits/shortstay', async (request) => {
      const user = requireAuth(request, data);
      const body = request.body ?? {};
      // Unlike a frequent visit, a short stay takes every day of the period.
      const days = daysBetween(dayOf(body.initDate, 'inicial'), dayOf(body.endDate, 'final'));
      const shortstayId = nextSeriesId();
      return days.map((day) =>
        asVisit(
          create(user, body, {
            incomingDate: `${day}T00:00:00.000Z`,
            shortstay: true,
            shortstayId,
            shortstayStatus: 'PENDING',
          }),
        ),
      );
    });

    app.get<{ Querystring: { residentialId?: string; initDate?: string; endDate?: string } }>(
      '/api/visits/user',
      async (request) => {
        const user = requireAuth(request, data);
        const { initDate, endDate } = request.query;
        const residentialId = complexOf(request.query, user, data);
        const first = dayOf(initDate, 'inicial');
        const last = dayOf(endDate, 'final');
        // Both end days are included, and a first day after the last simply gives an empty list.
        // `filter` makes a new array, so sorting does not reorder the stored visits.
        return data.visits
          .filter((v) => v.userId === user.id && v.residentialId === residentialId)
          .filter((v) => v.incomingDate.slice(0, 10) >= first && v.incomingDate.slice(0, 10) <= last)
          .sort((a, b) => a.incomingDate.localeCompare(b.incomingDate))
          .map(asVisit);
      },
    );

    function remove(user: SeedUser, matches: (v: SeedVisit) => boolean): { deleted: number } {
      // Matches are collected before any is removed, since splicing while walking the same array
      // would skip entries. The owner test here covers every delete route.
      const doomed = data.visits.filter((v) => v.userId === user.id && matches(v));
      if (doomed.length === 0) throw new HttpError(404, 'La visita no existe');
      for (const v of doomed) data.visits.splice(data.visits.indexOf(v), 1);
      return { deleted: doomed.length };
    }

    // The null test matters because `String(null)` is "null", which would otherwise match that
    // text in the path and take in visits outside any series.
    const inSeries = (key: SeriesKey, id: string) => (v: SeedVisit) => v[key] !== null && String(v[key]) === id;

    // Here the id is a visit's own, so one day of a series can go while the rest stay.
    app.delete<{ Params: { id: string } }>('/api/visits/:id', async (request) =>
      remove(requireAuth(request, data), (v) => String(v.id) === request.params.id),
    );

    for (const [segment, key] of [
      ['frequent', 'frequentId'],
      ['shortstay', 'shortstayId'],
    ] as const) {
      // In this route and the next, `:id` is the series id, not a visit's. This one removes every
      // day of the series.
      app.delete<{ Params: { id: string } }>(`/api/visits/:id/${segment}`, async (request) =>
        remove(requireAuth(request, data), inSeries(key, request.params.id)),
      );

      // Removes the series' visit on one day. The day and the complex come from the request body,
      // and both must match.
      app.delete<{ Params: { id: string }; Body: OccurrenceBody }>(
        `/api/visits/:id/${segment}/single`,
        async (request) => {
          const user = requireAuth(request, data);
          const body = request.body ?? {};
          const day = dayOf(body.incomingDate, 'de la visita');
          const residentialId = complexOf(body, user, data);
          const series = inSeries(key, request.params.id);
          return remove(
            user,
            (v) => series(v) && v.residentialId === residentialId && v.incomingDate.slice(0, 10) === day,
          );
        },
      );
    }
  },
};
