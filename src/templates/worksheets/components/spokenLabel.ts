import type { Letter, Term } from '../../../controller/sumTerms';
import { mathTokens } from './mathNotation';

/*
 * What a screen reader says for a sum's notation. Read out as written, MathML and raised
 * digits would come out as "x2" or not at all; these labels say each piece in words.
 */

const WORDS: Readonly<Record<string, string>> = {
  '+': 'plus',
  '-': 'minus',
  x: 'times',
  '÷': 'divided by',
  '(': 'open bracket',
  ')': 'close bracket',
};

/** An operator in words ("divided by"); a word such as "of" stands for itself. */
export function operatorWord(operator: string): string {
  return WORDS[operator] ?? operator;
}

/** A piece of a sum's text in words: "(3 x 4)" is "open bracket 3 times 4 close bracket". */
export function spokenText(text: string): string {
  return mathTokens(text)
    .map((token) => operatorWord(token.text))
    .join(' ');
}

/** "3 over 4", or "2 and 1 over 3" with a whole-number part; an empty part says nothing. */
export function spokenFraction(numerator: string, denominator: string, whole = ''): string {
  const fraction = `${numerator} over ${denominator}`;
  return whole === '' ? fraction : `${whole} and ${fraction}`;
}

/** "2 to the power 3", or just the base when the exponent is empty. */
export function spokenPower(base: string, exponent: string): string {
  const said = spokenText(base);
  return exponent === '' ? said : `${said} to the power ${spokenText(exponent)}`;
}

/** "square root of 16", "cube root of 27", with the power it is raised to, if any. */
export function spokenRoot(index: string, radicand: string, exponent = ''): string {
  const root =
    index === '' || index === '2'
      ? 'square root'
      : index === '3'
        ? 'cube root'
        : `root ${spokenText(index)}`;
  const said = `${root} of ${spokenText(radicand)}`;
  return exponent === '' ? said : `${said}, to the power ${spokenText(exponent)}`;
}

const POWER_WORDS: Readonly<Record<string, string>> = { '2': 'squared', '3': 'cubed' };

/** "x", "x squared", "y cubed"; no letter says nothing, whatever its power field holds. */
function spokenLetter({ letter, power }: Letter): string {
  if (letter === '') return '';
  if (power === '') return letter;
  return `${letter} ${POWER_WORDS[power] ?? `to the power ${power}`}`;
}

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'];

// An underline is not read out by screen readers, so the label names the digit asked about.
function spokenDigits(digits: readonly number[], underlined: number): string {
  const number = `${digits.slice(0, 4).join('')}.${digits.slice(4).join('')}`;
  if (underlined < 0) return number;
  return `${number}, the ${ORDINALS[underlined]} digit, ${digits[underlined]}, underlined`;
}

function spokenTerm(term: Term): string {
  switch (term.kind) {
    case 'number':
      return term.text;
    case 'fraction':
      return spokenFraction(term.numerator, term.denominator, term.whole);
    case 'operator':
      return operatorWord(term.text.trim());
    case 'power':
      return spokenPower(term.base, term.exponent);
    case 'root':
      return spokenRoot(term.index, term.radicand, term.exponent);
    case 'monomial':
      return [
        term.coefficient === '-' ? 'minus' : term.coefficient,
        ...term.letters.map(spokenLetter),
      ]
        .filter((piece) => piece !== '')
        .join(' ');
    case 'sign':
      return term.symbol === '-' ? 'minus' : 'plus';
    case 'digits':
      return spokenDigits(term.digits, term.underlined);
    // Plain text and the "=" are read as they are written, outside the notation.
    case 'text':
    case 'given':
    case 'equals':
      return '';
  }
}

/** The label of a run of terms shown as notation: each said in words, the empty ones left out. */
export function spokenLabel(terms: readonly Term[]): string {
  return terms
    .map(spokenTerm)
    .filter((piece) => piece !== '')
    .join(' ');
}
