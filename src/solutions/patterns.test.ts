/*
 * Checks the worked text of number patterns and flow diagrams against whole expected English
 * lines, then checks that sequences without a usable rule get a single step. Each case goes
 * through solve with a type key and then solutionText, so arithmetic, wording and numbering are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { solutionText, solve } from './solve';
import { textOf } from '../../test-support/texts';

const worked = (type: string, value: string, entries?: string[]) =>
  solve({ id: 0, worksheetType: 'X', value } as Sum, type, entries);

describe('worked solutions of patterns and flow diagrams', () => {
  // The entries are chosen mistakes: 48 is 41 + 7 where the pattern goes down, and 27 is (7 + 2) ×
  // 3, the arrows taken out of order. An entry of 12 matches no known mistake, so no hint follows.
  it.each([
    [
      'pattern-level1',
      '62, 55, 48, 41, _____',
      ['48'],
      [
        '1. The numbers go down by 7 each time. 62 - 55 = 7',
        '2. Work it out from the number before the gap. 41 - 7 = 34',
        '3. Answer: 34',
        'Check which way the pattern goes: the numbers go down.',
      ],
    ],
    [
      'pattern-level2',
      '_____, 12, 17, 22, 27',
      ['12'],
      [
        '1. The numbers go up by 5 each time. 17 - 12 = 5',
        '2. The gap is first: work back from the number after it. 12 - 5 = 7',
        '3. Answer: 7',
      ],
    ],
    [
      'pattern-level2',
      '3, 9, _____, 81, 243',
      undefined,
      [
        '1. Each number is 3 times the one before. 9 ÷ 3 = 3',
        '2. Work it out from the number before the gap. 9 × 3 = 27',
        '3. Answer: 27',
      ],
    ],
    [
      'pattern-level2',
      '_____, 40, 20, 10, 5',
      undefined,
      [
        '1. Each number is half the one before. 40 ÷ 2 = 20',
        '2. The gap is first: work back from the number after it. 40 × 2 = 80',
        '3. Answer: 80',
      ],
    ],
    [
      'pattern-level3',
      '7 → × 3 → + 2 → ',
      ['27'],
      [
        '1. Put 7 in and do the first step. 7 × 3 = 21',
        '2. Then do the next step to what came out. 21 + 2 = 23',
        '3. Answer: 23',
        'Do the steps in the order of the arrows.',
      ],
    ],
  ])('%s: «%s» with %j', (type, value, entries, lines) => {
    expect(solutionText(worked(type, value, entries), textOf('en'))).toEqual(lines);
  });

  // The first has differences 1, 2 and 3, the second has two gaps, and the third has no gap.
  it.each(['1, 2, 4, 7, _____', '5, _____, _____, 20', '3, 7'])(
    'read «%s», which keeps no one rule, as no pattern',
    (value) => {
      expect(worked('pattern-level1', value).steps).toHaveLength(1);
    },
  );
});
