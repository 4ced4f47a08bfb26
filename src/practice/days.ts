import { type CalendarDay, calendarDayOf, dayOfKey } from '../progress';

/** A local calendar day as a count of days since 1 January 1970: days apart subtract plainly. */
export type DayNumber = number;

const DAY_MS = 86_400_000;

/** The day number of a calendar day; a day of 23 or 25 hours (a clock change) counts as one. */
export function dayNumberOf({ year, month, day }: CalendarDay): DayNumber {
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** The day number of the local calendar day of an instant. */
export function dayOfInstant(instant: number): DayNumber {
  return dayNumberOf(calendarDayOf(instant));
}

/** The day number of a log record's date key (year·10000 + month·100 + day). */
export function dayOfDateKey(key: number): DayNumber {
  return dayNumberOf(dayOfKey(key));
}
