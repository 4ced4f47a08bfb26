import { type StoredProgress, readBackup, withinBackupLimit } from './backupFile';
import { type Restore, restoreBackup } from './backupMerge';
import {
  type BackupMessage,
  RESTORE_LANGUAGE_ONLY,
  RESTORE_NOT_STORED,
  restoreMessage,
} from './backupMessages';
import type { KeyValueStore } from '../progress/KeyValueStore';
import { STATS_KEY } from '../progress/storedLog';
import { LANGUAGE_KEY } from '../shell/LanguageCtrl';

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
  return restoreMessage(restore);
}

/**
 * Writes a restore's texts, the log first, all or none. A write the store refuses leaves that
 * key as it was; the ones written before it are put back (a log that was never stored goes
 * back to empty text, which reads as no log). The refused key is written back too where it
 * had a value, since a mirroring store may have copied the refused text before failing.
 */
export function writeRestoreInto(store: KeyValueStore, writes: RestoreWrites): boolean {
  const entries: [string, string][] = [];
  if (writes.stats !== undefined) entries.push([STATS_KEY, writes.stats]);
  if (writes.language !== undefined) entries.push([LANGUAGE_KEY, writes.language]);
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
