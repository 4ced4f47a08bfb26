export { solve, solutionText, stepText, layoutLines } from './solve';
export { solvers, solverOf } from './registry';
export type {
  ColumnLayout,
  ColumnRow,
  Solver,
  SolverInput,
  Step,
  StepKey,
  StepLookup,
  WorkedSolution,
} from './types';
