import {
  columnAdditionSolver,
  columnSubtractionSolver,
  divisionSolver,
  mentalAddition,
  multiplication,
  placeAddition,
} from './arithmetic';
import {
  decimalColumns,
  decimalTimesWhole,
  decimalToFraction,
  fractionToPercent,
  percentOfNumber,
  percentToFraction,
  percentageChange,
  placeValue,
} from './decimals';
import { linearEquation, missingNumber, polynomial, substitution } from './equations';
import { powerOfPower, powers, root, rootTerms } from './exponents';
import {
  highestCommonFactor,
  lowestCommonMultiple,
  missingFactor,
  missingMultiple,
} from './factors';
import {
  addOrSubtractFractions,
  divideFractions,
  fractionOfNumber,
  multiplyFractions,
  simplifyFraction,
} from './fractions';
import { unitConversion } from './measurement';
import { money } from './money';
import { integers } from './integers';
import { flowDiagram, numberPattern } from './patterns';
import { digitValue, expandedNotation, rounding } from './wholeNumbers';
import { rowOf, type SolverName } from '../worksheets';
import type { Solver } from './types';

/** Tries each solver in turn: for a worksheet whose sums come in more than one kind. */
const firstOf =
  (...solvers: Solver[]): Solver =>
  (sum, input) => {
    for (const solver of solvers) {
      // Each solver gets the same sum and input, so the order of the arguments to firstOf decides
      // which one wins when two could work a sum.
      const solution = solver(sum, input);
      if (solution) return solution;
    }
    // Undefined here keeps the solver contract, so a chain can itself be used wherever a single
    // solver is expected.
    return undefined;
  };

/**
 * Every worked-solution method by name. A worksheet type's row names its method, so a method
 * missing here, or one no name calls for, fails the type check.
 */
export const solvers: Readonly<Record<SolverName, Solver>> = {
  mentalAddition,
  placeAddition,
  missingNumber,
  substitution,
  linearEquation,
  polynomial,
  // The column worksheets read a missing-number sum too.
  columnAddition: firstOf(columnAdditionSolver, missingNumber),
  columnSubtraction: firstOf(columnSubtractionSolver, missingNumber),
  multiplication,
  division: divisionSolver,
  missingFactor,
  highestCommonFactor,
  missingMultiple,
  lowestCommonMultiple,
  simplifyFraction,
  addOrSubtractFractions,
  multiplyFractions,
  divideFractions,
  fractionOfNumber,
  decimalColumns,
  decimalTimesWhole,
  decimalToFraction,
  percentToFraction,
  percentOfNumber,
  fractionToPercent,
  placeValue,
  expandedNotation,
  digitValue,
  rounding,
  unitConversion,
  money,
  integers,
  percentageChange,
  numberPattern,
  flowDiagram,
  powers,
  powerOfPower,
  root,
  rootTerms,
};

/** The solver of a type key, compared as a whole text; none for a key that draws no sums. */
export function solverOf(type: string): Solver | undefined {
  const row = rowOf(type);
  return row && solvers[row.solver];
}
