import { among, distinct } from './distinct';
import { displayNumber as d } from './displayNumber';
import { type Draws, drawFrom } from './draws';
import type { RandomSource, Sum } from './Sum';

type Pair = readonly [a: number, b: number];

/** The whole numbers from `lowest` to `highest` but those from -`leaving` to `leaving`. */
function integers(lowest: number, highest: number, leaving: number): number[] {
  const all: number[] = [];
  for (let n = lowest; n <= highest; n++) if (Math.abs(n) > leaving) all.push(n);
  return all;
}

/** Every pair of the numbers, first by first, with a negative number in it somewhere. */
function pairsWithANegative(numbers: readonly number[]): Pair[] {
  return numbers.flatMap((a) => numbers.filter((b) => a < 0 || b < 0).map((b) => [a, b] as const));
}

/** -20 to 20 but 0, and -12 to 12 but -1, 0 and 1: the pairs a sheet asks about. */
const ADDING = pairsWithANegative(integers(-20, 20, 0));
const MULTIPLYING = pairsWithANegative(integers(-12, 12, 1));

/** A number after an operator, bracketed when negative, as a learner writes "5 + (-3)". */
const operand = (n: number) => (n < 0 ? `(${d(n)})` : d(n));

/** Integers: adding, taking away and multiplying with negative numbers. */
export class IntegersSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'integers'> = {
    'int-level1': () => [
      ...this.pairs('X1', ADDING, 10, 0, '+', (a, b) => a + b),
      ...this.pairs('X1', ADDING, 10, 10, '-', (a, b) => a - b),
    ],
    'int-level2': () => this.pairs('X2', MULTIPLYING, 20, 0, 'x', (a, b) => a * b),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** `n` sums "a op b = ", each one draw among the pairs its group has not used yet. */
  private pairs(
    code: string,
    pairs: readonly Pair[],
    n: number,
    first: number,
    op: string,
    worked: (a: number, b: number) => number,
  ): Sum[] {
    return distinct(this.random, among(pairs), n).map(([a, b], i) => ({
      id: first + i,
      value: `${d(a)} ${op} ${operand(b)} = `,
      answer: worked(a, b),
      worksheetType: code,
    }));
  }
}
