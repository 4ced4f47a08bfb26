/*
 * Checks the simplification sums, the fraction-of-a-number sums and the handling of foreign keys
 * against worked examples and ranges. A wanted value is turned into the real that makes the
 * generator draw it, and these reals are queued in the order in which the generator asks for them,
 * so reordering its draws breaks the scripted tests. Other tests run all 66 starting pairs through
 * the generator or hold its sums against named conditions.
 */
import { describe, expect, it } from 'vitest';
import { everySum, gcd, within } from '../../test-support/everySum';
import { FractionsSumsList } from './FractionsSumsList';
import { forcingIn, repeated, scripted } from '../../test-support/scripted';

/** Each simplification worksheet is logged under a code of its own. */
const CODES: Record<string, string> = { 'frac-level1': 'B5', 'frac-level7': 'B10' };

/**
 * The bounds given here must match those of the generator's own draw, upper bound included: a
 * denominator from 2 to 12 is one of 11 outcomes, and other bounds could turn the same real into
 * another value.
 */
const between = forcingIn('FractionsSumsList');

/**
 * Must keep the order of the generator's own list, because the draw picks a position and not a
 * number: 5 is asked for as position 3.
 */
const pool = [1, 2, 3, 5, 7, 11];
/** The three draws of one simplification sum: pool position, denominator, multiplier. */
const startingPair = (numerator: number, denominator: number, multiplier: number) => [
  between(pool.indexOf(numerator), 0, 5),
  between(denominator, 2, 12),
  between(multiplier, 4, 12),
];

/** Every starting pair the draws can make: 6 numerators times 11 denominators. */
const startingPairs = pool.flatMap((n) =>
  Array.from({ length: 11 }, (_, k) => [n, k + 2] as const),
);

describe('FractionsSumsList simplification', () => {
  it.each([
    // 7 over 7 cancels to 1 over 1 before the multiplier, so the question is 9 over 9.
    ['frac-level1', 7, 7, 9, [9, 9], [1, 1]],
    ['frac-level7', 7, 7, 9, [9, 9], [1, 1]],
    ['frac-level1', 2, 12, 5, [5, 30], [1, 6]],
    ['frac-level7', 2, 12, 5, [30, 5], [6, 1]],
    ['frac-level1', 11, 12, 12, [132, 144], [11, 12]],
    ['frac-level7', 11, 12, 12, [144, 132], [12, 11]],
    ['frac-level1', 1, 6, 5, [5, 30], [1, 6]],
    ['frac-level7', 1, 6, 5, [30, 5], [6, 1]],
    // 3 over 2 is improper, so frac-level1 turns it over before multiplying: 2 × 4 over 3 × 4.
    ['frac-level1', 3, 2, 4, [8, 12], [2, 3]],
    ['frac-level7', 3, 2, 4, [12, 8], [3, 2]],
    ['frac-level1', 5, 10, 6, [6, 12], [1, 2]],
  ])(
    '%s makes the starting pair %i over %i, times %i, into the question %j with the answer %j',
    (type, numerator, denominator, multiplier, [value, value2], [answerA, answerB]) => {
      const draws = startingPair(numerator, denominator, multiplier);
      // Ten copies of the three draws make the 30 reals of one worksheet, so its ten sums differ
      // in nothing but their ids.
      const random = scripted(...repeated(10, draws));
      const sums = new FractionsSumsList(random).all(type);
      expect(sums).toHaveLength(10);
      sums.forEach((sum, id) =>
        expect(sum).toEqual({
          id,
          value,
          value2,
          answerA,
          answerB,
          idA: `n${id}`,
          idB: `d${id}`,
          worksheetType: CODES[type],
        }),
      );
      // An empty script proves three draws per sum, whether or not the pair was cancelled or
      // swapped.
      expect(random.remaining()).toBe(0);
    },
  );

  // Five pairs, 2 over 2 up to 11 over 11, reduce to 1 over 1. The improper order adds 20 more
  // answers over 1: 11 from numerator 1, 5 from 2, 3 from 3 and 1 from 5. Reducing leaves 53
  // different fractions, and the 10 couples of unequal primes occur both ways round, as 2 over 3
  // and 3 over 2, so ordering them leaves 43.
  it.each([
    ['frac-level1', 5, 43],
    ['frac-level7', 25, 43],
  ])(
    '%s turns the 66 starting pairs into %i answers over 1 and %i distinct answers',
    (type, overOne, distinct) => {
      const answers = startingPairs.map(([n, den]) => {
        // The multiplier scales the question and leaves the answer alone, so one value from its
        // range is enough here.
        const draws = startingPair(n, den, 4);
        const [sum] = new FractionsSumsList(scripted(...repeated(10, draws))).all(type);
        return [Number(sum.answerA), Number(sum.answerB)] as const;
      });
      for (const [a, b] of answers) expect(gcd(a, b)).toBe(1);
      expect(answers.filter(([a, b]) => a === 1 && b === 1)).toHaveLength(5);
      expect(answers.filter(([, b]) => b === 1)).toHaveLength(overOne);
      expect(new Set(answers.map(([a, b]) => `${a}/${b}`)).size).toBe(distinct);
    },
  );

  // The extremes come from 1 over 1 times 4, which gives 4 over 4, and from 11 over 12 times 12,
  // which gives 132 over 144; the improper order swaps the two limits.
  it.each([
    ['frac-level1', (a: number, b: number) => a <= b, [4, 132], [4, 144]],
    ['frac-level7', (a: number, b: number) => a >= b, [4, 144], [4, 132]],
  ])(
    '%s asks for the lowest terms of a drawn fraction times 4 to 12',
    (type, ordered, [lowTop, highTop], [lowBottom, highBottom]) => {
      const reachable = new Set(
        startingPairs.map(([n, den]) => {
          // Reduces with gcd instead of repeating the generator's cancelling loop, so the two
          // methods check each other.
          const [a, b] = [n / gcd(n, den), den / gcd(n, den)];
          return ordered(a, b) ? `${a}/${b}` : `${b}/${a}`;
        }),
      );
      everySum(FractionsSumsList, type, (sum) => {
        const [value, value2] = [Number(sum.value), Number(sum.value2)];
        const [answerA, answerB] = [Number(sum.answerA), Number(sum.answerB)];
        // The multiplier is recovered from the first number alone, then has to explain the second
        // as well; answerA is at least 1, so the division is sound.
        const multiplier = value / answerA;
        return {
          'the boxes of its id': sum.idA === `n${sum.id}` && sum.idB === `d${sum.id}`,
          'its stats code': sum.worksheetType === CODES[type],
          'an answer that a starting pair reduces to': reachable.has(`${answerA}/${answerB}`),
          'the answer times a multiplier 4 to 12':
            within(multiplier, 4, 12) && value2 === answerB * multiplier,
          'a question in range':
            within(value, lowTop, highTop) && within(value2, lowBottom, highBottom),
        };
      });
    },
  );
});

describe('FractionsSumsList fraction of a number', () => {
  it('takes the drawn fraction, unreduced, of denominator × factor × 10', () => {
    // 4 over 8 of 8 × 3 × 10 = 240 is 4 × 3 × 10 = 120.
    const draws = [between(8, 2, 10), between(3, 2, 10), between(4, 1, 7)];
    const random = scripted(...repeated(10, draws));
    const sums = new FractionsSumsList(random).all('frac-level6');
    sums.forEach((sum, id) =>
      expect(sum).toEqual({
        id,
        value: 4,
        value3: 8,
        value6: 240,
        operator: 'of',
        answer: 120,
        worksheetType: 'B9',
      }),
    );
    expect(random.remaining()).toBe(0);
  });

  // One constant real serves all three draws. At 0 they give 2, 2 and 1, so 1 over 2 of 40; near 1
  // they give 10, 10 and 9, so 9 over 10 of 1000.
  it.each([
    ['lowest', 0, [1, 2, 40], 20],
    ['highest', 0.999999, [9, 10, 1000], 900],
  ])(
    'at the %s draws gives %j with the answer %i',
    (_label, r, [value, value3, value6], answer) => {
      const [sum] = new FractionsSumsList(() => r).all('frac-level6');
      expect(sum).toMatchObject({ value, value3, value6, answer });
    },
  );

  it('gives the denominator 2 only the numerator 1', () => {
    // With denominator 2 the numerator runs from 1 to 1, so even a real close to 1 yields 1.
    const draws = [between(2, 2, 10), between(10, 2, 10), 0.999999];
    const random = scripted(...repeated(10, draws));
    const [sum] = new FractionsSumsList(random).all('frac-level6');
    expect(sum).toMatchObject({ value: 1, value3: 2, value6: 200, answer: 100 });
  });

  it('keeps every draw in range and every answer whole', () => {
    everySum(FractionsSumsList, 'frac-level6', (sum) => {
      const [n, d, whole] = [Number(sum.value), Number(sum.value3), Number(sum.value6)];
      // The answer is compared by cross-multiplying, which avoids a rounded quotient: for 4 over 8
      // of 240, 120 × 8 equals 4 × 240.
      return {
        'a proper fraction with a denominator 2 to 10': within(d, 2, 10) && within(n, 1, d - 1),
        'a whole number that is the denominator times 2 to 10 times 10': within(
          whole / (d * 10),
          2,
          10,
        ),
        'the fraction of the number as its answer': Number(sum.answer) * d === n * whole,
        'the word "of" between': sum.operator === 'of',
      };
    });
  });
});

describe('FractionsSumsList keys', () => {
  it.each(['frac-level0', 'frac-level8', 'FRAC-LEVEL2', 'numsys-level1', ''])(
    'yields no sums and draws nothing for «%s»',
    (key) => {
      // The empty script matches the early return: an unknown key reaches the default branch
      // before a real is asked for.
      expect(new FractionsSumsList(scripted()).all(key)).toEqual([]);
    },
  );
});
