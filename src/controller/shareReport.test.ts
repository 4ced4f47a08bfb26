import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import type { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';
import { dispatch } from './dispatch';
import { shareReport } from './shareReport';
import { answerSums, fixedFamily, fractionSums, openWorksheet } from './worksheetFixture';

const labels = new Utilities(new MemoryStore());
const report = (ctrl: AdditionWorksheetCtrl) => shareReport(ctrl, labels);
/** The report's lines, each ended by its line feed. */
const text = (...lines: string[]) => lines.map((line) => `${line}\n`).join('');
const HEAD = ['Sum / Learner Answer / Correct Answer ', ''];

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
    w.ctrl.evaluate();

    expect(report(w.ctrl)).toBe(
      text(
        'Type of worksheet : Add 6 and 7-digit numbers (4 addends)',
        ...HEAD,
        '45 + 8 = \t\t\t53\t\t\t53\t',
        '10 + 21 = \t\t\t30\t\t\t31\tX',
        '3 + 4 = \t\t\t007\t\t\t7\t',
        '0 + 0 = \t\t\t(blank)\t\t\t0\t',
        '6 + 17 = \t\t\t(blank)\t\t\t23\tX',
        'Score: 3 Time taken: 1 m  5 s',
      ),
    );
  });

  it('writes fractions as numerator/denominator and marks them as fraction entry does', () => {
    /** whole-number part, numerator, denominator; an empty part is the empty text */
    type Operand = [string | number, number, number];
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
    // right too;
    // a numerator visited and left empty reads 0; the last sum is never visited.
    for (const entry of ['09', '4', '10', '12', '', '4']) {
      fractionKeys(w.ctrl, entry);
      w.ctrl.fractionPressedNext();
    }
    w.ctrl.evaluate();

    expect(report(w.ctrl)).toBe(
      text(
        'Type of worksheet : Fraction Addition',
        ...HEAD,
        '3/4 + 1 1/2 = \t\t\t09/4\t\t\t9/4\t',
        '1/2 + 1/3 = \t\t\t10/12\t\t\t5/6\t',
        '1/2 - 2/4 = \t\t\t(blank)/4\t\t\t0/4\t',
        '2 1/3 x 3 1/2 = \t\t\t(blank)/(blank)\t\t\t49/6\tX',
        'Score: 3 Time taken: 0 s',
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
    w.ctrl.evaluate();

    expect(report(w.ctrl)).toBe(
      text(
        'Type of worksheet : Mental division practice with remainder',
        ...HEAD,
        '19 ÷ 6 = \t\t\t03 r 1\t\t\t3 r 1\t',
        '6 ÷ 2 = \t\t\t3 r (blank)\t\t\t3 r 0\t',
        '39 ÷ 7 = \t\t\t5 r (blank)\t\t\t5 r 4\tX',
        '7 ÷ 3 = \t\t\t2 r 2\t\t\t2 r 1\tX',
        'Score: 2 Time taken: 0 s',
      ),
    );
  });

  it('writes the powers of an exponents worksheet in its Sum column', () => {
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
        'Type of worksheet : Simplify expressions with squares and cubes (Easy)',
        ...HEAD,
        '2^3 + 3^2\t\t\t17\t\t\t17\t',
        '4 - 3\t\t\t(blank)\t\t\t1\tX',
        '2^2 x 4 + 4^2\t\t\t(blank)\t\t\t32\tX',
        'Score: 1 Time taken: 0 s',
      ),
    );
  });

  it('writes a mixed-number worksheet\'s answers as "w n/d" and marks them by its rule', () => {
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
    w.ctrl.evaluate();

    expect(report(w.ctrl)).toBe(
      text(
        'Type of worksheet : Simplify the fractions',
        ...HEAD,
        '44/16 = \t\t\t2 3/4\t\t\t2 3/4\t',
        '12/4 = \t\t\t3\t\t\t3\t',
        '28/8 = \t\t\t7/2\t\t\t3 1/2\tX',
        '28/20 = \t\t\t1 2/3\t\t\t1 2/5\tX',
        '36/8 = \t\t\t(blank)/(blank)\t\t\t4 1/2\tX',
        'Score: 2 Time taken: 0 s',
      ),
    );
  });

  it('writes each part of a mixed number as typed, and a part never typed as "(blank)"', () => {
    const w = openWorksheet('frac-level7', { fractions: fixedFamily(fractionSums([9, 4])) });
    w.start();
    w.type('2');
    w.ctrl.fractionBoxFocussed('d0');
    w.type('4');
    w.ctrl.evaluate();
    expect(report(w.ctrl).split('\n')[3]).toBe('36/16 = \t\t\t2 (blank)/4\t\t\t2 1/4\tX');
  });

  it('shares the two heading lines and the score line of an empty worksheet', () => {
    const w = openWorksheet('sub-level1');
    w.start();
    w.ctrl.evaluate();
    expect(report(w.ctrl)).toBe(text('Type of worksheet : ', ...HEAD, 'Score: 0 Time taken: 0 s'));
  });

  it('writes a text answer as it stands and marks it only by the identical entry', () => {
    const sums: Sum[] = [
      { id: 0, value1: [1, 2, 3, 4, 5, 6, 7, 8], answer: '0.06', worksheetType: 'C2' },
      { id: 1, value1: [1, 2, 3, 4, 5, 6, 7, 8], answer: '0.06', worksheetType: 'C2' },
    ].map((s) => ({ ...s, underline: ['', '', '', '', '', 'digitUnderlined', '', ''] }));
    const w = openWorksheet('dec-perc-level10', { decimals: fixedFamily(sums) });
    w.start();
    w.type('0.06');
    w.ctrl.nextKeyPressed();
    w.type('.06');
    w.ctrl.evaluate();
    expect(report(w.ctrl)).toContain('1234.5[6]78\t\t\t0.06\t\t\t0.06\t\n');
    expect(report(w.ctrl)).toContain('1234.5[6]78\t\t\t.06\t\t\t0.06\tX\n');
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
    const sums = answerSums(1, 2).map((s) => ({ ...s, worksheetType: code }));
    const family = dispatch(type)!.family;
    const w = openWorksheet(type, { [family]: fixedFamily(sums) });
    w.start();
    w.ctrl.evaluate();
    expect(report(w.ctrl).split('\n')[0]).toBe(`Type of worksheet : ${title}`);
  });

  it('takes the code of the first sum when the sums carry different codes', () => {
    const sums = answerSums(1, 2).map((s, i) => ({ ...s, worksheetType: ['A8', 'A1'][i] }));
    const w = openWorksheet('div-level1', { division: fixedFamily(sums) });
    w.ctrl.evaluate();
    expect(report(w.ctrl)).toMatch(/^Type of worksheet : Mental division practice\n/);
  });
});

describe('the marker of every line', () => {
  // Entries a learner can leave: right, right with leading zeros, wrong, empty, never typed.
  const variants = (answer: number | string | undefined, k: number) => {
    const a = String(answer ?? 0);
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
    for (let round = 0; round < 10; round++) {
      const w = openWorksheet(type);
      const { ctrl } = w;
      const fill = (key: string, entry: string | undefined) => {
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

      const lines = report(ctrl)
        .split('\n')
        .slice(3, 3 + ctrl.numberOfSums);
      expect(lines.map((line) => line.endsWith('\tX'))).toEqual(
        ctrl.sums.map((_, p) => ctrl.wrong[p] === true),
      );
      expect(lines.every((line) => line.split('\t').length === 8)).toBe(true);
      expect(report(ctrl)).not.toMatch(/undefined|NaN|\[object/);
    }
  });
});
