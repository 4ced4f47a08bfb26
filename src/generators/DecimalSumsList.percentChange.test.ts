/*
 * Tests the percentage increase and decrease sheets of `DecimalSumsList`. Forced draws pick known
 * positions in the list of percentages and amounts, which fixes its order and length. Broader
 * checks then parse the question text back into numbers and work out the answer again from those.
 */
import { describe, expect, it } from 'vitest';
import { everySheet, everySum, noRepeats, within } from '../../test-support/everySum';
import { forcedWorksheet, forcing } from '../../test-support/scripted';
import { DecimalSumsList } from './DecimalSumsList';
import type { Sum } from './Sum';

/**
 * No leading zeros, and a percentage of one or two digits, so 1 to 99.
 */
const CHANGE = /^([1-9]\d*) (increased|decreased) by ([1-9]\d?) % = $/;

function change(sum: Sum): [n: number, up: boolean, p: number] {
  const m = CHANGE.exec(String(sum.value));
  if (!m) throw new Error(`«${sum.value}» is no percentage change`);
  return [Number(m[1]), m[2] === 'increased', Number(m[3])];
}

const sheet = (type: string, ...draws: number[]) =>
  forcedWorksheet(DecimalSumsList, type, 20, ...draws);

describe('DecimalSumsList percentage increase and decrease', () => {
  it('numbers the questions by percentage, then amount, increases first', () => {
    const sums = sheet('perc-change-level1');
    expect(sums.slice(0, 2).map((s) => [s.value, s.answer])).toEqual([
      ['20 increased by 10 % = ', 22],
      ['30 increased by 10 % = ', 33],
    ]);
    // The decreases draw from the full list again, so question 10 starts back at 20 and 10 %: 20 ×
    // 90 / 100 = 18.
    expect(sums[10]).toEqual({
      id: 10,
      value: '20 decreased by 10 % = ',
      answer: 18,
      worksheetType: 'Y3',
    });
  });

  it.each([
    // 10 % and 20 % take 49 amounts each (20 to 500 in tens); 25 % takes multiples of 20.
    ['perc-change-level1', 0, 49 + 49 + 3, 172, '80 increased by 25 % = ', 100],
    ['perc-change-level1', 10, 49 + 49 + 25 + 48, 172, '500 decreased by 50 % = ', 250],
    // 1 % takes the hundreds from 100 to 1000, so its 5th amount is 500.
    ['perc-change-level2', 0, 4, 2244, '500 increased by 1 % = ', 505],
  ])(
    '%s: sum %i, question %i of %i, reads «%s», answered %i',
    (type, id, index, size, value, answer) => {
      // The zeros serve the questions before `id`. Ids 0 and 10 each open a half, when nothing has
      // been asked yet, so `size` is the whole list: 49 + 49 + 25 + 49 = 172 at level 1.
      const draws = [...Array<number>(id).fill(0), forcing(index, 0, size)];
      expect(sheet(type, ...draws)[id]).toMatchObject({ value, answer });
    },
  );

  it.each([
    ['perc-change-level1', 500, (p: number) => [10, 20, 25, 50].includes(p)],
    ['perc-change-level2', 1000, (p: number) => ![10, 20, 25, 50].includes(p)],
  ])('"%s" changes amounts by whole numbers only, up to %i', (type, most, percents) => {
    everySum(DecimalSumsList, type, (sum) => {
      const [n, up, p] = change(sum);
      // Multiplying before dividing keeps the product whole, so rounding cannot upset the integer
      // check.
      const part = (n * p) / 100;
      return {
        'increases first, then decreases': up === sum.id < 10,
        'a percentage of its level': percents(p),
        'an amount in tens in range': within(n, 20, most) && n % 10 === 0,
        'a whole percentage of it': Number.isInteger(part),
        'the changed amount': sum.answer === (up ? n + part : n - part),
      };
    });
    everySheet(DecimalSumsList, type, (sums) => ({
      'its 20 sums': sums.length === 20,
      'no question twice': noRepeats(sums),
    }));
  });
});
