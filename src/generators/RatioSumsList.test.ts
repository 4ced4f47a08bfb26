/*
 * Checks ratio sharing, simplest form and unit rates, for each kind first with a script of draws
 * and then over 200 seeded sheets. The scripts fix the order in which random numbers are used,
 * including the extra ones spent when a pair or a repeat is refused, so reordering or adding a
 * draw in the generator breaks them. The seeded tests parse the printed question and work the
 * answer out again from its numbers.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../test-support/random';
import { forcedWorksheet, forcingIn } from '../../test-support/scripted';
import { RatioSumsList } from './RatioSumsList';

/**
 * Arguments are the value wanted, then the lowest and highest of its range. The range has to be
 * the one the generator draws from at that step, so a changed bound there must be changed here
 * too.
 */
const draw = forcingIn('RatioSumsList');
/** Sheets from many seeds: some thousands of sums. */
const sheets = (type: string, count = 200) =>
  Array.from({ length: count }, (_, seed) => new RatioSumsList(seeded(seed + 1)).all(type));

/**
 * Euclid's algorithm, kept apart from the helper the generator imports so that the two can
 * disagree. For 12 and 18 it goes (18, 12), (12, 6), (6, 0) and gives 6.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The draws of a ratio's two terms (from 1 to `most`) and its multiplier (2 to 12). */
const ratioDraws = (a: number, b: number, k: number, most: number) => [
  draw(a, 1, most),
  draw(b, 1, most),
  draw(k, 2, 12),
];

/** Twelve more ratios of their own, 1 : 3 times 2 to 12, then 1 : 4 times 2. */
const twelveMore = (most: number) => [
  ...Array.from({ length: 11 }, (_, i) => ratioDraws(1, 3, i + 2, most)).flat(),
  ...ratioDraws(1, 4, 2, most),
];

describe('sharing in a ratio', () => {
  // The draw count is 3 for each of 15 sums, 4 for the two refused pairs, whose multiplier is not
  // drawn, and 3 for the repeated ratio, refused after its multiplier: 52.
  it('reads a scripted draw as the terms, then the size of one part; a pair with a common factor, or a sum on the sheet already, is drawn again', () => {
    // 2 : 3 times 7; then 4 : 4 (equal) and 4 : 6 (a common factor) before 1 : 2 times 5;
    // then 2 : 3 times 7 again, drawn again as 3 : 2 times 7.
    const sums = forcedWorksheet(
      RatioSumsList,
      'ratio-level1',
      3 * 15 + 4 + 3,
      ...ratioDraws(2, 3, 7, 9),
      draw(4, 1, 9),
      draw(4, 1, 9),
      draw(4, 1, 9),
      draw(6, 1, 9),
      ...ratioDraws(1, 2, 5, 9),
      ...ratioDraws(2, 3, 7, 9),
      ...ratioDraws(3, 2, 7, 9),
      ...twelveMore(9),
    );
    // The first and third sums both share 35, as 7 × (2 + 3) and 7 × (3 + 2). They count as
    // different because the order of the terms is part of what the sheet remembers.
    expect(sums.slice(0, 3).map((s) => [s.value, s.answerA, s.answerB])).toEqual([
      ['Share 35 in the ratio 2 : 3 = ', 14, 21],
      ['Share 15 in the ratio 1 : 2 = ', 5, 10],
      ['Share 35 in the ratio 3 : 2 = ', 21, 14],
    ]);
    expect(sums.map((s) => s.id)).toEqual([...Array(15).keys()]);
  });

  it('gives every sheet 15 different sums whose shares are in the ratio and make the amount', () => {
    for (const sums of sheets('ratio-level1')) {
      expect(sums).toHaveLength(15);
      expect(new Set(sums.map((s) => s.value)).size).toBe(15);
      for (const s of sums) {
        const [, total, a, b] = /^Share (\d+) in the ratio (\d) : (\d) = $/
          .exec(String(s.value))!
          .map(Number);
        expect(a).not.toBe(b);
        expect(gcd(a, b)).toBe(1);
        expect(s.answerA! + s.answerB!).toBe(total);
        // Cross-multiplying keeps the check in whole numbers: 14 × 3 and 21 × 2 are both 42.
        expect(s.answerA! * b).toBe(s.answerB! * a);
        // Each share is 2 to 12 parts' worth, so no share is a single part.
        expect(s.answerA! / a).toBeGreaterThanOrEqual(2);
        expect(s.answerA! / a).toBeLessThanOrEqual(12);
        expect([s.value2, s.worksheetType]).toEqual([' and ', 'R1']);
      }
    }
  });
});

describe('a ratio in its simplest form', () => {
  // No draw is refused here, so 20 sums take 60 draws: the two checked below, eleven of 1 : 3 and
  // seven of 1 : 4, told apart by their multipliers.
  it('reads a scripted draw as the simplest terms, then the multiplier', () => {
    const sums = forcedWorksheet(
      RatioSumsList,
      'ratio-level2',
      3 * 20,
      ...ratioDraws(2, 3, 6, 12),
      ...ratioDraws(7, 12, 2, 12),
      ...Array.from({ length: 11 }, (_, i) => ratioDraws(1, 3, i + 2, 12)).flat(),
      ...Array.from({ length: 7 }, (_, i) => ratioDraws(1, 4, i + 2, 12)).flat(),
    );
    expect(sums.slice(0, 2).map((s) => [s.value, s.answerA, s.value2, s.answerB])).toEqual([
      ['12 : 18 = ', 2, ' : ', 3],
      ['14 : 24 = ', 7, ' : ', 12],
    ]);
  });

  it('gives every sheet 20 different ratios, none simplest already, each answer their lowest terms', () => {
    for (const sums of sheets('ratio-level2')) {
      expect(sums).toHaveLength(20);
      expect(new Set(sums.map((s) => s.value)).size).toBe(20);
      for (const s of sums) {
        const [, x, y] = /^(\d+) : (\d+) = $/.exec(String(s.value))!.map(Number);
        const h = gcd(x, y);
        // The terms were multiplied by 2 or more, so the printed pair must share a factor; without
        // one there would be nothing to simplify.
        expect(h).toBeGreaterThan(1);
        expect([s.answerA, s.answerB]).toEqual([x / h, y / h]);
        expect(s.answerA).not.toBe(s.answerB);
        // The largest term is 12 and the largest multiplier 12, giving 144.
        expect(Math.max(x, y)).toBeLessThanOrEqual(144);
        expect(s.worksheetType).toBe('R2');
      }
    }
  });
});

describe('a unit rate', () => {
  it('reads a scripted draw as the number bought, the price of one in half rands, then the unit', () => {
    // 5 at R4.50 (9 half rands) by the kilogram; 4 at R9 by the litre; then 5 at R4.50 again,
    // drawn again as 5 at R5 by the metre.
    const rest = Array.from({ length: 17 }, (_, i) => [
      draw(12, 2, 12),
      draw(i + 2, 2, 100),
      draw(0, 0, 2),
    ]).flat();
    // A repeat costs two draws, not three, because the unit is drawn after the number and price
    // are accepted: 3 × 20 + 2 = 62.
    const sums = forcedWorksheet(
      RatioSumsList,
      'ratio-level3',
      3 * 20 + 2,
      draw(5, 2, 12),
      draw(9, 2, 100),
      draw(0, 0, 2),
      draw(4, 2, 12),
      draw(18, 2, 100),
      draw(1, 0, 2),
      draw(5, 2, 12),
      draw(9, 2, 100),
      draw(5, 2, 12),
      draw(10, 2, 100),
      draw(2, 0, 2),
      ...rest,
    );
    // 5 × 9 half rands is 45 half rands, printed as R22.50, while the answer stays the plain
    // number 4.5.
    expect(sums.slice(0, 3).map((s) => [s.value, s.answer])).toEqual([
      ['5 kg cost R22.50: 1 kg costs R', 4.5],
      ['4 l cost R36: 1 l costs R', 9],
      ['5 m cost R25: 1 m costs R', 5],
    ]);
  });

  it('gives every sheet 20 different sums, each price a whole number of half rands from R1 to R50', () => {
    for (const sums of sheets('ratio-level3')) {
      expect(sums).toHaveLength(20);
      expect(new Set(sums.map((s) => s.value)).size).toBe(20);
      for (const s of sums) {
        // Group 2 is the unit and stays text; the other groups become numbers, with the cents
        // present only when the total has them.
        const [, count, unit, total] = /^(\d+) (kg|l|m) cost R(\d+(?:\.\d\d)?): 1 (\S+) costs R$/
          .exec(String(s.value))!
          .map((v, i) => (i === 2 ? v : Number(v)));
        expect(count).toBeGreaterThanOrEqual(2);
        expect(count).toBeLessThanOrEqual(12);
        expect(unit).toMatch(/^(kg|l|m)$/);
        const answer = s.answer as number;
        // Doubling turns the price back into half rands: 4.5 gives 9.
        expect(Number.isInteger(answer * 2)).toBe(true);
        expect(answer).toBeGreaterThanOrEqual(1);
        expect(answer).toBeLessThanOrEqual(50);
        expect(answer * (count as number)).toBeCloseTo(total as number, 9);
        expect(s.worksheetType).toBe('R3');
      }
    }
  });
});
