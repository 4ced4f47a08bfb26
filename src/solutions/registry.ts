/*
 * Pairs worksheet type keys with the functions that work their sums, and looks a solver up by key.
 * A solver answers undefined for a sum it does not work, and firstOf builds on that to chain
 * several solvers into one. The chained solvers are constants that the table reads while the
 * module loads, so they have to be declared above it. Callers that hold a type key as plain text
 * go through solverOf, which also copes with keys the table lacks.
 */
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

const columns = firstOf(columnAdditionSolver, missingNumber);
const subtraction = firstOf(columnSubtractionSolver, missingNumber);
/**
 * The highest common factor is tried before the lowest common multiple, so a pair of numbers that
 * both solvers accepted would be worked as a highest common factor.
 */
const numberSystems = firstOf(missingFactor, highestCommonFactor, lowestCommonMultiple);

/**
 * The solver of every worksheet type key. Types that draw no sums yet still name the solver
 * of their family's kind, so their sums are worked the day they are drawn.
 */
export const solvers: Readonly<Record<string, Solver>> = {
  easy: mentalAddition,
  threeaddends: mentalAddition,
  'ten-multiples': placeAddition,
  'missing-addends': missingNumber,
  'add-eq': missingNumber,
  'sub-eq': missingNumber,
  'sub-eq-var': missingNumber,
  'sub-eq-4-digit': missingNumber,
  'sub-eq-4-digit-var': missingNumber,
  'mixed-equations': missingNumber,
  substitution,
  solve: linearEquation,
  polynomials: polynomial,
  'add-col-level1': columns,
  'add-col-level2': columns,
  'add-col-level3': columns,
  'add-eq-4-digit': columns,
  'sub-level1': subtraction,
  'sub-level2': subtraction,
  'sub-level3': subtraction,
  'sub-level4': subtraction,
  'sub-level5': subtraction,
  'mul-level1': multiplication,
  'mul-level2': multiplication,
  'mul-level3': multiplication,
  'mul-level4': multiplication,
  'mul-level5': multiplication,
  'mul-level6': multiplication,
  'mul-level7': multiplication,
  'div-level1': divisionSolver,
  'div-level2': divisionSolver,
  'div-level3': divisionSolver,
  'div-level4': missingNumber,
  'div-level5': divisionSolver,
  'div-level6': divisionSolver,
  'numsys-level1': missingFactor,
  'numsys-level2': highestCommonFactor,
  'numsys-level3': numberSystems,
  'numsys-level4': numberSystems,
  'numsys-level5': numberSystems,
  'numsys-level6': numberSystems,
  'numsys-level7': numberSystems,
  'numsys-level8': numberSystems,
  'numsys-level9': missingMultiple,
  'numsys-level10': lowestCommonMultiple,
  'frac-level1': simplifyFraction,
  'frac-level7': simplifyFraction,
  'frac-level2': addOrSubtractFractions,
  'frac-level3': addOrSubtractFractions,
  'frac-level4': multiplyFractions,
  'frac-level5': divideFractions,
  'frac-level6': fractionOfNumber,
  'dec-perc-level1': decimalColumns,
  'dec-perc-level2': decimalColumns,
  'dec-perc-level3': decimalColumns,
  'dec-perc-level4': decimalColumns,
  'dec-perc-level5': decimalTimesWhole,
  'dec-perc-level6': decimalToFraction,
  'dec-perc-level7': percentToFraction,
  'dec-perc-level8': percentOfNumber,
  'dec-perc-level9': fractionToPercent,
  'dec-perc-level10': placeValue,
  'exp-level1': powers,
  'exp-level2': powerOfPower,
  'exp-level3': powers,
  'exp-level4': root,
  'exp-level5': rootTerms,
};

/** The solver of a type key, compared as a whole text; none for other keys. */
export function solverOf(type: string): Solver | undefined {
  // A plain index would also find names inherited from Object.prototype: 'constructor' would give
  // back a function that is no solver. The Record type hides this, since it promises a Solver for
  // every string.
  return Object.hasOwn(solvers, type) ? solvers[type] : undefined;
}
