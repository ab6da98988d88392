import type { RecordId } from '@/store/types';

import type { DeleteButton } from './visitDeletion';

// The visits screen's controls, for its tests and the browser flows. The calendar's days add
// ".day_YYYY-MM-DD" to the calendar's id.
export const visitsTestIds = {
  screen: 'visits-screen',
  message: 'visits-message',
  calendar: 'visits-calendar',
  makeVisit: 'visits-make-visit',
  dayList: 'visits-day-list',
  visit: (id: RecordId) => `visits-visit-${id}`,
  visitDelete: (id: RecordId) => `visits-visit-delete-${id}`,
  calendarDay: (day: string) => `visits-calendar.day_${day}`,
} as const;

export const visitorModalTestIds = {
  sheet: 'visitor-modal',
  title: 'visitor-modal-title',
  dayLine: 'visitor-modal-day',
  name: 'visitor-modal-name',
  share: 'visitor-modal-share',
  button: (button: DeleteButton) => `visitor-modal-${button.toLowerCase().replace('_', '-')}`,
} as const;
