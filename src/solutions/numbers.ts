/** Whole-number helpers the methods share. */

export function gcd(a: number, b: number): number {
  let [x, y] = [Math.abs(a), Math.abs(b)];
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** Every divisor of n from 1 to n. */
export function factorsOf(n: number): number[] {
  const factors: number[] = [];
  for (let k = 1; k <= n; k++) if (n % k === 0) factors.push(k);
  return factors;
}

/** The factor pairs of n, smaller factor first: 12 gives 1 x 12, 2 x 6, 3 x 4. */
export function factorPairs(n: number): [number, number][] {
  const pairs: [number, number][] = [];
  for (let k = 1; k * k <= n; k++) if (n % k === 0) pairs.push([k, n / k]);
  return pairs;
}

/** The prime factors of n in increasing order, repeated: 12 gives 2, 2, 3. */
export function primeFactors(n: number): number[] {
  const primes: number[] = [];
  let rest = n;
  for (let p = 2; p * p <= rest; p++) {
    while (rest % p === 0) {
      primes.push(p);
      rest /= p;
    }
  }
  if (rest > 1) primes.push(rest);
  return primes;
}

/** The decimal digits of a whole number of 0 or more, most significant first. */
export function digitsOf(n: number): number[] {
  return String(Math.abs(Math.trunc(n)))
    .split('')
    .map(Number);
}

/** A fraction in lowest terms; a zero numerator gives 0/1. */
export function lowestTerms(numerator: number, denominator: number): [number, number] {
  const h = gcd(numerator, denominator);
  if (h === 0) return [numerator, denominator];
  const sign = denominator < 0 ? -1 : 1;
  return [(sign * numerator) / h, (sign * denominator) / h];
}

/**
 * The names of the places, by power of ten, as keys of the step table: index 0 is the ones,
 * index 3 the thousands, index -1 the tenths.
 */
export const PLACE_NAMES = {
  '8': 'STEP_PLACE_HUNDRED_MILLIONS',
  '7': 'STEP_PLACE_TEN_MILLIONS',
  '6': 'STEP_PLACE_MILLIONS',
  '5': 'STEP_PLACE_HUNDRED_THOUSANDS',
  '4': 'STEP_PLACE_TEN_THOUSANDS',
  '3': 'STEP_PLACE_THOUSANDS',
  '2': 'STEP_PLACE_HUNDREDS',
  '1': 'STEP_PLACE_TENS',
  '0': 'STEP_PLACE_ONES',
  '-1': 'STEP_PLACE_TENTHS',
  '-2': 'STEP_PLACE_HUNDREDTHS',
  '-3': 'STEP_PLACE_THOUSANDTHS',
  '-4': 'STEP_PLACE_TEN_THOUSANDTHS',
} as const;

export type PlaceName = (typeof PLACE_NAMES)[keyof typeof PLACE_NAMES];

/** The name of a place; places beyond the table take the nearest name there is. */
export function placeName(power: number): PlaceName {
  const clamped = Math.max(-4, Math.min(8, power));
  return PLACE_NAMES[String(clamped) as keyof typeof PLACE_NAMES];
}
