import type { KeyValueStore } from '../progress';

/** A store over the page's that restores what the page lost (the native shell's mirror). */
export interface RestoringStore extends KeyValueStore {
  restoreMirror(): Promise<void>;
}

/** The app's one store, and when start-up may read it. */
export interface StoreOpening {
  store: KeyValueStore;
  /** Resolves once the store holds what survived the last run; it never rejects. */
  ready: Promise<void>;
}

/**
 * The page's store, which becomes the mirror over it as soon as `loadMirror` (given only on a
 * native shell) has brought the mirror's code in; `ready` waits for the mirror's restore too.
 * Start-up reads and writes nothing before `ready`, so the mirror sees every write of the run.
 * Where the mirror cannot be loaded the page's store stays on its own, as in a browser.
 */
export function openStore(
  page: KeyValueStore,
  loadMirror?: () => Promise<RestoringStore>,
): StoreOpening {
  let backing: KeyValueStore = page;
  const store: KeyValueStore = {
    getItem: (key) => backing.getItem(key),
    setItem: (key, value) => backing.setItem(key, value),
  };
  if (!loadMirror) return { store, ready: Promise.resolve() };
  const ready = loadMirror()
    .then((mirror) => {
      backing = mirror;
      return mirror.restoreMirror();
    })
    .catch(() => undefined);
  return { store, ready };
}
