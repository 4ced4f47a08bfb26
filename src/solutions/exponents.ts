import type { Term } from '../controller';
import { displayNumber, type Sum } from '../generators';
import { enteredNumber, same } from './entries';
import { type Operator, orderOfOperations } from './expression';
import { answerStep, line, num, pow, rootOf, step } from './terms';
import type { Solver, Step, WorkedSolution } from './types';

/*
 * Powers and roots: a power as repeated multiplication, a bracket before its power, a square
 * or cube root as the number that multiplied by itself gives the one under the sign, then the
 * order of operations over what is left.
 */

/** An exponent field: "" is a power of 1. */
const exponentOf = (v: Sum['value']): number => (v === undefined || v === '' ? 1 : Number(v));

function operatorOf(text: string | undefined): Operator | undefined {
  const t = (text ?? '').trim();
  return t === '+' || t === '-' || t === 'x' || t === '÷' ? t : undefined;
}

/** The step that writes b^e out as b x b x ... x b; none for a power of 1. */
function repeated(base: number, exponent: number, shown: Term[] = [pow(base, exponent)]): Step[] {
  if (exponent === 1) return [];
  const factors = Array.from({ length: exponent }, () => base).flatMap((b, i) =>
    i === 0 ? [b] : ['x', b],
  );
  return [
    step('STEP_POWER_AS_REPEATED', { base, exponent }, [
      ...shown,
      ...line('=', ...factors, '=', base ** exponent),
    ]),
  ];
}

/** What each power gives when its base is multiplied by the exponent: the slip a power invites. */
interface Worked {
  steps: Step[];
  values: number[];
  operators: Operator[];
  /** The values with every power taken as base x exponent. */
  slipped: number[];
}

function close(worked: Worked, entries: readonly string[] | undefined): WorkedSolution | undefined {
  const { steps, values, operators, slipped } = worked;
  if (values.some((v) => !Number.isFinite(v)) || operators.length !== values.length - 1)
    return undefined;
  const order = orderOfOperations(values, operators);
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  if (entered !== undefined && !same(entered, order.result)) {
    const leftToRight = values.slice(1).reduce((total, v, i) => {
      const o = operators[i];
      return o === '+' ? total + v : o === '-' ? total - v : o === 'x' ? total * v : total / v;
    }, values[0]);
    if (same(entered, orderOfOperations(slipped, operators).result))
      astray = step('STEP_ASTRAY_POWER_TIMES');
    else if (same(entered, leftToRight)) astray = step('STEP_ASTRAY_ORDER');
  }
  return {
    steps: [...steps, ...order.steps, answerStep([num(order.result)])],
    answer: [displayNumber(order.result)],
    ...(astray ? { astray } : {}),
  };
}

/** "2³ + 3² ", "5² x 2 + 3³", "4⁵ ÷ 4³": each power written out, then the order of operations. */
export const powers: Solver = (sum, { entries }) => {
  const pairs: [Sum['value'], Sum['value']][] = [
    [sum.value1 as Sum['value'], sum.value2],
    [sum.value3, sum.value4],
    [sum.value5, sum.value6],
  ];
  const worked: Worked = { steps: [], values: [], operators: [], slipped: [] };
  const ops = [operatorOf(sum.operator), operatorOf(sum.operator2)];
  pairs.forEach(([b, e], i) => {
    if (b === undefined || b === '') return;
    const [base, exponent] = [Number(b), exponentOf(e)];
    worked.steps.push(...repeated(base, exponent));
    worked.values.push(base ** exponent);
    worked.slipped.push(exponent === 1 ? base : base * exponent);
    if (i > 0) {
      const o = ops[i - 1];
      if (o) worked.operators.push(o);
    }
  });
  if (worked.values.length < 1) return undefined;
  const [a, m, b, n] = [
    Number(sum.value1),
    exponentOf(sum.value2),
    Number(sum.value3),
    exponentOf(sum.value4),
  ];
  if (ops[0] === '÷' && a === b && m > n)
    worked.steps.push(
      step(
        'STEP_SUBTRACT_EXPONENTS',
        { base: a },
        line(pow(a, m), '÷', pow(b, n), '=', pow(a, m - n), '=', a ** (m - n)),
      ),
    );
  return close(worked, entries);
};

/** "(3²)³ + 2⁴": the power inside the bracket, then the bracket's power, then the rest. */
export const powerOfPower: Solver = (sum, { entries }) => {
  const base = Number(String(sum.value1 ?? '').replace('(', ''));
  const [m, k] = [exponentOf(sum.value2), exponentOf(sum.value4)];
  const o = operatorOf(sum.operator);
  if (!Number.isInteger(base) || !o) return undefined;
  const worked: Worked = { steps: [], values: [], operators: [o], slipped: [] };
  const inner = base ** m;
  worked.steps.push(
    step('STEP_BRACKET_FIRST', {}, [pow(`(${displayNumber(base)}`, m), ...line(')', '=', inner)]),
  );
  worked.steps.push(...repeated(base, m));
  worked.steps.push(...repeated(inner, k));
  worked.values.push(inner ** k);
  worked.slipped.push(k === 1 ? inner : inner * k);
  const second = String(sum.value5 ?? '');
  const n = exponentOf(sum.value6);
  const product = /^\((\d+) x (\d+)\)$/.exec(second);
  let b: number;
  if (product) {
    b = Number(product[1]) * Number(product[2]);
    worked.steps.push(
      step('STEP_BRACKET_FIRST', {}, line(Number(product[1]), 'x', Number(product[2]), '=', b)),
    );
  } else b = Number(second);
  if (!Number.isInteger(b)) return undefined;
  worked.steps.push(...repeated(b, n));
  worked.values.push(b ** n);
  worked.slipped.push(n === 1 ? b : b * n);
  return close(worked, entries);
};

/** A root term's value: the whole number that, taken `index` times, multiplies to the radicand. */
function rootSteps(
  indexField: Sum['value'],
  radicandField: Sum['value'],
): { steps: Step[]; value: number } | undefined {
  const index = String(indexField ?? '') === '3' ? 3 : 2;
  const radicand = Number(radicandField);
  const value = Math.round(radicand ** (1 / index));
  if (!Number.isInteger(radicand) || value ** index !== radicand) return undefined;
  const factors = Array.from({ length: index }, () => value).flatMap((v, i) =>
    i === 0 ? [v] : ['x', v],
  );
  return {
    steps: [
      step(
        index === 2 ? 'STEP_SQUARE_ROOT_MEANS' : 'STEP_CUBE_ROOT_MEANS',
        { n: radicand, root: value },
        line(...factors, '=', radicand),
      ),
      step('STEP_ROOT_IS', {}, [rootOf(index, radicand), ...line('=', value)]),
    ],
    value,
  };
}

/** "√49 = ", "∛27 = ". */
export const root: Solver = (sum, { entries }) => {
  const worked = rootSteps(sum.value1 as Sum['value'], sum.value2);
  if (!worked) return undefined;
  const entered = enteredNumber(entries);
  const radicand = Number(sum.value2);
  const index = String(sum.value1 ?? '') === '3' ? 3 : 2;
  const astray =
    entered !== undefined && !same(entered, worked.value) && same(entered, radicand / index)
      ? step(index === 2 ? 'STEP_ASTRAY_HALF' : 'STEP_ASTRAY_THIRD')
      : undefined;
  return {
    steps: [...worked.steps, answerStep([num(worked.value)])],
    answer: [displayNumber(worked.value)],
    ...(astray ? { astray } : {}),
  };
};

/** "√16 + ∛8 = ", "√25 x 3² = ": each root and power, then the order of operations. */
export const rootTerms: Solver = (sum, { entries }) => {
  const first = rootSteps(sum.value1 as Sum['value'], sum.value2);
  const o = operatorOf(sum.operator);
  if (!first || !o) return undefined;
  const worked: Worked = {
    steps: [...first.steps],
    values: [first.value],
    operators: [o],
    slipped: [first.value],
  };
  if (sum.term2) {
    const second = rootSteps(sum.value4, sum.value5);
    if (!second) return undefined;
    worked.steps.push(...second.steps);
    worked.values.push(second.value);
    worked.slipped.push(second.value);
  } else if (sum.term3) {
    const [b, e] = [Number(sum.value5), exponentOf(sum.value6)];
    worked.steps.push(...repeated(b, e));
    worked.values.push(b ** e);
    worked.slipped.push(e === 1 ? b : b * e);
  } else return undefined;
  return close(worked, entries);
};
