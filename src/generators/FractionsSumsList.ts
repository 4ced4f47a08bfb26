import { among, distinct } from './distinct';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** The starting numerators of the simplification sums: 1 and the primes up to 11. */
const primeNumbers: readonly number[] = [1, 2, 3, 5, 7, 11];

/** A fraction n/d of an amount d × k, whose answer is n × k. */
type OfAmount = readonly [n: number, d: number, k: number];

const highestCommonFactor = (a: number, b: number): number =>
  b === 0 ? a : highestCommonFactor(b, a % b);

/**
 * Every fraction of an amount with a numerator from `numerators` of a denominator from 2 to
 * `most`, in lowest terms and below 1, and an amount of 2 to 12 times the denominator.
 */
function fractionsOfAmounts(numerators: 'one' | 'more', most: number): OfAmount[] {
  const all: OfAmount[] = [];
  for (let d = 2; d <= most; d++)
    for (let n = numerators === 'one' ? 1 : 2; n <= (numerators === 'one' ? 1 : d - 1); n++)
      if (highestCommonFactor(n, d) === 1) for (let k = 2; k <= 12; k++) all.push([n, d, k]);
  return all;
}

/** 1/2 to 1/10 of an amount; then 2/3 to 11/12 of one, never a unit fraction. */
const UNIT_FRACTIONS_OF_AMOUNTS = fractionsOfAmounts('one', 10);
const FRACTIONS_OF_AMOUNTS = fractionsOfAmounts('more', 12);

/** A whole-number part (0 when there is none) and a fraction. */
interface Operand {
  whole: number;
  numerator: number;
  denominator: number;
}

type Operator = '+' | '-' | 'x' | 'of' | '÷';

const fraction = (numerator: number, denominator: number): Operand => ({
  whole: 0,
  numerator,
  denominator,
});

/** The smallest multiple of the larger denominator that the smaller one divides. */
function commonDenominator(p: number, q: number): number {
  const larger = Math.max(p, q);
  const smaller = Math.min(p, q);
  let multiple = larger;
  while (multiple % smaller !== 0) multiple += larger;
  return multiple;
}

/** The operand as a numerator over the common denominator, whole-number part included. */
function converted(operand: Operand, common: number): number {
  return (operand.whole * operand.denominator + operand.numerator) * (common / operand.denominator);
}

/** Lowest terms; a numerator of 0 or 1 is left alone, so a zero result keeps its denominator. */
function simplified(numerator: number, denominator: number): [number, number] {
  for (let c = Math.min(numerator, denominator); c >= 2; c--) {
    if (numerator % c === 0 && denominator % c === 0) return [numerator / c, denominator / c];
  }
  return [numerator, denominator];
}

/** Fraction simplification, fraction of a number and fraction operations. */
export class FractionsSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'fractions'> = {
    'frac-level1': () => this.simplification('proper'),
    'frac-level7': () => this.simplification('improper'),
    'frac-amount-level1': () => this.fractionsOfAmounts(UNIT_FRACTIONS_OF_AMOUNTS, 'Y1'),
    'frac-amount-level2': () => this.fractionsOfAmounts(FRACTIONS_OF_AMOUNTS, 'Y2'),
    'frac-level6': () => this.fractionOfNumber(),
    'frac-level2': () => this.additionOrSubtraction('+', 'B6'),
    'frac-level3': () => this.additionOrSubtraction('-', 'B7'),
    'frac-level4': () => this.multiplication(),
    'frac-level5': () => this.division(),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower + 1: values run from lower to upper, both included. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower + 1));
  }

  private simplification(order: 'proper' | 'improper'): Sum[] {
    return times(10, (id) => {
      let numerator = primeNumbers[this.randBetween(0, 5)];
      let denominator = this.randBetween(2, 12);
      // The numerator is 1 or a prime, so one cancelled factor leaves the pair in lowest terms.
      for (let c = 2; c <= numerator; c++) {
        if (numerator % c === 0 && denominator % c === 0) {
          numerator /= c;
          denominator /= c;
          break;
        }
      }
      const multiplier = this.randBetween(4, 12);
      const swap = order === 'proper' ? numerator > denominator : numerator < denominator;
      if (swap) [numerator, denominator] = [denominator, numerator];
      return {
        id,
        value: numerator * multiplier,
        value2: denominator * multiplier,
        answerA: numerator,
        answerB: denominator,
        idA: `n${id}`,
        idB: `d${id}`,
        worksheetType: order === 'proper' ? 'B5' : 'B10',
      };
    });
  }

  /**
   * 15 fractions of amounts, each one draw among the fractions and amounts the sheet has not
   * asked yet, so the answer is always a whole number and no sum comes twice.
   */
  private fractionsOfAmounts(questions: readonly OfAmount[], code: string): Sum[] {
    return distinct(this.random, among(questions), 15).map(([n, d, k], id) => ({
      id,
      value: n,
      value3: d,
      value6: d * k,
      operator: 'of',
      answer: n * k,
      worksheetType: code,
    }));
  }

  private fractionOfNumber(): Sum[] {
    return times(10, (id) => {
      const denominator = this.randBetween(2, 10);
      const factor = this.randBetween(2, 10);
      const numerator = this.randBetween(1, denominator - 1);
      return {
        id,
        value: numerator,
        value3: denominator,
        value6: denominator * factor * 10,
        operator: 'of',
        answer: numerator * factor * 10,
        worksheetType: 'B9',
      };
    });
  }

  private fractionSum(
    id: number,
    first: Operand,
    operator: Operator,
    second: Operand,
    [answerA, answerB]: [number, number],
    worksheetType: string,
  ): Sum {
    return {
      id,
      value5: first.whole === 0 ? '' : first.whole,
      value: first.numerator,
      value3: first.denominator,
      operator,
      value6: second.whole === 0 ? '' : second.whole,
      value2: second.numerator,
      value4: second.denominator,
      answerA,
      answerB,
      idA: `n${id}`,
      idB: `d${id}`,
      worksheetType,
    };
  }

  private additionOrSubtraction(operator: '+' | '-', code: string): Sum[] {
    return [
      ...times(5, (id) => this.likeDenominators(id, operator, code)),
      ...times(5, (id) => this.unlikeDenominators(id, operator, code, false), 5),
      ...times(5, (id) => this.unlikeDenominators(id, operator, code, true), 10),
    ];
  }

  private likeDenominators(id: number, operator: '+' | '-', code: string): Sum {
    const d = this.randBetween(2, 25);
    let a = this.randBetween(1, d);
    let b = this.randBetween(1, d);
    if (operator === '-') {
      if (a < b) [a, b] = [b, a];
      // Keeps the difference above zero, at the cost of a first fraction of up to (d + 1) / d.
      if (a === b) a += 1;
    }
    const numerator = operator === '+' ? a + b : a - b;
    return this.fractionSum(id, fraction(a, d), operator, fraction(b, d), [numerator, d], code);
  }

  /** Without 7 and 9 every common denominator of the pair stays at 40 or below. */
  private denominatorPair(): [number, number] {
    let first: number;
    do {
      first = this.randBetween(2, 10);
    } while (first === 7 || first === 9);
    let second: number;
    do {
      second = this.randBetween(2, 10);
    } while (second === first || second === 7 || second === 9);
    return [first, second];
  }

  private unlikeDenominators(id: number, operator: '+' | '-', code: string, mixed: boolean): Sum {
    const [p, q] = this.denominatorPair();
    // Both numerators run up to the first denominator, so the second fraction may be improper.
    let first = fraction(this.randBetween(1, p), p);
    let second = fraction(this.randBetween(1, p), q);
    if (mixed) {
      first.whole = this.randBetween(0, 5);
      second.whole = this.randBetween(0, 5);
      // A mixed number's fraction part is proper, so no "3 6/6" or "2 5/3": such a numerator
      // is drawn once more, from 1 to its denominator - 1, after the whole-number parts, first
      // operand first. A whole-number part of 0 leaves a plain fraction, which may be improper.
      first.numerator = this.properNumerator(first);
      second.numerator = this.properNumerator(second);
    }
    const common = commonDenominator(p, q);
    let x = converted(first, common);
    let y = converted(second, common);
    if (operator === '-' && x < y) {
      [first, second] = [second, first];
      [x, y] = [y, x];
    }
    const answer = simplified(operator === '+' ? x + y : x - y, common);
    return this.fractionSum(id, first, operator, second, answer, code);
  }

  /** The operand's numerator, drawn again below its denominator where it makes an improper mixed number. */
  private properNumerator({ whole, numerator, denominator }: Operand): number {
    return whole > 0 && numerator >= denominator ? this.randBetween(1, denominator - 1) : numerator;
  }

  private multiplication(): Sum[] {
    return [
      ...times(5, (id) => this.product(id, 'x')),
      ...times(5, (id) => this.product(id, 'of'), 5),
      ...times(5, (id) => this.mixedProduct(id), 10),
    ];
  }

  private product(id: number, operator: 'x' | 'of'): Sum {
    const p = this.randBetween(2, 12);
    const a = this.randBetween(1, p);
    const b = this.randBetween(1, p);
    const q = this.randBetween(2, 12);
    return this.fractionSum(id, fraction(a, p), operator, fraction(b, q), [a * b, p * q], 'B8');
  }

  private mixedProduct(id: number): Sum {
    const w = this.randBetween(2, 8);
    const p = this.randBetween(2, 8);
    // Both operands are mixed numbers, so each numerator stays below its denominator.
    const a = this.randBetween(1, p - 1);
    const v = this.randBetween(2, 8);
    const q = this.randBetween(2, 8);
    // The second numerator, too, runs up to the first denominator.
    const b = this.randBetween(1, Math.min(p, q - 1));
    const first = { whole: w, numerator: a, denominator: p };
    const second = { whole: v, numerator: b, denominator: q };
    const answer: [number, number] = [(p * w + a) * (q * v + b), p * q];
    return this.fractionSum(id, first, 'x', second, answer, 'B8');
  }

  private division(): Sum[] {
    return times(10, (id) => {
      const d = this.randBetween(2, 25);
      const a = this.randBetween(1, d);
      const b = this.randBetween(1, d);
      const c = this.randBetween(1, d);
      return this.fractionSum(id, fraction(a, d), '÷', fraction(b, c), [a * c, d * b], 'D5');
    });
  }
}
