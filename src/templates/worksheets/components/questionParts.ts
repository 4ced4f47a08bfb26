import { inWords, type Term } from '../../../controller';
import type { Translate } from '../../../locales';
import { spokenWords } from './spokenLabel';

/** The terms a row sets as mathematical notation (MathML). */
export type MathTerm = Extract<
  Term,
  { kind: 'number' | 'fraction' | 'operator' | 'power' | 'root' }
>;

/** The terms of a polynomial, set as text with raised exponents. */
export type PolynomialTerm = Extract<Term, { kind: 'monomial' | 'sign' }>;

/** A piece of a row's question as the screen sets it, with what a screen reader says for it. */
export type QuestionPart =
  | { kind: 'text'; text: string }
  | { kind: 'given'; text: string }
  | { kind: 'math'; terms: MathTerm[]; label: string }
  | { kind: 'polynomial'; terms: PolynomialTerm[]; label: string }
  | { kind: 'digits'; digits: readonly number[]; underlined: number; label: string };

/** An operator between two fractions stands apart: four no-break spaces before it, three after. */
export function wideOperator(operator: string): string {
  return `\u00a0\u00a0\u00a0\u00a0${operator}\u00a0\u00a0\u00a0`;
}

const isMath = (term: Term): term is MathTerm =>
  ['number', 'fraction', 'operator', 'power', 'root'].includes(term.kind);

const isPolynomial = (term: Term): term is PolynomialTerm =>
  term.kind === 'monomial' || term.kind === 'sign';

/**
 * Whether a question ends with an "=" before its answer box. The sum's shape decides it, in its
 * decoder (`sumTerms.ts`); a row only sets it out, whatever layout the worksheet opened on.
 */
export function endsWithEquals(terms: readonly Term[]): boolean {
  return terms.at(-1)?.kind === 'equals';
}

/**
 * Sets a sum's terms out for its row: runs of notation each in one expression with one spoken
 * label, text as it stands; words and labels in the language of `t`. The "=" that ends a
 * question is left to the row (`endsWithEquals`), which spaces it in its own way.
 */
export function questionParts(terms: readonly Term[], t: Translate): QuestionPart[] {
  const { spokenLabel } = spokenWords(t);
  const parts: QuestionPart[] = [];
  for (const term of inWords(terms, t)) {
    const last = parts.at(-1);
    if (isMath(term)) {
      if (last?.kind === 'math') last.terms.push(term);
      else parts.push({ kind: 'math', terms: [term], label: '' });
    } else if (isPolynomial(term)) {
      if (last?.kind === 'polynomial') last.terms.push(term);
      else parts.push({ kind: 'polynomial', terms: [term], label: '' });
    } else if (term.kind === 'digits') {
      parts.push({ ...term, label: spokenLabel([term]) });
    } else if (term.kind !== 'equals') {
      parts.push({ kind: term.kind, text: term.text });
    }
  }
  // Each run of notation is said as a whole, once it is complete.
  return parts.map((part) =>
    'terms' in part ? { ...part, label: spokenLabel(part.terms) } : part,
  );
}
