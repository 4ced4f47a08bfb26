import type { MessageKey, Translate } from '../locales/catalogue';
import { englishText } from '../locales/catalogues';
import { catalogue, mixedSheets } from '../worksheets/catalogue';

/**
 * The catalogue key of the title each stats code is listed and shared under: the title of the
 * menu worksheet that logs under the code, so both read alike in every language. Codes of
 * worksheets that no menu offers have no row. A code once shared by two worksheets stays with
 * the worksheet whose title it had; the other was given a code of its own, so records logged
 * before keep the title they had. Every code logged today is a row's; a code that no row logs
 * under any more must keep its title here all the same, for the records that carry it.
 */
export const worksheetLabelKeys: Readonly<Record<string, MessageKey>> = Object.freeze(
  Object.fromEntries([...catalogue, ...mixedSheets].map((row) => [row.code, row.title])),
);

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
