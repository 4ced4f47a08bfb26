import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';

/** Times tables and long multiplication. */
export class MultiplicationSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  all(type: string): Sum[] {
    switch (type) {
      case 'mul-level1':
        return this.products(
          'A5',
          () => this.draw(11, 2),
          () => this.draw(11, 2),
        );
      case 'mul-level5':
        return this.products(
          'A6',
          () => this.randBetween(999, 9999),
          () => this.randBetween(15, 99),
        );
      case 'mul-level7':
        // The upper arguments are differences on purpose: A tops out at 8997 and B at 897.
        return this.products(
          'A7',
          () => this.randBetween(1001, 9999 - 1001),
          () => this.randBetween(101, 999 - 101),
        );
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

  /** floor(r × k) + c, the direct draws that bypass `randBetween`. */
  private draw(k: number, c: number): number {
    return Math.floor(this.random() * k) + c;
  }

  /** 20 products, each drawing A before B. */
  private products(code: string, first: () => number, second: () => number): Sum[] {
    return times(20, (id) => {
      const a = first();
      const b = second();
      return { id, value: `${d(a)} x ${d(b)} = `, answer: a * b, worksheetType: code };
    });
  }
}
