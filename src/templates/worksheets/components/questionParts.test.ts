/*
 * Checks how a sum's fields become terms and how those terms are then shown, spoken and written as
 * text. Most cases build a sum from a few fields, decode it with termsOf for a given shape, and
 * compare the outcome of questionParts, plainText or endsWithEquals with literal expectations.
 * Because the real decoder feeds the later steps, a change in it can fail cases here although
 * questionParts itself is untouched. The cases share no changing state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../../../generators/Sum';
import { type SumShape, type Term, termsOf } from '../../../controller/sumTerms';
import { plainText } from '../../../controller/sumText';
import { textOf } from '../../../../test-support/texts';
import { endsWithEquals, questionParts, wideOperator } from './questionParts';

/**
 * Fills in the id and type that a Sum needs, so a case names only the fields its shape reads. The
 * fields are spread last and would override both.
 */
const sum = (fields: Partial<Sum>): Sum => ({ id: 0, worksheetType: 'X1', ...fields });

/** A part as "kind: what it shows or says", so a table row reads as the screen does. */
function summary(terms: readonly Term[], lang: 'en' | 'zu' = 'en'): string[] {
  // Text and given parts have no label, so their text is shown; the others show their label. The
  // number in brackets counts the terms joined in one run, which proves that a fraction, an
  // operator and a fraction became a single expression: "math (3)". A digits part has no terms
  // list and counts as 1.
  return questionParts(terms, textOf(lang)).map((part) =>
    part.kind === 'text' || part.kind === 'given'
      ? `${part.kind}: ${part.text}`
      : `${part.kind} (${'terms' in part ? part.terms.length : 1}): ${part.label}`,
  );
}

/**
 * Named because a no-break space looks like an ordinary one in an expectation.
 */
const U = '\u00a0';

// Some rows carry fields that must have no effect: the line's value2, and the root index 3 left in
// value4 when term3 makes the second term a power, giving 4^2 and not a cube root of 4.
describe('a sum read by its shape, then shown, said and written', () => {
  // Each row holds the case name, the shape, the fields, the expected parts in English and the
  // expected plain text. The last two differ on purpose: 28 over 36 is written "28/36 = " but
  // shown as one math part, since questionParts leaves the "=" to the row.
  it.each<[string, SumShape, Partial<Sum>, string[], string]>([
    [
      'a line of text',
      'line',
      { value: '45 + 8 = ', value2: 'unread' },
      ['text: 45 + 8 = '],
      '45 + 8 = ',
    ],
    [
      'a fraction to simplify',
      'fraction',
      { value: 28, value2: 36 },
      ['math (1): 28 over 36'],
      '28/36 = ',
    ],
    [
      'a mixed number plus a fraction',
      'fractionOperation',
      { value5: 1, value: 3, value3: 4, operator: '+', value6: '', value2: 1, value4: 2 },
      ['math (3): 1 and 3 over 4 plus 1 over 2'],
      '1 3/4 + 1/2 = ',
    ],
    [
      'a fraction of a number',
      'fractionOfNumber',
      { value: 4, value3: 8, operator: 'of', value6: 240 },
      ['math (3): 4 over 8 of 240'],
      '4/8 of 240 = ',
    ],
    [
      'a percentage to write as a fraction',
      'valueAsFraction',
      { value: '45 %' },
      ['text: 45 %'],
      '45 % = ',
    ],
    [
      'a fraction to write as a percentage',
      'fractionAsPercent',
      { value: 1, value3: 2 },
      ['math (1): 1 over 2'],
      '1/2 = ',
    ],
    [
      'a place value',
      'placeValue',
      {
        value1: [7, 3, 2, 4, 6, 4, 2, 2],
        underline: ['', '', 'digitUnderlined', '', '', '', '', ''],
      },
      ['digits (1): 7324.6422, the third digit, 2, underlined'],
      '73[2]4.6422',
    ],
    [
      'two powers and a bare base',
      'powers',
      {
        value1: 2,
        value2: 3,
        operator: '  +  ',
        value3: 3,
        value4: '',
        operator2: '  x  ',
        value5: 4,
        value6: 2,
      },
      ['math (5): 2 to the power 3 plus 3 times 4 to the power 2'],
      '2^3 + 3 x 4^2',
    ],
    [
      'a raised bracket',
      'powerOfPower',
      { value1: '(2', value2: 3, value3: ')', value4: 2, operator: '  -  ', value5: '(2 x 3)' },
      [
        'math (4): open bracket 2 to the power 3 close bracket to the power 2 minus open bracket 2 times 3 close bracket',
      ],
      '(2^3)^2 - (2 x 3)',
    ],
    [
      'a cube root',
      'root',
      { value1: '3', value2: 27, value3: '' },
      ['math (1): cube root of 27'],
      '∛27 = ',
    ],
    [
      'a root divided by a root',
      'rootTerms',
      {
        value1: '',
        value2: 144,
        value3: '',
        operator: '÷',
        value4: '',
        value5: 16,
        value6: '',
        term2: true,
      },
      ['math (3): square root of 144 divided by square root of 16'],
      '√144 ÷ √16 = ',
    ],
    [
      'a root plus a power, not the root whose index it still carries',
      'rootTerms',
      {
        value1: '',
        value2: 25,
        value3: '',
        operator: ' + ',
        value4: 3,
        value5: 4,
        value6: 2,
        term3: true,
      },
      ['math (3): square root of 25 plus 4 to the power 2'],
      '√25 + 4^2 = ',
    ],
    [
      'a polynomial and its values',
      'polynomial',
      {
        ...{ value1: '-', value2: 'x', value3: '', value4: 'y', value5: '2', sign: '+' },
        ...{ value6: '4', value7: 'x', value8: '2', value9: 'y', value10: '' },
        value11: 'If x = 1 and y = 2',
      },
      ['polynomial (3): minus x y squared plus 4 x squared y', 'given: If x = 1 and y = 2'],
      '-xy^2 + 4x^2y  If x = 1 and y = 2',
    ],
  ])('%s', (_, shape, fields, shown, written) => {
    // Decoded once, so the parts and the plain text are checked against the same reading of the
    // fields.
    const terms = termsOf(shape, sum(fields));
    expect(summary(terms)).toEqual(shown);
    // Compared to the exact space: "28/36 = " keeps its trailing one, while the operator "  +  "
    // in the powers row comes out with single spaces.
    expect(plainText(terms)).toBe(written);
  });

  it('reads the fields of a fraction operation into the parts of two operands', () => {
    // The field numbers do not follow reading order: value5, value and value3 make the first
    // operand, 2 1/3, and value6, value2 and value4 the second, 3 1/2.
    const fields = {
      value5: 2,
      value: 1,
      value3: 3,
      operator: 'x',
      value6: 3,
      value2: 1,
      value4: 2,
    };
    // Numbers come out as strings, and the closing equals is a term of its own, which
    // endsWithEquals later looks for.
    expect(termsOf('fractionOperation', sum(fields))).toEqual([
      { kind: 'fraction', whole: '2', numerator: '1', denominator: '3' },
      { kind: 'operator', text: 'x', spacing: 'wide' },
      { kind: 'fraction', whole: '3', numerator: '1', denominator: '2' },
      { kind: 'equals' },
    ]);
  });

  it('leaves out the power and operator a shorter sum does not fill', () => {
    const fields = { value1: 4, value2: 4, operator: ' ÷ ', value3: 4, value4: '', operator2: '' };
    // The empty operator2 ends the sum after three terms. The second base has an empty exponent in
    // value4 and still counts as a power term, not a number.
    expect(termsOf('powers', sum(fields)).map((t) => t.kind)).toEqual([
      'power',
      'operator',
      'power',
    ]);
  });

  it('says nothing for the question text and the "=", which are read as they are written', () => {
    // The decoded "=" yields no part at all, so the list holds the text alone; a number such as
    // 0.25 is shown as text too.
    expect(summary(termsOf('valueAsFraction', sum({ value: 0.25 })))).toEqual(['text: 0.25']);
  });

  it('pads the operator between two fractions with four no-break spaces before and three after', () => {
    expect(wideOperator('+')).toBe(`${U}${U}${U}${U}+${U}${U}${U}`);
  });
});

// A record, so that a new shape cannot be left out: the compiler asks for its row.
const asksEquals: Record<SumShape, boolean> = {
  line: false,
  polynomial: false,
  fraction: true,
  fractionOperation: true,
  fractionOfNumber: true,
  valueAsFraction: true,
  fractionAsPercent: true,
  placeValue: false,
  powers: false,
  powerOfPower: false,
  root: true,
  rootTerms: true,
  comparison: false,
};

// The expectations come from the record above, so a shape added to SumShape gets its test as soon
// as its row is filled in.
describe('the "=" before the answer box', () => {
  // Object.entries widens the keys to string; the cast gives termsOf its SumShape back.
  it.each(Object.entries(asksEquals) as [SumShape, boolean][])(
    'the %s shape asks for one: %s',
    (shape, expected) => {
      // One set of fields serves all the shapes, as only the kind of the last term is checked. The
      // term2 flag selects a second root for rootTerms, as in the root divided by a root above.
      const fields = { value: 3, value1: 2, value2: 4, value3: 5, term2: true };
      expect(endsWithEquals(termsOf(shape, sum(fields)))).toBe(expected);
    },
  );

  it('is asked for by the last term alone, not by an "=" in a line of text', () => {
    // The line stays one text term, so the "=" inside it is not seen.
    expect(endsWithEquals(termsOf('line', sum({ value: '45 + 8 = ' })))).toBe(false);
    // A sum without terms has no last one, and the answer is false instead of an error.
    expect(endsWithEquals([])).toBe(false);
  });
});

describe('a sum shown in isiZulu', () => {
  // These rows have no column for plain text: only the parts on screen and their labels are
  // checked in this language. The last row also shows one line coming out as two text parts, split
  // before "Where", with just the second one translated.
  it.each<[string, SumShape, Partial<Sum>, string[]]>([
    [
      'a fraction of a number',
      'fractionOfNumber',
      { value: 4, value3: 8, operator: 'of', value6: 240 },
      ['math (3): 4 phezu kuka-8 ka 240'],
    ],
    [
      'a polynomial and its values',
      'polynomial',
      {
        value1: '',
        value2: 'x',
        value6: '4',
        value7: 'y',
        sign: '+',
        value11: 'If x = 1 and y = 2',
      },
      ['polynomial (3): x hlanganisa 4 y', 'given: Uma x = 1 futhi y = 2'],
    ],
    [
      'an equation and the value to put in',
      'line',
      { value: 'y = 3x + 2 Where x = 4' },
      ['text: y = 3x + 2 ', 'text: Lapho x = 4'],
    ],
  ])('sets out %s with its words and labels in isiZulu', (_, shape, fields, parts) => {
    // The language goes only to summary, which hands its translator to questionParts; termsOf
    // decodes the same English fields whatever the language.
    expect(summary(termsOf(shape, sum(fields)), 'zu')).toEqual(parts);
  });
});
