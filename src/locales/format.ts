import type { Translate } from './catalogue';
import { DEFAULT_LANGUAGE, type Language, intlTagOf } from './languages';

/**
 * Whether the runtime has calendar names for a language: Node has isiZulu's, Chromium has none.
 * Every runtime has English's, the default language's.
 */
export type HasCalendarData = (lang: Language) => boolean;

export const runtimeHasCalendarData: HasCalendarData = (lang) =>
  Intl.DateTimeFormat.supportedLocalesOf([intlTagOf(lang)]).length > 0;

// A fixed noon in UTC, read in UTC, names the same month and weekday in every time zone.
function noonUtc(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day, 12));
}

const NAME_LISTS = {
  long: 'CALENDAR_MONTHS',
  short: 'CALENDAR_MONTHS_SHORT',
  weekday: 'CALENDAR_WEEKDAYS',
} as const;

/**
 * The n-th name (0 first) of a list the catalogue keeps, its names joined by "|", for a
 * runtime without the language's calendar data; none where the catalogue has no such name.
 */
function catalogueName(t: Translate, list: keyof typeof NAME_LISTS, n: number): string | undefined {
  const name = t(NAME_LISTS[list]).split('|')[n]?.trim();
  return name ? name : undefined;
}

/**
 * The month's name, month 1 being January: «January», «Januwari»; short, «Jan», «Jan». Where
 * the runtime has no calendar names in the language (Chromium has none for isiZulu), the
 * catalogue's `t` gives them; without a `t`, or a name, English.
 */
export function monthName(
  lang: Language,
  month: number,
  hasData: HasCalendarData = runtimeHasCalendarData,
  width: 'long' | 'short' = 'long',
  t?: Translate,
): string {
  const runtime = lang === DEFAULT_LANGUAGE || hasData(lang);
  const named = !runtime && t ? catalogueName(t, width, month - 1) : undefined;
  return (
    named ??
    new Intl.DateTimeFormat(intlTagOf(runtime ? lang : DEFAULT_LANGUAGE), {
      month: width,
      timeZone: 'UTC',
    }).format(noonUtc(2001, month, 1))
  );
}

/** The weekday's name, day 0 being Sunday as in `Date.getDay()`: «Sunday», «ISonto». */
export function weekdayName(
  lang: Language,
  weekday: number,
  hasData: HasCalendarData = runtimeHasCalendarData,
  t?: Translate,
): string {
  const runtime = lang === DEFAULT_LANGUAGE || hasData(lang);
  const named = !runtime && t ? catalogueName(t, 'weekday', weekday) : undefined;
  // 7 January 2001 was a Sunday.
  return (
    named ??
    new Intl.DateTimeFormat(intlTagOf(runtime ? lang : DEFAULT_LANGUAGE), {
      weekday: 'long',
      timeZone: 'UTC',
    }).format(noonUtc(2001, 1, 7 + weekday))
  );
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
    month: monthName(lang, month, hasData, 'long', t),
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
