import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** Long subtraction of two large whole numbers. */
export class SubtractionSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'subtraction'> = {
    'sub-level4': () => this.difference(99999, 9999999, 'A3'),
    'sub-level5': () => this.difference(999999, 99999999, 'A4'),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper + lower, so values run from lower to 2 × lower + upper - 1: above the upper bound passed in. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper + lower));
  }

  private difference(lower: number, upper: number, worksheetType: string): Sum[] {
    return times(20, (id) => {
      let p = this.randBetween(lower, upper);
      let q = this.randBetween(lower, upper);
      // The larger number stands first, so the difference is never negative.
      if (q > p) [p, q] = [q, p];
      return { id, value: `${d(p)} - ${d(q)} = `, answer: p - q, worksheetType };
    });
  }
}
