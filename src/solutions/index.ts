export { solve, solutionText, stepText, layoutLines } from './solve';
export { solvers, solverOf } from './registry';
export { stepLookup, stepTexts, type StepKey, type StepLanguage } from './stepTexts';
export type {
  ColumnLayout,
  ColumnRow,
  Solver,
  SolverInput,
  Step,
  StepLookup,
  WorkedSolution,
} from './types';
