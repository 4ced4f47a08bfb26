import { among, distinct, grid } from './distinct';
import { displayNumber as d } from './displayNumber';
import { type Draws, drawFrom } from './draws';
import type { RandomSource, Sum } from './Sum';

/** Stands in a pattern for the term the learner finds. */
const BLANK = '_____';

/** Five terms of a pattern, from its first term, each made from the one before. */
const termsFrom = (first: number, next: (term: number) => number): number[] => {
  const terms = [first];
  while (terms.length < 5) terms.push(next(terms[terms.length - 1]));
  return terms;
};

/**
 * The terms that go up or down by the same difference: up from a first term of 1 to 50, or
 * down to a last term of 1 to 50, by 2 to 12 each time.
 */
function byDifference(down: number, difference: number, from: number): number[] {
  const step = difference + 2;
  return down
    ? termsFrom(from + 1 + 4 * step, (t) => t - step)
    : termsFrom(from + 1, (t) => t + step);
}
const DIFFERENCES = grid([2, 11, 50], byDifference);

/** Terms that double (from 1 to 12), treble (from 1 to 6), or halve down to 1 to 12. */
const RATIOS = among([
  ...Array.from({ length: 12 }, (_, i) => termsFrom(i + 1, (t) => t * 2)),
  ...Array.from({ length: 6 }, (_, i) => termsFrom(i + 1, (t) => t * 3)),
  ...Array.from({ length: 12 }, (_, i) => termsFrom((i + 1) * 16, (t) => t / 2)),
]);

/** "3, 7, 11, 15, _____" or "5, _____, 15, 20, 25": the terms with the one asked for blank. */
const listed = (terms: readonly number[], blank: number) =>
  terms.map((t, i) => (i === blank ? BLANK : d(t))).join(', ');

/**
 * A flow diagram's input (2 to 20), its multiplier (2 to 10), and what is then added or taken
 * away (1 to 20, never taking the number below 0).
 */
const FLOWS = among(
  Array.from({ length: 19 }, (_, i) => i + 2).flatMap((input) =>
    Array.from({ length: 9 }, (_, j) => j + 2).flatMap((k) =>
      Array.from({ length: 20 }, (_, c) => c + 1).flatMap((c) => [
        [input, k, c] as const,
        ...(input * k >= c ? [[input, k, -c] as const] : []),
      ]),
    ),
  ),
);

/** Number patterns and flow diagrams. */
export class PatternsSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'patterns'> = {
    'pattern-level1': () => this.nextTerm('Z1'),
    'pattern-level2': () => this.missingTerm('Z2'),
    'pattern-level3': () => this.flowDiagrams('Z3'),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** 20 patterns of four terms going up or down by a difference; the fifth term is asked for. */
  private nextTerm(code: string): Sum[] {
    return distinct(this.random, DIFFERENCES, 20).map((terms, id) => ({
      id,
      value: listed(terms, 4),
      answer: terms[4],
      worksheetType: code,
    }));
  }

  /**
   * Five terms with one of the first four blank: 14 patterns of a difference, then 6 that
   * double, treble or halve. Each sum is one draw among the patterns and blanks of its group
   * not asked yet.
   */
  private missingTerm(code: string): Sum[] {
    const withBlank = (patterns: typeof DIFFERENCES) =>
      grid([patterns.size, 4], (pattern, blank) => [patterns.at(pattern), blank] as const);
    return [
      ...distinct(this.random, withBlank(DIFFERENCES), 14),
      ...distinct(this.random, withBlank(RATIOS), 6),
    ].map(([terms, blank], id) => ({
      id,
      value: listed(terms, blank),
      answer: terms[blank],
      worksheetType: code,
    }));
  }

  /** 20 flow diagrams "7 → × 3 → + 2 → ": the output for the input, each diagram once. */
  private flowDiagrams(code: string): Sum[] {
    return distinct(this.random, FLOWS, 20).map(([input, k, c], id) => ({
      id,
      value: `${d(input)} → × ${d(k)} → ${c < 0 ? '-' : '+'} ${d(Math.abs(c))} → `,
      answer: input * k + c,
      worksheetType: code,
    }));
  }
}
