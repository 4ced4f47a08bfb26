import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../progress/KeyValueStore';
import { DayListCache } from '../progress/dayListCache';
import { Utilities } from '../progress/Utilities';
import { readLog } from '../progress/storedLog';
import { openBrowserStore } from './browserStore';
import { openTurnsByKey } from './browserTurns';
import { practisingKeys } from './practising';
import { MirroredStore } from './mirroredStore';
import { warningOfRefusals } from './warningStore';
import { afterDrawn } from './afterDrawn';

const pageStore = openBrowserStore(globalThis as { localStorage?: Storage });

// A native shell's WebView storage can be cleared by the system; its preferences are not.
const mirrored = Capacitor.isNativePlatform()
  ? new MirroredStore(pageStore, {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
    })
  : undefined;

/** The app's one store, shared by every screen; a development build tells of refused writes. */
export const store: KeyValueStore = import.meta.env.DEV
  ? warningOfRefusals(mirrored ?? pageStore, console.warn)
  : (mirrored ?? pageStore);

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

/** The app's one stopwatch and log, the log of the learner practising. */
export const appUtilities = new Utilities(store, Date.now, turnsAt, () => practisingKeys().log);

/** Resolves once the store holds what survived the last run; start-up waits for it. */
export const storeReady: Promise<void> = mirrored
  ? mirrored.restoreMirror().catch(() => undefined)
  : Promise.resolve();

/** The stats screens' day lists, read ahead while the Stats tab waits for a tap. */
export const dayLists = new DayListCache(appUtilities, store, Date.now, () => practisingKeys().log);

/**
 * The worksheets' deferred start: it waits for the sheet to be drawn, not for a set time, so
 * the delay the controller asks for is moot.
 */
export function later(_ms: number, step: () => void): void {
  afterDrawn(step);
}
