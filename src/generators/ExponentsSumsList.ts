import type { RandomSource, Sum } from './Sum';

/** Powers, brackets, square roots and cube roots. */
export class ExponentsSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  all(type: string): Sum[] {
    switch (type) {
      default:
        return this.none();
    }
  }

  /** This family's span is upper - lower: values run from lower to upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower));
  }

  private none(): Sum[] {
    void this.randBetween;
    return [];
  }
}
