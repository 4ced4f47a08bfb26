/** A fraction of whole numbers. */
export interface Fraction {
  numerator: number;
  denominator: number;
}

/** A fraction written as a whole number and a proper fraction: 9/4 is 2 1/4, 6/1 is 6 0/1. */
export interface MixedNumber extends Fraction {
  whole: number;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * The fraction in lowest terms: 6/4 is 3/2, 0/4 is 0/1. A denominator of 0, or a part that is
 * not a whole number of 0 or more, leaves it as it is.
 */
export function lowestTerms(numerator: number, denominator: number): Fraction {
  const whole = (n: number) => Number.isInteger(n) && n >= 0;
  if (denominator === 0 || !whole(numerator) || !whole(denominator)) {
    return { numerator, denominator };
  }
  const common = gcd(numerator, denominator);
  return { numerator: numerator / common, denominator: denominator / common };
}

/** Whether a fraction of whole numbers is in lowest terms: 3/2 and 0/1 are, 6/4 and 0/4 not. */
export function inLowestTerms(numerator: number, denominator: number): boolean {
  return denominator > 0 && gcd(numerator, denominator) === 1;
}

/**
 * The mixed form of a fraction of whole numbers, in lowest terms: 18/8 is 2 1/4, 6/1 is 6 0/1.
 * A denominator of 0 leaves it as it is.
 */
export function mixedForm(numerator: number, denominator: number): MixedNumber {
  if (denominator === 0) return { whole: 0, numerator, denominator };
  const lowest = lowestTerms(numerator, denominator);
  return {
    whole: Math.floor(lowest.numerator / lowest.denominator),
    numerator: lowest.numerator % lowest.denominator,
    denominator: lowest.denominator,
  };
}
