/*
 * Pins the text a learner shares after marking a worksheet, down to each line's wording, mark and
 * corrected answer. Most tests open a worksheet on fixed sums, type entries, call evaluate and
 * then compare what shareReport writes; evaluate has to come first, because the report tells the
 * score and marks it leaves on the controller. Other tests draw their sums, either to hold every
 * mark against the controller's own or to pin one line for each shape of sum. The last group
 * repeats the checks in English and isiZulu.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import type { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';
import { seeded } from '../../test-support/random';
import { familiesDrawingFrom } from './families';
import { shareReport } from './shareReport';
import { dateText } from '../locales/format';
import { textOf } from '../../test-support/texts';
import {
  answerSums,
  fixedFamily,
  fractionSums,
  openWorksheet,
} from '../../test-support/worksheetFixture';
import { worksheetType } from './worksheetTypes';

const labels = new Utilities(new MemoryStore());
/**
 * No heading or language is passed, so the title comes from the code the sums carry and the words
 * are English.
 */
const report = (ctrl: AdditionWorksheetCtrl) => shareReport(ctrl, labels);
/** The report's lines, each ended by its line feed. */
const text = (...lines: string[]) => lines.map((line) => `${line}\n`).join('');
/** The lines under the title of an attempt marked at once, with the score out of `total`. */
const head = (score: number, total: number, time = '0 seconds', at = '10:00') => [
  `19 December 2024, ${at}`,
  `Score: ${score} out of ${total}`,
  `Time: ${time}`,
  '',
];
/** The lines of the sums, after the title and the heading lines. */
const sumLines = (report: string) => report.split('\n').slice(5, -1);

/**
 * Presses one key per character: '09' is 0 and then 9, and an empty text presses nothing, which
 * leaves the box empty for the Next that follows.
 */
const fractionKeys = (ctrl: AdditionWorksheetCtrl, keys: string) =>
  [...keys].forEach((k) => ctrl.fractionPressedButton(k));

describe('the share report', () => {
  it('reports an "easy" worksheet entry by entry, marking by the matching rule', () => {
    const sums: Sum[] = [
      { id: 0, value: '45 + 8 = ', answer: 53, worksheetType: 'A1' },
      { id: 1, value: '10 + 21 = ', answer: 31, worksheetType: 'A1' },
      { id: 2, value: '3 + 4 = ', answer: 7, worksheetType: 'A1' },
      { id: 3, value: '0 + 0 = ', answer: 0, worksheetType: 'A1' },
      { id: 4, value: '6 + 17 = ', answer: 23, worksheetType: 'A1' },
    ];
    const w = openWorksheet('easy', { addition: fixedFamily(sums) });
    w.start();
    for (const entry of ['53', '30', '007']) {
      w.type(entry);
      w.ctrl.nextKeyPressed();
    }
    // Box 3 is left empty by Done; box 4 is never visited.
    w.advance(65_000);
    // Done comes 65 seconds after a start at 10:00, hence 10:01 in the date line and 1 minute and
    // 5 seconds below it. Three sums are right: 53, 007 read as 7, and the empty box 3, which
    // reads as 0 and whose answer is 0. The empty box 4 is wrong because its answer is 23.
    w.ctrl.evaluate();

    expect(report(w.ctrl)).toBe(
      text(
        'Add 6 and 7-digit numbers (4 addends)',
        ...head(3, 5, '1 minute and 5 seconds', '10:01'),
        '45 + 8 = 53 ✓',
        '10 + 21 = 30 ✗ (31)',
        '3 + 4 = 007 ✓',
        '0 + 0 = (no answer) ✓',
        '6 + 17 = (no answer) ✗ (23)',
      ),
    );
  });

  it('writes fractions as numerator/denominator and marks them as fraction entry does', () => {
    /** whole-number part, numerator, denominator; an empty part is the empty text */
    type Operand = [string | number, number, number];
    // The first operand's whole number, numerator and denominator go to value5, value and value3,
    // the second's to value6, value2 and value4; a swapped pair would still compile but print
    // another sum. The last one below is 2 1/3 x 3 1/2, that is 7/3 x 7/2 = 49/6.
    const fraction = (id: number, a: Operand, operator: string, b: Operand, answer: number[]) => ({
      ...{ id, value5: a[0], value: a[1], value3: a[2], operator },
      ...{ value6: b[0], value2: b[1], value4: b[2], answerA: answer[0], answerB: answer[1] },
      ...{ idA: `n${id}`, idB: `d${id}`, worksheetType: 'B6' },
    });
    const sums: Sum[] = [
      fraction(0, ['', 3, 4], '+', [1, 1, 2], [9, 4]),
      fraction(1, ['', 1, 2], '+', ['', 1, 3], [5, 6]),
      fraction(2, ['', 1, 2], '-', ['', 2, 4], [0, 4]),
      fraction(3, [2, 1, 3], 'x', [3, 1, 2], [49, 6]),
    ];
    const w = openWorksheet('frac-level2', { fractions: fixedFamily(sums) });
    w.start();
    // 09 over 4 is right once its leading zero goes; 10 over 12 is 5 over 6 in other terms,
    // right too; a numerator visited and left empty reads 0; the last sum is never visited.
    // The correct answers are written in lowest terms: 0/4 is 0.
    for (const entry of ['09', '4', '10', '12', '', '4']) {
      fractionKeys(w.ctrl, entry);
      w.ctrl.fractionPressedNext();
    }
    w.ctrl.evaluate();

    // A sum with at least one part typed shows its blank part as "?", as in ?/4, while a sum with
    // no part typed reads "(no answer)". The third is right because its empty numerator counts as
    // 0, and 0/4 equals 0.
    expect(report(w.ctrl)).toBe(
      text(
        'Fraction Addition',
        ...head(3, 4),
        '3/4 + 1 1/2 = 09/4 ✓',
        '1/2 + 1/3 = 10/12 ✓',
        '1/2 - 2/4 = ?/4 ✓',
        '2 1/3 × 3 1/2 = (no answer) ✗ (49/6)',
      ),
    );
  });

  it('gives quotient and remainder for both answers of a remainder worksheet', () => {
    const sums: Sum[] = [
      { id: 0, value: '19 ÷ 6 = ', answer: 3, remainder: 1, worksheetType: 'A9' },
      { id: 1, value: '6 ÷ 2 = ', answer: 3, remainder: 0, worksheetType: 'A9' },
      { id: 2, value: '39 ÷ 7 = ', answer: 5, remainder: 4, worksheetType: 'A9' },
      { id: 3, value: '7 ÷ 3 = ', answer: 2, remainder: 1, worksheetType: 'A9' },
    ];
    const w = openWorksheet('div-level3', { division: fixedFamily(sums) });
    w.start();
    // Next goes from a quotient to its remainder and from there to the next sum's quotient, so the
    // calls below must keep this rhythm or the entries land in other boxes.
    const next = () => w.ctrl.longDivPressedNext();
    w.type('03');
    next();
    w.type('1');
    next();
    w.type('3');
    next();
    next(); // remainder 0 left empty: it reads 0
    w.type('5');
    w.ctrl.longDivisionBoxFocussed(3); // the remainder of 39 ÷ 7 is never visited
    w.type('2');
    next();
    w.type('2');
    // Both parts must match for a tick. An empty remainder reads 0, which is right for 6 ÷ 2 but
    // wrong for 39 ÷ 7, where 4 is left over; 7 ÷ 3 has the right quotient and fails on its
    // remainder, 2 for 1.
    w.ctrl.evaluate();

    expect(report(w.ctrl)).toBe(
      text(
        'Mental division practice with remainder',
        ...head(2, 4),
        '19 ÷ 6 = 03 r 1 ✓',
        '6 ÷ 2 = 3 r ? ✓',
        '39 ÷ 7 = 5 r ? ✗ (5 r 4)',
        '7 ÷ 3 = 2 r 2 ✗ (2 r 1)',
      ),
    );
  });

  it('writes the powers of an exponents worksheet and asks for their value with "="', () => {
    // An empty exponent means a plain number, so the second sum prints as 4 - 3 with no ^. The
    // padding around the operators must not reach the report, and the letter x is written ×. The
    // third is worked as 4 × 4 + 16 = 32.
    const sums: Sum[] = [
      { id: 0, value1: 2, value2: 3, operator: '  +  ', value3: 3, value4: 2, answer: 17 },
      { id: 1, value1: 4, value2: '', operator: '  -  ', value3: 3, value4: '', answer: 1 },
      {
        ...{ id: 2, value1: 2, value2: 2, operator: '  x  ', value3: 4, value4: '' },
        ...{ operator2: '  +  ', value5: 4, value6: 2, answer: 32 },
      },
    ].map((s) => ({ ...s, worksheetType: 'E1' }));
    const w = openWorksheet('exp-level1', { exponents: fixedFamily(sums) });
    w.start();
    w.type('17');
    w.ctrl.evaluate();

    expect(report(w.ctrl)).toBe(
      text(
        'Simplify expressions with squares and cubes (Easy)',
        ...head(1, 3),
        '2^3 + 3^2 = 17 ✓',
        '4 - 3 = (no answer) ✗ (1)',
        '2^2 × 4 + 4^2 = (no answer) ✗ (32)',
      ),
    );
  });

  it('writes a mixed-number worksheet\'s answers as "w n/d" and marks them by its rule', () => {
    // Each pair is the answer in lowest terms, and the question shows it multiplied by four: 11/4
    // is asked as 44/16.
    const sums = fractionSums([11, 4], [3, 1], [7, 2], [7, 5], [9, 2]);
    const w = openWorksheet('frac-level7', { fractions: fixedFamily(sums) });
    w.start();
    const next = () => w.ctrl.fractionPressedNext();
    // 2 3/4; the whole number 3 alone; 7/2 left improper is wrong; 1 2/3 for 7/5 is wrong;
    // the last sum is never visited.
    for (const entry of ['2', '3', '4', '3', '', '', '', '7', '2', '1', '2', '3']) {
      w.type(entry);
      next();
    }
    // Twelve entries fill the three boxes of four sums. Here 7/2 fails although it equals 3 1/2,
    // whereas plain fraction entry takes 10/12 for 5/6. The 3 stands with both fraction boxes
    // empty, and the report then leaves the fraction out.
    w.ctrl.evaluate();

    expect(report(w.ctrl)).toBe(
      text(
        'Simplify the fractions',
        ...head(2, 5),
        '44/16 = 2 3/4 ✓',
        '12/4 = 3 ✓',
        '28/8 = 7/2 ✗ (3 1/2)',
        '28/20 = 1 2/3 ✗ (1 2/5)',
        '36/8 = (no answer) ✗ (4 1/2)',
      ),
    );
  });

  it('writes each part of a mixed number as typed, and a part never typed as "?"', () => {
    const w = openWorksheet('frac-level7', { fractions: fixedFamily(fractionSums([9, 4])) });
    w.start();
    w.type('2');
    // Jumps over the numerator, so n0 never gets an entry while the parts on either side of it do.
    w.ctrl.fractionBoxFocussed('d0');
    w.type('4');
    w.ctrl.evaluate();
    expect(sumLines(report(w.ctrl))).toEqual(['36/16 = 2 ?/4 ✗ (2 1/4)']);
  });

  it('gives an empty worksheet its heading lines and no sum', () => {
    const w = openWorksheet('sub-level1');
    w.start();
    // Without sums there is no code to find a title by, so the title line is blank but still
    // written, and the score reads 0 out of 0.
    w.ctrl.evaluate();
    expect(report(w.ctrl)).toBe(text('', ...head(0, 0)));
  });

  it('is titled by the heading its screen bears, where it has one', () => {
    const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3)) });
    w.start();
    w.ctrl.evaluate();
    expect(shareReport(w.ctrl, labels, 'Adding 1-digit and 2-digit numbers')).toMatch(
      /^Adding 1-digit and 2-digit numbers\n19 December 2024, 10:00\n/,
    );
    // An empty heading counts as none: the title falls back to the one the sums' code gives.
    expect(shareReport(w.ctrl, labels, '')).toMatch(/^Add 6 and 7-digit numbers \(4 addends\)\n/);
  });

  it('writes a text answer as it stands and marks it only by the identical entry', () => {
    // The eight digits print with the point after the fourth, and the one underlined, at index 5,
    // stands in brackets: 1234.5[6]78. The 6 is in the hundredths place, hence 0.06.
    const sums: Sum[] = [
      { id: 0, value1: [1, 2, 3, 4, 5, 6, 7, 8], answer: '0.06', worksheetType: 'C2' },
      { id: 1, value1: [1, 2, 3, 4, 5, 6, 7, 8], answer: '0.06', worksheetType: 'C2' },
    ].map((s) => ({ ...s, underline: ['', '', '', '', '', 'digitUnderlined', '', ''] }));
    const w = openWorksheet('dec-perc-level10', { decimals: fixedFamily(sums) });
    w.start();
    w.type('0.06');
    w.ctrl.nextKeyPressed();
    // Equal to 0.06 as a number, yet marked wrong, because an answer held as text is compared
    // character by character.
    w.type('.06');
    w.ctrl.evaluate();
    expect(sumLines(report(w.ctrl))).toEqual(['1234.5[6]78: 0.06 ✓', '1234.5[6]78: .06 ✗ (0.06)']);
  });
});

describe('the learner line', () => {
  it('names the learner under the title, their name as typed, where one is given', () => {
    const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3)) });
    w.start();
    w.ctrl.evaluate();
    // The undefined skips the language and leaves the report in English. The name must come out
    // unchanged, with its angle brackets, Arabic letters and emoji, since the report is plain
    // text.
    expect(shareReport(w.ctrl, labels, 'Adding', undefined, '<b>مريم</b> 🦁')).toMatch(
      /^Adding\nLearner: <b>مريم<\/b> 🦁\n19 December 2024, 10:00\nScore: /,
    );
  });
});

describe('the title line', () => {
  it.each([
    ['easy', 'A1', 'Add 6 and 7-digit numbers (4 addends)'],
    ['substitution', 'G10', 'Solve by substitution'],
    ['add-eq', 'G4', 'G4'],
    // The code decides, not the worksheet: a long division that carries "A1" is titled by it.
    ['div-level1', 'A1', 'Add 6 and 7-digit numbers (4 addends)'],
    // Only the table's own rows are titles.
    ['easy', 'constructor', 'constructor'],
  ])('names a "%s" worksheet with code "%s" «%s»', (type, code, title) => {
    // Overwrites the code each sum carries, because the title is looked up by that code. A code
    // without a title, such as G4, becomes the title itself.
    const sums = answerSums(1, 2).map((s) => ({ ...s, worksheetType: code }));
    // The fixed sums must replace the family this type draws from; under another family's name the
    // worksheet would not take its sums from them.
    const family = worksheetType(type)!.family;
    const w = openWorksheet(type, { [family]: fixedFamily(sums) });
    w.start();
    w.ctrl.evaluate();
    expect(report(w.ctrl).split('\n')[0]).toBe(title);
  });

  it('takes the code of the first sum when the sums carry different codes', () => {
    // A8 is titled "Mental division practice", so the A1 on the second sum must have no say.
    const sums = answerSums(1, 2).map((s, i) => ({ ...s, worksheetType: ['A8', 'A1'][i] }));
    const w = openWorksheet('div-level1', { division: fixedFamily(sums) });
    w.ctrl.evaluate();
    expect(report(w.ctrl)).toMatch(/^Mental division practice\n/);
  });
});

describe('the marker of every line', () => {
  // Entries a learner can leave: right, right with leading zeros, wrong, empty, never typed.
  const variants = (answer: number | string | undefined, k: number) => {
    const a = String(answer ?? 0);
    // The remainder of k by 5 picks the kind of entry. For the answer 12 the five are 12, 0012,
    // 121, empty and undefined, so k = 7 gives 121. A sum without this answer field is treated as
    // 0.
    return [a, `00${a}`, `${a}1`, '', undefined][k % 5];
  };

  it.each([
    'easy',
    'div-level3',
    'div-level6',
    'frac-level1',
    'frac-level2',
    'frac-level3',
    'frac-level7',
    'frac-level6',
    'dec-perc-level2',
    'dec-perc-level6',
    'dec-perc-level7',
    'dec-perc-level10',
    'exp-level5',
    'polynomials',
  ])('agrees with the tick or cross of each sum of a drawn "%s" worksheet', (type) => {
    // Over ten rounds p + round passes through all five kinds twice for each sum. The second box
    // steps by 2 * round, so the two boxes do not move in step, and across five neighbouring sums
    // every pairing of kinds comes up, such as a right numerator with an empty denominator.
    for (let round = 0; round < 10; round++) {
      const w = openWorksheet(type);
      const { ctrl } = w;
      const fill = (key: string, entry: string | undefined) => {
        // Undefined leaves the box untouched, whereas an empty text taps it and presses nothing:
        // visited and left empty is a different case from never visited.
        if (entry === undefined) return;
        ctrl.tap(key);
        for (const c of entry) {
          if (ctrl.isFractions) ctrl.fractionPressedButton(c);
          else ctrl.pressedButton(c);
        }
      };
      ctrl.sums.forEach((sum, p) => {
        if (ctrl.isFractions) {
          fill(`n${p}`, variants(sum.answerA, p + round));
          fill(`d${p}`, variants(sum.answerB, p + 2 * round));
        } else {
          fill(String(p), variants(sum.answer, p + round));
          if (ctrl.isLongDivision) fill(`r${p}`, variants(sum.remainder, p + 2 * round));
        }
      });
      ctrl.evaluate();

      const lines = sumLines(report(ctrl));
      // One line per sum also proves that no question or entry brings in a line feed of its own.
      expect(lines).toHaveLength(ctrl.numberOfSums);
      // Only a cross followed by a bracketed, non-empty answer at the end of the line counts as
      // wrong. In "(no answer) ✗ (23)" the pattern meets the second pair of brackets, because it
      // starts at the cross.
      expect(lines.map((line) => / ✗ \([^()]+\)$/.test(line))).toEqual(
        ctrl.sums.map((_, p) => ctrl.wrong[p] === true),
      );
      // The comparison above would let a line with no mark at all pass for a right sum, so every
      // line must also show a tick or a cross.
      expect(lines.every((line) => line.endsWith(' ✓') || line.includes(' ✗ ('))).toBe(true);
      expect(report(ctrl)).not.toMatch(/\t|undefined|NaN|\[object/);
    }
  });
});

describe('the line of one sum of every shape', () => {
  // The first sum each type draws from seed 7, answered with "9" in every box, and its line as
  // a teacher reads it: the question, the answer given, the mark, after a cross the answer in
  // lowest terms (12/24 is 1/2; 24/12 is 2; 0.12 is 12/100, 3/25; 3/2 stays as fraction entry
  // asks). Worked: x²y - xy at x = y = 1 is 0; 1186.5442's third decimal is 0.004; (2)² + 4² is 20.
  it.each([
    ['easy', 'line', '2 + 7 = 9 ✓'],
    ['polynomials', 'polynomial', 'x^2y - 1xy  If x = 1 and y = 1: 9 ✗ (0)'],
    ['div-level3', 'quotient and remainder', '4 ÷ 2 = 9 r 9 ✗ (2 r 0)'],
    ['frac-level1', 'fraction to simplify', '12/24 = 9/9 ✗ (1/2)'],
    ['frac-level7', 'mixed number', '24/12 = 9 9/9 ✗ (2)'],
    ['frac-level2', 'fraction operation', '1/2 + 2/2 = 9/9 ✗ (3/2)'],
    ['frac-level6', 'fraction of a number', '1/2 of 40 = 9 ✗ (20)'],
    ['dec-perc-level6', 'value as a fraction', '0.12 = 9/9 ✗ (3/25)'],
    ['dec-perc-level9', 'fraction as a percentage', '1/2 = 9 ✗ (50)'],
    ['dec-perc-level10', 'place value', '1186.54[4]2: 9 ✗ (0.004)'],
    ['exp-level1', 'powers', '2^2 + 2^2 = 9 ✗ (8)'],
    ['exp-level2', 'power of a power', '(2)^2 + 4^2 = 9 ✗ (20)'],
    ['exp-level4', 'root', '√4 = 9 ✗ (2)'],
    ['exp-level5', 'roots and powers', '√144 ÷ √4 = 9 ✗ (6)'],
    ['prime-level1', 'a product of primes', '98 = 9 ✗ (2×7×7)'],
    ['compare-level1', 'two whole numbers to compare', '1\u00a0557 = 1\u00a0547 ✗ (>)'],
    ['compare-level2', 'two fractions to compare', '5/10 = 1/2 ✓'],
    ['time-level2', 'two boxes with words after', '00:00 = 9 : 9 a.m. ✗ (12 : 00 a.m.)'],
    [
      'time-level3',
      'two boxes with words between',
      'from 06:05 to 06:35 = 9 h 9 min ✗ (0 h 30 min)',
    ],
    [
      'ratio-level1',
      'two shares with a word between',
      'Share 112 in the ratio 9 : 7 = 9 and 9 ✗ (63 and 49)',
    ],
    ['ratio-level2', 'the two terms of a ratio', '49 : 35 = 9 : 9 ✗ (7 : 5)'],
    ['ratio-level3', 'a price in rand', '2 m cost R8: 1 m costs R 9 ✗ (4)'],
  ])('writes a "%s" sum (%s) as «%s»', (type, _shape, line) => {
    // A new source from seed 7 for each row, so a row's sum does not depend on the rows before it,
    // and adding one leaves the others as they are.
    const families = familiesDrawingFrom(seeded(7));
    const family = worksheetType(type)!.family;
    const first = families[family].all(type)[0];
    const w = openWorksheet(type, { [family]: fixedFamily([first]) });
    w.start();
    // The number of boxes a sum has in each entry mode, matching what entriesOf returns: three for
    // mixed, for instance, being whole number, numerator and denominator. Too low a number would
    // leave a box blank and change the expected line.
    const boxes = {
      single: 1,
      remainder: 2,
      fraction: 2,
      mixed: 3,
      pair: 2,
      symbol: 1,
      product: 1,
    }[w.ctrl.mode];
    for (let i = 0; i < boxes; i++) {
      // A comparison is answered with a sign, not a digit. The same "=" is right for 5/10 and 1/2
      // but wrong for 1 557 and 1 547, so the rows show both marks.
      w.type(w.ctrl.mode === 'symbol' ? '=' : '9');
      w.ctrl.press('next');
    }
    w.ctrl.evaluate();
    expect(sumLines(report(w.ctrl))).toEqual([line]);
  });
});

describe("the report in the learner's language", () => {
  /** A remainder worksheet of two sums, the first right, the second with its remainder left empty. */
  function division() {
    const sums: Sum[] = [
      { id: 0, value: '19 ÷ 6 = ', answer: 3, remainder: 1, worksheetType: 'A9' },
      { id: 1, value: '39 ÷ 7 = ', answer: 5, remainder: 4, worksheetType: 'A9' },
    ];
    const w = openWorksheet('div-level3', { division: fixedFamily(sums) });
    w.start();
    w.type('3');
    w.ctrl.longDivPressedNext();
    w.type('1');
    w.ctrl.longDivPressedNext();
    // The remainder after this 5 is never typed, so the second sum is wrong by its missing 4 and
    // its line shows "?" in that place.
    w.type('5');
    w.advance(65_000);
    w.ctrl.evaluate();
    return w.ctrl;
  }

  it.each([
    [
      'en',
      ['Score: 1 out of 2', 'Time: 1 minute and 5 seconds', '', '19 ÷ 6 = 3 r 1 ✓'],
      '39 ÷ 7 = 5 r ? ✗ (5 r 4)',
    ],
    [
      'zu',
      [
        'Amaphuzu: 1 kwangu-2',
        'Isikhathi: umzuzu ongu-1 nemizuzwana engu-5',
        '',
        '19 ÷ 6 = 3 insalela 1 ✓',
      ],
      '39 ÷ 7 = 5 insalela ? ✗ (5 insalela 4)',
    ],
  ] as const)('writes the lines of a division in %s', (lang, lines, wrong) => {
    const t = textOf(lang);
    const written = shareReport(division(), labels, 'Title', { lang, t }).split('\n');
    // Built with dateText in the same language, so this test pins where the date stands and the
    // time after it, not how the date itself is worded.
    const day = dateText(lang, t, { year: 2024, month: 12, day: 19 });
    // Seven lines are compared: the title, the date, the four in lines (score, time, blank, first
    // sum) and the wrong sum.
    expect(written.slice(0, 7)).toEqual(['Title', `${day}, 10:01`, ...lines, wrong]);
  });

  it.each([
    ['en', '(no answer)', '4/8 of 240 ='],
    ['zu', '(ayikho impendulo)', '4/8 ka 240 ='],
  ] as const)('writes an empty answer and the words of a sum in %s', (lang, empty, asked) => {
    // The operator "of" is a word, so it has to be translated along with the rest: "of" in
    // English, "ka" in isiZulu. The question keeps 4/8 as drawn, and 4/8 of 240 is 120.
    const sums: Sum[] = [
      { id: 0, value: 4, value3: 8, operator: 'of', value6: 240, answer: 120, worksheetType: 'B6' },
    ];
    const w = openWorksheet('frac-level6', { fractions: fixedFamily(sums) });
    w.start();
    // Marked with nothing typed. The answer is not 0, so the empty box earns a cross, and "(no
    // answer)" appears in the report's language.
    w.ctrl.evaluate();
    const written = shareReport(w.ctrl, labels, 'Title', { lang, t: textOf(lang) });
    expect(sumLines(written)).toEqual([`${asked} ${empty} ✗ (120)`]);
  });
});
