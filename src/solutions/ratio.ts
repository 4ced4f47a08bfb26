import { displayNumber, randAmount } from '../generators';
import { enteredNumber } from './entries';
import { gcd } from './numbers';
import { answerStep, line, num, step } from './terms';
import type { Solver, Step } from './types';

/* Ratio and rate: sharing in a ratio, a ratio in its simplest form, the cost of one. */

/**
 * "Share 35 in the ratio 2 : 3 = ": the ratio's parts, one part's size, then each share; the
 * answer is said in a sentence, its "and" a word of the learner's language.
 */
export const shareInRatio: Solver = (sum, { entries }) => {
  const m = /^Share (\d+) in the ratio (\d+) : (\d+) = $/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [total, a, b] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const parts = a + b;
  if (parts === 0 || total % parts !== 0) return undefined;
  const part = total / parts;
  const steps: Step[] = [
    step('STEP_RATIO_PARTS', { a, b, n: parts }, line(a, '+', b, '=', parts)),
    step('STEP_RATIO_ONE_PART', { total, n: parts }, line(total, '÷', parts, '=', part)),
    step('STEP_RATIO_FIRST_SHARE', { a }, line(a, 'x', part, '=', a * part)),
    step('STEP_RATIO_SECOND_SHARE', { b }, line(b, 'x', part, '=', b * part)),
    step('STEP_ANSWER_TWO_SHARES', { first: a * part, second: b * part }),
  ];
  const [x, y] = [enteredNumber(entries, 0), enteredNumber(entries, 1)];
  const astray =
    x !== undefined && y !== undefined && x + y !== total
      ? step('STEP_ASTRAY_SHARES_TOTAL', { total, x, y, s: displayNumber(x + y) })
      : undefined;
  return {
    steps,
    answer: [displayNumber(a * part), displayNumber(b * part)],
    ...(astray ? { astray } : {}),
  };
};

/** "12 : 18 = ": both terms divided by their highest common factor. */
export const simplestRatio: Solver = (sum, { entries }) => {
  const m = /^(\d+) : (\d+) = $/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [x, y] = [Number(m[1]), Number(m[2])];
  if (x === 0 || y === 0) return undefined;
  const h = gcd(x, y);
  const steps: Step[] = [
    step('STEP_RATIO_HCF', { x, y, h }),
    step('STEP_RATIO_DIVIDE_BOTH', { h }, [
      ...line(x, '÷', h, '=', x / h),
      { kind: 'text', text: ', ' },
      ...line(y, '÷', h, '=', y / h),
    ]),
    answerStep(line(x / h, ':', y / h)),
  ];
  const [a, b] = [enteredNumber(entries, 0), enteredNumber(entries, 1)];
  const common = a !== undefined && b !== undefined && a > 0 && b > 0 ? gcd(a, b) : 1;
  const astray =
    a !== undefined && b !== undefined && common > 1 && a * y === b * x
      ? step('STEP_ASTRAY_NOT_SIMPLEST', { a, b, h: common })
      : undefined;
  return {
    steps,
    answer: [displayNumber(x / h), displayNumber(y / h)],
    ...(astray ? { astray } : {}),
  };
};

/** "5 kg cost R45: 1 kg costs R": the cost divided by the number bought, worked in cents. */
export const unitRate: Solver = (sum) => {
  const m = /^(\d+) (\S+) cost R(\d+(?:\.\d+)?): 1 \2 costs R$/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [count, unit] = [Number(m[1]), m[2]];
  const cents = Math.round(Number(m[3]) * 100);
  if (count === 0) return undefined;
  const price = cents / count / 100;
  const steps: Step[] = [
    step('STEP_UNIT_RATE_DIVIDE', { count, unit }, line(Number(m[3]), '÷', count, '=', price)),
    answerStep([num(`R${randAmount(price)}`)]),
  ];
  return { steps, answer: [displayNumber(price)] };
};
