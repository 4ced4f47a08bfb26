import fc from 'fast-check';

/**
 * Random sources for tests. A generator family takes a source of reals in [0, 1); these make
 * sources that reach every part of that range evenly, or that replay a run from a seed.
 */

/** A small seeded generator (mulberry32): the same seed replays the same run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STEPS = 2 ** 32;

/**
 * One real in [0, 1), spread evenly over the range (an integer mapped onto it), mixed with the
 * range's edges: 0, and the largest real below 1. A double arbitrary would put most of its
 * values near 0 and leave the middle of every draw range untried.
 */
export const unitReal: fc.Arbitrary<number> = fc.oneof(
  { weight: 18, arbitrary: fc.integer({ min: 0, max: STEPS - 1 }).map((n) => n / STEPS) },
  { weight: 1, arbitrary: fc.constant(0) },
  { weight: 1, arbitrary: fc.constant(1 - Number.EPSILON / 2) },
);

/** A run of reals for a worksheet's draws; a run that is too short is cycled. */
export function unitReals(length: { minLength?: number; maxLength?: number } = {}) {
  return fc.array(unitReal, { minLength: 1, maxLength: 400, ...length });
}

/** A random source that walks the given reals over and over. */
export function cycling(reals: readonly number[]): () => number {
  let next = 0;
  return () => reals[next++ % reals.length];
}

/**
 * Endless reals spread like `unitReal`, a fresh one for every draw however many a run takes: a
 * cycled run repeats its draws, and where a generator draws again until a draw fits, a run that
 * holds no fitting real would never end.
 */
export const unitRealStream: fc.Arbitrary<fc.Stream<number>> = fc.infiniteStream(unitReal);
