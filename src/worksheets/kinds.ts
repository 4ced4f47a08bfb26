// The closed lists a worksheet type's row picks from. They live at the ground floor so the rows
// can be checked against them, and every folder above reads them from here: a name added to
// one of them is a compile error in each table keyed by it until that table has it too.

/** The generator families: each is one class in `src/generators`, whose `all(type)` draws. */
export type FamilyName =
  | 'addition'
  | 'additionColumns'
  | 'subtraction'
  | 'multiplication'
  | 'division'
  | 'numberSystems'
  | 'fractions'
  | 'decimals'
  | 'exponents'
  | 'time'
  | 'comparison'
  | 'ratio'
  | 'wholeNumbers'
  | 'measurement'
  | 'money'
  | 'integers'
  | 'patterns';

/**
 * How the learner enters an answer, and so how it is marked: one box (`single`), a quotient and
 * a remainder (`remainder`), a numerator over a denominator (`fraction`), a whole number and
 * a fraction (`mixed`), two whole numbers side by side, such as hours and minutes or the
 * two terms of a ratio (`pair`), one of the signs "<", "=" and ">" (`symbol`), or a product
 * of primes, marked in any order (`product`).
 */
export type EntryModeName =
  'single' | 'remainder' | 'fraction' | 'mixed' | 'pair' | 'symbol' | 'product';

/**
 * The keypads of the worksheet screens: the number keypads by the fourth row they carry, and
 * the keypad of the three signs of comparison.
 */
export type KeypadKind =
  'standard' | 'decimal' | 'signed' | 'remainder' | 'fraction' | 'product' | 'comparison';

/**
 * How a sum's display fields read as maths. Each shape has one decoder in
 * `src/controller/sumTerms.ts`; the screen, the spoken label and the shared report all work from
 * the terms it gives, never from the fields.
 */
export type SumShape =
  /** `value`, the whole sum as one line of text. */
  | 'line'
  /** Two terms in x and y and the values to put in ("-3x² - 1y³   If x = 2 and y = 1"). */
  | 'polynomial'
  /** A fraction to simplify, `value` over `value2`. */
  | 'fraction'
  /** Two fractions or mixed numbers and the operator between them. */
  | 'fractionOperation'
  /** A fraction of a whole number: `value` over `value3` "of" `value6`. */
  | 'fractionOfNumber'
  /** A decimal or a percentage, `value`, to write as a fraction. */
  | 'valueAsFraction'
  /** A fraction, `value` over `value3`, to write as a percentage. */
  | 'fractionAsPercent'
  /** Eight digits about a point, one of them underlined. */
  | 'placeValue'
  /** Up to three powers joined by two operators. */
  | 'powers'
  /** A bracket raised to a power, then an operator and a power. */
  | 'powerOfPower'
  /** One root. */
  | 'root'
  /** A root, then a second root (`term2`) or a power (`term3`). */
  | 'rootTerms'
  /**
   * Two numbers to compare with the answer's sign between them: whole numbers or decimals in
   * `value1` and `value2`, or the fractions `value3` over `value4` and `value5` over `value6`.
   */
  | 'comparison';

/**
 * The worked-solution methods, each one entry of `src/solutions/registry.ts`. A worksheet whose
 * sums come in more than one kind names a method that tries each kind in turn
 * (`columnAddition` also reads a missing-number sum).
 */
export type SolverName =
  | 'mentalAddition'
  | 'placeAddition'
  | 'missingNumber'
  | 'substitution'
  | 'linearEquation'
  | 'polynomial'
  | 'columnAddition'
  | 'columnSubtraction'
  | 'multiplication'
  | 'division'
  | 'missingFactor'
  | 'highestCommonFactor'
  | 'missingMultiple'
  | 'lowestCommonMultiple'
  | 'simplifyFraction'
  | 'addOrSubtractFractions'
  | 'multiplyFractions'
  | 'divideFractions'
  | 'fractionOfNumber'
  | 'decimalColumns'
  | 'decimalTimesWhole'
  | 'decimalToFraction'
  | 'percentToFraction'
  | 'percentOfNumber'
  | 'fractionToPercent'
  | 'placeValue'
  | 'expandedNotation'
  | 'digitValue'
  | 'rounding'
  | 'unitConversion'
  | 'money'
  | 'integers'
  | 'percentageChange'
  | 'numberPattern'
  | 'flowDiagram'
  | 'powers'
  | 'powerOfPower'
  | 'root'
  | 'rootTerms'
  | 'clockTime'
  | 'timeElapsed'
  | 'comparison'
  | 'primeFactors'
  | 'shareInRatio'
  | 'simplestRatio'
  | 'unitRate';

/** The school grades the app serves, as the South African curriculum numbers them. */
export type Grade = 4 | 5 | 6 | 7;

/** Every grade the app serves, lowest first. */
export const GRADES: readonly Grade[] = [4, 5, 6, 7];

/** Whether a stored or read value is one of the grades: a number, never a text like "5". */
export function isGrade(value: unknown): value is Grade {
  return (GRADES as readonly unknown[]).includes(value);
}
