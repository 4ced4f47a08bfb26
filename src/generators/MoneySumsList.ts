import { distinct, grid } from './distinct';
import { type Draws, drawFrom } from './draws';
import { rands } from './rands';
import type { RandomSource, Sum } from './Sum';

/** The notes a learner pays with, in rand. */
const NOTES = [10, 20, 50, 100, 200] as const;

/** Amounts in steps of 5 cents, as the coins make them: the k-th from `lowest` cents. */
const inFives = (lowest: number, k: number) => lowest + 5 * k;

/** Money in rand and cents: adding, taking away, and change from a note. */
export class MoneySumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'money'> = {
    'money-level1': () => this.addition('V1'),
    'money-level2': () => this.subtraction('V2'),
    'money-level3': () => this.change('V3'),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /**
   * 20 sums A + B: A from R1.05 to R99.95 with some cents (never a whole number of rand), B
   * from R1.00 to R99.95, both in steps of 5 cents. Each sum is one draw among the pairs not
   * used yet.
   */
  private addition(code: string): Sum[] {
    const pairs = grid([99, 19, 1980], (rand, cents, b) => [
      (rand + 1) * 100 + 5 * (cents + 1),
      inFives(100, b),
    ]);
    return distinct(this.random, pairs, 20).map(([a, b], id) => ({
      id,
      value: `${rands(a)} + ${rands(b)} = R`,
      answer: (a + b) / 100,
      worksheetType: code,
    }));
  }

  /**
   * 20 sums A - B with A bigger: B from R1.00 to R49.95 and the difference from R0.05 to
   * R49.95, both in steps of 5 cents; each sum is one draw among the pairs not used yet.
   */
  private subtraction(code: string): Sum[] {
    const pairs = grid([980, 999], (b, difference) => [inFives(100, b), inFives(5, difference)]);
    return distinct(this.random, pairs, 20).map(([b, difference], id) => ({
      id,
      value: `${rands(b + difference)} - ${rands(b)} = R`,
      answer: difference / 100,
      worksheetType: code,
    }));
  }

  /**
   * 20 prices paid with a note, sum i with the note at i taken round in order, so each sheet
   * pays with every note. The price is at least half the note and below it, with some cents,
   * in steps of 5 cents; each sum is one draw among its note's prices not used yet, the draws
   * going note by note.
   */
  private change(code: string): Sum[] {
    // From half the note to 5 cents below it: a number of rand, then 5 to 95 cents.
    const prices = NOTES.map((note) =>
      distinct(
        this.random,
        grid([note / 2, 19], (rand, cents) => (note / 2 + rand) * 100 + 5 * (cents + 1)),
        4,
      ),
    );
    return Array.from({ length: 20 }, (_, id) => {
      const note = NOTES[id % NOTES.length];
      const price = prices[id % NOTES.length][Math.floor(id / NOTES.length)];
      return {
        id,
        value: `Pay ${rands(price)} with R${note}. Change = R`,
        answer: (note * 100 - price) / 100,
        worksheetType: code,
      };
    });
  }
}
