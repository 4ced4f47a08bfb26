/*
 * Pins the one-line text that sumText gives for sums of many shapes. Hand-built sums go in with a
 * worksheet type; the type picks the shape, the shape decides which value fields are read, and the
 * resulting terms are joined into one string that is compared exactly, spaces included. No
 * translator is passed, so the words are the English default. The last test takes drawn sums
 * instead and looks only for traces of a missing part.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { sharedFamilies } from './families';
import { sumText } from './sumText';
import { worksheetType } from './worksheetTypes';

/**
 * The decoders read neither id nor worksheetType, so fixed ones do; the type under test goes to
 * sumText by itself. Fields left out stay undefined and read as empty parts.
 */
const sum = (fields: Partial<Sum>): Sum => ({ id: 0, worksheetType: 'X1', ...fields });
/**
 * The mark is at index 5, so the sixth digit is bracketed. The text puts its point after four
 * digits, which turns the digits 1 to 8 into 1234.5[6]78.
 */
const UNDERLINE_5 = ['', '', '', '', '', 'digitUnderlined', '', ''];

describe('the plain text of a sum', () => {
  // Only `value` is read here, which is why value2 of the div-level3 row leaves no trace. A key
  // that no worksheet has reads as a single line too, and so must "constructor": plain objects
  // inherit that name, and the lookup of a shape must not take it for an entry.
  it.each<[string, Partial<Sum>, string]>([
    ['easy', { value: '45 + 8 = ' }, '45 + 8 = '],
    ['sub-eq-var', { value: 'n + 44 = 130         n = ' }, 'n + 44 = 130         n = '],
    ['div-level3', { value: '19 ÷ 6 = ', value2: 'ignored' }, '19 ÷ 6 = '],
    ['a-key-no-generator-knows', { value: 12 }, '12'],
    ['constructor', { value: 'as it stands' }, 'as it stands'],
  ])('keeps the value of a single-line "%s" sum unchanged', (type, fields, text) => {
    expect(sumText(type, sum(fields))).toBe(text);
  });

  // In the two-fraction rows the fields alternate: value over value3 is the first fraction, value2
  // over value4 the second, with value5 and value6 as the wholes before them. In the fraction of a
  // number, value6 is the number itself.
  it.each<[string, string, Partial<Sum>, string]>([
    ['a fraction to simplify', 'frac-level1', { value: 28, value2: 36 }, '28/36 = '],
    ['an improper fraction', 'frac-level7', { value: 30, value2: 5 }, '30/5 = '],
    [
      'a sum of a fraction and a mixed number',
      'frac-level2',
      { value5: '', value: 3, value3: 4, operator: '+', value6: 1, value2: 1, value4: 2 },
      '3/4 + 1 1/2 = ',
    ],
    [
      'a product of mixed numbers',
      'frac-level4',
      { value5: 2, value: 1, value3: 3, operator: 'x', value6: 3, value2: 1, value4: 2 },
      '2 1/3 × 3 1/2 = ',
    ],
    [
      'a quotient of fractions',
      'frac-level5',
      { value5: '', value: 2, value3: 4, operator: '÷', value6: '', value2: 1, value4: 2 },
      '2/4 ÷ 1/2 = ',
    ],
    [
      'a fraction of a number',
      'frac-level6',
      { value: 4, value3: 8, operator: 'of', value6: 240 },
      '4/8 of 240 = ',
    ],
    ['a decimal to write as a fraction', 'dec-perc-level6', { value: 0.25 }, '0.25 = '],
    ['a percentage to write as a fraction', 'dec-perc-level7', { value: '45 %' }, '45 % = '],
    ['a fraction to write as a percentage', 'dec-perc-level9', { value: 1, value3: 2 }, '1/2 = '],
    [
      'a place value with its digit underlined',
      'dec-perc-level10',
      { value1: [1, 2, 3, 4, 5, 6, 7, 8], underline: UNDERLINE_5 },
      '1234.5[6]78',
    ],
    [
      'a place value of the first digit',
      'dec-perc-level10',
      {
        value1: [7, 3, 2, 4, 6, 4, 2, 2],
        underline: ['digitUnderlined', '', '', '', '', '', '', ''],
      },
      '[7]324.6422',
    ],
  ])('writes %s in one line', (_, type, fields, text) => {
    expect(sumText(type, sum(fields))).toBe(text);
  });

  it('writes a polynomial with its powers and its values of x and y', () => {
    // -3x² - 1y³, the row of the layout's own example
    const polynomial = sum({
      ...{ value1: '-3', value2: 'x', value3: '2', value4: '', value5: '', sign: '-' },
      ...{ value6: '1', value7: '', value8: '', value9: 'y', value10: '3' },
      value11: 'If x = 2 and y = 1',
    });
    // A letter and power that are both empty add nothing, so each term shows one letter. The
    // coefficient of the second term is written because it is stored as "1".
    expect(sumText('polynomials', polynomial)).toBe('-3x^2 - 1y^3  If x = 2 and y = 1');
  });

  it('writes a polynomial whose terms each hold both letters and a unit coefficient', () => {
    const polynomial = sum({
      ...{ value1: '', value2: 'x', value3: '', value4: 'y', value5: '2', sign: '+' },
      ...{ value6: '', value7: 'x', value8: '2', value9: 'y', value10: '' },
      value11: 'If x = 1 and y = 2',
    });
    // An empty coefficient is written as nothing and an empty power leaves the bare letter: "", x
    // with "" and y with "2" become xy^2.
    expect(sumText('polynomials', polynomial)).toBe('xy^2 + x^2y  If x = 1 and y = 2');
  });

  // An operator's padding shrinks to one space on each side, and a lone x becomes ×. The
  // exp-level1 and exp-level3 rows end after their second power because termsOf drops empty
  // operators and powers; kept, they would leave trailing spaces. In the exp-level2 rows the
  // brackets belong to the bases: "(3" with 3, then ")" with 2, gives (3^3)^2.
  it.each<[string, string, Partial<Sum>, string]>([
    [
      'a sum of two powers',
      'exp-level1',
      { value1: 2, value2: 3, operator: '  +  ', value3: 3, value4: 2 },
      '2^3 + 3^2',
    ],
    [
      'a product plus a power, powers of 1 as bare bases',
      'exp-level1',
      { value1: 2, value2: '', operator: '  x  ', value3: 4, value4: 2 },
      '2 × 4^2',
    ],
    [
      'a quotient of powers with nothing added',
      'exp-level3',
      { value1: 4, value2: 4, operator: ' ÷ ', value3: 4, value4: '' },
      '4^4 ÷ 4',
    ],
    [
      'a quotient plus a power of 1 shown as such',
      'exp-level3',
      { value1: 2, value2: 3, operator: ' ÷ ', value3: 2, value4: '' },
      '2^3 ÷ 2',
    ],
    [
      'a power of a power less a power',
      'exp-level2',
      { value1: '(3', value2: 3, value3: ')', value4: 2, operator: '  -  ', value5: 2 },
      '(3^3)^2 - 2',
    ],
    [
      'a power plus a bracketed product raised',
      'exp-level2',
      {
        value1: '(4',
        value2: '',
        value3: ')',
        value4: 2,
        operator: '  +  ',
        value5: '(3 x 4)',
        value6: 2,
      },
      '(4)^2 + (3 × 4)^2',
    ],
    ['a square root', 'exp-level4', { value1: '', value2: 16 }, '√16 = '],
    ['a cube root', 'exp-level4', { value1: '3', value2: 27 }, '∛27 = '],
  ])('writes %s', (_, type, fields, text) => {
    expect(sumText(type, sum(fields))).toBe(text);
  });

  it('adds the third power of an "exp-level1" sum after its second operator', () => {
    const fields = { value1: 2, value2: 2, operator: '  x  ', value3: 4, value4: '' };
    expect(
      sumText('exp-level1', sum({ ...fields, operator2: '  +  ', value5: 4, value6: 2 })),
    ).toBe('2^2 × 4 + 4^2');
  });

  it('shows an exponent of 1 on the added power of an "exp-level3" sum', () => {
    const fields = { value1: 2, value2: 3, operator: ' ÷ ', value3: 2, value4: '' };
    // Only an empty exponent is left out: value4 "" gives a bare 2, while value6 1 is written as
    // ^1.
    expect(sumText('exp-level3', sum({ ...fields, operator2: ' + ', value5: 3, value6: 1 }))).toBe(
      '2^3 ÷ 2 + 3^1',
    );
  });

  // term2 reads value4 to value6 as a second root, term3 reads just value5 and value6 as a power.
  // With neither flag the text would stop after the first root and its equals sign.
  it.each<[string, Partial<Sum>, string]>([
    [
      'two roots divided',
      { value1: '', value2: 144, value4: '', value5: 16, operator: '÷', term2: true },
      '√144 ÷ √16 = ',
    ],
    [
      'two cube roots multiplied',
      { value1: 3, value2: 27, value4: 3, value5: 8, operator: ' x ', term2: true },
      '∛27 × ∛8 = ',
    ],
    [
      // The drawn index 3 stays in value4 but the row shows a plain power, as here.
      'a root plus a power',
      { value1: '', value2: 25, value4: 3, value5: 4, value6: 2, operator: ' + ', term3: true },
      '√25 + 4^2 = ',
    ],
    [
      'a root times a power of 1',
      { value1: '', value2: 25, value4: '', value5: 4, value6: '', operator: ' x ', term3: true },
      '√25 × 4 = ',
    ],
  ])('writes an "exp-level5" sum of %s', (_, fields, text) => {
    // The row's fields are spread last, so a value6 of 2 replaces the empty default. An exponent
    // in value3 would put the first radicand in brackets.
    expect(sumText('exp-level5', sum({ value3: '', value6: '', ...fields }))).toBe(text);
  });

  it.each([
    ...['polynomials', 'frac-level1', 'frac-level2', 'frac-level4', 'frac-level6'],
    ...['frac-level7', 'dec-perc-level6', 'dec-perc-level7', 'dec-perc-level9'],
    ...['dec-perc-level10', 'exp-level1', 'exp-level2', 'exp-level3', 'exp-level4'],
    ...['exp-level5', 'easy', 'div-level6', 'numsys-level1', 'substitution'],
  ])('writes every drawn "%s" sum as one line of what its row shows', (type) => {
    const families = sharedFamilies();
    for (let round = 0; round < 30; round++) {
      // The family is read without a check, so each type in the list has to be a key that
      // worksheetType knows.
      for (const s of families[worksheetType(type)!.family].all(type)) {
        const text = sumText(type, s);
        expect(text.trim()).not.toBe('');
        // The patterns are traces of an empty or unformatted field: a ^ with no exponent after it,
        // a / with no denominator or, at the start, no numerator, or a raw value such as undefined
        // turned into text.
        expect(text).not.toMatch(/undefined|null|NaN|\[object|\n|\t|\^\s|\^$|\/\s|^\//);
      }
    }
  });
});
