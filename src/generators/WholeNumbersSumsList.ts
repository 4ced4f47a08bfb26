import { distinct, grid } from './distinct';
import { type Draws, drawFrom } from './draws';
import { groupedNumber as g } from './groupedNumber';
import type { RandomSource, Sum } from './Sum';

/**
 * A run of rounding sums to one place: the number is q × `to` + r with q from 1 to `most` and r
 * from 1 to `to` - 1, so it is never a multiple of `to` already (nor below `to`).
 */
interface RoundingGroup {
  readonly to: 5 | 10 | 100 | 1000;
  readonly sums: number;
  readonly most: number;
}

/** The nearest multiple of `to`; a number halfway between two rounds up, as schools teach. */
export function roundedTo(n: number, to: number): number {
  const below = n - (n % to);
  return n - below >= to / 2 ? below + to : below;
}

/** Place value of whole numbers: rounding off. */
export class WholeNumbersSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'wholeNumbers'> = {
    // Numbers of up to 4 digits, to the nearest 10, then to the nearest 100.
    'round-level1': () =>
      this.rounding('W1', [
        { to: 10, sums: 10, most: 999 },
        { to: 100, sums: 10, most: 99 },
      ]),
    // Up to 3 digits to the nearest 5, then up to 5 digits to the nearest 10, then up to 6
    // digits to the nearest 100 and to the nearest 1 000.
    'round-level2': () =>
      this.rounding('W2', [
        { to: 5, sums: 5, most: 199 },
        { to: 10, sums: 5, most: 9999 },
        { to: 100, sums: 5, most: 9999 },
        { to: 1000, sums: 5, most: 999 },
      ]),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** Each group's sums in turn, each sum one draw among the numbers its group has not used. */
  private rounding(code: string, groups: readonly RoundingGroup[]): Sum[] {
    const numbers = groups.flatMap(({ to, sums, most }) =>
      distinct(
        this.random,
        grid([most, to - 1], (q, r) => (q + 1) * to + r + 1),
        sums,
      ).map((n) => [n, to] as const),
    );
    return numbers.map(([n, to], id) => ({
      id,
      value: `Round ${g(n)} to the nearest ${g(to)}`,
      answer: roundedTo(n, to),
      worksheetType: code,
    }));
  }
}
