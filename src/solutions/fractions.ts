import type { Term } from '../controller';
import { displayNumber, type Sum } from '../generators';
import { enteredNumber } from './entries';
import { factorsOf, gcd, lowestTerms } from './numbers';
import { answerStep, frac, line, num, step } from './terms';
import type { Solver, Step, WorkedSolution } from './types';

/*
 * Fractions: simplifying by the highest common factor, a fraction of a number, adding and
 * taking away over the lowest common denominator, mixed numbers to improper fractions and
 * back, multiplying, and dividing by multiplying by the reciprocal. Every answer ends in
 * lowest terms.
 */

const whole = (v: Sum['value']): number => (v === undefined || v === '' ? 0 : Number(v));
const count = (v: Sum['value']): number => Number(v ?? NaN);

/** A fraction as the learner entered it: numerator and denominator, or whole, numerator, denominator. */
function enteredFraction(entries: readonly string[] | undefined, mixed: boolean) {
  if (!entries) return undefined;
  const [w, n, d] = mixed
    ? [enteredNumber(entries, 0) ?? 0, enteredNumber(entries, 1), enteredNumber(entries, 2)]
    : [0, enteredNumber(entries, 0), enteredNumber(entries, 1)];
  if (mixed && n === undefined && d === undefined && w > 0) return { n: w, d: 1 };
  if (n === undefined || d === undefined || d === 0) return undefined;
  return { n: w * d + n, d };
}

/** Whether two fractions have the same value, by cross products so no rounding decides. */
const equal = (a: { n: number; d: number }, n: number, d: number) => a.n * d === n * a.d;

/**
 * The steps that bring n/d to lowest terms, then, for a worksheet of mixed numbers, to a mixed
 * number; the answer as the entry mode's boxes hold it.
 */
function finish(
  n: number,
  d: number,
  mixed: boolean,
): { steps: Step[]; answer: string[]; closing: Term[]; lowest: [number, number] } {
  const steps: Step[] = [];
  const h = gcd(n, d);
  const [ln, ld] = lowestTerms(n, d);
  if (h > 1)
    steps.push(
      step(
        'STEP_SIMPLIFY_BY_HCF',
        { hcf: h },
        line(frac(n, d), '=', frac(`${n} ÷ ${h}`, `${d} ÷ ${h}`), '=', frac(ln, ld)),
      ),
    );
  else if (n !== 0) steps.push(step('STEP_ALREADY_LOWEST', {}, line(frac(n, d))));
  const w = Math.floor(ln / ld);
  const r = ln - w * ld;
  const closing: Term[] = [frac(ln, ld)];
  if (ld === 1) {
    steps.push(step('STEP_WHOLE_NUMBER', { n: ln }, line(frac(ln, 1), '=', ln)));
    closing.push(...line('=', ln));
  } else if (mixed && ln > ld) {
    steps.push(
      step('STEP_TO_MIXED', { n: ln, d: ld, w, r }, line(frac(ln, ld), '=', frac(r, ld, w))),
    );
    closing.splice(0, 1, frac(r, ld, w));
  }
  const text = (v: number) => displayNumber(v);
  const answer = mixed
    ? ld === 1
      ? [text(ln), '', '']
      : ln > ld
        ? [text(w), text(r), text(ld)]
        : ['', text(ln), text(ld)]
    : [text(ln), text(ld)];
  return { steps, answer, closing, lowest: [ln, ld] };
}

function assemble(
  steps: Step[],
  done: ReturnType<typeof finish>,
  astray: Step | undefined,
): WorkedSolution {
  return {
    steps: [...steps, ...done.steps, answerStep(done.closing)],
    answer: done.answer,
    ...(astray ? { astray } : {}),
  };
}

/** The note for an entry of the right value that is not in lowest terms. */
function notLowest(
  entered: { n: number; d: number } | undefined,
  n: number,
  d: number,
): Step | undefined {
  if (!entered || !equal(entered, n, d)) return undefined;
  const h = gcd(entered.n, entered.d);
  return h > 1 ? step('STEP_ASTRAY_NOT_LOWEST_TERMS', { hcf: h }) : undefined;
}

/** "24/36 = ": the highest common factor from the lists of factors, then divide by it. */
export const simplifyFraction: Solver = (sum, { type, entries }) => {
  const [n, d] = [count(sum.value), count(sum.value2)];
  if (!Number.isInteger(n) || !Number.isInteger(d) || n < 1 || d < 1) return undefined;
  const mixed = type === 'frac-level7';
  const h = gcd(n, d);
  const common = factorsOf(n).filter((f) => d % f === 0);
  const steps: Step[] = [
    step('STEP_FACTORS_OF', { n, list: factorsOf(n).join(', ') }),
    step('STEP_FACTORS_OF', { n: d, list: factorsOf(d).join(', ') }),
    step('STEP_COMMON_FACTORS', { list: common.join(', ') }),
    step('STEP_HIGHEST_OF_THEM', { answer: h }),
  ];
  const done = finish(n, d, mixed);
  const entered = enteredFraction(entries, mixed);
  const astray =
    entered && mixed && !equal(entered, n, d) && entered.d === done.lowest[1] && entered.d > 1
      ? step('STEP_ASTRAY_MIXED_CHECK')
      : notLowest(entered, n, d);
  return assemble(steps, done, astray);
};

/** "3/4 of 80 = ": divide by the denominator, multiply by the numerator. */
export const fractionOfNumber: Solver = (sum, { entries }) => {
  const [n, d, total] = [count(sum.value), count(sum.value3), count(sum.value6)];
  if (![n, d, total].every(Number.isInteger) || d < 1) return undefined;
  const part = total / d;
  const answer = part * n;
  const steps: Step[] = [
    step('STEP_DIVIDE_BY_DENOMINATOR', { d }, line(total, '÷', d, '=', part)),
    step('STEP_MULTIPLY_BY_NUMERATOR', { n }, line(part, 'x', n, '=', answer)),
    answerStep([num(answer)]),
  ];
  const entered = enteredNumber(entries);
  const astray =
    entered !== undefined && entered !== answer && n > 1 && entered === part
      ? step('STEP_ASTRAY_FORGOT_NUMERATOR', { n })
      : undefined;
  return { steps, answer: [displayNumber(answer)], ...(astray ? { astray } : {}) };
};

interface Operand {
  w: number;
  n: number;
  d: number;
}

function operandsOf(sum: Sum): [Operand, Operand] | undefined {
  const first = { w: whole(sum.value5), n: count(sum.value), d: count(sum.value3) };
  const second = { w: whole(sum.value6), n: count(sum.value2), d: count(sum.value4) };
  const ok = (o: Operand) =>
    [o.w, o.n, o.d].every(Number.isInteger) && o.d > 0 && o.w >= 0 && o.n >= 0;
  return ok(first) && ok(second) ? [first, second] : undefined;
}

const operandTerm = (o: Operand) => frac(o.n, o.d, o.w === 0 ? '' : o.w);

/** A mixed number as an improper fraction, with the step that changes it. */
function improper(o: Operand, steps: Step[]): Operand {
  if (o.w === 0) return o;
  const n = o.w * o.d + o.n;
  steps.push(
    step(
      'STEP_TO_IMPROPER',
      { w: o.w, d: o.d, n: o.n },
      line(operandTerm(o), '=', frac(`${o.w} x ${o.d} + ${o.n}`, o.d), '=', frac(n, o.d)),
    ),
  );
  return { w: 0, n, d: o.d };
}

/** The lowest common denominator: the first multiple of the larger that the smaller goes into. */
export function lowestCommonDenominator(
  p: number,
  q: number,
): { lcd: number; multiples: number[] } {
  const [small, large] = p < q ? [p, q] : [q, p];
  const multiples: number[] = [];
  for (let k = large; ; k += large) {
    multiples.push(k);
    if (k % small === 0) return { lcd: k, multiples };
  }
}

/** "3/4 + 1 1/2 = ": improper fractions, the lowest common denominator, then the numerators. */
export const addOrSubtractFractions: Solver = (sum, { entries }) => {
  const operands = operandsOf(sum);
  const operator = sum.operator?.trim();
  if (!operands || (operator !== '+' && operator !== '-')) return undefined;
  const steps: Step[] = [];
  const [a, b] = operands.map((o) => improper(o, steps));
  let [x, y, common] = [a.n, b.n, a.d];
  if (a.d === b.d) {
    steps.push(step('STEP_SAME_DENOMINATOR', { d: a.d }));
  } else {
    const { lcd, multiples } = lowestCommonDenominator(a.d, b.d);
    steps.push(
      step('STEP_LOWEST_COMMON_DENOMINATOR', { p: a.d, q: b.d, list: multiples.join(', '), lcd }),
    );
    for (const o of [a, b]) {
      const k = lcd / o.d;
      if (k > 1)
        steps.push(
          step(
            'STEP_RENAME_FRACTION',
            { k },
            line(
              frac(o.n, o.d),
              '=',
              frac(`${o.n} x ${k}`, `${o.d} x ${k}`),
              '=',
              frac(o.n * k, lcd),
            ),
          ),
        );
    }
    [x, y, common] = [a.n * (lcd / a.d), b.n * (lcd / b.d), lcd];
  }
  const top = operator === '+' ? x + y : x - y;
  steps.push(
    step(
      operator === '+' ? 'STEP_ADD_NUMERATORS' : 'STEP_SUBTRACT_NUMERATORS',
      { d: common },
      line(frac(x, common), operator, frac(y, common), '=', frac(top, common)),
    ),
  );
  const done = finish(top, common, false);
  const entered = enteredFraction(entries, false);
  let astray: Step | undefined;
  if (entered && !equal(entered, top, common)) {
    if (operator === '+' && entered.d === operands[0].d + operands[1].d)
      astray = step('STEP_ASTRAY_ADDED_DENOMINATORS');
    else if (operator === '-' && entered.d === Math.abs(operands[0].d - operands[1].d))
      astray = step('STEP_ASTRAY_SUBTRACTED_DENOMINATORS');
    else if (
      a.d !== b.d &&
      entered.d === common &&
      entered.n === (operator === '+' ? a.n + b.n : a.n - b.n)
    )
      astray = step('STEP_ASTRAY_RENAME_NUMERATORS', { d: common });
  }
  astray ??= notLowest(entered, top, common);
  return assemble(steps, done, astray);
};

/** "2/3 x 3/4 = " and "2/3 of 3/4 = ": improper fractions, then tops times tops and bottoms times bottoms. */
export const multiplyFractions: Solver = (sum, { entries }) => {
  const operands = operandsOf(sum);
  const operator = sum.operator?.trim();
  if (!operands || (operator !== 'x' && operator !== 'of')) return undefined;
  const steps: Step[] = [];
  if (operator === 'of') steps.push(step('STEP_OF_MEANS_TIMES'));
  const [a, b] = operands.map((o) => improper(o, steps));
  const [n, d] = multiplyAcross(a, b, steps);
  const done = finish(n, d, false);
  const entered = enteredFraction(entries, false);
  let astray: Step | undefined;
  const [p, q] = operands;
  if (entered && !equal(entered, n, d) && (p.w > 0 || q.w > 0)) {
    // Whole numbers times whole numbers and fractions times fractions leaves out the cross terms.
    const apartN = p.w * q.w * p.d * q.d + p.n * q.n;
    if (equal(entered, apartN, p.d * q.d)) astray = step('STEP_ASTRAY_MIXED_APART');
  }
  astray ??= notLowest(entered, n, d);
  return assemble(steps, done, astray);
};

/** Numerators times numerators over denominators times denominators, written as a step. */
function multiplyAcross(
  a: { n: number; d: number },
  b: { n: number; d: number },
  steps: Step[],
): [number, number] {
  const [n, d] = [a.n * b.n, a.d * b.d];
  steps.push(
    step(
      'STEP_MULTIPLY_ACROSS',
      {},
      line(
        frac(a.n, a.d),
        'x',
        frac(b.n, b.d),
        '=',
        frac(`${a.n} x ${b.n}`, `${a.d} x ${b.d}`),
        '=',
        frac(n, d),
      ),
    ),
  );
  return [n, d];
}

/** "2/3 ÷ 4/5 = ": multiply by the reciprocal of the second fraction. */
export const divideFractions: Solver = (sum, { entries }) => {
  const operands = operandsOf(sum);
  if (!operands || sum.operator?.trim() !== '÷') return undefined;
  const steps: Step[] = [];
  const [a, b] = operands.map((o) => improper(o, steps));
  if (b.n === 0) return undefined;
  steps.push(
    step(
      'STEP_FLIP_AND_MULTIPLY',
      { n: b.n, d: b.d },
      line(frac(a.n, a.d), '÷', frac(b.n, b.d), '=', frac(a.n, a.d), 'x', frac(b.d, b.n)),
    ),
  );
  const [n, d] = multiplyAcross(a, { n: b.d, d: b.n }, steps);
  const done = finish(n, d, false);
  const entered = enteredFraction(entries, false);
  let astray: Step | undefined;
  if (entered && !equal(entered, n, d)) {
    if (equal(entered, a.n * b.n, a.d * b.d)) astray = step('STEP_ASTRAY_NO_RECIPROCAL');
    else if (equal(entered, d, n)) astray = step('STEP_ASTRAY_FLIPPED_FIRST');
  }
  astray ??= notLowest(entered, n, d);
  return assemble(steps, done, astray);
};
