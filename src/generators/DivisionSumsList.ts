import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

const multiplesOfTen = [10, 100, 1000, 10000] as const;

/** M - (M mod Q): the largest multiple of Q not above M, so the division comes out exact. */
function lowered(m: number, q: number): number {
  return m - (m % q);
}

/** Exact division, division with a remainder and a missing divisor. */
export class DivisionSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'division'> = {
    'div-level1': () => this.mixed(),
    'div-level2': () => times(20, (id) => this.byOneDigit(id)),
    'div-level3': () => times(20, (id) => this.withSmallRemainder(id)),
    'div-level4': () => times(20, (id) => this.missingDivisor(id)),
    'div-level5': () => times(10, (id) => this.byTwoDigits(id)),
    'div-level6': () => times(10, (id) => this.withTrueRemainder(id)),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower: values run from lower to upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower));
  }

  /** A, then B, each 1 to 12. */
  private timesTableFactors(): [number, number] {
    return [this.randBetween(1, 13), this.randBetween(1, 13)];
  }

  /** Three groups of five; the worksheet is logged under the first group's "A8". */
  private mixed(): Sum[] {
    const tables = times(5, (id) => this.timesTable(id));
    const tens = times(5, (id) => this.byHundreds(id), 5);
    const nested = times(5, (id) => this.nested(id), 10);
    return [...tables, ...tens, ...nested];
  }

  private timesTable(id: number): Sum {
    const [a, b] = this.timesTableFactors();
    return { id, value: `${d(a * b)} ÷ ${d(a)} = `, answer: b, worksheetType: 'A8' };
  }

  private byHundreds(id: number): Sum {
    const a = this.randBetween(1, 12);
    const b = this.randBetween(1, 12);
    const place = multiplesOfTen[this.randBetween(1, 3)];
    const n = a * b * place;
    const divisor = a * 100;
    return { id, value: `${d(n)} ÷ ${d(divisor)} = `, answer: n / divisor, worksheetType: 'C1' };
  }

  /** The bracket F ÷ E always equals Q, so the learner divides M by the bracket's value. */
  private nested(id: number): Sum {
    const m = this.randBetween(99, 999);
    const q = this.randBetween(2, 10);
    const e = this.randBetween(2, 10);
    const dividend = lowered(m, q);
    return {
      id,
      value: `${d(dividend)} ÷ (${d(q * e)} ÷ ${d(e)}) = `,
      answer: dividend / q,
      worksheetType: 'C1',
    };
  }

  private byOneDigit(id: number): Sum {
    const m = this.randBetween(99, 999);
    const q = this.randBetween(2, 10);
    const dividend = lowered(m, q);
    return { id, value: `${d(dividend)} ÷ ${d(q)} = `, answer: dividend / q, worksheetType: 'A21' };
  }

  private withSmallRemainder(id: number): Sum {
    const divisor = this.randBetween(2, 10);
    const quotient = this.randBetween(2, 10);
    // The span D - 3 is below 1 for D up to 4, which pins the remainder: 0 for D = 2 (1 only
    // at r = 0) and 1 for D = 3 or 4. It always stays below D.
    const remainder = this.randBetween(1, divisor - 2);
    return {
      id,
      value: `${d(divisor * quotient + remainder)} ÷ ${d(divisor)} = `,
      answer: quotient,
      remainder,
      worksheetType: 'A9',
    };
  }

  private missingDivisor(id: number): Sum {
    const [a, b] = this.timesTableFactors();
    return { id, value: `${d(a * b)} ÷ _____ = ${d(a)}`, answer: b, worksheetType: 'D4' };
  }

  private byTwoDigits(id: number): Sum {
    const a = this.randBetween(13, 99);
    const b = this.randBetween(13, 99);
    return { id, value: `${d(a * b)} ÷ ${d(b)} = `, answer: a, worksheetType: 'A10' };
  }

  private withTrueRemainder(id: number): Sum {
    const m = this.randBetween(99, 9999);
    const divisor = this.randBetween(13, 99);
    const quotient = Math.floor(m / divisor);
    return {
      id,
      value: `${d(m)} ÷ ${d(divisor)} = `,
      answer: quotient,
      remainder: m - quotient * divisor,
      worksheetType: 'A11',
    };
  }
}
