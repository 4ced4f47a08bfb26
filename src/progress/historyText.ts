import type { CalendarDay } from './logReader';
import type { DaySummary } from './historySummary';

/**
 * Short English lines that say what the charts show, for screen readers. The figures behind
 * them (the day list, a kind's scores) are plain data a screen can also lay out as a table.
 */

/** The months' English names, January first. */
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

/** «19 December 2024». */
export function dayText({ year, month, day }: CalendarDay): string {
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

function count(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/**
 * The day chart in one line: «12 worksheets in the last 30 days, on 5 of the days. Most in one
 * day: 4, on 14 December 2024. Best score: 20.» The busiest day is the latest of the busiest.
 */
export function daysChartText(days: readonly DaySummary[]): string {
  const span = count(days.length, 'day', 'days');
  let total = 0;
  let active = 0;
  let busiest: DaySummary | undefined;
  let best: number | undefined;
  for (const day of days) {
    if (day.worksheets === 0) continue;
    total += day.worksheets;
    active++;
    if (!busiest || day.worksheets >= busiest.worksheets) busiest = day;
    if (day.bestScore !== undefined && (best === undefined || day.bestScore > best)) {
      best = day.bestScore;
    }
  }
  if (!busiest) return `No worksheets in the last ${span}.`;
  const parts = [
    `${count(total, 'worksheet', 'worksheets')} in the last ${span}, on ${count(active, 'day', 'days')}.`,
    `Most in one day: ${busiest.worksheets}, on ${dayText(busiest)}.`,
  ];
  if (best !== undefined) parts.push(`Best score: ${best}.`);
  return parts.join(' ');
}

/** A kind's trend in one line: «Last 3 scores, oldest first: 7, 9, 10.» */
export function trendText(scores: readonly number[]): string {
  if (scores.length === 0) return 'No scores yet.';
  if (scores.length === 1) return `Last score: ${scores[0]}.`;
  return `Last ${scores.length} scores, oldest first: ${scores.join(', ')}.`;
}
