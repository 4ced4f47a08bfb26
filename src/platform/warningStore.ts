import type { KeyValueStore } from '../progress';

/**
 * The store, telling the developer of each write it refuses; the refusal still reaches the
 * caller, which decides what the learner sees.
 */
export function warningOfRefusals(
  store: KeyValueStore,
  warn: (message: string, error: unknown) => void,
): KeyValueStore {
  return {
    getItem: (key) => store.getItem(key),
    setItem(key, value) {
      try {
        store.setItem(key, value);
      } catch (error) {
        warn(`The store refused "${key}" (${value.length} characters).`, error);
        throw error;
      }
    },
  };
}
