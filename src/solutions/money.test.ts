/*
 * Checks money sums by their answer and by the English sentences of their steps: adding, taking
 * away and giving change. In each row the amounts are turned into cents, worked out as whole
 * numbers and turned back into rand.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { solutionText, solve } from './solve';
import { textOf } from '../../test-support/texts';

const worked = (type: string, value: string, entries?: string[]) =>
  solve({ id: 0, worksheetType: 'X', value } as Sum, type, entries);

describe('worked solutions of money', () => {
  // Two rows carry a wrong entry and so end in an unnumbered note: 1625 is the answer 16.25 left
  // in cents, and 63.95 is 45.20 + 18.75 where the sum takes away. The change row has no entry, so
  // its lines stop at the answer.
  it.each([
    [
      'money-level1',
      'R12.50 + R3.75 = R',
      ['1625'],
      ['16.25'],
      [
        '1. Write the amounts in cents: R12.50 is 1250c and R3.75 is 375c.',
        '2. Work it out: 1250 + 375 = 1625',
        '3. 1625c is R16.25, as 100c make R1.',
        '4. Answer: 16.25',
        'That is the answer in cents. Write it in rand: R16.25.',
      ],
    ],
    [
      'money-level2',
      'R45.20 - R18.75 = R',
      ['63.95'],
      ['26.45'],
      [
        '1. Write the amounts in cents: R45.20 is 4520c and R18.75 is 1875c.',
        '2. Work it out: 4520 - 1875 = 2645',
        '3. 2645c is R26.45, as 100c make R1.',
        '4. Answer: 26.45',
        'You added. This sum asks you to take away.',
      ],
    ],
    [
      'money-level3',
      'Pay R37.45 with R50. Change = R',
      undefined,
      ['12.55'],
      [
        '1. The change is what is left of R50 after paying R37.45: take the price away.',
        '2. Write the amounts in cents: R50 is 5000c and R37.45 is 3745c.',
        '3. Work it out: 5000 - 3745 = 1255',
        '4. 1255c is R12.55, as 100c make R1.',
        '5. Answer: 12.55',
      ],
    ],
  ])('%s: «%s» with %j', (type, value, entries, answer, lines) => {
    const solution = worked(type, value, entries);
    expect(solution.answer).toEqual(answer);
    expect(solutionText(solution, textOf('en'))).toEqual(lines);
  });

  // Taking R60.00 from R50 would leave a negative amount, so no working is expected, just the
  // single step that states the answer.
  it('reads a price above the note as no change, and gives the stored answer alone', () => {
    expect(worked('money-level3', 'Pay R60.00 with R50. Change = R').steps).toHaveLength(1);
  });
});
