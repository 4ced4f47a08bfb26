import { displayField } from '../../../generators/displayNumber';
import type { Sum } from '../../../generators/Sum';

/** One MathML token element: a number, or an operator or bracket with its own spacing. */
export interface MathToken {
  tag: 'mn' | 'mo';
  text: string;
  /** Spacing before and after an operator, taken from the spaces around it in the text. */
  lspace?: string;
  rspace?: string;
}

// However many spaces a sum's text puts around an operator, they show as one.
const SPACE = '0.25em';

/**
 * Splits a piece of a sum's text, such as "(3 x 4)" or "  +  ", into MathML tokens. Operators
 * keep exactly the spacing their text gives them ("÷" stands tight, " ÷ " does not), instead of
 * the wider spacing MathML would add of its own accord.
 */
export function mathTokens(text: string): MathToken[] {
  const tokens: MathToken[] = [];
  for (const match of text.matchAll(/[0-9.]+|\S/g)) {
    const piece = match[0];
    if (/^[0-9.]+$/.test(piece)) {
      tokens.push({ tag: 'mn', text: piece });
      continue;
    }
    const at = match.index;
    const spaceBefore = at > 0 && /\s/.test(text[at - 1]);
    const spaceAfter = /\s/.test(text[at + 1] ?? '');
    tokens.push({
      tag: 'mo',
      text: piece,
      lspace: spaceBefore ? SPACE : '0',
      rspace: spaceAfter ? SPACE : '0',
    });
  }
  return tokens;
}

const WORDS: Readonly<Record<string, string>> = {
  '+': 'plus',
  '-': 'minus',
  x: 'times',
  '÷': 'divided by',
  '(': 'open bracket',
  ')': 'close bracket',
};

/** An operator in words ("divided by"); a word such as "of" stands for itself. */
export function operatorWord(operator: string): string {
  return WORDS[operator] ?? operator;
}

/** A piece of a sum's text in words: "(3 x 4)" is "open bracket 3 times 4 close bracket". */
export function spokenText(text: string): string {
  return mathTokens(text)
    .map((token) => WORDS[token.text] ?? token.text)
    .join(' ');
}

/** "2 to the power 3", or just the base when the exponent field is empty. */
export function spokenPower(base: string, exponent: string): string {
  const said = spokenText(base);
  return exponent === '' ? said : `${said} to the power ${spokenText(exponent)}`;
}

/** "square root of 16", "cube root of 27", with the power it is raised to, if any. */
export function spokenRoot(index: string, radicand: string, exponent = ''): string {
  const root =
    index === '' || index === '2'
      ? 'square root'
      : index === '3'
        ? 'cube root'
        : `root ${spokenText(index)}`;
  const said = `${root} of ${spokenText(radicand)}`;
  return exponent === '' ? said : `${said}, to the power ${spokenText(exponent)}`;
}

/** Joins spoken pieces, leaving out the empty ones. */
export function spoken(...pieces: string[]): string {
  return pieces.filter((piece) => piece !== '').join(' ');
}

/** `exponents`: three powers joined by the two operators. */
export function spokenPowers(sum: Sum): string {
  return spoken(
    spokenPower(displayField(sum.value1), displayField(sum.value2)),
    spokenText(displayField(sum.operator)),
    spokenPower(displayField(sum.value3), displayField(sum.value4)),
    spokenText(displayField(sum.operator2)),
    spokenPower(displayField(sum.value5), displayField(sum.value6)),
  );
}

/** `exponents2`: "(3" to a power, then ")" to the power that raises the whole bracket. */
export function spokenBracketPowers(sum: Sum): string {
  return spoken(
    spokenPower(displayField(sum.value1), displayField(sum.value2)),
    spokenPower(displayField(sum.value3), displayField(sum.value4)),
    spokenText(displayField(sum.operator)),
    spokenPower(displayField(sum.value5), displayField(sum.value6)),
  );
}

/** `exponents3`, and the first term of `exponents4`: one root. */
export function spokenFirstRoot(sum: Sum): string {
  return spokenRoot(displayField(sum.value1), displayField(sum.value2), displayField(sum.value3));
}

/** `exponents4`: a root, then a second root (`term2`) or a plain power (`term3`). */
export function spokenRootTerms(sum: Sum): string {
  // Under a plain power the sum still carries the second root's index, which is not shown.
  const second = sum.term2
    ? spokenRoot(displayField(sum.value4), displayField(sum.value5), displayField(sum.value6))
    : sum.term3
      ? spokenPower(displayField(sum.value5), displayField(sum.value6))
      : '';
  return spoken(
    spokenFirstRoot(sum),
    second === '' ? '' : spokenText(displayField(sum.operator)),
    second,
  );
}
