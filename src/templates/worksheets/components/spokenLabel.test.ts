/*
 * Tests the words a screen reader gets for a sum's notation, first in English and at the end in
 * isiZulu. Many cases go from raw fields through termsOf to spokenLabel, others call a single
 * helper such as spokenRoot. Hand-written sums fix the exact wording, while sums drawn from the
 * generators are held to a pattern or worked out again as numbers. The generator tests gather bad
 * results in a list and compare it with an empty one, so a failure shows all the offenders at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { AdditionSumsList } from '../../../generators/AdditionSumsList';
import { ExponentsSumsList } from '../../../generators/ExponentsSumsList';
import { FractionsSumsList } from '../../../generators/FractionsSumsList';
import type { Sum } from '../../../generators/Sum';
import { type SumShape, termsOf } from '../../../controller/sumTerms';
import { textOf } from '../../../../test-support/texts';
import { spokenWords } from './spokenLabel';

/**
 * The helpers are closures over one language, so they work when taken out like this; isiZulu needs
 * a second set.
 */
const { spokenFraction, spokenLabel, spokenRoot, spokenText } = spokenWords(textOf('en'));

const sum = (fields: Partial<Sum>): Sum => ({ id: 0, worksheetType: 'X1', ...fields });
/**
 * Skips the inWords step that questionParts puts before labelling, so a word in the operator
 * field, such as 'of', reaches the label as it stands.
 */
const said = (shape: SumShape, fields: Partial<Sum>) => spokenLabel(termsOf(shape, sum(fields)));

describe('spoken fractions', () => {
  // The whole part is passed last though it is said first. A numerator of '0' is still said, since
  // only the whole part is tested for being empty.
  it.each([
    ['3', '4', '', '3 over 4'],
    ['1', '3', '2', '2 and 1 over 3'],
    ['0', '4', '', '0 over 4'],
  ])('reads %j over %j with whole part %j as %j', (numerator, denominator, whole, words) => {
    expect(spokenFraction(numerator, denominator, whole)).toBe(words);
  });

  it.each([
    ['+', '2 and 1 over 2 plus 1 over 3'],
    ['-', '2 and 1 over 2 minus 1 over 3'],
    ['x', '2 and 1 over 2 times 1 over 3'],
    ['of', '2 and 1 over 2 of 1 over 3'],
    ['÷', '2 and 1 over 2 divided by 1 over 3'],
  ])('reads a sum with the operator %j in words', (operator, words) => {
    // value5 is the whole part of the first fraction and value6 that of the second; value6 is
    // empty, so only the first is said as a mixed number.
    const fields = { value5: 2, value: 1, value3: 2, operator, value6: '', value2: 1, value4: 3 };
    expect(said('fractionOperation', fields)).toBe(words);
  });

  it('reads a fraction of a number as drawn, not reduced', () => {
    // 4/8 of 240 is 120, but neither that answer nor the reduced "1 over 2" may appear in the
    // label.
    const fields = { value: 4, value3: 8, operator: 'of', value6: 240, answer: 120 };
    expect(said('fractionOfNumber', fields)).toBe('4 over 8 of 240');
  });

  it.each(['frac-level2', 'frac-level3', 'frac-level4', 'frac-level5'])(
    'reads every %s sum as two fractions or mixed numbers joined by a word',
    (type) => {
      const family = new FractionsSumsList();
      const unread: string[] = [];
      for (let i = 0; i < 40; i++) {
        for (const s of family.all(type)) {
          const words = spokenLabel(termsOf('fractionOperation', s));
          // Anchored at both ends, so a stray "undefined" or a double space cannot slip through;
          // either side may have a whole part or none.
          const pattern =
            /^(\d+ and )?\d+ over \d+ (plus|minus|times|of|divided by) (\d+ and )?\d+ over \d+$/;
          if (!pattern.test(words)) unread.push(words);
        }
      }
      expect(unread).toEqual([]);
    },
  );
});

describe('spoken powers and roots', () => {
  it('says operators and brackets in words', () => {
    // mathTokens drops the spaces of the text, so the words are joined by single spaces however
    // the text was spaced.
    expect(spokenText('(3 x 4)')).toBe('open bracket 3 times 4 close bracket');
  });

  it.each([
    ['', '16', '', 'square root of 16'],
    ['3', '27', '', 'cube root of 27'],
    ['', '9', '2', 'square root of 9, to the power 2'],
    ['5', '32', '', 'root 5 of 32'],
  ])('reads the root with index %j over %j raised to %j', (index, radicand, exponent, words) => {
    // The comma before an outer exponent keeps the power with the root: without it, "square root
    // of 9 to the power 2" could also mean the root of 9 squared.
    expect(spokenRoot(index, radicand, exponent)).toBe(words);
  });

  it('reads a bracketed power of a power with its outer exponent on the bracket', () => {
    // The brackets sit in the base fields: '(3' carries the exponent 3 and ')' the exponent 2,
    // making (3^3)^2 - 2.
    const fields = { value1: '(3', value2: 3, value3: ')', value4: 2, operator: '  -  ' };
    expect(said('powerOfPower', { ...fields, value5: 2, value6: '' })).toBe(
      'open bracket 3 to the power 3 close bracket to the power 2 minus 2',
    );
  });

  it('leaves out the missing third term of a two-power sum', () => {
    // value5, value6 and operator2 are not set at all, so this covers absent fields as well as the
    // empty value4.
    const fields = { value1: 4, value2: 2, operator: '  +  ', value3: 2, value4: '' };
    expect(said('powers', fields)).toBe('4 to the power 2 plus 2');
  });

  it('reads a plain second power and not the index the sum still carries', () => {
    // This is √36 x 5^3. The leftover value4 = 3 would be a second root's index, but with term2
    // false and term3 true it must be passed over, and value5 raised to value6 is said.
    const fields = { value1: '', value2: 36, value3: '', value4: 3, value5: 5, value6: 3 };
    expect(said('rootTerms', { ...fields, operator: ' x ', term2: false, term3: true })).toBe(
      'square root of 36 times 5 to the power 3',
    );
  });

  const family = new ExponentsSumsList();
  const draws = (type: string) => Array.from({ length: 50 }, () => family.all(type)).flat();
  // match gives null when nothing is found, hence the fallback to 0. The count covers "square root
  // of" and "cube root of", but not a numbered root such as "root 5 of".
  const roots = (words: string) => words.match(/root of/g)?.length ?? 0;

  it('reads every exp-level5 sum with two roots under term2 and one under term3', () => {
    // "root 2" is ruled out because it would mean that an index of 2 was said as a number and not
    // as "square root".
    const wrong = draws('exp-level5')
      .map((s) => ({ s, words: spokenLabel(termsOf('rootTerms', s)) }))
      .filter(
        ({ s, words }) => roots(words) !== (s.term2 ? 2 : 1) || /undefined|NaN|root 2/.test(words),
      );
    expect(wrong).toEqual([]);
  });

  it('reads exp-level4 sums 0 to 4 as square roots and 5 to 9 as cube roots', () => {
    const wrong = draws('exp-level4').filter((s) => {
      const words = spokenLabel(termsOf('root', s));
      // The end anchor also rules out an exponent after the radicand, so a plain whole number must
      // stand there.
      return !(s.id < 5 ? /^square root of \d+$/ : /^cube root of \d+$/).test(words);
    });
    expect(wrong).toEqual([]);
  });

  it.each(['exp-level1', 'exp-level3'])(
    'reads every %s sum with no trace of an empty field',
    (type) => {
      // An empty field would show as "undefined", "NaN", a double space or a space at either end.
      // The second pattern then asks for a number, raised or not, followed by an operator word; it
      // does not check what comes after.
      const wrong = draws(type)
        .map((s) => spokenLabel(termsOf('powers', s)))
        .filter(
          (words) =>
            /undefined|NaN| {2}|^ | $/.test(words) ||
            !/^\d+( to the power \d+)? (plus|minus|times|divided by) /.test(words),
        );
      expect(wrong).toEqual([]);
    },
  );
});

describe('spoken polynomials', () => {
  // The defaults spell x + y, so each row names only the fields that differ.
  const polynomial = (fields: Partial<Sum>) =>
    said('polynomial', {
      ...{ value1: '', value2: 'x', value3: '', value4: '', value5: '', sign: '+' },
      ...{ value6: '', value7: '', value8: '', value9: 'y', value10: '' },
      ...fields,
    });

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
    // x⁴ + y, a power with no word of its own
    [{ value3: '4' }, 'x to the power 4 plus y'],
  ])('says %j as %j', (fields, words) => {
    expect(polynomial(fields)).toBe(words);
  });

  /** Evaluates a spoken polynomial for the given x and y, word by word. */
  function evaluateSpoken(label: string, x: number, y: number): number | undefined {
    // For "x squared plus 4 y" with x = 3 and y = 2, the first term grows to 3 x 3 = 9 and is
    // added at "plus"; the second is 4 x 2 = 8, giving 17.
    let total = 0;
    let term = 1;
    let sign = 1;
    let letter = 1;
    for (const [i, word] of label.split(' ').entries()) {
      if (word === 'plus' || word === 'minus') {
        // A leading "minus" is the first coefficient's sign, not a second term.
        if (i > 0) total += sign * term;
        // The product restarts at 1, and the new sign is held until its term is complete.
        [term, sign] = [1, word === 'plus' ? 1 : -1];
      } else if (word === 'x' || word === 'y') {
        letter = word === 'x' ? x : y;
        term *= letter;
      } else if (word === 'squared') {
        // The letter itself has already been multiplied in once, so "squared" adds one more factor
        // and "cubed" two.
        term *= letter;
      } else if (word === 'cubed') {
        term *= letter * letter;
      } else if (/^-?\d+$/.test(word)) {
        term *= Number(word);
      } else {
        // An unknown word gives undefined, which equals no number, so the caller lists the label
        // as wrong.
        return undefined;
      }
    }
    // No sign word follows the last term, so it is added here.
    return total + sign * term;
  }

  it('reads back as the answer for every sum of many drawn worksheets', () => {
    const family = new AdditionSumsList();
    const wrong: string[] = [];
    for (let n = 0; n < 200; n++) {
      for (const s of family.all('polynomials')) {
        // The values come from the sum's own sentence; if it were worded differently, exec would
        // return null and the destructuring would throw.
        const [, x, y] = /^If x = (\d+) and y = (\d+)$/.exec(String(s.value11))!;
        const label = spokenLabel(termsOf('polynomial', s));
        if (evaluateSpoken(label, Number(x), Number(y)) !== s.answer) wrong.push(label);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('spoken place values', () => {
  // Positions count from 0 and four digits stand before the point, so a mark at index 5 means the
  // 6 in 1234.5678. With no mark the label is the number alone.
  it.each([
    [['', '', '', '', '', 'digitUnderlined', '', ''], '1234.5678, the sixth digit, 6, underlined'],
    [['digitUnderlined', '', '', '', '', '', '', ''], '1234.5678, the first digit, 1, underlined'],
    [['', '', '', '', '', '', '', ''], '1234.5678'],
  ])('names the underlined digit of %j', (underline, words) => {
    expect(said('placeValue', { value1: [1, 2, 3, 4, 5, 6, 7, 8], underline })).toBe(words);
  });
});

describe('spoken labels in isiZulu', () => {
  const zulu = spokenWords(textOf('zu'));
  const saidIn = (shape: SumShape, fields: Partial<Sum>) =>
    zulu.spokenLabel(termsOf(shape, sum(fields)));

  it.each([
    ['3', '4', '', '3 phezu kuka-4'],
    ['1', '3', '2', '2 no-1 phezu kuka-3'],
  ])('reads %j over %j with whole part %j as %j', (numerator, denominator, whole, words) => {
    expect(zulu.spokenFraction(numerator, denominator, whole)).toBe(words);
  });

  it.each([
    ['', '16', '', 'impande yesikwele ka-16'],
    ['3', '27', '', 'impande yekhyubhu ka-27'],
    ['', '9', '2', 'impande yesikwele ka-9, ngamandla angu-2'],
    ['5', '32', '', 'impande engu-5 ka-32'],
  ])('reads the root with index %j over %j raised to %j', (index, radicand, exponent, words) => {
    expect(zulu.spokenRoot(index, radicand, exponent)).toBe(words);
  });

  // In the polynomial row x² is said as "ngamandla angu-2", the same words as in the powers row,
  // where English has "squared".
  it.each([
    [
      'fractionOperation',
      { value: 1, value3: 2, operator: '÷', value2: 1, value4: 3 },
      '1 phezu kuka-2 hlukanisa 1 phezu kuka-3',
    ],
    // "of" reaches the label already in the learner's words (see sumWords), and stands for itself.
    [
      'fractionOfNumber',
      { value: 3, value3: 4, operator: 'ka', value6: 20 },
      '3 phezu kuka-4 ka 20',
    ],
    [
      'powers',
      { value1: 4, value2: 2, operator: '  x  ', value3: 2, value4: '' },
      '4 ngamandla angu-2 phindaphinda 2',
    ],
    [
      'polynomial',
      { value1: '-3', value2: 'x', value3: '2', sign: '-', value6: '1', value9: 'y', value10: '3' },
      '-3 x ngamandla angu-2 susa 1 y ngamandla angu-3',
    ],
    [
      'placeValue',
      {
        value1: [1, 2, 3, 4, 5, 6, 7, 8],
        underline: ['', '', 'digitUnderlined', '', '', '', '', ''],
      },
      '1234.5678, idijithi yesithathu, 3, edwetshelwe',
    ],
  ] as const)('says a %s sum in isiZulu', (shape, fields, words) => {
    // The table is declared as const, which makes its arrays readonly, so the fields need this
    // cast to fit Partial<Sum>.
    expect(saidIn(shape, fields as Partial<Sum>)).toBe(words);
  });

  it('says brackets and signs of a text in isiZulu', () => {
    // The digits come through unchanged, because operatorWord translates only the signs and
    // brackets it has an entry for.
    expect(zulu.spokenText('(3 x 4)')).toBe('vula ubakaki 3 phindaphinda 4 vala ubakaki');
  });
});
