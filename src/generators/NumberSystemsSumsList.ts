import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

const primeNumbersUnderFifty: readonly number[] = [
  2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47,
];

/** Stands in a list in place of the number the learner finds. */
const blank = '____';

/** Every divisor of n in increasing order, from 1 to n itself. */
function factorList(n: number): number[] {
  const factors: number[] = [];
  for (let k = 1; k <= n / 2; k++) if (n % k === 0) factors.push(k);
  factors.push(n);
  return factors;
}

/** The prime factors of n, smallest first, each as often as it divides n: 60 gives 2, 2, 3, 5. */
function primeFactorsOf(n: number): number[] {
  const factors: number[] = [];
  let rest = n;
  for (let p = 2; p * p <= rest; p++) {
    while (rest % p === 0) {
      factors.push(p);
      rest /= p;
    }
  }
  if (rest > 1) factors.push(rest);
  return factors;
}

/** The entries joined by ", ", with the blank in place of the one at `blanked`. */
function listText(entries: readonly number[], blanked: number): string {
  return entries.map((e, i) => (i === blanked ? blank : d(e))).join(', ');
}

/** Factors and multiples: missing factor, HCF, missing multiple, LCM. */
export class NumberSystemsSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'numberSystems'> = {
    'numsys-level1': () => this.missingFactor(),
    'numsys-level2': () => this.highestCommonFactor(),
    'numsys-level9': () => this.missingMultiple(),
    'numsys-level10': () => this.lowestCommonMultiple(),
    'prime-level1': () => this.primeFactors(15, 12, 100, 'F1'),
    'prime-level2': () => this.primeFactors(10, 100, 999, 'F2'),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower + 1: values run from lower to upper, both included. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower + 1));
  }

  /** A number from 4 to 49 with more than two factors, so a factor list has a middle. */
  private nonPrime(): number {
    let n: number;
    do {
      n = this.randBetween(2, 49);
    } while (primeNumbersUnderFifty.includes(n));
    return n;
  }

  private missingFactor(): Sum[] {
    return times(10, (id) => {
      const n = this.nonPrime();
      const factors = factorList(n);
      // Position 0 is redrawn and the last is out of reach, so 1 and n always stay in view.
      let position: number;
      do {
        position = this.randBetween(0, factors.length - 2);
      } while (position === 0);
      const value = `${d(n)} : ${listText(factors, position)}`;
      return { id, value, answer: factors[position], worksheetType: 'B1' };
    });
  }

  private highestCommonFactor(): Sum[] {
    return times(10, (id) => {
      const a = this.nonPrime();
      let b: number;
      do {
        b = this.nonPrime();
      } while (b === a);
      const factorsA = factorList(a);
      const factorsB = factorList(b);
      const [shorter, other] =
        factorsA.length < factorsB.length ? [factorsA, factorsB] : [factorsB, factorsA];
      // 1 stands in both lists, so the scan always ends on an entry.
      let k = shorter.length - 1;
      while (!other.includes(shorter[k])) k--;
      const answer = shorter[k];
      return { id, value: `${d(a)}, ${d(b)}`, answer, worksheetType: 'B2' };
    });
  }

  private missingMultiple(): Sum[] {
    return times(10, (id) => {
      const n = this.randBetween(4, 16);
      const multiples = [2, 3, 4, 5, 6, 7].map((k) => n * k);
      const position = this.randBetween(1, 5);
      const value = `${d(n)} : ${listText(multiples, position)}`;
      return { id, value, answer: multiples[position], worksheetType: 'B3' };
    });
  }

  /**
   * A number from `lower` to `upper` written as a product of primes, ascending («2×2×3»), one
   * draw, made again while it is a prime, has a prime factor above 13 (no learner divides by
   * 17 in their head) or already stands on the sheet.
   */
  private primeFactors(count: number, lower: number, upper: number, code: string): Sum[] {
    const seen = new Set<number>();
    return times(count, (id) => {
      let n: number;
      let factors: number[];
      do {
        n = this.randBetween(lower, upper);
        factors = primeFactorsOf(n);
      } while (factors.length < 2 || factors.at(-1)! > 13 || seen.has(n));
      seen.add(n);
      return { id, value: `${d(n)} = `, answer: factors.map(d).join('×'), worksheetType: code };
    });
  }

  private lowestCommonMultiple(): Sum[] {
    return times(10, (id) => {
      let a = this.randBetween(4, 16);
      let b: number;
      do {
        b = this.randBetween(4, 16);
      } while (b === a);
      if (a > b) [a, b] = [b, a];
      let answer = b;
      while (answer % a !== 0) answer += b;
      return { id, value: `${d(a)} and ${d(b)}`, answer, worksheetType: 'B4' };
    });
  }
}
