import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** The lower and upper argument of one `randBetween` draw. */
type Bounds = readonly [lower: number, upper: number];

const POWERS_OF_TEN = [10, 100, 1000] as const;

/** Times tables and long multiplication. */
export class MultiplicationSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'multiplication'> = {
    // The times tables: both factors 2 to 12.
    'mul-level1': () => this.products('A5', [2, 13], [2, 13]),
    // A 1-digit number from 2 to 9 times a 2-digit number.
    'mul-level2': () => this.products('A12', [2, 10], [10, 100]),
    'mul-level3': () => this.timesPowerOfTen('A13'),
    'mul-level4': () => this.products('A14', [100, 1000], [10, 100]),
    'mul-level5': () => this.products('A6', [999, 9999], [15, 99]),
    'mul-level6': () => this.products('A15', [10000, 100000], [10, 100]),
    // The upper bounds are differences on purpose: A tops out at 8997 and B at 897.
    'mul-level7': () => this.products('A7', [1001, 9999 - 1001], [101, 999 - 101]),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower: values run from lower to upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower));
  }

  /**
   * 20 products of a number of up to 3 digits (1 to 999) and 10, 100 or 1000: each draws A, then
   * the position of its multiplier in `POWERS_OF_TEN`.
   */
  private timesPowerOfTen(code: string): Sum[] {
    return times(20, (id) => {
      const a = this.randBetween(1, 1000);
      const b = POWERS_OF_TEN[this.randBetween(0, POWERS_OF_TEN.length)];
      return { id, value: `${d(a)} x ${d(b)} = `, answer: a * b, worksheetType: code };
    });
  }

  /** 20 products, each drawing A before B, from the `randBetween` bounds given for each. */
  private products(code: string, [lowerA, upperA]: Bounds, [lowerB, upperB]: Bounds): Sum[] {
    return times(20, (id) => {
      const a = this.randBetween(lowerA, upperA);
      const b = this.randBetween(lowerB, upperB);
      return { id, value: `${d(a)} x ${d(b)} = `, answer: a * b, worksheetType: code };
    });
  }
}
