import { displayField, type Sum } from '../generators';
import { lowestTerms, mixedForm } from './mixedNumber';

/**
 * A correct fraction as a worksheet shows it: `whole` alone for a whole answer, else the
 * fraction, with a whole number before it where the worksheet asks for mixed numbers.
 */
export interface ShownFraction {
  whole?: number;
  numerator?: number;
  denominator?: number;
}

/**
 * The sum's correct fraction in lowest terms, as a mixed number where `mixed`: a learner is
 * shown the simplest form of the value, whatever terms it was worked out in.
 *
 * @example
 * // answerA 20, answerB 10: { whole: 2 }; 6/4: { numerator: 3, denominator: 2 },
 * // or with `mixed` { whole: 1, numerator: 1, denominator: 2 }.
 */
export function shownFraction({ answerA, answerB }: Sum, mixed: boolean): ShownFraction {
  if (answerA === undefined || answerB === undefined || answerB === 0) {
    return { numerator: answerA, denominator: answerB };
  }
  const { numerator, denominator } = lowestTerms(answerA, answerB);
  if (denominator === 1) return { whole: numerator };
  if (!mixed) return { numerator, denominator };
  const form = mixedForm(numerator, denominator);
  return form.whole === 0 ? { numerator: form.numerator, denominator: form.denominator } : form;
}

/** The shown fraction as one line of text: «3», «3/2», «1 1/2». */
export function shownFractionText(sum: Sum, mixed: boolean): string {
  const { whole, numerator, denominator } = shownFraction(sum, mixed);
  const fraction = `${displayField(numerator)}/${displayField(denominator)}`;
  if (whole === undefined) return fraction;
  return numerator === undefined ? displayField(whole) : `${displayField(whole)} ${fraction}`;
}
