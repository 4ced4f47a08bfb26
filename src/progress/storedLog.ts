import { type KeyValueStore, readSafely, writeSafely } from './KeyValueStore';
import type { LogTurns } from './logTurns';

/** The key of the progress log. */
export const STATS_KEY = 'Stats';

/**
 * The stored log; none, or a store that cannot be read, reads as the empty log. `key` is the
 * log's key: each learner has one, the first learner's `STATS_KEY`.
 */
export function readLog(store: KeyValueStore, key: string = STATS_KEY): string {
  return readSafely(store, key) ?? '';
}

/**
 * The stored log exactly, null when none was stored. A store that cannot be read throws here,
 * for a caller that must not write over a log it could not read (a restore's merge).
 */
export function readStoredLog(store: KeyValueStore, key: string = STATS_KEY): string | null {
  return store.getItem(key);
}

/**
 * Replaces the log with `next` of the freshest stored text, and tells whether the store kept the
 * new text. A refused text leaves the stored log whole and as it was; so does a log that cannot
 * be read, which is never written over. With `turns`, the read and the write take their turn
 * with every other tab's, so no tab writes over a log that another has just grown; the answer
 * then comes once the turn is over. Never throws, never rejects.
 */
export function updateLog(
  store: KeyValueStore,
  next: (log: string) => string,
  turns?: LogTurns,
  key: string = STATS_KEY,
): boolean | Promise<boolean> {
  const update = (): boolean => {
    try {
      const log = store.getItem(key) ?? '';
      const text = next(log);
      return text === log || writeSafely(store, key, text);
    } catch {
      return false;
    }
  };
  if (!turns) return update();
  return turns.take(() => readLog(store, key).length, update).catch(() => false);
}
