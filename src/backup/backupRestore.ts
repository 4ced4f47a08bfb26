import { type StoredProgress, readBackup, withinBackupLimit } from './backupFile';
import { type Restore, restoreBackup } from './backupMerge';
import {
  type BackupMessage,
  RESTORE_LANGUAGE_ONLY,
  RESTORE_NOT_STORED,
  addedForMessage,
  restoreMessage,
} from './backupMessages';
import { type LearnersRestore, type StoredLearners, restoreLearners } from './learnersRestore';
import { learnerKeys, type LearnerKeys, type Registry } from '../learners';
import { type KeyValueStore, STATS_KEY } from '../progress';
import { LANGUAGE_KEY } from '../shell';

/** The picked file, as far as a restore reads it; a browser's File is one. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

/** What a restore stores: the merged log, and the language when none was stored. */
export type RestoreWrites = Restore['writes'];

export interface RestoreServices {
  /** What the store holds now. */
  read(): StoredProgress;
  /** Stores all of `writes` or, when the store refuses one, none of them. */
  write(writes: RestoreWrites): boolean;
  /** Makes the app follow the language a backup brought back. */
  useLanguage(language: string): void;
  /**
   * Runs the read, the merge and the write as one step in this tab's turn at the log, shared
   * with the browser's other tabs, so that no record another tab saves meanwhile is written over.
   */
  inTurn?<T>(step: () => T): T | Promise<T>;
  /** Every learner of the phone: without them, a backup of version 2 is not restored. */
  learners?: LearnersServices;
}

/** What a restore needs of the phone's learners. */
export interface LearnersServices {
  read(): StoredLearners;
  /** Stores all of the texts or, when the store refuses one, none of them. */
  write(writes: [key: string, value: string][]): boolean;
  /** Runs `step` in this tab's turn at each of the logs under `keys`. */
  inTurns?<T>(keys: readonly string[], step: () => T): T | Promise<T>;
  /** Makes the app follow the learners a restore stored. */
  restored(restore: LearnersRestore): void;
  /** A learner's name as the screens show it. */
  shownName(registry: Registry, id: string): string;
  /** The learner practising, whom a backup of version 1 restores into. */
  practising(): { id: string; keys: LearnerKeys };
}

/**
 * Restores a picked file into the store and gives the line to show. The size is checked before
 * the file is read, and the file is wholly read and checked before the store is touched. The
 * store is read and written with nothing awaited between, so no save of this page can come
 * between the merge and its write.
 */
export async function restoreFromFile(
  file: PickedFile,
  services: RestoreServices,
): Promise<BackupMessage> {
  if (!withinBackupLimit(file.size)) return restoreMessage('too-large');
  let text: string;
  try {
    text = await file.text();
  } catch {
    // A file that went away or cannot be read is, to the learner, no backup to restore.
    return restoreMessage('not-json');
  }
  const reading = readBackup(text);
  if (!reading.ok) return restoreMessage(reading.reason);

  const backup = reading.backup;
  if (backup.learners) {
    return services.learners
      ? restoreEveryLearner(backup.learners, services.learners, services.useLanguage)
      : restoreMessage('other-version');
  }
  const commit = (): Restore | undefined => {
    let restore: Restore;
    try {
      restore = restoreBackup(services.read(), backup);
    } catch {
      // Without the stored log in hand, writing a merge could lose it.
      return undefined;
    }
    return services.write(restore.writes) ? restore : undefined;
  };
  let restore: Restore | undefined;
  try {
    restore = services.inTurn ? await services.inTurn(commit) : commit();
  } catch {
    restore = undefined;
  }
  if (!restore) return RESTORE_NOT_STORED;
  const language = restore.writes.language;
  if (language !== undefined) services.useLanguage(language);
  if (restore.added === 0 && language !== undefined) return RESTORE_LANGUAGE_ONLY;
  const learners = services.learners;
  if (!learners || restore.added === 0) return restoreMessage(restore);
  const { registry } = learners.read();
  // With one learner on the phone there is nobody to tell apart.
  if (registry.learners.length < 2) return restoreMessage(restore);
  const name = learners.shownName(registry, learners.practising().id);
  return addedForMessage([{ name, added: restore.added }]);
}

/** A backup of every learner, merged learner by learner in one turn at their logs. */
async function restoreEveryLearner(
  backupLearners: NonNullable<Parameters<typeof restoreLearners>[1]>,
  services: LearnersServices,
  useLanguage: (language: string) => void,
): Promise<BackupMessage> {
  let keys: string[];
  try {
    const { registry } = services.read();
    keys = backupLearners.map(({ id }) => keysOfLog(registry, id));
  } catch {
    return RESTORE_NOT_STORED;
  }
  const commit = (): LearnersRestore | undefined => {
    let restore: LearnersRestore;
    try {
      restore = restoreLearners(services.read(), backupLearners);
    } catch {
      return undefined;
    }
    return services.write(restore.writes) ? restore : undefined;
  };
  let restore: LearnersRestore | undefined;
  try {
    restore = services.inTurns ? await services.inTurns(keys, commit) : commit();
  } catch {
    restore = undefined;
  }
  if (!restore) return RESTORE_NOT_STORED;
  services.restored(restore);
  const practising = services.practising();
  const language = restore.writes.find(([key]) => key === practising.keys.language)?.[1];
  if (language !== undefined) useLanguage(language);
  if (restore.registry.learners.length < 2) return restoreMessage(restore);
  const touched = restore.learners.map(({ id, added }) => ({
    name: services.shownName(restore.registry, id),
    added,
  }));
  if (restore.added === 0 && touched.length === 0 && language !== undefined) {
    return RESTORE_LANGUAGE_ONLY;
  }
  return addedForMessage(touched);
}

function keysOfLog(registry: Registry, id: string): string {
  return learnerKeys(id, registry.firstId).log;
}

/**
 * Writes a restore's texts, the log first, all or none. A write the store refuses leaves that
 * key as it was; the ones written before it are put back (a log that was never stored goes
 * back to empty text, which reads as no log). The refused key is written back too where it
 * had a value, since a mirroring store may have copied the refused text before failing.
 */
export function writeRestoreInto(
  store: KeyValueStore,
  writes: RestoreWrites,
  keys: Pick<LearnerKeys, 'log' | 'language'> = { log: STATS_KEY, language: LANGUAGE_KEY },
): boolean {
  const entries: [string, string][] = [];
  if (writes.stats !== undefined) entries.push([keys.log, writes.stats]);
  if (writes.language !== undefined) entries.push([keys.language, writes.language]);
  return writeAllOrNone(store, entries);
}

/**
 * Writes the texts in order, all or none: a write the store refuses leaves that key as it was,
 * and the ones written before it are put back (a key that held nothing goes back to empty text,
 * which reads as nothing).
 */
export function writeAllOrNone(store: KeyValueStore, entries: [string, string][]): boolean {
  let before: (string | null)[];
  try {
    before = entries.map(([key]) => store.getItem(key));
  } catch {
    return false;
  }
  let written = 0;
  try {
    for (const [key, value] of entries) {
      store.setItem(key, value);
      written++;
    }
    return true;
  } catch {
    for (let at = written; at >= 0; at--) {
      const previous = before[at];
      if (previous === null && at === written) continue;
      try {
        store.setItem(entries[at][0], previous ?? '');
      } catch {
        // A text the store held a moment ago fits again; if even that fails, nothing is left to try.
      }
    }
    return false;
  }
}
