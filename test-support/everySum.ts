import fc from 'fast-check';
import { unitRealStream } from './random';
import type { Family } from './scripted';
import type { Sum } from '../src/generators/Sum';

/** The rules one sum must keep, each named and true when the sum keeps it. */
export type Rules = Record<string, boolean>;

/**
 * Builds `runs` worksheets of `type`, each from fresh reals spread evenly over [0, 1) with the
 * edges mixed in, and fails on the first sum that breaks one of its rules, naming the rule and
 * showing the sum. Rules are plain comparisons, so a worksheet costs no assertion calls; the ids
 * are checked too (each sum's id is its position).
 *
 * @example everySum(DivisionSumsList, 'div-level2', (sum) => ({ 'an answer': sum.answer !== undefined }))
 */
export function everySum(
  family: Family,
  type: string,
  rules: (sum: Sum) => Rules,
  runs = 100,
): void {
  fc.assert(
    fc.property(unitRealStream, (reals) => {
      const sums = new family(() => reals.next().value).all(type);
      sums.forEach((sum, position) => {
        const broken =
          sum.id === position
            ? Object.entries(rules(sum)).find(([, holds]) => !holds)?.[0]
            : 'its id is its position';
        if (broken !== undefined)
          throw new Error(`"${type}" sum ${position} breaks «${broken}»: ${JSON.stringify(sum)}`);
      });
    }),
    { numRuns: runs, includeErrorInReport: true },
  );
}

/** A whole number from lowest to highest, both included. */
export function within(n: unknown, lowest: number, highest: number): boolean {
  return typeof n === 'number' && Number.isInteger(n) && n >= lowest && n <= highest;
}

export function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * Builds `runs` worksheets of `type` as `everySum` does and fails on the first whose sums, taken
 * together, break one of the sheet's rules (no question twice, the groups in their order, ...).
 */
export function everySheet(
  family: Family,
  type: string,
  rules: (sums: readonly Sum[]) => Rules,
  runs = 100,
): void {
  fc.assert(
    fc.property(unitRealStream, (reals) => {
      const sums = new family(() => reals.next().value).all(type);
      const broken = Object.entries(rules(sums)).find(([, holds]) => !holds)?.[0];
      if (broken !== undefined)
        throw new Error(`a "${type}" sheet breaks «${broken}»: ${JSON.stringify(sums)}`);
    }),
    { numRuns: runs, includeErrorInReport: true },
  );
}

/** Whether no two sums of a sheet ask the same question. */
export function noRepeats(sums: readonly Sum[]): boolean {
  const questions = sums.map((sum) =>
    JSON.stringify({ ...sum, id: undefined, answer: undefined, worksheetType: undefined }),
  );
  return new Set(questions).size === sums.length;
}
