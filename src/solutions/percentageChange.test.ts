/*
 * Checks the worked text for one percentage increase and one decrease, each with a mistaken entry
 * that should bring a hint as the last line.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { solutionText, solve } from './solve';
import { textOf } from '../../test-support/texts';

const worked = (value: string, entries?: string[]) =>
  solve({ id: 0, worksheetType: 'X', value } as Sum, 'perc-change-level1', entries);

// The entry 20 is only the 25 % part of 80, not yet added on. The entry 391 is 340 + 51, the
// change applied the wrong way, where 340 - 51 = 289 is right.
describe('worked solutions of a percentage increase or decrease', () => {
  it.each([
    [
      '80 increased by 25 % = ',
      ['20'],
      [
        '1. Work out 25 % of 80. 25/100 × 80 = 20',
        '2. An increase adds it on. 80 + 20 = 100',
        '3. Answer: 100',
        'That is the 25 % itself: now add it to or take it from 80.',
      ],
    ],
    [
      '340 decreased by 15 % = ',
      ['391'],
      [
        '1. Work out 15 % of 340. 15/100 × 340 = 51',
        '2. A decrease takes it away. 340 - 51 = 289',
        '3. Answer: 289',
        'Check the way: an increase adds, a decrease takes away.',
      ],
    ],
  ])('«%s» with %j', (value, entries, lines) => {
    expect(solutionText(worked(value, entries), textOf('en'))).toEqual(lines);
  });
});
