import { inTurnsAt, store } from './appServices';
import { setCurrentLanguage, t } from '../i18n';
import {
  backupFileName,
  backupFileText,
  type BackupLearner,
  type BackupMessage,
  learnersBackupText,
  logFacts,
  noteBackup,
  type PickedFile,
  restoreFromFile,
  type RestoreWrites,
  type StoredProgress,
  writeAllOrNone,
  writeRestoreInto,
} from '../backup';
import { BACKUP_MEDIA_TYPE, fileSaverOf, type SaveOutcome } from '../platform';
import { isLanguage } from '../locales';
import { readStoredLog } from '../progress';
import { keysOf, shownName, unusedPicture } from '../learners';
import { learnersNow } from './learnersAtStart';
import { practisingId, practisingKeys, registry } from './practising';
import { keeping } from './storageKeeping';

const saveFile = fileSaverOf(BACKUP_MEDIA_TYPE);

/** The log and language of the learner practising, whom a backup of one log restores into. */
function stored(): StoredProgress {
  const keys = practisingKeys();
  return { stats: readStoredLog(store, keys.log), language: store.getItem(keys.language) };
}

/** Every learner with their log, language and practice records, as a backup carries them. */
function everyLearner(): BackupLearner[] {
  const list = learnersNow();
  return list.learners.map(({ id, name, picture, grade }) => {
    const keys = keysOf(list, id);
    const language = store.getItem(keys.language);
    return {
      id,
      name,
      picture,
      ...(grade !== undefined ? { grade } : {}),
      language: language === '' ? null : language,
      stats: readStoredLog(store, keys.log) ?? '',
      practice: store.getItem(keys.practice) ?? '',
    };
  });
}

/**
 * Hands every learner's log, language and practice on as a backup file; started by a tap, in
 * its turn. A phone of one learner who was never named nor given another picture or a grade,
 * with no practice records, holds nothing the file of one log lacks: it gets that file, which an
 * older release restores too.
 */
export async function saveBackup(): Promise<SaveOutcome | undefined> {
  try {
    const now = Date.now();
    const learners = everyLearner();
    const [only] = learners;
    const text =
      learners.length === 1 &&
      only.name === '' &&
      only.picture === unusedPicture([]) &&
      only.grade === undefined &&
      only.practice === ''
        ? backupFileText(stored(), now)
        : learnersBackupText(learners, now);
    const outcome = await saveFile({ name: backupFileName(now), text });
    if (outcome !== 'cancelled') {
      noteBackup(store, { at: now, worksheets: worksheetsOf(learners) });
      void keeping.afterBackup();
    }
    return outcome;
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The backup could not be saved', error);
    return undefined;
  }
}

/** The worksheets of every learner, as the backup reminder counts them. */
function worksheetsOf(learners: readonly BackupLearner[]): number {
  return learners.reduce((n, learner) => n + logFacts(learner.stats).worksheets, 0);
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
        if (restore.practising !== undefined) practisingId.value = restore.practising;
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
