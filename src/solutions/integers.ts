import { displayNumber } from '../generators';
import { enteredNumber } from './entries';
import { answerStep, line, step } from './terms';
import type { Solver, Step } from './types';

/*
 * Integers: adding and taking away on the number line, a negative number turned into the
 * opposite operation first; multiplying the sizes, then the sign.
 */

const INTEGER_SUM = /^(-?\d+) ([+\-x]) (?:\((-\d+)\)|(\d+)) = $/;

/** "-7 + (-3) = ", "5 - (-8) = " or "-4 x 6 = ". */
export const integers: Solver = (sum, { entries }) => {
  const m = INTEGER_SUM.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [a, operator, b] = [Number(m[1]), m[2], Number(m[3] ?? m[4])];
  const steps: Step[] = [];
  let answer: number;
  if (operator === 'x') {
    answer = a * b;
    const size = Math.abs(a) * Math.abs(b);
    steps.push(
      step('STEP_MULTIPLY_SIZES', {}, line(Math.abs(a), 'x', Math.abs(b), '=', size)),
      a < 0 === b < 0
        ? step('STEP_SIGNS_SAME', {}, line(a, 'x', b, '=', answer))
        : step('STEP_SIGNS_DIFFERENT', {}, line(a, 'x', b, '=', answer)),
    );
  } else {
    // Adding a negative number takes its size away; taking one away adds its size.
    let adding = operator === '+';
    if (b < 0) {
      const turned = adding ? '-' : '+';
      steps.push(
        step(
          adding ? 'STEP_ADD_NEGATIVE' : 'STEP_SUBTRACT_NEGATIVE',
          { n: b, size: -b },
          line(a, operator, b, '=', a, turned, -b),
        ),
      );
      adding = !adding;
    }
    const size = Math.abs(b);
    answer = adding ? a + size : a - size;
    steps.push(
      step(
        adding ? 'STEP_COUNT_UP' : 'STEP_COUNT_DOWN',
        { a, b: size },
        line(a, adding ? '+' : '-', size, '=', answer),
      ),
    );
  }
  const entered = enteredNumber(entries);
  const astray =
    entered !== undefined && answer !== 0 && entered === -answer
      ? step('STEP_ASTRAY_SIGN')
      : undefined;
  return {
    steps: [...steps, answerStep(line(answer))],
    answer: [displayNumber(answer)],
    ...(astray ? { astray } : {}),
  };
};
