/*
 * Checks the pattern and flow diagram sheets in two ways. Scripted draws pin a chosen table entry
 * to its exact text and answer, which fixes the order of the tables as well as the wording. The
 * other tests read the printed text back, put the answer in the blank and test the arithmetic on
 * the result, so they do not depend on how the generator built the terms.
 */
import { describe, expect, it } from 'vitest';
import { everySheet, everySum, noRepeats, within } from '../../test-support/everySum';
import { forcedWorksheet, forcing } from '../../test-support/scripted';
import { PatternsSumsList } from './PatternsSumsList';
import type { Sum } from './Sum';

const sheet = (type: string, ...draws: number[]) =>
  forcedWorksheet(PatternsSumsList, type, 20, ...draws);

/** A pattern's five places, the blank as undefined, with the answer put in it. */
function filled(sum: Sum): number[] {
  const items = String(sum.value).split(', ');
  // Stops a malformed text here with its value in the message; otherwise Number would turn a stray
  // item into NaN and the later checks would fail with no clear cause.
  if (items.length !== 5 || items.filter((i) => i === '_____').length !== 1)
    throw new Error(`«${sum.value}» is no pattern of five with one blank`);
  return items.map((item) => (item === '_____' ? Number(sum.answer) : Number(item)));
}

/**
 * The index i counts from the second term, so t[i] is the term before x: 1, 3, 5, 7, 9 gives 2, 2,
 * 2, 2.
 */
const differences = (t: number[]) => t.slice(1).map((x, i) => x - t[i]);
const ratios = (t: number[]) => t.slice(1).map((x, i) => x / t[i]);
const allAlike = (ns: number[]) => ns.every((n) => n === ns[0]);

describe('PatternsSumsList', () => {
  it.each([
    // Up from 1 by 2; then down by 12 to 50: the last of the 1 100 patterns.
    ['pattern-level1', 0, 1100, '1, 3, 5, 7, _____', 9],
    ['pattern-level1', 1099, 1100, '98, 86, 74, 62, _____', 50],
    // 7, 11, 15, 19, 23 goes up by 4 (the 3rd difference) from 7 (the 7th first term).
    ['pattern-level1', 2 * 50 + 6, 1100, '7, 11, 15, 19, _____', 23],
  ])('%s: pattern %i of %i reads «%s», answered %i', (type, index, size, value, answer) => {
    // The index counts first terms fastest, then differences, then direction: 1099 = 1 × 550 + 10
    // × 50 + 49, so down, by 10 + 2 = 12, ending at 49 + 1 = 50.
    expect(sheet(type, forcing(index, 0, size))[0]).toMatchObject({ value, answer });
  });

  it('blanks one of the first four terms, differences first, then doubling, trebling, halving', () => {
    // Pattern 0 with its 3rd term blank; then the last of the 30 ratio patterns, first blank.
    const sums = sheet(
      'pattern-level2',
      forcing(2, 0, 4400),
      ...Array<number>(13).fill(0),
      forcing(29 * 4, 0, 120),
    );
    // Blanks vary fastest, four to a pattern, so draw 2 is pattern 0 with blank 2. The thirteen
    // zeros use up sums 1 to 13, and the next draw is the first from the ratio group.
    expect(sums[0]).toMatchObject({ value: '1, 3, _____, 7, 9', answer: 5, worksheetType: 'Z2' });
    expect(sums[14]).toMatchObject({ value: '_____, 96, 48, 24, 12', answer: 192 });
  });

  it('puts an input through a multiplication, then an addition or a taking away', () => {
    const sums = sheet('pattern-level3');
    // Adding comes before taking away for the same number, and the taking away is there because 2
    // × 2 is at least 1.
    expect(sums.slice(0, 3).map((s) => [s.value, s.answer])).toEqual([
      ['2 → × 2 → + 1 → ', 5],
      ['2 → × 2 → - 1 → ', 3],
      ['2 → × 2 → + 2 → ', 6],
    ]);
  });

  it('"pattern-level1" goes up or down by 2 to 12, its terms from 1, the fifth asked for', () => {
    everySum(PatternsSumsList, 'pattern-level1', (sum) => {
      const terms = filled(sum);
      const d = differences(terms);
      // A rising pattern is bounded by its first term and a falling one by its last, hence the
      // smaller end: 98 down to 50 passes.
      return {
        'the fifth term blank': String(sum.value).endsWith(', _____'),
        'one difference of 2 to 12': allAlike(d) && within(Math.abs(d[0]), 2, 12),
        'terms of 1 or more, starting or ending at 50 at most':
          Math.min(...terms) >= 1 && Math.min(terms[0], terms[4]) <= 50,
      };
    });
  });

  it('"pattern-level2" blanks a middle or first term of a difference or a ratio pattern', () => {
    everySum(PatternsSumsList, 'pattern-level2', (sum) => {
      const terms = filled(sum);
      const ratio = ratios(terms);
      return {
        'a blank among the first four': !String(sum.value).endsWith(', _____'),
        'differences first, then ratios':
          sum.id < 14
            ? allAlike(differences(terms))
            : allAlike(ratio) && [2, 3, 0.5].includes(ratio[0]),
        'whole terms of 1 or more': terms.every((t) => Number.isInteger(t) && t >= 1),
      };
    });
  });

  it('"pattern-level3" takes inputs 2 to 20 times 2 to 10, then 1 to 20 on or off', () => {
    const FLOW = /^(\d+) → × (\d+) → ([+-]) (\d+) → $/;
    everySum(PatternsSumsList, 'pattern-level3', (sum) => {
      // A text that does not match leaves these undefined, so the product is NaN and the output
      // check fails instead of the destructuring throwing.
      const [, input, k, op, c] = FLOW.exec(String(sum.value)) ?? [];
      const product = Number(input) * Number(k);
      return {
        'in range':
          within(Number(input), 2, 20) && within(Number(k), 2, 10) && within(Number(c), 1, 20),
        'its output, 0 or more':
          sum.answer === (op === '+' ? product + Number(c) : product - Number(c)) &&
          Number(sum.answer) >= 0,
      };
    });
  });

  it.each(['pattern-level1', 'pattern-level2', 'pattern-level3'])(
    '"%s" asks nothing twice',
    (type) => {
      everySheet(PatternsSumsList, type, (sums) => ({
        'its 20 sums': sums.length === 20,
        'no question twice': noRepeats(sums),
      }));
    },
  );
});
