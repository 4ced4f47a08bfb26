import { Capacitor } from '@capacitor/core';
import { type BackupFile, backupSaver } from './backupFacility';

/**
 * Hands a text file on: to the share sheet as a file on the native shell and where the browser
 * can share files, else as a download. The plugins are loaded only on a phone that uses them.
 */
export function fileSaverOf(mediaType: string, title?: string) {
  return backupSaver<File>({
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
    fileOf: ({ name, text }) => new File([text], name, { type: mediaType }),
    download: (file) => download(file, mediaType),
    ...(title === undefined ? {} : { title }),
  });
}

/** A download through a link to the text, as a browser without a share sheet for files offers. */
function download({ name, text }: BackupFile, mediaType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  // The browser fetches the text after this turn; the link's address is freed once it surely has.
  window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
