import { describe, expect, it } from 'vitest';
import { labelOf, worksheetLabels } from './worksheetLabels';

describe('worksheet labels', () => {
  it.each([
    ['B2', 'Find the HCF (Highest Common Factor) of two numbers'],
    ['B6', 'Fraction Addition'],
    ['B9', 'Fraction of a number'],
    ['G12', 'Find the value of the Polynomials'],
    ['A1', 'Add 6 and 7-digit numbers (4 addends)'],
  ])('names %s «%s»', (code, label) => {
    expect(labelOf(code)).toBe(label);
  });

  it.each(['D4', 'D5', 'G1', 'G2', 'G3', 'G5', 'constructor', '__proto__', 'toString', ''])(
    'has no label for «%s»',
    (code) => {
      expect(labelOf(code)).toBeUndefined();
    },
  );

  it('has 38 rows and cannot be changed by a caller', () => {
    expect(Object.keys(worksheetLabels)).toHaveLength(38);
    expect(Object.isFrozen(worksheetLabels)).toBe(true);
  });
});
