/*
 * Pins down how mathTokens cuts a sum's text into number and operator tokens, with an operator's
 * spacing taken from the spaces beside it. A table covers short pieces, one case a whole bracketed
 * product, and the last the empty text.
 */
import { describe, expect, it } from 'vitest';
import { mathTokens } from './mathNotation';

describe('mathTokens', () => {
  it.each([
    ['  +  ', [{ tag: 'mo', text: '+', lspace: '0.25em', rspace: '0.25em' }]],
    [' ÷ ', [{ tag: 'mo', text: '÷', lspace: '0.25em', rspace: '0.25em' }]],
    ['÷', [{ tag: 'mo', text: '÷', lspace: '0', rspace: '0' }]],
    [
      '(3',
      [
        { tag: 'mo', text: '(', lspace: '0', rspace: '0' },
        { tag: 'mn', text: '3' },
      ],
    ],
    ['144', [{ tag: 'mn', text: '144' }]],
    ['0.05', [{ tag: 'mn', text: '0.05' }]],
  ])('turns %j into tokens spaced as its text is', (text, tokens) => {
    expect(mathTokens(text)).toEqual(tokens);
  });

  it('keeps a bracketed product apart: brackets tight, the x spaced', () => {
    // Number tokens carry no spacing fields, hence undefined; the "(" touches the 3, so it gets
    // '0' on both sides.
    expect(mathTokens('(3 x 4)').map((t) => [t.tag, t.text, t.lspace, t.rspace])).toEqual([
      ['mo', '(', '0', '0'],
      ['mn', '3', undefined, undefined],
      ['mo', 'x', '0.25em', '0.25em'],
      ['mn', '4', undefined, undefined],
      ['mo', ')', '0', '0'],
    ]);
  });

  it('gives no tokens for an empty field', () => {
    expect(mathTokens('')).toEqual([]);
  });
});
