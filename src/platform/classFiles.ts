/*
 * Hands classroom data on as text files and ties the stored class table to the app's store. Both
 * exports build their text first and then pass it to a saver made for that media type, which is
 * given the means to share or to download. Failures end here: they are logged in development
 * builds only.
 */
import { Capacitor } from '@capacitor/core';
import { classCsv } from '../classroom/classCsv';
import type { ClassRecord } from '../classroom/classMerge';
import { classRows, sortRows } from '../classroom/classTable';
import { phoneLearner, readClass, writeClass } from '../classroom/classStore';
import { resultsFileName, resultsFileText } from '../classroom/resultsFile';
import type { Translate } from '../locales/catalogue';
import { readLog } from '../progress/storedLog';
import { store } from './appServices';
import { type BackupFile, type SaveOutcome, backupSaver } from './backupFacility';

/** This phone's one learner, until the phone holds several. */
const LEARNER_NAME = 'Learner 1';

function saverOf(mediaType: string, title: string) {
  return backupSaver<File>({
    // Both plugins must be present, since the share needs the file that Filesystem writes.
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
      // The native path goes on with this address of the cached file, not with its text.
      return written.uri;
    },
    shareFiles: async (options) => {
      const { Share } = await import('@capacitor/share');
      return Share.share(options);
    },
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    fileOf: ({ name, text }) => new File([text], name, { type: mediaType }),
    download: (file) => download(file, mediaType),
    title,
  });
}

/**
 * Downloads the text through a temporary link, which is in the page only for the click.
 */
function download({ name, text }: BackupFile, mediaType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  // The click only starts the download, so the address stays valid for another minute; revoking it
  // at once could cut the download off.
  window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Hands this phone's results file on: the share sheet where there is one, else a download. */
export async function sendMyResults(t: Translate): Promise<SaveOutcome | undefined> {
  try {
    // One moment serves both the text and the file name, so they cannot disagree around midnight.
    const now = Date.now();
    const learner = phoneLearner(store, Math.random, LEARNER_NAME);
    const text = resultsFileText(learner, readLog(store), now);
    const save = saverOf('application/json', t('CLASS_SHARE_TITLE'));
    return await save({ name: resultsFileName(learner, now), text });
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The results could not be sent', error);
    // Undefined tells the caller that nothing was handed on because of an error.
    return undefined;
  }
}

/** The class table as a CSV file, saved or shared. */
export async function saveClassCsv(table: ClassRecord, t: Translate): Promise<void> {
  try {
    const now = new Date();
    // The local date, with the month counted from 0 and so raised by one: 5 March 2025 gives
    // 2025-03-05.
    const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    const text = classCsv(sortRows(classRows(table, now.getTime()), 'name'));
    await saverOf('text/csv', t('CLASS_SHARE_TITLE'))({ name: `quillo-class-${day}.csv`, text });
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The class table could not be saved', error);
  }
}

export const storedClass = (): ClassRecord => readClass(store);
export const keepClass = (table: ClassRecord): boolean => writeClass(store, table);
