import type { KeyValueStore } from './KeyValueStore';
import { readLog } from './storedLog';

/**
 * What a screen reads from the progress log, kept between openings. The log only grows, so a
 * reading stays right while the log keeps its length and the calendar day stays the same; any
 * save or restore (here or in another tab) changes the length, and midnight moves the day.
 */
export class LogCache<T> {
  private readonly kept = new Map<string, { day: string; length: number; value: T }>();

  constructor(
    private readonly store: KeyValueStore,
    /** Reads the log for one kind of reading (a day's name, say); `now` is the clock's time. */
    private readonly read: (log: string, now: number, kind: string) => T,
    private readonly now: () => number = Date.now,
  ) {}

  /** The reading of `kind`, read afresh only when the log or the day has changed. */
  get(kind = ''): T {
    const now = this.now();
    const log = readLog(this.store);
    const day = new Date(now).toDateString();
    const kept = this.kept.get(kind);
    if (kept && kept.day === day && kept.length === log.length) return kept.value;
    const value = this.read(log, now, kind);
    this.kept.set(kind, { day, length: log.length, value });
    return value;
  }
}
