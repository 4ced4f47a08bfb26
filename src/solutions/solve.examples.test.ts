/*
 * Runs whole sums through solve and compares both the answer boxes and the complete written
 * solution with expected text. One group feeds in sums that cannot be worked and expects a single
 * answer step; the other walks a table of examples, from column arithmetic to roots, and expects
 * every line in order. In both, the test supplies the id and worksheet type, solve returns the
 * solution, and solutionText turns it into lines with the texts of one language. A change of
 * wording or layout therefore fails here just as a change of arithmetic does.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { solutionText, solve } from './solve';
import { textOf } from '../../test-support/texts';

/**
 * One row of the example table: what goes into solve and what must come out. Giving entries does
 * not promise a slip line. The subtraction example enters 4464 and the first powers example enters
 * 30, yet their lines end at the numbered answer, which pins down that an unrecognised mistake
 * gets no hint. When a slip is expected, it stands last and carries no number.
 */
interface Worked {
  /**
   * The key handed to solve as its second argument, which decides how the sum is read. It is
   * separate from the sum's worksheetType, which the tests set to the same 'X' for every row. A
   * new example needs a key that solve knows, because an unknown one gives only the answer step.
   */
  type: string;
  /**
   * The two omitted fields are filled in by the test, so a row holds only what the sum itself
   * needs. The shape differs by type: column sums are one text in value, fractions are spread over
   * numbered fields, and the place-value sum is an array of digits with a parallel underline
   * array. In that one the mark at index 5 picks out the digit 6.
   */
  sum: Omit<Sum, 'id' | 'worksheetType'>;
  /** The learner's entries, box by box, when the example shows where they went astray. */
  entries?: string[];
  /**
   * One string for each answer box, in order. 7346 ÷ 23 expects 319 and then the remainder 9, and
   * 24/9 expects 2, 2 and 3 for the mixed number 2 2/3. These can differ from the answer fields
   * inside the sum: the fraction division holds 10 and 12 there, but the expected boxes are the
   * simplified 5 and 6.
   */
  answer: string[];
  /** The solution as a teacher writes it out; the last line, after the answer, is the slip. */
  lines: string[];
}

// Each solution below was read through line by line against the same sum worked on paper:
// the columns, carries and borrows, partial products, common denominators, quotients and
// remainders, and the slip each entry shows (13574 = 1234 x 5 + 1234 x 6, unshifted).
const examples: Worked[] = [
  {
    type: 'sub-level4',
    sum: { value: '5203 - 1867 = ', answer: 3336 },
    entries: ['4464'],
    answer: ['3336'],
    lines: [
      '1. Write the numbers under each other, ones under ones.',
      '     5 2 0 3',
      '-    1 8 6 7',
      '2. The ones column: 3 is less than 7, so borrow 1 from the next column. 3 becomes 13. 13 - 7 = 6',
      '3. The tens column: 0 has nothing to give, so it borrows 1 from the next column and becomes 10. After giving 1 it is 9.',
      '4. The tens column: take 6 away from 9. 9 - 6 = 3',
      '5. The hundreds column: this 2 gave 1 to the column on its right, so it is now 1.',
      '6. The hundreds column: 1 is less than 8, so borrow 1 from the next column. 1 becomes 11. 11 - 8 = 3',
      '7. The thousands column: this 5 gave 1 to the column on its right, so it is now 4.',
      '8. The thousands column: take 1 away from 4. 4 - 1 = 3',
      '9. Read the answer under the line: 3336.',
      '       4 11  9 13',
      '       5  2  0  3',
      '-      1  8  6  7',
      '       3  3  3  6',
      '10. Answer: 3336',
    ],
  },
  {
    type: 'easy',
    sum: { value: '47 + 38 = ', answer: 85 },
    answer: ['85'],
    lines: [
      '1. Split each number into tens and ones. 40 + 7 + 30 + 8',
      '2. Add the tens. 40 + 30 = 70',
      '3. Add the ones. 7 + 8 = 15',
      '4. Put the two totals together. 70 + 15 = 85',
      '5. Answer: 85',
    ],
  },
  {
    type: 'mul-level5',
    sum: { value: '1234 x 56 = ', answer: 69104 },
    entries: ['13574'],
    answer: ['69104'],
    lines: [
      '1. Multiply 1234 by the ones digit, 6. 1234 × 6 = 7404',
      '2. Multiply 1234 by the tens digit 5, which stands for 50. 1234 × 50 = 61700',
      '3. Add the partial products. 7404 + 61700 = 69104',
      '       1 2 3 4',
      '×          5 6',
      '       7 4 0 4',
      '+    6 1 7 0 0',
      '     6 9 1 0 4',
      '4. Answer: 69104',
      'The partial product for the tens digit moves one place to the left: put a 0 at its end.',
    ],
  },
  {
    type: 'mul-level1',
    sum: { value: '7 x 8 = ', answer: 56 },
    entries: ['15'],
    answer: ['56'],
    lines: [
      '1. Count in 7s, 8 times: 7, 14, 21, 28, 35, 42, 49, 56.',
      '2. The times fact: 7 × 8 = 56',
      '3. Answer: 56',
      'You added the numbers. This sum asks you to multiply.',
    ],
  },
  {
    type: 'div-level6',
    sum: { value: '7346 ÷ 23 = ', answer: 319, remainder: 9 },
    entries: ['319', '29'],
    answer: ['319', '9'],
    lines: [
      '1. Start with 73: 23 goes into 73 3 times (23 × 3 = 69). Take away: 73 - 69 = 4',
      '2. Bring down the 4 to make 44. 23 goes into 44 1 times (23 × 1 = 23). Take away: 44 - 23 = 21',
      '3. Bring down the 6 to make 216. 23 goes into 216 9 times (23 × 9 = 207). Take away: 216 - 207 = 9',
      '4. The number on top is 319, and 9 is left over.',
      '        3 1 9',
      '23 )  7 3 4 6',
      '   -  6 9',
      '        4 4',
      '   -    2 3',
      '        2 1 6',
      '   -    2 0 7',
      '            9',
      '5. Check: divisor × quotient + remainder gives the number you divided. 23 × 319 + 9 = 7346',
      '6. Answer: 319 r 9',
      'The remainder must be less than 23.',
    ],
  },
  {
    type: 'div-level3',
    sum: { value: '38 ÷ 7 = ', answer: 5, remainder: 3 },
    entries: ['4', '10'],
    answer: ['5', '3'],
    lines: [
      '1. Find the biggest multiple of 7 that is not more than 38. 7 × 5 = 35',
      '2. What is left over is the remainder. 38 - 35 = 3',
      '3. Check: divisor × quotient + remainder gives the number you divided. 7 × 5 + 3 = 38',
      '4. Answer: 5 r 3',
      'The remainder must be less than 7.',
    ],
  },
  {
    type: 'div-level1',
    sum: { value: '4800 ÷ 600 = ', answer: 8 },
    answer: ['8'],
    lines: [
      '1. To divide by 100, move every digit to the right: take off the zeros at the end. 4800 ÷ 100 = 48',
      '2. Then divide by what is left. 48 ÷ 6 = 8',
      '3. Check: multiply back. 600 × 8 = 4800',
      '4. Answer: 8',
    ],
  },
  {
    type: 'mixed-equations',
    sum: { value: '3 x m + 6 = 18   m = ', answer: 4 },
    entries: ['8'],
    answer: ['4'],
    lines: [
      '1. Undo the adding: take 6 away from both sides. 3 × m = 18 - 6 = 12',
      '2. Undo the multiplying: divide both sides by 3. m = 12 ÷ 3 = 4',
      '3. Check: put 4 back in the sum. 3 × 4 + 6 = 18',
      '4. Answer: m = 4',
    ],
  },
  {
    type: 'sub-eq',
    sum: { value: '12 = _____ - 5', answer: 17 },
    answer: ['17'],
    lines: [
      '1. Undo the taking away: add 5 to both sides. ? = 12 + 5 = 17',
      '2. Check: put 17 back in the sum. 17 - 5 = 12',
      '3. Answer: 17',
    ],
  },
  {
    type: 'solve',
    sum: { value: '2x + -5 = 9', answer: 7 },
    answer: ['7'],
    lines: [
      '1. Undo the taking away: add 5 to both sides. 2x = 9 + 5 = 14',
      '2. Undo the multiplying: divide both sides by 2. x = 14 ÷ 2 = 7',
      '3. Check: put 7 back in the sum. 2 × 7 + (-5) = 9',
      '4. Answer: x = 7',
    ],
  },
  {
    type: 'substitution',
    sum: { value: 'y = -3x   5 Where x = 4', answer: -7 },
    answer: ['-7'],
    lines: [
      '1. Put 4 in place of x. y = -3 × 4 + 5',
      '2. Multiply or divide first, before you add or take away. -3 × 4 = -12',
      '3. Work it out: -12 + 5 = -7',
      '4. Answer: y = -7',
    ],
  },
  {
    type: 'polynomials',
    sum: {
      value1: '-3',
      value2: 'x',
      value3: '2',
      value4: '',
      value5: '',
      sign: '+',
      value6: '2',
      value7: 'x',
      value8: '',
      value9: 'y',
      value10: '3',
      value11: 'If x = 2 and y = 1',
      answer: -8,
    },
    answer: ['-8'],
    lines: [
      '1. Put x = 2 and y = 1 into each term.',
      '2. Work out the first term: -3 × 2^2 = -3 × 4 = -12',
      '3. Work out the second term: 2 × 2 × 1^3 = 2 × 2 × 1 = 4',
      '4. Join the two terms with their sign: -12 + 4 = -8',
      '5. Answer: -8',
    ],
  },
  {
    type: 'numsys-level2',
    sum: { value: '12, 18', answer: 6 },
    entries: ['3'],
    answer: ['6'],
    lines: [
      '1. The factors of 12: 1, 2, 3, 4, 6, 12.',
      '2. The factors of 18: 1, 2, 3, 6, 9, 18.',
      '3. The factors in both lists: 1, 2, 3, 6.',
      '4. The highest of them is 6.',
      '5. Or with prime factors, 12 is: 12 = 2 × 2 × 3',
      '6. Or with prime factors, 18 is: 18 = 2 × 3 × 3',
      '7. Multiply the prime factors that both share: 2 × 3 = 6',
      '8. Answer: 6',
      '3 is a common factor, but there is a higher one.',
    ],
  },
  {
    type: 'numsys-level10',
    sum: { value: '4 and 6', answer: 12 },
    entries: ['24'],
    answer: ['12'],
    lines: [
      '1. List the multiples of 6 until the smaller number goes into one: 6, 12.',
      '2. 12 is the first one that 4 goes into: 4 × 3 = 12',
      '3. Answer: 12',
      '24 is a common multiple, but there is a lower one.',
    ],
  },
  {
    type: 'numsys-level1',
    sum: { value: '12 : 1, 2, ____, 4, 6, 12', answer: 3 },
    answer: ['3'],
    lines: [
      '1. A factor pair of 12: 1 × 12 = 12',
      '2. A factor pair of 12: 2 × 6 = 12',
      '3. A factor pair of 12: 3 × 4 = 12',
      '4. The factors of 12 in order: 1, 2, 3, 4, 6, 12.',
      '5. Answer: 3',
    ],
  },
  {
    type: 'frac-level2',
    sum: {
      value5: '',
      value: 3,
      value3: 4,
      operator: '+',
      value6: 1,
      value2: 1,
      value4: 6,
      answerA: 23,
      answerB: 12,
    },
    entries: ['4', '10'],
    answer: ['23', '12'],
    lines: [
      '1. Change the mixed number to an improper fraction: 1 × 6 + 1 on top. 1 1/6 = (1 × 6 + 1)/6 = 7/6',
      '2. Find the lowest common denominator of 4 and 6. The multiples of the bigger one are 6, 12; the first one both go into is 12.',
      '3. Multiply the top and the bottom by 3. 3/4 = (3 × 3)/(4 × 3) = 9/12',
      '4. Multiply the top and the bottom by 2. 7/6 = (7 × 2)/(6 × 2) = 14/12',
      '5. Add the top numbers and keep the bottom number 12. 9/12 + 14/12 = 23/12',
      '6. The top and the bottom have no common factor but 1, so the fraction is in its lowest terms. 23/12',
      '7. Answer: 23/12',
      'You added the denominators.',
    ],
  },
  {
    type: 'frac-level7',
    sum: { value: 24, value2: 9, answerA: 8, answerB: 3 },
    answer: ['2', '2', '3'],
    lines: [
      '1. The factors of 24: 1, 2, 3, 4, 6, 8, 12, 24.',
      '2. The factors of 9: 1, 3, 9.',
      '3. The factors in both lists: 1, 3.',
      '4. The highest of them is 3.',
      '5. Divide the top and the bottom by 3, the highest common factor. 24/9 = (24 ÷ 3)/(9 ÷ 3) = 8/3',
      '6. Make a mixed number: 8 ÷ 3 = 2 remainder 2. 8/3 = 2 2/3',
      '7. Answer: 2 2/3',
    ],
  },
  {
    type: 'frac-level5',
    sum: { value: 2, value3: 3, operator: '÷', value2: 4, value4: 5, answerA: 10, answerB: 12 },
    entries: ['8', '15'],
    answer: ['5', '6'],
    lines: [
      '1. Dividing by 4/5 is the same as multiplying by 5/4: turn the second fraction upside down. 2/3 ÷ 4/5 = 2/3 × 5/4',
      '2. Multiply the top numbers together and the bottom numbers together. 2/3 × 5/4 = (2 × 5)/(3 × 4) = 10/12',
      '3. Divide the top and the bottom by 2, the highest common factor. 10/12 = (10 ÷ 2)/(12 ÷ 2) = 5/6',
      '4. Answer: 5/6',
      'Turn the second fraction upside down, then multiply.',
    ],
  },
  {
    type: 'frac-level6',
    sum: { value: 3, value3: 4, value6: 80, operator: 'of', answer: 60 },
    answer: ['60'],
    lines: [
      '1. Divide by the bottom number, 4. 80 ÷ 4 = 20',
      '2. Multiply by the top number, 3. 20 × 3 = 60',
      '3. Answer: 60',
    ],
  },
  {
    type: 'dec-perc-level4',
    sum: { value: '3.25 + 1.5 = ', answer: 4.75 },
    entries: ['3.4'],
    answer: ['4.75'],
    lines: [
      '1. Write the numbers under each other, with the decimal points in a line.',
      '     3 . 2 5',
      '+    1 . 5 0',
      '2. The hundredths column: add the digits. Write 5. 5 + 0 = 5',
      '3. The tenths column: add the digits. Write 7. 2 + 5 = 7',
      '4. The ones column: add the digits. Write 4. 3 + 1 = 4',
      '5. Read the answer under the line: 4.75.',
      '     3 . 2 5',
      '+    1 . 5 0',
      '     4 . 7 5',
      '6. Answer: 4.75',
      'Line up the decimal points before you add or take away.',
    ],
  },
  {
    type: 'dec-perc-level5',
    sum: { value: '0.07 x 6 = ', answer: 0.42 },
    answer: ['0.42'],
    lines: [
      '1. Leave out the decimal point and multiply 7 as a whole number. 7 × 6 = 42',
      '2. The decimal had 2 decimal places, so the answer has 2 too. 42 ÷ 100 = 0.42',
      '3. Answer: 0.42',
    ],
  },
  {
    type: 'dec-perc-level6',
    sum: { value: 0.25, answerA: 25, answerB: 100 },
    answer: ['1', '4'],
    lines: [
      '1. 2 decimal places means a bottom number of 100. 0.25 = 25/100',
      '2. Divide the top and the bottom by 25, the highest common factor. 25/100 = (25 ÷ 25)/(100 ÷ 25) = 1/4',
      '3. Answer: 1/4',
    ],
  },
  {
    type: 'dec-perc-level8',
    sum: { value: '25 % of 80 = ', answer: 20 },
    entries: ['2000'],
    answer: ['20'],
    lines: [
      '1. Per cent means out of 100, so 25 % is 25 over 100. 25 % = 25/100',
      '2. Divide the top and the bottom by 25, the highest common factor. 25/100 = 1/4',
      '3. Divide by the bottom number, 4. 80 ÷ 4 = 20',
      '4. Answer: 20',
      'Per cent means out of 100: remember to divide by 100.',
    ],
  },
  {
    type: 'dec-perc-level9',
    sum: { value: 3, value3: 4, answer: 75 },
    answer: ['75'],
    lines: [
      '1. Make the bottom number 100: multiply the top and the bottom by 25. 3/4 = (3 × 25)/(4 × 25) = 75/100',
      '2. Out of 100 is per cent. 75/100 = 75 %',
      '3. Answer: 75 %',
    ],
  },
  {
    type: 'dec-perc-level10',
    sum: {
      value1: [1, 2, 3, 4, 5, 6, 7, 8],
      underline: ['', '', '', '', '', 'digitUnderlined', '', ''],
      answer: '0.06',
    },
    entries: ['6'],
    answer: ['0.06'],
    lines: [
      '1. The digit 6 is in the hundredths place.',
      '2. So its value is: 6 ÷ 100 = 0.06',
      '3. Answer: 0.06',
      'That is the digit. Its value depends on its place, the hundredths.',
    ],
  },
  {
    type: 'exp-level1',
    sum: {
      value1: 5,
      value2: 2,
      operator: '  x  ',
      value3: 2,
      value4: '',
      operator2: '  +  ',
      value5: 3,
      value6: 3,
      answer: 77,
    },
    entries: ['30'],
    answer: ['77'],
    lines: [
      '1. 5 to the power 2 is 2 5s multiplied together. 5^2 = 5 × 5 = 25',
      '2. 3 to the power 3 is 3 3s multiplied together. 3^3 = 3 × 3 × 3 = 27',
      '3. Multiply or divide first, before you add or take away. 25 × 2 = 50',
      '4. Work it out: 50 + 27 = 77',
      '5. Answer: 77',
    ],
  },
  {
    type: 'exp-level2',
    sum: {
      value1: '(3',
      value2: 2,
      value3: ')',
      value4: 2,
      operator: '  +  ',
      value5: '(2 x 3)',
      value6: 2,
      answer: 117,
    },
    answer: ['117'],
    lines: [
      '1. Work out the bracket first. (3^2) = 9',
      '2. 3 to the power 2 is 2 3s multiplied together. 3^2 = 3 × 3 = 9',
      '3. 9 to the power 2 is 2 9s multiplied together. 9^2 = 9 × 9 = 81',
      '4. Work out the bracket first. 2 × 3 = 6',
      '5. 6 to the power 2 is 2 6s multiplied together. 6^2 = 6 × 6 = 36',
      '6. Work it out: 81 + 36 = 117',
      '7. Answer: 117',
    ],
  },
  {
    type: 'exp-level3',
    sum: {
      value1: 4,
      value2: 5,
      operator: ' ÷ ',
      value3: 4,
      value4: 3,
      operator2: '',
      value5: '',
      value6: '',
      answer: 16,
    },
    answer: ['16'],
    lines: [
      '1. 4 to the power 5 is 5 4s multiplied together. 4^5 = 4 × 4 × 4 × 4 × 4 = 1024',
      '2. 4 to the power 3 is 3 4s multiplied together. 4^3 = 4 × 4 × 4 = 64',
      '3. With the same base 4, dividing powers takes away the exponents. 4^5 ÷ 4^3 = 4^2 = 16',
      '4. Work it out: 1024 ÷ 64 = 16',
      '5. Answer: 16',
    ],
  },
  {
    type: 'exp-level4',
    sum: { value1: '3', value2: 27, answer: 3 },
    entries: ['9'],
    answer: ['3'],
    lines: [
      '1. The cube root of 27 is the number that, used three times in a multiplication, gives 27. 3 × 3 × 3 = 27',
      '2. So: ∛27 = 3',
      '3. Answer: 3',
      'A cube root is not a third of the number.',
    ],
  },
  {
    type: 'exp-level5',
    sum: {
      value1: '',
      value2: 25,
      value3: '',
      value4: '',
      value5: 3,
      value6: 2,
      operator: ' x ',
      term2: false,
      term3: true,
      answer: 45,
    },
    answer: ['45'],
    lines: [
      '1. The square root of 25 is the number that times itself gives 25. 5 × 5 = 25',
      '2. So: √25 = 5',
      '3. 3 to the power 2 is 2 3s multiplied together. 3^2 = 3 × 3 = 9',
      '4. Work it out: 5 × 9 = 45',
      '5. Answer: 45',
    ],
  },
];

// The two groups cover the two outcomes of solve: a sum that no method can work still yields a
// usable solution, and a sum that can be worked yields its full method. The first group asserts
// only the overall form, while the second pins every line.
describe('worked solutions, as a teacher writes them', () => {
  // Each row fails for a different reason. The first sum is readable but its key is unknown; the
  // second has a known key but lacks its second factor; the third would divide by zero; the fourth
  // has no sum to read. The columns are the title text, the sum, the type key and the expected
  // boxes, and as const keeps each row a fixed tuple, so that every parameter has its own type.
  it.each([
    ['an unknown type', { value: '7 x 8 = ', answer: 56 }, 'no-such-type', ['56']],
    ['a garbled line', { value: '7 x = ', answer: 56 }, 'mul-level1', ['56']],
    [
      'a fraction with a zero denominator',
      { value: 3, value2: 0, answerA: 3, answerB: 0 },
      'frac-level1',
      ['3', '0'],
    ],
    [
      'a remainder sum that reads as nothing',
      { value: '', answer: 5, remainder: 2 },
      'div-level3',
      ['5', '2'],
    ],
  ] as const)('give %s its stored answer in one step', (_, sum, type, answer) => {
    // No entries are passed, so these cases test the fallback alone, without any hint about a
    // mistake. The call must also return normally for each of these inputs, since an exception
    // would fail the case before the checks below.
    const solution = solve({ id: 0, worksheetType: 'X', ...sum }, type);
    // The boxes must come from the fields held in the sum, whichever ones it has: answer alone
    // gives 56, answerA and answerB give 3 and 0, and answer with remainder gives 5 and 2. The
    // zero denominator is expected back just as it was stored, neither simplified nor divided out.
    expect(solution.answer).toEqual(answer);
    // A single step shows that no half-finished working leaks out. For comparison, the readable 7
    // x 8 in the example table has two steps of method before its answer step, so a count above
    // one here would mean that some method had accepted the sum.
    expect(solution.steps).toHaveLength(1);
    // Uses the isiZulu texts, so the label before the answer has to come from the chosen language;
    // an English "Answer:" would not match. The pattern is anchored only at the start, because
    // what follows the label differs from row to row, and it also fixes the numbering at 1 for the
    // lone step.
    expect(solutionText(solution, textOf('zu'))[0]).toMatch(/^1\. Impendulo: /);
  });

  // The title is built from the row's own fields. Some sums, such as the polynomial and the
  // powers, have no value field, so the type is what identifies them in a failure. No type occurs
  // twice in the table, and keeping it so keeps the titles distinct.
  it.each(examples)('$type: $sum.value', ({ type, sum, entries, answer, lines }) => {
    // Entries are undefined for rows without them, which asks for the plain method. Where given,
    // they are the numbers a real slip produces. For 3.25 + 1.5 the entry 3.4 is 325 + 15 = 340
    // with the points ignored; for 3/4 + 1 1/6 the entries 4 and 10 are 3 + 1 over 4 + 6; for 38 ÷
    // 7 the entries 4 and 10 do satisfy 7 × 4 + 10 = 38, but the remainder is too big.
    const solution = solve({ id: 0, worksheetType: 'X', ...sum }, type, entries);
    // Checked before the text, so a wrong result is reported as such and not as a long difference
    // between lines. Order and length both count: swapping quotient and remainder, or leaving out
    // the whole-number box of a mixed number, fails.
    expect(solution.answer).toEqual(answer);
    // Compares the whole list, so the spaces that align the column layouts matter as much as the
    // words. Layout rows are lines of their own without a number, and the numbering carries on
    // after them: in the long division, step 5 follows the seven rows of the layout. An unexpected
    // hint also fails, because it would add a line after the answer.
    expect(solutionText(solution, textOf('en'))).toEqual(lines);
  });
});
