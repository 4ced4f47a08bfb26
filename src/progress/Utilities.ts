import type { KeyValueStore } from './KeyValueStore';
import { timeText } from './timeText';
import { labelOf, worksheetLabels } from './worksheetLabels';

export type { KeyValueStore } from './KeyValueStore';

/** One marked worksheet as the stats screen lists it. */
export interface StatsEntry {
  time: string;
  /** Absent for a record cut short. */
  score?: string;
}

/** The records of one day that share a label; the untitled group has the label "". */
export interface StatsGroup {
  worksheetType: string;
  worksheetStats: StatsEntry[];
}

const STATS_KEY = 'Stats';

/**
 * The app's one stopwatch and its progress log. The log is a text of records
 * «day:month:year:code:time:score,», appended oldest first and never rewritten.
 */
export class Utilities {
  startTime = 0;
  endTime = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  setStartTime(): void {
    this.startTime = this.now();
  }

  setEndTime(): void {
    this.endTime = this.now();
  }

  getTimeTaken(): string {
    return timeText(this.endTime - this.startTime);
  }

  /**
   * Appends one record. A "," or ":" inside a field would cut its record apart when read back
   * (a time with hours and minutes keeps a comma), so both are dropped from the texts. A store
   * that refuses the write (quota, private mode) loses this record only: marking goes on.
   */
  saveStats(worksheetType: string, time: string, score: number): void {
    const today = new Date(this.now());
    const record = [
      today.getDate(),
      today.getMonth() + 1,
      today.getFullYear(),
      recordField(worksheetType),
      recordField(time),
      score,
    ].join(':');
    // A log whose last record lost its "," (a write cut short, a hand-edited text) would glue
    // this record onto that tail; a separator keeps it whole and the tail a piece of its own.
    const log = this.readLog();
    const separator = log === '' || log.endsWith(',') ? '' : ',';
    try {
      this.store.setItem(STATS_KEY, `${log}${separator}${record},`);
    } catch {
      // Nothing is shown to the learner; the log keeps what it had.
    }
  }

  /** The records of today ("today") or, for any other word, of the calendar day before. */
  getTodayStats(type: string): StatsGroup[] {
    const day = new Date(this.now());
    if (type !== 'today') day.setDate(day.getDate() - 1);
    const target = [day.getDate(), day.getMonth() + 1, day.getFullYear()];

    const groups = new Map<string, StatsEntry[]>();
    const log = this.readLog();
    // Years of records are scanned in place: only the pieces of the day asked for are cut out.
    for (let start = 0; start < log.length;) {
      let end = log.indexOf(',', start);
      if (end < 0) end = log.length;
      if (startsWithDate(log, start, end, target)) {
        const fields = log.slice(start, end).split(':');
        if (fields.length >= 5) {
          const label = labelOf(fields[3]) ?? '';
          let entries = groups.get(label);
          if (!entries) groups.set(label, (entries = []));
          entries.push(
            fields.length > 5 ? { time: fields[4], score: fields[5] } : { time: fields[4] },
          );
        }
      }
      start = end + 1;
    }
    return [...groups].map(([worksheetType, worksheetStats]) => ({
      worksheetType,
      worksheetStats,
    }));
  }

  getWorksheetTypes(): Record<string, string> {
    return worksheetLabels;
  }

  private readLog(): string {
    try {
      return this.store.getItem(STATS_KEY) ?? '';
    } catch {
      return '';
    }
  }
}

function recordField(text: string): string {
  return text.replace(/[,:]/g, '');
}

const ZERO = 48;
const NINE = 57;
const COLON = 58;

/**
 * Whether the piece log[start, end) begins with three fields that read as the target's day,
 * month and year: plain digits (spaces around them allowed), each ended by ":".
 */
function startsWithDate(log: string, start: number, end: number, target: number[]): boolean {
  let at = start;
  for (const wanted of target) {
    while (at < end && isSpace(log.charCodeAt(at))) at++;
    let value = 0;
    let digits = 0;
    for (let c = log.charCodeAt(at); at < end && c >= ZERO && c <= NINE; c = log.charCodeAt(++at)) {
      value = value * 10 + (c - ZERO);
      digits++;
    }
    while (at < end && isSpace(log.charCodeAt(at))) at++;
    if (digits === 0 || value !== wanted || at >= end || log.charCodeAt(at) !== COLON) return false;
    at++;
  }
  return true;
}

function isSpace(code: number): boolean {
  return code === 32 || (code >= 9 && code <= 13) || code === 160;
}
