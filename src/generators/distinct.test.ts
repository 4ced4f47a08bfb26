/*
 * Tests how question spaces number their questions and how `distinct` draws from them without
 * repeats. Fixed sources pin down exact results, and a property test then varies both the reals
 * and the number of questions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cycling, unitReals } from '../../test-support/random';
import { forcing, scripted } from '../../test-support/scripted';
import { distinct, grid, joined } from './distinct';

/**
 * Each question is its own index, so a result shows directly which indexes were drawn.
 */
const numbers = (size: number) => ({ size, at: (i: number) => i });

describe('a space of questions', () => {
  it('numbers a grid with its last choice fastest', () => {
    const space = grid([2, 3], (a, b) => `${a}${b}`);
    expect(space.size).toBe(6);
    expect(Array.from({ length: 6 }, (_, i) => space.at(i))).toEqual([
      '00',
      '01',
      '02',
      '10',
      '11',
      '12',
    ]);
  });

  it('joins spaces one after the other, and has nothing beyond them', () => {
    const space = joined(
      numbers(2),
      grid([2], (a) => 10 + a),
    );
    expect(Array.from({ length: space.size }, (_, i) => space.at(i))).toEqual([0, 1, 10, 11]);
    // Both spaces hold two questions, so 3 is the last index.
    expect(() => space.at(4)).toThrow(RangeError);
  });
});

describe('distinct questions', () => {
  it('count each draw along the questions not taken yet', () => {
    // 2 of 0..4, then the 2nd free of 0, 1, 3, 4 (which is 3), then the 1st free: 0.
    const random = scripted(forcing(2, 0, 5), forcing(2, 0, 4), forcing(0, 0, 3));
    // The spans 5, 4 and 3 shrink with the free questions. In the second draw index 2 is taken, so
    // it steps on to 3.
    expect(distinct(random, numbers(5), 3)).toEqual([2, 3, 0]);
    expect(random.remaining()).toBe(0);
  });

  it('take the first questions in order from a source of zeros, and the last from the top', () => {
    expect(distinct(() => 0, numbers(30), 4)).toEqual([0, 1, 2, 3]);
    // This is the largest double below 1, so each draw lands on the last free question.
    expect(distinct(() => 1 - Number.EPSILON / 2, numbers(30), 3)).toEqual([29, 28, 27]);
  });

  it('never repeat a question, whatever the draws, and use one draw each', () => {
    fc.assert(
      fc.property(unitReals(), fc.integer({ min: 1, max: 40 }), (reals, n) => {
        let calls = 0;
        const source = cycling(reals);
        const drawn = distinct(
          () => {
            calls++;
            return source();
          },
          numbers(40),
          n,
        );
        // With n = 40 the whole space is used up, so the last draws must step over nearly every
        // index.
        return new Set(drawn).size === n && drawn.every((q) => q >= 0 && q < 40) && calls === n;
      }),
    );
  });

  it('refuse more questions than the space holds', () => {
    expect(() => distinct(() => 0, numbers(3), 4)).toThrow(RangeError);
  });
});
