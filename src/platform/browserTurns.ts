import { type LockManagerLike, LogTurns, type TurnsPlatform } from '../progress/logTurns';
import { STATS_KEY } from '../progress/storedLog';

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
    watchLog(listener) {
      // A key of null is the whole store cleared.
      const onStorage = (event: StorageChange) => {
        if (event.key === STATS_KEY || event.key === null) listener();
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
export function openLogTurns(host: TurnsHost): LogTurns | undefined {
  const platform = turnsPlatform(host);
  return platform && new LogTurns(platform);
}

function abortAfter(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  // Web views that have locks but not yet this helper.
  const controller = new AbortController();
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
}
