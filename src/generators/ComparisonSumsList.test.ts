/*
 * Checks the comparison sheets in two ways. Scripted draws pin the exact order in which the
 * whole-number and fraction methods ask for random values, so swapping two calls there breaks a
 * test even if the sums stay valid. Seeded runs then build 150 sheets per worksheet type and test
 * each sum's shape, sign and uniqueness, recomputing the sign from the printed values. Counters
 * kept across those sheets confirm that equal pairs turn up among the others.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../test-support/random';
import { forcingIn, scripted } from '../../test-support/scripted';
import { ComparisonSumsList, comparisonSign } from './ComparisonSumsList';

/**
 * The arguments are the value wanted, then the inclusive bounds of the `randBetween` call it
 * answers: `draw(5, 4, 9)` makes `randBetween(4, 9)` give 5. A range changed in the generator must
 * change here too.
 */
const draw = forcingIn('ComparisonSumsList');
/**
 * Seeds run from 3 to 152 by default, one new generator per sheet, which gives 3000 sums of 20 a
 * sheet.
 */
const sheets = (type: string, count = 150) =>
  Array.from({ length: count }, (_, seed) => new ComparisonSumsList(seeded(seed + 3)).all(type));
const whole = (text: unknown) => Number(String(text).replace(/\s/g, ''));
/** The decimals of a text: the part after its point. */
const decimalsOf = (text: unknown) => String(text).split('.')[1] ?? '';

describe('comparing whole numbers', () => {
  it('reads a scripted draw: digit count, number, kind, then the place and digit that change', () => {
    const random = scripted(
      // 5 digits, 45 678; not equal (3 of 10); the second place; digit 5 (its own, drawn
      // again), then 3: 43 678.
      draw(5, 4, 9),
      draw(45678, 10000, 99999),
      draw(3, 1, 10),
      draw(1, 0, 4),
      draw(5, 0, 9),
      draw(3, 0, 9),
      // 4 digits, 1 000, equal.
      draw(4, 4, 9),
      draw(1000, 1000, 9999),
      draw(1, 1, 10),
    );
    const family = new ComparisonSumsList(random);
    // Bracket access gets past TypeScript's `private`. Calling the method directly also skips the
    // redraw of repeated pairs in `sheet`, so the first call uses six draws and the second three.
    const [first, second] = [family['wholeNumbers'](0), family['wholeNumbers'](1)];
    expect([first.value1, first.value2, first.answer]).toEqual(['45\u00a0678', '43\u00a0678', '>']);
    expect([second.value1, second.value2, second.answer]).toEqual([
      '1\u00a0000',
      '1\u00a0000',
      '=',
    ]);
    expect(random.remaining()).toBe(0);
  });

  it('gives 20 different pairs a sheet, of one length, alike but for one digit or equal', () => {
    let equal = 0;
    for (const sums of sheets('compare-level1')) {
      expect(sums).toHaveLength(20);
      // Sorting the two sides makes a swapped pair count as a repeat, the same rule `sheet`
      // applies.
      expect(new Set(sums.map((s) => [s.value1, s.value2].sort().join())).size).toBe(20);
      for (const s of sums) {
        const [a, b] = [whole(s.value1), whole(s.value2)];
        expect(s.answer).toBe(comparisonSign(a, b));
        const [da, db] = [String(a), String(b)];
        expect(da.length).toBe(db.length);
        expect(da.length).toBeGreaterThanOrEqual(4);
        expect(da.length).toBeLessThanOrEqual(9);
        const differing = [...da].filter((c, i) => c !== db[i]).length;
        expect(differing).toBeLessThanOrEqual(1);
        if (differing === 0) equal++;
        // Grouped in threes from the right with a no-break space, as school books print them.
        expect(s.value1).toBe(da.replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0'));
        expect(s.worksheetType).toBe('K1');
      }
    }
    // About one sum in ten is "=": every sign is asked for.
    expect(equal).toBeGreaterThan(150);
    // One in ten of 3000 sums is about 300, so the limits lie at half and double that.
    expect(equal).toBeLessThan(600);
  });
});

describe('comparing fractions', () => {
  it('reads a scripted draw: 2/3 and 8/12, sides swapped, then one denominator: 1/12 and 11/12', () => {
    const random = scripted(
      // Equal fractions: 2/3 (its numerator from 1 to 2), times 4, then put on the right.
      draw(1, 1, 6),
      draw(3, 2, 6),
      draw(2, 1, 2),
      draw(4, 2, 4),
      draw(1, 0, 1),
      // One denominator, 12: numerators 1, then 1 again (drawn again), then 11.
      draw(2, 1, 6),
      draw(12, 3, 12),
      draw(1, 1, 11),
      draw(1, 1, 11),
      draw(11, 1, 11),
    );
    const family = new ComparisonSumsList(random);
    // The first multiplier's upper bound is 4 because 12 / 3 = 4, the largest that keeps the
    // denominator within 12.
    const [first, second] = [family['fractions'](0), family['fractions'](1)];
    expect([first.value3, first.value4, first.value5, first.value6, first.answer]).toEqual([
      8,
      12,
      2,
      3,
      '=',
    ]);
    expect([second.value3, second.value4, second.value5, second.value6, second.answer]).toEqual([
      1,
      12,
      11,
      12,
      '<',
    ]);
    expect(random.remaining()).toBe(0);
  });

  it('gives 20 different pairs of proper fractions a sheet, their sign by their values', () => {
    const signs = new Map<string, number>();
    for (const sums of sheets('compare-level2')) {
      expect(new Set(sums.map((s) => [s.value3, s.value4, s.value5, s.value6].join())).size).toBe(
        20,
      );
      for (const s of sums) {
        const [a, b, c, e] = [s.value3, s.value4, s.value5, s.value6] as number[];
        expect(a).toBeGreaterThan(0);
        expect(a).toBeLessThan(b);
        expect(c).toBeLessThan(e);
        expect(Math.max(b, e)).toBeLessThanOrEqual(12);
        // Never the same fraction twice: an "=" is one in other terms.
        expect([a, b]).not.toEqual([c, e]);
        // Division is good enough here: equal fractions round to the same number, and unequal ones
        // with these denominators differ by at least 1/132. The generator compares the cross
        // products instead.
        expect(s.answer).toBe(comparisonSign(a / b, c / e));
        signs.set(String(s.answer), (signs.get(String(s.answer)) ?? 0) + 1);
      }
    }
    expect([...signs.keys()].sort()).toEqual(['<', '=', '>']);
  });
});

describe('comparing decimals', () => {
  it('gives 20 different pairs a sheet of one whole part, 1 to 3 places, their sign exact', () => {
    let trailing = 0;
    for (const sums of sheets('compare-level3')) {
      expect(new Set(sums.map((s) => [s.value1, s.value2].sort().join())).size).toBe(20);
      for (const s of sums) {
        const [a, b] = [String(s.value1), String(s.value2)];
        expect(a.split('.')[0]).toBe(b.split('.')[0]);
        for (const places of [decimalsOf(a), decimalsOf(b)]) {
          expect(places.length).toBeGreaterThanOrEqual(1);
          expect(places.length).toBeLessThanOrEqual(3);
        }
        // In thousandths, so 0.7 and 0.70 are equal and 0.45 > 0.405 without rounding.
        const thousandths = (t: string) =>
          Number(`${t.split('.')[0]}${decimalsOf(t).padEnd(3, '0')}`);
        // Padding to three places lets unequal lengths compare: 3.7 and 3.70 both become 3700.
        expect(s.answer).toBe(comparisonSign(thousandths(a), thousandths(b)));
        if (s.answer === '=') {
          // The order is fixed, with the longer text on the right, because `sheet` sorts only its
          // key and not the sum's sides.
          expect(b).toBe(`${a}0`);
          trailing++;
        } else {
          expect(a.endsWith('0') || b.endsWith('0')).toBe(false);
        }
      }
    }
    // One draw in eight makes an equal pair, about 375 of 3000, so 100 leaves a wide margin.
    expect(trailing).toBeGreaterThan(100);
  });
});
