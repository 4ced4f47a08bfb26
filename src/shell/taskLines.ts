import type { TranslationKey } from './translations';

/**
 * The one line under a worksheet's title that says what to type, by worksheet type key, where
 * the sum alone does not make it plain. A key missing here needs none: "12 + 7 = " asks for
 * itself.
 */
const taskLines: Readonly<Record<string, TranslationKey>> = {
  'missing-addends': 'TASK_MISSING_NUMBER',
  'add-eq': 'TASK_MISSING_NUMBER',
  'sub-eq': 'TASK_MISSING_NUMBER',
  'sub-eq-4-digit': 'TASK_MISSING_NUMBER',
  'sub-eq-var': 'TASK_LETTER',
  'sub-eq-4-digit-var': 'TASK_LETTER',
  'mixed-equations': 'TASK_LETTER',
  substitution: 'TASK_SUBSTITUTION',
  solve: 'TASK_SOLVE',
  polynomials: 'TASK_POLYNOMIAL',
  'div-level3': 'TASK_QUOTIENT_REMAINDER',
  'div-level6': 'TASK_QUOTIENT_REMAINDER',
  'numsys-level1': 'TASK_MISSING_FACTOR',
  'numsys-level2': 'TASK_HCF',
  'numsys-level9': 'TASK_MISSING_MULTIPLE',
  'numsys-level10': 'TASK_LCM',
  // Only these two ask for lowest terms; any equal fraction answers the other fraction sums.
  'frac-level1': 'TASK_SIMPLEST_FORM',
  'frac-level7': 'TASK_MIXED_NUMBER',
  'dec-perc-level6': 'TASK_DECIMAL_TO_FRACTION',
  'dec-perc-level7': 'TASK_PERCENT_TO_FRACTION',
  'dec-perc-level9': 'TASK_FRACTION_TO_PERCENT',
  'dec-perc-level10': 'TASK_UNDERLINED_DIGIT',
  // The powers and roots are written out, but the answer is one number, not a simpler power.
  'exp-level1': 'TASK_VALUE',
  'exp-level2': 'TASK_VALUE',
  'exp-level3': 'TASK_VALUE',
  'exp-level4': 'TASK_VALUE',
  'exp-level5': 'TASK_VALUE',
};

/** The task line of a worksheet type key, compared as a whole text; none where the sum says it. */
export function taskLineOf(type: string): TranslationKey | undefined {
  return Object.hasOwn(taskLines, type) ? taskLines[type] : undefined;
}
