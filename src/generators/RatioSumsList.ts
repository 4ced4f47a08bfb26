import { displayNumber as d } from './displayNumber';
import { gcd } from './gcd';
import { randAmount } from './rands';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** The units a unit rate is priced by: kilograms, litres, metres. */
const UNITS = ['kg', 'l', 'm'] as const;

/**
 * Ratio and rate: sharing an amount in a ratio and a ratio in its simplest form, each answered
 * in two boxes (`answerA`, `answerB`; `value2` stands between them), and a unit rate, one
 * amount of rand.
 */
export class RatioSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'ratio'> = {
    'ratio-level1': () => this.share(),
    'ratio-level2': () => this.simplest(),
    'ratio-level3': () => this.unitRate(),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower + 1: values run from lower to upper, both included. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower + 1));
  }

  /**
   * Two different terms from 1 to `most` with no common factor, the first then the second,
   * drawn again until they are such a pair; then a multiplier from 2 to `times`. The three
   * are drawn again while the sheet already holds them.
   */
  private ratio(seen: Set<string>, most: number, upto: number): [number, number, number] {
    let a: number;
    let b: number;
    let k: number;
    do {
      do {
        a = this.randBetween(1, most);
        b = this.randBetween(1, most);
      } while (a === b || gcd(a, b) !== 1);
      k = this.randBetween(2, upto);
    } while (seen.has(`${a}:${b}:${k}`));
    seen.add(`${a}:${b}:${k}`);
    return [a, b, k];
  }

  /** «Share 35 in the ratio 2 : 3 = » to 14 and 21: the ratio's parts, then one part's size. */
  private share(): Sum[] {
    const seen = new Set<string>();
    return times(15, (id) => {
      const [a, b, k] = this.ratio(seen, 9, 12);
      return {
        id,
        value: `Share ${d(k * (a + b))} in the ratio ${d(a)} : ${d(b)} = `,
        value2: ' and ',
        value3: '',
        answerA: k * a,
        answerB: k * b,
        worksheetType: 'R1',
      };
    });
  }

  /** «12 : 18 = » to 2 : 3: a ratio in lowest terms, times a multiplier. */
  private simplest(): Sum[] {
    const seen = new Set<string>();
    return times(20, (id) => {
      const [a, b, k] = this.ratio(seen, 12, 12);
      return {
        id,
        value: `${d(k * a)} : ${d(k * b)} = `,
        value2: ' : ',
        value3: '',
        answerA: a,
        answerB: b,
        worksheetType: 'R2',
      };
    });
  }

  /**
   * «5 kg cost R45: 1 kg costs R» to 9: the number bought (2 to 12), the price of one in half
   * rands (R1 to R50, so some answers end in 50 cents), then the unit. Every amount is a whole
   * number of half rands, so no price is rounded; a number and price on the sheet already are
   * drawn again.
   */
  private unitRate(): Sum[] {
    const seen = new Set<string>();
    return times(20, (id) => {
      let count: number;
      let halves: number;
      do {
        count = this.randBetween(2, 12);
        halves = this.randBetween(2, 100);
      } while (seen.has(`${count}:${halves}`));
      seen.add(`${count}:${halves}`);
      const unit = UNITS[this.randBetween(0, UNITS.length - 1)];
      return {
        id,
        value: `${d(count)} ${unit} cost R${randAmount((count * halves) / 2)}: 1 ${unit} costs R`,
        answer: halves / 2,
        worksheetType: 'R3',
      };
    });
  }
}
