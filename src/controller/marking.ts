import type { Sum } from '../generators/Sum';
import { dropLeadingZeros, matches, readEntry } from './matching';

/*
 * The marking rules of the entry modes: whether a sum is right, from the entries recorded for
 * it. An entry is the text a box held when it was left; a box never left holds none.
 */

type Entry = string | undefined;

/** One answer box: the entry matches the answer. */
export function markAnswer(sum: Sum, entry: Entry): boolean {
  return matches(sum.answer, entry);
}

/** Both the quotient and the remainder match; leading zeros never decide. */
export function markQuotientAndRemainder(sum: Sum, quotient: Entry, remainder: Entry): boolean {
  return (
    matches(sum.answer, dropLeadingZeros(quotient)) &&
    matches(sum.remainder, dropLeadingZeros(remainder))
  );
}

/** Numerator and denominator match the stored pair: the same value in other terms is wrong. */
export function markFraction(sum: Sum, numerator: Entry, denominator: Entry): boolean {
  return (
    matches(sum.answerA, dropLeadingZeros(numerator)) &&
    matches(sum.answerB, dropLeadingZeros(denominator))
  );
}

/**
 * The answer in lowest terms, either as a mixed number (a whole number of at least 1, then a
 * numerator below the denominator; a whole-number answer as the whole number alone) or, with
 * the whole-number box left empty, as the improper fraction itself.
 *
 * @example
 * // For 9/4: "2" "1" "4" is right (2 × 4 + 1 = 9), so is "" "9" "4"; "2" "2" "8" is not.
 */
export function markMixedNumber(
  sum: Sum,
  whole: Entry,
  numerator: Entry,
  denominator: Entry,
): boolean {
  const w = dropLeadingZeros(whole);
  if (w === undefined || w === '') return markFraction(sum, numerator, denominator);
  const { answerA, answerB } = sum;
  const wholePart = count(w);
  if (answerA === undefined || answerB === undefined || wholePart === undefined || wholePart < 1)
    return false;
  const n = dropLeadingZeros(numerator);
  const d = dropLeadingZeros(denominator);
  if ((n === undefined || n === '') && (d === undefined || d === ''))
    return answerB === 1 && wholePart === answerA;
  const top = count(n);
  const bottom = count(d);
  return (
    top !== undefined &&
    bottom !== undefined &&
    top >= 1 &&
    top < bottom &&
    bottom === answerB &&
    wholePart * bottom + top === answerA
  );
}

/** An entry that reads as a whole number of 0 or more. */
function count(entry: Entry): number | undefined {
  const n = entry === undefined ? undefined : readEntry(entry);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
}
