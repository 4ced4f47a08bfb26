import { displayNumber, groupedNumber as g, roundedTo } from '../generators';
import { enteredNumber, same } from './entries';
import { placeName } from './numbers';
import { answerStep, line, num, op, step } from './terms';
import type { Solver, Step } from './types';

/*
 * Place value of whole numbers: rounding off, expanded notation and the value of a digit. The
 * numbers are written grouped in threes, as the sums show them; the answer as the learner types it.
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
    else if ([5, 10, 100, 1000].some((other) => other !== to && entered === roundedTo(n, other)))
      astray = step('STEP_ASTRAY_ROUND_PLACE', { to: g(to) });
  }
  return {
    steps: [...steps, answerStep(line(answer))],
    answer: [displayNumber(answer)],
    ...(astray ? { astray } : {}),
  };
};

/** The value of a digit at a power of ten, as steps: its place, then digit × place. */
function digitSteps(digit: number, power: number): Step[] {
  const words = { place: placeName(power) };
  return [
    step('STEP_DIGIT_IN_PLACE', { digit }, [], { words }),
    step(
      'STEP_PLACE_VALUE_IS',
      { digit },
      line(digit, 'x', 10 ** power, '=', digit * 10 ** power),
      {
        words,
      },
    ),
  ];
}

/** The slips of a value: the digit alone, or the value of the place beside it. */
function valueAstray(entered: number | undefined, digit: number, power: number): Step | undefined {
  const value = digit * 10 ** power;
  if (entered === undefined || entered === value) return undefined;
  const words = { place: placeName(power) };
  if (entered === digit) return step('STEP_ASTRAY_DIGIT_NOT_VALUE', {}, [], { words });
  if (entered === value * 10 || entered === value / 10)
    return step('STEP_ASTRAY_PLACE_NEXT', {}, [], { words });
  return undefined;
}

const GROUPED = '\\d{1,3}(?:\\s\\d{3})*';
const PARTS = new RegExp(`^(${GROUPED}(?: \\+ ${GROUPED})*) = $`);
const MISSING_PART = new RegExp(
  `^(${GROUPED}) = ((?:${GROUPED}|_____)(?: \\+ (?:${GROUPED}|_____))*)$`,
);

/**
 * "40 000 + 5 000 + 70 + 3 = ": the parts put together; or "45 073 = 40 000 + _____ + 70 + 3":
 * the place no part stands for, and the value of its digit.
 */
export const expandedNotation: Solver = (sum, { entries }) => {
  const text = String(sum.value ?? '');
  const entered = enteredNumber(entries);
  const together = PARTS.exec(text);
  if (together) {
    const parts = together[1].split(' + ').map(wholeOf);
    const n = parts.reduce((a, b) => a + b, 0);
    const steps = [
      step(
        'STEP_PUT_PARTS_TOGETHER',
        {},
        line(...parts.flatMap((p, i) => (i ? ['+', p] : [p])), '=', n),
      ),
      answerStep(line(n)),
    ];
    return { steps, answer: [displayNumber(n)] };
  }
  const missing = MISSING_PART.exec(text);
  if (!missing) return undefined;
  const n = wholeOf(missing[1]);
  const items = missing[2].split(' + ');
  const given = new Set(items.filter((item) => item !== '_____').map(wholeOf));
  if (items.length - given.size !== 1) return undefined;
  // The one digit of the number whose part is not among those given.
  const digits = String(n).split('').map(Number);
  const places = digits
    .map((digit, i) => ({ digit, power: digits.length - 1 - i }))
    .filter(({ digit, power }) => digit !== 0 && !given.has(digit * 10 ** power));
  if (places.length !== 1) return undefined;
  const [{ digit, power }] = places;
  const steps: Step[] = [
    step('STEP_MISSING_PART_PLACE', {}, [], { words: { place: placeName(power) } }),
    ...digitSteps(digit, power),
  ];
  const astray = valueAstray(entered, digit, power);
  return {
    steps: [...steps, answerStep(line(digit * 10 ** power))],
    answer: [displayNumber(digit * 10 ** power)],
    ...(astray ? { astray } : {}),
  };
};

/** "The value of the 7 in 4 572 318 is": the digit's place, then its value. */
export const digitValue: Solver = (sum, { entries }) => {
  const m = new RegExp(`^The value of the (\\d) in (${GROUPED}) is$`).exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [digit, digits] = [Number(m[1]), m[2].replace(/\s/g, '')];
  const at = digits.indexOf(m[1]);
  if (at < 0 || digits.lastIndexOf(m[1]) !== at || digit === 0) return undefined;
  const power = digits.length - 1 - at;
  const astray = valueAstray(enteredNumber(entries), digit, power);
  return {
    steps: [...digitSteps(digit, power), answerStep(line(digit * 10 ** power))],
    answer: [displayNumber(digit * 10 ** power)],
    ...(astray ? { astray } : {}),
  };
};
