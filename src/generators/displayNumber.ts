/**
 * Writes a number the way sums and answers show it: plain digits, a leading "-" when negative,
 * no grouping, no plus sign, and "0" for negative zero. A value that is not whole gets the
 * shortest decimal that reads back as the same double (1.5, 0.07), with a "0" before the point.
 *
 * @example displayNumber(-0) === '0'; displayNumber(7 / 100) === '0.07'
 */
export function displayNumber(n: number): string {
  if (Object.is(n, -0)) return '0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return n.toFixed(0);
  const text = String(n);
  // Very small or very large doubles print in exponent form; the generators never make them,
  // but a display helper must not show "1e-7" to a learner.
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * A display field: numbers in display form, texts as they stand, absent as "", and a list of
 * digits (a place-value sum) as its digits side by side.
 */
export function displayField(v: string | number | readonly number[] | undefined | null): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'number') return displayNumber(v);
  return typeof v === 'string' ? v : v.map(displayNumber).join('');
}
