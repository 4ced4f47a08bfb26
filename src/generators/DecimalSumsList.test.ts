/*
 * Pins the ten decimal and percentage worksheets in two ways. Forced draws place chosen numbers in
 * one sum and compare the whole object, which also fixes how many draws a worksheet uses and in
 * which order. The checks run through everySum then read numbers back from the text of a sum and
 * test ranges and answers. Decimals are compared as whole thousandths, so a float error in an
 * answer shows up as a failure instead of being hidden by a tolerance.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cycling, unitReals } from '../../test-support/random';
import { DecimalSumsList } from './DecimalSumsList';
import { displayNumber } from './displayNumber';
import { everySum, within } from '../../test-support/everySum';
import { forcedWorksheet, forcingIn, zeros } from '../../test-support/scripted';
import type { Sum } from './Sum';

/**
 * Gives the real that forces a wanted value. The upper bound is exclusive here, unlike in
 * AdditionSumsList, where it is a span: draw(98, 1, 99) forces the largest tenth, 9.8.
 */
const draw = forcingIn('DecimalSumsList');
/** The real that picks the scale s from 10, 100 and 1000. */
const scale = (s: number) => draw([10, 100, 1000].indexOf(s), 0, 3);

/** Builds a worksheet from `draws` followed by zeros up to `total`, all of them used. */
const worksheet = (type: string, total: number, ...draws: number[]) =>
  forcedWorksheet(DecimalSumsList, type, total, ...draws);

/**
 * A decimal text in display form with at most three places, as a whole number of thousandths.
 * Throws on anything else (a float artefact such as "44.440000000000005", a trailing zero).
 */
function thousandths(text: string): number {
  // The whole part may not have a leading zero, and the fraction, if there is one, must end in a
  // digit from 1 to 9. So "7" and "0.05" pass, while "7.0" and "07" throw.
  const match = /^(0|[1-9]\d*)(?:\.(\d{0,2}[1-9]))?$/.exec(text);
  if (!match) throw new Error(`«${text}» is not a display-form decimal of up to three places`);
  // Padding on the right gives each decimal place its weight: "0.05" has the fraction "05", padded
  // to "050", which is 50 thousandths. A whole number has no fraction group, so "7" becomes 7000.
  return Number(match[1]) * 1000 + Number((match[2] ?? '').padEnd(3, '0'));
}

/**
 * Reads the answer as the text displayNumber makes of it, so answers and operands are compared as
 * integers in the same unit.
 */
const answerThousandths = (sum: Sum) => thousandths(displayNumber(Number(sum.answer)));

/** The two numbers of «A op B = », with op one of "+", "-", "x". */
function operands(sum: Sum, op: string): [string, string] {
  // The backslash keeps "+" literal. This relies on the pattern having no u flag, under which an
  // escaped "-" or a bare "\x" would be a syntax error.
  const match = new RegExp(`^(\\S+) \\${op} (\\S+) = $`).exec(String(sum.value));
  if (!match) throw new Error(`«${sum.value}» is not a sum with ${op}`);
  return [match[1], match[2]];
}

/** The whole numerators over some scale 10, 100 or 1000 shared by both numbers, if any. */
function overSharedScale(aText: string, bText: string, lower: number, upper: number) {
  // The text does not tell which scale was drawn, because trailing zeros are dropped, so all three
  // are tried. For 99.98 and 9.99 only 100 fits, giving 9998 and 999: over 10 they are not whole,
  // and over 1000 the first is 99980. A pair that fits no scale leaves an empty list.
  return [10, 100, 1000]
    .map((s) => [(thousandths(aText) * s) / 1000, (thousandths(bText) * s) / 1000])
    .filter((pair) => pair.every((n) => Number.isInteger(n) && n >= lower && n <= upper));
}

describe('DecimalSumsList worksheets', () => {
  // Each row holds the key, the number of sums, the stats code and the fields a sum has besides id
  // and worksheetType.
  it.each([
    ['dec-perc-level1', 20, 'C1', ['answer', 'value']],
    ['dec-perc-level3', 20, 'C1', ['answer', 'value']],
    ['dec-perc-level2', 15, 'C3', ['answer', 'value']],
    ['dec-perc-level4', 15, 'C3', ['answer', 'value']],
    ['dec-perc-level5', 10, 'C4', ['answer', 'value']],
    ['dec-perc-level6', 10, 'C5', ['answerA', 'answerB', 'idA', 'idB', 'value']],
    ['dec-perc-level7', 10, 'C6', ['answerA', 'answerB', 'idA', 'idB', 'value']],
    ['dec-perc-level8', 10, 'C8', ['answer', 'value']],
    ['dec-perc-level9', 10, 'C7', ['answer', 'value', 'value3']],
    ['dec-perc-level10', 10, 'C2', ['answer', 'underline', 'value1']],
  ])(
    'makes "%s" as %i sums with ids in order, code %s and only its own fields',
    (type, n, code, fields) => {
      // Runs on the default random source, since ids, code and field names must not depend on the
      // draws.
      const sums = new DecimalSumsList().all(type);
      expect(sums.map((s) => s.id)).toEqual([...Array(n).keys()]);
      for (const sum of sums) {
        expect(sum.worksheetType).toBe(code);
        // Compares the full sorted key list, so an extra field fails as surely as a missing one.
        expect(Object.keys(sum).sort()).toEqual(['id', 'worksheetType', ...fields].sort());
      }
    },
  );

  it.each([
    ['dec-perc-level1', 'dec-perc-level3'],
    ['dec-perc-level2', 'dec-perc-level4'],
  ])('builds "%s" and "%s" alike from the same draws', (first, second) => {
    fc.assert(
      fc.property(unitReals(), (reals) => {
        // Each list gets its own cycling source over the same reals. One shared source would start
        // the second worksheet wherever the first had stopped.
        const a = new DecimalSumsList(cycling(reals)).all(first);
        const b = new DecimalSumsList(cycling(reals)).all(second);
        return JSON.stringify(a) === JSON.stringify(b);
      }),
    );
  });

  it.each(['', 'dec-perc-level0', 'dec-perc-level11', 'DEC-PERC-LEVEL1', 'exp-level1'])(
    'yields no sums for the key «%s»',
    (key) => {
      // Keys are matched exactly, so a neighbouring level number or other capitals give an empty
      // list rather than an error.
      expect(new DecimalSumsList(() => 0).all(key)).toEqual([]);
    },
  );
});

describe('DecimalSumsList tenths', () => {
  it.each([
    [5, 98, '0.5 + 9.8 = ', 10.3],
    // As floats 0.1 + 0.2 is 0.30000000000000004; as tenths it is 3 / 10.
    [1, 2, '0.1 + 0.2 = ', 0.3],
    [10, 3, '1 + 0.3 = ', 1.3],
  ])('adds tenths a = %i and b = %i as «%s» with the answer %s', (a, b, text, answer) => {
    // Twenty sums take two draws each, 40 in all. The forced pair goes to the first sum and zeros
    // fill the rest.
    const sums = worksheet('dec-perc-level1', 40, draw(a, 1, 99), draw(b, 1, 99));
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'C1' });
  });

  it.each([
    [12, 70, '7 - 1.2 = ', 5.8],
    [45, 45, '4.5 - 4.5 = ', 0],
    [98, 1, '9.8 - 0.1 = ', 9.7],
  ])('subtracts with the larger of a = %i and b = %i first: «%s»', (a, b, text, answer) => {
    // The 20 zeros use up the ten additions, so the forced pair lands in the first subtraction, id
    // 10. With 12 and 70 the second draw is the larger and has to be written first: 7 - 1.2.
    const sums = worksheet('dec-perc-level1', 40, ...zeros(20), draw(a, 1, 99), draw(b, 1, 99));
    expect(sums[10]).toEqual({ id: 10, value: text, answer, worksheetType: 'C1' });
  });

  it('draws every tenth from 0.1 to 9.8 and works out the answer exactly', () => {
    everySum(DecimalSumsList, 'dec-perc-level1', (sum) => {
      const op = sum.id < 10 ? '+' : '-';
      const [a, b] = operands(sum, op).map(thousandths);
      // In thousandths 0.1 is 100 and 9.8 is 9800, and a multiple of 100 has at most one decimal
      // place.
      return {
        'two tenths from 0.1 to 9.8': [a, b].every((n) => n % 100 === 0 && within(n, 100, 9800)),
        'the larger number first in a difference': op === '+' || a >= b,
        'the exact answer': answerThousandths(sum) === (op === '+' ? a + b : a - b),
      };
    });
  });
});

describe('DecimalSumsList numbers with up to three decimals', () => {
  it.each([
    [1000, 999, 9998, '0.999 + 9.998 = ', 10.997],
    [10, 1000, 999, '100 + 99.9 = ', 199.9],
    [100, 9998, 9998, '99.98 + 99.98 = ', 199.96],
  ])('adds with scale %i, a = %i, b = %i: «%s»', (s, a, b, text, answer) => {
    // Each of the 15 sums draws its scale first and then its two numbers, 45 draws in all. Scale
    // 10 with 1000 and 999 gives 100 + 99.9, so the answer is 1999 / 10 = 199.9.
    const sums = worksheet('dec-perc-level2', 45, scale(s), draw(a, 999, 9999), draw(b, 999, 9999));
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'C3' });
  });

  it('subtracts the smaller number from the larger at one shared scale', () => {
    // 9998 − 999 = 8999 hundredths; the float 99.98 − 9.99 would be 89.99000000000001.
    const sums = worksheet(
      'dec-perc-level2',
      45,
      ...zeros(15),
      scale(100),
      draw(999, 999, 9999),
      draw(9998, 999, 9999),
    );
    // The 15 zeros cover the five additions at three draws each, which makes id 5 the first
    // subtraction. The smaller number is drawn first, so this also covers the swap.
    expect(sums[5]).toEqual({
      id: 5,
      value: '99.98 - 9.99 = ',
      answer: 89.99,
      worksheetType: 'C3',
    });
  });

  it('puts 5 additions before 10 subtractions', () => {
    const sums = new DecimalSumsList().all('dec-perc-level2');
    expect(sums.map((s) => String(s.value).includes(' + '))).toEqual([
      ...Array<boolean>(5).fill(true),
      ...Array<boolean>(10).fill(false),
    ]);
  });

  it('keeps both numbers at 999 to 9998 over one scale and works out the answer exactly', () => {
    everySum(DecimalSumsList, 'dec-perc-level2', (sum) => {
      const op = sum.id < 5 ? '+' : '-';
      const [aText, bText] = operands(sum, op);
      const [a, b] = [thousandths(aText), thousandths(bText)];
      // One scale must fit both numbers at once; checking them separately would let through a pair
      // drawn over different scales.
      return {
        'two numbers 999 to 9998 over one scale':
          overSharedScale(aText, bText, 999, 9998).length > 0,
        'the larger number first in a difference': op === '+' || a >= b,
        'the exact answer': answerThousandths(sum) === (op === '+' ? a + b : a - b),
      };
    });
  });
});

describe('DecimalSumsList multiplication', () => {
  it.each([
    // As floats 0.07 × 12 is 0.8400000000000001; as hundredths it is 84 / 100.
    [100, 7, 12, '0.07 x 12 = ', 0.84],
    [10, 10, 7, '1 x 7 = ', 7],
    [1000, 4, 4, '0.004 x 4 = ', 0.016],
  ])('multiplies with scale %i, a = %i, b = %i: «%s»', (s, a, b, text, answer) => {
    // Ten sums take three draws each: the scale, the number to be scaled, and the whole
    // multiplier. Only the first number is divided, so 4 and 4 at scale 1000 give 0.004 x 4 =
    // 0.016.
    const sums = worksheet('dec-perc-level5', 30, scale(s), draw(a, 4, 13), draw(b, 4, 13));
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'C4' });
  });

  it('multiplies a scaled 4 to 12 by a whole 4 to 12 exactly', () => {
    everySum(DecimalSumsList, 'dec-perc-level5', (sum) => {
      const [aText, bText] = operands(sum, 'x');
      // The drawn scale cannot be read from the text, so the number is tried over each: "1" is 10
      // over 10, although it would be 100 over 100.
      const scaled = [10, 100, 1000].map((s) => (thousandths(aText) * s) / 1000);
      return {
        'a decimal that is 4 to 12 over 10, 100 or 1000': scaled.some((a) => within(a, 4, 12)),
        'a whole number 4 to 12': /^([4-9]|1[0-2])$/.test(bText),
        'the exact answer': answerThousandths(sum) === thousandths(aText) * Number(bText),
      };
    });
  });
});

describe('DecimalSumsList decimal to fraction', () => {
  // Zeros at the end of n are dropped before the denominator is settled, so 250 becomes 25 over 10
  // while 25 becomes 25 over 100. A single digit counts as tenths. Common factors stay: 50 gives 5
  // over 10, not 1 over 2.
  it.each([
    [999, 0.999, 999, 1000],
    [101, 0.101, 101, 1000],
    [250, 2.5, 25, 10],
    [100, 1, 10, 10],
    [990, 9.9, 99, 10],
    [50, 0.5, 5, 10],
    [25, 0.25, 25, 100],
    [10, 0.1, 1, 10],
    [5, 0.5, 5, 10],
    [1, 0.1, 1, 10],
  ])('writes n = %i as %s and leaves %i over %i unreduced', (n, value, answerA, answerB) => {
    // One draw per sum, so three zeros put the forced value at id 3. An id other than 0 shows that
    // the box names n3 and d3 follow the id.
    const sums = worksheet('dec-perc-level6', 10, ...zeros(3), draw(n, 1, 1000));
    expect(sums[3]).toEqual({
      id: 3,
      value,
      answerA,
      answerB,
      idA: 'n3',
      idB: 'd3',
      worksheetType: 'C5',
    });
  });

  it('shows a decimal that equals its fraction, with a denominator its places need', () => {
    // Lowest and highest numerator for each denominator. Hundredths start at 11 and thousandths at
    // 101, because 10 and 100 are written over 10.
    const numerators: Record<number, [number, number]> = {
      10: [1, 99],
      100: [11, 99],
      1000: [101, 999],
    };
    everySum(DecimalSumsList, 'dec-perc-level6', (sum) => {
      // A missing field or an unexpected denominator turns into NaN, which no equality or range
      // check accepts, so the sum fails by name instead of throwing.
      const { answerA: numerator = NaN, answerB: denominator = NaN } = sum;
      const [lowest, highest] = numerators[denominator] ?? [NaN, NaN];
      // Cross-multiplied to stay in whole numbers: 2.5 over 10 is checked as 2500 × 10 = 25 ×
      // 1000.
      return {
        'a decimal equal to its fraction':
          thousandths(displayNumber(Number(sum.value))) * denominator === numerator * 1000,
        'the boxes of its id': sum.idA === `n${sum.id}` && sum.idB === `d${sum.id}`,
        'a numerator in the range of its denominator': within(numerator, lowest, highest),
        // A whole number of tenths (or hundredths) is always written over 10 (or 100).
        'the fewest places the decimal needs': denominator === 10 || numerator % 10 !== 0,
      };
    });
  });
});

describe('DecimalSumsList percentage to fraction', () => {
  it.each([
    [45, '45 %'],
    [50, '50 %'],
    [1, '1 %'],
    [99, '99 %'],
  ])('writes p = %i as «%s» over 100, unreduced', (p, value) => {
    // One draw per sum, with 100 excluded, so the percentage stops at 99.
    const [sum] = worksheet('dec-perc-level7', 10, draw(p, 1, 100));
    expect(sum).toEqual({
      id: 0,
      value,
      answerA: p,
      answerB: 100,
      idA: 'n0',
      idB: 'd0',
      worksheetType: 'C6',
    });
  });

  it('draws percentages from 1 to 99 and asks for that many hundredths', () => {
    everySum(DecimalSumsList, 'dec-perc-level7', (sum) => {
      // Text of another form makes p NaN, which equals nothing, so the check on the numerator
      // fails.
      const p = Number(/^(\d+) %$/.exec(String(sum.value))?.[1]);
      return {
        'a percentage 1 to 99': within(p, 1, 99),
        'that many hundredths': sum.answerA === p && sum.answerB === 100,
        'the boxes of its id': sum.idA === `n${sum.id}` && sum.idB === `d${sum.id}`,
      };
    });
  });
});

describe('DecimalSumsList percentage of a number', () => {
  it('writes f = 4 and k = 3 as «25 % of 120 = » with the answer 30', () => {
    // The first draw picks the position of the factor f and the second picks k. The number is 10 ×
    // f × k = 10 × 4 × 3 = 120, the percentage is 100 / 4 = 25 and the answer is 10 × k = 30. The
    // bound of k depends on f: for f = 4 it stops at 25, where the number reaches 1000.
    const [sum] = worksheet('dec-perc-level8', 20, draw(2, 0, 9), draw(3, 1, 26));
    expect(sum).toEqual({ id: 0, value: '25 % of 120 = ', answer: 30, worksheetType: 'C8' });
  });

  it('always asks «1 % of 1000 = » when f = 100, whatever k draws', () => {
    // With f = 100 the number is already 1000 at k = 1, so the range of k holds a single value.
    // The draw is still used up, which keeps the total at 20.
    for (const r of [0, 0.5, 0.999999]) {
      const [sum] = worksheet('dec-perc-level8', 20, draw(8, 0, 9), r);
      expect(sum).toMatchObject({ value: '1 % of 1000 = ', answer: 10 });
    }
  });

  it('asks for a multiple of 10 that is the shown percentage of a number up to 1000', () => {
    const percents = [100, 50, 25, 20, 10, 5, 4, 2, 1];
    everySum(DecimalSumsList, 'dec-perc-level8', (sum) => {
      const match = /^(\d+) % of (\d+) = $/.exec(String(sum.value));
      const [p, n] = [Number(match?.[1]), Number(match?.[2])];
      // The step 1000 / p equals 10 × (100 / p): for 25 % it is 40, and 120 is three such steps.
      return {
        'a percentage that divides 100': percents.includes(p),
        'a number up to 1000': within(n, 1, 1000),
        'a number that is a multiple of 10 × (100 / p)': n % (1000 / p) === 0,
        'the percentage of the number': sum.answer === (p * n) / 100,
        'an answer that is a multiple of 10 from 10 on':
          within(sum.answer, 10, 1000) && Number(sum.answer) % 10 === 0,
      };
    });
  });
});

describe('DecimalSumsList fraction to percentage', () => {
  it.each([
    [1, 1, 1, 2, 50],
    [8, 99, 99, 100, 99],
    [2, 3, 3, 4, 75],
    [6, 17, 17, 25, 68],
  ])(
    'draws position %i and numerator %i as %i over %i, which is %i percent',
    (position, n, value, value3, answer) => {
      // Entry 0 is the denominator 1. It keeps the positions aligned, but the draw below starts at
      // 1 and so skips it.
      const denominator = [1, 2, 4, 5, 10, 20, 25, 50, 100][position];
      // The numerator's exclusive bound is the denominator itself, so the fraction stays below 1.
      // Position 6 gives 25, and 17 over 25 is 68 percent.
      const [sum] = worksheet('dec-perc-level9', 20, draw(position, 1, 9), draw(n, 1, denominator));
      expect(sum).toEqual({ id: 0, value, value3, answer, worksheetType: 'C7' });
    },
  );

  it('never draws the denominator 1 and asks for a whole percentage', () => {
    everySum(DecimalSumsList, 'dec-perc-level9', (sum) => {
      const denominator = Number(sum.value3);
      // The percentage is checked without dividing: for 17 over 25, 68 × 25 = 17 × 100.
      return {
        'a denominator that divides 100, never 1': [2, 4, 5, 10, 20, 25, 50, 100].includes(
          denominator,
        ),
        'a proper fraction': within(sum.value, 1, denominator - 1),
        'the whole percentage':
          within(sum.answer, 1, 99) && Number(sum.answer) * denominator === Number(sum.value) * 100,
      };
    });
  });
});

describe('DecimalSumsList place value', () => {
  const digits = [1, 2, 3, 4, 5, 6, 7, 8];

  /** Digits, a position draw, and the redraw where the first draw is 8 or more. */
  const placeDraws = (shown: number[], ...positions: number[]) => [
    ...shown.map((digit) => draw(digit, 1, 9)),
    ...positions,
  ];

  // Positions 0 to 3 are the thousands down to the units, and 4 to 7 the tenths down to the
  // ten-thousandths. The answers are strings, so they are compared character by character.
  it.each([
    [7, 0, '7000'],
    [7, 3, '7'],
    [7, 7, '0.0007'],
    [5, 1, '500'],
    [5, 2, '50'],
    [5, 4, '0.5'],
    [5, 5, '0.05'],
    [5, 6, '0.005'],
    [5, 7, '0.0005'],
  ])('gives digit %i at position %i the place value «%s»', (digit, position, answer) => {
    const shown = digits.map((other, i) => (i === position ? digit : other));
    // Each of the ten sums draws eight digits and then one position, 90 draws in all. A position
    // below 8 is used as drawn.
    const [sum] = worksheet('dec-perc-level10', 90, ...placeDraws(shown, draw(position, 0, 12)));
    expect(sum).toEqual({
      id: 0,
      value1: shown,
      underline: shown.map((_d, i) => (i === position ? 'digitUnderlined' : '')),
      answer,
      worksheetType: 'C2',
    });
  });

  it.each([
    [8, 4, '0.5'],
    [11, 6, '0.007'],
  ])('draws the position again from 4 to 6 after a first draw of %i', (first, again, answer) => {
    // A first position draw of 8 to 11 is followed by a second from 4 to 6, hence one draw more
    // than 90. Four of the twelve first values lead to that redraw, so each of the positions 4 to
    // 6 comes up twice as often as any other.
    const [sum] = worksheet(
      'dec-perc-level10',
      91,
      ...placeDraws(digits, draw(first, 0, 12), draw(again, 4, 7)),
    );
    expect(sum.underline?.indexOf('digitUnderlined')).toBe(again);
    expect(sum.answer).toBe(answer);
  });

  it('underlines one digit of 1 to 8 and asks for its place value as the exact text', () => {
    everySum(DecimalSumsList, 'dec-perc-level10', (sum) => {
      const shown = Array.isArray(sum.value1) ? sum.value1 : [];
      const styles = sum.underline ?? [];
      // If nothing is underlined this is -1 and the digit below reads "undefined", so the place
      // value check fails even though the style check alone would pass.
      const p = styles.indexOf('digitUnderlined');
      const digit = String(shown[p]);
      // The expected text is built from zeros, not arithmetic: digit 5 at position 1 gives "5" and
      // two zeros, "500", and digit 7 at position 6 gives "0.", two zeros and "7", "0.007".
      return {
        'eight digits 1 to 8': shown.length === 8 && shown.every((d) => within(d, 1, 8)),
        'one style per digit, one of them underlined':
          styles.length === 8 &&
          styles.every((style, i) => style === (i === p ? 'digitUnderlined' : '')),
        'the place value text of the underlined digit':
          sum.answer === (p < 4 ? digit + '0'.repeat(3 - p) : `0.${'0'.repeat(p - 4)}${digit}`),
      };
    });
  });
});
