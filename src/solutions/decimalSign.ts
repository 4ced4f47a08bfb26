import { termsWithDecimalSign } from '../controller';
import { type DecimalSign, withDecimalSign } from '../locales';
import type { ColumnLayout, Step, WorkedSolution } from './types';

function layoutWith(layout: ColumnLayout, sign: DecimalSign): ColumnLayout {
  return {
    rows: layout.rows.map((row) => ({
      ...row,
      // A written method gives the decimal point a cell of its own.
      cells: row.cells.map((cell) => (cell === '.' ? sign : withDecimalSign(cell, sign))),
    })),
  };
}

function stepWith(step: Step, sign: DecimalSign): Step {
  const params = Object.fromEntries(
    Object.entries(step.params).map(([name, value]) => [name, withDecimalSign(value, sign)]),
  );
  return {
    ...step,
    params,
    maths: termsWithDecimalSign(step.maths, sign),
    ...(step.layout ? { layout: layoutWith(step.layout, sign) } : {}),
  };
}

/**
 * A worked solution as the learner reads it with `sign` between a number's whole part and its
 * decimals: its sentences' numbers, its maths, its written layouts and its answer. The sentences
 * themselves are left alone, so a full stop stays one.
 */
export function solutionWithDecimalSign(
  solution: WorkedSolution,
  sign: DecimalSign,
): WorkedSolution {
  if (sign === '.') return solution;
  return {
    steps: solution.steps.map((step) => stepWith(step, sign)),
    answer: solution.answer.map((part) => withDecimalSign(part, sign)),
    ...(solution.astray ? { astray: stepWith(solution.astray, sign) } : {}),
  };
}
