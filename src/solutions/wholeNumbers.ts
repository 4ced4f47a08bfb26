import { displayNumber } from '../generators/displayNumber';
import { groupedNumber as g } from '../generators/groupedNumber';
import { enteredNumber, same } from './entries';
import { placeName } from './numbers';
import { answerStep, line, num, op, step } from './terms';
import type { Solver, Step } from './types';

/*
 * Place value of whole numbers: rounding off. The numbers are written grouped in threes, as
 * the sums show them; the answer as the learner types it.
 */

/** A number as a sum writes it, its groups of three apart: "4 572" is 4572. */
const wholeOf = (text: string): number => Number(text.replace(/\s/g, ''));

const ROUND = /^Round ([\d\s]+) to the nearest ([\d\s]+)$/;

/** "Round 4 572 to the nearest 10": the multiples either side, then the digit that decides. */
export const rounding: Solver = (sum, { entries }) => {
  const m = ROUND.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [n, to] = [wholeOf(m[1]), wholeOf(m[2])];
  if (![5, 10, 100, 1000].includes(to) || !Number.isInteger(n) || n < 0) return undefined;
  const below = n - (n % to);
  const above = below + to;
  const up = n - below >= to / 2;
  const answer = up ? above : below;
  const steps: Step[] = [
    step('STEP_ROUND_BETWEEN', { n: g(n), below: g(below), above: g(above) }, [
      num(g(below)),
      op('<'),
      num(g(n)),
      op('<'),
      num(g(above)),
    ]),
  ];
  if (to === 5) {
    steps.push(
      step('STEP_ROUND_NEARER', {
        n: g(n),
        down: n - below,
        below: g(below),
        up: above - n,
        above: g(above),
        answer: g(answer),
      }),
    );
  } else {
    // The digit one place to the right of the place rounded to decides.
    const power = Math.round(Math.log10(to)) - 1;
    const digit = Math.floor(n / 10 ** power) % 10;
    steps.push(
      step('STEP_ROUND_DECIDING_DIGIT', { to: g(to), digit }, [], {
        words: { place: placeName(power) },
      }),
      up
        ? step('STEP_ROUND_UP', { digit, above: g(above) })
        : step('STEP_ROUND_DOWN', { digit, below: g(below) }),
    );
  }
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  if (entered !== undefined && !same(entered, answer)) {
    if (entered === (up ? below : above))
      astray = step('STEP_ASTRAY_ROUND_OTHER_WAY', { answer: g(answer) });
    else if ([5, 10, 100, 1000].some((other) => other !== to && entered === nearest(n, other)))
      astray = step('STEP_ASTRAY_ROUND_PLACE', { to: g(to) });
  }
  return {
    steps: [...steps, answerStep(line(answer))],
    answer: [displayNumber(answer)],
    ...(astray ? { astray } : {}),
  };
};

function nearest(n: number, to: number): number {
  const below = n - (n % to);
  return n - below >= to / 2 ? below + to : below;
}
