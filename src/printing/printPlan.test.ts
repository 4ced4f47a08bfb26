/*
 * Checks the plan that printing works from: the copies and their sums, the answers and their
 * boxes, column layouts, key pages and the decimal sign. Random draws come from seeded or cycling
 * sources, so two runs given equal sources can be compared sum by sum. That is how the plan is
 * held against the generators, against the shared report of a real worksheet controller, and
 * against itself with another option set. The worksheet types are often taken from the registry or
 * the menus, so new ones are tested without being listed here.
 */
import { describe, expect, it } from 'vitest';
import { AdditionWorksheetCtrl } from '../controller/AdditionWorksheetCtrl';
import { familiesDrawingFrom } from '../controller/families';
import { shareReport } from '../controller/shareReport';
import { worksheetType, worksheetTypeKeys } from '../controller/worksheetTypes';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { cycling, seeded } from '../../test-support/random';
import { menuWorksheets } from '../../test-support/menuFixture';
import {
  KEY_ANSWERS_PER_LINE,
  blankWidthMm,
  KEY_LINES_PER_PAGE,
  clampCopies,
  columnsOf,
  keyPages,
  pageCount,
  planPrint,
} from './printPlan';

const options = (copies: number, alike: boolean) => ({ copies, alike, paper: 'a4' as const });
/**
 * Each copy as a list of strings, one per sum, holding its terms and answer, so whole copies can
 * be compared at once.
 */
const questions = (plan: ReturnType<typeof planPrint>) =>
  plan.copies.map((c) => c.sums.map((s) => JSON.stringify([s.terms, s.answer])));

describe('the copies of a printed worksheet', () => {
  it('are all alike when asked so, though the source would draw new sums', () => {
    // The seeded source would go on to new reals for a second copy, so equal copies show that the
    // first draw was reused.
    const plan = planPrint('easy', 'Easy', options(3, true), seeded(7));
    const [first, ...others] = questions(plan);
    expect(first.length).toBeGreaterThan(0);
    for (const other of others) expect(other).toEqual(first);
  });

  it('each have their own sums when fresh ones are asked for', () => {
    // A scripted run of reals that never repeats its pattern within a copy's draws.
    const plan = planPrint('easy', 'Easy', options(3, false), seeded(7));
    const [a, b, c] = questions(plan);
    expect(a).not.toEqual(b);
    expect(b).not.toEqual(c);
  });

  it('are the sums the generator draws from the same source, in order', () => {
    // Each side gets its own cycling source starting at 0.1. Sharing one would let the first run
    // use up reals and start the second elsewhere in the cycle.
    const drawn = familiesDrawingFrom(cycling([0.1, 0.7, 0.35])).addition.all('easy');
    const plan = planPrint('easy', 'Easy', options(1, false), cycling([0.1, 0.7, 0.35]));
    expect(plan.copies[0].sums.map((s) => s.answer)).toEqual(drawn.map((s) => String(s.answer)));
  });

  // Fractions are cut down, and the count is held between 1 and 40, with NaN taken as 1.
  it.each([
    [0, 1],
    [-3, 1],
    [2.7, 2],
    [40, 40],
    [41, 40],
    [Number.NaN, 1],
  ])('of %s asked for are %s', (asked, printed) => {
    expect(clampCopies(asked)).toBe(printed);
    // The plan applies the limits itself, so a caller may pass the number as it was asked for.
    expect(planPrint('easy', 'Easy', options(asked, false), seeded(1)).copies).toHaveLength(
      printed,
    );
  });

  it('are numbered from 1, and so are their sums', () => {
    const plan = planPrint('frac-level2', 'Fractions', options(2, false), seeded(3));
    expect(plan.copies.map((c) => c.copy)).toEqual([1, 2]);
    expect(plan.copies[0].sums.map((s) => s.number)).toEqual(
      plan.copies[0].sums.map((_, p) => p + 1),
    );
  });

  // An unknown key gives no copies at all, not five empty ones.
  it('of a key the app has no sums for are none', () => {
    expect(planPrint('no-such-type', '', options(5, false), seeded(1)).copies).toEqual([]);
  });
});

describe('the answers of the key', () => {
  // The key must say what the worksheet's Answers and its shared report say of each sum.
  it.each(worksheetTypeKeys)('of %s are the report’s correct answers', (type) => {
    // The controller below draws from a separate source with the same seed, 11, so both hold the
    // same sums in the same order.
    const plan = planPrint(type, '', options(1, false), seeded(11));
    const ctrl = new AdditionWorksheetCtrl(type, {
      utilities: new Utilities(new MemoryStore()),
      alert: () => {},
      scrollToTop: () => {},
      later: () => {},
      families: familiesDrawingFrom(seeded(11)),
    });
    // Marked with no answers, the report gives every sum's correct answer in brackets.
    ctrl.evaluate();
    const report = shareReport(ctrl, { getWorksheetTypes: () => ({}) }, 't');
    // Skips the report's first five lines and any blank ones, then takes what stands in the
    // brackets: a line ending «✗ (12)» gives «12». A line of another form gives undefined and
    // fails the comparison.
    const corrections = report
      .split('\n')
      .slice(5)
      .filter((line) => line !== '')
      .map((line) => /✗ \((.*)\)$/.exec(line)?.[1]);
    expect(plan.copies[0].sums.map((s) => s.answer)).toEqual(corrections);
  });

  // Euclid's algorithm: gcd(6, 4) goes to gcd(4, 2), then gcd(2, 0), which is 2. As gcd(0, 5) is
  // 5, an answer «0/5» also fails as not reduced.
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const fractionTypes = worksheetTypeKeys.filter((type) =>
    ['fraction', 'mixed'].includes(worksheetType(type)!.mode),
  );

  // «213/20» on a mixed-number sheet asks the child for a form the sheet does not want.
  it.each(fractionTypes)('of %s are in lowest terms, mixed where the sheet asks for it', (type) => {
    const mixed = worksheetType(type)!.mode === 'mixed';
    // Twenty copies, so that many different answers are put to the test.
    const plan = planPrint(type, '', options(20, false), seeded(13));
    for (const sum of plan.copies.flatMap((c) => c.sums)) {
      // Accepts «3 2/3», «23/21» or a whole number such as «-7». For «3 2/3» the groups are whole
      // 3, numerator 2 and denominator 3; a whole number fills only the fourth group.
      const form = /^(?:(\d+) )?(?:(-?\d+)\/(\d+))?$|^(-?\d+)$/.exec(sum.answer);
      expect(form, sum.answer).not.toBeNull();
      const [, whole, n, d] = form!;
      // A whole number has no fraction to reduce.
      if (n === undefined) continue;
      expect(gcd(Math.abs(Number(n)), Number(d)), sum.answer).toBe(1);
      // «213/20» is in lowest terms, so only this comparison turns it down on a mixed sheet: 213
      // is not below 20. Other fraction sheets may go above one but must not split off a whole
      // part.
      if (mixed) expect(Math.abs(Number(n)), sum.answer).toBeLessThan(Number(d));
      else expect(whole, sum.answer).toBeUndefined();
    }
  });

  it.each([
    ['frac-level7', { whole: '3', numerator: '2', denominator: '3' }, '3 2/3'],
    ['frac-level2', { numerator: '23', denominator: '21' }, '23/21'],
    ['div-level3', { quotient: '8', remainder: '1' }, '8 r 1'],
  ])('of %s split into the boxes the sheet leaves', (type, parts, answer) => {
    // The answer sought has to turn up among the sums of thirty copies. If a change in the
    // generators alters what seed 21 draws, the message says which answer was missing.
    const plan = planPrint(type, '', options(30, false), seeded(21));
    const found = plan.copies.flatMap((c) => c.sums).find((s) => s.answer === answer);
    expect(found?.parts, `no ${answer} drawn`).toEqual(parts);
  });

  it('set each kind of box as wide as the longest answer of the copy', () => {
    const [copy] = planPrint('div-level6', '', options(1, false), seeded(3)).copies;
    // The widths count characters, so the longest text sets them, not the largest value.
    const longest = (part: 'quotient' | 'remainder') =>
      Math.max(...copy.sums.map((s) => s.parts[part]!.length));
    expect(copy.widths.quotient).toBe(longest('quotient'));
    expect(copy.widths.remainder).toBe(longest('remainder'));
    // At least 5 mm a character: a three-digit quotient needs a box of 15 mm or more.
    expect(blankWidthMm(copy.widths.quotient)).toBeGreaterThanOrEqual(5 * longest('quotient'));
  });

  it.each([
    ['div-level3', 'remainder'],
    ['frac-level2', 'fraction'],
    ['frac-level7', 'mixed'],
    ['easy', 'line'],
  ])('of %s leave %s blanks', (type, blank) => {
    const plan = planPrint(type, '', options(1, false), seeded(2));
    // A set of one, so every sum on the sheet must leave the same kind of box.
    expect(new Set(plan.copies[0].sums.map((s) => s.blank))).toEqual(new Set([blank]));
  });
});

describe('column sums', () => {
  it.each([
    ['56 + 673 + 42 = ', { operands: ['56', '673', '42'], operator: '+' }],
    ['6943 x 879 = ', { operands: ['6943', '879'], operator: '×' }],
    ['900 - 45 = ', { operands: ['900', '45'], operator: '−' }],
  ])('read «%s» in columns', (text, columns) => {
    expect(columnsOf(text)).toEqual(columns);
  });

  // Mixed operators, an unknown, decimals, a list and a division all stay on one line.
  it.each(['3 + 4 - 2 = ', 'x + 4 = 9', '0.5 + 0.25 = ', '36, 20', '16 ÷ 2 = '])(
    'leave «%s» on its line',
    (text) => {
      expect(columnsOf(text)).toBeUndefined();
    },
  );

  it('are set out for every column worksheet of the menus', () => {
    const columnTypes = menuWorksheets().filter((w) => w.path.includes('/column/'));
    // A type without sums has no first copy, so the optional chain gives undefined and it is not
    // counted.
    const inColumns = columnTypes.filter((w) => {
      const plan = planPrint(w.type, '', options(1, false), seeded(5));
      return plan.copies[0]?.sums.every((s) => s.columns !== undefined);
    });
    // Division worksheets on the column menus are expected to stay out of columns, as «16 ÷ 2 = »
    // does above.
    const withSums = columnTypes.filter((w) => worksheetType(w.type)?.family !== 'division');
    expect(inColumns.map((w) => w.type)).toEqual(withSums.map((w) => w.type));
  });
});

describe('the pages of the key', () => {
  it('hold every copy’s block once, in copy order, none over a page’s lines', () => {
    const plan = planPrint('easy', '', options(40, false), seeded(9));
    const pages = keyPages(plan);
    // Flattened, the pages must give back the plan's copy numbers exactly, which rules out a block
    // lost, repeated or moved.
    expect(pages.flat().map((c) => c.copy)).toEqual(plan.copies.map((c) => c.copy));
    const perLine = KEY_ANSWERS_PER_LINE;
    for (const page of pages) {
      // A block takes two lines besides its answers, and a part-filled line counts as whole: at
      // four answers a line, ten would take 3 + 2 = 5.
      const lines = page.reduce((n, c) => n + 2 + Math.ceil(c.sums.length / perLine), 0);
      expect(lines).toBeLessThanOrEqual(KEY_LINES_PER_PAGE);
    }
    // Counts one page for each of the 40 copies, plus the key's.
    expect(pageCount(plan)).toBe(40 + pages.length);
  });

  it('are none for a worksheet without sums', () => {
    const plan = planPrint('no-such-type', '', options(3, false), seeded(1));
    expect(keyPages(plan)).toEqual([]);
    expect(pageCount(plan)).toBe(0);
  });
});

describe('printed decimals', () => {
  it('take the comma in every answer, key and column where it is chosen, the sums as drawn', () => {
    const withPoint = planPrint('dec-perc-level2', '', options(1, false), seeded(3));
    // The same seed as above, so the two plans differ only in the sign chosen.
    const withComma = planPrint(
      'dec-perc-level2',
      '',
      { ...options(1, false), decimalSign: ',' },
      seeded(3),
    );
    // The point is the default when no sign is given.
    expect([withPoint.decimalSign, withComma.decimalSign]).toEqual(['.', ',']);
    const pointed = withPoint.copies[0].sums;
    const commaed = withComma.copies[0].sums;
    expect(pointed.length).toBeGreaterThan(0);
    commaed.forEach((sum, i) => {
      // The terms keep the point: their words are put in from them, and the sign follows
      // wherever they are set out.
      expect(sum.terms).toEqual(pointed[i].terms);
      // Columns, answer and box parts are checked as one string; sums without columns give null on
      // both sides.
      const written = JSON.stringify([sum.columns ?? null, sum.answer, sum.parts]);
      expect(written).not.toMatch(/\d\.\d/);
      // Turning the commas back must restore the pointed plan exactly. Only a comma between two
      // digits is changed; those JSON puts between quoted values have a quote beside them and
      // stay.
      expect(written.replace(/(\d),(\d)/g, '$1.$2')).toBe(
        JSON.stringify([pointed[i].columns ?? null, pointed[i].answer, pointed[i].parts]),
      );
    });
    // Without a decimal among the answers, the checks above could pass with nothing converted.
    expect(commaed.some((s) => /\d,\d/.test(s.answer))).toBe(true);
  });
});
