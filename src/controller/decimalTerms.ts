import { type DecimalSign, withDecimalSign } from '../locales';
import type { Term } from './sumTerms';

/**
 * A sum's terms as a learner reads them with `sign` between a number's whole part and its
 * decimals: every number and text of them, the place-value digits' point too. The terms the
 * sums are worked and marked from keep the point; these are for showing, saying and sharing.
 */
export function termsWithDecimalSign(terms: readonly Term[], sign: DecimalSign): Term[] {
  if (sign === '.') return [...terms];
  const w = (text: string) => withDecimalSign(text, sign);
  return terms.map((term): Term => {
    switch (term.kind) {
      case 'text':
      case 'number':
      case 'given':
        return { ...term, text: w(term.text) };
      case 'operator':
        return { ...term, text: w(term.text) };
      case 'fraction':
        return {
          ...term,
          whole: w(term.whole),
          numerator: w(term.numerator),
          denominator: w(term.denominator),
        };
      case 'power':
        return { ...term, base: w(term.base), exponent: w(term.exponent) };
      case 'root':
        return {
          ...term,
          index: w(term.index),
          radicand: w(term.radicand),
          exponent: w(term.exponent),
        };
      case 'monomial':
        return {
          ...term,
          coefficient: w(term.coefficient),
          letters: term.letters.map((l) => ({ letter: l.letter, power: w(l.power) })),
        };
      case 'digits':
        return { ...term, point: sign };
      case 'sign':
      case 'equals':
      case 'gap':
        return term;
    }
  });
}
