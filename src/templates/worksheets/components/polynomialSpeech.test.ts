/*
 * Tests spokenPolynomial in two ways: fixed sums against their exact words, and drawn worksheets
 * by turning the words back into a number. For the second, evaluateSpoken works the label out at
 * the x and y the sum gives, and the result must equal the sum's stored answer.
 */
import { describe, expect, it } from 'vitest';
import { AdditionSumsList } from '../../../generators/AdditionSumsList';
import type { Sum } from '../../../generators/Sum';
import { spokenPolynomial } from './polynomialSpeech';

const polynomial = (fields: Partial<Sum>): Sum => ({
  id: 0,
  value1: '',
  value2: 'x',
  value3: '',
  value4: '',
  value5: '',
  sign: '+',
  value6: '',
  value7: '',
  value8: '',
  value9: 'y',
  value10: '',
  worksheetType: 'G12',
  ...fields,
});

/** Evaluates a spoken polynomial for the given x and y, word by word. */
function evaluateSpoken(label: string, x: number, y: number): number {
  // The letter is remembered so that a power word can multiply it in again. "-3 x squared minus 1
  // y cubed" with x = 2 and y = 1 gives -3 x 2 x 2 = -12, then -12 - 1 = -13.
  let total = 0;
  let term = 1;
  let sign = 1;
  let letter = 1;
  for (const [i, word] of label.split(' ').entries()) {
    if (word === 'plus' || word === 'minus') {
      // A leading "minus" is the first coefficient's sign, not a second term.
      if (i > 0) total += sign * term;
      [term, sign] = [1, word === 'plus' ? 1 : -1];
    } else if (word === 'x' || word === 'y') {
      letter = word === 'x' ? x : y;
      term *= letter;
    } else if (word === 'squared') {
      term *= letter;
    } else if (word === 'cubed') {
      term *= letter * letter;
    } else {
      // A word not handled above must be a whole number, so a stray one fails here instead of
      // turning the total into NaN.
      expect(word).toMatch(/^-?\d+$/);
      term *= Number(word);
    }
  }
  return total + sign * term;
}

describe('spokenPolynomial', () => {
  it.each([
    // -3x² - 1y³
    [
      { value1: '-3', value3: '2', sign: '-', value6: '1', value10: '3' },
      '-3 x squared minus 1 y cubed',
    ],
    // -xy² + 4x²y
    [
      { value1: '-', value4: 'y', value5: '2', value6: '4', value7: 'x', value8: '2' },
      'minus x y squared plus 4 x squared y',
    ],
    // x³ + y
    [{ value3: '3' }, 'x cubed plus y'],
  ])('says %j as %j', (fields, said) => {
    expect(spokenPolynomial(polynomial(fields))).toBe(said);
  });

  it('reads back as the answer for every sum of many drawn worksheets', () => {
    const family = new AdditionSumsList();
    for (let n = 0; n < 200; n++) {
      for (const sum of family.all('polynomials')) {
        const [, x, y] = /^If x = (\d+) and y = (\d+)$/.exec(String(sum.value11))!;
        const label = spokenPolynomial(sum);
        expect(evaluateSpoken(label, Number(x), Number(y)), label).toBe(sum.answer);
      }
    }
  });
});
