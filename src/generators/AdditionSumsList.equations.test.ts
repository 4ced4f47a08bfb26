import { describe, expect, it } from 'vitest';
import { AdditionSumsList } from './AdditionSumsList';
import { everySum, within } from '../../test-support/everySum';
import type { Sum } from './Sum';
import { forcingIn, repeated, scripted } from '../../test-support/scripted';

/** Five no-break spaces alternating with four ordinary ones. */
const S = '\u00a0 \u00a0 \u00a0 \u00a0 \u00a0';

const pick = forcingIn('AdditionSumsList');
const letter = (l: string) => pick('abcmnz'.indexOf(l), 0, 5);

describe('AdditionSumsList missing-number equations', () => {
  it('writes each "add-eq" group with its blank in the place of one addend', () => {
    const random = scripted(...repeated(20, [pick(12, 1, 99), pick(7, 1, 99), pick(30, 1, 99)]));
    const sums = new AdditionSumsList(random).all('add-eq');
    expect(random.remaining()).toBe(0);
    expect(sums.map((s) => s.id)).toEqual([...Array(20).keys()]);
    expect([sums[0], sums[6], sums[7], sums[13], sums[14], sums[19]]).toEqual([
      { id: 0, value: '_____ + 7 + 30 = 49', answer: 12, worksheetType: 'G1' },
      { id: 6, value: '_____ + 7 + 30 = 49', answer: 12, worksheetType: 'G1' },
      { id: 7, value: '12 + _____ + 30 = 49', answer: 7, worksheetType: 'G1' },
      { id: 13, value: '12 + _____ + 30 = 49', answer: 7, worksheetType: 'G1' },
      // two spaces between the blank and the equals sign
      { id: 14, value: '12 + 7 + _____  = 49', answer: 30, worksheetType: 'G1' },
      { id: 19, value: '12 + 7 + _____  = 49', answer: 30, worksheetType: 'G1' },
    ]);
  });

  it.each([
    {
      key: 'sub-eq',
      code: 'G2',
      draws: [pick(12, 1, 99), pick(7, 1, 99)],
      rows: [
        ['12 = _____ - 7', 19],
        ['12 = 19 -  _____ ', 7],
        ['_____ - 12 = 7', 19],
        ['19 - _____ = 7', 12],
      ],
    },
    {
      key: 'sub-eq-4-digit',
      code: 'G3',
      draws: [pick(999, 1, 999), pick(998, 1, 999)],
      rows: [
        ['999 = _____ - 998', 1997],
        ['999 = 1997 -  _____ ', 998],
        ['_____ - 999 = 998', 1997],
        ['1997 - _____ = 998', 999],
      ],
    },
  ])('writes the four "$key" groups of three under $code', ({ key, code, draws, rows }) => {
    const random = scripted(...repeated(12, draws));
    const sums = new AdditionSumsList(random).all(key);
    expect(random.remaining()).toBe(0);
    expect(sums).toEqual(
      rows.flatMap(([value, answer], g) =>
        [0, 1, 2].map((k) => ({ id: 3 * g + k, value, answer, worksheetType: code })),
      ),
    );
  });

  it.each([
    ['sub-eq-var', 'D1', 99, 12, 7, 19],
    ['sub-eq-4-digit-var', 'G5', 999, 999, 999, 1998],
  ])('writes "%s" with the letter at both places and code %s', (key, code, level, a, b, t) => {
    const random = scripted(...repeated(20, [pick(a, 1, level), pick(b, 1, level), letter('m')]));
    const sums = new AdditionSumsList(random).all(key);
    expect(random.remaining()).toBe(0);
    expect([0, 5, 10, 15].map((id) => sums[id])).toEqual([
      { id: 0, value: `m + ${b} = ${t}${S}m = `, answer: a, worksheetType: code },
      { id: 5, value: `${t} - m = ${b}${S}m = `, answer: a, worksheetType: code },
      { id: 10, value: `${b} + m = ${t}${S}m = `, answer: a, worksheetType: code },
      { id: 15, value: `m - ${a} = ${b}${S}m = `, answer: t, worksheetType: code },
    ]);
  });

  it('draws the letter of each sum after its numbers', () => {
    const random = scripted(
      ...[pick(3, 1, 99), pick(4, 1, 99), letter('b')],
      ...[pick(5, 1, 99), pick(6, 1, 99), letter('n')],
      ...repeated(18, [0, 0, 0]),
    );
    const [first, second] = new AdditionSumsList(random).all('sub-eq-var');
    expect(first.value).toBe(`b + 4 = 7${S}b = `);
    expect(second.value).toBe(`n + 6 = 11${S}n = `);
  });

  it('draws each of a, b, c, m, n from one fifth of the range', () => {
    const shown = [0.1, 0.3, 0.5, 0.7, 0.9].map((r) => {
      const random = scripted(...repeated(20, [0, 0, r]));
      return String(new AdditionSumsList(random).all('sub-eq-var')[0].value)[0];
    });
    expect(shown).toEqual(['a', 'b', 'c', 'm', 'n']);
  });

  it('never draws the letter "z", even at the top of the range', () => {
    const sums = new AdditionSumsList(() => 1 - 2 ** -53).all('sub-eq-var');
    expect(sums[0].value).toBe(`n + 99 = 198${S}n = `);
  });

  it('writes every "mixed-equations" group from its own draws, numbers before the letter', () => {
    const d99 = (v: number) => pick(v, 1, 99);
    const d12 = (v: number) => pick(v, 1, 12);
    const random = scripted(
      ...repeated(3, [d99(12), d99(7), letter('m')]),
      ...repeated(3, [d99(12), d99(7), letter('a')]),
      ...repeated(2, [pick(13, 1, 13), letter('c')]),
      ...repeated(3, [d12(3), d12(4), d12(5), letter('b')]),
      ...repeated(3, [d12(1), d12(1), d12(12), letter('n')]),
      ...repeated(3, [d12(3), d12(4), d12(5), letter('m')]),
      // C is drawn from 1 to A = 6, so its span is 6, not 12.
      ...repeated(3, [d12(6), d12(4), pick(2, 1, 6), letter('a')]),
    );
    const sums = new AdditionSumsList(random).all('mixed-equations');
    expect(random.remaining()).toBe(0);
    expect(sums.map((s) => s.id)).toEqual([...Array(20).keys()]);
    expect(sums.every((s) => s.worksheetType === 'D2')).toBe(true);
    expect([0, 3, 6, 8, 11, 14, 17].map((id) => [sums[id].value, sums[id].answer])).toEqual([
      [`m + 7 = 19${S}m = `, 12],
      [`19 - a = 7${S}a = `, 12],
      ['c x c = 169', 13],
      ['3 x b + 5 = 17', 4],
      // 1 × 1 - 12 = -11: the total may fall below zero while the answer stays 1
      ['1 x n - 12 = -11', 1],
      // N = 3 × 4 = 12, total 12 / 4 + 5 = 8
      ['m / 4 + 5 = 8', 12],
      // N = 6 × 4 = 24, total 24 / 4 - 2 = 4
      ['a / 4 - 2 = 4', 24],
    ]);
  });

  it('switches "mixed-equations" to the times tables from id 8 on', () => {
    const sums = new AdditionSumsList(() => 1 - 2 ** -53).all('mixed-equations');
    expect([0, 5, 6, 8, 11, 14, 17].map((id) => sums[id].value)).toEqual([
      `n + 99 = 198${S}n = `,
      `198 - n = 99${S}n = `,
      'n x n = 169',
      '12 x n + 12 = 156',
      '12 x n - 12 = 132',
      'n / 12 + 12 = 24',
      // C = A gives a total of 0 and the answer 12 × 12
      'n / 12 - 12 = 0',
    ]);
    expect(sums[17].answer).toBe(144);
  });

  it('starts every call at the bound 99 whatever the call before it set', () => {
    const list = new AdditionSumsList(() => 1 - 2 ** -53);
    list.all('sub-eq-4-digit');
    list.all('mixed-equations');
    expect(list.all('sub-eq')[0].value).toBe('99 = _____ - 99');
  });
});

/** One group of a worksheet: ids, text with capitals for its numbers, and which one the answer is. */
type Group = [
  first: number,
  last: number,
  template: string,
  unknown: string,
  holds: (v: Values) => boolean,
];
type Values = Record<string, number>;

/** Whole numbers from lower to upper, all of them. */
const allWithin = (lower: number, upper: number, ...vs: number[]) =>
  vs.every((v) => within(v, lower, upper));

/** A template as a pattern: capitals are numbers, L the letter (the same at each place), S the gap. */
function pattern(template: string): RegExp {
  const seen = new Set<string>();
  const source = template.replace(/[A-Z]|[^A-Z]+/g, (piece) => {
    if (!/^[A-Z]$/.test(piece)) return piece.replace(/[+/]/g, '\\$&');
    if (piece === 'S') return S;
    if (seen.has(piece)) return `\\k<${piece}>`;
    seen.add(piece);
    return piece === 'L' ? '(?<L>[a-z])' : `(?<${piece}>-?\\d+)`;
  });
  return new RegExp(`^${source}$`);
}

/** The numbers a sum's text shows, with the answer standing for the one it hides. */
function readBack(sum: Sum, groups: Group[]): { letter?: string; holds: boolean } {
  const group = groups.find(([first, last]) => sum.id >= first && sum.id <= last);
  if (!group) throw new Error(`no group holds id ${sum.id}`);
  const [, , template, unknown, holds] = group;
  const match = pattern(template).exec(String(sum.value));
  if (!match?.groups) throw new Error(`«${sum.value}» does not read as «${template}»`);
  const { L, ...shown } = match.groups;
  const values: Values = { [unknown]: Number(sum.answer) };
  for (const [name, text] of Object.entries(shown)) values[name] = Number(text);
  return { letter: L, holds: holds(values) };
}

const plusEq = (level: number) => (v: Values) => allWithin(1, level, v.A, v.B) && v.T === v.A + v.B;
const subEq = (level: number): Group[] => [
  [0, 2, 'A = _____ - B', 'T', plusEq(level)],
  [3, 5, 'A = T -  _____ ', 'B', plusEq(level)],
  [6, 8, '_____ - A = B', 'T', plusEq(level)],
  [9, 11, 'T - _____ = B', 'A', plusEq(level)],
];
const subEqVar = (level: number): Group[] => [
  [0, 4, 'L + B = TSL = ', 'A', plusEq(level)],
  [5, 9, 'T - L = BSL = ', 'A', plusEq(level)],
  [10, 14, 'B + L = TSL = ', 'A', plusEq(level)],
  [15, 19, 'L - A = BSL = ', 'T', plusEq(level)],
];
const addEq = (v: Values) => allWithin(1, 99, v.A, v.B, v.C) && v.T === v.A + v.B + v.C;

const worksheets: [key: string, code: string, groups: Group[]][] = [
  [
    'add-eq',
    'G1',
    [
      [0, 6, '_____ + B + C = T', 'A', addEq],
      [7, 13, 'A + _____ + C = T', 'B', addEq],
      [14, 19, 'A + B + _____  = T', 'C', addEq],
    ],
  ],
  ['sub-eq', 'G2', subEq(99)],
  ['sub-eq-4-digit', 'G3', subEq(999)],
  ['sub-eq-var', 'D1', subEqVar(99)],
  ['sub-eq-4-digit-var', 'G5', subEqVar(999)],
  [
    'mixed-equations',
    'D2',
    [
      [0, 2, 'L + B = TSL = ', 'A', plusEq(99)],
      [3, 5, 'T - L = BSL = ', 'A', plusEq(99)],
      [6, 7, 'L x L = T', 'A', (v) => allWithin(1, 13, v.A) && v.T === v.A * v.A],
      [
        8,
        10,
        'A x L + C = T',
        'B',
        (v) => allWithin(1, 12, v.A, v.B, v.C) && v.T === v.A * v.B + v.C,
      ],
      [
        11,
        13,
        'A x L - C = T',
        'B',
        (v) => allWithin(1, 12, v.A, v.B, v.C) && v.T === v.A * v.B - v.C,
      ],
      [
        14,
        16,
        'L / B + C = T',
        'N',
        (v) => allWithin(1, 12, v.N / v.B, v.B, v.C) && v.T === v.N / v.B + v.C,
      ],
      [
        17,
        19,
        'L / B - C = T',
        'N',
        (v) =>
          allWithin(1, 12, v.N / v.B, v.B) &&
          allWithin(1, v.N / v.B, v.C) &&
          v.T === v.N / v.B - v.C,
      ],
    ],
  ],
];

/** One side of an equation, x and / before + and -, as the learner reads it. */
function evaluate(tokens: string[]): number {
  let total = 0;
  let sign = 1;
  let term = Number(tokens[0]);
  for (let i = 1; i < tokens.length; i += 2) {
    const [op, n] = [tokens[i], Number(tokens[i + 1])];
    if (op === 'x') term *= n;
    else if (op === '/') term /= n;
    else if (op === '+' || op === '-') {
      total += sign * term;
      [sign, term] = [op === '+' ? 1 : -1, n];
    } else throw new Error(`unknown operator «${op}» in «${tokens.join(' ')}»`);
  }
  return total + sign * term;
}

describe('AdditionSumsList equations read back', () => {
  it.each(worksheets)(
    '"%s" texts give their answers and keep every draw in range',
    (key, code, groups) => {
      everySum(AdditionSumsList, key, (sum) => {
        const { letter, holds } = readBack(sum, groups);
        return {
          'only its own fields': Object.keys(sum).sort().join() === 'answer,id,value,worksheetType',
          'its stats code': sum.worksheetType === code,
          'the text of its group, with numbers in range and its answer': holds,
          'a letter a, b, c, m or n': letter === undefined || 'abcmn'.includes(letter),
        };
      });
    },
  );

  it.each(worksheets.map(([key]) => key))(
    '"%s" equations hold with the answer in the unknown\'s place',
    (key) => {
      everySum(AdditionSumsList, key, (sum) => {
        const tokens = String(sum.value)
          .split(S)[0]
          .trim()
          .split(/ +/)
          .map((t) => (t === '_____' || /^[abcmn]$/.test(t) ? String(sum.answer) : t));
        const equals = tokens.indexOf('=');
        return {
          'the equation holds':
            evaluate(tokens.slice(0, equals)) === evaluate(tokens.slice(equals + 1)),
          'a whole answer above 0': within(sum.answer, 1, Infinity),
        };
      });
    },
  );
});
