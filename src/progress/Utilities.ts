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
    try {
      this.store.setItem(STATS_KEY, `${this.readLog()}${record},`);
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
    for (const piece of this.readLog().split(',')) {
      const fields = piece.split(':');
      if (fields.length < 5 || !target.every((n, i) => readNumber(fields[i]) === n)) continue;
      const label = labelOf(fields[3]) ?? '';
      let entries = groups.get(label);
      if (!entries) groups.set(label, (entries = []));
      entries.push(fields.length > 5 ? { time: fields[4], score: fields[5] } : { time: fields[4] });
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

/** A date field as a number; NaN for anything that is not plain digits, so it never matches. */
function readNumber(field: string | undefined): number {
  return field !== undefined && /^\s*\d+\s*$/.test(field) ? Number(field) : NaN;
}
