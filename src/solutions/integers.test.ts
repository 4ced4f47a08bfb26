/*
 * Runs integer sums through solve and checks both the answer and the English sentences made from
 * the steps. The expected lines fix the order and numbering of the steps, and that a typed x is
 * shown as ×.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { solutionText, solve } from './solve';
import { textOf } from '../../test-support/texts';

/**
 * The cast lets a sum carry just the fields set here; the integer solver reads only its value.
 */
const worked = (type: string, value: string, entries?: string[]) =>
  solve({ id: 0, worksheetType: 'X', value } as Sum, type, entries);

describe('worked solutions of integers', () => {
  // Each row holds the type, the sum, the entries, the answer and the lines. Where an entry is
  // given it is the answer with its sign turned, such as 10 for -10, so an unnumbered note closes
  // the lines; undefined entries give no note.
  it.each([
    [
      'int-level1',
      '-7 + (-3) = ',
      ['10'],
      ['-10'],
      [
        '1. Adding -3 is the same as taking away 3. -7 + (-3) = -7 - 3',
        '2. Start at -7 and count 3 down the number line. -7 - 3 = -10',
        '3. Answer: -10',
        'The number is right without its sign: check the sign.',
      ],
    ],
    [
      'int-level1',
      '5 - (-8) = ',
      undefined,
      ['13'],
      [
        '1. Taking away -8 is the same as adding 8. 5 - (-8) = 5 + 8',
        '2. Start at 5 and count 8 up the number line. 5 + 8 = 13',
        '3. Answer: 13',
      ],
    ],
    [
      'int-level1',
      '-12 + 5 = ',
      undefined,
      ['-7'],
      ['1. Start at -12 and count 5 up the number line. -12 + 5 = -7', '2. Answer: -7'],
    ],
    [
      'int-level2',
      '-4 x (-6) = ',
      ['-24'],
      ['24'],
      [
        '1. Multiply the numbers without their signs. 4 × 6 = 24',
        '2. The signs are the same, so the answer is positive. -4 × (-6) = 24',
        '3. Answer: 24',
        'The number is right without its sign: check the sign.',
      ],
    ],
    [
      'int-level2',
      '9 x (-3) = ',
      undefined,
      ['-27'],
      [
        '1. Multiply the numbers without their signs. 9 × 3 = 27',
        '2. The signs are different, so the answer is negative. 9 × (-3) = -27',
        '3. Answer: -27',
      ],
    ],
  ])('%s: «%s» with %j', (type, value, entries, answer, lines) => {
    const solution = worked(type, value, entries);
    expect(solution.answer).toEqual(answer);
    expect(solutionText(solution, textOf('en'))).toEqual(lines);
  });
});
