import { describe, expect, it } from 'vitest';
import { scoreWithTotal, sumsOfLabel } from './sumCounts';

describe('a score with its total', () => {
  it.each<[string | number | undefined, number | undefined, string]>([
    ['8', 10, '8 / 10'],
    [8, 10, '8 / 10'],
    ['0', 20, '0 / 20'],
    ['20', 20, '20 / 20'],
    ['8', undefined, '8'],
    // Above the total, the score cannot be of this worksheet: it stands alone.
    ['15', 10, '15'],
    ['', 10, ''],
    [undefined, 10, ''],
    ['8 s', 10, '8 s'],
    ['-1', 10, '-1'],
  ])('writes %j out of %j as «%s»', (score, total, text) => {
    expect(scoreWithTotal(score, total)).toBe(text);
  });
});

describe('the number of sums under a label', () => {
  it.each<[string, number | undefined]>([
    ['Multiplication tables 2-12', 20],
    ['Add 6 and 7-digit numbers (4 addends)', 10],
    ['Convert to mixed numbers and simplify', 10],
    ['Fraction Addition', 15],
    // The group of records whose code has no label.
    ['', undefined],
    ['No such worksheet', undefined],
  ])('«%s»: %j', (label, total) => {
    expect(sumsOfLabel(label)).toBe(total);
  });
});
