/*
 * Writes print plans to PDF bytes and reads the text back with pdf.js, so the checks see what a
 * reader could copy out of the finished file. One test sets a hand-made sum of every shape and
 * also asks the font itself whether it can draw each character. The other runs generated plans of
 * several worksheet types through the same path and compares the copies and the key with the plan
 * they came from.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as fontkit from 'fontkit';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { type SumShape, termsOf } from '../controller/sumTerms';
import { worksheetType, worksheetTypeKeys } from '../controller/worksheetTypes';
import type { Sum } from '../generators/Sum';
import { englishText } from '../locales/english';
import { seeded } from '../../test-support/random';
import { writePdf } from './pdfSheets';
import { type PrintPlan, type PrintedSum, planPrint } from './printPlan';

/**
 * Found through Node's module lookup, so the path holds wherever the font package is installed.
 */
const fontFile = new Uint8Array(
  readFileSync(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf')),
);

/** Every page's text as a reader takes it out of the file, a line per page. */
async function textOf(pdf: Uint8Array): Promise<string[]> {
  const document = await getDocument({ data: pdf, useSystemFonts: false }).promise;
  const pages: string[] = [];
  // pdf.js numbers pages from 1.
  for (let n = 1; n <= document.numPages; n++) {
    const content = await (await document.getPage(n)).getTextContent();
    // Items without a `str` carry no text and count as empty. The joining space falls between
    // separately drawn pieces, so the result can hold runs of spaces that were never set.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  await document.destroy();
  return pages;
}

/**
 * The id also gives the printed number: `planOf` adds 1, so id 0 is sum 1.
 */
const at = (id: number, fields: Omit<Sum, 'id' | 'worksheetType'>): Sum => ({
  id,
  worksheetType: 'A1',
  ...fields,
});

/** One sum of every shape, chosen for the signs a sheet can hold, and what its page must say. */
const SUMS: [SumShape, Sum, string[]][] = [
  ['line', at(0, { value: '12 × 3 ÷ 4 - 5 = ', answer: 4 }), ['12 × 3 ÷ 4 − 5 =']],
  [
    'polynomial',
    at(1, {
      value1: '-4',
      value2: 'x',
      value3: '2',
      value4: 'y',
      value5: '3',
      sign: '-',
      value6: '2',
      value7: 'x',
      value8: '3',
      value9: '',
      value10: '',
      value11: 'If x = 5 and y = 1',
      answer: -350,
    }),
    ['−4x²y³ − 2x³', 'If x = 5 and y = 1'],
  ],
  ['fraction', at(2, { value: 4, value2: 28, answerA: 1, answerB: 7 }), ['4', '28', '=']],
  [
    'fractionOperation',
    at(3, {
      value5: 3,
      value: 2,
      value3: 6,
      operator: '÷',
      value6: '',
      value2: 2,
      value4: 10,
      answerA: 50,
      answerB: 3,
    }),
    ['3', '2', '6', '÷', '10'],
  ],
  [
    'fractionOfNumber',
    at(4, { value: 3, value3: 5, value6: 300, operator: 'of', answer: 180 }),
    ['of 300 ='],
  ],
  ['valueAsFraction', at(5, { value: 0.719, answerA: 719, answerB: 1000 }), ['0.719 =']],
  ['fractionAsPercent', at(6, { value: 13, value3: 50, answer: 26 }), ['13', '50']],
  [
    'placeValue',
    at(7, {
      value1: [7, 7, 1, 1, 7, 6, 7, 8],
      underline: ['digitUnderlined', '', '', '', '', '', '', ''],
      answer: '7000',
    }),
    ['7711.7678'],
  ],
  [
    'powers',
    at(8, {
      value1: 3,
      value2: 2,
      operator: '  x  ',
      value3: 2,
      value4: 3,
      operator2: '  -  ',
      value5: 2,
      value6: '',
      answer: 70,
    }),
    ['3² × 2³ − 2'],
  ],
  [
    'powerOfPower',
    at(9, {
      value1: '(4',
      value2: 3,
      value3: ')',
      value4: 2,
      operator: '  +  ',
      value5: '(2 × 2)',
      value6: '',
      answer: 4112,
    }),
    ['(4³)² + (2 × 2)'],
  ],
  ['root', at(10, { value1: '3', value2: 64, answer: 4 }), ['∛64 =']],
  [
    'rootTerms',
    at(11, {
      value1: '',
      value2: 144,
      value3: '',
      value4: '4',
      value5: 16,
      value6: '',
      operator: '÷',
      term2: true,
      term3: false,
      answer: 6,
    }),
    ['√144 ÷ ∜16 ='],
  ],
];

/** A plan of one copy holding the given sums, in line boxes. */
function planOf(sums: [SumShape, Sum, string[]][]): PrintPlan {
  // The closing "=" is taken from the last term, because the PDF writer skips an `equals` term
  // among the pieces and draws the sign only where `equals` is true. Every sum gets a plain line
  // box, whatever its shape, since the question's text is what is tested here.
  const printed = sums.map(([shape, sum]): PrintedSum => {
    const terms = termsOf(shape, sum);
    return {
      number: sum.id + 1,
      terms,
      equals: terms.at(-1)?.kind === 'equals',
      blank: 'line',
      answer: String(sum.answer),
      parts: { answer: String(sum.answer) },
    };
  });
  // In characters. With line boxes only `answer` is used in drawing; the rest fill out the type.
  const widths = { answer: 4, quotient: 1, remainder: 1, whole: 1, numerator: 1, denominator: 1 };
  return {
    type: 'signs',
    title: 'Amaphuzu × ÷ − √',
    code: 'A1',
    paper: 'a4',
    copies: [{ copy: 1, sums: printed, widths }],
  };
}

/**
 * Operators are set with spaces around them and `textOf` adds more, so runs are cut to one before
 * pieces such as «3² × 2³ − 2» are looked for.
 */
const normal = (text: string) => text.replace(/\s+/g, ' ');

describe('the printed pages as a PDF', () => {
  it('say one sum of every shape with its signs, in letters the font has', async () => {
    // The shapes come from the registered worksheet types, so a type with a new shape fails here
    // until `SUMS` has an example of it.
    const shapes = new Set(worksheetTypeKeys.map((key) => worksheetType(key)!.shape));
    expect(new Set(SUMS.map(([shape]) => shape))).toEqual(shapes);
    const pages = await textOf(await writePdf(planOf(SUMS), englishText, fontFile));
    // Only the first page is searched, so all twelve sums, set two to a row, have to fit on it.
    const sheet = normal(pages[0]);
    for (const [shape, , said] of SUMS)
      for (const piece of said) expect(sheet, `${shape}: «${piece}»`).toContain(piece);
    for (const sign of ['×', '÷', '−', '√', '∛', '∜', '²', '³']) expect(sheet).toContain(sign);
    expect(sheet).toContain('Amaphuzu × ÷ − √');
    // The reader takes back what was set; the font must also draw it, not its empty box.
    const font = fontkit.create(Buffer.from(fontFile)) as fontkit.Font;
    // Covers the key's pages as well as the sheet. Whitespace is left out, as it needs no visible
    // glyph.
    const missing = [...new Set(pages.join(''))].filter(
      (c) => c.trim() !== '' && !font.hasGlyphForCodePoint(c.codePointAt(0)!),
    );
    expect(missing).toEqual([]);
  });

  it.each(['easy', 'div-level3', 'frac-level7', 'sub-eq-var', 'solve', 'mul-level7'])(
    'of %s print every copy, then the key with every answer, and no "=" twice',
    async (type) => {
      const plan = planPrint(
        type,
        'Sheet',
        { copies: 2, alike: false, paper: 'letter' },
        seeded(4),
      );
      const pages = (await textOf(await writePdf(plan, englishText, fontFile))).map(normal);
      // The key repeats each copy's label above its answers, so «Copy» alone would match its pages
      // too. A copy that runs over gets the same heading on its next page, which is why two copies
      // may give more than two pages.
      const copies = pages.filter((p) => p.includes('Copy') && !p.includes('Answer key'));
      expect(copies.length).toBeGreaterThanOrEqual(2);
      // The key may take several pages; joined, an answer is found on whichever page holds it.
      const key = pages.filter((p) => p.includes('Answer key')).join(' ');
      for (const copy of plan.copies) {
        for (const sum of copy.sums) {
          // The writer sets a hyphen as the minus sign, so an answer «-3» has to be sought as
          // «−3».
          expect(key).toContain(`${sum.number}. ${sum.answer.replace(/-/g, '−')}`);
        }
      }
      // No "=" follows another with nothing but a box between, as «22 ÷ 5 = =» did.
      for (const page of copies) expect(page).not.toMatch(/=\s*=/);
    },
  );
});
