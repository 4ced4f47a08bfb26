import type { KeyValueStore } from './KeyValueStore';
import { LogCache } from './logCache';
import { type HistorySummary, summariseHistory } from './historySummary';

/** The history screen's summary, summarised at most once for each state of the log and day. */
export class HistoryCache {
  private readonly summary: LogCache<HistorySummary>;

  constructor(store: KeyValueStore, now: () => number = Date.now, logKey?: () => string) {
    this.summary = new LogCache(store, (log, time) => summariseHistory(log, time), now, logKey);
  }

  get(): HistorySummary {
    return this.summary.get();
  }
}
