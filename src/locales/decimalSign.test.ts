/*
 * Runs table rows through `withDecimalSign`: with the comma each text must become its partner, and
 * with the point it must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withDecimalSign } from './decimalSign';

describe('writing decimals with the chosen sign', () => {
  // «5.» changes because its point ends the text after a digit; in «1. Add the ones» a space
  // follows the point, so it stays.
  it.each([
    ['1.5 + 0.25 = ', '1,5 + 0,25 = '],
    ['.5', ',5'],
    ['-0.07', '-0,07'],
    ['5.', '5,'],
    ['12 345.5', '12 345,5'],
    ['0.5 x 12 = ', '0,5 x 12 = '],
    ['3/4 of 28 = ', '3/4 of 28 = '],
    ['42', '42'],
    // A full stop after a sentence or a step's number is no decimal point.
    ['Write the answer.', 'Write the answer.'],
    ['1. Add the ones', '1. Add the ones'],
    ['', ''],
  ])('writes «%s» as «%s» with the comma', (text, written) => {
    expect(withDecimalSign(text, ',')).toBe(written);
  });

  it.each(['1.5 + 0.25 = ', '5.', 'Write the answer.'])(
    'leaves «%s» as it is with the point',
    (text) => {
      expect(withDecimalSign(text, '.')).toBe(text);
    },
  );
});
