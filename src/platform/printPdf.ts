import { plainText } from '../controller/sumText';
import type { Translate } from '../locales/catalogue';
import { type PrintPlan, keyPages } from '../printing/printPlan';
import { backupSaver } from './backupFacility';

/**
 * The printed pages as a PDF, for the native shell, whose WebView has no print. The library is
 * fetched only here, on a phone that asks for it. Sums are set as one line of text each.
 */
export async function printPdf(plan: PrintPlan, t: Translate): Promise<Uint8Array> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ format: plan.paper, unit: 'mm' });
  const width = doc.internal.pageSize.getWidth();
  const margin = 15;
  const column = (width - 2 * margin) / 2;
  plan.copies.forEach((copy, i) => {
    if (i > 0) doc.addPage();
    doc.setFontSize(16);
    doc.text(plan.title, margin, 20);
    doc.setFontSize(11);
    doc.text(`${t('PRINT_NAME')} ____________________   ${t('PRINT_DATE')} __________`, margin, 30);
    doc.text(t('PRINT_COPY', { n: copy.copy }), width - margin, 20, { align: 'right' });
    doc.setFontSize(13);
    copy.sums.forEach((sum, p) => {
      const x = margin + (p % 2) * column;
      const y = 45 + Math.floor(p / 2) * 14;
      const blank = sum.blank === 'remainder' ? `____ ${t('PRINT_REMAINDER')} ____` : '______';
      doc.text(`${sum.number}.  ${plainText(sum.terms).trim()} ${blank}`, x, y);
    });
  });
  for (const page of keyPages(plan)) {
    doc.addPage();
    doc.setFontSize(16);
    doc.text(`${plan.title}: ${t('PRINT_KEY')}`, margin, 20);
    let y = 32;
    for (const copy of page) {
      doc.setFontSize(12);
      doc.text(t('PRINT_COPY', { n: copy.copy }), margin, y);
      y += 6;
      doc.setFontSize(10);
      for (let at = 0; at < copy.sums.length; at += 4) {
        const line = copy.sums.slice(at, at + 4).map((s) => `${s.number}. ${s.answer}`);
        doc.text(line.join('      '), margin, y);
        y += 5;
      }
      y += 3;
    }
  }
  return new Uint8Array(doc.output('arraybuffer'));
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
