import { describe, expect, it } from 'vitest';
import { mixedForm } from './mixedNumber';

describe('mixedForm', () => {
  it.each([
    [9, 4, { whole: 2, numerator: 1, denominator: 4 }],
    [6, 1, { whole: 6, numerator: 0, denominator: 1 }],
    [1, 1, { whole: 1, numerator: 0, denominator: 1 }],
    [3, 4, { whole: 0, numerator: 3, denominator: 4 }],
    [0, 4, { whole: 0, numerator: 0, denominator: 4 }],
    [5, 0, { whole: 0, numerator: 5, denominator: 0 }],
  ])('writes %i/%i as %j', (numerator, denominator, mixed) => {
    expect(mixedForm(numerator, denominator)).toEqual(mixed);
  });
});
