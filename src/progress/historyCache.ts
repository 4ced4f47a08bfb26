import type { KeyValueStore } from './KeyValueStore';
import { type HistorySummary, summariseHistory } from './historySummary';

/**
 * The history screen's summary, kept between openings. The log only grows, so a summary stays
 * right while the log keeps its length and the day stays the same; a save or a restore (here
 * or in another tab) changes the length, and midnight moves the 30 days along.
 */
export class HistoryCache {
  private kept: { key: string; summary: HistorySummary } | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The summary of the stored log as of now, summarised at most once per log and day. */
  get(): HistorySummary {
    const now = this.now();
    const log = this.log();
    const key = `${log.length} ${new Date(now).toDateString()}`;
    if (this.kept?.key === key) return this.kept.summary;
    const summary = summariseHistory(log, now);
    this.kept = { key, summary };
    return summary;
  }

  private log(): string {
    try {
      return this.store.getItem('Stats') ?? '';
    } catch {
      return '';
    }
  }
}
