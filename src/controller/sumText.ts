import type { Sum } from '../generators';
import { englishText, type Translate } from '../locales';
import type { Term } from './sumTerms';
import { termsOf } from './sumTerms';
import { inWords } from './sumWords';
import { shapeOf } from './worksheetTypes';

/**
 * The sum of a worksheet of the given type as one line of plain text, for reports read outside
 * the app: written the way its row reads, with "^" for a superscript, "/" for a fraction rule
 * and "[ ]" round an underlined digit. Its words ("of", "Where ...") are in the language of `t`.
 *
 * @example sumText('frac-level2', sum) === '3/4 + 1 1/2 = '
 */
export function sumText(type: string, sum: Sum, t: Translate = englishText): string {
  return plainText(inWords(termsOf(shapeOf(type), sum), t));
}

export function plainText(terms: readonly Term[]): string {
  return terms.map(plainTerm).join('');
}

const RADICALS: Readonly<Record<string, string>> = { '': '√', '2': '√', '3': '∛', '4': '∜' };

/** A power of 1 (an empty exponent) is the bare base. */
function raised(base: string, exponent: string): string {
  return exponent === '' ? base : `${base}^${exponent}`;
}

function plainTerm(term: Term): string {
  switch (term.kind) {
    case 'text':
    case 'number':
      return term.text;
    case 'fraction':
      return `${term.whole === '' ? '' : `${term.whole} `}${term.numerator}/${term.denominator}`;
    // The screen shows a run of spaces as one, so an operator's padding is read the same way.
    case 'operator':
      return ` ${term.text.trim()} `;
    case 'sign':
      return ` ${term.symbol} `;
    case 'power':
      return raised(term.base, term.exponent);
    case 'root': {
      const sign = RADICALS[term.index] ?? `${term.index}√`;
      return term.exponent === ''
        ? `${sign}${term.radicand}`
        : `${sign}(${raised(term.radicand, term.exponent)})`;
    }
    case 'monomial':
      return term.coefficient + term.letters.map((l) => raised(l.letter, l.power)).join('');
    case 'given':
      return `  ${term.text}`;
    case 'digits': {
      const marked = term.digits.map((d, i) => (i === term.underlined ? `[${d}]` : `${d}`));
      return `${marked.slice(0, 4).join('')}.${marked.slice(4).join('')}`;
    }
    case 'equals':
      return ' = ';
  }
}
