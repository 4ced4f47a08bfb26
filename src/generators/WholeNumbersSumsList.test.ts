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
    const places = LEVELS[type].flatMap(([to, sums, largest]) =>
      Array.from({ length: sums }, () => [to, largest] as const),
    );
    everySum(WholeNumbersSumsList, type, (sum) => {
      const [n, to] = rounding(sum);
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
