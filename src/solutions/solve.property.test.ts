/*
 * Draws sums for the worksheet types from fixed seeds, solves them, and checks the worked
 * solutions against the entry modes' marking and against workings computed here. Each type key
 * must resolve to a solver, and each type that yields sums gets a group of general checks over one
 * shared batch of solved sums. A last group goes deeper for a handful of named types, recomputing
 * carries, partial products, denominators, quotients and common factors. The checks on solutions
 * collect whatever fails and expect an empty list, so a failing run prints the offending sums,
 * equations or lines.
 */
import { describe, expect, it } from 'vitest';
import { entryModes } from '../controller/entryModes';
import { familiesDrawingFrom } from '../controller/families';
import { worksheetType, worksheetTypeKeys } from '../controller/worksheetTypes';
import type { Sum } from '../generators/Sum';
import { seeded } from '../../test-support/random';
import { falseEquals } from '../../test-support/mathCheck';
import { textOf } from '../../test-support/texts';
import { languageCodes } from '../locales/languages';
import { gcd } from './numbers';
import type { SolverName } from '../worksheets/kinds';
import { solverOf, solvers } from './registry';
import { solutionText, solve } from './solve';
import type { WorkedSolution } from './types';

/** Worksheets of a type drawn from a few seeds: some hundreds of sums, light enough for CI. */
function drawn(type: string, worksheets = 20): Sum[] {
  // The type must be one that `worksheetType` knows: the `!` only quiets the compiler, and an
  // unknown key would throw here on reading `family`.
  const family = worksheetType(type)!.family;
  // The seeds depend only on the worksheet's index and the length of the type's name. For
  // 'mul-level5', ten characters long, they are 10, 7929, 15848 and so on. A smaller count uses
  // the first seeds of a larger one, so `drawn(type, 5)` starts from the first five seeds of the
  // default twenty.
  return Array.from({ length: worksheets }, (_, seed) =>
    familiesDrawingFrom(seeded(seed * 7919 + type.length))[family].all(type),
  ).flat();
}

/**
 * Worked out while the module loads, because `describe.each` needs its table before any test runs.
 * One worksheet per type is enough to tell whether it yields sums; a type that yields none is left
 * out of the solution checks but must still have a solver.
 */
const typesWithSums = worksheetTypeKeys.filter((type) => drawn(type, 1).length > 0);

/** Whether the solution's boxes hold the sum's answer, as the app marks it. */
function endsInAnswer(sum: Sum, type: string, solution: WorkedSolution): boolean {
  // The mode decides how many boxes there are and what each position of `solution.answer` means,
  // so this mapping has to follow the order in which solutions fill their answers.
  const { mode } = worksheetType(type)!;
  const a = solution.answer;
  // Box names end in 0 to go with the id and index 0 passed to `isRight` below. A mixed answer
  // ['1', '2', '3'] becomes w0 '1', n0 '2', d0 '3'; a fraction ['2', '3'] becomes n0 '2', d0 '3'.
  // The other modes have a single box keyed 0.
  const answers: Record<string, string> =
    mode === 'mixed'
      ? { w0: a[0], n0: a[1], d0: a[2] }
      : mode === 'fraction'
        ? { n0: a[0], d0: a[1] }
        : { 0: a[0] };
  // The remainder has a record of its own: ['7', '2'] puts '7' in `answers` and '2' here. In the
  // other modes this stays empty.
  const answersRemainder: Record<string, string> = mode === 'remainder' ? { 0: a[1] } : {};
  // The id is set on a copy, so the drawn sum keeps its own fields and can be printed as it was
  // when a check fails.
  return entryModes[mode].isRight({ ...sum, id: 0 }, 0, { type, answers, answersRemainder });
}

describe('every worksheet type', () => {
  it.each(worksheetTypeKeys)('"%s" has a solver', (type) => {
    expect(solverOf(type)).toBeTypeOf('function');
  });

  it('keeps no solver that no worksheet type names', () => {
    // The check above goes from types to solvers; this one goes the other way, so a solver left in
    // the registry after its last worksheet type is gone makes the test fail.
    const named = new Set(worksheetTypeKeys.map((type) => worksheetType(type)!.solver));
    expect(Object.keys(solvers).filter((name) => !named.has(name as SolverName))).toEqual([]);
  });

  // 'constructor' is in the list because a plain object inherits a property of that name: a bare
  // lookup by key would return a function and pass for a solver.
  it.each(['sub-level1', 'numsys-level3', 'constructor', ''])('has no solver for «%s»', (type) => {
    expect(solverOf(type)).toBeUndefined();
  });
});

describe.each(typesWithSums)('the worked solutions of "%s"', (type) => {
  const sums = drawn(type);
  // Solved once, without entries, and shared by the tests of this group, so none of them may
  // change a sum or a solution.
  const solved = sums.map((sum) => ({ sum, solution: solve(sum, type) }));

  it('are worked by the type own solver, not the stored answer', () => {
    // `solve` hides a solver that throws or returns nothing behind the stored answer, which it
    // gives as exactly one step. Fewer than two steps is therefore the sign of that fallback, and
    // it also obliges each solver to show at least one step of working besides the answer.
    const unread = solved.filter(({ solution }) => solution.steps.length < 2).map(({ sum }) => sum);
    expect(unread).toEqual([]);
  });

  it('end in the correct answer, in lowest terms where it is a fraction', () => {
    const wrong = solved.filter(({ sum, solution }) => !endsInAnswer(sum, type, solution));
    expect(wrong.map(({ sum, solution }) => ({ sum, answer: solution.answer }))).toEqual([]);
  });

  it('hold only true equations in their steps', () => {
    // Only the maths of the steps is checked here, not their sentences or layouts. The sum's text
    // and the step's key go in front of each false equation, so that a failure tells which step to
    // look at.
    const wrong = solved.flatMap(({ sum, solution }) =>
      solution.steps.flatMap((s) =>
        falseEquals(s.maths).map((e) => `${String(sum.value)} ${s.key}: ${e}`),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it.each(languageCodes())('read in %s as text with no gap, "undefined" or "NaN"', (language) => {
    // The second pattern catches a step with neither sentence nor maths, which `solutionText`
    // would print as a bare "3. ". The blank test is for lines that carry no number, such as
    // layout rows and the astray line. The first pattern finds values that were turned into text
    // by mistake.
    const bad = solved.flatMap(({ solution }) =>
      solutionText(solution, textOf(language)).filter(
        (l) =>
          /undefined|NaN|Infinity|\{\w+\}|\[object/.test(l) ||
          /^\d+\.\s*$/.test(l) ||
          l.trim() === '',
      ),
    );
    expect(bad).toEqual([]);
  });

  it('say nothing went astray when the entries are the answer', () => {
    // The inner call gives the correct answer box by box, the same form in which a learner's
    // entries arrive, and the outer call solves again with it. A solver that compares entries
    // loosely could accuse a learner who was right.
    const flagged = solved.filter(({ sum }) => solve(sum, type, solve(sum, type).answer).astray);
    expect(flagged.map(({ sum }) => sum)).toEqual([]);
  });
});

/** The carries of a column addition, worked here digit by digit: power of ten to carried digit. */
function carries(addends: number[]): Map<number, string> {
  // Keyed by the column that receives the carry, not the one that produces it. For 47 + 38 the
  // ones make 15, so '1' is stored under power 1; the tens make 4 + 3 + 1 = 8 and store nothing.
  const carried = new Map<number, string>();
  const total = addends.reduce((a, b) => a + b, 0);
  let carry = 0;
  // Twelve columns are a fixed bound, enough for totals of up to twelve digits. Columns beyond the
  // longest addend add only zeros, so they do no harm.
  for (let p = 0; p < 12; p++) {
    // Dividing by the power of ten and taking the last digit gives 0 where an addend is too short,
    // so addends of unequal length need no padding. The incoming carry must be added before the
    // new one is taken, or a column such as 4 + 5 + 1 would lose its own carry.
    const column = addends.reduce((s, a) => s + (Math.floor(a / 10 ** p) % 10), 0) + carry;
    carry = Math.floor(column / 10);
    // A carry out of the top column is written as part of the answer, not over a column.
    if (carry > 0 && p + 1 < String(total).length) carried.set(p + 1, String(carry));
  }
  return carried;
}

/**
 * Reads runs of digits, so '345 + 78 = ' gives [345, 78]. It suits whole numbers only: a decimal
 * such as 3.5 would come apart into 3 and 5.
 */
const numbersOf = (sum: Sum) => String(sum.value).match(/\d+/g)!.map(Number);
/**
 * The last layout is the one compared with the recomputed working. A solution without a layout
 * throws here, which fails the test without listing the sum.
 */
const lastLayout = (solution: WorkedSolution) => solution.steps.findLast((s) => s.layout)!.layout!;
/** A row's cells from the ones up, by power of ten. */
const byPower = (cells: readonly string[]) => [...cells].reverse();

describe('the numbers of each method', () => {
  it.each(['add-col-level1', 'add-col-level2', 'add-col-level3'])(
    '"%s": the carried digits are the column totals\' tens',
    (type) => {
      const wrong = drawn(type, 5).filter((sum) => {
        // Reversed so that a cell's index is its power of ten, the same key that `carries` uses.
        const carryRow = byPower(
          lastLayout(solve(sum, type)).rows.find((r) => r.role === 'carry')!.cells,
        );
        const expected = carries(numbersOf(sum));
        // A column that receives no carry must have an empty cell, not a '0'. For 47 + 38 the cell
        // at power 1 must be '1' and the others empty.
        return carryRow.some((c, p) => c !== (expected.get(p) ?? ''));
      });
      expect(wrong).toEqual([]);
    },
  );

  it.each(['mul-level5', 'mul-level7'])(
    '"%s": a partial product for each digit, shifted by its place',
    (type) => {
      const wrong = drawn(type, 5).filter((sum) => {
        const [a, b] = numbersOf(sum);
        // Empty cells vanish when the row is joined, so a partial product reads as its plain
        // number wherever it stands in the grid.
        const partials = lastLayout(solve(sum, type))
          .rows.filter((r) => r.role === 'partial')
          .map((r) => Number(r.cells.join('')));
        // Runs from the ones digit up, and the rows must come in that order. For 23 x 45 the
        // expected list is [115, 920]: 23 x 5, then 23 x 4 x 10. A zero digit still expects its
        // own partial product of 0.
        const expected = String(b)
          .split('')
          .reverse()
          .map((d, p) => a * Number(d) * 10 ** p);
        // Compared as JSON because two arrays are never equal by `!==`; this checks the length,
        // the order and the values at once.
        return JSON.stringify(partials) !== JSON.stringify(expected);
      });
      expect(wrong).toEqual([]);
    },
  );

  it.each(['frac-level2', 'frac-level3'])(
    '"%s": the common denominator is the lowest common multiple',
    (type) => {
      const wrong = drawn(type, 5).filter((sum) => {
        const [p, q] = [Number(sum.value3), Number(sum.value4)];
        const lcd = solve(sum, type).steps.find((s) => s.key === 'STEP_LOWEST_COMMON_DENOMINATOR');
        // Equal denominators must skip the step altogether. Otherwise 4 and 6 need 4 x 6 / 2 =
        // '12', and 3 and 6 still need the step, with '6'. A missing step gives undefined, which
        // differs from the expected string and so counts as a failure.
        return p === q ? lcd !== undefined : lcd?.params.lcd !== String((p * q) / gcd(p, q));
      });
      expect(wrong).toEqual([]);
    },
  );

  it.each(['div-level2', 'div-level5', 'div-level6'])(
    '"%s": the quotient row and what is left are the quotient and the remainder',
    (type) => {
      const wrong = drawn(type, 5).filter((sum) => {
        const [dividend, divisor] = numbersOf(sum);
        const solution = solve(sum, type);
        const found = solution.steps.find((s) => s.key === 'STEP_QUOTIENT_IS');
        if (!found) return Math.floor(dividend / divisor) <= 12;
        // Joined and read as a number, so empty cells or zeros before the quotient make no
        // difference.
        const quotientRow = Number(
          found.layout!.rows.find((r) => r.role === 'quotient')!.cells.join(''),
        );
        // Both halves must agree: for 437 ÷ 5 the row has to read 87 and the step's remainder has
        // to be '2', as text, since a step's params are strings.
        return (
          quotientRow !== Math.floor(dividend / divisor) ||
          found.params.remainder !== String(dividend % divisor)
        );
      });
      expect(wrong).toEqual([]);
    },
  );

  it.each(['frac-level1', 'frac-level7', 'dec-perc-level6', 'dec-perc-level7'])(
    '"%s": the fraction is divided by the highest common factor',
    (type) => {
      const wrong = drawn(type, 5).filter((sum) => {
        const simplify = solve(sum, type).steps.find((s) => s.key === 'STEP_SIMPLIFY_BY_HCF');
        // The fraction to simplify sits in different fields: the frac types take it from the
        // question's `value` and `value2`, the dec-perc types from the stored `answerA` and
        // `answerB`.
        const [n, d] = type.startsWith('frac')
          ? [Number(sum.value), Number(sum.value2)]
          : [sum.answerA!, sum.answerB!];
        // The step must be there exactly when there is something to divide out. 12/18 needs it
        // with '6', the whole common factor in one go, so dividing by 2 first would not pass; 5/7
        // must not have the step at all.
        return gcd(n, d) > 1 ? simplify?.params.hcf !== String(gcd(n, d)) : simplify !== undefined;
      });
      expect(wrong).toEqual([]);
    },
  );
});
