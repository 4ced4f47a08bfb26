/*
 * Checks the rounding and place-value worksheets of WholeNumbersSumsList in two ways. Some tests
 * force the random draws, so that a known question lands at a known position and its text and
 * answer can be compared. The others hand named conditions to `everySum` and `everySheet`, reading
 * the number back out of the sum's text to work the answer out again. Forced draws must follow the
 * generator's own drawing order: sheet order for rounding, digit count by digit count within a run
 * for place value.
 */
import { describe, expect, it } from 'vitest';
import { everySheet, everySum, noRepeats, within } from '../../test-support/everySum';
import { forcedWorksheet, forcing } from '../../test-support/scripted';
import { WholeNumbersSumsList } from './WholeNumbersSumsList';
import type { Sum } from './Sum';

const ROUND = /^Round (\d{1,3}(?:\u00a0\d{3})*) to the nearest (5|10|100|1\u00a0000)$/;

/** The number and the place of a rounding sum, as its text groups them; throws on any other text. */
function rounding(sum: Sum): [n: number, to: number] {
  const m = ROUND.exec(String(sum.value));
  if (!m) throw new Error(`«${sum.value}» is no rounding sum`);
  // `Number` gives NaN for a text with a no-break space inside, so the spaces go first.
  return [Number(m[1].replaceAll('\u00a0', '')), Number(m[2].replaceAll('\u00a0', ''))];
}

const sheet = (type: string, total: number, ...draws: number[]) =>
  forcedWorksheet(WholeNumbersSumsList, type, total, ...draws);

/** Each level's groups in order: the place, its sums, the largest number. */
const LEVELS: Record<string, readonly [to: number, sums: number, largest: number][]> = {
  'round-level1': [
    [10, 10, 9999],
    [100, 10, 9999],
  ],
  'round-level2': [
    [5, 5, 999],
    [10, 5, 99_999],
    [100, 5, 999_999],
    [1000, 5, 999_999],
  ],
};

describe('WholeNumbersSumsList rounding', () => {
  it('draws the questions of each group in order from the first, halfway rounding up', () => {
    // Draws of 0 take each group's first free numbers: 11 to 19 and 21, then 101 to 110.
    const sums = sheet('round-level1', 20);
    // Index 9 of the tens is q = 1, r = 0 in the grid, so the tenth number is 2 × 10 + 0 + 1 = 21;
    // no index gives 20.
    expect(sums.slice(0, 10).map((s) => [s.value, s.answer])).toEqual([
      ['Round 11 to the nearest 10', 10],
      ['Round 12 to the nearest 10', 10],
      ['Round 13 to the nearest 10', 10],
      ['Round 14 to the nearest 10', 10],
      ['Round 15 to the nearest 10', 20],
      ['Round 16 to the nearest 10', 20],
      ['Round 17 to the nearest 10', 20],
      ['Round 18 to the nearest 10', 20],
      ['Round 19 to the nearest 10', 20],
      ['Round 21 to the nearest 10', 20],
    ]);
    // The hundreds draw from a fresh space, so index 0 is free again, while the ids run on from
    // the tens.
    expect(sums[10]).toEqual({
      id: 10,
      value: 'Round 101 to the nearest 100',
      answer: 100,
      worksheetType: 'W1',
    });
  });

  it.each([
    // A question is its number among q × place + r, q from 1, r from 1 to place - 1.
    [44 * 99 + 49, 'Round 4\u00a0550 to the nearest 100', 4600],
    [44 * 99 + 48, 'Round 4\u00a0549 to the nearest 100', 4500],
    [98 * 99 + 98, 'Round 9\u00a0999 to the nearest 100', 10000],
  ])('question %i of the hundreds reads «%s», rounded to %i', (index, value, answer) => {
    // Ten zeros use up the tens, so the forced draw is the first of the hundreds and its span is
    // the full 99 × 99. Index 44 × 99 + 49 gives 45 × 100 + 49 + 1 = 4550, whose remainder of 50
    // just reaches half.
    const sums = sheet(
      'round-level1',
      20,
      ...Array<number>(10).fill(0),
      forcing(index, 0, 99 * 99),
    );
    expect(sums[10]).toMatchObject({ value, answer });
  });

  it('rounds to the nearest 5 by the nearer multiple, and groups the thousands', () => {
    // 5 × 2 + 3 = 13 is nearer 15; 5 × 2 + 2 = 12 nearer 10.
    const nearFive = sheet('round-level2', 20, forcing(1 * 4 + 2, 0, 199 * 4));
    expect(nearFive[0]).toMatchObject({ value: 'Round 13 to the nearest 5', answer: 15 });
    // Three groups of five come before the thousands, hence fifteen zeros. The forced index, 998
    // 000, is the last of 998 001 questions.
    const thousands = sheet(
      'round-level2',
      20,
      ...Array<number>(15).fill(0),
      forcing(998 * 999 + 998, 0, 999 * 999),
    );
    expect(thousands[15]).toMatchObject({
      value: 'Round 999\u00a0999 to the nearest 1\u00a0000',
      answer: 1_000_000,
      worksheetType: 'W2',
    });
  });

  it.each(Object.keys(LEVELS))('"%s" rounds numbers in range, never one already round', (type) => {
    // One entry per sum in group order, so a sum's id finds its own place and limit.
    const places = LEVELS[type].flatMap(([to, sums, largest]) =>
      Array.from({ length: sums }, () => [to, largest] as const),
    );
    everySum(WholeNumbersSumsList, type, (sum) => {
      const [n, to] = rounding(sum);
      // An answer exactly half a place away passes only above the number: for 4550, 4600 passes
      // and 4500 fails.
      const answer = Number(sum.answer);
      return {
        'its group’s place': to === places[sum.id][0],
        'a number in range': within(n, to + 1, places[sum.id][1]),
        'a number not round already': n % to !== 0,
        'the nearest multiple, halfway up':
          answer % to === 0 && (answer - n === to / 2 || Math.abs(answer - n) < to / 2),
      };
    });
    everySheet(WholeNumbersSumsList, type, (sums) => ({
      'its 20 sums': sums.length === 20,
      'no question twice': noRepeats(sums),
    }));
  });
});

const G = '\u00a0';
/** A number as the sums group it, read back. */
const read = (text: string) => Number(text.replaceAll(G, ''));
const GROUPED = /^\d{1,3}(?:\u00a0\d{3})*$/;

describe('WholeNumbersSumsList expanded notation and the value of a digit', () => {
  it('writes the parts of numbers of 4 to 9 digits, round and round, then leaves one blank', () => {
    const sums = sheet('place-level1', 20);
    // Draws of 0 take the smallest numbers of each count with first and last digits not 0.
    expect(sums.slice(0, 3).map((s) => [s.value, s.answer])).toEqual([
      [`1${G}000 + 1 = `, 1001],
      [`10${G}000 + 1 = `, 10001],
      [`100${G}000 + 1 = `, 100001],
    ]);
    // Ids 0 and 6 are the two 4-digit sums of the first half and share one space, so the second
    // zero takes index 1, which is 1002.
    expect(sums[6]).toMatchObject({ value: `1${G}000 + 2 = `, answer: 1002 });
    // The first blank of 4 digits is the thousands of 1 001.
    expect(sums[10]).toMatchObject({ value: `1${G}001 = _____ + 1`, answer: 1000 });
  });

  it('leaves the blank where its draw says: the tens of 45 073', () => {
    // Numbers of 5 digits keeping their 1st, 2nd, ... digit not 0, one after the other: those
    // keeping the 4th (digits 4, 5, 0, 7, 3) come after 81 000 + 72 900 + 72 900 of them.
    const space = [9, 10, 10, 9, 9];
    // A place that may not be 0 has 9 choices starting at 1, so 4, 7 and 3 become choices 3, 6 and
    // 2. Folding the choices as `grid` counts them gives 28 406 within the space that keeps the
    // 4th digit.
    const index = [3, 5, 0, 6, 2].reduce((i, c, q) => i * space[q] + c, 0) + 81000 + 2 * 72900;
    const size = 2 * 81000 + 3 * 72900;
    // The first half's 10 draws, then the second half's two of 4 digits, then this one.
    const draws = [...Array<number>(12).fill(0), forcing(index, 0, size)];
    const sums = sheet('place-level1', 20, ...draws);
    // Id 11 is the first 5-digit sum of the second half. Two non-zero digits stand before the 7,
    // so the third part is blank.
    expect(sums[11]).toMatchObject({
      value: `45${G}073 = 40${G}000 + 5${G}000 + _____ + 3`,
      answer: 70,
    });
  });

  it('asks the value of a digit the number holds once', () => {
    const [first] = sheet('place-level2', 20);
    // v = 1 at the first place; the other digits are the lowest left, 0.
    expect(first).toEqual({
      id: 0,
      value: `The value of the 1 in 1${G}000 is`,
      answer: 1000,
      worksheetType: 'W4',
    });
  });

  it('"place-level1" gives every number its parts, one blank at most, 4 to 9 digits', () => {
    everySum(WholeNumbersSumsList, 'place-level1', (sum): Record<string, boolean> => {
      const text = String(sum.value);
      // Each half starts its digit counts again at 4, hence the remainder by 10 first: id 16 has 4
      // digits, not 4 + 16 % 6 = 8.
      const digits = 4 + ((sum.id % 10) % 6);
      if (sum.id < 10) {
        const parts = text.replace(/ = $/, '').split(' + ');
        return {
          'grouped parts': parts.every((p) => GROUPED.test(p)),
          'one digit and zeros each, largest first': parts.every(
            (p, i) =>
              /^[1-9]0*$/.test(p.replaceAll(G, '')) && (i === 0 || read(parts[i - 1]) > read(p)),
          ),
          'two parts at least': parts.length >= 2,
          'the number they make': sum.answer === parts.map(read).reduce((a, b) => a + b, 0),
          'its digit count': String(sum.answer).length === digits,
        };
      }
      const [number, rest] = text.split(' = ');
      const parts = rest.split(' + ');
      const blank = parts.indexOf('_____');
      const n = read(number);
      // Taking the shown parts from the number finds the missing one without `partsOf`: 45 073
      // less 40 000, 5 000 and 3 leaves 70. The blank is filtered out because it would read as
      // NaN.
      return {
        'its digit count': String(n).length === digits,
        'one blank': blank >= 0 && parts.lastIndexOf('_____') === blank,
        'the part missing':
          sum.answer ===
          n -
            parts
              .filter((p) => p !== '_____')
              .map(read)
              .reduce((a, b) => a + b, 0),
        'a part of one digit': /^[1-9]0*$/.test(String(sum.answer)),
        'two parts at least': parts.length >= 2,
      };
    });
  });

  it('"place-level2" asks about a digit that stands once in a number of 4 to 9 digits', () => {
    everySum(WholeNumbersSumsList, 'place-level2', (sum) => {
      const [, digit, number] =
        /^The value of the ([1-9]) in (.+) is$/.exec(String(sum.value)) ?? [];
      const digits = number.replaceAll(G, '');
      // Counted from the left, while the power of ten counts from the right: the 7 of 45073 is at
      // 3, so it is worth 7 × 10 ** (5 - 1 - 3) = 70.
      const at = digits.indexOf(digit);
      return {
        'a grouped number of its count': GROUPED.test(number) && digits.length === 4 + (sum.id % 6),
        'the digit once': at >= 0 && digits.lastIndexOf(digit) === at,
        'its value': sum.answer === Number(digit) * 10 ** (digits.length - 1 - at),
      };
    });
  });

  it.each(['place-level1', 'place-level2'])('"%s" asks nothing twice', (type) => {
    // The same number may come twice in "place-level1" with different blanks, which makes two
    // different questions.
    everySheet(WholeNumbersSumsList, type, (sums) => ({
      'its 20 sums': sums.length === 20,
      'no question twice': noRepeats(sums),
    }));
  });
});
