import { type LockManagerLike, LogTurns, STATS_KEY, type TurnsPlatform } from '../progress';

/** A storage event as far as the turns read it. */
export interface StorageChange {
  key: string | null;
}

export interface TurnsHost {
  navigator?: { locks?: LockManagerLike };
  addEventListener?(type: 'storage', listener: (event: StorageChange) => void): void;
  removeEventListener?(type: 'storage', listener: (event: StorageChange) => void): void;
}

/**
 * The page's locks and storage events as the turns use them; undefined where the page has no
 * locks (old web views, pages not served over https or from localhost).
 */
export function turnsPlatform(host: TurnsHost): TurnsPlatform | undefined {
  const locks = host.navigator?.locks;
  const { addEventListener, removeEventListener } = host;
  if (!locks || !addEventListener || !removeEventListener) return undefined;
  return {
    locks,
    watchLog(listener, key) {
      // A key of null is the whole store cleared.
      const onStorage = (event: StorageChange) => {
        if (event.key === key || event.key === null) listener();
      };
      addEventListener.call(host, 'storage', onStorage);
      return () => removeEventListener.call(host, 'storage', onStorage);
    },
    abortAfter,
  };
}

/**
 * This tab's turns at the progress log, or undefined where the page has no locks: a save is
 * then one plain read and write, as in a single tab.
 */
export function openLogTurns(host: TurnsHost, key: string = STATS_KEY): LogTurns | undefined {
  const platform = turnsPlatform(host);
  return platform && new LogTurns(platform, key);
}

/** This tab's turns at each log, made the first time a log is written and kept for the next. */
export function openTurnsByKey(host: TurnsHost): ((key: string) => LogTurns) | undefined {
  const platform = turnsPlatform(host);
  if (!platform) return undefined;
  const turns = new Map<string, LogTurns>();
  return (key) => {
    let kept = turns.get(key);
    if (!kept) turns.set(key, (kept = new LogTurns(platform, key)));
    return kept;
  };
}

function abortAfter(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  // Web views that have locks but not yet this helper.
  const controller = new AbortController();
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
}
