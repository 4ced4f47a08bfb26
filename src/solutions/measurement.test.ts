/*
 * Checks unit conversions in both directions, by answer and by English sentences, and then texts
 * that cannot be converted. The numbers cover a decimal, a plain whole number and one grouped with
 * a non-breaking space.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { solutionText, solve } from './solve';
import { textOf } from '../../test-support/texts';

const worked = (type: string, value: string, entries?: string[]) =>
  solve({ id: 0, worksheetType: 'X', value } as Sum, type, entries);

describe('worked solutions of converting units', () => {
  // The three entries each reach a different note: 23.5 is 2.35 x 10, a wrong factor; 750000 is
  // 750 multiplied where it should be divided; 0.007 is 7 divided where it should be multiplied.
  // The sentences group 1000 with a non-breaking space, while the maths leaves it ungrouped.
  it.each([
    [
      'measure-level2',
      '2.35 m = _____ cm',
      ['23.5'],
      ['235'],
      [
        '1. 1 m is 100 cm.',
        '2. A smaller unit takes more of it, so multiply by 100. 2.35 × 100 = 235',
        '3. Answer: 235',
        'Check how many cm make 1 m: 100.',
      ],
    ],
    [
      'measure-level2',
      '750 g = _____ kg',
      ['750000'],
      ['0.75'],
      [
        '1. 1 kg is 1\u00a0000 g.',
        '2. A bigger unit takes fewer of it, so divide by 1\u00a0000. 750 ÷ 1000 = 0.75',
        '3. Answer: 0.75',
        'You multiplied. To change to a bigger unit, divide.',
      ],
    ],
    [
      'measure-level1',
      '7 km = _____ m',
      ['0.007'],
      ['7000'],
      [
        '1. 1 km is 1\u00a0000 m.',
        '2. A smaller unit takes more of it, so multiply by 1\u00a0000. 7 × 1000 = 7000',
        '3. Answer: 7000',
        'You divided. To change to a smaller unit, multiply.',
      ],
    ],
    [
      'measure-level1',
      '3\u00a0000 ml = _____ l',
      undefined,
      ['3'],
      [
        '1. 1 l is 1\u00a0000 ml.',
        '2. A bigger unit takes fewer of it, so divide by 1\u00a0000. 3000 ÷ 1000 = 3',
        '3. Answer: 3',
      ],
    ],
  ])('%s: «%s» with %j', (type, value, entries, answer, lines) => {
    const solution = worked(type, value, entries);
    expect(solution.answer).toEqual(answer);
    expect(solutionText(solution, textOf('en'))).toEqual(lines);
  });

  // Each text fails for its own reason: km and kg measure different quantities, m to m has no
  // factor, and the last has no blank to fill.
  it.each(['3 km = _____ kg', '3 m = _____ m', '3 km = 3000 m'])(
    'read «%s» as no conversion, and give its stored answer alone',
    (value) => {
      expect(worked('measure-level1', value).steps).toHaveLength(1);
    },
  );
});
