import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';

/** The lower and upper argument of one `randBetween` draw. */
type Bounds = readonly [lower: number, upper: number];

/** Times tables and long multiplication. */
export class MultiplicationSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  all(type: string): Sum[] {
    switch (type) {
      case 'mul-level1':
        // The times tables: both factors 2 to 12.
        return this.products('A5', [2, 13], [2, 13]);
      case 'mul-level5':
        return this.products('A6', [999, 9999], [15, 99]);
      case 'mul-level7':
        // The upper bounds are differences on purpose: A tops out at 8997 and B at 897.
        return this.products('A7', [1001, 9999 - 1001], [101, 999 - 101]);
      default:
        // The menu also offers "mul-level2", "mul-level3", "mul-level4" and "mul-level6"; they
        // have no sums of their own and open empty.
        return [];
    }
  }

  /** This family's span is upper - lower: values run from lower to upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower));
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
