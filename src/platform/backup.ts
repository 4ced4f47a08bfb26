import { Capacitor } from '@capacitor/core';
import { inTurnsAt, store } from './appServices';
import { setCurrentLanguage, t } from '../i18n';
import {
  type BackupLearner,
  backupFileName,
  backupFileText,
  learnersBackupText,
  type StoredProgress,
} from '../backup/backupFile';
import {
  BACKUP_MEDIA_TYPE,
  type BackupFile,
  type SaveOutcome,
  backupSaver,
} from './backupFacility';
import type { BackupMessage } from '../backup/backupMessages';
import {
  type PickedFile,
  type RestoreWrites,
  restoreFromFile,
  writeAllOrNone,
  writeRestoreInto,
} from '../backup/backupRestore';
import { isLanguage } from '../shell/LanguageCtrl';
import { readStoredLog } from '../progress/storedLog';
import { keysOf, shownName } from '../learners/learnerRegistry';
import { unusedPicture } from '../learners/learnerPictures';
import { learnersNow } from './learners';
import { practisingId, practisingKeys, registry } from './practising';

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

/** The log and language of the learner practising, whom a backup of one log restores into. */
function stored(): StoredProgress {
  const keys = practisingKeys();
  return { stats: readStoredLog(store, keys.log), language: store.getItem(keys.language) };
}

/** Every learner with their log and language, as a backup carries them. */
function everyLearner(): BackupLearner[] {
  const list = learnersNow();
  return list.learners.map(({ id, name, picture }) => {
    const keys = keysOf(list, id);
    const language = store.getItem(keys.language);
    return {
      id,
      name,
      picture,
      language: language === '' ? null : language,
      stats: readStoredLog(store, keys.log) ?? '',
    };
  });
}

/**
 * Hands every learner's log and language on as a backup file; started by a tap, in its turn.
 * A phone of one learner who was never named nor given another picture holds nothing the file
 * of one log lacks: it gets that file, which an older release restores too.
 */
export async function saveBackup(): Promise<SaveOutcome | undefined> {
  try {
    const now = Date.now();
    const learners = everyLearner();
    const [only] = learners;
    const text =
      learners.length === 1 && only.name === '' && only.picture === unusedPicture([])
        ? backupFileText(stored(), now)
        : learnersBackupText(learners, now);
    return await saveFile({ name: backupFileName(now), text });
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The backup could not be saved', error);
    return undefined;
  }
}

/** The one place a restore writes to the store; it runs in the tab's turn at the log. */
function writeRestore(writes: RestoreWrites): boolean {
  const done = writeRestoreInto(store, writes, practisingKeys());
  if (!done && import.meta.env.DEV) console.warn('The store refused a restore', writes);
  return done;
}

/** Restores a picked file and gives the line that says what happened. */
export function restorePickedFile(file: PickedFile): Promise<BackupMessage> {
  return restoreFromFile(file, {
    read: stored,
    write: writeRestore,
    inTurn: (step) => inTurnsAt([practisingKeys().log], step),
    learners: {
      read: () => ({ registry: learnersNow(), read: (key) => store.getItem(key) }),
      write: (writes) => writeAllOrNone(store, writes),
      inTurns: inTurnsAt,
      restored: (restore) => {
        registry.value = restore.registry;
      },
      shownName: (list, id) => {
        const learner = list.learners.find((l) => l.id === id);
        return learner ? shownName(list, learner, t) : '';
      },
      practising: () => ({ id: practisingId.value ?? '', keys: practisingKeys() }),
    },
    // A code the app has no table for is kept, as the language screen keeps one, but not shown.
    useLanguage: (language) => {
      if (isLanguage(language)) void setCurrentLanguage(language);
    },
  });
}
