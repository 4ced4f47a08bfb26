import { englishText, type MessageKey, type Translate } from '../locales';
import { catalogue, mixedSheets } from '../worksheets';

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
  Object.fromEntries(
    Object.entries(worksheetLabelKeys).map(([code, key]) => [code, englishText(key)]),
  ),
);

/** The label of a code, or undefined; own rows only, so "constructor" is not a label. */
export function labelOf(code: string, t: Translate = englishText): string | undefined {
  return Object.hasOwn(worksheetLabelKeys, code) ? t(worksheetLabelKeys[code]) : undefined;
}

const keyOfEnglishLabel: ReadonlyMap<string, MessageKey> = new Map(
  Object.values(worksheetLabelKeys).map((key) => [englishText(key), key]),
);

/**
 * An English label (as a day list or the history groups attempts under) in the language on
 * screen; a text that is no label, such as the untitled group's "", stays as it is.
 */
export function translatedLabel(label: string, t: Translate): string {
  const key = keyOfEnglishLabel.get(label);
  return key === undefined ? label : t(key);
}
