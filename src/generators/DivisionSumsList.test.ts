import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DivisionSumsList } from './DivisionSumsList';
import type { Sum } from './Sum';
import { forcing, scripted } from './scripted';

/** A source that cycles through the given reals, so any list drives a whole worksheet. */
const cycling = (reals: number[]) => {
  let next = 0;
  return () => reals[next++ % reals.length];
};

/** Reals from 0 up to (not including) 1, with fast-check's bias toward both ends. */
const reals = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
  minLength: 1,
  maxLength: 60,
});

const zeros = (n: number) => Array<number>(n).fill(0);

/** `randBetween(lower, upper)` of this family: the real that gives `value`. */
const between = (value: number, lower: number, upper: number) =>
  forcing(value, lower, upper - lower);

interface Division {
  dividend: number;
  divisor: number;
  /** The bracket «(F ÷ E)» when the divisor is written as one. */
  bracket?: [number, number];
  /** The number after the equals sign when the divisor is the blank. */
  quotient?: number;
}

/** Reads a sum's text back into its numbers, so a test can redo the division itself. */
function read(text: unknown): Division {
  const s = String(text);
  let m = /^(\d+) ÷ (\d+) = $/.exec(s);
  if (m) return { dividend: Number(m[1]), divisor: Number(m[2]) };
  m = /^(\d+) ÷ \((\d+) ÷ (\d+)\) = $/.exec(s);
  if (m) {
    const [f, e] = [Number(m[2]), Number(m[3])];
    return { dividend: Number(m[1]), divisor: f / e, bracket: [f, e] };
  }
  m = /^(\d+) ÷ _____ = (\d+)$/.exec(s);
  if (m) return { dividend: Number(m[1]), divisor: NaN, quotient: Number(m[2]) };
  throw new Error(`not a division: «${s}»`);
}

const inRange = (n: number, low: number, high: number) => {
  expect(Number.isInteger(n)).toBe(true);
  expect(n).toBeGreaterThanOrEqual(low);
  expect(n).toBeLessThanOrEqual(high);
};

/** An exact division whose text reads back as its answer and carries no remainder. */
function exact(sum: Sum): Division {
  const division = read(sum.value);
  expect(sum).not.toHaveProperty('remainder');
  expect(division.dividend % division.divisor).toBe(0);
  expect(sum.answer).toBe(division.dividend / division.divisor);
  return division;
}

describe('DivisionSumsList "div-level1"', () => {
  it('makes 15 sums in three groups, logged under "A8" then "C1"', () => {
    const sums = new DivisionSumsList(() => 0.5).all('div-level1');
    expect(sums.map((s) => s.id)).toEqual([...Array(15).keys()]);
    expect(sums.map((s) => s.worksheetType)).toEqual([
      ...Array(5).fill('A8'),
      ...Array(10).fill('C1'),
    ]);
  });

  it('asks a times-table division in ids 0-4', () => {
    // floor(r × 12) + 1: A = 7, B = 9, N = 63
    const random = scripted(forcing(7, 1, 12), forcing(9, 1, 12), ...zeros(38));
    const [first] = new DivisionSumsList(random).all('div-level1');
    expect(first).toEqual({ id: 0, value: '63 ÷ 7 = ', answer: 9, worksheetType: 'A8' });
    expect(random.remaining()).toBe(0);
  });

  it.each([
    // A = 3, B = 4: N = 3 × 4 × multiplesOfTen[i], D = 3 × 100
    [2, '12000 ÷ 300 = ', 40],
    [1, '1200 ÷ 300 = ', 4],
  ])('divides by hundreds in ids 5-9 with place index %i', (i, text, answer) => {
    const random = scripted(
      ...zeros(10),
      between(3, 1, 12),
      between(4, 1, 12),
      between(i, 1, 3),
      ...zeros(27),
    );
    const sums = new DivisionSumsList(random).all('div-level1');
    expect(sums[5]).toEqual({ id: 5, value: text, answer, worksheetType: 'C1' });
    expect(random.remaining()).toBe(0);
  });

  it.each([
    // M = 96, Q = 4, E = 3: the bracket 12 ÷ 3 is 4, and 96 ÷ 4 = 24
    [96, 4, 3, '96 ÷ (12 ÷ 3) = ', 24],
    // 99 lowered to a multiple of 5 is 95
    [99, 5, 2, '95 ÷ (10 ÷ 2) = ', 19],
    [998, 9, 9, '990 ÷ (81 ÷ 9) = ', 110],
  ])('divides %i by a bracket worth %i in ids 10-14', (m, q, e, text, answer) => {
    const random = scripted(
      ...zeros(25),
      between(m, 99, 999),
      between(q, 2, 10),
      between(e, 2, 10),
      ...zeros(12),
    );
    const sums = new DivisionSumsList(random).all('div-level1');
    expect(sums[10]).toEqual({ id: 10, value: text, answer, worksheetType: 'C1' });
    expect(random.remaining()).toBe(0);
  });

  it('writes every sum so that its text reads back as its answer, in range', () => {
    fc.assert(
      fc.property(reals, (rs) => {
        const sums = new DivisionSumsList(cycling(rs)).all('div-level1');
        expect(sums.map((s) => s.id)).toEqual([...Array(15).keys()]);
        for (const sum of sums.slice(0, 5)) {
          const { divisor } = exact(sum);
          inRange(divisor, 1, 12);
          inRange(Number(sum.answer), 1, 12);
        }
        for (const sum of sums.slice(5, 10)) {
          const { dividend, divisor } = exact(sum);
          const a = divisor / 100;
          inRange(a, 1, 11);
          // N = A × B × 100 or A × B × 1000
          const b = dividend % (a * 1000) === 0 ? dividend / (a * 1000) : dividend / (a * 100);
          inRange(b, 1, 11);
          expect([b, 10 * b]).toContain(sum.answer);
        }
        for (const sum of sums.slice(10)) {
          const { dividend, divisor, bracket } = exact(sum);
          const [f, e] = bracket ?? [NaN, NaN];
          inRange(e, 2, 9);
          inRange(divisor, 2, 9);
          expect(f).toBe(divisor * e);
          inRange(dividend, 95, 998);
          inRange(Number(sum.answer), 11, 499);
        }
      }),
    );
  });
});

describe('DivisionSumsList exact division', () => {
  it('lowers a "div-level2" dividend of 99 to 95 for the divisor 5', () => {
    const random = scripted(between(99, 99, 999), between(5, 2, 10), ...zeros(38));
    const [first] = new DivisionSumsList(random).all('div-level2');
    expect(first).toEqual({ id: 0, value: '95 ÷ 5 = ', answer: 19, worksheetType: 'C2' });
    expect(random.remaining()).toBe(0);
  });

  it('puts the blank in the divisor\'s place in "div-level4"', () => {
    // A = 6, B = 8: 48 ÷ _____ = 6 asks for 8
    const random = scripted(forcing(6, 1, 12), forcing(8, 1, 12), ...zeros(38));
    const [first] = new DivisionSumsList(random).all('div-level4');
    expect(first).toEqual({ id: 0, value: '48 ÷ _____ = 6', answer: 8, worksheetType: 'D4' });
    expect(random.remaining()).toBe(0);
  });

  it('divides A × B by B in "div-level5"', () => {
    const random = scripted(between(13, 13, 99), between(98, 13, 99), ...zeros(18));
    const [first] = new DivisionSumsList(random).all('div-level5');
    expect(first).toEqual({ id: 0, value: '1274 ÷ 98 = ', answer: 13, worksheetType: 'A10' });
    expect(random.remaining()).toBe(0);
  });

  it.each([
    ['div-level2', 'C2', 20, 95, 998, 2, 9, 11, 499],
    ['div-level4', 'D4', 20, 1, 144, NaN, NaN, 1, 12],
    ['div-level5', 'A10', 10, 169, 9604, 13, 98, 13, 98],
  ] as const)(
    'writes every "%s" sum so that its text reads back as its answer, in range',
    (key, code, count, lowN, highN, lowD, highD, lowQ, highQ) => {
      fc.assert(
        fc.property(reals, (rs) => {
          const sums = new DivisionSumsList(cycling(rs)).all(key);
          expect(sums.map((s) => s.id)).toEqual([...Array(count).keys()]);
          for (const sum of sums) {
            expect(Object.keys(sum).sort()).toEqual(['answer', 'id', 'value', 'worksheetType']);
            expect(sum.worksheetType).toBe(code);
            const division = read(sum.value);
            inRange(division.dividend, lowN, highN);
            inRange(Number(sum.answer), lowQ, highQ);
            if (division.quotient === undefined) {
              exact(sum);
              inRange(division.divisor, lowD, highD);
            } else {
              // N ÷ _____ = A: the blank is B, and N = A × B
              inRange(division.quotient, 1, 12);
              expect(division.quotient * Number(sum.answer)).toBe(division.dividend);
            }
          }
        }),
      );
    },
  );
});

describe('DivisionSumsList division with a remainder', () => {
  it.each([
    // R = 1 + floor(r × (D - 3)); D = 2 has the span -1
    ['divisor 2', 2, 0.5, '14 ÷ 2 = ', 0],
    ['divisor 2 with r exactly 0', 2, 0, '15 ÷ 2 = ', 1],
    ['divisor 3', 3, 0.7, '22 ÷ 3 = ', 1],
    ['divisor 4', 4, 0.99, '29 ÷ 4 = ', 1],
    ['divisor 9 at the lowest draw', 9, 0, '64 ÷ 9 = ', 1],
    ['divisor 9 at the highest draw', 9, 0.999, '69 ÷ 9 = ', 6],
  ])('gives "div-level3" with %s its remainder', (_label, divisor, r, text, remainder) => {
    const random = scripted(between(divisor, 2, 10), between(7, 2, 10), r, ...zeros(57));
    const [first] = new DivisionSumsList(random).all('div-level3');
    expect(first).toEqual({ id: 0, value: text, answer: 7, remainder, worksheetType: 'A9' });
    expect(random.remaining()).toBe(0);
  });

  it('reaches the dividend 87 in "div-level3" and no further', () => {
    // 9 × 9 + 6
    const [first] = new DivisionSumsList(() => 1 - Number.EPSILON / 2).all('div-level3');
    expect(first).toMatchObject({ value: '87 ÷ 9 = ', answer: 9, remainder: 6 });
  });

  it.each([
    ['99 ÷ 98 is 1 remainder 1', 99, 98, '99 ÷ 98 = ', 1, 1],
    ['a divisor that divides the dividend leaves 0', 1300, 13, '1300 ÷ 13 = ', 100, 0],
    ['the largest dividend by the smallest divisor', 9998, 13, '9998 ÷ 13 = ', 769, 1],
  ])('gives "div-level6" true remainders: %s', (_label, m, divisor, text, answer, remainder) => {
    const random = scripted(between(m, 99, 9999), between(divisor, 13, 99), ...zeros(18));
    const [first] = new DivisionSumsList(random).all('div-level6');
    expect(first).toEqual({ id: 0, value: text, answer, remainder, worksheetType: 'A11' });
    expect(random.remaining()).toBe(0);
  });

  it('writes every "div-level3" sum so that its text reads back as its answer and remainder', () => {
    fc.assert(
      fc.property(reals, (rs) => {
        const sums = new DivisionSumsList(cycling(rs)).all('div-level3');
        expect(sums.map((s) => s.id)).toEqual([...Array(20).keys()]);
        for (const sum of sums) {
          expect(sum.worksheetType).toBe('A9');
          const { dividend, divisor } = read(sum.value);
          const quotient = Number(sum.answer);
          const remainder = Number(sum.remainder);
          inRange(divisor, 2, 9);
          inRange(quotient, 2, 9);
          inRange(dividend, 4, 87);
          expect(dividend).toBe(divisor * quotient + remainder);
          if (divisor === 2) expect([0, 1]).toContain(remainder);
          else inRange(remainder, 1, Math.max(1, divisor - 3));
        }
      }),
    );
  });

  it('writes every "div-level6" sum so that its text reads back as its answer and remainder', () => {
    fc.assert(
      fc.property(reals, (rs) => {
        const sums = new DivisionSumsList(cycling(rs)).all('div-level6');
        expect(sums.map((s) => s.id)).toEqual([...Array(10).keys()]);
        for (const sum of sums) {
          expect(Object.keys(sum).sort()).toEqual([
            'answer',
            'id',
            'remainder',
            'value',
            'worksheetType',
          ]);
          expect(sum.worksheetType).toBe('A11');
          const { dividend, divisor } = read(sum.value);
          inRange(dividend, 99, 9998);
          inRange(divisor, 13, 98);
          inRange(Number(sum.answer), 1, 769);
          inRange(Number(sum.remainder), 0, divisor - 1);
          expect(dividend).toBe(divisor * Number(sum.answer) + Number(sum.remainder));
        }
      }),
    );
  });
});

describe('DivisionSumsList keys', () => {
  it('builds each call from its own fresh draws', () => {
    const list = new DivisionSumsList(scripted(...zeros(20), ...Array<number>(20).fill(0.5)));
    expect(list.all('div-level5')[0]).toMatchObject({ value: '169 ÷ 13 = ' });
    // 13 + floor(0.5 × 86) = 56 for both factors
    expect(list.all('div-level5')[0]).toMatchObject({ value: '3136 ÷ 56 = ' });
  });

  it.each(['div-level0', 'div-level7', 'mul-level1', 'DIV-LEVEL1', ''])(
    'yields no sums and draws nothing for the key «%s»',
    (key) => {
      expect(new DivisionSumsList(scripted()).all(key)).toEqual([]);
    },
  );
});
