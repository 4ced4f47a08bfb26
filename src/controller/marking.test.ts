/*
 * Pins down the marking rules as tables of a correct answer, the text the boxes held and the
 * expected verdict. Each group builds a bare sum with just the fields its rule reads, then calls
 * one marking function directly, with no worksheet or controller between. An entry of `undefined`
 * stands for a box never left and '' for one left empty; many rows exist to keep those two apart.
 * The mixed-number group ends with a sweep over many fractions, which compares the marking with
 * `mixedForm`.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import {
  markAnswer,
  markFraction,
  markMixedNumber,
  markPair,
  markProduct,
  markQuotientAndRemainder,
  markSign,
} from './marking';
import { mixedForm } from './mixedNumber';

/**
 * Fields not passed stay undefined, which lets a test leave out an answer on purpose; the id and
 * worksheet type are fillers the marking functions shown here do not read.
 */
const sum = (fields: Partial<Sum>): Sum => ({ id: 0, worksheetType: 'X1', ...fields });
type Entry = string | undefined;

describe('marking one answer box', () => {
  // The type of the answer picks the rule. A number is compared by value, so "007" reads as 7 and
  // "4.50" as 4.5; a text must be identical, so ".05" fails against '0.05' although both are worth
  // the same.
  it.each<[number | string, Entry, boolean]>([
    [7, '007', true],
    [0, '', true],
    [0, undefined, false],
    ['0.05', '.05', false],
    ['0.05', '0.05', true],
    // A price in rand: its cents written or not, as the learner likes.
    [4.5, '4.50', true],
    [4.5, '4.5', true],
    [4.5, '4.05', false],
    [9, '9.00', true],
  ])('answer %j, entry %j: %s', (answer, entry, right) => {
    expect(markAnswer(sum({ answer }), entry)).toBe(right);
  });
});

// The value alone does not decide: "4×3×5" and "1×2×2×3×5" also make 60 and are wrong, the one for
// a factor that is not prime, the other for its 1. The order of the factors is free.
describe('marking a product of primes', () => {
  // 60 = 2 × 2 × 3 × 5
  it.each<[Entry, boolean]>([
    ['2×2×3×5', true],
    ['5×3×2×2', true],
    ['2×3×2×5', true],
    ['02×2×3×5', true],
    ['4×3×5', false],
    ['1×2×2×3×5', false],
    ['2×2×3×5×1', false],
    ['2×3×5', false],
    ['2×2×3×5×', false],
    ['×2×2×3×5', false],
    ['60', false],
    ['', false],
    [undefined, false],
  ])('60 against %j: %s', (entry, right) => {
    expect(markProduct(sum({ answer: '2×2×3×5' }), entry)).toBe(right);
  });
});

describe('marking the sign between two numbers', () => {
  it.each<[string, Entry, boolean]>([
    ['<', '<', true],
    ['<', '>', false],
    ['=', '=', true],
    ['=', '', false],
    ['=', undefined, false],
    ['>', '>>', false],
  ])('answer %j, entry %j: %s', (answer, entry, right) => {
    expect(markSign(sum({ answer }), entry)).toBe(right);
  });
});

describe('marking two numbers side by side', () => {
  // 15 : 05 on the 24-hour clock, or 15 h 5 min.
  it.each<[Entry, Entry, boolean]>([
    ['15', '05', true],
    ['15', '5', true],
    ['015', '5', true],
    ['15', '50', false],
    ['3', '5', false],
    ['5', '15', false],
    ['15', undefined, false],
    [undefined, '5', false],
    ['15', '5.', true],
    ['15', '-5', false],
  ])('15 and 5 against %j and %j: %s', (first, second, right) => {
    // The boxes are compared as numbers, so "05" and "5." both pass for 5, but swapping them to
    // "5" and "15" does not.
    expect(markPair(sum({ answerA: 15, answerB: 5 }), first, second)).toBe(right);
  });

  it.each<[Entry, boolean]>([
    ['', true],
    ['0', true],
    ['00', true],
    [undefined, false],
  ])('takes an hour of 0 from %j: %s', (first, right) => {
    expect(markPair(sum({ answerA: 0, answerB: 45 }), first, '45')).toBe(right);
  });

  // A ratio's simplest form 2 : 3, or the shares 14 and 21: each box its own number, in order.
  it.each<[number, number, Entry, Entry, boolean]>([
    [2, 3, '2', '3', true],
    [2, 3, '02', '3', true],
    [2, 3, '4', '6', false],
    [2, 3, '3', '2', false],
    [14, 21, '14', '21', true],
    [14, 21, '21', '14', false],
    [14, 21, '14', '', false],
  ])('%i and %i against %j and %j: %s', (a, b, first, second, right) => {
    // Unlike a fraction, an equal ratio in other terms is wrong: "4" and "6" have the value of 2 :
    // 3 but are not its two numbers.
    expect(markPair(sum({ answerA: a, answerB: b }), first, second)).toBe(right);
  });
});

describe('marking a quotient and a remainder', () => {
  it.each<[Entry, Entry, boolean]>([
    ['12', '5', true],
    ['012', '05', true],
    ['12', undefined, false],
    [undefined, '5', false],
    ['12', '6', false],
    ['13', '5', false],
  ])('12 remainder 5 against %j and %j: %s', (quotient, remainder, right) => {
    // Leading zeros are dropped before the comparison, and both parts must match: a right quotient
    // with the remainder box never visited is still wrong.
    expect(markQuotientAndRemainder(sum({ answer: 12, remainder: 5 }), quotient, remainder)).toBe(
      right,
    );
  });

  it.each<[Entry, boolean]>([
    ['', true],
    ['0', true],
    ['000', true],
    [undefined, false],
  ])('takes a remainder of 0 from %j: %s', (remainder, right) => {
    // "000" loses all its zeros and becomes '', which reads 0 and matches. An undefined entry
    // stays undefined through that step and matches nothing, so a remainder of 0 still has to be
    // visited.
    expect(markQuotientAndRemainder(sum({ answer: 2, remainder: 0 }), '2', remainder)).toBe(right);
  });
});

// Equality is tested by cross-multiplying, which avoids rounding: for 692/1000 against "173" over
// "250", 173 × 1000 and 692 × 250 are both 173000. That test alone would pass "0" over "0" for
// 1/2, since both products are 0, so a denominator of 0 is refused first. Likewise two empty boxes
// against 0/4 would read as a right 0 if the whole number did not have to be typed.
describe('marking a fraction', () => {
  it.each<[number, number, Entry, Entry, boolean]>([
    [1, 2, '1', '2', true],
    [1, 2, '01', '02', true],
    // Any fraction of the same value: 8/18 as 16/36, 0.692 as 173/250, 88 % as 22/25.
    [1, 2, '2', '4', true],
    [8, 18, '16', '36', true],
    [8, 18, '4', '9', true],
    [692, 1000, '173', '250', true],
    [88, 100, '22', '25', true],
    // 2/8 x 6/9 = 12/72 = 1/6
    [12, 72, '1', '6', true],
    [1, 2, '2', '5', false],
    [1, 2, '1', '3', false],
    [1, 2, '0', '0', false],
    [1, 2, '1', '0', false],
    [0, 4, '', '4', true],
    [0, 4, '0', '7', true],
    [0, 4, undefined, '4', false],
    // A whole answer also as the whole number alone, or over 1.
    [3, 1, '3', undefined, true],
    [3, 1, '3', '', true],
    [3, 1, '3', '1', true],
    [20, 10, '2', '', true],
    [20, 10, '2', '1', true],
    [20, 10, '20', '10', true],
    [3, 1, '4', '', false],
    [7, 2, '7', '', false],
    [0, 4, '', '', false],
    [0, 4, undefined, undefined, false],
  ])('%i/%i against %j over %j: %s', (answerA, answerB, n, d, right) => {
    expect(markFraction(sum({ answerA, answerB }), n, d)).toBe(right);
  });

  it.each<[number, number, Entry, Entry, boolean]>([
    [1, 2, '1', '2', true],
    [1, 2, '2', '4', false],
    [1, 6, '2', '12', false],
    [1, 1, '1', '1', true],
    [1, 1, '1', '', true],
    [1, 1, '5', '5', false],
    [11, 12, '11', '12', true],
    [11, 12, '22', '24', false],
  ])(
    'asks a simplifying worksheet for lowest terms: %i/%i as %j over %j: %s',
    (answerA, answerB, n, d, right) => {
      // The final `true` adds the lowest-terms check after the value check: "2" over "4" equals
      // 1/2 but shares the factor 2. A whole number alone returns before that check, so "1" with
      // an empty denominator passes for 1/1.
      expect(markFraction(sum({ answerA, answerB }), n, d, true)).toBe(right);
    },
  );

  it('is wrong for a sum without a fraction answer, or over 0', () => {
    // This sum has an `answer` but no `answerA` or `answerB`, so even "3" over "1", worth the same
    // 3, is refused.
    expect(markFraction(sum({ answer: 3 }), '3', '1')).toBe(false);
    expect(markFraction(sum({ answerA: 3, answerB: 0 }), '3', '0')).toBe(false);
  });
});

describe('marking a mixed number', () => {
  // 11/4 is 2 3/4, 6/1 is 6, 108/12 is 9, 18/8 is 2 1/4, 3/4 stays 3/4.
  it.each<[string, number, number, Entry, Entry, Entry, boolean]>([
    ['the mixed number', 11, 4, '2', '3', '4', true],
    ['the mixed number with leading zeros', 11, 4, '02', '03', '004', true],
    ['the improper fraction, the whole box left empty', 11, 4, '', '11', '4', false],
    ['the improper fraction, the whole box never visited', 11, 4, undefined, '11', '4', false],
    ['the improper fraction, the whole box holding 0', 11, 4, '0', '11', '4', false],
    ['108/12 left unconverted', 108, 12, '', '108', '12', false],
    ['108/12 as 9', 108, 12, '9', '', '', true],
    ['108/12 as 9 over 1', 108, 12, '', '9', '1', false],
    ['an unreduced answer in its mixed form in lowest terms', 18, 8, '2', '1', '4', true],
    ['an unreduced answer in its mixed form in other terms', 18, 8, '2', '2', '8', false],
    ['an answer below 1 as the fraction alone', 3, 4, '', '3', '4', true],
    ['an answer below 1 with a whole number of 0', 3, 4, '0', '3', '4', true],
    ['an answer below 1 in other terms', 3, 4, '', '6', '8', false],
    ['a whole-number answer as the whole number alone', 6, 1, '6', '', '', true],
    ['a whole-number answer, fraction boxes never visited', 6, 1, '6', undefined, undefined, true],
    ['a whole-number answer as a fraction over 1', 6, 1, '', '6', '1', false],
    ['1 as the whole number alone', 1, 1, '1', undefined, undefined, true],
    ['a whole number and a fraction of 0', 6, 1, '6', '0', '1', false],
    ['a whole number alone for an answer that is not whole', 11, 4, '2', '', '', false],
    ['the mixed number not in lowest terms', 11, 4, '2', '6', '8', false],
    ['a numerator as large as the denominator', 11, 4, '1', '7', '4', false],
    ['a wrong whole number', 11, 4, '1', '3', '4', false],
    ['an improper fraction with a whole number too', 11, 4, '1', '11', '4', false],
    ['the improper fraction in other terms', 11, 4, '', '22', '8', false],
    ['the mixed number with its denominator missing', 11, 4, '2', '3', undefined, false],
    ['a whole number that is not whole', 11, 4, '2.5', '3', '4', false],
    ['a whole number that is no number', 11, 4, '2-', '3', '4', false],
    ['a negative whole number', 11, 4, '-2', '3', '4', false],
    ['nothing at all', 11, 4, undefined, undefined, undefined, false],
  ])('%s (%i/%i as %j %j/%j): %s', (_, answerA, answerB, w, n, d, right) => {
    // The whole box is compared first, with a blank read as 0: for 11/4 the entry "" "11" "4"
    // fails at once because 0 is not 2, while for 3/4 a blank or "0" both pass. The fraction must
    // then match the reduced form exactly, so 18/8 takes "2" "1" "4" but not "2" "2" "8". For a
    // whole answer both fraction boxes must be blank, which is why "6" "0" "1" is wrong.
    expect(markMixedNumber(sum({ answerA, answerB }), w, n, d)).toBe(right);
  });

  it('is wrong for a sum that has no fraction answer', () => {
    expect(markMixedNumber(sum({ answer: 3 }), '3', '', '')).toBe(false);
  });

  it('takes the mixed form of every fraction of a worksheet, and only that', () => {
    const wrong: string[] = [];
    for (let b = 1; b <= 12; b++) {
      // Starting at b keeps each value at 1 or more, so the whole number is never 0 and its box is
      // always filled in.
      for (let a = b; a <= 144; a++) {
        // Skips fractions that can be reduced, such as 6/4, because 3/2 already covers that value.
        if (gcd(a, b) !== 1) continue;
        // `markMixedNumber` works from this same function, so the sweep tests that the two agree;
        // the rows written out above fix the actual numbers.
        const { whole, numerator, denominator } = mixedForm(a, b);
        const s = sum({ answerA: a, answerB: b });
        // 12/1 is "12" alone; 11/4 is "2" "3" "4".
        const [n, d] = numerator === 0 ? ['', ''] : [`${numerator}`, `${denominator}`];
        if (!markMixedNumber(s, `${whole}`, n, d)) wrong.push(`${a}/${b}`);
        // One whole too many must fail with the fraction part still right: for 11/4, "3" "3" "4".
        if (markMixedNumber(s, `${whole + 1}`, n, d)) wrong.push(`${a}/${b} with one whole more`);
      }
    }
    // Misses are gathered and compared once at the end, so a failure lists all the fractions
    // concerned and not just the first.
    expect(wrong).toEqual([]);
  });
});

/**
 * Euclid's method; the order of the arguments does not matter, since gcd(4, 11) turns into gcd(11,
 * 4) on its first step.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}
