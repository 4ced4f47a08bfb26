import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { termsOf } from '../src/controller/sumTerms';
import type { Sum } from '../src/generators/Sum';

// The native shell's road to paper, run in the browser it is built for: the PDF module as the
// print screen loads it, writing into the plugin's file store (in a browser, its IndexedDB) and
// handing the file to the share sheet. Only the native shell calls it; here the page does.
const pdfModule = readdirSync(join(process.env.E2E_DIST ?? 'dist-e2e', 'assets')).find((f) =>
  /^printPdf-.*\.js$/.test(f),
);

const sum = (id: number, fields: Omit<Sum, 'id' | 'worksheetType'>): Sum => ({
  id,
  worksheetType: 'A1',
  ...fields,
});
const sums = [
  termsOf('line', sum(0, { value: '12 × 3 ÷ 4 - 5 = ' })),
  termsOf('root', sum(1, { value1: '3', value2: 64 })),
  termsOf('powers', sum(2, { value1: 3, value2: 2, operator: ' + ', value3: 4, value4: 3 })),
  termsOf('fraction', sum(3, { value: 6, value2: 8 })),
];
const plan = {
  type: 'signs',
  title: 'Signs',
  code: 'A1',
  paper: 'a4',
  copies: [
    {
      copy: 1,
      sums: sums.map((terms, p) => ({
        number: p + 1,
        terms,
        equals: terms.at(-1)?.kind === 'equals',
        blank: 'line',
        answer: '4',
        parts: { answer: '4' },
      })),
      widths: { answer: 2, quotient: 1, remainder: 1, whole: 1, numerator: 1, denominator: 1 },
    },
  ],
};

test('the native shell’s PDF of a printed sheet carries its sums’ signs, in its own font', async ({
  page,
}) => {
  expect(pdfModule).toBeDefined();
  await page.goto('/tab/print/easy');
  await expect(page.getByRole('button', { name: 'Print the worksheets' })).toBeVisible();
  const stored = await page.evaluate(
    async ({ file, plan }) => {
      Object.defineProperty(navigator, 'share', { value: async () => {}, configurable: true });
      const { sharePdf } = await import(`/assets/${file}`);
      await sharePdf(
        plan,
        (key: string, params?: { n?: number }) => `${key} ${params?.n ?? ''}`,
        'sheet.pdf',
      );
      return new Promise<string>((done, fail) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const read = opening.result
            .transaction('FileStorage')
            .objectStore('FileStorage')
            .get('/CACHE/sheet.pdf');
          read.onsuccess = () => done(read.result.content);
          read.onerror = () => fail(read.error);
        };
      });
    },
    { file: pdfModule!, plan },
  );
  const pdf = new Uint8Array(Buffer.from(stored, 'base64'));
  const document = await getDocument({ data: pdf }).promise;
  const content = await (await document.getPage(1)).getTextContent();
  const text = content.items
    .map((item) => ('str' in item ? item.str : ''))
    .join(' ')
    .replace(/\s+/g, ' ');
  for (const said of ['12 × 3 ÷ 4 − 5 =', '∛64 =', '3² + 4³', 'PRINT_COPY 1'])
    expect(text).toContain(said);
  // The font file goes into the PDF, cut down to the letters the pages use.
  expect(pdf.length).toBeLessThan(60_000);
  await document.destroy();
});
