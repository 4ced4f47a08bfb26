import type { Translate } from '../locales/catalogue';
import type { Term } from './sumTerms';

// The generators write the few words a sum holds in English, inside its fields; they are put
// into the learner's language here, where every reader of a sum's terms (its row, its spoken
// label, the shared report) passes, so the maths around them is left as it was drawn.
const WHERE = /^(.*\S) Where (.+)$/;
const IF_AND = /^If (.+) and (.+)$/;

function wordsOf(term: Term, t: Translate): Term[] {
  if (term.kind === 'text') {
    const where = WHERE.exec(term.text);
    // Two texts, so the words stand apart from the equation before them.
    if (where) {
      return [
        { kind: 'text', text: `${where[1]} ` },
        { kind: 'text', text: t('SUM_WHERE', { given: where[2] }) },
      ];
    }
  } else if (term.kind === 'given') {
    const given = IF_AND.exec(term.text);
    if (given) return [{ ...term, text: t('SUM_IF_AND', { first: given[1], second: given[2] }) }];
  } else if (term.kind === 'operator' && term.text.trim() === 'of') {
    return [{ ...term, text: term.text.replace('of', t('SUM_OF')) }];
  }
  return [term];
}

/**
 * A sum's terms with their words ("of", "If ... and ...", "Where ...") in the language of `t`;
 * digits, letters and signs stay as they are.
 *
 * @example inWords([{ kind: 'given', text: 'If x = 2 and y = 1' }], zulu)
 * // [{ kind: 'given', text: 'Uma x = 2 futhi y = 1' }]
 */
export function inWords(terms: readonly Term[], t: Translate): Term[] {
  return terms.flatMap((term) => wordsOf(term, t));
}
