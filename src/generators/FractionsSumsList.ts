import type { RandomSource, Sum } from './Sum';

/** Fraction simplification, fraction of a number and fraction operations. */
export class FractionsSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  all(type: string): Sum[] {
    switch (type) {
      default:
        return this.none();
    }
  }

  /** This family's span is upper - lower + 1: values run from lower to upper, both included. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower + 1));
  }

  private none(): Sum[] {
    void this.randBetween;
    return [];
  }
}
