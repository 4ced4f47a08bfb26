/*
 * Checks that the words inside a sum follow the translator given to sumText while the maths round
 * them stays as it was. Fixed sums are written once with English texts and once with isiZulu ones,
 * both compared exactly. Drawn sums of five types are then written in isiZulu and searched for
 * leftover English words.
 */
import { describe, expect, it } from 'vitest';
import { AdditionSumsList } from '../generators/AdditionSumsList';
import { FractionsSumsList } from '../generators/FractionsSumsList';
import type { Sum } from '../generators/Sum';
import { textOf } from '../../test-support/texts';
import { sumText } from './sumText';

const sum = (fields: Partial<Sum>): Sum => ({ id: 0, worksheetType: 'X1', ...fields });

describe('the words inside a sum', () => {
  // A text is tried first for "Where", which splits it into two terms, then against the
  // whole-sentence patterns; only a text matching neither gets its times signs and "% of"
  // replaced. The no-break spaces must survive: the grouped number in the rounding row is captured
  // whole and passed on as drawn.
  it.each<[string, Partial<Sum>, string, string]>([
    // fractionOfNumber: 4/8 of 240
    [
      'frac-level6',
      { value: 4, value3: 8, operator: 'of', value6: 240 },
      '4/8 of 240 = ',
      '4/8 ka 240 = ',
    ],
    [
      'frac-level6',
      { value: 4, value3: 8, operator: 'x', value6: 240 },
      '4/8 × 240 = ',
      '4/8 × 240 = ',
    ],
    [
      'polynomials',
      {
        value1: '2',
        value2: 'x',
        sign: '-',
        value6: '',
        value9: 'y',
        value11: 'If x = 3 and y = 10',
      },
      '2x - y  If x = 3 and y = 10',
      '2x - y  Uma x = 3 futhi y = 10',
    ],
    [
      'sub-eq-var',
      { value: 'y = 3x - 2 Where x = 4' },
      'y = 3x - 2 Where x = 4',
      'y = 3x - 2 Lapho x = 4',
    ],
    // A sum that is a sentence reads as the whole sentence of the learner's language.
    [
      'round-level2',
      { value: 'Round 4\u00a0572 to the nearest 1\u00a0000' },
      'Round 4\u00a0572 to the nearest 1\u00a0000',
      'Sondeza u-4\u00a0572 ku-1\u00a0000 oseduze',
    ],
    [
      'money-level3',
      { value: 'Pay R37.45 with R50. Change = R' },
      'Pay R37.45 with R50. Change = R',
      'Khokha u-R37.45 ngo-R50. Ushintshi = R',
    ],
    [
      'perc-change-level1',
      { value: '80 decreased by 25 % = ' },
      '80 decreased by 25 % = ',
      'U-80 ehliswe ngo-25 % = ',
    ],
    [
      'place-level2',
      { value: 'The value of the 7 in 4\u00a0572\u00a0318 is' },
      'The value of the 7 in 4\u00a0572\u00a0318 is',
      'Inani lika-7 ku-4\u00a0572\u00a0318 lithi',
    ],
    // Maths that happens to hold the letters of a word is left alone.
    ['sub-eq-var', { value: 'y = 3x + 2' }, 'y = 3x + 2', 'y = 3x + 2'],
  ])('writes a %s sum in English and in isiZulu', (type, fields, english, zulu) => {
    // English takes the same path through patterns and catalogue texts, so this also shows that a
    // sentence taken apart is put back unchanged.
    expect(sumText(type, sum(fields), textOf('en'))).toBe(english);
    expect(sumText(type, sum(fields), textOf('zu'))).toBe(zulu);
  });

  it.each(['polynomials', 'sub-eq-var', 'frac-level4', 'frac-level5', 'frac-level6'])(
    'leaves no English word in any drawn %s sum in isiZulu',
    (type) => {
      const families = {
        polynomials: new AdditionSumsList(),
        'sub-eq-var': new AdditionSumsList(),
      };
      // The three fraction types are not in the table above and fall through to FractionsSumsList.
      const family =
        type in families ? families[type as keyof typeof families] : new FractionsSumsList();
      const english: string[] = [];
      for (let i = 0; i < 30; i++) {
        for (const s of family.all(type)) {
          const text = sumText(type, s, textOf('zu'));
          // Matching texts are collected rather than asserted one by one, so a failure lists them
          // all.
          if (/\b(If|and|Where|of)\b/.test(text)) english.push(text);
        }
      }
      expect(english).toEqual([]);
    },
  );
});
