import type { KeyValueStore } from './KeyValueStore';
import { LogCache } from './logCache';
import type { StatsGroup, Utilities } from './Utilities';

/** The day lists of the stats screens, read at most once for each state of the log and day. */
export class DayListCache {
  private readonly lists: LogCache<StatsGroup[]>;

  constructor(
    utilities: Pick<Utilities, 'getTodayStats'>,
    store: KeyValueStore,
    now: () => number = Date.now,
    logKey?: () => string,
  ) {
    this.lists = new LogCache(
      store,
      (_log, _now, type) => utilities.getTodayStats(type),
      now,
      logKey,
    );
  }

  /** The day list of `type` ("today", or any other word for yesterday). */
  get(type: string): StatsGroup[] {
    // Every word but "today" names yesterday: they share one reading.
    return this.lists.get(type === 'today' ? 'today' : 'yesterday');
  }
}
