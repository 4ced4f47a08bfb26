import { type KeyValueStore, readSafely, writeSafely } from '../progress';
import {
  DECIMAL_SIGN_KEY,
  type DecimalSign,
  DEFAULT_DECIMAL_SIGN,
  isDecimalSign,
} from '../locales';

/**
 * The decimal sign the app starts with: the one stored, for every learner of the phone alike.
 * Anything else stored (a store that cannot be read, a text edited by hand) counts as no
 * choice, and the point is used.
 */
export function startDecimalSign(store: KeyValueStore): DecimalSign {
  const stored = readSafely(store, DECIMAL_SIGN_KEY);
  return isDecimalSign(stored) ? stored : DEFAULT_DECIMAL_SIGN;
}

/**
 * Makes `sign` the decimal sign at once and keeps it for the next start; where the store refuses
 * it, the choice holds for this session. Nothing stored of the sums or the log changes with it.
 */
export function chooseDecimalSign(
  store: KeyValueStore,
  sign: DecimalSign,
  apply: (sign: DecimalSign) => void,
): boolean {
  apply(sign);
  return writeSafely(store, DECIMAL_SIGN_KEY, sign);
}
