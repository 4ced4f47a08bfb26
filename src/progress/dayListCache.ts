import type { KeyValueStore } from './KeyValueStore';
import type { StatsGroup, Utilities } from './Utilities';

/**
 * The day lists of the stats screens, kept between openings. The log only grows, so a list read
 * for a day stays right while the log keeps its length; any save (here or in another tab)
 * changes the length and the list is read afresh.
 */
export class DayListCache {
  private readonly lists = new Map<string, { length: number; stats: StatsGroup[] }>();

  constructor(
    private readonly utilities: Pick<Utilities, 'getTodayStats'>,
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The day list of `type` ("today", or any other word for yesterday), read at most once. */
  get(type: string): StatsGroup[] {
    const key = `${type === 'today' ? 'today' : 'yesterday'} ${new Date(this.now()).toDateString()}`;
    const length = this.logLength();
    const kept = this.lists.get(key);
    if (kept && kept.length === length) return kept.stats;
    const stats = this.utilities.getTodayStats(type);
    this.lists.set(key, { length, stats });
    return stats;
  }

  private logLength(): number {
    try {
      return this.store.getItem('Stats')?.length ?? 0;
    } catch {
      return 0;
    }
  }
}
