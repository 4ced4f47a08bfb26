/*
 * Checks the sums ExponentsSumsList builds for its five worksheet types, from two sides. Scripted
 * tests replace the random source with chosen draws, in the order the generator takes them, and
 * compare whole sums cell by cell. The everySum tests read numbers back out of the cells, work the
 * answer out afresh and return named true-or-false rules. Scripted draws have to repeat the
 * generator's own ranges and positions, and the helpers that read cells turn malformed ones into
 * NaN, so that a wrong cell fails a rule.
 */
import { describe, expect, it } from 'vitest';
import { ExponentsSumsList } from './ExponentsSumsList';
import { everySum, within } from '../../test-support/everySum';
import { forcedWorksheet, forcingIn, zeros } from '../../test-support/scripted';

/**
 * The arguments are the wanted value, the lowest value and the bound just above the highest, as in
 * the generator's randBetween. draw(3, 2, 5) has to give a fraction from 1/3 up to 2/3, since 2 +
 * floor(fraction × 3) is then 3. With other bounds the same fraction can land on another value.
 */
const draw = forcingIn('ExponentsSumsList');

/** Builds a worksheet from `draws` followed by zeros up to `total`, all of them used. */
const worksheet = (type: string, total: number, ...draws: number[]) =>
  forcedWorksheet(ExponentsSumsList, type, total, ...draws);

/** A number cell as a number; anything else reads as NaN, which no range holds. */
const num = (cell: unknown) => (typeof cell === 'number' ? cell : NaN);

/** An exponent cell read back: "" is a power of 1, and a 1 written out is a fault (NaN). */
const exponentOf = (cell: unknown) => (cell === '' ? 1 : cell === 1 ? NaN : num(cell));

/** The base of a "(a" cell, or NaN. */
const bracketBase = (cell: unknown) => Number(/^\((\d+)$/.exec(String(cell))?.[1] ?? NaN);

/** The whole root of a radicand under an index of 2 or 3, or NaN when it has none. */
function wholeRoot(radicand: number, index: number): number {
  // Rounding comes first because a cube root taken as a power of 1/3 is inexact: 64 gives a little
  // under 4.
  const root = Math.round(radicand ** (1 / index));
  // Raising the rounded root again rejects radicands that are no perfect power: 10 under index 2
  // rounds to 3, but 3² is 9, so the result is NaN. A NaN index ends the same way.
  return root ** index === radicand ? root : NaN;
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
    // Ids run on from group to group, so each later group has to start at its own offset. This
    // comparison also fixes the length, without which the next check would pass on an empty list.
    expect(sums.map((s) => s.id)).toEqual([...Array(n).keys()]);
    expect(sums.every((s) => s.worksheetType === code)).toBe(true);
  });

  const fourCells = ['operator', 'value1', 'value2', 'value3', 'value4'];
  const sixCells = [...fourCells, 'value5', 'value6'];

  // Both ends of a range are inclusive. Empty cells still count as fields: the plain quotients 0
  // to 4 of exp-level3 list operator2, value5 and value6, whereas the first six sums of exp-level1
  // lack those keys altogether.
  it.each([
    ['exp-level1', 0, 5, fourCells],
    ['exp-level1', 6, 8, [...sixCells, 'operator2']],
    ['exp-level2', 0, 14, sixCells],
    ['exp-level3', 0, 9, [...sixCells, 'operator2']],
    ['exp-level4', 0, 9, ['value1', 'value2']],
    ['exp-level5', 0, 19, [...sixCells, 'term2', 'term3']],
  ])('fills only the fields of "%s" sums %i to %i', (type, from, to, fields) => {
    const sums = new ExponentsSumsList().all(type).slice(from, to + 1);
    // Key names are compared because toEqual passes over a property that is undefined. Sorting
    // both lists leaves the order of the keys out of it.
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
  // The 42 draws are six sums of four and three of six. A draw of 0 gives the lowest value of its
  // range, so the zeros that fill up the sheet make 2^1 terms.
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

  // The second row pins the strict comparison: exchanging equal powers would leave the answer at 0
  // but put 4 in value1. Base and exponent move together; with only the bases exchanged, the first
  // row would show 4^1 and 2^2.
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
    everySum(ExponentsSumsList, 'exp-level1', (sum) => {
      const group = Math.floor(sum.id / 3);
      // The first two groups have no value5 or value6, so c and p become NaN. They are left out of
      // the range checks there, and the answer rule picks its entry by group, so a NaN in the
      // third entry does no harm.
      const [a, b, c] = [sum.value1, sum.value3, sum.value5].map(num);
      const [m, n, p] = [sum.value2, sum.value4, sum.value6].map(exponentOf);
      const bases = group < 2 ? [a, b] : [a, b, c];
      const exponents = group < 2 ? [m, n] : [m, n, p];
      return {
        'bases 2 to 4': bases.every((base) => within(base, 2, 4)),
        'exponents 1 to 2, a 1 left unwritten': exponents.every((e) => within(e, 1, 2)),
        'the operators of its group': sum.operator === ['  +  ', '  -  ', '  x  '][group],
        'a second operator only after a product':
          sum.operator2 === (group < 2 ? undefined : '  +  '),
        'the larger power first': group !== 1 || a ** m >= b ** n,
        'the answer of its cells':
          sum.answer === [a ** m + b ** n, a ** m - b ** n, a ** m * b ** n + c ** p][group],
      };
    });
  });
});

describe('ExponentsSumsList powers of powers', () => {
  // The draws come as a, m, k, b, n here, while the difference takes both bases first. The sheet
  // needs 80: ten sums of five draws and five of six.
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

  // The exchange cannot leave a negative answer: b^n was larger than (a^m)^k, which is at least
  // a^m, and raising b^n to a k of 1 or 2 does not make it smaller. Sum 5 follows five sums of
  // five draws.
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

  // A product above 10 lowers the top exponent from 3 to 2. Bases of 2 to 4 give products of 4, 6,
  // 8, 9, 12 and 16, so 3 x 3 and 3 x 4 stand on either side of the limit.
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
    // The last draw, just below 1, picks the top of whichever range applies: 1 + floor(0.999999 ×
    // 2) = 2 for 3 x 4, and 1 + floor(0.999999 × 3) = 3 for 3 x 3.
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
    everySum(ExponentsSumsList, 'exp-level2', (sum) => {
      const group = Math.floor(sum.id / 5);
      const a = bracketBase(sum.value1);
      const [m, k, n] = [sum.value2, sum.value4, sum.value6].map(exponentOf);
      const product = /^\((\d+) x (\d+)\)$/.exec(String(sum.value5));
      // The second term: a base b, or in the last group a bracket b x c.
      const [b, c] =
        group < 2 ? [num(sum.value5), 1] : [Number(product?.[1]), Number(product?.[2])];
      // With c held at 1 in the first two groups, the second term is just b^n there, and one
      // formula serves all three.
      const [first, second] = [(a ** m) ** k, (b * c) ** n];
      const highestBase = group === 1 ? 3 : 4;
      // The largest answer is (4^3)^2 + (3 x 3)^3 = 4096 + 729 = 4825, well inside the limit of
      // 9999.
      return {
        'a bracket around the first power': sum.value3 === ')',
        'bases 2 to 4, 2 to 3 in a difference': [a, b, group < 2 ? 2 : c].every((base) =>
          within(base, 2, highestBase),
        ),
        'exponents 1 to 3 inside, 1 to 2 outside': within(m, 1, 3) && within(k, 1, 2),
        'a last exponent of 1 to 3, 1 to 2 on a bracket above 10': within(n, 1, b * c > 10 ? 2 : 3),
        'the operator of its group': sum.operator === (group === 1 ? '  -  ' : '  +  '),
        'the larger term first': group !== 1 || first >= second,
        'the answer of its cells': sum.answer === (group === 1 ? first - second : first + second),
        'an answer that fits the box': within(sum.answer, 0, 9999),
      };
    });
  });
});

describe('ExponentsSumsList division of powers', () => {
  it('divides 4^4 by 4^1 as 64, showing no exponent on the divisor', () => {
    // The third range ends at the drawn dividend exponent, so its bound is 4 only because m is 4.
    // That keeps n below m and the quotient whole: 4^(4 - 1) = 64. The 40 draws are five sums of
    // three and five of five.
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

  // With m = 2 the divisor exponent comes from a range holding only 1, so even a draw just below 1
  // gives 1 + floor(0.999999 × 1) = 1. The draw is still taken and has to be scripted.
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
    // Both n and p are 1, yet value4 is empty and value6 holds 1, because the added power skips
    // the step that blanks a 1.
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
    everySum(ExponentsSumsList, 'exp-level3', (sum) => {
      const a = num(sum.value1);
      // exponentOf turns a written 1 into NaN. That suits the two exponents of the quotient but
      // would reject a valid added power, so p is read with num instead.
      const [m, n] = [exponentOf(sum.value2), exponentOf(sum.value4)];
      // The added power shows its exponent even when it is 1.
      const [b, p] = [num(sum.value5), num(sum.value6)];
      const plain = sum.id < 5;
      // In a plain quotient b and p are NaN, so the answer rule adds 0 in their place; a NaN would
      // make the comparison false.
      return {
        'one base 2 to 4, twice': within(a, 2, 4) && sum.value3 === a,
        'a dividend exponent 2 to 4 over a divisor exponent 1 to one less':
          within(m, 2, 4) && within(n, 1, m - 1),
        'a spaced division sign': sum.operator === ' ÷ ',
        'an added power only from sum 5 on': plain
          ? sum.operator2 === '' && sum.value5 === '' && sum.value6 === ''
          : sum.operator2 === ' + ' && within(b, 2, 4) && within(p, 1, 3),
        'the answer of its cells': sum.answer === a ** (m - n) + (plain ? 0 : b ** p),
      };
    });
  });
});

describe('ExponentsSumsList single roots', () => {
  // Each root takes one draw, so as many zeros as the id lead straight to the sum under test. The
  // index is the text "3" here, whereas exp-level5 holds the number 3, and toEqual tells the two
  // apart.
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
    everySum(ExponentsSumsList, 'exp-level4', (sum) => {
      const cube = sum.id >= 5;
      const r = num(sum.answer);
      return {
        'an index "3" on cube roots only': sum.value1 === (cube ? '3' : ''),
        'a root 2 to 12 under a square root, 2 to 5 under a cube root': within(r, 2, cube ? 5 : 12),
        'a radicand that is the root raised to the index': sum.value2 === r ** (cube ? 3 : 2),
      };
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

  // The 100 draws are twenty sums of five, as these three operations ask for nothing further. In
  // the third row each index travels with its root; left behind, 9 would stand under index 3 as
  // 729.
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

  // Pair numbers are positions in the generator's list of quotients, so reordering that list
  // breaks these rows. The five usual draws are still taken before the pair, which makes 101 for
  // the sheet. Pair 5 replaces the two fives by 8 and 4, shown as 64 and 16, with the answer 2.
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

  // Operations 4 and 5 draw the exponent and then a base whose range depends on it: 2 to 5 for a
  // cube, 2 to 12 otherwise. That base replaces the second root, so the 5 drawn earlier goes
  // unused, and the sheet takes 102 draws.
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
    // Only the number 3 passes as a written index; the text "3" reads as NaN and fails the rules.
    const indexOf = (cell: unknown) => (cell === '' ? 2 : cell === 3 ? 3 : NaN);
    everySum(ExponentsSumsList, 'exp-level5', (sum) => {
      const [i, j] = [indexOf(sum.value1), indexOf(sum.value4)];
      const r = wholeRoot(num(sum.value2), i);
      const operator = String(sum.operator);
      // The lower limit of 0 also catches a difference with its smaller root first. The top is 12
      // × 12^2 = 1728; a cubed base reaches no more than 12 × 5^3 = 1500.
      const common = {
        'no superscript on the first root': sum.value3 === '',
        'exactly one of the two second-term forms': sum.term2 === !sum.term3,
        'an index that is "" or 3, both times': !Number.isNaN(i) && !Number.isNaN(j),
        'a first root 2 to 12, or 2 to 5 under a cube root': within(r, 2, highestRoot(i)),
        'an answer that fits the box': within(sum.answer, 0, 1728),
      };
      // The two forms are split before value5 is read, because it holds the bare base of a plain
      // power but the radicand of a root.
      if (sum.term3) {
        const [s, e] = [num(sum.value5), exponentOf(sum.value6)];
        return {
          ...common,
          'a plain power 1 to 3 of a base 2 to 12, 2 to 5 when cubed':
            within(e, 1, 3) && within(s, 2, e === 3 ? 5 : 12),
          'the answer of a sum or product with a power':
            (operator === ' + ' && sum.answer === r + s ** e) ||
            (operator === ' x ' && sum.answer === r * s ** e),
        };
      }
      const s = wholeRoot(num(sum.value5), j);
      // The keys include the spacing, so " ÷ " with spaces would not be found, and the check for a
      // known operator below then fails the rule.
      const results: Record<string, number> = {
        ' + ': r + s,
        ' x ': r * s,
        ' - ': r - s,
        '÷': r / s,
      };
      return {
        ...common,
        'no superscript on the second root': sum.value6 === '',
        'a second root 2 to 12, or 2 to 5 under a cube root': within(s, 2, highestRoot(j)),
        'the answer of its operator': operator in results && sum.answer === results[operator],
        'a quotient of two square roots from the list of pairs':
          operator !== '÷' || (i === 2 && j === 2 && pairs.includes(`${r}/${s}`)),
      };
    });
  });
});
