import type { RandomSource, Sum } from '../src/generators/Sum';

/** A generator family as a test builds it: from a random source. */
export type Family = new (random: RandomSource) => { all(type: string): Sum[] };

/**
 * A random source that replays the given reals in order, for tests that force a draw. Running
 * past the end is a test fault, so it throws rather than inventing numbers.
 */
export function scripted(...values: number[]): RandomSource & { remaining(): number } {
  let next = 0;
  const source = () => {
    if (next >= values.length)
      throw new Error(`scripted source ran out after ${values.length} draws`);
    return values[next++];
  };
  return Object.assign(source, { remaining: () => values.length - next });
}

/**
 * The real r that makes `lower + floor(r * span)` give `value`: the middle of its slot, so that
 * a test reads as the value it forces ("draw 42") rather than as a fraction.
 */
export function forcing(value: number, lower: number, span: number): number {
  return (value - lower + 0.5) / span;
}

/** The span each family's `randBetween(lower, upper)` multiplies r by; the rules differ on purpose. */
const spans = {
  AdditionSumsList: (_lower: number, upper: number) => upper,
  AdditionSumsColumnsList: (lower: number, upper: number) => upper - lower,
  SubtractionSumsList: (lower: number, upper: number) => upper + lower,
  MultiplicationSumsList: (lower: number, upper: number) => upper - lower,
  DivisionSumsList: (lower: number, upper: number) => upper - lower,
  NumberSystemsSumsList: (lower: number, upper: number) => upper - lower + 1,
  FractionsSumsList: (lower: number, upper: number) => upper - lower + 1,
  DecimalSumsList: (lower: number, upper: number) => upper - lower,
  ExponentsSumsList: (lower: number, upper: number) => upper - lower,
  TimeSumsList: (lower: number, upper: number) => upper - lower + 1,
  ComparisonSumsList: (lower: number, upper: number) => upper - lower + 1,
  RatioSumsList: (lower: number, upper: number) => upper - lower + 1,
} as const;

/**
 * The real that makes the family's `randBetween(lower, upper)` give `value`, with the same
 * arguments the family passes, so a test reads like the family's draws.
 *
 * @example const draw = forcingIn('DecimalSumsList'); scripted(draw(5, 1, 99)) // a = 5
 */
export function forcingIn(
  family: keyof typeof spans,
): (value: number, lower: number, upper: number) => number {
  const span = spans[family];
  return (value, lower, upper) => forcing(value, lower, span(lower, upper));
}

/** The draws of one sum, or any run of draws, repeated n times. */
export function repeated(n: number, draws: readonly number[]): number[] {
  return Array.from({ length: n }, () => draws).flat();
}

/** n draws of 0, for the sums a test leaves alone. */
export function zeros(n: number): number[] {
  return Array<number>(n).fill(0);
}

/**
 * The worksheet of `type` built from `draws` followed by zeros, `total` draws in all. A draw
 * left unused is a test fault, like running out.
 */
export function forcedWorksheet(
  family: Family,
  type: string,
  total: number,
  ...draws: number[]
): Sum[] {
  const random = scripted(...draws, ...zeros(total - draws.length));
  const sums = new family(random).all(type);
  if (random.remaining() > 0) throw new Error(`"${type}" left ${random.remaining()} draws unused`);
  return sums;
}
