import { displayNumber } from './displayNumber';

/**
 * An amount in cents as a price is written, in rand with two places of cents: 1250 is
 * "R12.50". Whole numbers of cents, so every sum is worked exactly.
 */
export function rands(cents: number): string {
  return `R${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** An amount of rand as a unit price is written: whole rand alone, else with both cents digits («22.50»). */
export function randAmount(amount: number): string {
  return Number.isInteger(amount) ? displayNumber(amount) : amount.toFixed(2);
}
