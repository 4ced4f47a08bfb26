import { among, distinct } from './distinct';
import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

const SCALES = [10, 100, 1000] as const;

/** The divisors of 100, so that every percentage and fraction of 100 here comes out whole. */
const FACTORS_OF_HUNDRED = [1, 2, 4, 5, 10, 20, 25, 50, 100] as const;

/** One past the largest multiplier k of each factor f, keeping f × 10 × k at or below 1000. */
const PERCENT_LIMITS: Readonly<Record<number, number>> = {
  1: 101,
  2: 51,
  4: 26,
  5: 21,
  10: 11,
  20: 6,
  25: 5,
  50: 3,
  100: 2,
};

const highestCommonFactor = (a: number, b: number): number =>
  b === 0 ? a : highestCommonFactor(b, a % b);

/**
 * Each percentage with every amount from 20 to `most` that is a multiple of 10 and of which
 * the percentage is a whole number, so the increased and decreased amounts are whole too.
 */
function percentChanges(percents: readonly number[], most: number): [p: number, n: number][] {
  return percents.flatMap((p) => {
    const whole = 100 / highestCommonFactor(p, 100);
    const step = (whole * 10) / highestCommonFactor(whole, 10);
    const amounts: [number, number][] = [];
    for (let n = Math.ceil(20 / step) * step; n <= most; n += step) amounts.push([p, n]);
    return amounts;
  });
}

/** 10 %, 20 %, 25 % and 50 % of amounts up to 500; then any other whole percentage up to 1000. */
const FRIENDLY_PERCENTS = [10, 20, 25, 50];
const FRIENDLY_CHANGES = percentChanges(FRIENDLY_PERCENTS, 500);
const OTHER_CHANGES = percentChanges(
  Array.from({ length: 99 }, (_, i) => i + 1).filter((p) => !FRIENDLY_PERCENTS.includes(p)),
  1000,
);

/** Decimals and percentages: operations, conversions and place value. */
export class DecimalSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'decimals'> = {
    // Levels 3 and 4, which no menu offers, draw as levels 1 and 2.
    'dec-perc-level1': () => this.tenths(),
    'dec-perc-level3': () => this.tenths(),
    'dec-perc-level2': () => this.threeDecimals(),
    'dec-perc-level4': () => this.threeDecimals(),
    'dec-perc-level5': () => this.multiplication(),
    'dec-perc-level6': () => this.decimalToFraction(),
    'dec-perc-level7': () => this.percentToFraction(),
    'dec-perc-level8': () => this.percentOfNumber(),
    'dec-perc-level9': () => this.fractionToPercent(),
    'dec-perc-level10': () => this.placeValue(),
    'perc-change-level1': () => this.percentChange(FRIENDLY_CHANGES, 'Y3'),
    'perc-change-level2': () => this.percentChange(OTHER_CHANGES, 'Y4'),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower: values run from lower to upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower));
  }

  private getRandMultipleOfTen(): number {
    return SCALES[this.randBetween(0, 3)];
  }

  // Decimals are kept as whole numbers over their scale until the last step, so that
  // 0.1 + 0.2 is worked out as 3 / 10 and prints as "0.3".

  private tenths(): Sum[] {
    const additions = times(10, (id) => {
      const a = this.randBetween(1, 99);
      const b = this.randBetween(1, 99);
      return {
        id,
        value: `${d(a / 10)} + ${d(b / 10)} = `,
        answer: (a + b) / 10,
        worksheetType: 'C1',
      };
    });
    const subtractions = times(
      10,
      (id) => {
        const [a, b] = this.largerFirst(this.randBetween(1, 99), this.randBetween(1, 99));
        return {
          id,
          value: `${d(a / 10)} - ${d(b / 10)} = `,
          answer: (a - b) / 10,
          worksheetType: 'C1',
        };
      },
      10,
    );
    return [...additions, ...subtractions];
  }

  private threeDecimals(): Sum[] {
    const additions = times(5, (id) => {
      const s = this.getRandMultipleOfTen();
      const a = this.randBetween(999, 9999);
      const b = this.randBetween(999, 9999);
      return {
        id,
        value: `${d(a / s)} + ${d(b / s)} = `,
        answer: (a + b) / s,
        worksheetType: 'C3',
      };
    });
    const subtractions = times(
      10,
      (id) => {
        const s = this.getRandMultipleOfTen();
        const [a, b] = this.largerFirst(this.randBetween(999, 9999), this.randBetween(999, 9999));
        return {
          id,
          value: `${d(a / s)} - ${d(b / s)} = `,
          answer: (a - b) / s,
          worksheetType: 'C3',
        };
      },
      5,
    );
    return [...additions, ...subtractions];
  }

  private multiplication(): Sum[] {
    return times(10, (id) => {
      const s = this.getRandMultipleOfTen();
      const a = this.randBetween(4, 13);
      const b = this.randBetween(4, 13);
      return { id, value: `${d(a / s)} x ${d(b)} = `, answer: (a * b) / s, worksheetType: 'C4' };
    });
  }

  private decimalToFraction(): Sum[] {
    return times(10, (id) => {
      const n = this.randBetween(1, 1000);
      // Left unreduced on purpose: the learner writes the fraction the decimal's places give.
      let numerator = n;
      let denominator: number;
      if (n < 10) denominator = 10;
      else if (n % 10 === 0) {
        numerator = n / 10;
        denominator = 10;
      } else denominator = n < 100 ? 100 : 1000;
      return {
        id,
        value: numerator / denominator,
        answerA: numerator,
        answerB: denominator,
        idA: `n${id}`,
        idB: `d${id}`,
        worksheetType: 'C5',
      };
    });
  }

  private percentToFraction(): Sum[] {
    return times(10, (id) => {
      const p = this.randBetween(1, 100);
      return {
        id,
        value: `${d(p)} %`,
        answerA: p,
        answerB: 100,
        idA: `n${id}`,
        idB: `d${id}`,
        worksheetType: 'C6',
      };
    });
  }

  private percentOfNumber(): Sum[] {
    return times(10, (id) => {
      const f = FACTORS_OF_HUNDRED[this.randBetween(0, 9)];
      const k = this.randBetween(1, PERCENT_LIMITS[f]);
      return {
        id,
        value: `${d(100 / f)} % of ${d(f * 10 * k)} = `,
        answer: 10 * k,
        worksheetType: 'C8',
      };
    });
  }

  /**
   * 10 increases, then 10 decreases, each one draw among the percentages and amounts its half
   * has not asked yet.
   */
  private percentChange(changes: readonly [number, number][], code: string): Sum[] {
    const half = (first: number, way: 'increased' | 'decreased') =>
      distinct(this.random, among(changes), 10).map(([p, n], i) => ({
        id: first + i,
        value: `${d(n)} ${way} by ${d(p)} % = `,
        answer: (n * (way === 'increased' ? 100 + p : 100 - p)) / 100,
        worksheetType: code,
      }));
    return [...half(0, 'increased'), ...half(10, 'decreased')];
  }

  private fractionToPercent(): Sum[] {
    return times(10, (id) => {
      // Position 0 would give the denominator 1, which has no proper fraction.
      const denominator = FACTORS_OF_HUNDRED[this.randBetween(1, 9)];
      const numerator = this.randBetween(1, denominator);
      return {
        id,
        value: numerator,
        value3: denominator,
        answer: (numerator * 100) / denominator,
        worksheetType: 'C7',
      };
    });
  }

  private placeValue(): Sum[] {
    return times(10, (id) => {
      const digits = Array.from({ length: 8 }, () => this.randBetween(1, 9));
      let p = this.randBetween(0, 12);
      if (p >= 8) p = this.randBetween(4, 7);
      return {
        id,
        value1: digits,
        underline: digits.map((_digit, i) => (i === p ? 'digitUnderlined' : '')),
        answer: placeValueText(digits[p], p),
        worksheetType: 'C2',
      };
    });
  }

  private largerFirst(a: number, b: number): [number, number] {
    return b > a ? [b, a] : [a, b];
  }
}

/**
 * The value of the digit at position 0 to 7 of a number with four digits before the point and
 * four after. The digit is never 0, so the display form has exactly the decimals its place needs.
 *
 * @example placeValueText(5, 0) === '5000'; placeValueText(5, 5) === '0.05'
 */
function placeValueText(digit: number, position: number): string {
  return position <= 3 ? d(digit * 10 ** (3 - position)) : d(digit / 10 ** (position - 3));
}
