import { displayNumber } from '../generators';
import { primeFactors } from './numbers';
import { answerStep, line, step } from './terms';
import type { Solver, Step } from './types';

/* A number as a product of primes: divided by the smallest prime again and again. */

const isPrime = (n: number) => n > 1 && primeFactors(n).length === 1;

/** Where a product typed went astray: a 1, a factor that is no prime, or the wrong product. */
function astrayOf(n: number, entry: string | undefined): Step | undefined {
  const text = entry?.replace(/\s/g, '') ?? '';
  if (!/^\d+(?:×\d+)*$/.test(text)) return undefined;
  const typed = text.split('×').map(Number);
  if (typed.includes(1)) return step('STEP_ASTRAY_ONE_NO_PRIME');
  const composite = typed.find((k) => k > 1 && !isPrime(k));
  if (composite !== undefined) {
    const [p] = primeFactors(composite);
    return step('STEP_ASTRAY_NOT_PRIME', { k: composite, a: p, b: composite / p });
  }
  const product = typed.reduce((a, b) => a * b, 1);
  return product === n ? undefined : step('STEP_ASTRAY_PRODUCT', { m: product, n });
}

/** "60 = ": 60 ÷ 2 = 30, 30 ÷ 2 = 15, 15 ÷ 3 = 5, and 5 is a prime: 60 = 2 × 2 × 3 × 5. */
export const primeFactorsSolver: Solver = (sum, { entries }) => {
  const m = /^(\d+) = $/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const n = Number(m[1]);
  const factors = primeFactors(n);
  if (factors.length < 2) return undefined;
  const steps: Step[] = [];
  let rest = n;
  for (const p of factors.slice(0, -1)) {
    steps.push(step('STEP_PRIME_DIVIDE', { n: rest, p }, line(rest, '÷', p, '=', rest / p)));
    rest /= p;
  }
  steps.push(step('STEP_PRIME_LAST', { n: rest }));
  steps.push(answerStep(line(n, '=', ...factors.flatMap((p, i) => (i === 0 ? [p] : ['x', p])))));
  const astray = astrayOf(n, entries?.[0]);
  return {
    steps,
    answer: [factors.map(displayNumber).join('×')],
    ...(astray && entries?.[0] !== undefined ? { astray } : {}),
  };
};
