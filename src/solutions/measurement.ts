import { displayNumber, groupedNumber } from '../generators';
import { enteredNumber, same } from './entries';
import { answerStep, line, step } from './terms';
import type { Solver, Step } from './types';

/*
 * Measurement: converting between units of length, mass and capacity.
 */

/** How many of each smaller unit make one of a bigger unit of the same quantity. */
const UNITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  cm: { mm: 10 },
  m: { cm: 100, mm: 1000 },
  km: { m: 1000 },
  kg: { g: 1000 },
  l: { ml: 1000 },
};

/** A number as a sum writes it: grouped in threes, or a decimal with its point. */
const amountOf = (text: string): number => Number(text.replace(/\s/g, ''));

const CONVERSION = /^([\d\s]+(?:\.\d+)?) ([a-z]+) = _____ ([a-z]+)$/;

/** "2.5 km = _____ m": how many of the smaller unit make the bigger, then multiply or divide. */
export const unitConversion: Solver = (sum, { entries }) => {
  const m = CONVERSION.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [n, from, to] = [amountOf(m[1]), m[2], m[3]];
  const down = UNITS[from]?.[to];
  const up = UNITS[to]?.[from];
  const factor = down ?? up;
  if (factor === undefined || !Number.isFinite(n)) return undefined;
  const [big, small] = down ? [from, to] : [to, from];
  // Worked in whole thousandths, so 2.35 × 100 gives 235 and not 234.99999999999997.
  const answer = down ? Math.round(n * factor * 1000) / 1000 : n / factor;
  // The sentences group the factor as the sums do; the maths writes it as it is typed.
  const grouped = groupedNumber(factor);
  const steps: Step[] = [
    step('STEP_UNITS_RELATION', { big, small, factor: grouped }),
    down
      ? step('STEP_BIG_TO_SMALL', { factor: grouped }, line(n, 'x', factor, '=', answer))
      : step('STEP_SMALL_TO_BIG', { factor: grouped }, line(n, '÷', factor, '=', answer)),
  ];
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  if (entered !== undefined && !same(entered, answer) && entered !== 0) {
    if (same(entered, down ? n / factor : n * factor))
      astray = step(down ? 'STEP_ASTRAY_CONVERT_DIVIDED' : 'STEP_ASTRAY_CONVERT_MULTIPLIED');
    else if ([10, 100, 1000].some((k) => k !== factor && same(entered, down ? n * k : n / k)))
      astray = step('STEP_ASTRAY_CONVERT_FACTOR', { big, small, factor: grouped });
  }
  return {
    steps: [...steps, answerStep(line(answer))],
    answer: [displayNumber(answer)],
    ...(astray ? { astray } : {}),
  };
};
