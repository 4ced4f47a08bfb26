import { describe, expect, it } from 'vitest';
import { FractionsSumsList } from './FractionsSumsList';
import { forcing, scripted } from './scripted';
import type { Sum } from './Sum';

/** r for randBetween(lower, upper), whose span is upper - lower + 1. */
const between = (value: number, lower: number, upper: number) =>
  forcing(value, lower, upper - lower + 1);

const pool = [1, 2, 3, 5, 7, 11];
/** The three draws of one simplification sum: pool position, denominator, multiplier. */
const startingPair = (numerator: number, denominator: number, multiplier: number) => [
  between(pool.indexOf(numerator), 0, 5),
  between(denominator, 2, 12),
  between(multiplier, 4, 12),
];

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Every starting pair the draws can make: 6 numerators times 11 denominators. */
const startingPairs = pool.flatMap((n) =>
  Array.from({ length: 11 }, (_, k) => [n, k + 2] as const),
);

function drawn(type: string, worksheets = 300): Sum[][] {
  const list = new FractionsSumsList();
  return Array.from({ length: worksheets }, () => list.all(type));
}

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
      const random = scripted(...Array.from({ length: 10 }, () => draws).flat());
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
          worksheetType: 'B5',
        }),
      );
      expect(random.remaining()).toBe(0);
    },
  );

  it.each([
    ['frac-level1', 5, 43],
    ['frac-level7', 25, 43],
  ])(
    '%s turns the 66 starting pairs into %i answers over 1 and %i distinct answers',
    (type, overOne, distinct) => {
      const answers = startingPairs.map(([n, den]) => {
        const draws = startingPair(n, den, 4);
        const [sum] = new FractionsSumsList(
          scripted(...Array.from({ length: 10 }, () => draws).flat()),
        ).all(type);
        return [sum.answerA as number, sum.answerB as number] as const;
      });
      for (const [a, b] of answers) expect(gcd(a, b)).toBe(1);
      expect(answers.filter(([a, b]) => a === 1 && b === 1)).toHaveLength(5);
      expect(answers.filter(([, b]) => b === 1)).toHaveLength(overOne);
      expect(new Set(answers.map(([a, b]) => `${a}/${b}`)).size).toBe(distinct);
    },
  );

  it.each([
    ['frac-level1', (a: number, b: number) => a <= b, [4, 132], [4, 144]],
    ['frac-level7', (a: number, b: number) => a >= b, [4, 144], [4, 132]],
  ])(
    '%s asks for the lowest terms of a drawn fraction times 4 to 12',
    (type, ordered, [lowTop, highTop], [lowBottom, highBottom]) => {
      const reachable = new Set(
        startingPairs.map(([n, den]) => {
          const [a, b] = [n / gcd(n, den), den / gcd(n, den)];
          return ordered(a, b) ? `${a}/${b}` : `${b}/${a}`;
        }),
      );
      for (const sums of drawn(type)) {
        sums.forEach((sum, id) => {
          expect(sum).toMatchObject({ id, idA: `n${id}`, idB: `d${id}`, worksheetType: 'B5' });
          const [value, value2] = [sum.value as number, sum.value2 as number];
          const [answerA, answerB] = [sum.answerA as number, sum.answerB as number];
          expect(reachable.has(`${answerA}/${answerB}`), `${answerA}/${answerB}`).toBe(true);
          const multiplier = value / answerA;
          expect(Number.isInteger(multiplier) && multiplier >= 4 && multiplier <= 12).toBe(true);
          expect(value2).toBe(answerB * multiplier);
          expect(value >= lowTop && value <= highTop).toBe(true);
          expect(value2 >= lowBottom && value2 <= highBottom).toBe(true);
        });
      }
    },
  );
});

describe('FractionsSumsList fraction of a number', () => {
  it('takes the drawn fraction, unreduced, of denominator × factor × 10', () => {
    // 4 over 8 of 8 × 3 × 10 = 240 is 4 × 3 × 10 = 120.
    const draws = [between(8, 2, 10), between(3, 2, 10), between(4, 1, 7)];
    const random = scripted(...Array.from({ length: 10 }, () => draws).flat());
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
    const draws = [between(2, 2, 10), between(10, 2, 10), 0.999999];
    const random = scripted(...Array.from({ length: 10 }, () => draws).flat());
    const [sum] = new FractionsSumsList(random).all('frac-level6');
    expect(sum).toMatchObject({ value: 1, value3: 2, value6: 200, answer: 100 });
  });

  it('keeps every draw in range and every answer whole', () => {
    for (const sums of drawn('frac-level6')) {
      expect(sums.map((s) => s.id)).toEqual([...Array(10).keys()]);
      for (const sum of sums) {
        const n = sum.value as number;
        const d = sum.value3 as number;
        const whole = sum.value6 as number;
        expect(d >= 2 && d <= 10 && n >= 1 && n < d, `${n}/${d}`).toBe(true);
        const factor = whole / (d * 10);
        expect(Number.isInteger(factor) && factor >= 2 && factor <= 10, `${whole}`).toBe(true);
        expect((sum.answer as number) * d).toBe(n * whole);
      }
    }
  });
});

describe('FractionsSumsList keys', () => {
  it.each(['frac-level0', 'frac-level8', 'FRAC-LEVEL2', 'numsys-level1', ''])(
    'yields no sums and draws nothing for «%s»',
    (key) => {
      expect(new FractionsSumsList(scripted()).all(key)).toEqual([]);
    },
  );
});
