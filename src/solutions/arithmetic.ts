/*
 * Turns the text of a one-line sum into worked steps, the expected answer and, when a wrong entry
 * fits a recognised slip, a step saying how it went astray. Each solver first parses the text and
 * returns undefined when its form or numbers do not suit the method. It then works the sum out,
 * either here or through the written methods in `./columns`, and compares the learner's entry with
 * the result. The slip checks rely on the right answer being ruled out first, since a faulty
 * method can land on the right number. Nothing is kept between calls.
 */
import { displayNumber } from '../generators';
import { columnAddition, columnSubtraction, longDivision, longMultiplication } from './columns';
import { enteredNumber, same } from './entries';
import { digitsOf, placeName } from './numbers';
import { answerStep, line, num, step } from './terms';
import type { Solver, Step, WorkedSolution } from './types';

/*
 * Whole-number addition, subtraction, multiplication and division written on one line
 * ("47 + 38 = "): mental methods for small numbers, the written methods for large ones.
 */

const NUMBER = String.raw`(\d+(?:\.\d+)?)`;

/** The numbers of "a + b + c = ", or undefined if the line is not a sum of that operator. */
function operands(text: unknown, operator: string): number[] | undefined {
  const body = String(text ?? '')
    .replace(/=\s*$/, '')
    .trim();
  // The operator must stand between spaces, so "47+38 = " stays one part and is turned down below.
  const parts = body.split(` ${operator} `).map((p) => p.trim());
  // Testing every part in full also rejects mixed operators: "3 + 4 - 1" split on "+" leaves "4 -
  // 1", which is no number. A minus sign does not match either, so the operands are zero or more.
  if (parts.length < 2 || !parts.every((p) => new RegExp(`^${NUMBER}$`).test(p))) return undefined;
  return parts.map(Number);
}

const joined = (numbers: readonly number[], operator: string) =>
  numbers.flatMap((n, i) => (i === 0 ? [n] : [operator, n]));

/**
 * The answer step is added here, so callers pass only the working. The `astray` key is left out
 * altogether when there is no slip to report.
 */
const solution = (steps: Step[], answer: number, astray?: Step): WorkedSolution => ({
  steps: [...steps, answerStep([num(answer)])],
  answer: [displayNumber(answer)],
  ...(astray ? { astray } : {}),
});

/** Each column's digit sum written down without carrying: what forgetting every carry gives. */
function withoutCarrying(addends: readonly number[]): number {
  const width = Math.max(...addends.map((a) => digitsOf(a).length));
  let total = 0;
  for (let p = 0; p < width; p++) {
    // For 47 + 38 the ones give 15, kept as 5, and the tens give 7, so the total is 75 instead of
    // 85. A carry out of the highest column is lost as well.
    const column = addends.reduce((s, a) => s + (Math.floor(a / 10 ** p) % 10), 0);
    total += (column % 10) * 10 ** p;
  }
  return total;
}

/** The smaller digit taken from the larger in every column: what never borrowing gives. */
function withoutBorrowing(top: number, bottom: number): number {
  // The width comes from the top number alone, which is enough because the caller has already
  // refused a bottom number larger than the top.
  const width = digitsOf(top).length;
  let total = 0;
  for (let p = 0; p < width; p++) {
    const [a, b] = [Math.floor(top / 10 ** p) % 10, Math.floor(bottom / 10 ** p) % 10];
    // For 52 - 38 the columns give 6 and 2, so 26 instead of 14.
    total += Math.abs(a - b) * 10 ** p;
  }
  return total;
}

/** The first place, from the ones up, where two whole numbers differ. */
function firstWrongPlace(entered: number, answer: number): number | undefined {
  if (!Number.isInteger(entered) || entered < 0) return undefined;
  // Counts places from 0 for the ones: 1135 against 1035 agrees on 5 and 3, then differs at place
  // 2. The shorter number reads as 0 in the places it lacks.
  for (let p = 0; p <= Math.max(digitsOf(entered).length, digitsOf(answer).length); p++)
    if (Math.floor(entered / 10 ** p) % 10 !== Math.floor(answer / 10 ** p) % 10) return p;
  return undefined;
}

function additionAstray(addends: number[], answer: number, entries?: readonly string[]) {
  const entered = enteredNumber(entries);
  // Must come before the carry check: in 12 + 13 no column carries, so the carry-free total is 25,
  // the right answer itself.
  if (entered === undefined || same(entered, answer)) return undefined;
  if (same(entered, withoutCarrying(addends))) return step('STEP_ASTRAY_CARRY');
  return undefined;
}

/** Mental addition: the tens together, the ones together, then the two totals. */
export const mentalAddition: Solver = (sum, { entries }) => {
  const addends = operands(sum.value, '+');
  // Only whole numbers up to 99 split cleanly into tens and ones. From 100 up, `a - (a % 10)`
  // would hold hundreds too.
  if (!addends || addends.some((a) => a > 99 || !Number.isInteger(a))) return undefined;
  const tens = addends.map((a) => a - (a % 10));
  const ones = addends.map((a) => a % 10);
  // For 47 + 38 the totals are 70 and 15, which make 85. An addend below 10 counts as 0 in the
  // tens row, though the split line shows it whole.
  const [tensTotal, onesTotal] = [tens, ones].map((ns) => ns.reduce((a, b) => a + b, 0));
  const answer = tensTotal + onesTotal;
  const steps = [
    step(
      'STEP_SPLIT_TENS_ONES',
      {},
      line(
        ...addends.flatMap((a, i) => [
          ...(i ? ['+'] : []),
          ...(a < 10 ? [a] : [a - (a % 10), '+', a % 10]),
        ]),
      ),
    ),
    step('STEP_ADD_TENS', {}, line(...joined(tens, '+'), '=', tensTotal)),
    step('STEP_ADD_ONES', {}, line(...joined(ones, '+'), '=', onesTotal)),
    step('STEP_ADD_TOTALS', {}, line(tensTotal, '+', onesTotal, '=', answer)),
  ];
  return solution(steps, answer, additionAstray(addends, answer, entries));
};

/** Multiples of 10, 100 and 1000: the largest first, then each of the others added to it. */
export const placeAddition: Solver = (sum, { entries }) => {
  const addends = operands(sum.value, '+');
  if (!addends) return undefined;
  // Sorting works in place, so a copy is sorted and `addends` keeps the order of the sum.
  const sorted = [...addends].sort((a, b) => b - a);
  const steps: Step[] = [step('STEP_LARGEST_FIRST', {}, line(...joined(sorted, '+')))];
  let total = sorted[0];
  // Each step starts from the running total: 30 + 400 + 2000 becomes 2000 + 400 = 2400, then 2400
  // + 30 = 2430.
  for (const a of sorted.slice(1)) {
    steps.push(step('STEP_WORK_OUT', {}, line(total, '+', a, '=', total + a)));
    total += a;
  }
  return solution(steps, total, additionAstray(addends, total, entries));
};

/** Column addition with carrying. */
export const columnAdditionSolver: Solver = (sum, { entries }) => {
  const addends = operands(sum.value, '+');
  if (!addends || addends.some((a) => !Number.isInteger(a))) return undefined;
  const written = columnAddition(addends);
  return solution(written.steps, written.result, additionAstray(addends, written.result, entries));
};

/** Column subtraction with borrowing. */
export const columnSubtractionSolver: Solver = (sum, { entries }) => {
  const numbers = operands(sum.value, '-');
  if (
    !numbers ||
    numbers.length !== 2 ||
    numbers[0] < numbers[1] ||
    numbers.some((n) => !Number.isInteger(n))
  )
    return undefined;
  const [top, bottom] = numbers;
  const written = columnSubtraction(top, bottom);
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  if (entered !== undefined && !same(entered, written.result)) {
    // The order decides ties: for 20 - 5 an entry of 25 is both the sum and the result of never
    // borrowing, and it is reported as adding.
    if (same(entered, top + bottom)) astray = step('STEP_ASTRAY_ADDED_INSTEAD');
    else if (same(entered, withoutBorrowing(top, bottom))) astray = step('STEP_ASTRAY_BORROW');
  }
  return solution(written.steps, written.result, astray);
};

/**
 * A 1 followed by at least one zero; 1 itself does not count, so multiplying by 1 is left to the
 * times facts.
 */
const isPowerOfTen = (n: number) => n >= 10 && /^10+$/.test(String(n));

/** Times facts, multiplying by 10, 100 or 1000, and long multiplication. */
export const multiplication: Solver = (sum, { entries }) => {
  const numbers = operands(sum.value, 'x');
  if (!numbers || numbers.length !== 2 || numbers.some((n) => !Number.isInteger(n)))
    return undefined;
  const [a, b] = numbers;
  const answer = a * b;
  let steps: Step[];
  let astray: Step | undefined;
  const entered = enteredNumber(entries);
  const wrong = entered !== undefined && !same(entered, answer);
  // Tested before the times facts, so 7 x 10 is explained by shifting digits although both numbers
  // are within 12.
  if (isPowerOfTen(b) || isPowerOfTen(a)) {
    // The second number is preferred as the power of ten: 10 x 100 gives n = 10, ten = 100 and
    // zeros = 2. For 100 x 7 the two are swapped and the step reads 7 x 100.
    const [n, ten] = isPowerOfTen(b) ? [a, b] : [b, a];
    const zeros = String(ten).length - 1;
    steps = [step('STEP_SHIFT_DIGITS', { n, ten, zeros }, line(n, 'x', ten, '=', answer))];
  } else if (a <= 12 && b <= 12) {
    // Counts in steps of `a`, `b` times: 7 x 4 gives "7, 14, 21, 28".
    const counts = Array.from({ length: b }, (_, i) => displayNumber(a * (i + 1))).join(', ');
    steps = [
      step('STEP_COUNT_IN', { a, b, counts }),
      step('STEP_TIMES_FACT', {}, line(a, 'x', b, '=', answer)),
    ];
    // The `wrong` guard matters for 2 x 2, where adding gives the right answer too.
    if (wrong && same(entered, a + b)) astray = step('STEP_ASTRAY_ADDED_NOT_MULTIPLIED');
  } else {
    const written = longMultiplication(a, b);
    steps = written.steps;
    // The partial products added without their zeros: 23 x 45 gives 92 + 115 = 207 instead of
    // 1035.
    const unshifted = digitsOf(b).reduce((s, d) => s + a * d, 0);
    if (wrong && same(entered, unshifted)) astray = step('STEP_ASTRAY_PARTIAL_SHIFT');
  }
  if (wrong && !astray) {
    const place = firstWrongPlace(entered, answer);
    // A fallback for wrong entries that fit no named slip. Long multiplication has one step per
    // digit of `b` plus the adding step, so more than two steps means `b` has at least two digits;
    // shifts and times facts never get here.
    if (place !== undefined && steps.length > 2)
      astray = step('STEP_ASTRAY_CHECK_PLACE', {}, [], { words: { place: placeName(place) } });
  }
  return solution(steps, answer, astray);
};

/** The check that ends every division: divisor x quotient + remainder gives the dividend back. */
function checkStep(divisor: number, quotient: number, remainder: number, dividend: number): Step {
  return remainder === 0
    ? step('STEP_CHECK_DIVISION_EXACT', {}, line(divisor, 'x', quotient, '=', dividend))
    : step('STEP_CHECK_DIVISION', {}, line(divisor, 'x', quotient, '+', remainder, '=', dividend));
}

/** How a division's entries went astray: a remainder too large, or a pair that does not check. */
function divisionAstray(
  dividend: number,
  divisor: number,
  quotient: number,
  remainder: number,
  entries: readonly string[] | undefined,
  withRemainder: boolean,
): Step | undefined {
  const q = enteredNumber(entries, 0);
  // A remainder not yet entered counts as 0, and so does the remainder of a division that asks for
  // none.
  const r = withRemainder ? (enteredNumber(entries, 1) ?? 0) : 0;
  if (q === undefined || (same(q, quotient) && same(r, remainder))) return undefined;
  // Comes before the check by multiplication, which such a pair can pass: for 17 ÷ 5, 2 r 7 gives
  // 5 x 2 + 7 = 17, yet 7 still holds another 5.
  if (withRemainder && r >= divisor) return step('STEP_ASTRAY_REMAINDER_TOO_BIG', { divisor });
  // A pair that differs from the expected one but gives the dividend back, such as 3.4 r 0 for 17
  // ÷ 5, gets no astray step, as the check would show no mismatch.
  if (withRemainder && same(divisor * q + r, dividend)) return undefined;
  if (withRemainder || Number.isInteger(q))
    return step('STEP_ASTRAY_DIVISION_CHECK', {
      divisor,
      quotient: q,
      remainder: r,
      total: divisor * q + r,
      dividend,
    });
  return undefined;
}

/** One division "n ÷ d = ", with or without a remainder, by times facts or long division. */
function division(
  dividend: number,
  divisor: number,
  withRemainder: boolean,
  entries?: readonly string[],
) {
  // The divisor must be above 0, which `divisionSolver` makes sure of before calling. 17 ÷ 5 gives
  // quotient 3 and remainder 17 - 15 = 2.
  const quotient = Math.floor(dividend / divisor);
  const remainder = dividend - quotient * divisor;
  const steps: Step[] = [];
  if (quotient <= 12 && divisor <= 12) {
    const product = quotient * divisor;
    steps.push(
      remainder === 0
        ? step(
            'STEP_TIMES_FACT_BACKWARDS',
            { divisor, dividend },
            line(divisor, 'x', quotient, '=', dividend),
          )
        : step(
            'STEP_LARGEST_MULTIPLE',
            { divisor, dividend },
            line(divisor, 'x', quotient, '=', product),
          ),
    );
    if (remainder > 0)
      steps.push(step('STEP_LEFT_OVER', {}, line(dividend, '-', product, '=', remainder)));
  } else if (isPowerOfTen(divisor) || (divisor % 100 === 0 && dividend % 100 === 0)) {
    // Any multiple of 100 is taken in two stages, first by 100 and then by what is left: 4500 ÷
    // 300 becomes 4500 ÷ 100 = 45, then 45 ÷ 3 = 15. A divisor of 10 is used whole.
    const hundreds = divisor % 100 === 0 ? 100 : divisor;
    const shifted = dividend / hundreds;
    steps.push(
      step(
        'STEP_SHIFT_DIGITS_BACK',
        { ten: hundreds },
        line(dividend, '÷', hundreds, '=', shifted),
      ),
    );
    if (divisor !== hundreds) {
      const rest = divisor / hundreds;
      steps.push(step('STEP_THEN_DIVIDE', {}, line(shifted, '÷', rest, '=', shifted / rest)));
    }
  } else {
    steps.push(...longDivision(dividend, divisor).steps);
  }
  steps.push(checkStep(divisor, quotient, remainder, dividend));
  const astray = divisionAstray(dividend, divisor, quotient, remainder, entries, withRemainder);
  // With a remainder asked for, it is shown even when it is 0. The answer below lists quotient
  // then remainder, the order in which `divisionAstray` reads the entries.
  const shown = withRemainder
    ? [num(quotient), { kind: 'text' as const, text: ' r ' }, num(remainder)]
    : [num(quotient)];
  return {
    steps: [...steps, answerStep(shown)],
    answer: withRemainder ? [String(quotient), String(remainder)] : [String(quotient)],
    ...(astray ? { astray } : {}),
  };
}

/**
 * Both patterns take whole numbers only and need the exact spacing, including the space after "=".
 */
const DIVISION = /^(\d+) ÷ (\d+) = $/;
const NESTED = /^(\d+) ÷ \((\d+) ÷ (\d+)\) = $/;

/** Division on one line: a times fact backwards, dividing by hundreds, a bracket, long division. */
export const divisionSolver: Solver = (sum, { type, entries }) => {
  const text = String(sum.value ?? '');
  // A `remainder` on the sum asks for one by being defined, so a value of 0 counts too.
  const withRemainder =
    type === 'div-level3' || type === 'div-level6' || sum.remainder !== undefined;
  let m = DIVISION.exec(text);
  if (m && Number(m[2]) > 0) return division(Number(m[1]), Number(m[2]), withRemainder, entries);
  m = NESTED.exec(text);
  // The bracket must come out whole: 48 ÷ (12 ÷ 3) has divisor 4 and goes on as 48 ÷ 4.
  if (m && Number(m[3]) > 0 && Number(m[2]) % Number(m[3]) === 0) {
    const [dividend, f, e] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const divisor = f / e;
    // A bracket such as (0 ÷ 5) passes the test above with nothing left over, but would leave a
    // division by 0.
    if (divisor === 0) return undefined;
    // The entries are judged against the reduced division, so its answer and astray step are kept
    // and only the steps gain the two for the bracket in front.
    const inner = division(dividend, divisor, withRemainder, entries);
    return {
      ...inner,
      steps: [
        step('STEP_BRACKET_FIRST', {}, line(f, '÷', e, '=', divisor)),
        step('STEP_THEN_DIVIDE_BY', { divisor }, line(dividend, '÷', divisor)),
        ...inner.steps,
      ],
    };
  }
  return undefined;
};
