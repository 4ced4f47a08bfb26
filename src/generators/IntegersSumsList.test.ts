import { describe, expect, it } from 'vitest';
import { everySheet, everySum, noRepeats, within } from '../../test-support/everySum';
import { forcedWorksheet, forcing } from '../../test-support/scripted';
import { IntegersSumsList } from './IntegersSumsList';
import type { Sum } from './Sum';

const SUM = /^(-?[1-9]\d*) ([+\-x]) (?:\((-[1-9]\d*)\)|([1-9]\d*)) = $/;

/** The two numbers and the operator of a sum, a negative second number bracketed. */
function operands(sum: Sum): [a: number, op: string, b: number] {
  const m = SUM.exec(String(sum.value));
  if (!m) throw new Error(`«${sum.value}» is no integer sum`);
  return [Number(m[1]), m[2], Number(m[3] ?? m[4])];
}

const sheet = (type: string, ...draws: number[]) =>
  forcedWorksheet(IntegersSumsList, type, 20, ...draws);

describe('IntegersSumsList', () => {
  it('numbers the pairs first by first, each with a negative number in it', () => {
    // The first 20 pairs start with -20: every second number from -20 to 20 but 0 in turn.
    const sums = sheet('int-level1');
    expect(sums.slice(0, 3).map((s) => [s.value, s.answer])).toEqual([
      ['-20 + (-20) = ', -40],
      ['-20 + (-19) = ', -39],
      ['-20 + (-18) = ', -38],
    ]);
    expect(sums[10]).toEqual({ id: 10, value: '-20 - (-20) = ', answer: 0, worksheetType: 'X1' });
  });

  it.each([
    // Pairs with a positive first number come after the 20 × 40 with a negative one, and take
    // only the 20 negative second numbers: 7 is the 7th positive, -3 the 18th negative.
    ['int-level1', 800 + 6 * 20 + 17, '7 + (-3) = ', 4],
    ['int-level1', 12 * 40 + 39, '-8 + 20 = ', 12],
    // -12 to -2 and 2 to 12: 22 numbers; 5 is the 4th positive, -3 the 10th negative.
    ['int-level2', 11 * 22 + 3 * 11 + 9, '5 x (-3) = ', -15],
    ['int-level2', 0, '-12 x (-12) = ', 144],
  ])('%s: pair %i reads «%s», answered %i', (type, index, value, answer) => {
    const size = type === 'int-level1' ? 1200 : 363;
    expect(sheet(type, forcing(index, 0, size))[0]).toMatchObject({ value, answer });
  });

  it.each([
    ['int-level1', 20, 0],
    ['int-level2', 12, 1],
  ])(
    '"%s" works integers up to %i in size, none under %i, one negative at least',
    (type, most, least) => {
      everySum(IntegersSumsList, type, (sum) => {
        const [a, op, b] = operands(sum);
        const expectedOp = type === 'int-level2' ? 'x' : sum.id < 10 ? '+' : '-';
        const worked = op === '+' ? a + b : op === '-' ? a - b : a * b;
        return {
          'its group’s operation': op === expectedOp,
          'numbers in range': [a, b].every((n) => within(Math.abs(n), least + 1, most)),
          'a negative number': a < 0 || b < 0,
          'the answer': sum.answer === worked,
        };
      });
      everySheet(IntegersSumsList, type, (sums) => ({
        'its 20 sums': sums.length === 20,
        'no question twice': noRepeats(sums),
      }));
    },
  );
});
