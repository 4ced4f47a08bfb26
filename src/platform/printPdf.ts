import fontFile from 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf?url';
import type { Translate } from '../locales';
import { type PrintPlan, writePdf } from '../printing';
import { backupSaver } from './backupFacility';

/**
 * The printed pages as a PDF, for the native shell, whose WebView has no print. The PDF writer
 * and its font (one that has every sign a sum prints) are fetched only here, on a phone that
 * asks for them: a browser prints the pages itself.
 */
export async function printPdf(plan: PrintPlan, t: Translate): Promise<Uint8Array> {
  const response = await fetch(fontFile);
  if (!response.ok) throw new Error(`the print font did not load (${response.status})`);
  return writePdf(plan, t, new Uint8Array(await response.arrayBuffer()));
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Writes the PDF into the app's cache and hands it to the share sheet, as a backup is. */
export async function sharePdf(plan: PrintPlan, t: Translate, name: string): Promise<void> {
  const bytes = await printPdf(plan, t);
  const share = backupSaver<never>({
    isNative: () => true,
    writeCacheFile: async ({ name: path }) => {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      // Without an encoding the plugin takes the data as base64 and writes its bytes.
      const written = await Filesystem.writeFile({
        path,
        data: base64Of(bytes),
        directory: Directory.Cache,
      });
      return written.uri;
    },
    shareFiles: async ({ files }) => {
      const { Share } = await import('@capacitor/share');
      return Share.share({ title: t('PRINT_SHARE_TITLE'), files });
    },
    fileOf: () => undefined as never,
    download: () => undefined,
  });
  await share({ name, text: '' });
}
