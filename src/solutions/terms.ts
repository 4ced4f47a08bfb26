import type { Term } from '../controller';
import { displayNumber } from '../generators';
import type { ColumnLayout, Step, StepKey } from './types';

/** A number or a text already in display form. */
export type Shown = number | string;

const shown = (v: Shown): string => (typeof v === 'number' ? displayNumber(v) : v);

export const num = (v: Shown): Term => ({ kind: 'number', text: shown(v) });

export const op = (symbol: string): Term => ({
  kind: 'operator',
  text: symbol,
  spacing: 'natural',
});

export const frac = (numerator: Shown, denominator: Shown, whole: Shown = ''): Term => ({
  kind: 'fraction',
  whole: shown(whole),
  numerator: shown(numerator),
  denominator: shown(denominator),
});

export const pow = (base: Shown, exponent: Shown): Term => ({
  kind: 'power',
  base: shown(base),
  exponent: exponent === 1 ? '' : shown(exponent),
});

export const rootOf = (index: 2 | 3, radicand: Shown): Term => ({
  kind: 'root',
  index: index === 2 ? '' : '3',
  radicand: shown(radicand),
  exponent: '',
});

const OPERATORS = new Set(['+', '-', 'x', '÷', '=', '(', ')', '%', 'of', '→']);

/**
 * A line of maths from numbers, operator symbols and terms: `line(3, 'x', 4, '=', 12)`.
 * A negative number after an operator is bracketed, as a learner writes "5 + (-3)".
 */
export function line(...parts: readonly (Shown | Term)[]): Term[] {
  return parts.map((part, i) => {
    if (typeof part === 'object') return part;
    if (typeof part === 'string' && OPERATORS.has(part)) return op(part);
    const previous = parts[i - 1];
    const afterOperator =
      typeof previous === 'string' && OPERATORS.has(previous) && previous !== '(';
    if (typeof part === 'number' && part < 0 && afterOperator && previous !== '=')
      return num(`(${displayNumber(part)})`);
    return num(part);
  });
}

/** A step of the given sentence with its numbers in display form. */
export function step(
  key: StepKey,
  params: Readonly<Record<string, Shown>> = {},
  maths: readonly Term[] = [],
  extra: { layout?: ColumnLayout; words?: Readonly<Record<string, StepKey>> } = {},
): Step {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) texts[name] = shown(value);
  return { key, params: texts, maths, ...extra };
}

/** The closing step: the answer, written as the sum's own kind of term. */
export function answerStep(maths: readonly Term[]): Step {
  return step('STEP_ANSWER', {}, maths);
}
