import { readEntry } from '../controller';
import { displayNumber } from '../generators';

/** The learner's first entry as a number; none when no entry was given or it reads as no number. */
export function enteredNumber(entries: readonly string[] | undefined, box = 0): number | undefined {
  const text = entries?.[box];
  return text === undefined || text.trim() === '' ? undefined : readEntry(text);
}

/** Numbers compared as they are shown, so 0.1 + 0.2 and 0.3 are one number. */
export function same(a: number | undefined, b: number): boolean {
  return a !== undefined && displayNumber(a) === displayNumber(b);
}
