import type { KeyValueStore } from './KeyValueStore';
import { STATS_KEY, readLog } from './storedLog';

/**
 * What a screen reads from the progress log, kept between openings. The log only grows, so a
 * reading stays right while the log keeps its length and the calendar day stays the same; any
 * save or restore (here or in another tab) changes the length, and midnight moves the day.
 * Another learner picked reads their own log.
 */
export class LogCache<T> {
  private readonly kept = new Map<string, { day: string; key: string; length: number; value: T }>();

  constructor(
    private readonly store: KeyValueStore,
    /** Reads the log for one kind of reading (a day's name, say); `now` is the clock's time. */
    private readonly read: (log: string, now: number, kind: string) => T,
    private readonly now: () => number = Date.now,
    /** The key of the log read: the learner practising's. */
    private readonly logKey: () => string = () => STATS_KEY,
  ) {}

  /** The reading of `kind`, read afresh only when the log or the day has changed. */
  get(kind = ''): T {
    const now = this.now();
    const key = this.logKey();
    const log = readLog(this.store, key);
    const day = new Date(now).toDateString();
    const kept = this.kept.get(kind);
    if (kept && kept.day === day && kept.key === key && kept.length === log.length) {
      return kept.value;
    }
    const value = this.read(log, now, kind);
    this.kept.set(kind, { day, key, length: log.length, value });
    return value;
  }
}
