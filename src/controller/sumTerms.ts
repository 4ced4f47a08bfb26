import { displayField, type Sum } from '../generators';
import type { SumShape } from '../worksheets';

export type { SumShape };

/** A letter of a polynomial term with its power ("" for a power of 1). */
export interface Letter {
  letter: string;
  power: string;
}

/**
 * One piece of a sum as it reads. Every text is in display form; "" is an empty part.
 * `operator.text` is the operator as its field holds it, spaces included; `spacing` says how
 * a row sets it: with the spacing that text gives it, padded wide, or with the notation's own.
 */
export type Term =
  | { kind: 'text'; text: string }
  | { kind: 'number'; text: string }
  | { kind: 'fraction'; whole: string; numerator: string; denominator: string }
  | { kind: 'operator'; text: string; spacing: 'as-written' | 'wide' | 'natural' }
  | { kind: 'power'; base: string; exponent: string }
  | { kind: 'root'; index: string; radicand: string; exponent: string }
  | { kind: 'monomial'; coefficient: string; letters: readonly Letter[] }
  | { kind: 'sign'; symbol: string }
  /** The values a sum gives to work with ("If x = 2 and y = 1"). */
  | { kind: 'given'; text: string }
  /** `underlined` is the position of the underlined digit, -1 when none is. */
  | { kind: 'digits'; digits: readonly number[]; underlined: number }
  /** The "=" that a question ends with, before its answer box. */
  | { kind: 'equals' };

const f = displayField;
const EQUALS: Term = { kind: 'equals' };

const text = (value: Sum['value']): Term => ({ kind: 'text', text: f(value) });

const fraction = (
  whole: Sum['value'],
  numerator: Sum['value'],
  denominator: Sum['value'],
): Term => ({
  kind: 'fraction',
  whole: f(whole),
  numerator: f(numerator),
  denominator: f(denominator),
});

const operator = (value: string | undefined, spacing: 'as-written' | 'wide' | 'natural'): Term => ({
  kind: 'operator',
  text: f(value),
  spacing,
});

const power = (base: Sum['value1'], exponent: Sum['value']): Term => ({
  kind: 'power',
  base: f(base),
  exponent: f(exponent),
});

const root = (index: Sum['value1'], radicand: Sum['value'], exponent: Sum['value']): Term => ({
  kind: 'root',
  index: f(index),
  radicand: f(radicand),
  exponent: f(exponent),
});

const monomial = (
  coefficient: Sum['value1'],
  ...letters: [Sum['value'], Sum['value']][]
): Term => ({
  kind: 'monomial',
  coefficient: f(coefficient),
  letters: letters.map(([letter, p]) => ({ letter: f(letter), power: f(p) })),
});

/** A field left empty is no part of the sum: a worksheet's shorter sums leave their last power out. */
function present(term: Term): boolean {
  if (term.kind === 'operator') return term.text.trim() !== '';
  if (term.kind === 'power') return term.base !== '' || term.exponent !== '';
  return true;
}

const decoders: Readonly<Record<SumShape, (sum: Sum) => Term[]>> = {
  line: (s) => [text(s.value)],
  polynomial: (s) => [
    monomial(s.value1, [s.value2, s.value3], [s.value4, s.value5]),
    { kind: 'sign', symbol: f(s.sign) },
    monomial(s.value6, [s.value7, s.value8], [s.value9, s.value10]),
    { kind: 'given', text: f(s.value11) },
  ],
  fraction: (s) => [fraction('', s.value, s.value2), EQUALS],
  fractionOperation: (s) => [
    fraction(s.value5, s.value, s.value3),
    operator(s.operator, 'wide'),
    fraction(s.value6, s.value2, s.value4),
    EQUALS,
  ],
  fractionOfNumber: (s) => [
    fraction('', s.value, s.value3),
    operator(s.operator, 'natural'),
    { kind: 'number', text: f(s.value6) },
    EQUALS,
  ],
  valueAsFraction: (s) => [text(s.value), EQUALS],
  fractionAsPercent: (s) => [fraction('', s.value, s.value3), EQUALS],
  placeValue: (s) => [
    {
      kind: 'digits',
      digits: Array.isArray(s.value1) ? s.value1 : [],
      underlined: (s.underline ?? []).indexOf('digitUnderlined'),
    },
  ],
  powers: (s) => [
    power(s.value1, s.value2),
    operator(s.operator, 'as-written'),
    power(s.value3, s.value4),
    operator(s.operator2, 'as-written'),
    power(s.value5, s.value6),
  ],
  // value1 opens the bracket ("(3") and value3 closes it (")"), so value4 raises the bracket.
  powerOfPower: (s) => [
    power(s.value1, s.value2),
    power(s.value3, s.value4),
    operator(s.operator, 'as-written'),
    power(s.value5, s.value6),
  ],
  root: (s) => [root(s.value1, s.value2, s.value3), EQUALS],
  // Under a power the sum still carries the second root's index in value4, which is not shown.
  rootTerms: (s) => [
    root(s.value1, s.value2, s.value3),
    ...(s.term2
      ? [operator(s.operator, 'as-written'), root(s.value4, s.value5, s.value6)]
      : s.term3
        ? [operator(s.operator, 'as-written'), power(s.value5, s.value6)]
        : []),
    EQUALS,
  ],
};

/** The terms of a sum read as the given shape. */
export function termsOf(shape: SumShape, sum: Sum): Term[] {
  return decoders[shape](sum).filter(present);
}

/**
 * The second display line of a single-line sum, which the long-multiplication card and the
 * remainder row give a cell of its own (empty in every drawn sum).
 */
export function secondLine(sum: Sum): string {
  return f(sum.value2);
}
