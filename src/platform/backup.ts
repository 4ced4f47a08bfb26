import { Capacitor } from '@capacitor/core';
import { logTurns, store } from './appServices';
import { setCurrentLanguage } from '../i18n';
import { backupFileName, backupFileText, type StoredProgress } from '../backup/backupFile';
import type { BackupMessage } from '../backup/backupMessages';
import {
  BACKUP_MEDIA_TYPE,
  type BackupFile,
  type SaveOutcome,
  backupSaver,
} from './backupFacility';
import {
  type PickedFile,
  type RestoreWrites,
  restoreFromFile,
  writeRestoreInto,
} from '../backup/backupRestore';
import { LANGUAGE_KEY, isLanguage } from '../shell/LanguageCtrl';
import { readLog, readStoredLog } from '../progress/storedLog';

// The plugins are loaded only on a phone that uses them; a browser never fetches them.
const saveFile = backupSaver<File>({
  isNative: () =>
    Capacitor.isNativePlatform() &&
    Capacitor.isPluginAvailable('Filesystem') &&
    Capacitor.isPluginAvailable('Share'),
  writeCacheFile: async ({ name, text }) => {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    const written = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    return written.uri;
  },
  shareFiles: async (options) => {
    const { Share } = await import('@capacitor/share');
    return Share.share(options);
  },
  navigator: typeof navigator === 'undefined' ? undefined : navigator,
  fileOf: ({ name, text }) => new File([text], name, { type: BACKUP_MEDIA_TYPE }),
  download,
});

/** A download through a link to the text, as a browser without a share sheet for files offers. */
function download({ name, text }: BackupFile): void {
  const url = URL.createObjectURL(new Blob([text], { type: BACKUP_MEDIA_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  // The browser fetches the text after this turn; the link's address is freed once it surely has.
  window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function stored(): StoredProgress {
  return { stats: readStoredLog(store), language: store.getItem(LANGUAGE_KEY) };
}

/** Hands the stored log and language on as a backup file; started by a tap, in its turn. */
export async function saveBackup(): Promise<SaveOutcome | undefined> {
  try {
    const now = Date.now();
    return await saveFile({ name: backupFileName(now), text: backupFileText(stored(), now) });
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The backup could not be saved', error);
    return undefined;
  }
}

/** The one place a restore writes to the store; it runs in the tab's turn at the log. */
function writeRestore(writes: RestoreWrites): boolean {
  const done = writeRestoreInto(store, writes);
  if (!done && import.meta.env.DEV) console.warn('The store refused a restore', writes);
  return done;
}

/** Restores a picked file and gives the line that says what happened. */
export function restorePickedFile(file: PickedFile): Promise<BackupMessage> {
  return restoreFromFile(file, {
    read: stored,
    write: writeRestore,
    inTurn: (step) => (logTurns ? logTurns.take(() => readLog(store).length, step) : step()),
    // A code the app has no table for is kept, as the language screen keeps one, but not shown.
    useLanguage: (language) => {
      if (isLanguage(language)) void setCurrentLanguage(language);
    },
  });
}
