import type { MessageKey, Translate } from '../locales';
import type { Term } from './sumTerms';

// The generators write the few words a sum holds in English, inside its fields; they are put
// into the learner's language here, where every reader of a sum's terms (its row, its spoken
// label, the shared report) passes, so the maths around them is left as it was drawn.
const WHERE = /^(.*\S) Where (.+)$/;
const IF_AND = /^If (.+) and (.+)$/;

/**
 * Sums that are a whole sentence, as the generators write them in English, and the catalogue
 * text each reads in: the pattern's groups fill the text's placeholders, in the order named.
 */
const SENTENCES: readonly (readonly [RegExp, MessageKey, readonly string[]])[] = [
  [/^The value of the (\d) in (.+) is$/, 'SUM_DIGIT_VALUE', ['digit', 'n']],
  [/^Round (.+) to the nearest (.+)$/, 'SUM_ROUND', ['n', 'to']],
  [/^Pay (R\S+) with (R\S+)\. Change = R$/, 'SUM_CHANGE', ['price', 'note']],
  [/^(\S+) increased by (\S+) % = $/, 'SUM_INCREASED_BY', ['n', 'p']],
  [/^(\S+) decreased by (\S+) % = $/, 'SUM_DECREASED_BY', ['n', 'p']],
];

/** A sum's sentence in the language of `t`; none for a text that is no such sentence. */
function sentenceIn(text: string, t: Translate): string | undefined {
  for (const [pattern, key, names] of SENTENCES) {
    const found = pattern.exec(text);
    if (found) return t(key, Object.fromEntries(names.map((name, i) => [name, found[i + 1]])));
  }
  return undefined;
}

// A percentage of a number: "25 % of 160 = ".
const PERCENT_OF = /% of (?=\d)/g;
// The letter x standing alone between two numbers is the times sign the generators write;
// x next to a coefficient ("3x²") or among words ("If x = 2") is the unknown, and stays.
const TIMES = /([\d)\]²³])(\s+)x(?=\s+[\d(√∛∜a-wyzA-Z-])/g;

/**
 * A text with the times sign between numbers (×, U+00D7) where the generators and the worked
 * solutions write the letter x: "12 x 7 = " reads "12 × 7 = ", "-2 x 5²" reads "-2 × 5²",
 * while "-3x² - 1y³" and "If x = 2" keep their letter.
 */
export function withTimesSign(text: string): string {
  return text.replace(TIMES, '$1$2×');
}

function wordsOf(term: Term, t: Translate): Term[] {
  switch (term.kind) {
    case 'text': {
      const where = WHERE.exec(term.text);
      // Two texts, so the words stand apart from the equation before them.
      if (where) {
        return [
          { kind: 'text', text: `${withTimesSign(where[1])} ` },
          { kind: 'text', text: t('SUM_WHERE', { given: where[2] }) },
        ];
      }
      const sentence = sentenceIn(term.text, t);
      if (sentence !== undefined) return [{ ...term, text: sentence }];
      const text = withTimesSign(term.text).replace(PERCENT_OF, () => `% ${t('SUM_OF')} `);
      return [{ ...term, text }];
    }
    case 'given': {
      const given = IF_AND.exec(term.text);
      if (given) return [{ ...term, text: t('SUM_IF_AND', { first: given[1], second: given[2] }) }];
      return [term];
    }
    case 'operator': {
      const operator = term.text.trim();
      if (operator === 'of') return [{ ...term, text: term.text.replace('of', t('SUM_OF')) }];
      // An operator term is always an operation: its x is the times sign.
      if (operator === 'x') return [{ ...term, text: term.text.replace('x', '×') }];
      return [term];
    }
    case 'fraction':
      // A worked solution's fraction can hold a working ("3 x 4" over "5 x 4").
      return [
        {
          ...term,
          numerator: withTimesSign(term.numerator),
          denominator: withTimesSign(term.denominator),
        },
      ];
    case 'power':
      return [{ ...term, base: withTimesSign(term.base) }];
    case 'root':
      return [{ ...term, radicand: withTimesSign(term.radicand) }];
    default:
      return [term];
  }
}

/**
 * A sum's terms with their words ("of", "If ... and ...", "Where ...") in the language of `t`,
 * and × for times between numbers; digits, letters and other signs stay as they are.
 *
 * @example inWords([{ kind: 'given', text: 'If x = 2 and y = 1' }], zulu)
 * // [{ kind: 'given', text: 'Uma x = 2 futhi y = 1' }]
 */
export function inWords(terms: readonly Term[], t: Translate): Term[] {
  return terms.flatMap((term) => wordsOf(term, t));
}
