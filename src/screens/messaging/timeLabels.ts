import dayjs, { type Dayjs } from 'dayjs';

import '@/i18n/dateLocale';

// Shown in every interface language.
const YESTERDAY = 'Ayer';

type DayOfMessage = 'today' | 'yesterday' | 'older';

function dayOf(moment: Dayjs, now: Date): DayOfMessage {
  const today = dayjs(now);
  if (moment.isSame(today, 'day')) return 'today';
  if (moment.isSame(today.subtract(1, 'day'), 'day')) return 'yesterday';
  return 'older';
}

// Day first, without leading zeros: the fifth of March 2024 is 5/3/2024.
const shortDate = (moment: Dayjs) => moment.format('D/M/YYYY');
const clockTime = (moment: Dayjs) => moment.format('h:mm A');

/** A conversation's last-message label: its local clock time today, "Ayer", or its local date. */
export function chatTimeLabel(createdAt: unknown, now: Date): string {
  if (typeof createdAt !== 'string') return '';
  const moment = dayjs(createdAt);
  if (!moment.isValid()) return '';
  const day = dayOf(moment, now);
  if (day === 'today') return clockTime(moment);
  return day === 'yesterday' ? YESTERDAY : shortDate(moment);
}

/**
 * A notification's label. The service writes the wall-clock time it means before the "Z", so today's clock time is
 * read as written; the day is judged on the instant in local time.
 */
export function notificationTimeLabel(createdAt: unknown, now: Date): string {
  if (typeof createdAt !== 'string') return '';
  const moment = dayjs(createdAt);
  if (!moment.isValid()) return '';
  const day = dayOf(moment, now);
  if (day === 'today') return clockTime(dayjs(createdAt.replace(/Z$/i, '')));
  return day === 'yesterday' ? YESTERDAY : shortDate(moment);
}
