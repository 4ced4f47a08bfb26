import { LogReader } from '../progress/logReader';
import { type CatalogueRow, catalogue } from '../worksheets/catalogue';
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

const byCode = new Map<string, CatalogueRow>(catalogue.map((row) => [row.code, row]));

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
    const row = byCode.get(log.slice(reader.codeStart, reader.codeEnd));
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
