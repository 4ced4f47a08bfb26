/*
 * Checks how FractionsSumsList draws, orders and answers its fraction sums, with and without
 * whole-number parts. Helpers list the draws of one sum in the order the generator takes them, and
 * most exact tests lay them out in groups of five sums, the one under test first and fillers after
 * it. Those tests compare whole sums and expect no scripted draw to be left. The everyFraction
 * tests go the other way: they read the operands back from the cells and recompute the answer in
 * whole-number arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { everySum, gcd, within, type Rules } from '../../test-support/everySum';
import { FractionsSumsList } from './FractionsSumsList';
import { forcingIn, repeated, scripted } from '../../test-support/scripted';
import type { Sum } from './Sum';
import { seeded } from '../../test-support/random';

/**
 * Both bounds are inclusive here: like(25, 25, 25) asks for 25 from the range 2 to 25. A half-open
 * upper bound would describe a different range.
 */
const between = forcingIn('FractionsSumsList');

/** Draws of one addition or subtraction sum of each group, in draw order. */
const like = (d: number, a: number, b: number) => [
  between(d, 2, 25),
  between(a, 1, d),
  between(b, 1, d),
];
/**
 * Both numerators run up to the first denominator, so the second can exceed its own: p = 10 and q
 * = 3 allow 10/3.
 */
const unlike = (p: number, q: number, a: number, b: number) => [
  between(p, 2, 10),
  between(q, 2, 10),
  between(a, 1, p),
  between(b, 1, p),
];
/** `redrawn`: the numerators drawn again, each from 1 to its denominator - 1, first operand first. */
const mixed = (
  p: number,
  q: number,
  a: number,
  b: number,
  w: number,
  v: number,
  ...redrawn: [numerator: number, denominator: number][]
) => [
  ...unlike(p, q, a, b),
  between(w, 0, 5),
  between(v, 0, 5),
  ...redrawn.map(([n, d]) => between(n, 1, d - 1)),
];

/** Draws of one multiplication sum: plain (also "of") and mixed numbers. */
const product = (p: number, a: number, b: number, q: number) => [
  between(p, 2, 12),
  between(a, 1, p),
  between(b, 1, p),
  between(q, 2, 12),
];
/**
 * Each numerator comes after its denominator because its range depends on it. The second has two
 * limits, the first denominator and one less than its own: p = 2, q = 8 allows 1 or 2, while p =
 * 8, q = 2 allows only 1.
 */
const mixedProduct = (w: number, p: number, a: number, v: number, q: number, b: number) => [
  between(w, 2, 8),
  between(p, 2, 8),
  between(a, 1, p - 1),
  between(v, 2, 8),
  between(q, 2, 8),
  between(b, 1, Math.min(p, q - 1)),
];

/** A run of groups of five: each group's first sum as given, the other four from the filler. */
function groups(...runs: [first: number[] | undefined, filler: number[]][]) {
  // Each run supplies five sums, so the second run starts at sum 5 and the third at sum 10. The
  // draws form one flat sequence, in which a filler with one draw too many or too few would shift
  // the sums after it.
  return scripted(
    ...runs.flatMap(([first, filler]) => [...(first ?? filler), ...repeated(4, filler)]),
  );
}

/**
 * The fillers avoid redraws: 2 and 3 are different denominators, and whole parts of 0 do not call
 * for a proper fraction. Without redraws a sheet takes 5 × 3 + 5 × 4 + 5 × 6 = 65 draws.
 */
function addSubWorksheet(first: { like?: number[]; unlike?: number[]; mixed?: number[] }) {
  return groups(
    [first.like, like(2, 1, 1)],
    [first.unlike, unlike(2, 3, 1, 1)],
    [first.mixed, mixed(2, 3, 1, 1, 0, 0)],
  );
}

/** An operand as whole-number part, numerator, denominator; 0 for no whole-number part. */
type Shown = [whole: number, numerator: number, denominator: number];
type Pair = [numerator: number, denominator: number];

/**
 * The cell names do not run in reading order: 2 1/3 x 3 1/2 puts 2, 1, 3 in value5, value, value3
 * and 3, 1, 2 in value6, value2, value4.
 */
function fractionSum(
  id: number,
  [w, a, p]: Shown,
  operator: string,
  [v, b, q]: Shown,
  [answerA, answerB]: Pair,
  worksheetType: string,
): Sum {
  return {
    id,
    value5: w === 0 ? '' : w,
    value: a,
    value3: p,
    operator,
    value6: v === 0 ? '' : v,
    value2: b,
    value4: q,
    answerA,
    answerB,
    idA: `n${id}`,
    idB: `d${id}`,
    worksheetType,
  };
}

/**
 * Needed for a zero answer, which keeps the common denominator: 1/2 - 2/4 is 0/4, since 2 × 4 / 2
 * = 4.
 */
const lcm = (a: number, b: number) => (a * b) / gcd(a, b);

/** A sum's two operands read back from its fields, an empty whole-number part as 0. */
function operands(sum: Sum): { first: Shown; second: Shown } {
  const whole = (part: unknown) => (part === '' ? 0 : Number(part));
  return {
    first: [whole(sum.value5), Number(sum.value), Number(sum.value3)],
    second: [whole(sum.value6), Number(sum.value2), Number(sum.value4)],
  };
}

/** Checks every sum of many worksheets of `type`: the rules of fraction entry, and its own. */
function everyFraction(type: string, code: string, rules: (sum: Sum) => Rules) {
  // operands reads the empty text and the number 0 alike as 0, so the difference between them has
  // to be checked here, on the raw cells.
  everySum(FractionsSumsList, type, (sum) => ({
    'the boxes of its id': sum.idA === `n${sum.id}` && sum.idB === `d${sum.id}`,
    'its stats code': sum.worksheetType === code,
    // A missing whole-number part is the empty text, never the number 0.
    'no whole-number part held as 0': sum.value5 !== 0 && sum.value6 !== 0,
    ...rules(sum),
  }));
}

describe('FractionsSumsList addition and subtraction', () => {
  // Answers stay over the drawn denominator, 6/4 rather than 3/2. In the last row 2/10 - 7/10 is
  // turned round, and the 1 added to equal numerators can pass the denominator, as in 4/3 - 3/3.
  it.each<[string, string, number, number, number, Shown, Shown, Pair]>([
    ['frac-level2', '+', 4, 3, 3, [0, 3, 4], [0, 3, 4], [6, 4]],
    ['frac-level2', '+', 25, 25, 25, [0, 25, 25], [0, 25, 25], [50, 25]],
    // Equal numerators: the first gains 1, 4/9 - 4/9 becomes 5/9 - 4/9.
    ['frac-level3', '-', 9, 4, 4, [0, 5, 9], [0, 4, 9], [1, 9]],
    ['frac-level3', '-', 3, 3, 3, [0, 4, 3], [0, 3, 3], [1, 3]],
    ['frac-level3', '-', 10, 2, 7, [0, 7, 10], [0, 2, 10], [5, 10]],
  ])(
    '%s with like denominators writes the sum %s of d = %i, a = %i, b = %i as %j and %j, answer %j',
    (type, operator, d, a, b, first, second, answer) => {
      const random = addSubWorksheet({ like: like(d, a, b) });
      const sums = new FractionsSumsList(random).all(type);
      const code = operator === '+' ? 'B6' : 'B7';
      expect(sums[0]).toEqual(fractionSum(0, first, operator, second, answer, code));
      expect(random.remaining()).toBe(0);
    },
  );

  // Unlike those of the first group, these answers are reduced, though a zero keeps the common
  // denominator. 9/10 + 10/3 becomes 27/30 + 100/30 = 127/30 and stays improper.
  it.each<[string, string, number[], Shown, Shown, Pair]>([
    ['frac-level2', '+', [2, 3, 1, 1], [0, 1, 2], [0, 1, 3], [5, 6]],
    // 1/2 + 2/4 = 4/4, in lowest terms 1/1.
    ['frac-level2', '+', [2, 4, 1, 2], [0, 1, 2], [0, 2, 4], [1, 1]],
    ['frac-level2', '+', [10, 3, 9, 10], [0, 9, 10], [0, 10, 3], [127, 30]],
    // 1/4 - 2/3 would fall below zero, so the operands change places: 8/12 - 3/12.
    ['frac-level3', '-', [4, 3, 1, 2], [0, 2, 3], [0, 1, 4], [5, 12]],
    ['frac-level3', '-', [2, 4, 1, 2], [0, 1, 2], [0, 2, 4], [0, 4]],
    // The second numerator runs up to the first denominator: 6/2 - 1/6 = 18/6 - 1/6.
    ['frac-level3', '-', [6, 2, 1, 6], [0, 6, 2], [0, 1, 6], [17, 6]],
  ])(
    '%s with unlike denominators writes the sum %s of %j as %j and %j, answer %j',
    (type, operator, draws, first, second, answer) => {
      const [p, q, a, b] = draws;
      const random = addSubWorksheet({ unlike: unlike(p, q, a, b) });
      const sums = new FractionsSumsList(random).all(type);
      const code = operator === '+' ? 'B6' : 'B7';
      expect(sums[5]).toEqual(fractionSum(5, first, operator, second, answer, code));
      expect(random.remaining()).toBe(0);
    },
  );

  // A numerator is redrawn only when its operand has a whole part and the fraction beside it is
  // not proper. Redraws come after all six draws, the first operand's before the second's, and
  // stop one short of the denominator.
  it.each<[string, string, number[], [number, number][], Shown, Shown, Pair]>([
    ['frac-level2', '+', [2, 3, 1, 1, 2, 0], [], [2, 1, 2], [0, 1, 3], [17, 6]],
    // 5 8/5 is no mixed number: its numerator is drawn again, 4, so 47/8 + 29/5 = 467/40.
    ['frac-level2', '+', [8, 5, 7, 8, 5, 5], [[4, 5]], [5, 7, 8], [5, 4, 5], [467, 40]],
    // Without a whole-number part 8/5 stays as drawn: 5 7/8 + 8/5 = 235/40 + 64/40.
    ['frac-level2', '+', [8, 5, 7, 8, 5, 0], [], [5, 7, 8], [0, 8, 5], [299, 40]],
    // 1/2 - 1 1/3 changes places with its whole-number part: 8/6 - 3/6.
    ['frac-level3', '-', [2, 3, 1, 1, 0, 1], [], [1, 1, 3], [0, 1, 2], [5, 6]],
    // 3 4/4 and 2 4/3 both draw again, 3 and 2: 3 3/4 - 2 2/3 = 45/12 - 32/12 = 13/12.
    [
      'frac-level3',
      '-',
      [4, 3, 4, 4, 3, 2],
      [
        [3, 4],
        [2, 3],
      ],
      [3, 3, 4],
      [2, 2, 3],
      [13, 12],
    ],
  ])(
    '%s with mixed numbers writes the sum %s of %j, redrawn %j, as %j and %j, answer %j',
    (type, operator, draws, redrawn, first, second, answer) => {
      const [p, q, a, b, w, v] = draws;
      const random = addSubWorksheet({ mixed: mixed(p, q, a, b, w, v, ...redrawn) });
      const sums = new FractionsSumsList(random).all(type);
      const code = operator === '+' ? 'B6' : 'B7';
      expect(sums[10]).toEqual(fractionSum(10, first, operator, second, answer, code));
      // This also counts the redraws: one that was scripted but not made would leave a draw
      // behind.
      expect(random.remaining()).toBe(0);
    },
  );

  it('redraws 7, 9 and a repeated first denominator, one draw per try', () => {
    // 7 and 9 are turned down and 4 becomes the first denominator; then 4 again, 7 and 9 are
    // turned down and 6 becomes the second. Seven draws thus settle two denominators, and both
    // numerators then range from 1 to 4.
    const pair = [7, 9, 4, 4, 7, 9, 6].map((d) => between(d, 2, 10));
    // 3/4 + 1/6 = 9/12 + 2/12
    const random = addSubWorksheet({ unlike: [...pair, between(3, 1, 4), between(1, 1, 4)] });
    const sums = new FractionsSumsList(random).all('frac-level2');
    expect(sums[5]).toMatchObject({ value: 3, value3: 4, value2: 1, value4: 6 });
    expect(sums[5]).toMatchObject({ answerA: 11, answerB: 12 });
    expect(random.remaining()).toBe(0);
  });

  // The first two limits of each row are reached by actual sums: 25/25 + 25/25 has the numerator
  // 50 and 9/10 + 10/3 has 127, while 25/25 - 1/25 has 24 and 10/3 - 1/10 has 97.
  it.each([
    ['frac-level2', '+', 'B6', [50, 127, 499]],
    ['frac-level3', '-', 'B7', [24, 97, 259]],
  ])(
    '%s keeps every draw in range and every answer exact',
    (type, operator, code, [likeTop, unlikeTop, mixedTop]) => {
      const sign = operator === '+' ? 1 : -1;
      const allowed = [2, 3, 4, 5, 6, 8, 10];
      everyFraction(type, code, (sum): Rules => {
        const { first, second } = operands(sum);
        const [w, a, p] = first;
        const [v, b, q] = second;
        const [answerA, answerB] = [Number(sum.answerA), Number(sum.answerB)];
        // The first group returns early because its equal denominators and unsimplified answers
        // would break the rules for the other two.
        if (sum.id < 5)
          return {
            'its operator': sum.operator === operator,
            'one denominator 2 to 25, no whole-number parts':
              w === 0 && v === 0 && p === q && within(p, 2, 25),
            // Only the subtraction's equal numerators lift the first to d + 1.
            'numerators 1 to the denominator':
              within(a, 1, sign > 0 ? p : p + 1) && within(b, 1, p),
            'the larger numerator first in a difference': sign > 0 || a > b,
            'the unsimplified answer': answerA === a + sign * b && answerB === p,
            'an answer numerator in range': within(answerA, 1, likeTop),
          };
        // Both numerators come from 1 to the first drawn denominator, which a subtraction
        // may have moved to the second place.
        const drawnFirst = sign > 0 ? [p] : [p, q];
        // The exact result over p × q, before any reduction. For 2 1/2 + 1/3 it is (2 × 2 + 1) × 3
        // + (0 × 3 + 1) × 2 = 17, over 6.
        const top = (w * p + a) * q + sign * (v * q + b) * p;
        // The answer is compared by cross-multiplying, which avoids rounding: 1/2 + 2/4 has a top
        // of 8 over 8, and 1/1 passes because 1 × 8 = 8 × 1. Zero needs its own case in the
        // lowest-terms rule, as the greatest common divisor of 0 and 4 is 4.
        return {
          'its operator': sum.operator === operator,
          'two different denominators from 2, 3, 4, 5, 6, 8, 10':
            allowed.includes(p) && allowed.includes(q) && p !== q,
          'numerators 1 to the first drawn denominator': drawnFirst.some(
            (d) => within(a, 1, d) && within(b, 1, d),
          ),
          'a proper fraction part beside a whole-number part':
            (w === 0 || a < p) && (v === 0 || b < q),
          'whole-number parts 0 to 5 in the mixed numbers only':
            sum.id < 10 ? w === 0 && v === 0 : within(w, 0, 5) && within(v, 0, 5),
          'the larger operand first in a difference': top >= 0,
          'the exact answer': answerA * p * q === top * answerB,
          'lowest terms, or 0 over the common denominator':
            answerA === 0 ? answerB === lcm(p, q) : gcd(answerA, answerB) === 1,
          'an answer in range':
            within(answerA, 0, sum.id < 10 ? unlikeTop : mixedTop) && within(answerB, 1, 40),
        };
      });
    },
  );
});

describe('FractionsSumsList multiplication', () => {
  const multiplication = (first: { plain?: number[]; of?: number[]; mixed?: number[] }) =>
    groups(
      [first.plain, product(2, 1, 1, 2)],
      [first.of, product(2, 1, 1, 2)],
      [first.mixed, mixedProduct(2, 2, 1, 2, 2, 1)],
    );

  // Mixed numbers are multiplied as improper fractions: 2 1/2 is 5/2 and 4 2/8 is 34/8, so the
  // last row gives 170/16.
  it.each<[number, string, Parameters<typeof multiplication>[0], Shown, Shown, Pair]>([
    // No answer is simplified: 2/4 × 3/6 stays 6/24.
    [0, 'x', { plain: product(4, 2, 3, 6) }, [0, 2, 4], [0, 3, 6], [6, 24]],
    [5, 'of', { of: product(4, 2, 3, 6) }, [0, 2, 4], [0, 3, 6], [6, 24]],
    [0, 'x', { plain: product(12, 12, 12, 2) }, [0, 12, 12], [0, 12, 2], [144, 24]],
    // 2 1/3 × 3 1/2 = 7/3 × 7/2
    [10, 'x', { mixed: mixedProduct(2, 3, 1, 3, 2, 1) }, [2, 1, 3], [3, 1, 2], [49, 6]],
    // Each numerator stays below its own denominator: 3 7/8 × 2 1/2 = 31/8 × 5/2.
    [10, 'x', { mixed: mixedProduct(3, 8, 7, 2, 2, 1) }, [3, 7, 8], [2, 1, 2], [155, 16]],
    // The second numerator runs only up to the first denominator, 2: 2 1/2 × 4 2/8.
    [10, 'x', { mixed: mixedProduct(2, 2, 1, 4, 8, 2) }, [2, 1, 2], [4, 2, 8], [170, 16]],
  ])(
    'writes sum %i with the operator «%s» from the draws %j as %j and %j, answer %j',
    (id, operator, first, shownFirst, shownSecond, answer) => {
      const random = multiplication(first);
      const sums = new FractionsSumsList(random).all('frac-level4');
      expect(sums[id]).toEqual(fractionSum(id, shownFirst, operator, shownSecond, answer, 'B8'));
      expect(random.remaining()).toBe(0);
    },
  );

  // A constant source is enough because a product may have two equal denominators. At 0 the sums
  // are 1/2 x 1/2 = 1/4 and 2 1/2 x 2 1/2 = 5/2 × 5/2 = 25/4; near 1 the plain one is 12/12 x
  // 12/12 = 144/144.
  it.each([
    ['lowest', 0, [1, 4], [25, 4]],
    // 8 7/8 × 8 7/8 = 71/8 × 71/8
    ['highest', 0.999999, [144, 144], [5041, 64]],
  ])('reaches its %s answers at the %s draws', (_label, r, plain, mixedAnswer) => {
    const sums = new FractionsSumsList(() => r).all('frac-level4');
    expect([sums[0].answerA, sums[0].answerB]).toEqual(plain);
    expect([sums[9].answerA, sums[9].answerB]).toEqual(plain);
    expect([sums[14].answerA, sums[14].answerB]).toEqual(mixedAnswer);
  });

  it('keeps every draw in range and every answer the unsimplified product', () => {
    everyFraction('frac-level4', 'B8', (sum) => {
      const { first, second } = operands(sum);
      const [w, a, p] = first;
      const [v, b, q] = second;
      // The first denominator limits both numerators in all three groups. Only mixed numbers must
      // also keep each one below its own denominator, so 12/2 is valid among the plain products.
      return {
        '"of" in sums 5 to 9, "x" elsewhere':
          sum.operator === (sum.id >= 5 && sum.id < 10 ? 'of' : 'x'),
        'denominators 2 to 12, or whole parts and denominators 2 to 8 in mixed numbers':
          sum.id < 10
            ? w === 0 && v === 0 && within(p, 2, 12) && within(q, 2, 12)
            : [w, p, v, q].every((n) => within(n, 2, 8)),
        'numerators 1 to the first denominator': within(a, 1, p) && within(b, 1, p),
        'proper fraction parts in mixed numbers': sum.id < 10 || (a < p && b < q),
        'the unsimplified product':
          sum.answerA === (w * p + a) * (v * q + b) && sum.answerB === p * q,
      };
    });
  });
});

describe('FractionsSumsList division', () => {
  // The second denominator is drawn last and, like both numerators, from 1 to d. It can be 1,
  // which makes the divisor the whole number b.
  const division = (d: number, a: number, b: number, c: number) => [
    between(d, 2, 25),
    between(a, 1, d),
    between(b, 1, d),
    between(c, 1, d),
  ];

  it('multiplies by the turned-over divisor without simplifying', () => {
    // 2/4 ÷ 1/2 = 2/4 × 2/1 = 4/4
    const draws = division(4, 2, 1, 2);
    const random = scripted(...repeated(10, draws));
    const sums = new FractionsSumsList(random).all('frac-level5');
    expect(sums).toHaveLength(10);
    sums.forEach((sum, id) =>
      expect(sum).toEqual(fractionSum(id, [0, 2, 4], '÷', [0, 1, 2], [4, 4], 'D5')),
    );
    expect(random.remaining()).toBe(0);
  });

  // At 0 the sum is 1/2 ÷ 1/1 = 1/2. Near 1 all four draws are 25, and 25/25 ÷ 25/25 is kept as
  // 625/625.
  it.each([
    ['lowest', 0, [1, 2]],
    ['highest', 0.999999, [625, 625]],
  ])('reaches its %s answer at the %s draws', (_label, r, answer) => {
    const [sum] = new FractionsSumsList(() => r).all('frac-level5');
    expect([sum.answerA, sum.answerB]).toEqual(answer);
  });

  it('keeps every draw in range and every answer the unsimplified quotient', () => {
    everyFraction('frac-level5', 'D5', (sum) => {
      const { first, second } = operands(sum);
      const [w, a, d] = first;
      const [v, b, c] = second;
      // Turning b/c over gives a × c over d × b. As b is at least 1, the answer's denominator
      // cannot be 0.
      return {
        'a division sign': sum.operator === '÷',
        'a first denominator 2 to 25, no whole-number parts':
          w === 0 && v === 0 && within(d, 2, 25),
        'numerators and the second denominator 1 to the first': [a, b, c].every((n) =>
          within(n, 1, d),
        ),
        'the unsimplified quotient': sum.answerA === a * c && sum.answerB === d * b,
      };
    });
  });
});

describe('FractionsSumsList mixed numbers', () => {
  it.each(['frac-level2', 'frac-level3', 'frac-level4'])(
    '"%s" writes no mixed number with an improper fraction part in 10 000 drawn sums',
    (type) => {
      const list = new FractionsSumsList(seeded(20));
      const improper: string[] = [];
      let drawn = 0;
      while (drawn < 10_000) {
        // Mixed numbers start at sum 10, so a sheet of fifteen adds five to the count and 2000
        // sheets are needed. A sheet that stopped at sum 9 would add nothing, and the loop would
        // not end.
        for (const sum of list.all(type).slice(10)) {
          drawn++;
          const { first, second } = operands(sum);
          for (const [whole, numerator, denominator] of [first, second]) {
            // An improper fraction without a whole part, such as 8/5, is allowed and passed over.
            // Offenders are collected as text, so one failure shows them together.
            if (whole > 0 && !(numerator >= 1 && numerator < denominator))
              improper.push(`${whole} ${numerator}/${denominator}`);
          }
        }
      }
      expect(improper).toEqual([]);
    },
  );
});
