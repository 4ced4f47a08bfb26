/** A backup as the app hands it over: the file's name and its text. */
export interface BackupFile {
  name: string;
  text: string;
}

/** The media type the backup is written and picked as. */
export const BACKUP_MEDIA_TYPE = 'application/json';

/** The subject a share target gives the file, where it has one (a mail, a chat message). */
export const BACKUP_SHARE_TITLE = 'Quillo progress backup';

/** The part of the Web Share API that takes files; `F` is the browser's File. */
export interface WebFileShare<F> {
  share?(data: { files: F[]; title?: string }): Promise<void>;
  canShare?(data: { files: F[] }): boolean;
}

/** What the device offers for keeping a file, handed in so each path can be tried without one. */
export interface BackupPlatform<F> {
  /** True in a native shell, where files go to the share sheet by their uri. */
  isNative(): boolean;
  /** Writes the file into the app's cache folder and gives its uri. */
  writeCacheFile(file: BackupFile): Promise<string>;
  /** The native share sheet, handed files by uri. */
  shareFiles(options: { title: string; files: string[] }): Promise<unknown>;
  /** The browser's navigator, if there is one. */
  navigator?: WebFileShare<F>;
  /** The file as the browser's share sheet takes it. */
  fileOf(file: BackupFile): F;
  /** Saves the file as a download. */
  download(file: BackupFile): void;
  /** The subject the share target gives the file; a backup's by default. */
  title?: string;
}

/** How a backup left the app: handed to a share target, kept back by the learner, or downloaded. */
export type SaveOutcome = 'shared' | 'cancelled' | 'downloaded';

/**
 * Hands a backup file on by the best means the device has: the native share sheet, the
 * browser's share sheet where it takes such a file, or else a download. A sheet the learner
 * closes is their choice and ends there; a sheet that fails falls back to the download, so the
 * learner always ends up with the file or with a choice they made.
 */
export function backupSaver<F>(platform: BackupPlatform<F>) {
  const title = platform.title ?? BACKUP_SHARE_TITLE;
  return async (file: BackupFile): Promise<SaveOutcome> => {
    if (platform.isNative()) {
      try {
        const uri = await platform.writeCacheFile(file);
        await platform.shareFiles({ title, files: [uri] });
        return 'shared';
      } catch (error) {
        if (isNativeCancel(error)) return 'cancelled';
      }
    } else {
      const nav = platform.navigator;
      if (typeof nav?.share === 'function') {
        // Built and offered in the same turn as the tap: a browser opens its sheet only then.
        const files = [platform.fileOf(file)];
        if (nav.canShare?.({ files }) ?? false) {
          try {
            await nav.share({ files, title });
            return 'shared';
          } catch (error) {
            if (isAbort(error)) return 'cancelled';
          }
        }
      }
    }
    platform.download(file);
    return 'downloaded';
  };
}

/** The browser's word for a share sheet the learner closed. */
function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/** The native share plugin rejects a closed sheet with "Share canceled", on Android and iOS. */
function isNativeCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
