import { answerStep, frac, num, op, step } from './terms';
import type { Solver, Step } from './types';

/* Comparing two whole numbers, two decimals or two fractions: which is greater, or are they equal. */

type Sign = '<' | '=' | '>';
const signOf = (a: number, b: number): Sign => (a < b ? '<' : a > b ? '>' : '=');

const lcm = (a: number, b: number): number => {
  let m = Math.max(a, b);
  while (m % a !== 0 || m % b !== 0) m += Math.max(a, b);
  return m;
};

/** The first place, from the left, where two digit strings of one length differ; -1 if none. */
function firstDifference(a: string, b: string): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return i;
  return -1;
}

/** Compares two texts of digits of one length, as a learner does, from the left. */
function digitSteps(a: string, b: string): Step[] {
  const at = firstDifference(a, b);
  if (at < 0) return [step('STEP_COMPARE_ALL_DIGITS_SAME')];
  return [
    step('STEP_COMPARE_FIRST_DIFFERENT', { x: a[at], y: b[at] }, [
      num(a[at]),
      op(signOf(Number(a[at]), Number(b[at]))),
      num(b[at]),
    ]),
  ];
}

/** "45 678 ? 43 678": by the number of digits, then digit by digit from the left. */
function wholeNumbers(left: string, right: string): Step[] {
  const [a, b] = [left, right].map((s) => s.replace(/\s/g, ''));
  if (a.length !== b.length) {
    return [step('STEP_COMPARE_MORE_DIGITS', { a: left, b: right, m: a.length, n: b.length })];
  }
  return [step('STEP_COMPARE_SAME_DIGIT_COUNT', { n: a.length }), ...digitSteps(a, b)];
}

/** "0.45 ? 0.405": the whole parts, then both decimals to as many places, digit by digit. */
function decimals(left: string, right: string): Step[] {
  const [wholeA, partA = ''] = left.split('.');
  const [wholeB, partB = ''] = right.split('.');
  if (wholeA !== wholeB) {
    return [
      step('STEP_COMPARE_WHOLE_PARTS', { x: wholeA, y: wholeB }, [
        num(wholeA),
        op(signOf(Number(wholeA), Number(wholeB))),
        num(wholeB),
      ]),
    ];
  }
  const places = Math.max(partA.length, partB.length);
  const [a, b] = [partA.padEnd(places, '0'), partB.padEnd(places, '0')];
  return [
    step('STEP_COMPARE_SAME_PLACES', { n: places, a: `${wholeA}.${a}`, b: `${wholeB}.${b}` }),
    ...digitSteps(a, b),
  ];
}

/** "3/4 ? 2/3": one denominator, then the numerators. */
function fractions(a: number, b: number, c: number, e: number): Step[] {
  if (b === e) return [step('STEP_COMPARE_SAME_DENOMINATOR', { n: a, m: c })];
  const common = lcm(b, e);
  const [a2, c2] = [(a * common) / b, (c * common) / e];
  return [
    step('STEP_COMPARE_COMMON_DENOMINATOR', { d: common }, [
      frac(a, b),
      op('='),
      frac(a2, common),
      { kind: 'text', text: ', ' },
      frac(c, e),
      op('='),
      frac(c2, common),
    ]),
    step('STEP_COMPARE_SAME_DENOMINATOR', { n: a2, m: c2 }),
  ];
}

/**
 * A comparison worked out: whole numbers by their digits, decimals by their places, fractions
 * over one denominator; the answer is the sign between the two, as the sum shows them.
 */
export const comparison: Solver = (sum) => {
  let steps: Step[];
  let sign: Sign;
  let sides: [Step['maths'][number], Step['maths'][number]];
  const { value1, value2, value3, value4, value5, value6 } = sum;
  if ([value3, value4, value5, value6].every((v) => typeof v === 'number')) {
    const [a, b, c, e] = [value3, value4, value5, value6] as number[];
    if (b === 0 || e === 0) return undefined;
    steps = fractions(a, b, c, e);
    sign = signOf(a * e, c * b);
    sides = [frac(a, b), frac(c, e)];
  } else if (typeof value1 === 'string' && typeof value2 === 'string') {
    const number = /^\d+(?:\s\d{3})*(?:\.\d+)?$/;
    if (!number.test(value1) || !number.test(value2)) return undefined;
    const isDecimal = value1.includes('.') || value2.includes('.');
    steps = isDecimal ? decimals(value1, value2) : wholeNumbers(value1, value2);
    const [a, b] = [value1, value2].map((s) => Number(s.replace(/\s/g, '')));
    sign = signOf(a, b);
    sides = [num(value1), num(value2)];
  } else {
    return undefined;
  }
  steps.push(answerStep([sides[0], op(sign), sides[1]]));
  return { steps, answer: [sign] };
};
