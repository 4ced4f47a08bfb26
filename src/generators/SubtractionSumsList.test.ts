/*
 * Checks the two long-subtraction levels, with scripted draws for exact sums and a sweep that
 * parses each question back into its numbers. Draws can exceed the upper bound the generator
 * passes in, so the range checks use the top column of the levels table instead.
 */
import { describe, expect, it } from 'vitest';
import { everySum, within } from '../../test-support/everySum';
import { forcingIn, repeated, scripted } from '../../test-support/scripted';
import { SubtractionSumsList } from './SubtractionSumsList';

const pick = forcingIn('SubtractionSumsList');

/**
 * The top is 2 × lower + upper - 1, the highest value a draw can reach: 2 × 99999 + 9999999 - 1 =
 * 10199996.
 */
const levels = [
  { key: 'sub-level4', code: 'A3', lower: 99999, upper: 9999999, top: 10199996 },
  { key: 'sub-level5', code: 'A4', lower: 999999, upper: 99999999, top: 101999996 },
];

describe('SubtractionSumsList', () => {
  it.each(levels)(
    'puts the larger "$key" number first under $code',
    ({ key, code, lower, upper }) => {
      const [p, q] = [lower + 4321, lower + 98765];
      // The smaller number is drawn first, which forces the swap. The lower bound cancels out, so
      // both levels answer 98765 - 4321 = 94444.
      const random = scripted(...repeated(20, [pick(p, lower, upper), pick(q, lower, upper)]));
      const sums = new SubtractionSumsList(random).all(key);
      expect(random.remaining()).toBe(0);
      expect(sums).toEqual(
        Array.from({ length: 20 }, (_, id) => ({
          id,
          value: `${q} - ${p} = `,
          answer: 94444,
          worksheetType: code,
        })),
      );
    },
  );

  it.each(levels)(
    'draws "$key" up to $top, above the bound passed in',
    ({ key, lower, upper, top }) => {
      const random = scripted(
        ...repeated(20, [pick(top, lower, upper), pick(lower, lower, upper)]),
      );
      const sums = new SubtractionSumsList(random).all(key);
      // 10199996 - 99999 = 10099997 for "sub-level4"
      expect(sums[0]).toMatchObject({ value: `${top} - ${lower} = `, answer: top - lower });
    },
  );

  it('asks for 0 when both draws are equal', () => {
    // A constant source gives both draws the same value, and equal numbers are not swapped.
    const sums = new SubtractionSumsList(() => 0.25).all('sub-level4');
    // 99999 + floor(0.25 × 10099998)
    expect(sums[0]).toMatchObject({ value: '2624998 - 2624998 = ', answer: 0 });
  });

  it.each(['sub-level1', 'sub-level2', 'sub-level3', 'add-col-level1', ''])(
    'yields no sums and draws nothing for the key «%s»',
    (key) => {
      expect(new SubtractionSumsList(scripted()).all(key)).toEqual([]);
    },
  );

  it.each(levels)(
    'keeps every "$key" number from $lower to $top and subtracts them',
    ({ key, lower, top }) => {
      everySum(SubtractionSumsList, key, (sum) => {
        // Text that does not match gives an empty list, so p and q are undefined and the p >= q
        // rule fails.
        const [p, q] = (/^(\d+) - (\d+) = $/.exec(String(sum.value)) ?? []).slice(1).map(Number);
        return {
          'two numbers from the lower bound to the top':
            within(p, lower, top) && within(q, lower, top),
          'the larger number first': p >= q,
          'the difference as its answer': sum.answer === p - q,
        };
      });
    },
  );
});
