import { readonly, ref } from 'vue';
import { type DecimalSign, DEFAULT_DECIMAL_SIGN, withDecimalSign } from './locales';

const sign = ref<DecimalSign>(DEFAULT_DECIMAL_SIGN);

/**
 * The sign the learner reads and types decimals with; set at start-up from the stored choice.
 * Screens that show a decimal read it, so a change on the Stats tab reaches every screen,
 * those kept in a tab's history too.
 */
export const currentDecimalSign = readonly(sign);

export function setDecimalSign(next: DecimalSign): void {
  sign.value = next;
}

/** A number, an entry or a text of maths as the learner reads it: `shown('2.5')` is «2,5» with the comma. */
export function shown(text: string): string {
  return withDecimalSign(text, sign.value);
}
