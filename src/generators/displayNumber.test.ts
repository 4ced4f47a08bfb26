/*
 * Pins the exact text shown for numbers and display fields, with one table of cases for each
 * function.
 */
import { describe, expect, it } from 'vitest';
import { displayField, displayNumber } from './displayNumber';

describe('displayNumber', () => {
  // 1e-7 is the one row that reaches the toFixed(20) path, since String would print it with an
  // exponent.
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [-25000, '-25000'],
    [3999999992, '3999999992'],
    [1.5, '1.5'],
    [7 / 100, '0.07'],
    [12345 / 1000, '12.345'],
    [103 / 10, '10.3'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
  ])('writes %s as «%s»', (n, text) => {
    expect(displayNumber(n)).toBe(text);
  });
});

describe('displayField', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['(3', '(3'],
    [0.999, '0.999'],
    [0.07, '0.07'],
    [[1, 2, 3], '123'],
  ])('shows %j as «%s»', (v, text) => {
    expect(displayField(v)).toBe(text);
  });
});
