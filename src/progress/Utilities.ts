import type { KeyValueStore } from './KeyValueStore';
import { readLog, updateLog } from './storedLog';
import type { LogTurns } from './logTurns';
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

/**
 * The app's one stopwatch and its progress log. The log is a text of records
 * «day:month:year:code:time:score,», appended oldest first and never rewritten.
 */
export class Utilities {
  startTime = 0;
  endTime = 0;

  /**
   * `turns` makes the tabs of one browser take turns at the log, so two tabs saving at once
   * both keep their record; without them a save is one plain read and write.
   */
  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
    private readonly turns?: LogTurns,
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
   * Appends one record and tells whether the store kept it: false when the store refused it
   * (quota full, storage switched off), the stored log then whole and unchanged. A "," or ":"
   * inside a field would cut its record apart when read back (a time with hours and minutes
   * keeps a comma), so both are dropped from the texts. Where tabs take turns the answer comes
   * once this tab's turn is over; otherwise at once. Never throws.
   */
  saveStats(worksheetType: string, time: string, score: number): boolean | Promise<boolean> {
    const today = new Date(this.now());
    const record = [
      today.getDate(),
      today.getMonth() + 1,
      today.getFullYear(),
      recordField(worksheetType),
      recordField(time),
      score,
    ].join(':');
    return updateLog(this.store, (log) => appendRecord(log, record), this.turns);
  }

  /** The records of today ("today") or, for any other word, of the calendar day before. */
  getTodayStats(type: string): StatsGroup[] {
    const day = new Date(this.now());
    if (type !== 'today') day.setDate(day.getDate() - 1);
    const target = [day.getDate(), day.getMonth() + 1, day.getFullYear()];

    const groups = new Map<string, StatsEntry[]>();
    const log = readLog(this.store);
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
}

function recordField(text: string): string {
  return text.replace(/[,:]/g, '');
}

function appendRecord(log: string, record: string): string {
  // A log whose last record lost its "," (a write cut short, a hand-edited text) would glue
  // this record onto that tail; a separator keeps it whole and the tail a piece of its own.
  const separator = log === '' || log.endsWith(',') ? '' : ',';
  return `${log}${separator}${record},`;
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
