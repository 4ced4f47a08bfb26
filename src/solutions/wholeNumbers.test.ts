/*
 * Runs sums of rounding, expanded notation and digit value through `solve` and compares the text
 * of the whole solution, line by line, with what a teacher would write. Two tables hold the cases:
 * one for rounding, which also checks the answer box, and one for places, whose sums carry only
 * their text. The remaining tests cover sums that name no single place and a wrong entry that
 * matches no known slip.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { solutionText, solve } from './solve';
import { textOf } from '../../test-support/texts';

/** A sum of a type, its entries where the slip matters, and its solution as a teacher writes it. */
const examples: {
  type: string;
  sum: Omit<Sum, 'id' | 'worksheetType'>;
  /**
   * One text per answer box. Without entries no slip is looked for, so the expected lines end at
   * the answer; 23500 for 23 481 is the rounding to 100 instead of 1 000, which gives the
   * wrong-place line.
   */
  entries?: string[];
  /**
   * Steps are numbered and the slip line, if there is one, comes last without a number. Grouped
   * numbers keep the no-break space in a sentence but have a plain space in the maths after it.
   */
  lines: string[];
}[] = [
  {
    type: 'round-level1',
    sum: { value: 'Round 4\u00a0550 to the nearest 100', answer: 4600 },
    entries: ['4500'],
    lines: [
      '1. 4\u00a0550 lies between 4\u00a0500 and 4\u00a0600. 4 500 < 4 550 < 4 600',
      '2. To round to the nearest 100, look at the tens digit: 5.',
      '3. 5 is 5 or more, so round up to 4\u00a0600.',
      '4. Answer: 4600',
      'You rounded to the multiple on the other side: 4\u00a0600 is the nearer one.',
    ],
  },
  {
    type: 'round-level2',
    sum: { value: 'Round 23\u00a0481 to the nearest 1\u00a0000', answer: 23000 },
    entries: ['23500'],
    lines: [
      '1. 23\u00a0481 lies between 23\u00a0000 and 24\u00a0000. 23 000 < 23 481 < 24 000',
      '2. To round to the nearest 1\u00a0000, look at the hundreds digit: 4.',
      '3. 4 is less than 5, so round down to 23\u00a0000.',
      '4. Answer: 23000',
      'Check the place: this sum rounds to the nearest 1\u00a0000.',
    ],
  },
  {
    type: 'round-level2',
    sum: { value: 'Round 138 to the nearest 5', answer: 140 },
    lines: [
      '1. 138 lies between 135 and 140. 135 < 138 < 140',
      '2. 138 is 3 away from 135 and 2 away from 140, so it is nearer to 140.',
      '3. Answer: 140',
    ],
  },
];

/**
 * The space inside a grouped number. The solvers' patterns accept it through `\s`, but the spaces
 * around "+" and "=" must be ordinary ones.
 */
const G = '\u00a0';

/** Sums whose solutions give the place of a digit, with the learner's slips. */
const placeExamples: { type: string; value: string; entries?: string[]; lines: string[] }[] = [
  {
    type: 'place-level1',
    value: `40${G}000 + 5${G}000 + 70 + 3 = `,
    lines: [
      '1. Each part is one digit in its place: put them together, with 0 in each place that has no part. 40000 + 5000 + 70 + 3 = 45073',
      '2. Answer: 45073',
    ],
  },
  {
    type: 'place-level1',
    value: `45${G}073 = 40${G}000 + 5${G}000 + _____ + 3`,
    entries: ['7'],
    lines: [
      '1. The parts given are the other places: the tens are missing.',
      '2. The digit 7 is in the tens place.',
      '3. So its value is: 7 × 10 = 70',
      '4. Answer: 70',
      'That is the digit. Its value depends on its place, the tens.',
    ],
  },
  {
    type: 'place-level2',
    value: `The value of the 6 in 306${G}521${G}984 is`,
    entries: ['600000'],
    lines: [
      '1. The digit 6 is in the millions place.',
      '2. So its value is: 6 × 1000000 = 6000000',
      '3. Answer: 6000000',
      'Check the place: the digit is in the millions place.',
    ],
  },
];

describe('worked solutions of whole numbers', () => {
  it.each(placeExamples)('$type: $value', ({ type, value, entries, lines }) => {
    // The worksheet type is the same filler for every row, so the kind of sum comes from the
    // `type` argument.
    const solution = solve({ id: 0, worksheetType: 'X', value }, type, entries);
    expect(solutionText(solution, textOf('en'))).toEqual(lines);
  });

  it.each([
    ['place-level2', `The value of the 5 in 5${G}505 is`],
    ['place-level1', `45${G}073 = 40${G}000 + _____ + _____ + 3`],
  ])('read %s «%s», which names no one place, as no sum of its kind', (type, value) => {
    // The 5 stands in two places of 5 505, and two blanks leave two parts unknown, so the solvers
    // return undefined and a single step remains.
    expect(solve({ id: 0, worksheetType: 'X', value }, type).steps).toHaveLength(1);
  });

  it.each(examples)('$type: $sum.value', ({ type, sum, entries, lines }) => {
    const solution = solve({ id: 0, worksheetType: 'X', ...sum }, type, entries);
    // The answer is compared as bare digits, "4600", although the sentences group it.
    expect(solution.answer).toEqual([String(sum.answer)]);
    // The maths after a sentence is plain text, its spaces all alike.
    expect(solutionText(solution, textOf('en'))).toEqual(lines);
  });

  it('say nothing went astray for a slip they cannot name', () => {
    const sum: Sum = {
      id: 0,
      worksheetType: 'W1',
      value: 'Round 47 to the nearest 10',
      answer: 50,
    };
    // 47 rounds to 40 or 50 at the tens, 45 at the fives and 0 at the hundreds or thousands; 7 is
    // none of these.
    expect(solve(sum, 'round-level1', ['7']).astray).toBeUndefined();
  });
});
