import { displayNumber } from '../generators';
import { digitsOf, placeName } from './numbers';
import { line, step } from './terms';
import type { ColumnLayout, ColumnRow, Step } from './types';

/*
 * The written methods: column addition with carries, column subtraction with borrowing, long
 * multiplication by partial products and long division. Numbers come in as whole numbers; a
 * decimal sum passes its numbers scaled to whole ones and how many decimal places they had,
 * so its columns line up on the point.
 */

/** The digit of n at the given power of ten. */
const digitAt = (n: number, power: number): number => Math.floor(n / 10 ** power) % 10;

/** The digits of n right-aligned in `width` places, a "." before the last `decimals`. */
function cells(n: number | undefined, width: number, decimals: number): string[] {
  const row: string[] = [];
  const length = n === undefined ? 0 : Math.max(digitsOf(n).length, decimals + 1);
  for (let power = width - 1; power >= 0; power--) {
    row.push(n !== undefined && power < length ? String(digitAt(n, power)) : '');
    if (decimals > 0 && power === decimals) row.push('.');
  }
  return row;
}

/** A row of single marks (carried or borrowed digits) set over the places they belong to. */
function marks(byPower: ReadonlyMap<number, string>, width: number, decimals: number): string[] {
  const row: string[] = [];
  for (let power = width - 1; power >= 0; power--) {
    row.push(byPower.get(power) ?? '');
    if (decimals > 0 && power === decimals) row.push('');
  }
  return row;
}

/** A whole number read as a decimal of the given places, in display form. */
export const scaled = (n: number, decimals: number): string => displayNumber(n / 10 ** decimals);

export interface Written {
  readonly steps: Step[];
  readonly result: number;
}

/** Column addition of whole numbers (or of decimals scaled by 10 to the `decimals`). */
export function columnAddition(addends: readonly number[], decimals = 0): Written {
  const result = addends.reduce((a, b) => a + b, 0);
  const width = Math.max(...addends.map((a) => digitsOf(a).length), decimals + 1) + 1;
  const numberRows = (): ColumnRow[] =>
    addends.map((a, i) => ({
      role: 'number',
      label: i === addends.length - 1 ? '+' : '',
      cells: cells(a, width, decimals),
    }));
  const steps: Step[] = [
    step(decimals > 0 ? 'STEP_LINE_UP_POINTS' : 'STEP_LINE_UP_COLUMNS', {}, [], {
      layout: { rows: numberRows() },
    }),
  ];
  const carried = new Map<number, string>();
  const columns = Math.max(digitsOf(result).length, decimals + 1);
  let carry = 0;
  for (let power = 0; power < columns; power++) {
    const digits = addends.map((a) => digitAt(a, power));
    const total = digits.reduce((a, b) => a + b, 0) + carry;
    const parts = carry > 0 ? [...digits, carry] : digits;
    const maths = line(...parts.flatMap((d, i) => (i === 0 ? [d] : ['+', d])), '=', total);
    const last = power === columns - 1;
    const carryOut = Math.floor(total / 10);
    const place = { place: placeName(power - decimals) };
    if (last || carryOut === 0) {
      steps.push(
        step(
          carry > 0 ? 'STEP_ADD_COLUMN_WITH_CARRY' : 'STEP_ADD_COLUMN',
          { write: total, carry },
          maths,
          {
            words: place,
          },
        ),
      );
    } else {
      steps.push(
        step(
          carry > 0 ? 'STEP_ADD_COLUMN_WITH_CARRY_CARRYING' : 'STEP_ADD_COLUMN_CARRYING',
          { write: total % 10, carry, carryOut },
          maths,
          { words: place },
        ),
      );
      carried.set(power + 1, String(carryOut));
    }
    carry = carryOut;
  }
  const layout: ColumnLayout = {
    rows: [
      { role: 'carry', label: '', cells: marks(carried, width, decimals) },
      ...numberRows(),
      { role: 'answer', label: '', cells: cells(result, width, decimals) },
    ],
  };
  steps.push(step('STEP_READ_ANSWER', { answer: scaled(result, decimals) }, [], { layout }));
  return { steps, result };
}

/** The top number's digits after every borrow, from the ones up: what the learner writes over it. */
export function borrowedDigits(top: number, bottom: number): { power: number; digit: number }[] {
  const changed: { power: number; digit: number }[] = [];
  let borrowIn = 0;
  for (let power = 0; power < digitsOf(top).length; power++) {
    let digit = digitAt(top, power) - borrowIn;
    const under = digitAt(bottom, power);
    borrowIn = digit < under ? 1 : 0;
    digit += 10 * borrowIn;
    if (digit !== digitAt(top, power)) changed.push({ power, digit });
  }
  return changed;
}

/** Column subtraction of a whole number from a larger one (or of scaled decimals). */
export function columnSubtraction(top: number, bottom: number, decimals = 0): Written {
  const result = top - bottom;
  const width = Math.max(digitsOf(top).length, decimals + 1) + 1;
  const numberRows: ColumnRow[] = [
    { role: 'number', label: '', cells: cells(top, width, decimals) },
    { role: 'number', label: '-', cells: cells(bottom, width, decimals) },
  ];
  const steps: Step[] = [
    step(decimals > 0 ? 'STEP_LINE_UP_POINTS' : 'STEP_LINE_UP_COLUMNS', {}, [], {
      layout: { rows: numberRows },
    }),
  ];
  const borrowed = new Map<number, string>();
  const columns = Math.max(digitsOf(top).length, decimals + 1);
  let borrowIn = 0;
  for (let power = 0; power < columns; power++) {
    const written = digitAt(top, power);
    const digit = written - borrowIn;
    const under = digitAt(bottom, power);
    const words = { place: placeName(power - decimals) };
    // A digit that lent 1 shows what it was and what it is now, so the learner sees the change.
    // A 0 has nothing to lend: it borrows from the next column first, becomes 10, then gives 1.
    if (borrowIn > 0 && digit < 0)
      steps.push(step('STEP_ZERO_BORROWS', { now: digit + 10 }, [], { words }));
    else if (borrowIn > 0)
      steps.push(step('STEP_LENT_ONE', { digit: written, now: digit }, [], { words }));
    if (digit < 0) {
      const nine = digit + 10;
      steps.push(
        step(
          'STEP_SUB_COLUMN',
          { digit: nine, under, difference: nine - under },
          line(nine, '-', under, '=', nine - under),
          { words },
        ),
      );
      borrowIn = 1;
      continue;
    }
    if (digit < under) {
      steps.push(
        step(
          'STEP_SUB_COLUMN_BORROW',
          { digit, under, borrowed: digit + 10, difference: digit + 10 - under },
          line(digit + 10, '-', under, '=', digit + 10 - under),
          { words },
        ),
      );
      borrowIn = 1;
    } else {
      steps.push(
        step(
          'STEP_SUB_COLUMN',
          { digit, under, difference: digit - under },
          line(digit, '-', under, '=', digit - under),
          { words },
        ),
      );
      borrowIn = 0;
    }
  }
  for (const { power, digit } of borrowedDigits(top, bottom)) borrowed.set(power, String(digit));
  const layout: ColumnLayout = {
    rows: [
      { role: 'borrow', label: '', cells: marks(borrowed, width, decimals) },
      ...numberRows,
      { role: 'answer', label: '', cells: cells(result, width, decimals) },
    ],
  };
  steps.push(step('STEP_READ_ANSWER', { answer: scaled(result, decimals) }, [], { layout }));
  return { steps, result };
}

/** The partial products of a x b, one per digit of b from the ones up, each with its zeros. */
export function partialProducts(a: number, b: number): number[] {
  return digitsOf(b)
    .reverse()
    .map((digit, power) => a * digit * 10 ** power);
}

/** Long multiplication: a partial product for each digit of the second number, then their sum. */
export function longMultiplication(a: number, b: number): Written {
  const partials = partialProducts(a, b);
  const result = a * b;
  const width = digitsOf(result).length + 1;
  const steps: Step[] = partials.map((partial, power) => {
    const digit = digitAt(b, power);
    return step(
      power === 0 ? 'STEP_MULTIPLY_BY_ONES' : 'STEP_MULTIPLY_BY_PLACE',
      { a, digit, value: digit * 10 ** power, partial },
      line(a, 'x', digit * 10 ** power, '=', partial),
      { words: { place: placeName(power) } },
    );
  });
  const layout: ColumnLayout = {
    rows: [
      { role: 'number', label: '', cells: cells(a, width, 0) },
      { role: 'number', label: '×', cells: cells(b, width, 0) },
      ...partials.map((p, i): ColumnRow => ({
        role: 'partial',
        label: i === partials.length - 1 ? '+' : '',
        cells: cells(p, width, 0),
      })),
      { role: 'answer', label: '', cells: cells(result, width, 0) },
    ],
  };
  steps.push(
    step(
      'STEP_ADD_PARTIALS',
      { answer: result },
      line(...partials.flatMap((p, i) => (i === 0 ? [p] : ['+', p])), '=', result),
      { layout },
    ),
  );
  return { steps, result };
}

export interface LongDivision extends Written {
  readonly remainder: number;
  /** Each quotient digit's working: the number divided, the digit, its product and what is left. */
  readonly rounds: readonly { current: number; digit: number; product: number; rest: number }[];
}

/** Long division of a whole number by a whole number of 1 or more, digit by digit. */
export function longDivision(dividend: number, divisor: number): LongDivision {
  const digits = digitsOf(dividend);
  const width = digits.length;
  const rounds: { current: number; digit: number; product: number; rest: number; end: number }[] =
    [];
  let current = 0;
  let started = false;
  digits.forEach((d, i) => {
    current = current * 10 + d;
    if (!started && current < divisor && i < digits.length - 1) return;
    started = true;
    const digit = Math.floor(current / divisor);
    const product = digit * divisor;
    rounds.push({ current, digit, product, rest: current - product, end: i });
    current -= product;
  });
  const result = Math.floor(dividend / divisor);
  const remainder = dividend - result * divisor;
  const steps: Step[] = rounds.map((round, i) => {
    const params = { divisor, ...round, next: digits[round.end] };
    const maths = line(round.current, '-', round.product, '=', round.rest);
    return i === 0
      ? step('STEP_DIVIDE_FIRST', params, maths)
      : step('STEP_DIVIDE_NEXT', params, maths);
  });
  // The rows sit under the dividend: each product and what is left end below the digit last used.
  const at = (n: number, end: number): string[] => {
    const shown = String(n).split('');
    return Array.from({ length: width }, (_, col) => {
      const k = col - (end - shown.length + 1);
      return k >= 0 && k < shown.length ? shown[k] : '';
    });
  };
  const layout: ColumnLayout = {
    rows: [
      { role: 'quotient', label: '', cells: at(result, width - 1) },
      { role: 'number', label: `${displayNumber(divisor)} )`, cells: at(dividend, width - 1) },
      ...rounds.flatMap((round, i): ColumnRow[] => {
        const rest = i < rounds.length - 1 ? rounds[i + 1].current : round.rest;
        const restEnd = i < rounds.length - 1 ? rounds[i + 1].end : round.end;
        return [
          { role: 'partial', label: '-', cells: at(round.product, round.end) },
          {
            role: i === rounds.length - 1 ? 'answer' : 'partial',
            label: '',
            cells: at(rest, restEnd),
          },
        ];
      }),
    ],
  };
  steps.push(step('STEP_QUOTIENT_IS', { quotient: result, remainder }, [], { layout }));
  return { steps, result, remainder, rounds };
}
