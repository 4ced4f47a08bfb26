import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './progress/KeyValueStore';
import { DayListCache } from './progress/dayListCache';
import { Utilities } from './progress/Utilities';
import { openBrowserStore } from './shell/browserStore';
import { MirroredStore } from './shell/mirroredStore';

const pageStore = openBrowserStore(globalThis as { localStorage?: Storage });

// A native shell's WebView storage can be cleared by the system; its preferences are not.
const mirrored = Capacitor.isNativePlatform()
  ? new MirroredStore(pageStore, {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
    })
  : undefined;

/** The app's one store and its one stopwatch and log, shared by every screen. */
export const store: KeyValueStore = mirrored ?? pageStore;
export const appUtilities = new Utilities(store);

/** Resolves once the store holds what survived the last run; start-up waits for it. */
export const storeReady: Promise<void> = mirrored
  ? mirrored.restoreMirror().catch(() => undefined)
  : Promise.resolve();

/** The stats screens' day lists, read ahead while the Stats tab waits for a tap. */
export const dayLists = new DayListCache(appUtilities, store);
