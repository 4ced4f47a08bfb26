import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';

/** The bounds of one call of `all`; every call starts afresh, so calls cannot affect each other. */
interface CallState {
  level: number;
  multiplesOfTen: readonly number[];
}

/** Mental addition, missing-number equations and simple algebra. */
export class AdditionSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  all(type: string): Sum[] {
    const state: CallState = { level: 99, multiplesOfTen: [10, 100, 1000] };
    switch (type) {
      case 'easy':
        return this.easy(state);
      case 'threeaddends':
        return this.threeAddends();
      case 'ten-multiples':
        return this.tenMultiples(state);
      case 'missing-addends':
        return this.missingAddends();
      default:
        return [];
    }
  }

  /** This family's span is `upper` itself: values run from lower to lower + upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * upper);
  }

  /** floor(r × k) + c, the direct draws that bypass `randBetween`. */
  private draw(k: number, c: number): number {
    return Math.floor(this.random() * k) + c;
  }

  private easy(state: CallState): Sum[] {
    return times(20, (id) => {
      const a = this.randBetween(1, state.level);
      const b = this.randBetween(1, state.level);
      return { id, value: `${d(a)} + ${d(b)} = `, answer: a + b, worksheetType: 'A1' };
    });
  }

  private threeAddends(): Sum[] {
    return times(20, (id) => {
      const a = this.draw(99, 1);
      const b = this.draw(99, 1);
      const c = this.draw(99, 1);
      return {
        id,
        value: `${d(a)} + ${d(b)} + ${d(c)} = `,
        answer: a + b + c,
        worksheetType: 'A2',
      };
    });
  }

  private tenMultiples(state: CallState): Sum[] {
    return times(20, (id) => {
      // All three digits are drawn before any of the three places.
      const digits = [this.draw(8, 1), this.draw(8, 1), this.draw(8, 1)];
      const [a, b, c] = digits.map((digit) => digit * state.multiplesOfTen[this.draw(3, 0)]);
      return {
        id,
        value: `${d(a)} + ${d(b)} + ${d(c)} = `,
        answer: a + b + c,
        worksheetType: 'A3',
      };
    });
  }

  private missingAddends(): Sum[] {
    return times(20, (id) => {
      let p = this.draw(99, 1);
      let q = this.draw(99, 1);
      if (q > p) [p, q] = [q, p];
      return { id, value: `${d(q)} + _____ = ${d(p)}`, answer: p - q, worksheetType: 'A4' };
    });
  }
}
