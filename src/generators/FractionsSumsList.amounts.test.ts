/*
 * Checks the two fraction-of-an-amount worksheets in two ways. Scripted draws pin the order of the
 * question list, by denominator, then numerator, then amount, and tie chosen positions to exact
 * sums. The remaining tests check rules for single sums and for whole sheets, with no fixed values
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { everySheet, everySum, gcd, noRepeats, within } from '../../test-support/everySum';
import { forcedWorksheet, forcing } from '../../test-support/scripted';
import { FractionsSumsList } from './FractionsSumsList';

const sheet = (type: string, ...draws: number[]) =>
  forcedWorksheet(FractionsSumsList, type, 15, ...draws);

/** The fractions below 1 in lowest terms with a denominator up to 12 and a numerator of 2 or more. */
const NON_UNIT = Array.from({ length: 11 }, (_, i) => i + 2).flatMap((d) =>
  Array.from({ length: d - 2 }, (_, i) => i + 2).filter((n) => gcd(n, d) === 1),
);

describe('FractionsSumsList fraction of an amount', () => {
  it('numbers the questions by denominator, then amount: zeros take 1/2 of 4, of 6, ...', () => {
    const sums = sheet('frac-amount-level1');
    expect(sums[0]).toEqual({
      id: 0,
      value: 1,
      value3: 2,
      value6: 4,
      operator: 'of',
      answer: 2,
      worksheetType: 'Y1',
    });
    // Each fraction has 11 amounts, 2 to 12 times its denominator, so index 10 is the last half (2
    // × 12 = 24) and index 11 starts the thirds at 3 × 2 = 6.
    expect(sums.map((s) => `${s.value}/${s.value3} of ${s.value6}`).slice(9, 12)).toEqual([
      '1/2 of 22',
      '1/2 of 24',
      '1/3 of 6',
    ]);
  });

  it.each([
    // 1/10 of 10 × 12 is the last of the 99 unit fractions of amounts.
    ['frac-amount-level1', 98, 99, [1, 10, 120, 12]],
    // 3/4 of 28: the 4ths come after 2/3 (11 amounts), and 28 is the 6th amount of 4.
    ['frac-amount-level2', 11 + 5, NON_UNIT.length * 11, [3, 4, 28, 21]],
  ])('%s: question %i of %i is %j', (type, index, size, [n, d, amount, answer]) => {
    // The size must equal the length of the full question list, which shrinks after one draw, so
    // only the first sum is compared.
    const [sum] = sheet(type, forcing(index, 0, size));
    expect(sum).toMatchObject({ value: n, value3: d, value6: amount, answer });
  });

  // The limits 10 and 12 mirror those the generator builds its two lists with, so change them
  // together.
  it.each([
    ['frac-amount-level1', 10, (n: number) => n === 1],
    ['frac-amount-level2', 12, (n: number) => n >= 2],
  ])(
    '"%s" takes a fraction in lowest terms of a multiple of its denominator',
    (type, most, top) => {
      everySum(FractionsSumsList, type, (sum) => {
        const [n, d, amount] = [Number(sum.value), Number(sum.value3), Number(sum.value6)];
        return {
          'a numerator of its level': top(n) && n < d,
          'a denominator from 2 to the level’s': within(d, 2, most),
          'lowest terms': gcd(n, d) === 1,
          'an amount of 2 to 12 times the denominator': within(amount / d, 2, 12),
          'the whole answer': sum.answer === (n * amount) / d && Number.isInteger(sum.answer),
        };
      });
      everySheet(FractionsSumsList, type, (sums) => ({
        'its 15 sums': sums.length === 15,
        'no question twice': noRepeats(sums),
      }));
    },
  );
});
