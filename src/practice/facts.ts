import { displayNumber as d, type Sum } from '../generators';
import type { WorksheetKey } from '../worksheets';

/**
 * The kinds of number fact a learner should know by heart: the times tables and their
 * divisions (1 to 12), addition and subtraction to 20 (both numbers of the fact up to 10), and
 * adding two multiples of one power of ten (30 + 50, 300 + 500, 3000 + 5000).
 */
export type FactKind = 'times' | 'divide' | 'add' | 'subtract' | 'tens';

/** One fact: its kind and its two numbers, in the order the sum shows them. */
export interface Fact {
  readonly kind: FactKind;
  /** The fact's id, as stored: "7x8", "56/7", "3+4", "12-5", "300+500". */
  readonly id: string;
  readonly a: number;
  readonly b: number;
  readonly answer: number;
}

/**
 * Where each kind of fact belongs among the worksheets. `home` is the worksheet type whose
 * worked solution explains it and whose code its sums carry; `counts` is the worksheet whose
 * level and review it counts towards, where the fact is what that worksheet asks (no worksheet
 * asks a subtraction to 20 alone, so those count for none).
 */
export const factKinds: Readonly<
  Record<FactKind, { home: WorksheetKey; code: string; counts: WorksheetKey | undefined }>
> = {
  times: { home: 'mul-level1', code: 'A5', counts: 'mul-level1' },
  divide: { home: 'div-level1', code: 'A8', counts: 'div-level1' },
  add: { home: 'easy', code: 'A16', counts: 'easy' },
  subtract: { home: 'sub-level4', code: 'A3', counts: undefined },
  tens: { home: 'ten-multiples', code: 'A18', counts: 'ten-multiples' },
};

export const FACT_KINDS: readonly FactKind[] = ['add', 'subtract', 'times', 'divide', 'tens'];

const TABLES = 12;
const SMALL = 10;
const POWERS = [10, 100, 1000] as const;

function fact(kind: FactKind, a: number, b: number, answer: number): Fact {
  const sign = { times: 'x', divide: '/', add: '+', subtract: '-', tens: '+' }[kind];
  return { kind, id: `${a}${sign}${b}`, a, b, answer };
}

/** Both numbers of an addition fact to 20. */
const isSmall = (n: number) => Number.isInteger(n) && n >= 0 && n <= SMALL;

function buildFacts(): Fact[] {
  const all: Fact[] = [];
  for (let a = 1; a <= TABLES; a++)
    for (let b = 1; b <= TABLES; b++) all.push(fact('times', a, b, a * b));
  for (let a = 1; a <= TABLES; a++)
    for (let b = 1; b <= TABLES; b++) all.push(fact('divide', a * b, a, b));
  for (let a = 0; a <= SMALL; a++)
    for (let b = 0; b <= SMALL; b++) all.push(fact('add', a, b, a + b));
  for (let a = 0; a <= SMALL; a++)
    for (let b = 0; b <= SMALL; b++) all.push(fact('subtract', a + b, a, b));
  for (const p of POWERS)
    for (let a = 1; a <= 9; a++)
      for (let b = 1; b <= 9; b++)
        // 10 + 10 is an addition fact to 20 already.
        if (!(isSmall(a * p) && isSmall(b * p))) all.push(fact('tens', a * p, b * p, (a + b) * p));
  return all;
}

/**
 * Every fact, in a fixed order that stored states rely on: the times tables (1 × 1 to 12 × 12),
 * their divisions (1 ÷ 1 to 144 ÷ 12), then addition, subtraction and the multiples of ten.
 * Only ever extended at the end.
 */
export const facts: readonly Fact[] = buildFacts();

/** The 288 facts of the times tables 1 to 12 and their divisions, which a results code carries. */
export const TABLE_FACTS = 2 * TABLES * TABLES;

const byId = new Map(facts.map((f, at) => [f.id, at]));

/** A fact's place in `facts`, or undefined for an id that is no fact. */
export function factIndex(id: string): number | undefined {
  return byId.get(id);
}

const WHOLE = String.raw`(\d{1,5})`;
const patterns: readonly [RegExp, (a: number, b: number) => string | undefined][] = [
  [
    new RegExp(`^${WHOLE} [x×] ${WHOLE} = $`),
    (a, b) => (a <= TABLES && b <= TABLES ? `${a}x${b}` : undefined),
  ],
  [
    new RegExp(`^${WHOLE} ÷ ${WHOLE} = $`),
    (n, a) =>
      a >= 1 && a <= TABLES && n % a === 0 && n / a >= 1 && n / a <= TABLES
        ? `${n}/${a}`
        : undefined,
  ],
  [new RegExp(`^${WHOLE} \\+ ${WHOLE} = $`), (a, b) => `${a}+${b}`],
  [new RegExp(`^${WHOLE} - ${WHOLE} = $`), (a, b) => `${a}-${b}`],
];

/**
 * The fact a sum asks, whatever worksheet it is on; none for any other sum. Only a sum on one
 * line that asks for a single number is read: "7 x 8 = " is the fact 7x8, "56 ÷ 7 = " is 56/7.
 */
export function factOf(sum: Sum): Fact | undefined {
  if (typeof sum.value !== 'string' || sum.answerA !== undefined || sum.remainder !== undefined)
    return undefined;
  for (const [pattern, idOf] of patterns) {
    const match = pattern.exec(sum.value);
    if (!match) continue;
    const id = idOf(Number(match[1]), Number(match[2]));
    const at = id === undefined ? undefined : byId.get(id);
    return at === undefined ? undefined : facts[at];
  }
  return undefined;
}

/** A fact as a sum at position `id`, written as its home worksheet writes it. */
export function factSum(f: Fact, id: number): Sum {
  const sign = { times: 'x', divide: '÷', add: '+', subtract: '-', tens: '+' }[f.kind];
  return {
    id,
    value: `${d(f.a)} ${sign} ${d(f.b)} = `,
    answer: f.answer,
    worksheetType: factKinds[f.kind].code,
  };
}
