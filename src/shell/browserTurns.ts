import { type LockManagerLike, LogTurns } from '../progress/logTurns';
import { STATS_KEY } from '../progress/storedLog';

/** A storage event as far as the turns read it. */
interface StorageChange {
  key: string | null;
}

interface TurnsHost {
  navigator?: { locks?: LockManagerLike };
  addEventListener?(type: 'storage', listener: (event: StorageChange) => void): void;
  removeEventListener?(type: 'storage', listener: (event: StorageChange) => void): void;
}

/**
 * The tabs' turns at the progress log, over the page's locks and storage events; undefined where
 * the page has no locks (old web views, pages not served over https): a save is then one plain
 * read and write, as in a single tab.
 */
export function openLogTurns(host: TurnsHost): LogTurns | undefined {
  const locks = host.navigator?.locks;
  const { addEventListener, removeEventListener } = host;
  if (!locks || !addEventListener || !removeEventListener) return undefined;
  return new LogTurns({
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
  });
}

function abortAfter(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  // Web views that have locks but not yet this helper.
  const controller = new AbortController();
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
}
