import {
  type KeypadKind,
  rowOf,
  type SumShape,
  worksheetKeys,
  type WorksheetRow,
} from '../worksheets';

/**
 * Everything the app knows of a worksheet type key before it draws a sum: its row of the
 * worksheet catalogue (family, entry mode, keypad, sum shape, and the rest).
 */
export type WorksheetType = WorksheetRow;

/** Whether a worksheet asks for its fractions in lowest terms. */
export function asksForLowestTerms(key: string): boolean {
  return rowOf(key)?.lowestTerms === true;
}

/** Every worksheet type key the app draws sums for. */
export const worksheetTypeKeys: readonly string[] = worksheetKeys;

/** The description of a worksheet type key, compared as a whole text; none for other keys. */
export function worksheetType(key: string): WorksheetType | undefined {
  return rowOf(key);
}

/** How the sums of a worksheet type read; a key without sums reads as plain lines. */
export function shapeOf(key: string): SumShape {
  return rowOf(key)?.shape ?? 'line';
}

/**
 * The keypad of a worksheet screen: the one its type names, so its keys always reach the entry
 * mode that runs. A layout's own keypad serves only a key the app has no sums for.
 */
export function keypadOf(key: string, layoutKeypad: KeypadKind): KeypadKind {
  return rowOf(key)?.keypad ?? layoutKeypad;
}
