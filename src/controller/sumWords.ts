import type { MessageKey, Translate } from '../locales';
import { displayField, type Sum } from '../generators';
import { type Term, pairWords } from './sumTerms';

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
  // Sharing in a ratio: "Share 35 in the ratio 2 : 3 = ".
  [/^Share (\d+) in the ratio (\d+) : (\d+)/, 'SUM_SHARE_IN_RATIO', ['total', 'a', 'b']],
  // A unit rate: "5 kg cost R22.50: 1 kg costs R", its price with either decimal sign.
  [
    /^(\d+) (\S+) cost R(\d+(?:[.,]\d+)?): 1 \2 costs R$/,
    'SUM_UNIT_RATE',
    ['count', 'unit', 'total'],
  ],
  // A time passing from one clock time to another: "08:45 to 11:20 = ".
  [/^(\d\d:\d\d) to (\d\d:\d\d)/, 'SUM_TIME_SPAN', ['from', 'to']],
];

/**
 * A sum's sentence in the language of `t`, followed by what the text holds after it (the " = "
 * a sum ends in); none for a text that is no such sentence.
 */
function sentenceIn(text: string, t: Translate): string | undefined {
  for (const [pattern, key, names] of SENTENCES) {
    const found = pattern.exec(text);
    if (!found) continue;
    const params = Object.fromEntries(names.map((name, i) => [name, found[i + 1]]));
    return `${t(key, params)}${text.slice(found[0].length)}`;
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
 * The words a pair sum puts between its two boxes and after them, in the language of `t`:
 * " and " between two shares is a word; " : ", " h " and " min" are signs.
 */
export function pairWordsIn(sum: Sum, t: Translate): { between: string; after: string } {
  const { between, after } = pairWords(sum);
  return { between: pairWordIn(between, t), after: pairWordIn(after, t) };
}

/** One of the texts around a pair's boxes in the language of `t`. */
export function pairWordIn(text: string, t: Translate): string {
  return text.trim() === 'and' ? ` ${t('SUM_AND')} ` : text;
}

/** A pair answer as one line in the language of `t`: «14 and 21», «2 h 35 min». */
export function pairTextIn(sum: Sum, first: string, second: string, t: Translate): string {
  const { between, after } = pairWordsIn(sum, t);
  return `${first}${between}${second}${after}`.trim();
}

/**
 * A pair sum's correct answer as Answers, the key and the report show it, in the language of
 * `t`: the sum's `answer` where it writes it out (a clock's «12 : 05»), else its two numbers.
 */
export function pairAnswerTextIn(sum: Sum, t: Translate): string {
  return typeof sum.answer === 'string'
    ? sum.answer
    : pairTextIn(sum, displayField(sum.answerA), displayField(sum.answerB), t);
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
