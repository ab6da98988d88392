// The reservations tab's controls, for its tests and the browser flows.
export const reservationTestIds = {
  screen: 'reservations-screen',
  chooser: 'reservations-chooser',
  chooserList: 'reservations-chooser-list',
  area: (id: number) => `reservations-area-${id}`,
  norms: 'reservations-norms',
  normsModal: 'reservations-norms-modal',
  normsClose: 'reservations-norms-close',
  calendar: 'reservations-calendar',
  /** The calendar control's own ids hang off its test id: the day "YYYY-MM-DD" and the month arrows. */
  day: (day: string) => `reservations-calendar.day_${day}`,
  nextMonth: 'reservations-calendar.header.rightArrow',
  slot: (index: number) => `reservations-slot-${index}`,
  noSlots: 'reservations-no-slots',
  makeSheet: 'reservations-make-sheet',
  scheduledSheet: 'reservations-scheduled-sheet',
  notAvailableSheet: 'reservations-not-available-sheet',
  accept: 'reservations-accept',
  delete: 'reservations-delete',
} as const;
