import { describe, expect, it } from 'vitest';
import { ExponentsSumsList } from '../../../generators/ExponentsSumsList';
import type { Sum } from '../../../generators/Sum';
import {
  mathTokens,
  spokenBracketPowers,
  spokenFirstRoot,
  spokenPowers,
  spokenRoot,
  spokenRootTerms,
  spokenText,
} from './mathNotation';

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

describe('spoken forms', () => {
  it('says operators and brackets in words', () => {
    expect(spokenText('(3 x 4)')).toBe('open bracket 3 times 4 close bracket');
  });

  it.each([
    ['', '16', '', 'square root of 16'],
    ['3', '27', '', 'cube root of 27'],
    ['', '9', '2', 'square root of 9, to the power 2'],
  ])('reads the root with index %j over %j raised to %j', (index, radicand, exponent, said) => {
    expect(spokenRoot(index, radicand, exponent)).toBe(said);
  });

  it('reads a bracketed power of a power with its outer exponent on the bracket', () => {
    const sum: Sum = {
      id: 0,
      value1: '(3',
      value2: 3,
      value3: ')',
      value4: 2,
      operator: '  -  ',
      value5: 2,
      value6: '',
      worksheetType: 'E2',
    };
    expect(spokenBracketPowers(sum)).toBe(
      'open bracket 3 to the power 3 close bracket to the power 2 minus 2',
    );
  });

  it('leaves out the missing third term of a two-power sum', () => {
    const sum: Sum = {
      id: 0,
      value1: 4,
      value2: 2,
      operator: '  +  ',
      value3: 2,
      value4: '',
      worksheetType: 'E1',
    };
    expect(spokenPowers(sum)).toBe('4 to the power 2 plus 2');
  });

  it('reads a plain second power and not the index the sum still carries', () => {
    const sum: Sum = {
      id: 0,
      value1: '',
      value2: 36,
      value3: '',
      value4: 3,
      value5: 5,
      value6: 3,
      operator: ' x ',
      term2: false,
      term3: true,
      worksheetType: 'E5',
    };
    expect(spokenRootTerms(sum)).toBe('square root of 36 times 5 to the power 3');
  });
});

describe('spoken forms of drawn worksheets', () => {
  const family = new ExponentsSumsList();
  const draws = (type: string) => Array.from({ length: 50 }, () => family.all(type)).flat();
  const roots = (said: string) => said.match(/root of/g)?.length ?? 0;

  it('reads every exp-level5 sum with two roots under term2 and one under term3', () => {
    for (const sum of draws('exp-level5')) {
      const said = spokenRootTerms(sum);
      expect(roots(said), said).toBe(sum.term2 ? 2 : 1);
      expect(said).not.toMatch(/undefined|NaN|root 2/);
    }
  });

  it('reads exp-level4 sums 0 to 4 as square roots and 5 to 9 as cube roots', () => {
    for (const sum of draws('exp-level4')) {
      expect(spokenFirstRoot(sum)).toMatch(
        sum.id < 5 ? /^square root of \d+$/ : /^cube root of \d+$/,
      );
    }
  });

  it.each(['exp-level1', 'exp-level3'])(
    'reads every %s sum with no trace of an empty field',
    (type) => {
      for (const sum of draws(type)) {
        const said = spokenPowers(sum);
        expect(said).not.toMatch(/undefined|NaN| {2}|^ | $/);
        expect(said).toMatch(/^\d+( to the power \d+)? (plus|minus|times|divided by) /);
      }
    },
  );
});
