/*
 * Pins down the wording used to speak fraction sums, first on hand-made sums with known sentences,
 * then on generated worksheets, where only the shape of the sentence can be checked.
 */
import { describe, expect, it } from 'vitest';
import { FractionsSumsList } from '../../../generators/FractionsSumsList';
import type { Sum } from '../../../generators/Sum';
import {
  operatorCell,
  spokenFraction,
  spokenFractionOf,
  spokenFractionSum,
} from './fractionNotation';

describe('spoken fractions', () => {
  // An undefined whole part takes the default and is left out like an empty one, while a numerator
  // of 0 is still spoken.
  it.each([
    [3, 4, undefined, '3 over 4'],
    [1, 3, 2, '2 and 1 over 3'],
    [1, 3, '', '1 over 3'],
    [0, 4, '', '0 over 4'],
  ])('reads %j over %j with whole part %j as %j', (numerator, denominator, whole, said) => {
    expect(spokenFraction(numerator, denominator, whole)).toBe(said);
  });

  it.each([
    ['+', '2 and 1 over 2 plus 1 over 3'],
    ['-', '2 and 1 over 2 minus 1 over 3'],
    ['x', '2 and 1 over 2 times 1 over 3'],
    ['of', '2 and 1 over 2 of 1 over 3'],
    ['÷', '2 and 1 over 2 divided by 1 over 3'],
  ])('reads a sum with the operator %j in words', (operator, said) => {
    // Whole part, numerator and denominator are value5, value and value3 on the left (2, 1, 2),
    // and value6, value2 and value4 on the right (empty, 1, 3).
    const sum: Sum = {
      id: 0,
      value5: 2,
      value: 1,
      value3: 2,
      operator,
      value6: '',
      value2: 1,
      value4: 3,
      worksheetType: 'B6',
    };
    expect(spokenFractionSum(sum)).toBe(said);
  });

  it('reads a fraction of a number as drawn, not reduced', () => {
    const sum: Sum = {
      id: 0,
      value: 4,
      value3: 8,
      operator: 'of',
      value6: 240,
      answer: 120,
      worksheetType: 'B9',
    };
    // 4 over 8 equals a half, yet the sentence must match the figures on screen.
    expect(spokenFractionOf(sum)).toBe('4 over 8 of 240');
  });

  it('pads the operator with four no-break spaces before and three after', () => {
    expect(operatorCell('+')).toBe('\u00a0\u00a0\u00a0\u00a0+\u00a0\u00a0\u00a0');
  });
});

describe('spoken forms of drawn worksheets', () => {
  const family = new FractionsSumsList();

  it.each(['frac-level2', 'frac-level3', 'frac-level4', 'frac-level5'])(
    'reads every %s sum as two fractions or mixed numbers joined by a word',
    (type) => {
      // Repeated rounds give forms that are not in every list a chance to turn up.
      for (let i = 0; i < 40; i++) {
        for (const sum of family.all(type)) {
          // Anchored at both ends and digits only, so an empty, negative or decimal part fails.
          expect(spokenFractionSum(sum)).toMatch(
            /^(\d+ and )?\d+ over \d+ (plus|minus|times|of|divided by) (\d+ and )?\d+ over \d+$/,
          );
        }
      }
    },
  );
});
