/*
 * Checks the fixed list of facts and the two ways between a fact and a sum: `factOf` reads a sum's
 * text, `factSum` writes it. Size, order and ids are pinned because stored states refer to facts
 * by place. The last test runs the reader over sums that the real worksheet families produce.
 */
import { describe, expect, it } from 'vitest';
import { sharedFamilies } from '../controller/families';
import { TABLE_FACTS, factIndex, factOf, factSum, facts } from './facts';

const sum = (value: string, answer: number) => ({ id: 0, value, answer, worksheetType: 'A1' });

describe('the facts', () => {
  it('are 773, each id once, the 288 of the times tables and their divisions first', () => {
    // The tens give 3 · 81 = 243 less one, as 10 + 10 is already an addition fact.
    expect(facts).toHaveLength(144 + 144 + 121 + 121 + 242);
    expect(new Set(facts.map((f) => f.id)).size).toBe(facts.length);
    expect(
      facts.slice(0, TABLE_FACTS).every((f) => f.kind === 'times' || f.kind === 'divide'),
    ).toBe(true);
    // These are the first and last of each block of 144, so a shift in the order shows here.
    expect([facts[0].id, facts[143].id, facts[144].id, facts[287].id]).toEqual([
      '1x1',
      '12x12',
      '1/1',
      '144/12',
    ]);
  });

  it.each([
    ['7 x 8 = ', 56, '7x8'],
    ['7 × 8 = ', 56, '7x8'],
    ['12 x 12 = ', 144, '12x12'],
    ['56 ÷ 7 = ', 8, '56/7'],
    ['108 ÷ 9 = ', 12, '108/9'],
    ['3 + 4 = ', 7, '3+4'],
    ['10 + 10 = ', 20, '10+10'],
    ['13 - 5 = ', 8, '13-5'],
    ['300 + 500 = ', 800, '300+500'],
    ['10 + 20 = ', 30, '10+20'],
  ])('reads "%s" as the fact %s', (value, answer, id) => {
    expect(factOf(sum(value, answer))?.id).toBe(id);
  });

  // Some of these match a pattern and fail later: 11 + 4 gives the id "11+4", which no fact has,
  // and 156 ÷ 12 has a quotient above 12. Three addends match no pattern, since each is anchored
  // at both ends.
  it.each([
    ['13 x 4 = ', 52],
    ['0 x 4 = ', 0],
    ['56 ÷ 5 = ', 11],
    ['156 ÷ 12 = ', 13],
    ['11 + 4 = ', 15],
    ['23 - 5 = ', 18],
    ['3 + 4 + 5 = ', 12],
    ['350 + 500 = ', 850],
    ['7 + _____ = 9', 2],
  ])('reads "%s" as no fact', (value, answer) => {
    expect(factOf(sum(value, answer))).toBeUndefined();
  });

  it('reads no sum with a remainder or a fraction answer as a fact', () => {
    // A remainder of 0 still rules a sum out: the field's presence counts, not its value.
    expect(factOf({ ...sum('56 ÷ 7 = ', 8), remainder: 0 })).toBeUndefined();
    expect(factOf({ ...sum('3 + 4 = ', 7), answerA: 7, answerB: 1 })).toBeUndefined();
  });

  it('writes each fact as a sum that reads back as it, with its answer', () => {
    for (const f of facts) {
      const s = factSum(f, 3);
      // `toBe` asks for the very object in `facts`, not an equal copy.
      expect(factOf(s)).toBe(f);
      expect([s.id, s.answer]).toEqual([3, f.answer]);
    }
    // Six full rows of 12 come before 7x1, and 7x8 is seven further on: 79.
    expect(factIndex('7x8')).toBe(6 * 12 + 7);
  });

  it('finds a fact in every sum of the times tables and of the first part of mental division', () => {
    const families = sharedFamilies();
    for (let i = 0; i < 50; i++) {
      expect(
        families.multiplication.all('mul-level1').every((s) => factOf(s)?.kind === 'times'),
      ).toBe(true);
      expect(
        families.division
          .all('div-level1')
          .slice(0, 5)
          .every((s) => factOf(s)?.kind === 'divide'),
      ).toBe(true);
    }
  });
});
