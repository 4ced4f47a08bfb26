/*
 * Pins down the multiplication worksheets through their printed text, answers and stats codes.
 * Scripted reals fix single sums and the order of the draws, constant reals push the factors to
 * both ends of their ranges, and broader runs read the text back into factors and multiply them
 * again. The worksheet with multipliers 10, 100 and 1000 has tests of its own, since its second
 * factor is picked from three values instead of a range.
 */
import { describe, expect, it } from 'vitest';
import { everySum, within } from '../../test-support/everySum';
import { MultiplicationSumsList } from './MultiplicationSumsList';
import { forcingIn, repeated, scripted, zeros } from '../../test-support/scripted';

/**
 * The upper bound is excluded here, unlike in the fractions tests: factors from 2 to 12 are
 * written with the bounds 2 and 13.
 */
const draw = forcingIn('MultiplicationSumsList');

/** Reads «A x B = » back into its two factors. */
function factors(text: unknown): [number, number] {
  // Anchored at both ends and strict about spaces, so a change in the printed form, even a lost
  // trailing space, fails the match.
  const match = /^(\d+) x (\d+) = $/.exec(String(text));
  // Throwing names the faulty text, where carrying on would fail on a null match.
  if (!match) throw new Error(`not a product: «${String(text)}»`);
  return [Number(match[1]), Number(match[2])];
}

/**
 * The limits are values that can be drawn, not the generator's arguments: A in "mul-level5" is 999
 * plus 0 to 8999, which ends at 9998.
 */
const families = [
  // key, code, lowest and highest A, lowest and highest B
  ['mul-level1', 'A5', 2, 12, 2, 12],
  ['mul-level2', 'A12', 2, 9, 10, 99],
  ['mul-level4', 'A14', 100, 999, 10, 99],
  ['mul-level6', 'A15', 10000, 99999, 10, 99],
  ['mul-level5', 'A6', 999, 9998, 15, 98],
  ['mul-level7', 'A7', 1001, 8997, 101, 897],
] as const;

describe('MultiplicationSumsList', () => {
  it('draws A before B for each of the 20 sums in turn', () => {
    // A = 7, B = 12, then every other factor 2
    const random = scripted(draw(7, 2, 13), draw(12, 2, 13), ...zeros(38));
    const sums = new MultiplicationSumsList(random).all('mul-level1');
    expect(sums[0]).toEqual({ id: 0, value: '7 x 12 = ', answer: 84, worksheetType: 'A5' });
    // The zeros left in the script give both factors their lowest value, which shows that the
    // first sum used up exactly two reals.
    expect(sums[1]).toEqual({ id: 1, value: '2 x 2 = ', answer: 4, worksheetType: 'A5' });
    expect(random.remaining()).toBe(0);
  });

  it.each(families)(
    'keeps "%s" (code %s) factors from %i to %i and from %i to %i at the extreme draws',
    (key, code, lowA, highA, lowB, highB) => {
      const lowest = new MultiplicationSumsList(() => 0).all(key);
      expect(lowest[0]).toEqual({
        id: 0,
        value: `${lowA} x ${lowB} = `,
        answer: lowA * lowB,
        worksheetType: code,
      });
      // This is the largest double below 1, the highest real a source like Math.random can return,
      // so a range that is one too wide would show up here.
      const highest = new MultiplicationSumsList(() => 1 - Number.EPSILON / 2).all(key);
      expect(highest[19]).toMatchObject({ value: `${highA} x ${highB} = `, answer: highA * highB });
    },
  );

  it('never lets "mul-level7" reach 8998 for A or 898 for B', () => {
    // The upper arguments are 9999 - 1001 and 999 - 101, and the upper argument is excluded.
    const random = scripted(draw(8997, 1001, 9999 - 1001), draw(897, 101, 999 - 101), ...zeros(38));
    // Those arguments are 8998 and 898, which makes 8997 and 897 the last values within reach.
    const [largest] = new MultiplicationSumsList(random).all('mul-level7');
    expect(largest).toMatchObject({ value: '8997 x 897 = ', answer: 8070309 });
  });

  it.each(families)(
    'writes every "%s" sum so that its text reads back as its answer, in range',
    (key, code, lowA, highA, lowB, highB) => {
      everySum(MultiplicationSumsList, key, (sum) => {
        const [a, b] = factors(sum.value);
        // Sorting the field names makes the check independent of the order in which they were set,
        // while an extra or absent field still fails it.
        return {
          'only its own fields': Object.keys(sum).sort().join() === 'answer,id,value,worksheetType',
          'its stats code': sum.worksheetType === code,
          'factors in range': within(a, lowA, highA) && within(b, lowB, highB),
          'the product as its answer': sum.answer === a * b,
        };
      });
    },
  );

  it('builds each call from its own fresh draws', () => {
    // A worksheet takes 40 reals, so the first call uses up the zeros and the second gets the
    // halves; sums kept from the first call would show 999 x 15 again.
    const list = new MultiplicationSumsList(scripted(...zeros(40), ...repeated(40, [0.5])));
    expect(list.all('mul-level5')[0]).toMatchObject({ value: '999 x 15 = ' });
    // 999 + floor(0.5 × 9000), 15 + floor(0.5 × 84)
    expect(list.all('mul-level5')[0]).toMatchObject({ value: '5499 x 57 = ' });
  });

  // The multiplier is drawn as a position from 0 to 2, standing for 10, 100 and 1000, so a real of
  // 0 gives 10 and one just below 1 gives 1000.
  it.each([
    // lowest and highest reals, then A = 345 with each multiplier
    [[0, 0], '1 x 10 = ', 10],
    [[1 - Number.EPSILON / 2, 1 - Number.EPSILON / 2], '999 x 1000 = ', 999000],
    [[draw(345, 1, 1000), draw(0, 0, 3)], '345 x 10 = ', 3450],
    [[draw(345, 1, 1000), draw(1, 0, 3)], '345 x 100 = ', 34500],
    [[draw(345, 1, 1000), draw(2, 0, 3)], '345 x 1000 = ', 345000],
  ])('draws "mul-level3" as A, then its multiplier: %j gives «%s»', (reals, value, answer) => {
    // Two chosen reals and 38 zeros cover 20 sums of two draws each.
    const random = scripted(...reals, ...zeros(38));
    const [first] = new MultiplicationSumsList(random).all('mul-level3');
    expect(first).toEqual({ id: 0, value, answer, worksheetType: 'A13' });
    expect(random.remaining()).toBe(0);
  });

  it('keeps every "mul-level3" sum a number of 1 to 999 times 10, 100 or 1000', () => {
    everySum(MultiplicationSumsList, 'mul-level3', (sum) => {
      const [a, b] = factors(sum.value);
      return {
        'only its own fields': Object.keys(sum).sort().join() === 'answer,id,value,worksheetType',
        'its stats code': sum.worksheetType === 'A13',
        'A of up to 3 digits': within(a, 1, 999),
        'a multiplier of 10, 100 or 1000': [10, 100, 1000].includes(b),
        'the product as its answer': sum.answer === a * b,
      };
    });
  });

  it('gives each of the 20-sum worksheets 20 sums', () => {
    for (const key of ['mul-level2', 'mul-level3', 'mul-level4', 'mul-level6'])
      expect(new MultiplicationSumsList(() => 0.5).all(key)).toHaveLength(20);
  });

  it.each(['div-level1', 'MUL-LEVEL1', 'mul-level8', ''])(
    'yields no sums and draws nothing for the key «%s»',
    (key) => {
      // With no reals in the script, the empty list has to come from the key alone; the upper-case
      // key shows that matching is case-sensitive.
      expect(new MultiplicationSumsList(scripted()).all(key)).toEqual([]);
    },
  );
});
