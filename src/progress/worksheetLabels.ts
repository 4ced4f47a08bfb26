import type { MessageKey, Translate } from '../locales/catalogue';
import { englishText } from '../locales/catalogues';

/**
 * The catalogue key of the title each stats code is listed and shared under: the title of the
 * menu worksheet that emits the code, so both read alike in every language. Codes of worksheets
 * that no menu offers have no row. A code once shared by two worksheets stays with the worksheet
 * whose title it had; the other was given a code of its own, so records logged before keep the
 * title they had.
 */
export const worksheetLabelKeys: Readonly<Record<string, MessageKey>> = Object.freeze({
  A1: 'WS_ADD_6_7_DIGITS',
  A2: 'WS_ADD_8_9_DIGITS',
  A3: 'WS_SUBTRACT_6_7_DIGITS',
  A4: 'WS_SUBTRACT_8_9_DIGITS',
  A5: 'WS_TIMES_TABLES',
  A6: 'WS_MULTIPLY_4_BY_2_DIGITS',
  A7: 'WS_MULTIPLY_4_BY_3_DIGITS',
  A8: 'WS_MENTAL_DIVISION',
  A9: 'WS_MENTAL_DIVISION_REMAINDER',
  A10: 'WS_LONG_DIVISION',
  A11: 'WS_LONG_DIVISION_REMAINDER',
  A12: 'WS_MULTIPLY_1_BY_2_DIGITS',
  A13: 'WS_MULTIPLY_BY_10_100_1000',
  A14: 'WS_MULTIPLY_3_BY_2_DIGITS',
  A15: 'WS_MULTIPLY_5_BY_2_DIGITS',
  A16: 'WS_ADD_1_2_DIGITS',
  A17: 'WS_ADD_THREE_1_2_DIGITS',
  A18: 'WS_ADD_MULTIPLES_OF_10',
  A19: 'WS_MISSING_ADDEND',
  A20: 'WS_ADD_TO_ITSELF',
  A21: 'WS_DIVIDE_3_BY_1_DIGIT',
  B1: 'WS_MISSING_FACTOR',
  B2: 'WS_HCF',
  B3: 'WS_MISSING_MULTIPLE',
  B4: 'WS_LCM',
  B5: 'WS_SIMPLIFY_FRACTIONS',
  B6: 'WS_FRACTION_ADDITION',
  B7: 'WS_FRACTION_SUBTRACTION',
  B8: 'WS_FRACTION_MULTIPLICATION',
  B9: 'WS_FRACTION_OF_A_NUMBER',
  B10: 'WS_MIXED_NUMBERS',
  C1: 'WS_DECIMAL_MENTAL',
  C2: 'WS_DECIMAL_PLACE_VALUES',
  C3: 'WS_DECIMAL_ADD_SUB',
  C4: 'WS_DECIMAL_MULTIPLICATION',
  C5: 'WS_DECIMAL_TO_FRACTION',
  C6: 'WS_PERCENT_TO_FRACTION',
  C7: 'WS_FRACTION_TO_PERCENT',
  C8: 'WS_PERCENT_OF_A_NUMBER',
  D1: 'WS_ADD_SUB_EQUATIONS',
  D2: 'WS_EQUATIONS_BY_INSPECTION',
  E1: 'WS_SQUARES_CUBES_EASY',
  E2: 'WS_SQUARES_CUBES_INTERMEDIATE',
  E3: 'WS_SQUARES_CUBES_ADVANCED',
  E4: 'WS_ROOTS_EASY',
  E5: 'WS_ROOTS_ADVANCED',
  G1: 'WS_ADDITION_EQUATIONS',
  G2: 'WS_SUBTRACTION_EQUATIONS',
  G3: 'WS_SUBTRACTION_EQUATIONS_4_DIGITS',
  G5: 'WS_ADD_SUB_EQUATIONS_4_DIGITS',
  G10: 'WS_SUBSTITUTION',
  G11: 'WS_SOLVE_EQUATIONS',
  G12: 'WS_POLYNOMIALS',
});

/**
 * The English labels by code. The log and its day lists group attempts under these, and the
 * share report names them, so they stay as they were whatever language is on screen.
 */
export const worksheetLabels: Readonly<Record<string, string>> = Object.freeze(
  // Read when asked for, not as the app loads: the first script carries only the first screens'
  // English texts, and no label is shown or logged before the rest is in.
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(worksheetLabelKeys).map(([code, key]) => [
        code,
        { enumerable: true, get: () => englishText(key) },
      ]),
    ),
  ),
);

/** The label of a code, or undefined; own rows only, so "constructor" is not a label. */
export function labelOf(code: string, t: Translate = englishText): string | undefined {
  return Object.hasOwn(worksheetLabelKeys, code) ? t(worksheetLabelKeys[code]) : undefined;
}

let keyOfEnglishLabel: ReadonlyMap<string, MessageKey> | undefined;

/**
 * An English label (as a day list or the history groups attempts under) in the language on
 * screen; a text that is no label, such as the untitled group's "", stays as it is.
 */
export function translatedLabel(label: string, t: Translate): string {
  const key = (keyOfEnglishLabel ?? englishLabelKeys()).get(label);
  return key === undefined ? label : t(key);
}

/**
 * English label to key. Kept only once every label has its English text: asked before the
 * English catalogue is whole, a label's text is its key, and a map made then would miss them.
 */
function englishLabelKeys(): ReadonlyMap<string, MessageKey> {
  const keys = Object.values(worksheetLabelKeys);
  const map = new Map(keys.map((key) => [englishText(key), key]));
  if (keys.every((key) => englishText(key) !== key)) keyOfEnglishLabel = map;
  return map;
}
