/**
 * Every worksheet type key that the controller's dispatch knows, by generator family. Dispatch
 * keeps its table to itself, so the bench checks each key against it before timing it.
 */
const levels = (prefix: string, ...numbers: number[]) => numbers.map((n) => `${prefix}${n}`);

export const TYPE_KEYS: readonly string[] = [
  ...['easy', 'threeaddends', 'ten-multiples', 'missing-addends'],
  ...['add-eq', 'sub-eq', 'sub-eq-var', 'sub-eq-4-digit', 'sub-eq-4-digit-var'],
  ...['mixed-equations', 'substitution', 'solve', 'polynomials'],
  ...levels('add-col-level', 1, 2, 3),
  'add-eq-4-digit',
  ...levels('sub-level', 1, 2, 3, 4, 5),
  ...levels('mul-level', 1, 2, 3, 4, 5, 6, 7),
  ...levels('div-level', 1, 2, 3, 4, 5, 6),
  ...levels('numsys-level', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
  ...levels('frac-level', 1, 2, 3, 4, 5, 6, 7),
  ...levels('dec-perc-level', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
  ...levels('exp-level', 1, 2, 3, 4, 5),
];
