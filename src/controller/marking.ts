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

/**
 * Two whole numbers side by side, hours and minutes or the terms of a ratio: each box matches
 * its own number, and only so (no credit for one alone). Leading zeros count for nothing
 * («09» is 9), and a box visited and left empty reads 0, as every box does.
 *
 * @example
 * // For 15 : 5, "15" "05" is right, "15" "5" too; "3" "5" and "15" "50" are not.
 */
export function markPair(sum: Sum, first: Entry, second: Entry): boolean {
  return matches(sum.answerA, first) && matches(sum.answerB, second);
}

/** The sign between two numbers: "<", "=" or ">", exactly as the answer has it. */
export function markSign(sum: Sum, entry: Entry): boolean {
  return typeof sum.answer === 'string' && entry?.trim() === sum.answer;
}

/** The factors of a product as typed, «2×2×3»; none where it is no product of whole numbers. */
function factorsOf(entry: Entry): number[] | undefined {
  const text = entry?.replace(/\s/g, '') ?? '';
  if (!/^\d+(?:×\d+)*$/.test(text)) return undefined;
  return text
    .split('×')
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * A number written as a product of primes: right when the factors typed are the answer's,
 * in any order («3×2×2» for 2×2×3). A factor of 1, or one left unsplit (4 for 2×2), changes
 * the factors, so it is wrong; leading zeros count for nothing.
 */
export function markProduct(sum: Sum, entry: Entry): boolean {
  const typed = factorsOf(entry);
  const right = typeof sum.answer === 'string' ? factorsOf(sum.answer) : undefined;
  return (
    typed !== undefined &&
    right !== undefined &&
    typed.length === right.length &&
    typed.every((f, i) => f === right[i])
  );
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
