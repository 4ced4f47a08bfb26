import type { FamilyName, KeysOfFamily } from '../worksheets';
import type { Sum } from './Sum';

/**
 * A family's draws by worksheet type key: exactly the keys the catalogue gives the family, so a
 * row without its draw, or a draw without its row, fails the type check.
 */
export type Draws<F extends FamilyName> = Readonly<Record<KeysOfFamily<F>, () => Sum[]>>;

/** The sums a family draws for `type`, compared as a whole text; none for any other key. */
export function drawFrom<K extends string>(
  draws: Readonly<Record<K, () => Sum[]>>,
  type: string,
): Sum[] {
  return Object.hasOwn(draws, type) ? draws[type as K]() : [];
}
