import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// Makes Spanish the date library's locale for the whole app, from the time the board's module loads at start-up.
import '@/i18n/dateLocale';

dayjs.extend(relativeTime);

/** How long ago a post was published, in the library's global locale ("hace 2 horas"); empty for an unreadable date. */
export function postAge(createdAt: string): string {
  const published = dayjs(createdAt);
  return createdAt !== '' && published.isValid() ? published.fromNow() : '';
}
