/** What the date picker has selected: a year, a month (0 = January) and a day of the month. */
export interface PickedDate {
  year: number;
  month: number;
  day: number;
}

const yearsShown = 11;

export function pickedDateOf(date: Date): PickedDate {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** Local midnight of the selection. */
export function dateOfPicked({ year, month, day }: PickedDate): Date {
  return new Date(year, month, day);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** This year and the ten after it. */
export function pickerYears(now: Date): number[] {
  return Array.from({ length: yearsShown }, (_, i) => now.getFullYear() + i);
}

/** A new year or month keeps the day, lowered to the new month's length. */
export function withYearOrMonth(picked: PickedDate, change: Partial<Pick<PickedDate, 'year' | 'month'>>): PickedDate {
  const next = { ...picked, ...change };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

/** A month is off when, with the selected year and day, its local midnight falls before the minimum. */
export function isMonthDisabled(picked: PickedDate, month: number, minimum?: Date): boolean {
  return minimum !== undefined && new Date(picked.year, month, picked.day) < minimum;
}

/** A day is off when its local midnight in the selected month falls before the minimum. */
export function isDayDisabled(picked: PickedDate, day: number, minimum?: Date): boolean {
  return minimum !== undefined && new Date(picked.year, picked.month, day) < minimum;
}
