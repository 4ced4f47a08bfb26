/**
 * The sign a learner reads and writes between the whole part of a number and its decimals:
 * the point, or the comma South African school books use (2,5 for two and a half). The app
 * keeps every number with a point, in its sums, entries and records alike; only what a learner
 * reads or types is written with the chosen sign, at the moment it is shown.
 */
export type DecimalSign = '.' | ',';

export const DECIMAL_SIGNS: readonly DecimalSign[] = ['.', ','];

export const DEFAULT_DECIMAL_SIGN: DecimalSign = '.';

/** The stored choice, for every learner of the phone alike; absent means the point. */
export const DECIMAL_SIGN_KEY = 'decimalSign';

export function isDecimalSign(value: unknown): value is DecimalSign {
  return value === '.' || value === ',';
}

// A point before a digit starts a number's decimals (0.5, .5); one after the last digit of a
// text is an entry being typed (5.). A full stop that ends a sentence is neither.
const DECIMAL_POINT = /\.(?=\d)|(?<=\d)\.$/g;

/**
 * A text of maths, a number or an entry with its decimals written with `sign`; with the point,
 * the text as it is. Digit groups stay as the text has them: a space between thousands, never
 * a comma, so nothing reads twice.
 *
 * @example withDecimalSign('1.5 + 0.25 = ', ',') === '1,5 + 0,25 = '; withDecimalSign('5.', ',') === '5,'
 */
export function withDecimalSign(text: string, sign: DecimalSign): string {
  return sign === '.' ? text : text.replace(DECIMAL_POINT, sign);
}
