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
  | 'wholeNumbers'
  | 'measurement'
  | 'money'
  | 'integers'
  | 'patterns';

/**
 * How the learner enters an answer, and so how it is marked: one box (`single`), a quotient and
 * a remainder (`remainder`), a numerator over a denominator (`fraction`), or a whole number and
 * a fraction (`mixed`).
 */
export type EntryModeName = 'single' | 'remainder' | 'fraction' | 'mixed';

/** The keypads of the worksheet screens, by the fourth row they carry. */
export type KeypadKind = 'standard' | 'decimal' | 'signed' | 'remainder' | 'fraction';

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
  | 'rootTerms';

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
  | 'rootTerms';

/** The school grades the app serves, as the South African curriculum numbers them. */
export type Grade = 4 | 5 | 6 | 7;
