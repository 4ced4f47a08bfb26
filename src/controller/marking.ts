import type { Sum } from '../generators';
import { dropLeadingZeros, matches, readEntry } from './matching';
import { inLowestTerms, mixedForm } from './mixedNumber';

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

/**
 * A fraction is right when it equals the correct value: 16/36 for 8/18, and a whole answer as
 * the whole number alone (the denominator box left empty) or over any denominator. Where the
 * worksheet's task is to simplify, it must also be in lowest terms. A numerator box left empty
 * reads 0, one never visited holds nothing.
 *
 * @example
 * // For 8/18: "16" "36" is right, "4" "9" too; with `lowestOnly` only "4" "9".
 */
export function markFraction(
  sum: Sum,
  numerator: Entry,
  denominator: Entry,
  lowestOnly = false,
): boolean {
  const { answerA, answerB } = sum;
  if (answerA === undefined || answerB === undefined || answerB === 0) return false;
  const n = count(numerator);
  if (n === undefined) return false;
  if (isBlank(denominator)) {
    // The whole number alone: it must be typed, so two empty boxes never pass for 0.
    return !isBlank(numerator) && n * answerB === answerA;
  }
  const d = count(denominator);
  if (d === undefined || d === 0 || n * answerB !== answerA * d) return false;
  return !lowestOnly || inLowestTerms(n, d);
}

/**
 * The answer written as a mixed number in lowest terms, and only so: a whole number and a
 * proper fraction; a whole answer as the whole number alone; an answer below 1 as the fraction
 * with the whole-number box empty. An improper fraction left unconverted is wrong.
 *
 * @example
 * // For 9/4: "2" "1" "4" is right; "" "9" "4" and "2" "2" "8" are not. For 108/12: "9" alone.
 */
export function markMixedNumber(
  sum: Sum,
  whole: Entry,
  numerator: Entry,
  denominator: Entry,
): boolean {
  const { answerA, answerB } = sum;
  if (answerA === undefined || answerB === undefined || answerB === 0) return false;
  const right = mixedForm(answerA, answerB);
  const w = isBlank(whole) ? 0 : count(whole);
  if (w !== right.whole) return false;
  if (right.numerator === 0) {
    // A whole answer: the whole number typed, and no fraction beside it.
    return !isBlank(whole) && isBlank(numerator) && isBlank(denominator);
  }
  return count(numerator) === right.numerator && count(denominator) === right.denominator;
}

/** A box never visited, or left empty. */
function isBlank(entry: Entry): boolean {
  return entry === undefined || entry.trim() === '';
}

/** An entry that reads as a whole number of 0 or more; leading zeros count for nothing. */
function count(entry: Entry): number | undefined {
  const n = entry === undefined ? undefined : readEntry(entry);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
}
