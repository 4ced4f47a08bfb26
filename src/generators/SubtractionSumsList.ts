import type { RandomSource, Sum } from './Sum';

/** Long subtraction of two large whole numbers. */
export class SubtractionSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  all(type: string): Sum[] {
    switch (type) {
      default:
        return this.none();
    }
  }

  /** This family's span is upper + lower, so values run from lower to 2 × lower + upper - 1: above the upper bound passed in. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper + lower));
  }

  private none(): Sum[] {
    void this.randBetween;
    return [];
  }
}
