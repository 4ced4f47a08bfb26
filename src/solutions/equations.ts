/*
 * Solves equations with one unknown by peeling operations off the side that holds it, and works
 * out expressions whose letters are given. `missingNumber` and `linearEquation` turn their text
 * into expression trees and hand them to `solveEquation`, which gets the value from `undo` and
 * puts it back as a check. `substitution` and `polynomial` need no tree to solve and calculate
 * directly. Each solver returns undefined for text it cannot read, and adds an astray step when
 * the entry equals the result of one particular slip.
 */
import type { Sum } from '../generators';
import { enteredNumber, same } from './entries';
import {
  type Expression,
  evaluate,
  expressionTerms,
  hasUnknown,
  parse,
  tokens,
} from './expression';
import { answerStep, line, num, op, pow, step } from './terms';
import type { Solver, Step, WorkedSolution } from './types';

/*
 * Missing numbers and equations: the side with the missing number is undone one operation at
 * a time, the opposite operation on both sides, then the number is put back to check.
 */

/** The equation of a line, read up to the gap before its trailing question. */
function equationOf(text: string): [Expression, Expression] | undefined {
  // Whatever follows the first no-break space is dropped, so the wording of the question never
  // reaches the parser.
  const [equation] = text.split('\u00a0');
  const parts = tokens(equation);
  const at = parts.indexOf('=');
  // Exactly one equals sign is required.
  if (at < 0 || parts.indexOf('=', at + 1) >= 0) return undefined;
  const left = parse(parts.slice(0, at));
  const right = parse(parts.slice(at + 1));
  // The unknown must be on one side and absent from the other. That side is returned first, so 12
  // = _ + 5 comes back as _ + 5 and 12, the order `solveEquation` relies on.
  if (!left || !right || hasUnknown(left) === hasUnknown(right)) return undefined;
  return hasUnknown(left) ? [left, right] : [right, left];
}

/**
 * The unknown times itself, where neither operand is known and so the usual step of undoing a
 * known number cannot apply.
 */
const isSquare = (e: Expression) =>
  e.kind === 'operation' &&
  e.operator === 'x' &&
  e.left.kind === 'unknown' &&
  e.right.kind === 'unknown';

interface Undone {
  steps: Step[];
  value: number;
  /** What the learner gets by doing each operation again instead of its opposite. */
  sameAgain: number;
}

/** Undoes the operations round the unknown, outermost first. */
function undo(side: Expression, total: number): Undone {
  // On each turn the expression `e` equals `value`, and the outermost operation is removed from
  // both. For 3 x _ + 5 = 11 the value goes 11, 6, 2, while `sameAgain` repeats the operations and
  // goes 11, 16, 48. The loop ends when `e` is the bare unknown.
  const steps: Step[] = [];
  let e = side;
  let value = total;
  let sameAgain = total;
  while (e.kind === 'operation') {
    if (isSquare(e)) {
      // `Math.sqrt` gives the root that is not negative, so a square of 49 yields 7. The slip here
      // is squaring again, 49 x 49, and the method returns at once because nothing inside the
      // square is left to undo.
      const root = Math.sqrt(value);
      steps.push(step('STEP_UNDO_SQUARE', { n: value, root }, line(root, 'x', root, '=', value)));
      return { steps, value: root, sameAgain: value * value };
    }
    const unknownLeft = hasUnknown(e.left);
    // Evaluated without a value for the unknown, so this operand must not contain one; otherwise
    // the result would be NaN.
    const known = evaluate(unknownLeft ? e.right : e.left);
    const inner = unknownLeft ? e.left : e.right;
    const shown = expressionTerms(inner);
    let next: number;
    let again: number;
    switch (e.operator) {
      case '+':
        next = value - known;
        again = sameAgain + known;
        // Adding a negative number is undone by adding its opposite. With -5 added and a total of
        // 7, the step reads 7 + 5 = 12 instead of 7 - -5.
        steps.push(
          known < 0
            ? step('STEP_UNDO_ADD_NEGATIVE', { k: -known }, [
                ...shown,
                ...line('=', value, '+', -known, '=', next),
              ])
            : step('STEP_UNDO_ADD', { k: known }, [
                ...shown,
                ...line('=', value, '-', known, '=', next),
              ]),
        );
        break;
      case '-':
        // Subtraction depends on the side the unknown is on. _ - 4 = 6 is undone by adding, 6 + 4
        // = 10, but 10 - _ = 4 needs another subtraction, 10 - 4 = 6.
        if (unknownLeft) {
          next = value + known;
          again = sameAgain - known;
          steps.push(
            step('STEP_UNDO_SUBTRACT', { k: known }, [
              ...shown,
              ...line('=', value, '+', known, '=', next),
            ]),
          );
        } else {
          next = known - value;
          again = known + sameAgain;
          steps.push(
            step('STEP_UNDO_SUBTRACT_FROM', { k: known, v: value }, [
              ...shown,
              ...line('=', known, '-', value, '=', next),
            ]),
          );
        }
        break;
      case 'x':
        // The factors can be swapped, so one rule serves whichever side the unknown is on.
        next = value / known;
        again = sameAgain * known;
        steps.push(
          step('STEP_UNDO_MULTIPLY', { k: known }, [
            ...shown,
            ...line('=', value, '÷', known, '=', next),
          ]),
        );
        break;
      case '÷':
        // As with subtraction, the side decides: _ ÷ 4 = 3 gives 3 x 4 = 12, while 12 ÷ _ = 3
        // gives 12 ÷ 3 = 4. The slip in the second case is 12 x 3 = 36.
        if (unknownLeft) {
          next = value * known;
          again = sameAgain / known;
          steps.push(
            step('STEP_UNDO_DIVIDE', { k: known }, [
              ...shown,
              ...line('=', value, 'x', known, '=', next),
            ]),
          );
        } else {
          next = known / value;
          again = known * sameAgain;
          steps.push(
            step('STEP_UNDO_DIVIDE_INTO', { k: known, v: value }, [
              ...shown,
              ...line('=', known, '÷', value, '=', next),
            ]),
          );
        }
        break;
    }
    // These three must move on together, or the next step would pair an expression with the wrong
    // total.
    e = inner;
    value = next;
    sameAgain = again;
  }
  return { steps, value, sameAgain };
}

/** An equation with one missing number or letter, worked by the inverse operations. */
export function solveEquation(
  left: Expression,
  right: Expression,
  entries: readonly string[] | undefined,
): WorkedSolution {
  const total = evaluate(right);
  const steps: Step[] = [];
  // A side that is already a plain number needs no working; for _ + 3 = 4 x 5 the total 20 is
  // worked out first.
  if (right.kind !== 'number')
    steps.push(step('STEP_WORK_OUT_SIDE', {}, [...expressionTerms(right), ...line('=', total)]));
  const undone = undo(left, total);
  steps.push(...undone.steps);
  const name = unknownName(left);
  // The found value is passed in for the unknown, so the check shows the original side with the
  // number in place, then what it comes to.
  steps.push(
    step('STEP_CHECK_BY_PUTTING_BACK', { value: undone.value }, [
      ...expressionTerms(left, undone.value),
      ...line('=', evaluate(left, undone.value)),
    ]),
  );
  // A gap is named "?" by the parser and its answer stands alone; a letter is shown with its
  // value, as in x = 2.
  steps.push(
    answerStep(
      name === '?' ? line(undone.value) : [...unknownTerm(name), ...line('=', undone.value)],
    ),
  );
  const entered = enteredNumber(entries);
  const astray =
    entered !== undefined &&
    !same(entered, undone.value) &&
    same(entered, undone.sameAgain) &&
    undone.steps.length > 0
      ? step('STEP_ASTRAY_SAME_OPERATION')
      : undefined;
  return { steps, answer: [String(undone.value)], ...(astray ? { astray } : {}) };
}

/**
 * Follows the branch that holds the unknown down to its name. The "?" at the end covers an
 * expression with no unknown.
 */
function unknownName(e: Expression): string {
  if (e.kind === 'unknown') return e.name;
  if (e.kind === 'operation')
    return hasUnknown(e.left) ? unknownName(e.left) : unknownName(e.right);
  return '?';
}

const unknownTerm = (name: string) => expressionTerms({ kind: 'unknown', name });

/** Missing numbers and letter equations written on one line. */
export const missingNumber: Solver = (sum, { entries }) => {
  const equation = equationOf(String(sum.value ?? ''));
  return equation && solveEquation(equation[0], equation[1], entries);
};

/**
 * In both patterns the plus is optional and a minus must touch its digits, so a negative constant
 * is read as part of the number, as in "3x -5". Here the coefficient must be written in digits,
 * while `LINEAR` also takes none or a lone minus.
 */
const SUBSTITUTION = /^y = (-?\d+)x\s+\+?\s*(-?\d+) Where x = (-?\d+)$/;
const LINEAR = /^(-?\d*)x\s+\+?\s*(-?\d+) = (-?\d+)$/;

/** "y = 3x + 5 Where x = 2": put the value in, then multiply before adding. */
export const substitution: Solver = (sum, { entries }) => {
  const m = SUBSTITUTION.exec(String(sum.value ?? '').trim());
  if (!m) return undefined;
  const [k, c, x] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const product = k * x;
  const y = product + c;
  const y0 = expressionTerms({ kind: 'unknown', name: 'y' });
  // The constant is shown as a sign and its size, so -5 reads as "- 5" and not "+ -5".
  const sign = c < 0 ? '-' : '+';
  const steps = [
    step('STEP_SUBSTITUTE', { x }, [...y0, ...line('=', k, 'x', x, sign, Math.abs(c))]),
    step('STEP_TIMES_FIRST', {}, line(k, 'x', x, '=', product)),
    step('STEP_WORK_OUT', {}, line(product, sign, Math.abs(c), '=', y)),
    answerStep([...y0, ...line('=', y)]),
  ];
  // Adding before multiplying: for y = 3x + 5 at x = 2 the answer is 11, and the slip gives 3 x (2
  // + 5) = 21.
  const entered = enteredNumber(entries);
  const astray =
    entered !== undefined && !same(entered, y) && same(entered, k * (x + c))
      ? step('STEP_ASTRAY_ADDED_FIRST')
      : undefined;
  return { steps, answer: [String(y)], ...(astray ? { astray } : {}) };
};

/** "3x + 5 = 11": undo the adding, then the multiplying. */
export const linearEquation: Solver = (sum, { entries }) => {
  const m = LINEAR.exec(String(sum.value ?? '').trim());
  if (!m) return undefined;
  // The empty and "-" cases come first because `Number` would turn them into 0 and NaN.
  const k = m[1] === '' ? 1 : m[1] === '-' ? -1 : Number(m[1]);
  const [c, t] = [Number(m[2]), Number(m[3])];
  const x: Expression = { kind: 'unknown', name: 'x' };
  // With a coefficient of 1 the unknown stands bare, which spares the learner a step that divides
  // by 1.
  const kx: Expression =
    k === 1
      ? x
      : { kind: 'operation', operator: 'x', left: { kind: 'number', value: k }, right: x };
  // The constant is always added, even when negative, and sits outside the multiplication, so
  // `undo` removes it first. A constant of -5 then takes the branch for adding a negative number.
  const left: Expression = {
    kind: 'operation',
    operator: '+',
    left: kx,
    right: { kind: 'number', value: c },
  };
  return solveEquation(left, { kind: 'number', value: t }, entries);
};

/** The value of a coefficient field: "" is 1, "-" is -1. */
function coefficientOf(field: Sum['value1']): number {
  const text = String(field ?? '');
  return text === '' ? 1 : text === '-' ? -1 : Number(text);
}

/** A letter and its power as the fields hold them: no letter is no factor, no power is 1. */
function factorOf(letter: Sum['value'], power: Sum['value'], x: number, y: number) {
  // An unused letter field gives undefined, which `polynomial` filters out. A blank power has to
  // be caught, since `Number('')` is 0 and would turn the factor into 1.
  const name = String(letter ?? '');
  if (name !== 'x' && name !== 'y') return undefined;
  const p = String(power ?? '') === '' ? 1 : Number(power);
  const base = name === 'x' ? x : y;
  return { base, p, value: base ** p };
}

/** Two terms in x and y: put the values in, work each term out, then join them. */
export const polynomial: Solver = (sum, { entries }) => {
  const given = /x = (-?\d+) and y = (-?\d+)/.exec(String(sum.value11 ?? ''));
  if (!given) return undefined;
  const [x, y] = [Number(given[1]), Number(given[2])];
  // Multiplies the coefficient by the factors present, so a term without letters is worth its
  // coefficient. With 2, x squared and y at x = 3 and y = 4, the maths shows the powers first,
  // then 2 x 9 x 4 = 72.
  const term = (k: number, factors: ReturnType<typeof factorOf>[]) => {
    const present = factors.filter((f) => f !== undefined);
    const value = present.reduce((total, f) => total * f.value, k);
    const first = [k, ...present.map((f) => pow(f.base, f.p))];
    const second = [k, ...present.map((f) => f.value)];
    const joined = (items: (number | ReturnType<typeof pow>)[]) =>
      line(...items.flatMap((item, i) => (i === 0 ? [item] : ['x', item])));
    return { value, maths: [...joined(first), op('='), ...joined(second), ...line('=', value)] };
  };
  const sign = sum.sign === '-' ? '-' : '+';
  const t1 = term(coefficientOf(sum.value1), [
    factorOf(sum.value2, sum.value3, x, y),
    factorOf(sum.value4, sum.value5, x, y),
  ]);
  const t2 = term(coefficientOf(sum.value6), [
    factorOf(sum.value7, sum.value8, x, y),
    factorOf(sum.value9, sum.value10, x, y),
  ]);
  const answer = sign === '-' ? t1.value - t2.value : t1.value + t2.value;
  const steps = [
    step('STEP_SUBSTITUTE_BOTH', { x, y }),
    step('STEP_FIRST_TERM', {}, t1.maths),
    step('STEP_SECOND_TERM', {}, t2.maths),
    step('STEP_JOIN_TERMS', {}, line(t1.value, sign, t2.value, '=', answer)),
    answerStep([num(answer)]),
  ];
  const entered = enteredNumber(entries);
  // The terms joined with the opposite sign: for 12 - 5 the answer is 7 and the slip is 17.
  const other = sign === '-' ? t1.value + t2.value : t1.value - t2.value;
  const astray =
    entered !== undefined && !same(entered, answer) && same(entered, other)
      ? step('STEP_ASTRAY_JOIN_SIGN', { sign })
      : undefined;
  return { steps, answer: [String(answer)], ...(astray ? { astray } : {}) };
};
