import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecimalSumsList } from './DecimalSumsList';
import { displayNumber } from './displayNumber';
import { forcing, scripted } from './scripted';
import type { Sum } from './Sum';

/** The real that makes this family's `randBetween(lower, upper)` give `value`. */
const draw = (value: number, lower: number, upper: number) => forcing(value, lower, upper - lower);
const scale = (s: 10 | 100 | 1000) => draw([10, 100, 1000].indexOf(s), 0, 3);
const zeros = (n: number) => Array<number>(n).fill(0);

/**
 * Builds a worksheet from `draws` followed by zeros up to `total`, and checks that the worksheet
 * took exactly `total` draws.
 */
function worksheet(type: string, total: number, ...draws: number[]): Sum[] {
  const random = scripted(...draws, ...zeros(total - draws.length));
  const sums = new DecimalSumsList(random).all(type);
  expect(random.remaining()).toBe(0);
  return sums;
}

/**
 * A decimal text in display form with at most three places, as a whole number of thousandths.
 * Throws on anything else (a float artefact such as "44.440000000000005", a trailing zero).
 */
function thousandths(text: string): number {
  const match = /^(0|[1-9]\d*)(?:\.(\d{0,2}[1-9]))?$/.exec(text);
  if (!match) throw new Error(`«${text}» is not a display-form decimal of up to three places`);
  return Number(match[1]) * 1000 + Number((match[2] ?? '').padEnd(3, '0'));
}

const answerThousandths = (sum: Sum) => thousandths(displayNumber(sum.answer as number));

/** The two numbers of «A op B = », with op one of "+", "-", "x". */
function operands(sum: Sum, op: string): [string, string] {
  const match = new RegExp(`^(\\S+) \\${op} (\\S+) = $`).exec(sum.value as string);
  if (!match) throw new Error(`«${sum.value}» is not a sum with ${op}`);
  return [match[1], match[2]];
}

/** The whole numerators over some scale 10, 100 or 1000 shared by both numbers, if any. */
function overSharedScale(aText: string, bText: string, lower: number, upper: number) {
  return [10, 100, 1000]
    .map((s) => [(thousandths(aText) * s) / 1000, (thousandths(bText) * s) / 1000])
    .filter((pair) => pair.every((n) => Number.isInteger(n) && n >= lower && n <= upper));
}

const reals = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
  minLength: 100,
  maxLength: 100,
});

/** Property check over worksheets drawn from edge-heavy reals, one sum at a time. */
function forEverySum(type: string, check: (sum: Sum) => void) {
  fc.assert(
    fc.property(reals, (rs) => {
      new DecimalSumsList(scripted(...rs)).all(type).forEach(check);
    }),
    { numRuns: 300 },
  );
}

describe('DecimalSumsList worksheets', () => {
  it.each([
    ['dec-perc-level1', 20, 'C1', ['answer', 'value']],
    ['dec-perc-level3', 20, 'C1', ['answer', 'value']],
    ['dec-perc-level2', 15, 'C3', ['answer', 'value']],
    ['dec-perc-level4', 15, 'C3', ['answer', 'value']],
    ['dec-perc-level5', 10, 'C4', ['answer', 'value']],
    ['dec-perc-level6', 10, 'C5', ['answerA', 'answerB', 'idA', 'idB', 'value']],
    ['dec-perc-level7', 10, 'C6', ['answerA', 'answerB', 'idA', 'idB', 'value']],
    ['dec-perc-level8', 10, 'C8', ['answer', 'value']],
    ['dec-perc-level9', 10, 'C7', ['answer', 'value', 'value3']],
    ['dec-perc-level10', 10, 'C2', ['answer', 'underline', 'value1']],
  ])(
    'makes "%s" as %i sums with ids in order, code %s and only its own fields',
    (type, n, code, fields) => {
      const sums = new DecimalSumsList().all(type);
      expect(sums.map((s) => s.id)).toEqual([...Array(n).keys()]);
      for (const sum of sums) {
        expect(sum.worksheetType).toBe(code);
        expect(Object.keys(sum).sort()).toEqual(['id', 'worksheetType', ...fields].sort());
      }
    },
  );

  it.each([
    ['dec-perc-level1', 'dec-perc-level3'],
    ['dec-perc-level2', 'dec-perc-level4'],
  ])('builds "%s" and "%s" alike from the same draws', (first, second) => {
    fc.assert(
      fc.property(reals, (rs) => {
        const a = new DecimalSumsList(scripted(...rs)).all(first);
        const b = new DecimalSumsList(scripted(...rs)).all(second);
        expect(b).toEqual(a);
      }),
    );
  });

  it.each(['', 'dec-perc-level0', 'dec-perc-level11', 'DEC-PERC-LEVEL1', 'exp-level1'])(
    'yields no sums for the key «%s»',
    (key) => {
      expect(new DecimalSumsList(() => 0).all(key)).toEqual([]);
    },
  );
});

describe('DecimalSumsList tenths', () => {
  it.each([
    [5, 98, '0.5 + 9.8 = ', 10.3],
    // As floats 0.1 + 0.2 is 0.30000000000000004; as tenths it is 3 / 10.
    [1, 2, '0.1 + 0.2 = ', 0.3],
    [10, 3, '1 + 0.3 = ', 1.3],
  ])('adds tenths a = %i and b = %i as «%s» with the answer %s', (a, b, text, answer) => {
    const sums = worksheet('dec-perc-level1', 40, draw(a, 1, 99), draw(b, 1, 99));
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'C1' });
  });

  it.each([
    [12, 70, '7 - 1.2 = ', 5.8],
    [45, 45, '4.5 - 4.5 = ', 0],
    [98, 1, '9.8 - 0.1 = ', 9.7],
  ])('subtracts with the larger of a = %i and b = %i first: «%s»', (a, b, text, answer) => {
    const sums = worksheet('dec-perc-level1', 40, ...zeros(20), draw(a, 1, 99), draw(b, 1, 99));
    expect(sums[10]).toEqual({ id: 10, value: text, answer, worksheetType: 'C1' });
  });

  it('draws every tenth from 0.1 to 9.8 and works out the answer exactly', () => {
    forEverySum('dec-perc-level1', (sum) => {
      const op = sum.id < 10 ? '+' : '-';
      const [a, b] = operands(sum, op).map(thousandths);
      for (const n of [a, b]) {
        expect(n % 100).toBe(0);
        expect(n).toBeGreaterThanOrEqual(100);
        expect(n).toBeLessThanOrEqual(9800);
      }
      if (op === '-') expect(a).toBeGreaterThanOrEqual(b);
      expect(answerThousandths(sum)).toBe(op === '+' ? a + b : a - b);
    });
  });
});

describe('DecimalSumsList numbers with up to three decimals', () => {
  it.each([
    [1000, 999, 9998, '0.999 + 9.998 = ', 10.997],
    [10, 1000, 999, '100 + 99.9 = ', 199.9],
    [100, 9998, 9998, '99.98 + 99.98 = ', 199.96],
  ])('adds with scale %i, a = %i, b = %i: «%s»', (s, a, b, text, answer) => {
    const sums = worksheet(
      'dec-perc-level2',
      45,
      scale(s as 10 | 100 | 1000),
      draw(a, 999, 9999),
      draw(b, 999, 9999),
    );
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'C3' });
  });

  it('subtracts the smaller number from the larger at one shared scale', () => {
    // 9998 − 999 = 8999 hundredths; the float 99.98 − 9.99 would be 89.99000000000001.
    const sums = worksheet(
      'dec-perc-level2',
      45,
      ...zeros(15),
      scale(100),
      draw(999, 999, 9999),
      draw(9998, 999, 9999),
    );
    expect(sums[5]).toEqual({
      id: 5,
      value: '99.98 - 9.99 = ',
      answer: 89.99,
      worksheetType: 'C3',
    });
  });

  it('puts 5 additions before 10 subtractions', () => {
    const sums = new DecimalSumsList().all('dec-perc-level2');
    expect(sums.map((s) => (s.value as string).includes(' + '))).toEqual([
      ...Array<boolean>(5).fill(true),
      ...Array<boolean>(10).fill(false),
    ]);
  });

  it('keeps both numbers at 999 to 9998 over one scale and works out the answer exactly', () => {
    forEverySum('dec-perc-level2', (sum) => {
      const op = sum.id < 5 ? '+' : '-';
      const [aText, bText] = operands(sum, op);
      expect(overSharedScale(aText, bText, 999, 9998)).not.toEqual([]);
      const [a, b] = [thousandths(aText), thousandths(bText)];
      if (op === '-') expect(a).toBeGreaterThanOrEqual(b);
      expect(answerThousandths(sum)).toBe(op === '+' ? a + b : a - b);
    });
  });
});

describe('DecimalSumsList multiplication', () => {
  it.each([
    // As floats 0.07 × 12 is 0.8400000000000001; as hundredths it is 84 / 100.
    [100, 7, 12, '0.07 x 12 = ', 0.84],
    [10, 10, 7, '1 x 7 = ', 7],
    [1000, 4, 4, '0.004 x 4 = ', 0.016],
  ])('multiplies with scale %i, a = %i, b = %i: «%s»', (s, a, b, text, answer) => {
    const sums = worksheet(
      'dec-perc-level5',
      30,
      scale(s as 10 | 100 | 1000),
      draw(a, 4, 13),
      draw(b, 4, 13),
    );
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'C4' });
  });

  it('multiplies a scaled 4 to 12 by a whole 4 to 12 exactly', () => {
    forEverySum('dec-perc-level5', (sum) => {
      const [aText, bText] = operands(sum, 'x');
      const b = Number(bText);
      expect(bText).toMatch(/^([4-9]|1[0-2])$/);
      const scaled = [10, 100, 1000].filter((s) => {
        const a = (thousandths(aText) * s) / 1000;
        return Number.isInteger(a) && a >= 4 && a <= 12;
      });
      expect(scaled).not.toEqual([]);
      expect(answerThousandths(sum)).toBe(thousandths(aText) * b);
    });
  });
});

describe('DecimalSumsList decimal to fraction', () => {
  it.each([
    [999, 0.999, 999, 1000],
    [101, 0.101, 101, 1000],
    [250, 2.5, 25, 10],
    [100, 1, 10, 10],
    [990, 9.9, 99, 10],
    [50, 0.5, 5, 10],
    [25, 0.25, 25, 100],
    [10, 0.1, 1, 10],
    [5, 0.5, 5, 10],
    [1, 0.1, 1, 10],
  ])('writes n = %i as %s and leaves %i over %i unreduced', (n, value, answerA, answerB) => {
    const sums = worksheet('dec-perc-level6', 10, ...zeros(3), draw(n, 1, 1000));
    expect(sums[3]).toEqual({
      id: 3,
      value,
      answerA,
      answerB,
      idA: 'n3',
      idB: 'd3',
      worksheetType: 'C5',
    });
  });

  it('shows a decimal that equals its fraction, with a denominator its places need', () => {
    forEverySum('dec-perc-level6', (sum) => {
      const { answerA: numerator = 0, answerB: denominator = 0 } = sum;
      expect(thousandths(displayNumber(sum.value as number)) * denominator).toBe(numerator * 1000);
      expect(sum).toMatchObject({ idA: `n${sum.id}`, idB: `d${sum.id}` });
      const ranges: Record<number, [number, number]> = {
        10: [1, 99],
        100: [11, 99],
        1000: [101, 999],
      };
      const [lowest, highest] = ranges[denominator];
      expect(numerator).toBeGreaterThanOrEqual(lowest);
      expect(numerator).toBeLessThanOrEqual(highest);
      // A whole number of tenths (or hundredths) is always written over 10 (or 100).
      if (denominator > 10) expect(numerator % 10).not.toBe(0);
    });
  });
});

describe('DecimalSumsList percentage to fraction', () => {
  it.each([
    [45, '45 %'],
    [50, '50 %'],
    [1, '1 %'],
    [99, '99 %'],
  ])('writes p = %i as «%s» over 100, unreduced', (p, value) => {
    const [sum] = worksheet('dec-perc-level7', 10, draw(p, 1, 100));
    expect(sum).toEqual({
      id: 0,
      value,
      answerA: p,
      answerB: 100,
      idA: 'n0',
      idB: 'd0',
      worksheetType: 'C6',
    });
  });

  it('draws percentages from 1 to 99 and asks for that many hundredths', () => {
    forEverySum('dec-perc-level7', (sum) => {
      const p = Number(/^(\d+) %$/.exec(sum.value as string)?.[1]);
      expect(p).toBeGreaterThanOrEqual(1);
      expect(p).toBeLessThanOrEqual(99);
      expect(sum).toMatchObject({ answerA: p, answerB: 100, idA: `n${sum.id}`, idB: `d${sum.id}` });
    });
  });
});

describe('DecimalSumsList percentage of a number', () => {
  it('writes f = 4 and k = 3 as «25 % of 120 = » with the answer 30', () => {
    const [sum] = worksheet('dec-perc-level8', 20, draw(2, 0, 9), draw(3, 1, 26));
    expect(sum).toEqual({ id: 0, value: '25 % of 120 = ', answer: 30, worksheetType: 'C8' });
  });

  it('always asks «1 % of 1000 = » when f = 100, whatever k draws', () => {
    for (const r of [0, 0.5, 0.999999]) {
      const [sum] = worksheet('dec-perc-level8', 20, draw(8, 0, 9), r);
      expect(sum).toMatchObject({ value: '1 % of 1000 = ', answer: 10 });
    }
  });

  it('asks for a multiple of 10 that is the shown percentage of a number up to 1000', () => {
    const percents = [100, 50, 25, 20, 10, 5, 4, 2, 1];
    forEverySum('dec-perc-level8', (sum) => {
      const match = /^(\d+) % of (\d+) = $/.exec(sum.value as string);
      expect(match).not.toBeNull();
      const [p, n] = [Number(match?.[1]), Number(match?.[2])];
      expect(percents).toContain(p);
      expect(n).toBeLessThanOrEqual(1000);
      expect(n % (1000 / p)).toBe(0);
      expect(sum.answer).toBe((p * n) / 100);
      expect((sum.answer as number) % 10).toBe(0);
      expect(sum.answer).toBeGreaterThanOrEqual(10);
    });
  });
});

describe('DecimalSumsList fraction to percentage', () => {
  it.each([
    [1, 1, 1, 2, 50],
    [8, 99, 99, 100, 99],
    [2, 3, 3, 4, 75],
    [6, 17, 17, 25, 68],
  ])(
    'draws position %i and numerator %i as %i over %i, which is %i percent',
    (position, n, value, value3, answer) => {
      const denominator = [1, 2, 4, 5, 10, 20, 25, 50, 100][position];
      const [sum] = worksheet('dec-perc-level9', 20, draw(position, 1, 9), draw(n, 1, denominator));
      expect(sum).toEqual({ id: 0, value, value3, answer, worksheetType: 'C7' });
    },
  );

  it('never draws the denominator 1 and asks for a whole percentage', () => {
    forEverySum('dec-perc-level9', (sum) => {
      const [numerator, denominator] = [sum.value as number, sum.value3 as number];
      expect([2, 4, 5, 10, 20, 25, 50, 100]).toContain(denominator);
      expect(numerator).toBeGreaterThanOrEqual(1);
      expect(numerator).toBeLessThan(denominator);
      expect((sum.answer as number) * denominator).toBe(numerator * 100);
    });
  });
});

describe('DecimalSumsList place value', () => {
  const digits = [1, 2, 3, 4, 5, 6, 7, 8];

  /** Digits, a position draw, and the redraw where the first draw is 8 or more. */
  const placeDraws = (shown: number[], ...positions: number[]) => [
    ...shown.map((digit) => draw(digit, 1, 9)),
    ...positions,
  ];

  it.each([
    [7, 0, '7000'],
    [7, 3, '7'],
    [7, 7, '0.0007'],
    [5, 1, '500'],
    [5, 2, '50'],
    [5, 4, '0.5'],
    [5, 5, '0.05'],
    [5, 6, '0.005'],
    [5, 7, '0.0005'],
  ])('gives digit %i at position %i the place value «%s»', (digit, position, answer) => {
    const shown = digits.map((other, i) => (i === position ? digit : other));
    const [sum] = worksheet('dec-perc-level10', 90, ...placeDraws(shown, draw(position, 0, 12)));
    expect(sum).toEqual({
      id: 0,
      value1: shown,
      underline: shown.map((_d, i) => (i === position ? 'digitUnderlined' : '')),
      answer,
      worksheetType: 'C2',
    });
  });

  it.each([
    [8, 4, '0.5'],
    [11, 6, '0.007'],
  ])('draws the position again from 4 to 6 after a first draw of %i', (first, again, answer) => {
    const [sum] = worksheet(
      'dec-perc-level10',
      91,
      ...placeDraws(digits, draw(first, 0, 12), draw(again, 4, 7)),
    );
    expect(sum.underline?.indexOf('digitUnderlined')).toBe(again);
    expect(sum.answer).toBe(answer);
  });

  it('underlines one digit of 1 to 8 and asks for its place value as the exact text', () => {
    forEverySum('dec-perc-level10', (sum) => {
      const shown = sum.value1 as number[];
      expect(shown).toHaveLength(8);
      expect(shown.every((digit) => Number.isInteger(digit) && digit >= 1 && digit <= 8)).toBe(
        true,
      );
      const underlined = sum.underline?.flatMap((style, i) => (style ? [i] : [])) ?? [];
      expect(underlined).toHaveLength(1);
      expect(sum.underline?.filter((style) => style && style !== 'digitUnderlined')).toEqual([]);
      const [p] = underlined;
      const digit = String(shown[p]);
      expect(sum.answer).toBe(p < 4 ? digit + '0'.repeat(3 - p) : `0.${'0'.repeat(p - 4)}${digit}`);
    });
  });
});
