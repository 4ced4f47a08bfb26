/*
 * Checks how a typed entry is compared with a correct answer, and that dropping leading zeros
 * leaves the number it reads as unchanged.
 */
import { describe, expect, it } from 'vitest';
import { dropLeadingZeros, matches } from './matching';

describe('matches', () => {
  // "1e2" is refused for 100 although JavaScript would convert it, because the entry must first
  // fit the keypad's number pattern. "-0" passes for 0, since the two are strictly equal.
  it.each([
    [7, '7', true],
    [7, '007', true],
    [5, '5.', true],
    [0.5, '.5', true],
    [0.5, '0.50', true],
    [0, '-0', true],
    [0, '', true],
    [0, '  ', true],
    [7, ' 7 ', true],
    [-13, '-13', true],
    [0.3, '0.3', true],
    [7, '7.0001', false],
    [-13, '13', false],
    [0, '-', false],
    [0, '.', false],
    [5, '5-', false],
    [1.2, '1.2.3', false],
    [4, '--4', false],
    [100, '1e2', false],
    [0, undefined, false],
    ['0.05', '0.05', true],
    ['0.05', '.05', false],
    ['0.05', '0.050', false],
    ['5000', '5000.0', false],
    [undefined, '3', false],
  ])('answer %s, entry «%s»: %s', (correct, entry, expected) => {
    expect(matches(correct, entry)).toBe(expected);
  });
});

describe('dropLeadingZeros', () => {
  // Only zeros at the very start go: "-05" begins with a sign and stays whole, "0070" keeps its
  // last zero.
  it.each([
    ['007', '7'],
    ['0070', '70'],
    ['0.5', '.5'],
    ['0', ''],
    ['000', ''],
    ['', ''],
    ['-05', '-05'],
    [undefined, undefined],
  ])('turns «%s» into «%s»', (entry, stripped) => {
    expect(dropLeadingZeros(entry)).toBe(stripped);
  });

  it('never changes which number an entry reads as', () => {
    for (const entry of ['007', '0.5', '000', '0', '0100', '-05']) {
      // "000" becomes empty and still reads 0; "0.5" becomes ".5" and still reads 0.5.
      expect(matches(Number(entry), dropLeadingZeros(entry))).toBe(true);
    }
  });
});
