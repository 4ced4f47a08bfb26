import { LogReader } from '../progress';
import { catalogue, type CatalogueRow } from '../worksheets';
import { type DayNumber, dayOfDateKey } from './days';
import { masteryThresholds } from './mastery';

/**
 * What a learner's log tells of one worksheet a menu offers, read in one pass: the latest
 * sheet, and the run of sheets at the proficient share that ends with it.
 */
export interface KindHistory {
  readonly sheets: number;
  readonly lastDay: DayNumber;
  readonly lastScore: number;
  readonly total: number;
  /**
   * The different days of the run of proficient sheets that ends with the latest sheet; 0 when
   * the latest is below the proficient share.
   */
  readonly runDays: number;
  /** The day the run reached `proficientDays` different days; none while it has not. */
  readonly proficientSince: DayNumber | undefined;
}

interface Running {
  sheets: number;
  lastDay: number;
  lastScore: number;
  total: number;
  runDays: number;
  runLastDay: number;
  proficientSince: number | undefined;
}

/**
 * A code of up to three characters as one number: a record's code is looked up without a
 * string made for it. Every catalogue code is that short, and of ASCII (a capital and a number).
 */
function codeNumber(text: string, start: number, end: number): number {
  if (end - start > 3 || end <= start) return -1;
  let n = 0;
  for (let at = start; at < end; at++) {
    const c = text.charCodeAt(at);
    if (c > 0x7f) return -1;
    n = n * 129 + c + 1;
  }
  return n;
}

const byCode = new Map<number, CatalogueRow>(
  catalogue.map((row) => [codeNumber(row.code, 0, row.code.length), row]),
);

/**
 * Each offered worksheet's history in a log, by its type key. Records are read in log order,
 * which is the order of their days; a record whose score is missing or above its sheet's sums
 * (damage, or a code that once meant another sheet) is passed over.
 */
export function kindHistories(log: string): Map<string, KindHistory> {
  const running = new Map<string, Running>();
  const reader = new LogReader(log);
  let lastKey = -1;
  let lastDay = 0;
  while (reader.next()) {
    if (!reader.isRecord) continue;
    const row = byCode.get(codeNumber(log, reader.codeStart, reader.codeEnd));
    const score = row && reader.score();
    if (!row || score === undefined || score > row.sums) continue;
    if (reader.dateKey !== lastKey) {
      lastKey = reader.dateKey;
      lastDay = dayOfDateKey(lastKey);
    }
    let r = running.get(row.key);
    if (!r) {
      r = {
        sheets: 0,
        lastDay,
        lastScore: 0,
        total: row.sums,
        runDays: 0,
        runLastDay: -Infinity,
        proficientSince: undefined,
      };
      running.set(row.key, r);
    }
    r.sheets++;
    r.lastDay = lastDay;
    r.lastScore = score;
    if (score >= masteryThresholds.proficient * row.sums) {
      if (r.runLastDay !== lastDay) {
        r.runDays++;
        r.runLastDay = lastDay;
        if (r.runDays === masteryThresholds.proficientDays) r.proficientSince = lastDay;
      }
    } else {
      r.runDays = 0;
      r.runLastDay = -Infinity;
      r.proficientSince = undefined;
    }
  }
  const histories = new Map<string, KindHistory>();
  for (const [key, r] of running)
    histories.set(key, {
      sheets: r.sheets,
      lastDay: r.lastDay,
      lastScore: r.lastScore,
      total: r.total,
      runDays: r.runDays,
      proficientSince: r.proficientSince,
    });
  return histories;
}
