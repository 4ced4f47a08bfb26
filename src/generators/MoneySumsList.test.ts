import { describe, expect, it } from 'vitest';
import { everySheet, everySum, noRepeats, within } from '../../test-support/everySum';
import { forcedWorksheet, forcing } from '../../test-support/scripted';
import { MoneySumsList } from './MoneySumsList';
import { rands } from './rands';
import type { Sum } from './Sum';

const sheet = (type: string, ...draws: number[]) =>
  forcedWorksheet(MoneySumsList, type, 20, ...draws);

const AMOUNT = /R(\d+)(?:\.(\d\d))?/g;

/** The amounts of a money sum's text in cents, in order. */
const amounts = (sum: Sum): number[] =>
  [...String(sum.value).matchAll(AMOUNT)].map(([, r, c]) => Number(r) * 100 + Number(c ?? 0));

/** The answer in whole cents: the sums are worked in cents, so it must be one exactly. */
const answerCents = (sum: Sum) => Number(sum.answer) * 100;

describe('MoneySumsList', () => {
  it.each([
    [1250, 'R12.50'],
    [5, 'R0.05'],
    [9995, 'R99.95'],
    [100, 'R1.00'],
  ])('writes %i cents as «%s»', (cents, text) => {
    expect(rands(cents)).toBe(text);
  });

  it.each([
    // A pair is its number among (rand, cents of A, B): A = R12.50 is rand 11 and cents 9.
    ['money-level1', (11 * 19 + 9) * 1980 + (375 - 100) / 5, 'R12.50 + R3.75 = R', 16.25],
    ['money-level1', 0, 'R1.05 + R1.00 = R', 2.05],
    ['money-level2', ((1875 - 100) / 5) * 999 + (2645 - 5) / 5, 'R45.20 - R18.75 = R', 26.45],
  ] as const)('%s: question %i reads «%s», answered %s', (type, index, value, answer) => {
    const size = { 'money-level1': 99 * 19 * 1980, 'money-level2': 980 * 999 }[type];
    expect(sheet(type, forcing(index, 0, size))[0]).toMatchObject({ value, answer });
  });

  it('pays with each note in turn, at least half of it, and gives the change', () => {
    // Draws go note by note, four each: the R50's first price is its 13th rand and 9th cents.
    const sums = sheet(
      'money-level3',
      ...Array<number>(8).fill(0),
      forcing(12 * 19 + 8, 0, 25 * 19),
    );
    expect(sums.slice(0, 5).map((s) => s.value)).toEqual([
      'Pay R5.05 with R10. Change = R',
      'Pay R10.05 with R20. Change = R',
      'Pay R37.45 with R50. Change = R',
      'Pay R50.05 with R100. Change = R',
      'Pay R100.05 with R200. Change = R',
    ]);
    expect(sums[2]).toMatchObject({ answer: 12.55, worksheetType: 'V3' });
    expect(sums[0].answer).toBe(4.95);
  });

  it.each([
    ['money-level1', (a: number, b: number) => a + b],
    ['money-level2', (a: number, b: number) => a - b],
    ['money-level3', (price: number, note: number) => note - price],
  ])('"%s" works whole cents in steps of 5, in range, none twice', (type, worked) => {
    everySum(MoneySumsList, type, (sum) => {
      const [a, b] = amounts(sum);
      const answer = answerCents(sum);
      const note = type === 'money-level3' ? b : undefined;
      return {
        'two amounts in steps of 5 cents': amounts(sum).length === 2 && a % 5 === 0 && b % 5 === 0,
        'an answer in whole cents, as the amounts give it':
          Number.isInteger(Math.round(answer * 1000) / 1000) &&
          Math.abs(answer - worked(a, b)) < 1e-6,
        // Taking away may start from whole rand: R50.00 - R12.35.
        'a price or first amount with cents': type === 'money-level2' || a % 100 !== 0,
        'amounts in range':
          note === undefined
            ? within(a, 100, 9995) && within(b, 100, 9995)
            : [10, 20, 50, 100, 200].includes(note / 100) && a >= note / 2 && a < note,
        'something left when taking away': type === 'money-level1' || answer > 0,
      };
    });
    everySheet(MoneySumsList, type, (sums) => ({
      'its 20 sums': sums.length === 20,
      'no question twice': noRepeats(sums),
      'the code of its level': sums.every((s) => s.worksheetType === `V${type.at(-1)}`),
    }));
  });
});
