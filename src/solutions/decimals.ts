/*
 * Turns a sum's text or fields into worked steps, the answer as strings for the answer boxes and,
 * when the learner's entry matches a known slip, an extra step that explains it. Each solver first
 * matches the sum against its own form and returns undefined when it does not fit. Decimals are
 * scaled up to whole numbers before the arithmetic, and the power of ten is divided out at the
 * end. Results with one number mostly end in `single`, while the two conversions to a fraction
 * share `lowestFraction`. Nothing is kept between calls.
 */
import { displayNumber } from '../generators';
import { columnAddition, columnSubtraction } from './columns';
import { enteredNumber, same } from './entries';
import { gcd, lowestTerms, placeName } from './numbers';
import { answerStep, frac, line, num, step } from './terms';
import type { Solver, Step, WorkedSolution } from './types';

/*
 * Decimals and percentages: columns lined up on the decimal point, a decimal times a whole
 * number, decimals and percentages as fractions, a fraction as a percentage, a percentage of
 * a number and the value of a digit.
 */

/** How many digits a decimal in display form has after its point. */
const placesOf = (text: string): number => text.split('.')[1]?.length ?? 0;

/** A decimal as a whole number of its smallest places: 3.25 at 2 places is 325. */
const scaledTo = (text: string, places: number): number => Math.round(Number(text) * 10 ** places);

/**
 * Closes a solution that has one number as its answer. The `astray` key is left out altogether
 * when there is no slip, not set to undefined.
 */
const single = (steps: Step[], answer: number, astray?: Step): WorkedSolution => ({
  steps: [...steps, answerStep([num(answer)])],
  answer: [displayNumber(answer)],
  ...(astray ? { astray } : {}),
});

/**
 * Anchored at both ends, with the spaces and the closing " = " required. Neither number can carry
 * a sign, so later code may count and strip points without handling a minus.
 */
const DECIMAL_SUM = /^(\d+(?:\.\d+)?) ([+-]) (\d+(?:\.\d+)?) = $/;

/** "3.25 + 1.5 = ": the points under each other, then the columns as whole numbers. */
export const decimalColumns: Solver = (sum, { entries }) => {
  // A missing value becomes an empty text, which fails the pattern and so ends in undefined.
  const m = DECIMAL_SUM.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [a, operator, b] = [m[1], m[2], m[3]];
  // Both numbers are scaled by the larger count of places so that their columns agree: 3.25 + 1.5
  // has 2 places and becomes 325 + 150 = 475, which is 4.75 after the division below.
  const places = Math.max(placesOf(a), placesOf(b));
  const [x, y] = [scaledTo(a, places), scaledTo(b, places)];
  // A difference below zero is declined before the column method is called; equal numbers still go
  // through.
  if (operator === '-' && x < y) return undefined;
  const written =
    operator === '+' ? columnAddition([x, y], places) : columnSubtraction(x, y, places);
  const answer = written.result / 10 ** places;
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  // With equal places, flush right and lined up on the point are the same layout, so this slip can
  // only show when the places differ.
  if (entered !== undefined && !same(entered, answer) && placesOf(a) !== placesOf(b)) {
    // The digits set flush right, as if the numbers had the same number of places.
    const [p, q] = [Number(a.replace('.', '')), Number(b.replace('.', ''))];
    // For 3.25 + 1.5 this is 325 + 15 = 340, read at 2 places as 3.4 instead of 4.75.
    const flush = (operator === '+' ? p + q : p - q) / 10 ** places;
    if (same(entered, flush)) astray = step('STEP_ASTRAY_LINE_UP_POINTS');
  }
  return single(written.steps, answer, astray);
};

/** "0.7 x 6 = ": multiply as whole numbers, then give back the decimal places. */
export const decimalTimesWhole: Solver = (sum, { entries }) => {
  const m = /^(\d+(?:\.\d+)?) x (\d+) = $/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const places = placesOf(m[1]);
  // 0.7 x 6 becomes 7 x 6 = 42 with 1 place, and 42 ÷ 10 gives 4.2.
  const [a, b] = [scaledTo(m[1], places), Number(m[2])];
  const product = a * b;
  const answer = product / 10 ** places;
  const steps: Step[] = [step('STEP_MULTIPLY_WITHOUT_POINT', { a }, line(a, 'x', b, '=', product))];
  // Two whole numbers have no point to put back, so the product is already the answer.
  if (places > 0)
    steps.push(
      step('STEP_PUT_POINT_BACK', { places }, line(product, '÷', 10 ** places, '=', answer)),
    );
  // An entry with the right digits but a misplaced point differs from the answer by a power of
  // ten: 42 against 4.2 gives 10. The ratio is tested in display form because dividing decimals
  // can leave a tiny binary error. An entry of 0 has no digits to compare and is ruled out first.
  const entered = enteredNumber(entries);
  const astray =
    entered !== undefined &&
    !same(entered, answer) &&
    places > 0 &&
    entered !== 0 &&
    /^10*$|^0\.0*1$/.test(displayNumber(entered / answer))
      ? step('STEP_ASTRAY_POINT_PLACES', { places })
      : undefined;
  return single(steps, answer, astray);
};

/** The fraction n/d simplified, as steps, and its boxes. */
function lowestFraction(
  n: number,
  d: number,
  entries: readonly string[] | undefined,
  steps: Step[],
): WorkedSolution {
  // New steps are pushed onto the array passed in, so a caller must hand over one it does not use
  // again. For 25/100 the common factor is 25 and the result 1/4.
  const h = gcd(n, d);
  const [ln, ld] = lowestTerms(n, d);
  if (h > 1)
    steps.push(
      step(
        'STEP_SIMPLIFY_BY_HCF',
        { hcf: h },
        line(frac(n, d), '=', frac(`${n} ÷ ${h}`, `${d} ÷ ${h}`), '=', frac(ln, ld)),
      ),
    );
  else steps.push(step('STEP_ALREADY_LOWEST', {}, line(frac(n, d))));
  // Box 0 is the numerator and box 1 the denominator, the same order as the two answer strings
  // below.
  const [en, ed] = [enteredNumber(entries, 0), enteredNumber(entries, 1)];
  let astray: Step | undefined;
  // Cross-multiplying tests for equal value without dividing: 5/20 against 1/4 gives 5 x 4 = 1 x
  // 20, and their common factor 5 shows it can still be simplified. A denominator of 0 must be
  // excluded, since 0/0 would pass the same test. The second case keeps the unsimplified numerator
  // over the wrong power of ten, such as 25/10 for 0.25.
  if (en !== undefined && ed !== undefined && ed !== 0 && en * ld === ln * ed && gcd(en, ed) > 1)
    astray = step('STEP_ASTRAY_NOT_LOWEST_TERMS', { hcf: gcd(en, ed) });
  else if (en !== undefined && ed !== undefined && en === n && ed !== d && /^10+$/.test(String(ed)))
    astray = step('STEP_ASTRAY_PLACES_DENOMINATOR', { d });
  return {
    steps: [...steps, answerStep([frac(ln, ld)])],
    answer: [displayNumber(ln), displayNumber(ld)],
    ...(astray ? { astray } : {}),
  };
}

/** "0.25": the last place names the denominator, then lowest terms. */
export const decimalToFraction: Solver = (sum, { entries }) => {
  // Reading the value as a number first drops trailing zeros, so a text of "0.50" does not count
  // as 2 places.
  const text = displayNumber(Number(sum.value));
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  // 0.25 has 2 places, giving 25/100. A whole number has 0 places, so d is 1 and the first step
  // shows it over 1.
  const places = placesOf(text);
  const d = 10 ** places;
  const n = scaledTo(text, places);
  const step1 =
    places === 0
      ? step('STEP_WHOLE_OVER_ONE', {}, line(text, '=', frac(n, 1)))
      : step('STEP_DECIMAL_OVER_PLACES', { places, d }, line(text, '=', frac(n, d)));
  return lowestFraction(n, d, entries, [step1]);
};

/** "35 %": per cent is out of 100, then lowest terms. */
export const percentToFraction: Solver = (sum, { entries }) => {
  // Whole percentages without a sign are accepted. 35 % starts as 35/100 and leaves
  // `lowestFraction` as 7/20.
  const m = /^(\d+) %$/.exec(String(sum.value ?? '').trim());
  if (!m) return undefined;
  const p = Number(m[1]);
  return lowestFraction(p, 100, entries, [
    step('STEP_PERCENT_OVER_100', { p }, line(p, '%', '=', frac(p, 100))),
  ]);
};

/** "25 % of 80 = ": the percentage as a fraction in lowest terms, then that fraction of the number. */
export const percentOfNumber: Solver = (sum, { entries }) => {
  const m = /^(\d+) % of (\d+) = $/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [p, total] = [Number(m[1]), Number(m[2])];
  // 75 % of 80 becomes 3/4 of 80: 80 ÷ 4 = 20, then 20 x 3 = 60.
  const [n, d] = lowestTerms(p, 100);
  const steps: Step[] = [step('STEP_PERCENT_OVER_100', { p }, line(p, '%', '=', frac(p, 100)))];
  // The reduced denominator is 100 divided by the common factor, so 100 / d recovers that factor:
  // 100 / 4 = 25 for 75 %. When d is still 100 nothing was simplified.
  if (d !== 100)
    steps.push(step('STEP_SIMPLIFY_BY_HCF', { hcf: 100 / d }, line(frac(p, 100), '=', frac(n, d))));
  const part = total / d;
  const answer = part * n;
  steps.push(step('STEP_DIVIDE_BY_DENOMINATOR', { d }, line(total, '÷', d, '=', part)));
  // With a numerator of 1 the part just found is already the answer.
  if (n !== 1)
    steps.push(step('STEP_MULTIPLY_BY_NUMERATOR', { n }, line(part, 'x', n, '=', answer)));
  const entered = enteredNumber(entries);
  // Multiplying by the percentage without dividing by 100: 25 % of 80 entered as 2000.
  const astray =
    entered !== undefined && !same(entered, answer) && same(entered, p * total)
      ? step('STEP_ASTRAY_PERCENT_HUNDRED')
      : undefined;
  return single(steps, answer, astray);
};

/** "3/4 = ": an equal fraction out of 100, whose numerator is the percentage. */
export const fractionToPercent: Solver = (sum, { entries }) => {
  const [n, d] = [Number(sum.value), Number(sum.value3)];
  // A missing field reads as NaN and is refused here, as is a denominator of 0, before the
  // division.
  if (!Number.isInteger(n) || !Number.isInteger(d) || d < 1) return undefined;
  const answer = (n * 100) / d;
  const steps: Step[] = [];
  // A denominator that divides 100 can be scaled to hundredths by a whole k: 3/4 has k = 25 and
  // becomes 75/100. Others, such as 3/8, are multiplied by 100 directly, giving 37.5.
  if (100 % d === 0) {
    const k = 100 / d;
    if (k > 1)
      steps.push(
        step(
          'STEP_MAKE_HUNDREDTHS',
          { k },
          line(frac(n, d), '=', frac(`${n} x ${k}`, `${d} x ${k}`), '=', frac(n * k, 100)),
        ),
      );
    steps.push(step('STEP_HUNDREDTHS_ARE_PERCENT', {}, line(frac(n * k, 100), '=', n * k, '%')));
  } else {
    steps.push(step('STEP_TIMES_HUNDRED', {}, line(frac(n, d), 'x', 100, '=', answer, '%')));
  }
  const entered = enteredNumber(entries);
  // The hundredths entered as a decimal, 0.75 where 75 is wanted. It is looked for only where the
  // steps went through hundredths.
  const astray =
    entered !== undefined &&
    !same(entered, answer) &&
    100 % d === 0 &&
    same(entered, (n * (100 / d)) / 100)
      ? step('STEP_ASTRAY_PERCENT_IS_HUNDREDTHS')
      : undefined;
  // `single` is not used because the last step shows the % sign, while the answer string holds the
  // number alone.
  return {
    steps: [...steps, answerStep(line(answer, '%'))],
    answer: [displayNumber(answer)],
    ...(astray ? { astray } : {}),
  };
};

/** Eight digits about the point, four each side: the underlined digit's place, then its value. */
export const placeValue: Solver = (sum, { entries }) => {
  const digits = Array.isArray(sum.value1) ? sum.value1 : [];
  const at = (sum.underline ?? []).indexOf('digitUnderlined');
  if (digits.length !== 8 || at < 0 || at >= 8) return undefined;
  const digit = digits[at];
  // Index 3 is the units digit, so powers run from 3 down to -4. A 7 at index 5 has power -2 and
  // is worth 7 ÷ 100 = 0.07.
  const power = 3 - at;
  const value = power >= 0 ? digit * 10 ** power : digit / 10 ** -power;
  const shown = displayNumber(value);
  const words = { place: placeName(power) };
  const steps: Step[] = [
    step('STEP_DIGIT_IN_PLACE', { digit }, [], { words }),
    power >= 0
      ? step('STEP_PLACE_VALUE_IS', { digit }, line(digit, 'x', 10 ** power, '=', shown), { words })
      : step('STEP_PLACE_VALUE_IS', { digit }, line(digit, '÷', 10 ** -power, '=', shown), {
          words,
        }),
    answerStep([num(shown)]),
  ];
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  if (entered !== undefined && !same(entered, value)) {
    // The order matters in the tens: for 70 an entry of 7 is both the bare digit and one place too
    // small, and it is reported as the digit.
    if (same(entered, digit)) astray = step('STEP_ASTRAY_DIGIT_NOT_VALUE', {}, [], { words });
    else if (same(entered, value * 10) || same(entered, value / 10))
      astray = step('STEP_ASTRAY_PLACE_NEXT', {}, [], { words });
  }
  return { steps, answer: [shown], ...(astray ? { astray } : {}) };
};

/** "80 increased by 25 % = ": the percentage of the amount, then added on or taken away. */
export const percentageChange: Solver = (sum, { entries }) => {
  const m = /^(\d+) (increased|decreased) by (\d+) % = $/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [n, up, p] = [Number(m[1]), m[2] === 'increased', Number(m[3])];
  // 80 with 25 % gives 80 x 25 / 100 = 20, so 100 when increased and 60 when decreased.
  const part = (n * p) / 100;
  const answer = up ? n + part : n - part;
  const steps: Step[] = [
    step('STEP_PERCENT_OF_AMOUNT', { p, n }, line(frac(p, 100), 'x', n, '=', part)),
    up
      ? step('STEP_INCREASE_ADDS', {}, line(n, '+', part, '=', answer))
      : step('STEP_DECREASE_TAKES_AWAY', {}, line(n, '-', part, '=', answer)),
  ];
  const entered = enteredNumber(entries);
  let astray: Step | undefined;
  if (entered !== undefined && !same(entered, answer)) {
    // For an increase of 50 % the change and the wrong direction give the same number, 40 for 80;
    // it is then explained as entering the change alone.
    if (same(entered, part)) astray = step('STEP_ASTRAY_ONLY_THE_CHANGE', { p, n });
    else if (same(entered, up ? n - part : n + part)) astray = step('STEP_ASTRAY_CHANGE_WAY');
  }
  return single(steps, answer, astray);
};
