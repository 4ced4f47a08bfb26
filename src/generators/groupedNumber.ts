import { displayNumber } from './displayNumber';

/** The space between groups of three digits: a no-break space, so a number never wraps. */
export const GROUP_SPACE = '\u00a0';

/**
 * A whole number as school books print large numbers: its digits in groups of three from the
 * right, a no-break space between them ("4 572 318"), and no space in a number below 1 000.
 * A learner types it without the spaces; the answers are numbers, shown in display form.
 *
 * @example groupedNumber(4572318) === '4\u00a0572\u00a0318'; groupedNumber(-12000) === '-12\u00a0000'
 */
export function groupedNumber(n: number): string {
  const text = displayNumber(n);
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SPACE);
}
