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
