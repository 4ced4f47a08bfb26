/*
 * Works out rand-and-cents sums in whole cents and gives back the steps, the answer in rand and,
 * for two recognised mistakes, a hint. Both sentence shapes are reduced to two amounts and a
 * direction, so one calculation serves adding, taking away and change. Text that fits neither
 * shape, or a total below zero, gives undefined.
 */
import { displayNumber, rands } from '../generators';
import { enteredNumber, same } from './entries';
import { answerStep, line, step } from './terms';
import type { Solver, Step } from './types';

/*
 * Money: adding and taking away amounts in rand and cents, and change from a note, all worked
 * in whole cents.
 */

/** "R12.50" or "R50" in cents. */
const centsOf = (text: string): number => {
  // The slice drops the R. "R12.50" gives 12 × 100 + 50 = 1250, and "R50" has no cents part, so it
  // gives 5000.
  const [rand, cents = '0'] = text.slice(1).split('.');
  return Number(rand) * 100 + Number(cents.padEnd(2, '0'));
};

const AMOUNT = 'R\\d+(?:\\.\\d\\d)?';
const SUM = new RegExp(`^(${AMOUNT}) ([+-]) (${AMOUNT}) = R$`);
const CHANGE = new RegExp(`^Pay (${AMOUNT}) with (${AMOUNT})\\. Change = R$`);

/** "R12.50 + R3.75 = R", "R45.20 - R18.75 = R" or "Pay R37.45 with R50. Change = R". */
export const money: Solver = (sum, { entries }) => {
  const text = String(sum.value ?? '');
  const found = SUM.exec(text);
  const change = CHANGE.exec(text);
  const steps: Step[] = [];
  let first: string, second: string, adding: boolean;
  if (found) [first, second, adding] = [found[1], found[3], found[2] === '+'];
  else if (change) {
    // The note goes first because change is note minus price: 5000 - 3745 = 1255 cents, or 12.55.
    [first, second, adding] = [change[2], change[1], false];
    steps.push(step('STEP_CHANGE_IS_LEFT', { note: first, price: second }));
  } else return undefined;
  const [a, b] = [centsOf(first), centsOf(second)];
  const total = adding ? a + b : a - b;
  if (total < 0) return undefined;
  const answer = total / 100;
  steps.push(
    step('STEP_MONEY_IN_CENTS', { first, firstCents: a, second, secondCents: b }),
    step('STEP_WORK_OUT', {}, line(a, adding ? '+' : '-', b, '=', total)),
    step('STEP_MONEY_IN_RAND', { cents: total, rands: rands(total) }),
  );
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  if (entered !== undefined && !same(entered, answer)) {
    // Catches an answer left in cents, such as 1625 typed for 16.25.
    if (entered === total && total !== answer)
      astray = step('STEP_ASTRAY_MONEY_IN_CENTS', { rands: rands(total) });
    else if (!adding && same(entered, (a + b) / 100)) astray = step('STEP_ASTRAY_ADDED_INSTEAD');
  }
  return {
    steps: [...steps, answerStep(line(answer))],
    answer: [displayNumber(answer)],
    ...(astray ? { astray } : {}),
  };
};
