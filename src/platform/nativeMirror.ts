import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../progress';
import { MirroredStore } from './mirroredStore';

/** The page's store with every learner's data copied into the native shell's preferences. */
export function openNativeMirror(page: KeyValueStore): MirroredStore {
  return new MirroredStore(page, {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
  });
}
