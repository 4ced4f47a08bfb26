import type { Term } from '../controller';
import { displayNumber } from '../generators';
import { line, step } from './terms';
import type { Step } from './types';

/*
 * Small arithmetic expressions as trees, for the equations (a missing number or a letter) and
 * for working a line out in the order of operations.
 */

export type Operator = '+' | '-' | 'x' | '÷';

export type Expression =
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'unknown'; readonly name: string }
  | {
      readonly kind: 'operation';
      readonly operator: Operator;
      readonly left: Expression;
      readonly right: Expression;
    };

const TOKENS = /_+|\d+(?:\.\d+)?|[a-z]|[+\-x÷/=()]/g;

/** The tokens of a line; "x" between two numbers or letters is the times sign. */
export function tokens(text: string): string[] {
  return text.match(TOKENS) ?? [];
}

/** One side of an equation read with x and ÷ before + and -, left to right; undefined if it is not one. */
export function parse(parts: readonly string[]): Expression | undefined {
  let at = 0;
  const primary = (): Expression | undefined => {
    const t = parts[at++];
    if (t === undefined) return undefined;
    if (t === '(') {
      const inner = sum();
      return parts[at++] === ')' ? inner : undefined;
    }
    if (/^\d/.test(t)) return { kind: 'number', value: Number(t) };
    // A sign before a number: the total of "3 x b - 5 = -2".
    if (t === '-' && /^\d/.test(parts[at] ?? ''))
      return { kind: 'number', value: -Number(parts[at++]) };
    if (/^_+$/.test(t)) return { kind: 'unknown', name: '?' };
    if (/^[a-wyz]$/.test(t)) return { kind: 'unknown', name: t };
    return undefined;
  };
  const product = (): Expression | undefined => {
    let left = primary();
    while (left && (parts[at] === 'x' || parts[at] === '÷' || parts[at] === '/')) {
      const operator = parts[at++] === 'x' ? 'x' : '÷';
      const right = primary();
      left = right && { kind: 'operation', operator, left, right };
    }
    return left;
  };
  const sum = (): Expression | undefined => {
    let left = product();
    while (left && (parts[at] === '+' || parts[at] === '-')) {
      const operator = parts[at++] as '+' | '-';
      const right = product();
      left = right && { kind: 'operation', operator, left, right };
    }
    return left;
  };
  const whole = sum();
  return whole && at === parts.length ? whole : undefined;
}

export function hasUnknown(e: Expression): boolean {
  return (
    e.kind === 'unknown' || (e.kind === 'operation' && (hasUnknown(e.left) || hasUnknown(e.right)))
  );
}

/** The value of an expression, with `unknown` standing for every letter. */
export function evaluate(e: Expression, unknown = NaN): number {
  if (e.kind === 'number') return e.value;
  if (e.kind === 'unknown') return unknown;
  const [l, r] = [evaluate(e.left, unknown), evaluate(e.right, unknown)];
  switch (e.operator) {
    case '+':
      return l + r;
    case '-':
      return l - r;
    case 'x':
      return l * r;
    case '÷':
      return l / r;
  }
}

const PRECEDENCE: Readonly<Record<Operator, number>> = { '+': 1, '-': 1, x: 2, '÷': 2 };

/** The expression as terms, brackets only where the order needs them; a value may fill the unknown. */
export function expressionTerms(e: Expression, unknown?: number): Term[] {
  if (e.kind === 'number') return line(e.value);
  if (e.kind === 'unknown')
    return unknown === undefined
      ? [{ kind: 'monomial', coefficient: '', letters: [{ letter: e.name, power: '' }] }]
      : line(unknown);
  // "2 x x" would read as two times signs: the letter x takes its coefficient in front, "2x".
  if (
    e.operator === 'x' &&
    e.left.kind === 'number' &&
    e.right.kind === 'unknown' &&
    e.right.name === 'x' &&
    unknown === undefined
  ) {
    const k = e.left.value;
    const coefficient = k === 1 ? '' : k === -1 ? '-' : displayNumber(k);
    return [{ kind: 'monomial', coefficient, letters: [{ letter: 'x', power: '' }] }];
  }
  const wrap = (side: Expression, tighter: boolean): Term[] =>
    tighter && side.kind === 'number' && side.value < 0
      ? line('(', side.value, ')')
      : side.kind === 'operation' &&
          (PRECEDENCE[side.operator] < PRECEDENCE[e.operator] ||
            (tighter && PRECEDENCE[side.operator] === PRECEDENCE[e.operator]))
        ? line('(', ...expressionTerms(side, unknown), ')')
        : expressionTerms(side, unknown);
  return [...wrap(e.left, false), ...line(e.operator), ...wrap(e.right, true)];
}

/**
 * Works a list of numbers joined by operators out in the order of operations: every x and ÷
 * from left to right first, then + and - from left to right, one step each.
 */
export function orderOfOperations(
  values: readonly number[],
  operators: readonly Operator[],
): { steps: Step[]; result: number } {
  const vs = [...values];
  const ops = [...operators];
  const steps: Step[] = [];
  const mixed = ops.some((o) => o === 'x' || o === '÷') && ops.some((o) => o === '+' || o === '-');
  const apply = (i: number, key: 'STEP_TIMES_FIRST' | 'STEP_WORK_OUT') => {
    const [a, b, o] = [vs[i], vs[i + 1], ops[i]];
    const value = o === '+' ? a + b : o === '-' ? a - b : o === 'x' ? a * b : a / b;
    steps.push(step(key, {}, line(a, o, b, '=', value)));
    vs.splice(i, 2, value);
    ops.splice(i, 1);
  };
  for (
    let i = ops.findIndex((o) => o === 'x' || o === '÷');
    i >= 0;
    i = ops.findIndex((o) => o === 'x' || o === '÷')
  )
    apply(i, mixed ? 'STEP_TIMES_FIRST' : 'STEP_WORK_OUT');
  while (ops.length > 0) apply(0, 'STEP_WORK_OUT');
  return { steps, result: vs[0] };
}
