import {
  dateText,
  englishText,
  type HasCalendarData,
  type Language,
  monthName,
  runtimeHasCalendarData,
  type Translate,
} from '../locales';
import type { CalendarDay } from './logReader';
import type { DaySummary } from './historySummary';

/**
 * Short lines that say what the charts show, for screen readers, in the language of the
 * `Translate` handed in (English where none is). The figures behind them (the day list, a
 * kind's scores) are plain data a screen can also lay out as a table.
 */

/** The months' English names, January first, as the share report writes its dates. */
export const MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The language a line is worded in, and the runtime's calendar names to draw on. */
export interface Wording {
  readonly lang: Language;
  readonly t: Translate;
  readonly hasCalendarData?: HasCalendarData;
}

const ENGLISH: Wording = { lang: 'en', t: englishText };

/** «19 December 2024». */
export function dayText(day: CalendarDay, wording: Wording = ENGLISH): string {
  return dateText(wording.lang, wording.t, day, wording.hasCalendarData ?? runtimeHasCalendarData);
}

/** A day in the chart, short: «19 Dec». */
export function shortDayText(day: CalendarDay, wording: Wording = ENGLISH): string {
  const hasData = wording.hasCalendarData ?? runtimeHasCalendarData;
  return wording.t('DATE_DAY_SHORT_MONTH', {
    day: String(day.day),
    month: monthName(wording.lang, day.month, hasData, 'short', wording.t),
  });
}

/**
 * The day chart in one line: «12 worksheets in the last 30 days, on 5 days. Most in one day:
 * 4, on 14 December 2024. Best score: 20.» The busiest day is the latest of the busiest.
 */
export function daysChartText(days: readonly DaySummary[], wording: Wording = ENGLISH): string {
  const { t } = wording;
  let total = 0;
  let active = 0;
  let busiest: DaySummary | undefined;
  let best: number | undefined;
  let bestTotal: number | undefined;
  for (const day of days) {
    if (day.worksheets === 0) continue;
    total += day.worksheets;
    active++;
    if (!busiest || day.worksheets >= busiest.worksheets) busiest = day;
    if (day.bestScore !== undefined && (best === undefined || day.bestScore > best)) {
      best = day.bestScore;
      bestTotal = day.bestTotal;
    }
  }
  if (!busiest) return t('HISTORY_SUMMARY_NONE', { n: days.length });
  const parts = [
    t('HISTORY_SUMMARY_DONE', {
      worksheets: t('COUNT_WORKSHEETS', { n: total }),
      inLastDays: t('HISTORY_IN_LAST_DAYS', { n: days.length }),
      onDays: t('HISTORY_ON_DAYS', { n: active }),
    }),
    t('HISTORY_SUMMARY_BUSIEST', { n: busiest.worksheets, date: dayText(busiest, wording) }),
  ];
  // Said with its total where the worksheet's number of sums is known, as the result alert says it.
  if (best !== undefined && bestTotal !== undefined && best <= bestTotal)
    parts.push(t('HISTORY_SUMMARY_BEST_OF', { n: best, total: bestTotal }));
  else if (best !== undefined) parts.push(t('HISTORY_SUMMARY_BEST', { score: best }));
  if (active < days.length)
    parts.push(t('HISTORY_SUMMARY_EMPTY_DAYS', { n: days.length - active, total: days.length }));
  return parts.join(' ');
}

/** A kind's trend in one line: «Last 3 scores, oldest first: 7, 9, 10.» */
export function trendText(scores: readonly number[], t: Translate = englishText): string {
  if (scores.length === 0) return t('TREND_NONE');
  if (scores.length === 1) return t('TREND_ONE', { score: scores[0] });
  return t('TREND_MANY', { n: scores.length, scores: scores.join(', ') });
}
