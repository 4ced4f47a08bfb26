/*
 * Covers the three algebra worksheets of AdditionSumsList: substitution, solve and polynomials.
 * The first groups script the random source, so the order of the draws is part of what they check,
 * and compare whole sums or selected fields with worked examples. The last group goes the other
 * way: it parses coefficients, exponents and given values out of what the learner would see and
 * recomputes the answer from them. A change to spacing, to hidden unit coefficients or to the draw
 * order therefore has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { AdditionSumsList } from './AdditionSumsList';
import { everySum, within } from '../../test-support/everySum';
import type { Sum } from './Sum';
import { forcingIn, repeated, scripted } from '../../test-support/scripted';

/**
 * The last two arguments of a pick act here as the lowest value and the number of values, not as a
 * lowest and highest: (-4, 4) spans -4 to -1, and (1, 10) spans 1 to 10.
 */
const pick = forcingIn('AdditionSumsList');
/**
 * The largest double below 1, the highest value a source like Math.random can return.
 */
const TOP = 1 - 2 ** -53;

describe('AdditionSumsList "substitution"', () => {
  it.each([
    // -3 × 5 - 17 = -32
    [5, -3, -17, 'y = -3x   -17 Where x = 5', -32],
    // a unit coefficient keeps its 1
    [10, -1, -1, 'y = -1x   -1 Where x = 10', -11],
    [1, -4, -40, 'y = -4x   -40 Where x = 1', -44],
  ])('draws x = %i, K = %i, C = %i as «%s» with answer %i', (x, k, c, text, answer) => {
    // One sum takes three values, in the order x, K, C; swapping two draws in the generator would
    // break these rows.
    const random = scripted(...repeated(10, [pick(x, 1, 10), pick(k, -4, 4), pick(c, -40, 40)]));
    const sums = new AdditionSumsList(random).all('substitution');
    expect(random.remaining()).toBe(0);
    expect(sums).toEqual(
      Array.from({ length: 10 }, (_, id) => ({ id, value: text, answer, worksheetType: 'G10' })),
    );
  });

  it('keeps K below zero even at the top of its draw', () => {
    // The top draw lands on the last of the four slots for K, -4 + 3 = -1, and likewise gives x =
    // 10 and C = -1, so y = -10 - 1 = -11.
    expect(new AdditionSumsList(() => TOP).all('substitution')[0]).toMatchObject({
      value: 'y = -1x   -1 Where x = 10',
      answer: -11,
    });
  });
});

describe('AdditionSumsList "solve"', () => {
  it.each([
    // 2 × 3 - 17 = -11
    [3, 2, -17, '2x + -17 = -11'],
    // -4 - 5 = -9, three spaces before a constant after a negative coefficient
    [4, -1, -5, '-x   -5 = -9'],
    [7, 1, -40, 'x + -40 = -33'],
    [10, 3, -1, '3x + -1 = 29'],
    [10, -4, -40, '-4x   -40 = -80'],
  ])('draws x = %i, K = %i, C = %i as «%s»', (x, k, c, text) => {
    const random = scripted(...repeated(10, [pick(x, 1, 10), pick(k, -4, 8), pick(c, -40, 40)]));
    const sums = new AdditionSumsList(random).all('solve');
    expect(random.remaining()).toBe(0);
    // The expected answer is x itself; the number after the equals sign is K × x + C, as in 3 × 10
    // - 1 = 29.
    expect(sums).toEqual(
      Array.from({ length: 10 }, (_, id) => ({ id, value: text, answer: x, worksheetType: 'G11' })),
    );
  });

  it('gives the coefficient 1 from two of its eight equally likely slots and never 0', () => {
    const shown = [-4, -3, -2, -1, 0, 1, 2, 3].map((k) => {
      // The two bare zeros are raw random values for x and C, whose results do not matter here,
      // since just the text before the first "x" is compared.
      const random = scripted(...repeated(10, [0, pick(k, -4, 8), 0]));
      return String(new AdditionSumsList(random).all('solve')[0].value).split('x')[0];
    });
    // The fifth slot is a drawn 0 and the sixth a drawn 1; both show an empty coefficient, because
    // 0 is turned into 1 and a 1 is not written.
    expect(shown).toEqual(['-4', '-3', '-2', '-', '', '', '2', '3']);
  });

  it('replaces a drawn coefficient of 0 by 1', () => {
    const random = scripted(...repeated(10, [pick(3, 1, 10), pick(0, -4, 8), pick(-20, -40, 40)]));
    // With the coefficient 0 replaced by 1, the right side is 3 - 20 = -17; had the 0 stayed, it
    // would be -20.
    expect(new AdditionSumsList(random).all('solve')[0]).toMatchObject({
      value: 'x + -20 = -17',
      answer: 3,
    });
  });
});

describe('AdditionSumsList "polynomials"', () => {
  // Builds one sum's eight random values. The a exponents belong to x and the b exponents to y,
  // numbered by term. a1 and b2 start at 1, which keeps an x in the first term and a y in the
  // second; a2 and b1 may be 0.
  const draws = (x: number, y: number, k1: number, k2: number, exponents: number[]) => {
    const [a1, a2, b1, b2] = exponents;
    return [
      ...[pick(x, 1, 5), pick(y, 1, 5)],
      ...[pick(k1, -4, 5), pick(k2, -4, 5)],
      ...[pick(a1, 1, 3), pick(a2, 0, 3), pick(b1, 0, 3), pick(b2, 1, 3)],
    ];
  };

  it('lays out the worked example -3x² - 1y³ for x = 2, y = 1 with answer -13', () => {
    const random = scripted(...repeated(10, draws(2, 1, -3, -1, [2, 0, 0, 3])));
    const sums = new AdditionSumsList(random).all('polynomials');
    expect(random.remaining()).toBe(0);
    expect(sums.map((s) => s.id)).toEqual([...Array(10).keys()]);
    // value1 to value5 hold the first term: coefficient, x, its power, y, its power. The second
    // coefficient is split into sign and value6, followed by its letters and powers in value7 to
    // value10. An exponent of 0 empties both the letter and its power, as value4 and value5 show
    // for y.
    expect(sums[9]).toEqual({
      id: 9,
      value1: '-3',
      value2: 'x',
      value3: '2',
      value4: '',
      value5: '',
      sign: '-',
      value6: '1',
      value7: '',
      value8: '',
      value9: 'y',
      value10: '3',
      value11: 'If x = 2 and y = 1',
      // -3 × 2² × 1⁰ - 1 × 2⁰ × 1³ = -12 - 1
      answer: -13,
      worksheetType: 'G12',
    });
  });

  it('turns coefficients drawn as 0 into 1 and writes no unit coefficient or power', () => {
    const random = scripted(...repeated(10, draws(3, 4, 0, 0, [1, 1, 1, 1])));
    expect(new AdditionSumsList(random).all('polynomials')[0]).toMatchObject({
      value1: '',
      value2: 'x',
      value3: '',
      value4: 'y',
      value5: '',
      sign: '+',
      value6: '',
      value7: 'x',
      value8: '',
      value9: 'y',
      value10: '',
      // 3 × 4 + 3 × 4
      answer: 24,
    });
  });

  it('draws the exponents in the order a1, a2, b1, b2', () => {
    // Unequal exponents make a mix-up visible: if a2 and b1 changed places, the first term would
    // gain a y and the second would lose its x.
    const random = scripted(...repeated(10, draws(2, 3, 0, -2, [3, 1, 0, 2])));
    expect(new AdditionSumsList(random).all('polynomials')[0]).toMatchObject({
      value1: '',
      value3: '3',
      value4: '',
      value5: '',
      value6: '2',
      value7: 'x',
      value8: '',
      value10: '2',
      // 2³ - 2 × 2 × 3² = 8 - 36
      answer: -28,
    });
  });

  it('reaches the lowest answer -25000 with both coefficients -4', () => {
    // Both terms have 5 to the fifth, 3125, times -4, so two equal parts of -12500 add up to the
    // lowest total.
    const random = scripted(...repeated(10, draws(5, 5, -4, -4, [3, 2, 2, 3])));
    expect(new AdditionSumsList(random).all('polynomials')[0]).toMatchObject({
      value1: '-4',
      value6: '4',
      sign: '-',
      // -4 × 125 × 25 - 4 × 25 × 125
      answer: -25000,
    });
  });
});

/** Reads a polynomial row back the way it shows: a missing power is 1, a missing letter power 0. */
function readPolynomial(sum: Sum) {
  // The letter is tested first because an exponent of 0 leaves the power empty too; testing the
  // power first would read it as 1.
  const exponent = (letter: unknown, power: unknown) =>
    letter === '' ? 0 : power === '' ? 1 : Number(power);
  // Number('') is 0 and Number('-') is NaN, so both short forms need their own case before the
  // conversion.
  const k1 = sum.value1 === '' ? 1 : sum.value1 === '-' ? -1 : Number(sum.value1);
  const size = sum.value6 === '' ? 1 : Number(sum.value6);
  const k2 = sum.sign === '-' ? -size : size;
  const given = /^If x = (\d+) and y = (\d+)$/.exec(String(sum.value11));
  // Stops at once with the text at fault, rather than letting NaN run through the later checks.
  if (!given) throw new Error(`«${sum.value11}» gives no x and y`);
  return {
    x: Number(given[1]),
    y: Number(given[2]),
    k1,
    k2,
    a1: exponent(sum.value2, sum.value3),
    b1: exponent(sum.value4, sum.value5),
    a2: exponent(sum.value7, sum.value8),
    b2: exponent(sum.value9, sum.value10),
  };
}

describe('AdditionSumsList algebra read back', () => {
  it('"substitution" texts give their answers, K and C stay negative', () => {
    everySum(AdditionSumsList, 'substitution', (sum) => {
      const m = /^y = (-\d+)x {3}(-\d+) Where x = (\d+)$/.exec(String(sum.value));
      // Without a match the three names are undefined instead of the destructuring throwing, and
      // the first check below names the real fault.
      const [k, c, x] = (m ?? []).slice(1).map(Number);
      return {
        'the text y = Kx   C Where x = X': m !== null,
        'K -4 to -1, C -40 to -1, x 1 to 10':
          within(k, -4, -1) && within(c, -40, -1) && within(x, 1, 10),
        'the value of y as its answer': sum.answer === k * x + c,
        'its stats code': sum.worksheetType === 'G10',
      };
    });
  });

  it('"solve" texts hold for the answer, with the sign text following the coefficient', () => {
    everySum(AdditionSumsList, 'solve', (sum) => {
      // The sign text is captured between two fixed spaces. After a negative coefficient it is
      // itself a space, which yields the three spaces in "-x   -5 = -9".
      const m = /^(-?\d*)x (\+| ) (-\d+) = (-?\d+)$/.exec(String(sum.value));
      const [shown, sign, c, t] = (m ?? []).slice(1);
      const k = shown === '' ? 1 : shown === '-' ? -1 : Number(shown);
      return {
        'the text Kx G C = T': m !== null,
        'no unit coefficient written out': shown !== '1' && shown !== '-1',
        'a coefficient -4 to 3, never 0': [-4, -3, -2, -1, 1, 2, 3].includes(k),
        'a sign text that follows the coefficient': sign === (k < 0 ? ' ' : '+'),
        'C -40 to -1, x 1 to 10': within(Number(c), -40, -1) && within(sum.answer, 1, 10),
        'the equation holds for the answer': k * Number(sum.answer) + Number(c) === Number(t),
        'its stats code': sum.worksheetType === 'G11',
      };
    });
  });

  it('"polynomials" rows give their answers and keep every draw in range', () => {
    // The draw runs from -4 to 0 and a 0 becomes 1, so 1 is the one positive coefficient to
    // expect.
    const coefficients = [-4, -3, -2, -1, 1];
    everySum(AdditionSumsList, 'polynomials', (sum) => {
      const { x, y, k1, k2, a1, b1, a2, b2 } = readPolynomial(sum);
      const terms = [
        [sum.value2, sum.value3],
        [sum.value4, sum.value5],
        [sum.value7, sum.value8],
        [sum.value9, sum.value10],
      ];
      // The answer is recomputed from the displayed parts alone. As x and y are at least 1, an
      // absent letter read as exponent 0 contributes a factor of 1.
      return {
        'x and y 1 to 5': within(x, 1, 5) && within(y, 1, 5),
        'exponents 1 to 3 on the first x and the second y, 0 to 2 on the others':
          within(a1, 1, 3) && within(b2, 1, 3) && within(a2, 0, 2) && within(b1, 0, 2),
        'coefficients -4 to -1 or 1': coefficients.includes(k1) && coefficients.includes(k2),
        'x in the first term, y in the second': sum.value2 === 'x' && sum.value9 === 'y',
        'no power 0 or 1 written, no power without its letter': terms.every(
          ([letter, power]) => power !== '0' && power !== '1' && (letter !== '' || power === ''),
        ),
        'no unit first coefficient written out': sum.value1 !== '1' && sum.value1 !== '-1',
        // +1 shows no size at all; only after a minus sign is the 1 written
        'a size 1 only after a minus sign': sum.sign === '-' || sum.value6 !== '1',
        'the value of the polynomial as its answer':
          sum.answer === k1 * x ** a1 * y ** b1 + k2 * x ** a2 * y ** b2,
        'no one-line text': !('value' in sum),
        'its stats code': sum.worksheetType === 'G12',
      };
    });
  });
});
