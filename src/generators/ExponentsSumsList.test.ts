import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ExponentsSumsList } from './ExponentsSumsList';
import { forcing, scripted } from './scripted';
import type { Sum } from './Sum';

/** The real that makes this family's `randBetween(lower, upper)` give `value`. */
const draw = (value: number, lower: number, upper: number) => forcing(value, lower, upper - lower);
const zeros = (n: number) => Array<number>(n).fill(0);

/** Builds a worksheet from `draws` followed by zeros up to `total`, all of them used. */
function worksheet(type: string, total: number, ...draws: number[]): Sum[] {
  const random = scripted(...draws, ...zeros(total - draws.length));
  const sums = new ExponentsSumsList(random).all(type);
  expect(random.remaining()).toBe(0);
  return sums;
}

const reals = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
  minLength: 140,
  maxLength: 140,
});

/** Property check over worksheets drawn from edge-heavy reals, one sum at a time. */
function forEverySum(type: string, check: (sum: Sum) => void) {
  fc.assert(
    fc.property(reals, (rs) => {
      new ExponentsSumsList(scripted(...rs)).all(type).forEach(check);
    }),
    { numRuns: 300 },
  );
}

/** An exponent cell read back: "" is a power of 1; a shown 1 would be a fault. */
function shownExponent(cell: Sum['value2']): number {
  if (cell === '') return 1;
  expect(cell).toBeTypeOf('number');
  expect(cell).not.toBe(1);
  return cell as number;
}

function expectWithin(n: number, lowest: number, highest: number) {
  expect(Number.isInteger(n) && n >= lowest && n <= highest, `${n} in ${lowest}..${highest}`).toBe(
    true,
  );
}

/** The base of a "(a" cell. */
function bracketBase(cell: Sum['value1']): number {
  const match = /^\(([2-4])$/.exec(String(cell));
  if (!match) throw new Error(`«${cell}» is not an opening bracket and a base 2 to 4`);
  return Number(match[1]);
}

/** The whole root of a shown radicand under an index of 2 or 3. */
function wholeRoot(radicand: number, index: number): number {
  const root = Math.round(radicand ** (1 / index));
  expect(root ** index).toBe(radicand);
  return root;
}

describe('ExponentsSumsList worksheets', () => {
  it.each([
    ['exp-level1', 9, 'E1'],
    ['exp-level2', 15, 'E2'],
    ['exp-level3', 10, 'E3'],
    ['exp-level4', 10, 'E4'],
    ['exp-level5', 20, 'E5'],
  ])('makes "%s" as %i sums with ids in order and the code %s', (type, n, code) => {
    const sums = new ExponentsSumsList().all(type);
    expect(sums.map((s) => s.id)).toEqual([...Array(n).keys()]);
    expect(sums.every((s) => s.worksheetType === code)).toBe(true);
  });

  const fourCells = ['operator', 'value1', 'value2', 'value3', 'value4'];
  const sixCells = [...fourCells, 'value5', 'value6'];

  it.each([
    ['exp-level1', 0, 5, fourCells],
    ['exp-level1', 6, 8, [...sixCells, 'operator2']],
    ['exp-level2', 0, 14, sixCells],
    ['exp-level3', 0, 9, [...sixCells, 'operator2']],
    ['exp-level4', 0, 9, ['value1', 'value2']],
    ['exp-level5', 0, 19, [...sixCells, 'term2', 'term3']],
  ])('fills only the fields of "%s" sums %i to %i', (type, from, to, fields) => {
    const sums = new ExponentsSumsList().all(type).slice(from, to + 1);
    for (const sum of sums)
      expect(Object.keys(sum).sort()).toEqual(['answer', 'id', 'worksheetType', ...fields].sort());
  });

  it.each(['', 'exp-level0', 'exp-level6', 'EXP-LEVEL1', 'dec-perc-level1'])(
    'yields no sums for the key «%s»',
    (key) => {
      expect(new ExponentsSumsList(() => 0).all(key)).toEqual([]);
    },
  );
});

describe('ExponentsSumsList squares and cubes', () => {
  it('adds two powers, drawing both bases before both exponents', () => {
    // a = 3, b = 2, m = 2, n = 1: 3^2 + 2^1 = 11
    const [sum] = worksheet(
      'exp-level1',
      42,
      draw(3, 2, 5),
      draw(2, 2, 5),
      draw(2, 1, 3),
      draw(1, 1, 3),
    );
    expect(sum).toEqual({
      id: 0,
      value1: 3,
      value2: 2,
      operator: '  +  ',
      value3: 2,
      value4: '',
      answer: 11,
      worksheetType: 'E1',
    });
  });

  it.each([
    // 2^1 against 4^2: exchanged whole, 4^2 - 2^1 = 14
    [2, 4, 1, 2, { value1: 4, value2: 2, value3: 2, value4: '', answer: 14 }],
    // 2^2 against 4^1: equal, so no exchange and the answer 0
    [2, 4, 2, 1, { value1: 2, value2: 2, value3: 4, value4: '', answer: 0 }],
    [4, 2, 2, 2, { value1: 4, value2: 2, value3: 2, value4: 2, answer: 12 }],
  ])(
    'subtracts a = %i, b = %i, m = %i, n = %i with the larger power first',
    (a, b, m, n, fields) => {
      const sums = worksheet(
        'exp-level1',
        42,
        ...zeros(12),
        draw(a, 2, 5),
        draw(b, 2, 5),
        draw(m, 1, 3),
        draw(n, 1, 3),
      );
      expect(sums[3]).toEqual({ id: 3, operator: '  -  ', worksheetType: 'E1', ...fields });
    },
  );

  it('multiplies two powers and adds a third, three bases then three exponents', () => {
    // 2^2 × 3^1 + 4^2 = 12 + 16 = 28
    const sums = worksheet(
      'exp-level1',
      42,
      ...zeros(24),
      ...[2, 3, 4].map((base) => draw(base, 2, 5)),
      ...[2, 1, 2].map((e) => draw(e, 1, 3)),
    );
    expect(sums[6]).toEqual({
      id: 6,
      value1: 2,
      value2: 2,
      operator: '  x  ',
      value3: 3,
      value4: '',
      operator2: '  +  ',
      value5: 4,
      value6: 2,
      answer: 28,
      worksheetType: 'E1',
    });
  });

  it('keeps bases at 2 to 4 and exponents at 1 to 2, and each answer follows from its cells', () => {
    forEverySum('exp-level1', (sum) => {
      const [a, b] = [sum.value1 as number, sum.value3 as number];
      const [m, n] = [shownExponent(sum.value2), shownExponent(sum.value4)];
      for (const base of [a, b]) expectWithin(base, 2, 4);
      for (const e of [m, n]) expectWithin(e, 1, 2);
      if (sum.id < 3) expect(sum.answer).toBe(a ** m + b ** n);
      else if (sum.id < 6) {
        expect(a ** m).toBeGreaterThanOrEqual(b ** n);
        expect(sum.answer).toBe(a ** m - b ** n);
      } else {
        const [c, p] = [sum.value5 as number, shownExponent(sum.value6)];
        expectWithin(c, 2, 4);
        expectWithin(p, 1, 2);
        expect(sum.answer).toBe(a ** m * b ** n + c ** p);
      }
    });
  });
});

describe('ExponentsSumsList powers of powers', () => {
  it('adds a bracketed power raised to a power and a power', () => {
    // (3^2)^1 + 4^3 = 9 + 64 = 73
    const [sum] = worksheet(
      'exp-level2',
      80,
      draw(3, 2, 5),
      draw(2, 1, 4),
      draw(1, 1, 3),
      draw(4, 2, 5),
      draw(3, 1, 4),
    );
    expect(sum).toEqual({
      id: 0,
      value1: '(3',
      value2: 2,
      value3: ')',
      value4: '',
      operator: '  +  ',
      value5: 4,
      value6: 3,
      answer: 73,
      worksheetType: 'E2',
    });
  });

  it('moves the outer exponent onto the other base when it exchanges the terms', () => {
    // drawn a = 2, b = 3, m = 1, k = 2, n = 3: (2^1)^2 = 4 < 3^3 = 27,
    // so the sum becomes (3^3)^2 - 2^1 = 729 - 2 = 727
    const sums = worksheet(
      'exp-level2',
      80,
      ...zeros(25),
      draw(2, 2, 4),
      draw(3, 2, 4),
      draw(1, 1, 4),
      draw(2, 1, 3),
      draw(3, 1, 4),
    );
    expect(sums[5]).toEqual({
      id: 5,
      value1: '(3',
      value2: 3,
      value3: ')',
      value4: 2,
      operator: '  -  ',
      value5: 2,
      value6: '',
      answer: 727,
      worksheetType: 'E2',
    });
  });

  it.each([
    [3, 4, 2],
    [4, 3, 2],
    [4, 4, 2],
    [3, 3, 3],
    [2, 4, 3],
  ])('lets a bracket of %i x %i take an exponent of at most %i', (b, c, highest) => {
    // a = 2, m = 1, k = 1, and the last draw at the top of its range
    const sums = worksheet(
      'exp-level2',
      80,
      ...zeros(50),
      draw(2, 2, 5),
      draw(b, 2, 5),
      draw(c, 2, 5),
      draw(1, 1, 4),
      draw(1, 1, 3),
      0.999999,
    );
    expect(sums[10]).toEqual({
      id: 10,
      value1: '(2',
      value2: '',
      value3: ')',
      value4: '',
      operator: '  +  ',
      value5: `(${b} x ${c})`,
      value6: highest,
      answer: 2 + (b * c) ** highest,
      worksheetType: 'E2',
    });
  });

  it('keeps every draw in range and each answer following from its cells', () => {
    forEverySum('exp-level2', (sum) => {
      expect(sum.value3).toBe(')');
      const a = bracketBase(sum.value1);
      const [m, k, n] = [sum.value2, sum.value4, sum.value6].map(shownExponent);
      expectWithin(m, 1, 3);
      expectWithin(k, 1, 2);
      const first = (a ** m) ** k;
      if (sum.id < 10) {
        const b = sum.value5 as number;
        expectWithin(b, 2, sum.id < 5 ? 4 : 3);
        expectWithin(n, 1, 3);
        if (sum.id < 5) expect(sum.answer).toBe(first + b ** n);
        else {
          expectWithin(a, 2, 3);
          expect(first).toBeGreaterThanOrEqual(b ** n);
          expect(sum.answer).toBe(first - b ** n);
        }
      } else {
        const match = /^\(([2-4]) x ([2-4])\)$/.exec(String(sum.value5));
        expect(match).not.toBeNull();
        const [b, c] = [Number(match?.[1]), Number(match?.[2])];
        expectWithin(n, 1, b * c > 10 ? 2 : 3);
        expect(sum.answer).toBe(first + (b * c) ** n);
      }
      expectWithin(sum.answer as number, 0, 9999);
    });
  });
});

describe('ExponentsSumsList division of powers', () => {
  it('divides 4^4 by 4^1 as 64, showing no exponent on the divisor', () => {
    const [sum] = worksheet('exp-level3', 40, draw(4, 2, 5), draw(4, 2, 5), draw(1, 1, 4));
    expect(sum).toEqual({
      id: 0,
      value1: 4,
      value2: 4,
      operator: ' ÷ ',
      value3: 4,
      value4: '',
      operator2: '',
      value5: '',
      value6: '',
      answer: 64,
      worksheetType: 'E3',
    });
  });

  it('always divides by the first power when the dividend is a square', () => {
    const [sum] = worksheet('exp-level3', 40, draw(3, 2, 5), draw(2, 2, 5), 0.999999);
    expect(sum).toMatchObject({ value2: 2, value4: '', answer: 3 });
  });

  it('adds a power whose exponent shows even when it is 1', () => {
    // a = 2, b = 3, m = 3, n = 1, p = 1: 2^3 ÷ 2^1 + 3^1 = 4 + 3 = 7
    const sums = worksheet(
      'exp-level3',
      40,
      ...zeros(15),
      draw(2, 2, 5),
      draw(3, 2, 5),
      draw(3, 2, 5),
      draw(1, 1, 3),
      draw(1, 1, 4),
    );
    expect(sums[5]).toEqual({
      id: 5,
      value1: 2,
      value2: 3,
      operator: ' ÷ ',
      value3: 2,
      value4: '',
      operator2: ' + ',
      value5: 3,
      value6: 1,
      answer: 7,
      worksheetType: 'E3',
    });
  });

  it('keeps every draw in range and each answer a whole quotient of its cells', () => {
    forEverySum('exp-level3', (sum) => {
      const a = sum.value1 as number;
      expect(sum.value3).toBe(a);
      expectWithin(a, 2, 4);
      const [m, n] = [shownExponent(sum.value2), shownExponent(sum.value4)];
      expectWithin(m, 2, 4);
      expectWithin(n, 1, m - 1);
      const quotient = a ** m / a ** n;
      if (sum.id < 5) {
        expect(sum).toMatchObject({ operator2: '', value5: '', value6: '' });
        expect(sum.answer).toBe(quotient);
      } else {
        const [b, p] = [sum.value5 as number, sum.value6 as number];
        expectWithin(b, 2, 4);
        expectWithin(p, 1, 3);
        expect(sum.answer).toBe(quotient + b ** p);
      }
      expect(Number.isInteger(sum.answer)).toBe(true);
    });
  });
});

describe('ExponentsSumsList single roots', () => {
  it.each([
    [0, 12, { value1: '', value2: 144, answer: 12 }],
    [0, 2, { value1: '', value2: 4, answer: 2 }],
    [5, 5, { value1: '3', value2: 125, answer: 5 }],
    [5, 2, { value1: '3', value2: 8, answer: 2 }],
  ])('writes sum %i with the root %i', (id, r, fields) => {
    const root = id < 5 ? draw(r, 2, 13) : draw(r, 2, 6);
    const sums = worksheet('exp-level4', 10, ...zeros(id), root);
    expect(sums[id]).toEqual({ id, worksheetType: 'E4', ...fields });
  });

  it('draws square roots 2 to 12 and cube roots 2 to 5', () => {
    forEverySum('exp-level4', (sum) => {
      const cube = sum.id >= 5;
      expect(sum.value1).toBe(cube ? '3' : '');
      expectWithin(sum.answer as number, 2, cube ? 5 : 12);
      expect(sum.value2).toBe((sum.answer as number) ** (cube ? 3 : 2));
    });
  });
});

describe('ExponentsSumsList roots with an operation', () => {
  /** Draws of one sum: indices, roots, then the operation and whatever it draws. */
  const rootsDraws = (i: number, j: number, r: number, s: number, operation: number) => [
    draw(i, 2, 4),
    draw(j, 2, 4),
    draw(r, 2, i === 2 ? 13 : 6),
    draw(s, 2, j === 2 ? 13 : 6),
    draw(operation, 0, 6),
  ];
  const twoRoots = { value3: '', value6: '', term2: true, term3: false, worksheetType: 'E5' };

  it.each([
    // √25 + ∛64 = 5 + 4
    [2, 3, 5, 4, 0, { value1: '', value2: 25, value4: 3, value5: 64, operator: ' + ', answer: 9 }],
    // ∛125 × √144 = 5 × 12
    [
      3,
      2,
      5,
      12,
      1,
      { value1: 3, value2: 125, value4: '', value5: 144, operator: ' x ', answer: 60 },
    ],
    // ∛8 - √81 is exchanged whole: √81 - ∛8 = 9 - 2
    [3, 2, 2, 9, 2, { value1: '', value2: 81, value4: 3, value5: 8, operator: ' - ', answer: 7 }],
    [3, 3, 4, 4, 2, { value1: 3, value2: 64, value4: 3, value5: 64, operator: ' - ', answer: 0 }],
  ])(
    'combines roots of index %i and %i, r = %i, s = %i, by operation %i',
    (i, j, r, s, op, fields) => {
      const [sum] = worksheet('exp-level5', 100, ...rootsDraws(i, j, r, s, op));
      expect(sum).toEqual({ id: 0, ...twoRoots, ...fields });
    },
  );

  it.each([
    [0, 4, 2],
    [1, 6, 2],
    [2, 8, 2],
    [3, 10, 2],
    [4, 12, 2],
    [5, 8, 4],
    [6, 9, 3],
    [7, 12, 3],
    [8, 12, 4],
    [9, 12, 6],
  ])('divides by pair %i as the square roots of %i² and %i², "÷" unspaced', (pair, r, s) => {
    // Cube roots are drawn and then given up: both indices become 2.
    const [sum] = worksheet('exp-level5', 101, ...rootsDraws(3, 3, 5, 5, 3), draw(pair, 0, 10));
    expect(sum).toEqual({
      id: 0,
      ...twoRoots,
      value1: '',
      value2: r * r,
      value4: '',
      value5: s * s,
      operator: '÷',
      answer: r / s,
    });
  });

  it.each([
    // √144 + 7^1: the power 1 shows as the bare base
    [4, 12, 1, 7, ' + ', 19],
    // √144 × 5^3 = 12 × 125
    [5, 12, 3, 5, ' x ', 1500],
    // √144 × 12^2 = 12 × 144, the largest answer
    [5, 12, 2, 12, ' x ', 1728],
  ])(
    'operation %i puts a plain power after √%i: e = %i, base %i',
    (op, r, e, base, operator, answer) => {
      // j = 3 is drawn and kept, though the plain power hides it.
      const [sum] = worksheet(
        'exp-level5',
        102,
        ...rootsDraws(2, 3, r, 5, op),
        draw(e, 1, 4),
        draw(base, 2, e === 3 ? 6 : 13),
      );
      expect(sum).toEqual({
        id: 0,
        value1: '',
        value2: r * r,
        value3: '',
        value4: 3,
        value5: base,
        value6: e === 1 ? '' : e,
        operator,
        term2: false,
        term3: true,
        answer,
        worksheetType: 'E5',
      });
    },
  );

  it('keeps every draw in range and each answer following from its cells', () => {
    const pairs = ['4/2', '6/2', '8/2', '10/2', '12/2', '8/4', '9/3', '12/3', '12/4', '12/6'];
    const highestRoot = (index: number) => (index === 2 ? 12 : 5);
    forEverySum('exp-level5', (sum) => {
      expect(sum.value3).toBe('');
      expect(sum.term2).toBe(!sum.term3);
      expect(['', 3]).toContain(sum.value1);
      expect(['', 3]).toContain(sum.value4);
      const i = sum.value1 === '' ? 2 : 3;
      const r = wholeRoot(sum.value2 as number, i);
      expectWithin(r, 2, highestRoot(i));
      if (sum.term3) {
        const e = shownExponent(sum.value6);
        const s = sum.value5 as number;
        expectWithin(e, 1, 3);
        expectWithin(s, 2, e === 3 ? 5 : 12);
        expect([' + ', ' x ']).toContain(sum.operator);
        expect(sum.answer).toBe(sum.operator === ' + ' ? r + s ** e : r * s ** e);
      } else {
        expect(sum.value6).toBe('');
        const j = sum.value4 === '' ? 2 : 3;
        const s = wholeRoot(sum.value5 as number, j);
        expectWithin(s, 2, highestRoot(j));
        const results: Record<string, number> = {
          ' + ': r + s,
          ' x ': r * s,
          ' - ': r - s,
          '÷': r / s,
        };
        expect(Object.keys(results)).toContain(sum.operator);
        expect(sum.answer).toBe(results[sum.operator as string]);
        if (sum.operator === '÷') {
          expect([i, j]).toEqual([2, 2]);
          expect(pairs).toContain(`${r}/${s}`);
        }
      }
      expectWithin(sum.answer as number, 0, 1728);
    });
  });
});
