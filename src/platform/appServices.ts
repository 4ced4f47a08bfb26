import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../progress/KeyValueStore';
import { DayListCache } from '../progress/dayListCache';
import { Utilities } from '../progress/Utilities';
import { openBrowserStore } from './browserStore';
import { openLogTurns } from './browserTurns';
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
 * This tab's turns at the progress log, shared with the browser's other tabs (none where the
 * platform has no locks). Whatever rewrites the log goes through `updateLog` with these.
 */
export const logTurns = openLogTurns(globalThis);

/** The app's one stopwatch and log. */
export const appUtilities = new Utilities(store, Date.now, logTurns);

/** Resolves once the store holds what survived the last run; start-up waits for it. */
export const storeReady: Promise<void> = mirrored
  ? mirrored.restoreMirror().catch(() => undefined)
  : Promise.resolve();

/** The stats screens' day lists, read ahead while the Stats tab waits for a tap. */
export const dayLists = new DayListCache(appUtilities, store);

/**
 * The worksheets' deferred start: it waits for the sheet to be drawn, not for a set time, so
 * the delay the controller asks for is moot.
 */
export function later(_ms: number, step: () => void): void {
  afterDrawn(step);
}

/**
 * A stopwatch and log of its own for one worksheet sheet: a sheet kept aside half answered
 * keeps its time while another is answered, and every sheet writes to the one store in turns.
 */
export function worksheetUtilities(): Utilities {
  return new Utilities(store, Date.now, logTurns);
}
