/*
 * Checks unit-conversion sheets in two ways. Scripted draws pin exact questions and answers, and
 * with them the order in which the generator spends its draws. The rule checks read each
 * question's text back through `conversion` and work the answer afresh in `converted` from
 * `FACTORS`, a table separate from the generator's own, so an error in either shows as a mismatch.
 * Both rely on ids 0 to 9 going from bigger unit to smaller and 10 to 19 going back.
 */
import { describe, expect, it } from 'vitest';
import { everySheet, everySum, noRepeats } from '../../test-support/everySum';
import { forcedWorksheet, forcing } from '../../test-support/scripted';
import { MeasurementSumsList } from './MeasurementSumsList';
import { displayNumber } from './displayNumber';
import type { Sum } from './Sum';

/** How many of the smaller unit make one of the bigger. */
const FACTORS: Record<string, number> = {
  'cm mm': 10,
  'm cm': 100,
  'm mm': 1000,
  'km m': 1000,
  'kg g': 1000,
  'l ml': 1000,
};

/**
 * Groups of three digits must be joined by a non-breaking space, so a thousand written with an
 * ordinary space does not match. Up to three decimals are allowed, as many as a factor of 1000 can
 * need.
 */
const CONVERSION = /^(\d{1,3}(?:\u00a0\d{3})*(?:\.\d{1,3})?) ([a-z]+) = _____ ([a-z]+)$/;

/** The amount, its unit and the unit asked for; throws on any other text. */
function conversion(sum: Sum): { n: number; from: string; to: string; text: string } {
  const m = CONVERSION.exec(String(sum.value));
  if (!m) throw new Error(`«${sum.value}» is no conversion`);
  return { n: Number(m[1].replaceAll('\u00a0', '')), from: m[2], to: m[3], text: m[1] };
}

/** The answer the units call for, worked in whole thousandths. */
function converted({ n, from, to }: { n: number; from: string; to: string }): number {
  // Keys exist only from bigger to smaller: `cm mm` gives 10, while `mm cm` gives undefined and
  // falls through to the division. A pair missing both ways ends as NaN, which equals no answer.
  const down = FACTORS[`${from} ${to}`];
  // Rounding clears floating-point residue before the strict comparison: 1.005 km times 1000 comes
  // out just under 1005.
  if (down) return Math.round(n * down * 1000) / 1000;
  return Math.round((n / FACTORS[`${to} ${from}`]) * 1000) / 1000;
}

const sheet = (type: string, total: number, ...draws: number[]) =>
  forcedWorksheet(MeasurementSumsList, type, total, ...draws);

describe('MeasurementSumsList', () => {
  it('takes the conversions round in order, bigger unit first, then back', () => {
    // With no draws given, the expected amounts are the two lowest, 1 and 2, for each conversion
    // on each half.
    const sums = sheet('measure-level1', 20);
    expect(sums.map((s) => [s.value, s.answer])).toEqual([
      ['1 cm = _____ mm', 10],
      ['1 m = _____ cm', 100],
      ['1 km = _____ m', 1000],
      ['1 kg = _____ g', 1000],
      ['1 l = _____ ml', 1000],
      ['2 cm = _____ mm', 20],
      ['2 m = _____ cm', 200],
      ['2 km = _____ m', 2000],
      ['2 kg = _____ g', 2000],
      ['2 l = _____ ml', 2000],
      ['10 mm = _____ cm', 1],
      ['100 cm = _____ m', 1],
      ['1\u00a0000 m = _____ km', 1],
      ['1\u00a0000 g = _____ kg', 1],
      ['1\u00a0000 ml = _____ l', 1],
      ['20 mm = _____ cm', 2],
      ['200 cm = _____ m', 2],
      ['2\u00a0000 m = _____ km', 2],
      ['2\u00a0000 g = _____ kg', 2],
      ['2\u00a0000 ml = _____ l', 2],
    ]);
    expect(new Set(sums.map((s) => s.worksheetType))).toEqual(new Set(['U1']));
  });

  it.each([
    // The draws go conversion by conversion, two each: the first two are the centimetres'.
    ['measure-level1', [forcing(98, 0, 99)], 0, '99 cm = _____ mm', 990],
    ['measure-level1', [0, 0, 0, 0, forcing(19, 0, 20)], 2, '20 km = _____ m', 20000],
    // The decimal amounts skip whole numbers: the 9th centimetre amount is 11 mm, 1.1 cm.
    ['measure-level2', [forcing(9, 0, 90)], 0, '1.1 cm = _____ mm', 11],
    ['measure-level2', [0, 0, 0, 0, forcing(2347, 0, 9990)], 2, '2.35 m = _____ mm', 2350],
    [
      'measure-level2',
      [...Array<number>(18).fill(0), forcing(749, 0, 9990)],
      14,
      '750 g = _____ kg',
      0.75,
    ],
  ])('%s: draws %j make sum %i «%s», answered %s', (type, draws, id, value, answer) => {
    // In the 750 g case the first half spends 10 draws and the next four conversions 8, so the
    // draw after 18 zeros picks the first kilogram sum on the way back, id 14.
    const sums = sheet(type, 20, ...draws);
    expect(sums[id]).toEqual({
      id,
      value,
      answer,
      worksheetType: type === 'measure-level1' ? 'U1' : 'U2',
    });
  });

  it.each([
    ['measure-level1', true],
    ['measure-level2', false],
  ])('"%s" converts amounts in range, the answer whole: %s', (type, whole) => {
    everySum(MeasurementSumsList, type, (sum) => {
      const c = conversion(sum);
      const answer = Number(sum.answer);
      const bigToSmall = sum.id < 10;
      // The size in the bigger unit, whichever side of the question it stands on: 750 g = 0.75 kg
      // gives 0.75.
      const bigAmount = bigToSmall ? c.n : answer;
      return {
        'the bigger unit first on the first half': bigToSmall === `${c.from} ${c.to}` in FACTORS,
        'the answer the units call for': answer === converted(c),
        'a whole amount, or a decimal in display form':
          c.text.replaceAll('\u00a0', '') === displayNumber(c.n),
        'below 10 of the bigger unit on the decimal sheet':
          whole || (bigAmount > 0 && bigAmount < 10),
        'whole amounts, or one decimal each way': whole
          ? Number.isInteger(c.n) && Number.isInteger(answer)
          : Number.isInteger(bigToSmall ? answer : c.n) &&
            !Number.isInteger(bigToSmall ? c.n : answer),
        'up to 20 of a unit a thousand times smaller, 99 of the others':
          !whole ||
          bigAmount <=
            (FACTORS[bigToSmall ? `${c.from} ${c.to}` : `${c.to} ${c.from}`] === 1000 ? 20 : 99),
      };
    });
    // The space before the unit keeps "g" from matching "kg". The first half must ask for each
    // small unit, the second half must start from it.
    everySheet(MeasurementSumsList, type, (sums) => ({
      'its 20 sums': sums.length === 20,
      'no question twice': noRepeats(sums),
      'length, mass and capacity each way': ['mm', 'g', 'ml'].every(
        (unit) =>
          sums.slice(0, 10).some((s) => String(s.value).endsWith(` ${unit}`)) &&
          sums.slice(10).some((s) => String(s.value).includes(` ${unit} =`)),
      ),
    }));
  });
});
