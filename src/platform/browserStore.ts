import { type KeyValueStore, MemoryStore } from '../progress';

interface StorageHost {
  localStorage?: KeyValueStore;
}

/**
 * The page's persistent store, or a store that lasts the session where the browser refuses
 * one (storage disabled, some private modes throw on the first touch of `localStorage`).
 */
export function openBrowserStore(host: StorageHost): KeyValueStore {
  try {
    const storage = host.localStorage;
    if (storage) {
      storage.getItem('language');
      return storage;
    }
  } catch {
    // fall through to a store of this session only
  }
  return new MemoryStore();
}
