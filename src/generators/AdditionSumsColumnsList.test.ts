import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdditionSumsColumnsList } from './AdditionSumsColumnsList';
import { forcing, scripted } from './scripted';

/** The real that makes randBetween(lower, upper) give `value`: this family's span is upper - lower. */
const pick = (value: number, lower: number, upper: number) => forcing(value, lower, upper - lower);
const repeat = (n: number, draws: number[]) => Array.from({ length: n }, () => draws).flat();

const unitReals = fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }));

describe('AdditionSumsColumnsList', () => {
  it.each([
    ['add-col-level1', 'A1', 99999, 9999999, [99999, 1234567, 9999998, 500000]],
    ['add-col-level2', 'A2', 999999, 999999999, [999999, 123456789, 999999998, 50000000]],
  ])('writes "%s" as four addends in draw order under %s', (key, code, lower, upper, addends) => {
    const random = scripted(
      ...repeat(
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
    expect(sums[0].answer).toBe(39999992);
  });

  it.each([
    [99, '99 + 99 = ', 198],
    [9998, '9998 + 9998 = ', 19996],
  ])('doubles one "add-col-level3" draw of %i', (a, text, answer) => {
    const random = scripted(...repeat(10, [pick(a, 99, 9999)]));
    const sums = new AdditionSumsColumnsList(random).all('add-col-level3');
    expect(random.remaining()).toBe(0);
    expect(sums[9]).toEqual({ id: 9, value: text, answer, worksheetType: 'A3' });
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
    fc.assert(
      fc.property(unitReals, (reals) => {
        const sums = new AdditionSumsColumnsList(() => reals.next().value).all(key);
        expect(sums.map((s) => s.id)).toEqual([...Array(10).keys()]);
        for (const sum of sums) {
          const m = /^(\d+) \+ (\d+) \+ (\d+) \+ (\d+) = $/.exec(String(sum.value));
          expect(m, String(sum.value)).not.toBeNull();
          const addends = m!.slice(1).map(Number);
          expect(addends.every((a) => a >= lower && a <= upper)).toBe(true);
          expect(sum.answer).toBe(addends.reduce((t, a) => t + a, 0));
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps every "add-col-level3" number from 99 to 9998 and doubles it', () => {
    fc.assert(
      fc.property(unitReals, (reals) => {
        for (const sum of new AdditionSumsColumnsList(() => reals.next().value).all(
          'add-col-level3',
        )) {
          const m = /^(\d+) \+ \1 = $/.exec(String(sum.value));
          expect(m, String(sum.value)).not.toBeNull();
          const a = Number(m![1]);
          expect(a >= 99 && a <= 9998).toBe(true);
          expect(sum.answer).toBe(2 * a);
        }
      }),
      { numRuns: 300 },
    );
  });
});
