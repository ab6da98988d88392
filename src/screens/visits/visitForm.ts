import type { TranslationKey } from '@/i18n/translations';
import type { CreateVisitPayload } from '@/services/visits/handlers';
import { localDayText, type VisitDay } from '@/services/visits/visitWindow';

import { weekdayOf } from './dayNames';

/** The ways a visit repeats. The values identify the choice in every language and are never shown. */
export const frequencies = {
  none: '',
  everyDay: 'Todos los días',
  everyWeek: 'Cada semana',
  everyTwoWeeks: 'Cada 2 semanas',
  custom: 'Personalizado',
} as const;

export type Frequency = (typeof frequencies)[keyof typeof frequencies];

/** One weekday toggle of the custom frequency; its place in the list is its weekday (0 = Sunday). */
export interface WeekdayOption {
  option: string;
  value: boolean;
}

const allWeek = [0, 1, 2, 3, 4, 5, 6];

/** The service's frequency type for a choice: every weekly kind is "weekly", every other week "biweekly". */
export function getFrequency(frequency: string): string {
  if (frequency === frequencies.none) return '';
  return frequency === frequencies.everyTwoWeeks ? 'biweekly' : 'weekly';
}

/** The weekdays the visit repeats on, ascending. */
export function getDias(frequency: string, visitDay: VisitDay, options: readonly WeekdayOption[]): number[] {
  switch (frequency) {
    case frequencies.everyDay:
      return allWeek;
    case frequencies.everyWeek:
    case frequencies.everyTwoWeeks:
      return [weekdayOf(visitDay)];
    case frequencies.custom:
      return options.flatMap((option, weekday) => (option.value ? [weekday] : []));
    default:
      return [];
  }
}

export interface VisitFormState {
  name: string | null;
  visitDay: VisitDay;
  isEmployee: boolean;
  isShortStay: boolean;
  frequency: string;
  options: readonly WeekdayOption[];
  endDate: Date;
}

export type VisitFormOutcome =
  | { kind: 'name-missing' }
  | { kind: 'refused'; message: TranslationKey }
  | { kind: 'send'; choices: Omit<CreateVisitPayload, 'getState' | 'dispatch' | 'day' | 'incomingDate'> };

/**
 * What Schedule does with the form. A frequency counts only while the short-stay box is off: a short stay left with
 * a frequency chosen before the box was ticked would otherwise go as a repeating visit, past the approval a short
 * stay needs. A single visit and a short stay are sent without any date check.
 */
export function makeVisitOutcome(form: VisitFormState, now: Date): VisitFormOutcome {
  if (form.name === null || form.name === '') return { kind: 'name-missing' };
  const isFrequent = form.frequency !== frequencies.none && !form.isShortStay;
  const choices = {
    isEmployee: form.isEmployee,
    endDate: form.endDate,
    isFrequent,
    isShortStay: form.isShortStay,
    repeatDays: isFrequent ? getDias(form.frequency, form.visitDay, form.options) : [],
    frequency: isFrequent ? getFrequency(form.frequency) : '',
  };
  if (!isFrequent) return { kind: 'send', choices };

  // Local "YYYY-MM-DD" texts sort as their days do.
  const visit = localDayText(form.visitDay);
  const end = localDayText(form.endDate);
  const today = localDayText(now);
  if (end !== today && visit < end) return { kind: 'send', choices };
  if (end === today) return { kind: 'refused', message: 'VISIT_ERROR_1' };
  if (visit > end) return { kind: 'refused', message: 'VISIT_ERROR_2' };
  return { kind: 'refused', message: 'SOMETHING_WENT_WRONG' };
}

/** The first expiration date: a month after the form opened, rolling over as dates do (31 January gives March). */
export function defaultEndDate(now: Date): Date {
  const end = new Date(now.getTime());
  end.setMonth(end.getMonth() + 1);
  return end;
}

/** A day as the form's date fields show it: "DD-MM-YYYY". */
export function shownDay(value: VisitDay): string {
  const [year, month, day] = localDayText(value).split('-');
  return `${day}-${month}-${year}`;
}
