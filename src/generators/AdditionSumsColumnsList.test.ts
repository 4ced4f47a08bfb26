/*
 * Pins down the long-addition sums in two ways. Scripted random values fix the exact text, answer
 * and code of chosen draws, and sums drawn through everySum are parsed back from their text to
 * check ranges and totals. The upper bounds passed to pick are exclusive, as in the generator's
 * randBetween, so 9999998 is the top addend where the bound is 9999999.
 */
import { describe, expect, it } from 'vitest';
import { AdditionSumsColumnsList } from './AdditionSumsColumnsList';
import { everySum, within } from '../../test-support/everySum';
import { forcingIn, repeated, scripted } from '../../test-support/scripted';

const pick = forcingIn('AdditionSumsColumnsList');

describe('AdditionSumsColumnsList', () => {
  it.each([
    ['add-col-level1', 'A1', 99999, 9999999, [99999, 1234567, 9999998, 500000]],
    ['add-col-level2', 'A2', 999999, 999999999, [999999, 123456789, 999999998, 50000000]],
  ])('writes "%s" as four addends in draw order under %s', (key, code, lower, upper, addends) => {
    // Ten sums of four addends consume 40 values; a remainder of 0 afterwards shows that none was
    // left undrawn.
    const random = scripted(
      ...repeated(
        10,
        addends.map((a) => pick(a, lower, upper)),
      ),
    );
    const sums = new AdditionSumsColumnsList(random).all(key);
    expect(random.remaining()).toBe(0);
    expect(sums).toEqual(
      Array.from({ length: 10 }, (_, id) => ({
        id,
        value: `${addends.join(' + ')} = `,
        answer: addends[0] + addends[1] + addends[2] + addends[3],
        worksheetType: code,
      })),
    );
  });

  it('keeps "add-col-level1" answers within eight digits', () => {
    // four addends of 9999998 at most
    const sums = new AdditionSumsColumnsList(() => 1 - 2 ** -53).all('add-col-level1');
    // The source returns the largest double below 1, so an addend is 99999 + 9899999 = 9999998,
    // and four of them make 39999992.
    expect(sums[0].answer).toBe(39999992);
  });

  it.each([
    [99, '99 + 99 = ', 198],
    [9998, '9998 + 9998 = ', 19996],
  ])('doubles one "add-col-level3" draw of %i', (a, text, answer) => {
    const random = scripted(...repeated(10, [pick(a, 99, 9999)]));
    const sums = new AdditionSumsColumnsList(random).all('add-col-level3');
    expect(random.remaining()).toBe(0);
    expect(sums[9]).toEqual({ id: 9, value: text, answer, worksheetType: 'A20' });
  });

  it.each(['add-eq-4-digit', 'sub-level4', 'easy', ''])(
    'yields no sums and draws nothing for the key «%s»',
    (key) => {
      expect(new AdditionSumsColumnsList(scripted()).all(key)).toEqual([]);
    },
  );

  it.each([
    ['add-col-level1', 99999, 9999998],
    ['add-col-level2', 999999, 999999998],
  ])('keeps every "%s" addend from %i to %i and adds them up', (key, lower, upper) => {
    everySum(AdditionSumsColumnsList, key, (sum) => {
      // Text that does not match gives an empty list, so the length check reports it instead of
      // the parsing throwing.
      const addends = (/^(\d+) \+ (\d+) \+ (\d+) \+ (\d+) = $/.exec(String(sum.value)) ?? [])
        .slice(1)
        .map(Number);
      return {
        'four addends in range':
          addends.length === 4 && addends.every((a) => within(a, lower, upper)),
        'their total as its answer': sum.answer === addends.reduce((t, a) => t + a, 0),
      };
    });
  });

  it('keeps every "add-col-level3" number from 99 to 9998 and doubles it', () => {
    everySum(AdditionSumsColumnsList, 'add-col-level3', (sum) => {
      // The back-reference \1 demands the same digits on both sides. Without a match a becomes
      // NaN, which equals no answer.
      const a = Number(/^(\d+) \+ \1 = $/.exec(String(sum.value))?.[1]);
      return {
        'one number 99 to 9998, twice': within(a, 99, 9998),
        'its double as its answer': sum.answer === 2 * a,
      };
    });
  });
});
