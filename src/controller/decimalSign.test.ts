/*
 * Checks that the comma is a matter of display: sums, entries and marking keep the point, while
 * terms, key labels and the report show the chosen sign. The tests follow a decimal from the sum's
 * terms, through the keypad and keyboard, to a marked sheet and its report.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { englishText } from '../locales/english';
import { fixedFamily, openWorksheet } from '../../test-support/worksheetFixture';
import { termsWithDecimalSign } from './decimalTerms';
import { keypadKeyFor, keypadWithDecimalSign, keypads } from './keypads';
import { shareReport } from './shareReport';
import { plainText } from './sumText';
import { termsOf } from './sumTerms';

const decimals: Sum[] = [
  { id: 0, value: '1.5 + 2.25 = ', answer: 3.75, worksheetType: 'C1' },
  { id: 1, value: '0.3 x 4 = ', answer: 1.2, worksheetType: 'C1' },
  { id: 2, value: '7.5 - 2.5 = ', answer: 5, worksheetType: 'C1' },
];

describe('decimals with the comma', () => {
  it.each<[string, Sum, string]>([
    ['a line', decimals[0], '1,5 + 2,25 = '],
    [
      'place-value digits',
      {
        id: 0,
        value1: [1, 2, 3, 4, 5, 6, 7, 8],
        underline: [],
        answer: '0.05',
        worksheetType: 'C2',
      },
      '1234,5678',
    ],
    ['a power of a decimal', { id: 0, value1: '0.5', value2: 2, worksheetType: 'E1' }, '0,5^2'],
  ])('are read with the comma in %s, the sum itself unchanged', (_what, sum, text) => {
    // The shape follows from `value1`: absent means a written line, an array means place-value
    // digits, and a single value means a power.
    const shape =
      sum.value1 === undefined ? 'line' : Array.isArray(sum.value1) ? 'placeValue' : 'powers';
    const terms = termsOf(shape, sum);
    // A snapshot taken before the conversion, since a change made in place to the sum's own digits
    // or text would otherwise go unnoticed.
    const before = JSON.stringify(sum);
    expect(plainText(termsWithDecimalSign(terms, ','))).toBe(text);
    expect(plainText(termsWithDecimalSign(terms, '.'))).toBe(plainText(terms));
    expect(JSON.stringify(sum)).toBe(before);
  });

  it('are typed with a comma key that types the point the entries are kept with', () => {
    const pad = keypadWithDecimalSign(keypads.decimal, ',');
    // Looked up by what it types, because the label is the part that changes.
    const key = pad.flat().find((k) => k.press === '.');
    expect(key?.label).toBe(',');
    expect(pad.flat().map((k) => k.label)).not.toContain('.');
    // The point's keypad is the table as it stands.
    expect(keypadWithDecimalSign(keypads.decimal, '.')).toBe(keypads.decimal);
    // A keyboard's comma and point both type it; with the point chosen, a comma types nothing.
    expect(keypadKeyFor('decimal', ',', ',')?.press).toBe('.');
    expect(keypadKeyFor('decimal', '.', ',')?.press).toBe('.');
    expect(keypadKeyFor('decimal', ',', '.')).toBeUndefined();
    // Choosing the comma adds no decimal key to a keypad of whole numbers.
    expect(keypadKeyFor('standard', ',', ',')).toBeUndefined();
  });

  it('are marked by the number typed, and the report writes them with the comma', () => {
    const w = openWorksheet('dec-perc-level1', { decimals: fixedFamily(decimals) });
    w.start();
    // Entries go in with the point, as the comma key would type them. 3.75 is right, 1.3 misses
    // 1.2, and "5." counts as 5, which makes a score of 2.
    for (const entry of ['3.75', '1.3', '5.']) {
      w.type(entry);
      w.ctrl.nextKeyPressed();
    }
    w.ctrl.evaluate();
    expect(w.ctrl.score).toBe(2);
    const texts = { lang: 'en' as const, t: englishText, decimalSign: ',' as const };
    const report = shareReport(w.ctrl, new Utilities(new MemoryStore()), 'Decimals', texts);
    // Skips the report's first five lines to reach the three sums. An entry is shown as typed, so
    // "5." reads "5," though it is marked right, and a crossed sum is followed by its answer in
    // brackets.
    expect(report.split('\n').slice(5, 8)).toEqual([
      '1,5 + 2,25 = 3,75 ✓',
      '0,3 × 4 = 1,3 ✗ (1,2)',
      '7,5 - 2,5 = 5, ✓',
    ]);
    // The log keeps only the code, the time and the score: nothing of it has a decimal sign.
    expect(w.store.getItem('Stats')).toMatch(/^19:12:2024:C1:0 s:2,$/);
  });
});
