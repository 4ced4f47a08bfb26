/*
 * Checks the splitting of a fraction into a whole number and a proper fraction, and the reduction
 * to lowest terms, including zero numerators and zero denominators.
 */
import { describe, expect, it } from 'vitest';
import { inLowestTerms, lowestTerms, mixedForm } from './mixedNumber';

describe('mixedForm', () => {
  // The fraction part comes out reduced: 18/8 is 2 and 2/8, written 2 1/4. Nothing left over is
  // always 0 over 1, and a denominator of 0 leaves the fraction as it was.
  it.each([
    [9, 4, { whole: 2, numerator: 1, denominator: 4 }],
    [6, 1, { whole: 6, numerator: 0, denominator: 1 }],
    [1, 1, { whole: 1, numerator: 0, denominator: 1 }],
    [3, 4, { whole: 0, numerator: 3, denominator: 4 }],
    [18, 8, { whole: 2, numerator: 1, denominator: 4 }],
    [108, 12, { whole: 9, numerator: 0, denominator: 1 }],
    [0, 4, { whole: 0, numerator: 0, denominator: 1 }],
    [5, 0, { whole: 0, numerator: 5, denominator: 0 }],
  ])('writes %i/%i as %j', (numerator, denominator, mixed) => {
    expect(mixedForm(numerator, denominator)).toEqual(mixed);
  });
});

describe('lowest terms', () => {
  // 1450/48 shares the factor 2 and gives 725/24.
  it.each([
    [6, 4, 3, 2],
    [1450, 48, 725, 24],
    [20, 10, 2, 1],
    [0, 4, 0, 1],
    [11, 12, 11, 12],
    [5, 0, 5, 0],
  ])('writes %i/%i as %i/%i', (numerator, denominator, n, d) => {
    expect(lowestTerms(numerator, denominator)).toEqual({ numerator: n, denominator: d });
  });

  // Zero has one lowest form, 0/1, so 0/4 is not in lowest terms.
  it.each([
    [3, 2, true],
    [0, 1, true],
    [1, 1, true],
    [6, 4, false],
    [0, 4, false],
    [3, 0, false],
  ])('says whether %i/%i is in lowest terms: %s', (numerator, denominator, lowest) => {
    expect(inLowestTerms(numerator, denominator)).toBe(lowest);
  });
});
