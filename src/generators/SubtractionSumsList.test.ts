import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SubtractionSumsList } from './SubtractionSumsList';
import { forcing, scripted } from './scripted';

/** The real that makes randBetween(lower, upper) give `value`: this family's span is upper + lower. */
const pick = (value: number, lower: number, upper: number) => forcing(value, lower, upper + lower);
const repeat = (n: number, draws: number[]) => Array.from({ length: n }, () => draws).flat();

const unitReals = fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }));

const levels = [
  { key: 'sub-level4', code: 'A3', lower: 99999, upper: 9999999, top: 10199996 },
  { key: 'sub-level5', code: 'A4', lower: 999999, upper: 99999999, top: 101999996 },
];

describe('SubtractionSumsList', () => {
  it.each(levels)(
    'puts the larger "$key" number first under $code',
    ({ key, code, lower, upper }) => {
      const [p, q] = [lower + 4321, lower + 98765];
      const random = scripted(...repeat(20, [pick(p, lower, upper), pick(q, lower, upper)]));
      const sums = new SubtractionSumsList(random).all(key);
      expect(random.remaining()).toBe(0);
      expect(sums).toEqual(
        Array.from({ length: 20 }, (_, id) => ({
          id,
          value: `${q} - ${p} = `,
          answer: 94444,
          worksheetType: code,
        })),
      );
    },
  );

  it.each(levels)(
    'draws "$key" up to $top, above the bound passed in',
    ({ key, lower, upper, top }) => {
      const random = scripted(...repeat(20, [pick(top, lower, upper), pick(lower, lower, upper)]));
      const sums = new SubtractionSumsList(random).all(key);
      // 10199996 - 99999 = 10099997 for "sub-level4"
      expect(sums[0]).toMatchObject({ value: `${top} - ${lower} = `, answer: top - lower });
    },
  );

  it('asks for 0 when both draws are equal', () => {
    const sums = new SubtractionSumsList(() => 0.25).all('sub-level4');
    // 99999 + floor(0.25 × 10099998)
    expect(sums[0]).toMatchObject({ value: '2624998 - 2624998 = ', answer: 0 });
  });

  it.each(['sub-level1', 'sub-level2', 'sub-level3', 'add-col-level1', ''])(
    'yields no sums and draws nothing for the key «%s»',
    (key) => {
      expect(new SubtractionSumsList(scripted()).all(key)).toEqual([]);
    },
  );

  it.each(levels)(
    'keeps every "$key" number from $lower to $top and subtracts them',
    ({ key, lower, top }) => {
      fc.assert(
        fc.property(unitReals, (reals) => {
          const sums = new SubtractionSumsList(() => reals.next().value).all(key);
          expect(sums.map((s) => s.id)).toEqual([...Array(20).keys()]);
          for (const sum of sums) {
            const m = /^(\d+) - (\d+) = $/.exec(String(sum.value));
            expect(m, String(sum.value)).not.toBeNull();
            const [p, q] = m!.slice(1).map(Number);
            expect(p >= q && q >= lower && p <= top).toBe(true);
            expect(sum.answer).toBe(p - q);
          }
        }),
        { numRuns: 300 },
      );
    },
  );
});
