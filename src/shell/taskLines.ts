import { catalogueRowOf } from '../worksheets';
import type { TranslationKey } from './translations';

/**
 * The one line under a worksheet's title that says what to type, by worksheet type key, where
 * the sum alone does not make it plain ("12 + 7 = " asks for itself). Compared as a whole text.
 */
export function taskLineOf(type: string): TranslationKey | undefined {
  return catalogueRowOf(type)?.task;
}
