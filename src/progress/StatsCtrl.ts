import type { StatsGroup, Utilities } from './Utilities';

/** The stats screen: the day named by the route, read once when the screen opens. */
export class StatsCtrl {
  readonly stats: StatsGroup[];

  constructor(
    readonly type: string,
    utilities: Pick<Utilities, 'getTodayStats'>,
  ) {
    this.stats = utilities.getTodayStats(type);
  }
}
