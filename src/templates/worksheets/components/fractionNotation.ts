import { displayField } from '../../../generators/displayNumber';
import type { Sum } from '../../../generators/Sum';
import { operatorWord } from './mathNotation';

type Field = string | number | undefined;

/** "3 over 4", or "2 and 1 over 3" with a whole-number part; an empty part says nothing. */
export function spokenFraction(numerator: Field, denominator: Field, whole: Field = ''): string {
  const fraction = `${displayField(numerator)} over ${displayField(denominator)}`;
  const wholeText = displayField(whole);
  return wholeText === '' ? fraction : `${wholeText} and ${fraction}`;
}

export function spokenOperator(operator: Field): string {
  return operatorWord(displayField(operator).trim());
}

/** `fractions2`: two fractions or mixed numbers joined by the operator. */
export function spokenFractionSum(sum: Sum): string {
  return [
    spokenFraction(sum.value, sum.value3, sum.value5),
    spokenOperator(sum.operator),
    spokenFraction(sum.value2, sum.value4, sum.value6),
  ].join(' ');
}

/** `fractions3`: "3 over 4 of 240". */
export function spokenFractionOf(sum: Sum): string {
  return [
    spokenFraction(sum.value, sum.value3),
    spokenOperator(sum.operator),
    displayField(sum.value6),
  ].join(' ');
}

/** The operator cell of `fractions2`: four no-break spaces before the operator, three after. */
export function operatorCell(operator: Field): string {
  return `\u00a0\u00a0\u00a0\u00a0${displayField(operator)}\u00a0\u00a0\u00a0`;
}
