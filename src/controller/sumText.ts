import { displayField } from '../generators/displayNumber';
import type { Sum } from '../generators/Sum';

type Field = Sum['value2'];

/**
 * The sum as one line of plain text, for reports read outside the app. Single-line sums are
 * their `value`; sums laid out from several fields are written the way their row reads, with
 * "^" for a superscript, "/" for a fraction rule and "[ ]" round an underlined digit.
 *
 * @example sumText('frac-level2', sum) === '3/4 + 1 1/2 = '
 */
export function sumText(type: string, sum: Sum): string {
  const shape = shapes.get(type);
  return shape ? shape(sum) : displayField(sum.value);
}

const shapes = new Map<string, (sum: Sum) => string>(
  Object.entries({
    polynomials: polynomial,
    'frac-level1': simpleFraction,
    'frac-level7': simpleFraction,
    'frac-level2': fractionOperation,
    'frac-level3': fractionOperation,
    'frac-level4': fractionOperation,
    'frac-level5': fractionOperation,
    'frac-level6': (s) => `${fraction(s.value, s.value3)} ${f(s.operator)} ${f(s.value6)} = `,
    'dec-perc-level6': (s) => `${f(s.value)} = `,
    'dec-perc-level7': (s) => `${f(s.value)} = `,
    'dec-perc-level9': (s) => `${fraction(s.value, s.value3)} = `,
    'dec-perc-level10': placeValue,
    'exp-level1': powersInLine,
    'exp-level3': powersInLine,
    'exp-level2': powerOfPower,
    'exp-level4': (s) => `${root(s.value1, s.value2, s.value3)} = `,
    'exp-level5': roots,
  }),
);

const f = displayField;

function fraction(numerator: Field, denominator: Field): string {
  return `${f(numerator)}/${f(denominator)}`;
}

/** An exponent field left empty means a power of 1, shown as the bare base. */
function power(base: Field | Sum['value1'], exponent: Field): string {
  const e = f(exponent);
  return e === '' ? f(base) : `${f(base)}^${e}`;
}

function simpleFraction(s: Sum): string {
  return `${fraction(s.value, s.value2)} = `;
}

function fractionOperation(s: Sum): string {
  const operand = (whole: Field, numerator: Field, denominator: Field) => {
    const w = f(whole);
    return (w === '' ? '' : `${w} `) + fraction(numerator, denominator);
  };
  const first = operand(s.value5, s.value, s.value3);
  const second = operand(s.value6, s.value2, s.value4);
  return `${first} ${f(s.operator)} ${second} = `;
}

function polynomial(s: Sum): string {
  // The letters carry the superscripts; a letter left out (exponent 0) leaves its power empty too.
  const first = f(s.value1) + power(s.value2, s.value3) + power(s.value4, s.value5);
  const second = f(s.value6) + power(s.value7, s.value8) + power(s.value9, s.value10);
  return `${first} ${f(s.sign)} ${second}  ${f(s.value11)}`;
}

function placeValue(s: Sum): string {
  const digits = Array.isArray(s.value1) ? s.value1 : [];
  const marked = digits.map((d, i) =>
    s.underline?.[i] === 'digitUnderlined' ? `[${displayField(d)}]` : displayField(d),
  );
  return `${marked.slice(0, 4).join('')}.${marked.slice(4).join('')}`;
}

/** The screen shows a run of spaces as one, so the operators' padding is read the same way. */
function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function powersInLine(s: Sum): string {
  return oneLine(
    power(s.value1, s.value2) +
      f(s.operator) +
      power(s.value3, s.value4) +
      f(s.operator2) +
      power(s.value5, s.value6),
  );
}

/** The first term is "(" base, exponent, ")" outer exponent: (4^3)^2. */
function powerOfPower(s: Sum): string {
  return oneLine(
    power(s.value1, s.value2) +
      power(s.value3, s.value4) +
      f(s.operator) +
      power(s.value5, s.value6),
  );
}

const RADICALS: Record<string, string> = { '': '√', '2': '√', '3': '∛', '4': '∜' };

function root(index: Field | Sum['value1'], radicand: Field, exponent: Field): string {
  const i = f(index);
  const sign = RADICALS[i] ?? `${i}√`;
  const e = f(exponent);
  return e === '' ? `${sign}${f(radicand)}` : `${sign}(${f(radicand)}^${e})`;
}

function roots(s: Sum): string {
  const second = s.term3 ? power(s.value5, s.value6) : root(s.value4, s.value5, s.value6);
  return `${root(s.value1, s.value2, s.value3)} ${oneLine(f(s.operator))} ${second} = `;
}
