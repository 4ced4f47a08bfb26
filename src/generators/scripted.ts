import type { RandomSource } from './Sum';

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
