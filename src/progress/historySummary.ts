import { type CalendarDay, calendarDayOf, dateKeyOf, dayOfKey, LogReader } from './logReader';
import { secondsOf } from './timeText';
import { sumsOfCode } from './sumCounts';
import { labelOf } from './worksheetLabels';

/** How many days the day chart shows, today the last of them. */
export const HISTORY_DAYS = 30;
/** How many scores a worksheet kind's trend shows. */
export const TREND_SCORES = 10;

/** One day of the day chart. */
export interface DaySummary extends CalendarDay {
  /** Worksheets marked that day, those whose record was cut short included. */
  worksheets: number;
  /** The day's best score; undefined on a day without a readable score. */
  bestScore: number | undefined;
  /** How many sums the worksheet of the best score had, where its kind tells. */
  bestTotal?: number;
}

/** The shortest time of a kind: its seconds, and its text as logged, to show. */
export interface BestTime {
  seconds: number;
  text: string;
}

/** What the log says about one kind of worksheet. */
export interface KindSummary {
  /** The label of its stats codes; "" for the codes that have none, as on the stats screen. */
  label: string;
  attempts: number;
  bestScore: number | undefined;
  /** The score of the latest attempt that has one. */
  latestScore: number | undefined;
  /**
   * The number of sums its scores are out of; undefined where that is not known, or where its
   * codes name worksheets of different lengths.
   */
  total: number | undefined;
  /** The shortest time that is not negative; undefined when no time reads as one. */
  bestTime: BestTime | undefined;
  lastAttempt: CalendarDay;
  /** The scores of the latest attempts that have one, oldest first, at most `TREND_SCORES`. */
  recentScores: number[];
}

export interface HistorySummary {
  /** The last `HISTORY_DAYS` days of the local calendar, oldest first, ending today. */
  days: DaySummary[];
  /** The kinds, the one practised most recently first. */
  kinds: KindSummary[];
  /** Records read, each worksheet once. */
  records: number;
}

/** A kind while the log is read: figures kept as plain numbers and offsets until the end. */
interface KindTally {
  label: string;
  /** The number of sums of each of its codes. */
  totals: Set<number | undefined>;
  attempts: number;
  bestScore: number;
  bestSeconds: number;
  bestTimeStart: number;
  bestTimeEnd: number;
  lastKey: number;
  lastOrder: number;
  /** Date keys of `recentScores`, to place an attempt logged out of date order. */
  recentKeys: number[];
  recentScores: number[];
  recentHead: number;
}

/**
 * The day chart and the per-kind figures of a progress log, in one reading. Records are read as
 * the stats screens read them: damaged pieces are skipped, and a record cut at a comma in its
 * time text counts as a worksheet done with no score.
 *
 * "Latest" means by the date in the record, and in log order within a day, so an attempt
 * logged after the clock was set back does not pass for the newest one.
 *
 * @example
 * summariseHistory('19:12:2024:C2:42 s:10,', new Date(2024, 11, 19).getTime()).kinds[0]
 * // { label: 'Decimal Place Values', attempts: 1, bestScore: 10, latestScore: 10, ... }
 */
export function summariseHistory(log: string, now: number): HistorySummary {
  const days = lastDays(now);
  const dayAt = new Map(days.map((day) => [dateKeyOf(day), day]));
  const firstKey = dateKeyOf(days[0]);
  const lastKey = dateKeyOf(days[days.length - 1]);

  const byCode = new Map<string, KindTally>();
  const byShortCode = new Map<number, KindTally>();
  const byLabel = new Map<string, KindTally>();
  let order = 0;

  const reader = new LogReader(log);
  while (reader.next()) {
    if (!reader.isRecord) continue;
    order++;
    const key = reader.dateKey;
    const score = reader.score();

    const short = shortCodeKey(log, reader.codeStart, reader.codeEnd);
    let kind = short < 0 ? undefined : byShortCode.get(short);
    if (!kind) {
      const code = log.slice(reader.codeStart, reader.codeEnd);
      kind = byCode.get(code);
      if (!kind) {
        const label = labelOf(code) ?? '';
        kind = byLabel.get(label);
        if (!kind) byLabel.set(label, (kind = newTally(label)));
        byCode.set(code, kind);
        kind.totals.add(sumsOfCode(code));
      }
      if (short >= 0) byShortCode.set(short, kind);
    }

    if (key >= firstKey && key <= lastKey) {
      const day = dayAt.get(key);
      if (day) {
        day.worksheets++;
        if (score !== undefined && (day.bestScore === undefined || score > day.bestScore)) {
          day.bestScore = score;
          // A label whose codes have one number of sums gives the best score its total.
          day.bestTotal = kind.totals.size === 1 ? [...kind.totals][0] : undefined;
        }
      }
    }

    kind.attempts++;
    if (key >= kind.lastKey) {
      kind.lastKey = key;
      kind.lastOrder = order;
    }
    const seconds = secondsOf(log, reader.timeStart, reader.timeEnd);
    if (seconds !== undefined && seconds >= 0 && seconds < kind.bestSeconds) {
      kind.bestSeconds = seconds;
      kind.bestTimeStart = reader.timeStart;
      kind.bestTimeEnd = reader.timeEnd;
    }
    if (score !== undefined) {
      if (score > kind.bestScore) kind.bestScore = score;
      keepRecent(kind, key, score);
    }
  }

  const kinds = [...byLabel.values()]
    .sort((a, b) => b.lastKey - a.lastKey || b.lastOrder - a.lastOrder)
    .map((kind) => summaryOf(kind, log));
  return { days, kinds, records: order };
}

/**
 * A number that stands for a short ASCII code («A1», «G10»), or -1 for any other: a hundred
 * thousand records are then tallied without a string cut out of the log for each. Seven bits a
 * character and the length alongside keep every such code apart, within a double's exact range.
 */
function shortCodeKey(log: string, start: number, end: number): number {
  const length = end - start;
  if (length > 6) return -1;
  let key = 0;
  for (let at = start; at < end; at++) {
    const c = log.charCodeAt(at);
    if (c >= 128) return -1;
    key = key * 128 + c;
  }
  return key * 8 + length;
}

/** The last `HISTORY_DAYS` local calendar days ending on the day of `now`, oldest first. */
function lastDays(now: number): DaySummary[] {
  const today = new Date(now);
  const days: DaySummary[] = [];
  for (let back = HISTORY_DAYS - 1; back >= 0; back--) {
    // Built from the calendar fields, not by subtracting 24 hours, so a day of 23 or 25 hours
    // (a clock change) neither skips nor repeats a date.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12);
    days.push({ ...calendarDayOf(date.getTime()), worksheets: 0, bestScore: undefined });
  }
  return days;
}

function newTally(label: string): KindTally {
  return {
    label,
    totals: new Set(),
    attempts: 0,
    bestScore: -1,
    bestSeconds: Infinity,
    bestTimeStart: 0,
    bestTimeEnd: 0,
    lastKey: -1,
    lastOrder: 0,
    recentKeys: [],
    recentScores: [],
    recentHead: 0,
  };
}

/**
 * Keeps the `TREND_SCORES` latest scores in date order, as a ring from `recentHead` (the
 * oldest). An attempt comes after every kept one of its day or earlier, since the log is read
 * in order; in a log kept in date order it is the newest, and takes the oldest one's slot.
 */
function keepRecent(kind: KindTally, key: number, score: number): void {
  let keys = kind.recentKeys;
  let scores = kind.recentScores;
  const newest = (kind.recentHead + keys.length - 1) % TREND_SCORES;
  if (keys.length === 0 || key >= keys[newest]) {
    if (keys.length < TREND_SCORES) {
      keys.push(key);
      scores.push(score);
    } else {
      keys[kind.recentHead] = key;
      scores[kind.recentHead] = score;
      kind.recentHead = (kind.recentHead + 1) % TREND_SCORES;
    }
    return;
  }
  // Logged out of date order (the clock was set back): older than all ten kept, it is left
  // out; else the ring is laid out flat and it is put in its place.
  if (keys.length === TREND_SCORES && key < keys[kind.recentHead]) return;
  unroll(kind);
  keys = kind.recentKeys;
  scores = kind.recentScores;
  let at = keys.length;
  while (at > 0 && keys[at - 1] > key) at--;
  if (keys.length === TREND_SCORES) {
    if (at === 0) return;
    keys.shift();
    scores.shift();
    at--;
  }
  keys.splice(at, 0, key);
  scores.splice(at, 0, score);
}

/** Puts the ring's oldest entry first. */
function unroll(kind: KindTally): void {
  const head = kind.recentHead;
  if (head === 0) return;
  kind.recentKeys = [...kind.recentKeys.slice(head), ...kind.recentKeys.slice(0, head)];
  kind.recentScores = [...kind.recentScores.slice(head), ...kind.recentScores.slice(0, head)];
  kind.recentHead = 0;
}

function summaryOf(kind: KindTally, log: string): KindSummary {
  unroll(kind);
  const scores = kind.recentScores;
  return {
    label: kind.label,
    attempts: kind.attempts,
    bestScore: kind.bestScore < 0 ? undefined : kind.bestScore,
    latestScore: scores.length > 0 ? scores[scores.length - 1] : undefined,
    total: kind.totals.size === 1 ? [...kind.totals][0] : undefined,
    bestTime:
      kind.bestSeconds === Infinity
        ? undefined
        : { seconds: kind.bestSeconds, text: log.slice(kind.bestTimeStart, kind.bestTimeEnd) },
    lastAttempt: dayOfKey(kind.lastKey),
    recentScores: [...scores],
  };
}
