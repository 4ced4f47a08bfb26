import { Utilities } from './progress/Utilities';
import { openBrowserStore } from './shell/browserStore';

/** The app's one store and its one stopwatch and log, shared by every screen. */
export const store = openBrowserStore(globalThis as { localStorage?: Storage });
export const appUtilities = new Utilities(store);
