/*
 * Solves four kinds of question about whole numbers from the text of the sum: a gap among factors,
 * a gap among multiples, and two questions on a pair of numbers. Each solver matches the text
 * against an anchored pattern and gives undefined when it does not fit, then builds its steps and
 * the answer. Only after that does it read the learner's entry, which can add an astray note but
 * cannot change the answer. No state is kept between calls.
 */
import { displayNumber } from '../generators';
import { enteredNumber, same } from './entries';
import { factorPairs, factorsOf, primeFactors } from './numbers';
import { answerStep, line, num, step } from './terms';
import type { Solver, Step } from './types';

/* Factors and multiples: listing them, the highest common factor and the lowest common multiple. */

const list = (ns: readonly number[]) => ns.map(displayNumber).join(', ');

/**
 * The index test puts an 'x' before each prime but the first, so the primes 2, 2, 3 of 12 read 12
 * = 2 x 2 x 3.
 */
const primeProduct = (n: number) =>
  line(n, '=', ...primeFactors(n).flatMap((p, i) => (i === 0 ? [p] : ['x', p])));

/** "12 : 1, 2, ____, 4, 6, 12": the factor pairs, then the list in order. */
export const missingFactor: Solver = (sum, { entries }) => {
  // A missing value becomes an empty string, which the pattern rejects.
  const m = /^(\d+) : (.*)$/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const n = Number(m[1]);
  const shown = m[2].split(', ');
  const at = shown.findIndex((s) => /^_+$/.test(s));
  const factors = factorsOf(n);
  // The gap's place is used as an index into the full list of factors, so both lists must have the
  // same length. For "12 : 1, 2, ____, 4, 6, 12" the gap is at 2 and the factor there is 3.
  if (n < 1 || at < 0 || factors.length !== shown.length) return undefined;
  const answer = factors[at];
  const steps: Step[] = [
    ...factorPairs(n).map(([a, b]) => step('STEP_FACTOR_PAIR', { n }, line(a, 'x', b, '=', n))),
    step('STEP_FACTORS_IN_ORDER', { n, list: list(factors) }),
    answerStep([num(answer)]),
  ];
  const entered = enteredNumber(entries);
  // A real factor in the wrong place gets no note: for that gap 6 passes silently, while 5 is
  // noted. The test for a positive entry matters because n % 0 is NaN, which would count as not
  // dividing.
  const astray =
    entered !== undefined &&
    !same(entered, answer) &&
    Number.isInteger(entered) &&
    entered > 0 &&
    n % entered !== 0
      ? step('STEP_ASTRAY_NOT_FACTOR', { n, k: entered })
      : undefined;
  return { steps, answer: [String(answer)], ...(astray ? { astray } : {}) };
};

/** "4 : 8, 12, ____, 20": count on in steps of the number. */
export const missingMultiple: Solver = (sum, { entries }) => {
  const m = /^(\d+) : (.*)$/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const n = Number(m[1]);
  const shown = m[2].split(', ');
  const at = shown.findIndex((s) => /^_+$/.test(s));
  const known = shown.findIndex((s) => /^\d+$/.test(s));
  if (n < 1 || at < 0 || known < 0) return undefined;
  // Finds which multiple opens the list from the first number that is shown, wherever the gap is.
  // In "4 : ____, 12, 16" that number is 12 at index 1, so the list opens at 12 / 4 - 1 = 2 and
  // the gap is 4 x 2 = 8.
  const first = Number(shown[known]) / n - known;
  const answer = n * (first + at);
  const multiples = shown.map((_, i) => n * (first + i));
  const steps: Step[] = [
    step('STEP_MULTIPLES_COUNT_ON', { n, list: list(multiples) }),
    step('STEP_TIMES_FACT', {}, line(n, 'x', first + at, '=', answer)),
    answerStep([num(answer)]),
  ];
  const entered = enteredNumber(entries);
  // Zero needs no test of its own here, as 0 % n is 0 and so gives no note.
  const astray =
    entered !== undefined &&
    !same(entered, answer) &&
    Number.isInteger(entered) &&
    entered % n !== 0
      ? step('STEP_ASTRAY_NOT_MULTIPLE', { n, k: entered })
      : undefined;
  return { steps, answer: [String(answer)], ...(astray ? { astray } : {}) };
};

/** The primes both numbers share, multiplied: the highest common factor again. */
function sharedPrimesStep(a: number, b: number, answer: number): Step {
  // Each match is taken out of this list, so a repeated prime counts only as often as both numbers
  // have it: 2, 2, 3 and 2, 3, 3 share 2 and 3, which makes 6.
  const rest = primeFactors(b);
  const shared = primeFactors(a).filter((p) => {
    const i = rest.indexOf(p);
    if (i >= 0) rest.splice(i, 1);
    return i >= 0;
  });
  if (shared.length === 0) return step('STEP_NO_SHARED_PRIMES');
  const product = shared.flatMap((p, i) => (i === 0 ? [p] : ['x', p]));
  return step(
    'STEP_SHARED_PRIMES',
    {},
    shared.length === 1 ? line(answer) : line(...product, '=', answer),
  );
}

/** "12, 18": both lists of factors, the ones they share, the highest of those; and by primes. */
export const highestCommonFactor: Solver = (sum, { entries }) => {
  const m = /^(\d+), (\d+)$/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [a, b] = [Number(m[1]), Number(m[2])];
  if (a < 1 || b < 1) return undefined;
  const [fa, fb] = [factorsOf(a), factorsOf(b)];
  const common = fa.filter((f) => fb.includes(f));
  // Filtering keeps the order of the first list, so the last entry is the highest as long as the
  // factors come in ascending order.
  const answer = common[common.length - 1];
  const steps: Step[] = [
    step('STEP_FACTORS_OF', { n: a, list: list(fa) }),
    step('STEP_FACTORS_OF', { n: b, list: list(fb) }),
    step('STEP_COMMON_FACTORS', { list: list(common) }),
    step('STEP_HIGHEST_OF_THEM', { answer }),
    step('STEP_PRIME_FACTORS_OF', { n: a }, primeProduct(a)),
    step('STEP_PRIME_FACTORS_OF', { n: b }, primeProduct(b)),
    sharedPrimesStep(a, b, answer),
    answerStep([num(answer)]),
  ];
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  if (entered !== undefined && !same(entered, answer)) {
    // Common factors are tested first, so for 12 and 18 an entry of 3 is told it is not the
    // highest, and 4, which divides only 12, that it is not common.
    if (common.includes(entered)) astray = step('STEP_ASTRAY_NOT_HIGHEST', { k: entered });
    else if (Number.isInteger(entered) && entered > 0 && (a % entered !== 0 || b % entered !== 0))
      astray = step('STEP_ASTRAY_NOT_COMMON_FACTOR', { k: entered, a, b });
  }
  return { steps, answer: [String(answer)], ...(astray ? { astray } : {}) };
};

/** "4 and 6": multiples of the larger until the smaller goes into one. */
export const lowestCommonMultiple: Solver = (sum, { entries }) => {
  const m = /^(\d+) and (\d+)$/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  // Sorting puts the smaller number in a, so the check below covers both, and the steps name the
  // numbers in this order and not in that of the sum.
  const [a, b] = [Number(m[1]), Number(m[2])].sort((x, y) => x - y);
  if (a < 1) return undefined;
  const multiples: number[] = [];
  // The loop must end, at the latest at a x b. For 4 and 6 it collects 6 and 12 and stops, and the
  // last multiple collected is the answer.
  for (let k = b; ; k += b) {
    multiples.push(k);
    if (k % a === 0) break;
  }
  const answer = multiples[multiples.length - 1];
  const steps: Step[] = [
    step('STEP_MULTIPLES_OF', { n: b, list: list(multiples) }),
    step('STEP_FIRST_SHARED_MULTIPLE', { a, answer }, line(a, 'x', answer / a, '=', answer)),
    answerStep([num(answer)]),
  ];
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  // Zero is left out because it divides by both numbers and would otherwise be noted as a common
  // multiple that is not the lowest.
  if (entered !== undefined && !same(entered, answer) && Number.isInteger(entered) && entered > 0) {
    if (entered % a === 0 && entered % b === 0)
      astray = step('STEP_ASTRAY_NOT_LOWEST', { k: entered });
    else astray = step('STEP_ASTRAY_NOT_COMMON_MULTIPLE', { k: entered, a, b });
  }
  return { steps, answer: [String(answer)], ...(astray ? { astray } : {}) };
};
