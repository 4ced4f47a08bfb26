import type { RandomSource, Sum } from './Sum';

/** Long addition: four large addends, or a number added to itself. */
export class AdditionSumsColumnsList {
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
