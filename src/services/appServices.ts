import { t } from '../i18n';
import { DayListCache, readLog, Utilities } from '../progress';
import { afterDrawn, openTurnsByKey, store } from '../platform';
import { practisingKeys } from './practising';
import { keeping } from './storageKeeping';

// The services of the screens that time, save and list worksheets. Start-up reads only the store
// (appStore.ts): importing this module from start-up would put all of it in the first download.
export { store };

/**
 * This tab's turns at each learner's progress log, shared with the browser's other tabs (none
 * where the platform has no locks). Whatever rewrites a log goes through `updateLog` with these.
 */
export const turnsAt = openTurnsByKey(globalThis);

/**
 * Runs `step` in this tab's turn at each of the logs under `keys` at once, so no other tab saves
 * into one of them meanwhile. The turns are taken in one order everywhere, so two tabs that
 * want the same logs never each hold one the other waits for.
 */
export function inTurnsAt<T>(keys: readonly string[], step: () => T): T | Promise<T> {
  if (!turnsAt) return step();
  const ordered = [...new Set(keys)].sort();
  const run = (at: number): T | Promise<T> =>
    at === ordered.length
      ? step()
      : turnsAt(ordered[at]).take(
          () => readLog(store, ordered[at]).length,
          () => run(at + 1),
        );
  return run(0);
}

/**
 * The app's one stopwatch and log, the log of the learner practising. A worksheet saved is a
 * reason to ask the browser to keep the data. Its labels follow the language on screen.
 */
export const appUtilities = new Utilities(
  store,
  Date.now,
  turnsAt,
  () => practisingKeys().log,
  () => void keeping.afterSave(),
  t,
);

/** The stats screens' day lists, read ahead while the Stats tab waits for a tap. */
export const dayLists = new DayListCache(appUtilities, store, Date.now, () => practisingKeys().log);

/**
 * The worksheets' deferred start: it waits for the sheet to be drawn, not for a set time, so
 * the delay the controller asks for is moot.
 */
export function later(_ms: number, step: () => void): void {
  afterDrawn(step);
}
