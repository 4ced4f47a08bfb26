import type { Language, Translate } from './catalogue';

/** Whether the runtime has calendar names for a language: Node has isiZulu's, Chromium has none. */
export type HasCalendarData = (lang: Language) => boolean;

export const runtimeHasCalendarData: HasCalendarData = (lang) =>
  Intl.DateTimeFormat.supportedLocalesOf([lang]).length > 0;

/**
 * The locale that names months and days: the language where the runtime knows its names,
 * English where it does not (a runtime without the data would otherwise fall back to its own
 * default locale, which need not be English).
 */
function calendarLocale(lang: Language, hasData: HasCalendarData): Language {
  return lang !== 'en' && hasData(lang) ? lang : 'en';
}

// A fixed noon in UTC, read in UTC, names the same month and weekday in every time zone.
function noonUtc(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day, 12));
}

/** The month's name, month 1 being January: «January», «Januwari»; short, «Jan», «Jan». */
export function monthName(
  lang: Language,
  month: number,
  hasData: HasCalendarData = runtimeHasCalendarData,
  width: 'long' | 'short' = 'long',
): string {
  return new Intl.DateTimeFormat(calendarLocale(lang, hasData), {
    month: width,
    timeZone: 'UTC',
  }).format(noonUtc(2001, month, 1));
}

/** The weekday's name, day 0 being Sunday as in `Date.getDay()`: «Sunday», «ISonto». */
export function weekdayName(
  lang: Language,
  weekday: number,
  hasData: HasCalendarData = runtimeHasCalendarData,
): string {
  // 7 January 2001 was a Sunday.
  return new Intl.DateTimeFormat(calendarLocale(lang, hasData), {
    weekday: 'long',
    timeZone: 'UTC',
  }).format(noonUtc(2001, 1, 7 + weekday));
}

/** A calendar day, month 1 being January. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A calendar day in words, in the order the catalogue gives: «5 January 2025». The year is
 * written as it is, never grouped like a count («2,025»).
 */
export function dateText(
  lang: Language,
  t: Translate,
  { year, month, day }: CalendarDate,
  hasData: HasCalendarData = runtimeHasCalendarData,
): string {
  return t('DATE_DAY_MONTH_YEAR', {
    day: String(day),
    month: monthName(lang, month, hasData),
    year: String(year),
  });
}

/** «640 kB», «1.5 MB», «12 MB», «2.1 GB»: a size in bytes as a person reads it, in the language of `t`. */
export function sizeText(bytes: number, t: Translate): string {
  const kB = bytes / 1000;
  if (kB < 1000) return t('SIZE_KB', { n: bytes > 0 ? Math.max(1, Math.round(kB)) : 0 });
  const MB = kB / 1000;
  if (MB < 1000) return t('SIZE_MB', { n: MB < 10 ? Math.round(MB * 10) / 10 : Math.round(MB) });
  const GB = MB / 1000;
  return t('SIZE_GB', { n: GB < 10 ? Math.round(GB * 10) / 10 : Math.round(GB) });
}
