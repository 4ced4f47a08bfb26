/**
 * The characters the progress log is made of, in one place: «,» ends a record, «:» ends a
 * field, and numbers are ASCII digits with spaces (a no-break space too) allowed around them.
 * The readers compare character codes, since every record of years of log passes them.
 */

/** Ends a record. */
export const RECORD_END = ',';
/** Ends a field inside a record. */
export const FIELD_END = ':';

export const ZERO = 48;
export const NINE = 57;
export const COLON = 58;
export const COMMA = 44;
export const SPACE = 32;
export const MINUS = 45;

export function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** The spaces a hand-edited or older log may hold around a number. */
export function isSpace(code: number): boolean {
  return code === SPACE || (code >= 9 && code <= 13) || code === 160;
}

/**
 * A text as a record's field: a «,» or «:» inside it would cut its record apart when read back
 * (a time with hours and minutes keeps a comma), so both are dropped.
 */
export function recordField(text: string): string {
  return text.replace(/[,:]/g, '');
}
