import type { Sum } from '../../../generators/Sum';
import { displayField } from '../../../generators/displayNumber';

const POWER_WORDS: Readonly<Record<string, string>> = { '2': 'squared', '3': 'cubed' };

/** "x", "x squared", "y cubed"; no letter says nothing, whatever its power field holds. */
function spokenLetter(letter: string, power: string): string {
  if (letter === '') return '';
  if (power === '') return letter;
  return `${letter} ${POWER_WORDS[power] ?? `to the power ${power}`}`;
}

/**
 * The polynomial of a `polynomials` sum as a screen reader should say it: "-3 x squared minus 1
 * y cubed". Read out as written, the raised exponents would run into their letters ("x2").
 */
export function spokenPolynomial(sum: Sum): string {
  const f = displayField;
  const coefficient = f(sum.value1);
  return [
    coefficient === '-' ? 'minus' : coefficient,
    spokenLetter(f(sum.value2), f(sum.value3)),
    spokenLetter(f(sum.value4), f(sum.value5)),
    sum.sign === '-' ? 'minus' : 'plus',
    f(sum.value6),
    spokenLetter(f(sum.value7), f(sum.value8)),
    spokenLetter(f(sum.value9), f(sum.value10)),
  ]
    .filter((piece) => piece !== '')
    .join(' ');
}
