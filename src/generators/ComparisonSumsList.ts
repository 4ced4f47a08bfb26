import { displayNumber as d } from './displayNumber';
import { gcd } from './gcd';
import { groupedNumber } from './groupedNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** The sign between two values: «<», «=» or «>». */
export function comparisonSign(a: number, b: number): '<' | '=' | '>' {
  return a < b ? '<' : a > b ? '>' : '=';
}

/**
 * Comparing: "<", "=" or ">" between two whole numbers, two fractions or two decimals. The
 * answer is the sign, a text. Whole numbers and decimals stand in `value1` and `value2`; a
 * fraction's numerator and denominator in `value3` and `value4`, and `value5` and `value6`.
 */
export class ComparisonSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'comparison'> = {
    'compare-level1': () => this.sheet(20, (id) => this.wholeNumbers(id)),
    'compare-level2': () => this.sheet(20, (id) => this.fractions(id)),
    'compare-level3': () => this.sheet(20, (id) => this.decimals(id)),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower + 1: values run from lower to upper, both included. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower + 1));
  }

  /**
   * `count` sums, each drawn again while a sum of the sheet already compares the same two
   * values, in either order.
   */
  private sheet(count: number, draw: (id: number) => Sum): Sum[] {
    const seen = new Set<string>();
    return times(count, (id) => {
      let sum: Sum;
      let key: string;
      do {
        sum = draw(id);
        const sides = [
          `${sum.value1 ?? ''}/${sum.value3 ?? ''}/${sum.value4 ?? ''}`,
          `${sum.value2 ?? ''}/${sum.value5 ?? ''}/${sum.value6 ?? ''}`,
        ];
        key = sides.sort().join('|');
      } while (seen.has(key));
      seen.add(key);
      return sum;
    });
  }

  /**
   * Two numbers of 4 to 9 digits, as many digits each, that differ in one digit: the digit
   * count, the first number, then a draw of 1 to 10 (1: the numbers are equal); otherwise the
   * place that differs (0 the leftmost) and its new digit, drawn again until it differs from
   * the old one and leaves no leading 0.
   */
  private wholeNumbers(id: number): Sum {
    const n = this.randBetween(4, 9);
    const a = this.randBetween(10 ** (n - 1), 10 ** n - 1);
    let b = a;
    if (this.randBetween(1, 10) > 1) {
      const digits = String(a).split('').map(Number);
      const place = this.randBetween(0, n - 1);
      let digit: number;
      do {
        digit = this.randBetween(0, 9);
      } while (digit === digits[place] || (place === 0 && digit === 0));
      digits[place] = digit;
      b = Number(digits.join(''));
    }
    return {
      id,
      value1: groupedNumber(a),
      value2: groupedNumber(b),
      answer: comparisonSign(a, b),
      worksheetType: 'K1',
    };
  }

  /**
   * Two proper fractions with denominators up to 12, in one of four kinds, drawn first from 1
   * to 6: 1, equal fractions in other terms (a fraction in lowest terms, then its multiplier,
   * then which side it stands on); 2, one denominator; 3, one numerator; 4 to 6, unlike
   * fractions of different value. Each kind's own draws follow in the order written below.
   */
  private fractions(id: number): Sum {
    const kind = this.randBetween(1, 6);
    let a: number;
    let b: number;
    let c: number;
    let e: number;
    if (kind === 1) {
      b = this.randBetween(2, 6);
      do {
        a = this.randBetween(1, b - 1);
      } while (gcd(a, b) !== 1);
      const m = this.randBetween(2, Math.floor(12 / b));
      [c, e] = [a * m, b * m];
      if (this.randBetween(0, 1) === 1) [a, b, c, e] = [c, e, a, b];
    } else if (kind === 2) {
      b = e = this.randBetween(3, 12);
      a = this.randBetween(1, b - 1);
      do {
        c = this.randBetween(1, e - 1);
      } while (c === a);
    } else if (kind === 3) {
      a = c = this.randBetween(1, 5);
      b = this.randBetween(a + 1, 12);
      do {
        e = this.randBetween(a + 1, 12);
      } while (e === b);
    } else {
      do {
        b = this.randBetween(2, 12);
        e = this.randBetween(2, 12);
        a = this.randBetween(1, b - 1);
        c = this.randBetween(1, e - 1);
      } while (b === e || a * e === c * b);
    }
    return {
      id,
      value3: a,
      value4: b,
      value5: c,
      value6: e,
      answer: comparisonSign(a * e, c * b),
      worksheetType: 'K2',
    };
  }

  /**
   * Two decimals of 1 to 3 places with one whole part: the whole part, then a draw of 1 to 8
   * (1: one decimal twice, the second with a 0 more, 0.7 and 0.70); otherwise each side's
   * places and decimal digits, the last digit never 0, drawn again while the two are equal.
   * Worked as whole thousandths, so no value is rounded.
   */
  private decimals(id: number): Sum {
    const whole = this.randBetween(0, 9);
    let a: string;
    let b: string;
    let thousandthsA: number;
    let thousandthsB: number;
    if (this.randBetween(1, 8) === 1) {
      const [places, digits] = this.decimalPart(1, 2);
      a = `${d(whole)}.${digits}`;
      b = `${a}0`;
      thousandthsA = thousandthsB = Number(digits) * 10 ** (3 - places);
    } else {
      let digitsA: string;
      let digitsB: string;
      let placesA: number;
      let placesB: number;
      do {
        [placesA, digitsA] = this.decimalPart(1, 3);
        [placesB, digitsB] = this.decimalPart(1, 3);
        thousandthsA = Number(digitsA) * 10 ** (3 - placesA);
        thousandthsB = Number(digitsB) * 10 ** (3 - placesB);
      } while (thousandthsA === thousandthsB);
      a = `${d(whole)}.${digitsA}`;
      b = `${d(whole)}.${digitsB}`;
    }
    return {
      id,
      value1: a,
      value2: b,
      answer: comparisonSign(thousandthsA, thousandthsB),
      worksheetType: 'K3',
    };
  }

  /** A number of decimal places from `fewest` to `most`, then its digits, the last never 0. */
  private decimalPart(fewest: number, most: number): [places: number, digits: string] {
    const places = this.randBetween(fewest, most);
    let n: number;
    do {
      n = this.randBetween(1, 10 ** places - 1);
    } while (n % 10 === 0);
    return [places, d(n).padStart(places, '0')];
  }
}
