import { englishText, type Translate } from '../locales';
import type { KeyValueStore } from './KeyValueStore';
import { STATS_KEY, readLog, updateLog } from './storedLog';
import type { LogTurns } from './logTurns';
import { calendarDayOf, dateKeyOf, LogReader } from './logReader';
import { appendRecord, recordText } from './logWriter';
import { timeText } from './timeText';
import { labelOf, worksheetLabelKeys } from './worksheetLabels';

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
 * The app's one stopwatch and its progress log; the log's rules are in this folder's README.
 */
export class Utilities {
  startTime = 0;
  endTime = 0;

  /**
   * `turns` makes the tabs of one browser take turns at the log, so two tabs saving at once
   * both keep their record; without them a save is one plain read and write. Given as a
   * function, it hands out the turns at each learner's log. `logKey` names the log of the
   * learner practising; `saved` hears of every record the store kept. `texts` is the lookup of
   * the language the learner reads, which the labels are given in (English when left out).
   */
  constructor(
    private readonly store: KeyValueStore,
    /** The clock every reading of this stopwatch and log takes its time from. */
    readonly now: () => number = Date.now,
    private readonly turns?: LogTurns | ((key: string) => LogTurns | undefined),
    private readonly logKey: () => string = () => STATS_KEY,
    private readonly saved?: () => void,
    private readonly texts: Translate = englishText,
  ) {}

  /**
   * A stopwatch and log that stay with the learner practising now: a worksheet opened for one
   * learner is saved to that learner's log, whoever is picked while it is open.
   */
  forLearnerNow(): Utilities {
    const key = this.logKey();
    return new Utilities(this.store, this.now, this.turns, () => key, this.saved, this.texts);
  }

  private turnsAt(key: string): LogTurns | undefined {
    return typeof this.turns === 'function' ? this.turns(key) : this.turns;
  }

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
   * (quota full, storage switched off), the stored log then whole and unchanged. The log's one
   * writer drops "," and ":" from the texts. Where tabs take turns the answer comes once this
   * tab's turn is over; otherwise at once. Never throws.
   */
  saveStats(worksheetType: string, time: string, score: number): boolean | Promise<boolean> {
    const record = recordText(this.now(), worksheetType, time, score);
    const key = this.logKey();
    const kept = updateLog(this.store, (log) => appendRecord(log, record), this.turnsAt(key), key);
    if (typeof kept === 'boolean') return this.heard(kept);
    return kept.then((k) => this.heard(k));
  }

  private heard(kept: boolean): boolean {
    try {
      if (kept) this.saved?.();
    } catch {
      // Whoever listens cannot undo a save nor make it throw.
    }
    return kept;
  }

  /** The records of today ("today") or, for any other word, of the calendar day before. */
  getTodayStats(type: string): StatsGroup[] {
    const day = new Date(this.now());
    if (type !== 'today') day.setDate(day.getDate() - 1);
    const target = dateKeyOf(calendarDayOf(day.getTime()));

    const groups = new Map<string, StatsEntry[]>();
    const reader = new LogReader(readLog(this.store, this.logKey()));
    const log = reader.log;
    while (reader.nextOfDay(target)) {
      const label = labelOf(log.slice(reader.codeStart, reader.codeEnd)) ?? '';
      let entries = groups.get(label);
      if (!entries) groups.set(label, (entries = []));
      const time = log.slice(reader.timeStart, reader.timeEnd);
      entries.push(
        reader.scoreStart < 0
          ? { time }
          : { time, score: log.slice(reader.scoreStart, reader.scoreEnd) },
      );
    }
    return [...groups].map(([worksheetType, worksheetStats]) => ({
      worksheetType,
      worksheetStats,
    }));
  }

  /**
   * Each stats code's title in the learner's language. The day lists stay grouped under the
   * English labels (`worksheetLabels`), which the screens put into the language on show.
   */
  getWorksheetTypes(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(worksheetLabelKeys).map(([code, key]) => [code, this.texts(key)]),
    );
  }
}
