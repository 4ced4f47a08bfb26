import type { KeyValueStore } from '../progress';
import { openBrowserStore } from './browserStore';
import { inNativeShell } from './nativeShell';
import { openStore } from './storeOpening';
import { warningOfRefusals } from './warningStore';

// The store is all that start-up needs of the app's services: it lives apart from the stopwatch,
// the log's turns and the Stats readings (appServices.ts), which come with the screens that use them.

const pageStore = openBrowserStore(globalThis as { localStorage?: Storage });

// A native shell's WebView storage can be cleared by the system; its preferences are not. Only a
// native shell fetches the mirror and its merge: a browser never does.
const opened = openStore(
  pageStore,
  inNativeShell()
    ? () => import('./nativeMirror').then(({ openNativeMirror }) => openNativeMirror(pageStore))
    : undefined,
);

/** The app's one store, shared by every screen; a development build tells of refused writes. */
export const store: KeyValueStore = import.meta.env.DEV
  ? warningOfRefusals(opened.store, console.warn)
  : opened.store;

/** Resolves once the store holds what survived the last run; start-up waits for it. */
export const storeReady: Promise<void> = opened.ready;
