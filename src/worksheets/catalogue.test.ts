/*
 * Holds the worksheet catalogue to the parts of the app that must agree with it: the menus, the
 * families that draw sums, the solvers, the Stats labels and the texts in each language. The
 * typed-out tables are the fixed side of the comparison, so a new row needs its line in OFFERED or
 * PATH_ONLY, and one in OTHER_CODES when its sums carry a further code. The language catalogues
 * are awaited before the suites are declared, because their names become test cases. Checks that
 * hold for any row run over both lists, those about menus and titles over the offered rows alone.
 */
import { describe, expect, it } from 'vitest';
import { sharedFamilies } from '../controller/families';
import { type Language, languages } from '../locales/languages';
import { labelOf } from '../progress/worksheetLabels';
import { menus } from '../shell/menus';
import { solverOf } from '../solutions/registry';
import {
  type WorksheetRow,
  catalogue,
  catalogueRowOf,
  mixedSheets,
  pathOnlyTypes,
  rowOf,
  topicMenus,
  worksheetKeys,
} from './catalogue';

/**
 * Every row a menu offers, in the catalogue's order, with the code its attempts are logged
 * under and its English title, as the menus and Stats show them. Typed out, so a row added,
 * moved or retitled, or a title misspelt in the catalogue, fails here.
 */
const OFFERED: readonly [key: string, code: string, title: string][] = [
  ['easy', 'A16', 'Add 1-digit and 2-digit numbers'],
  ['threeaddends', 'A17', 'Add three 1-digit and 2-digit numbers'],
  ['ten-multiples', 'A18', 'Add multiples of 10'],
  ['add-col-level3', 'A20', 'Add a number of up to 4 digits to itself'],
  ['missing-addends', 'A19', 'Find the missing number in an addition'],
  ['add-eq', 'G1', 'Addition equations'],
  ['sub-eq', 'G2', 'Subtraction equations'],
  ['sub-eq-4-digit', 'G3', 'Subtraction equations with numbers up to 4 digits'],
  ['sub-eq-4-digit-var', 'G5', 'Addition and subtraction equations with numbers up to 4 digits'],
  ['place-level1', 'W3', 'Expanded notation of numbers up to 9 digits'],
  ['place-level2', 'W4', 'The value of a digit in numbers up to 9 digits'],
  ['round-level1', 'W1', 'Round off to the nearest 10 and 100'],
  ['round-level2', 'W2', 'Round off to the nearest 5, 10, 100 and 1\u00a0000'],
  ['compare-level1', 'K1', 'Compare whole numbers: <, = or >'],
  ['add-col-level1', 'A1', 'Add 6 and 7-digit numbers (4 addends)'],
  ['add-col-level2', 'A2', 'Add 8 and 9-digit numbers (4 addends)'],
  ['sub-level4', 'A3', 'Subtraction 6-digit and 7-digit numbers'],
  ['sub-level5', 'A4', 'Subtraction 8-digit and 9-digit numbers'],
  ['mul-level1', 'A5', 'Multiplication tables 2-12'],
  ['mul-level3', 'A13', 'Multiply up to 3-digit numbers by 10, 100, or 1000'],
  ['mul-level2', 'A12', 'Multiply a 1-digit number by a 2-digit number'],
  ['mul-level4', 'A14', 'Multiply a 3-digit number by a 2-digit number'],
  ['mul-level5', 'A6', 'Multiply a 4-digit number by a 2-digit number'],
  ['mul-level6', 'A15', 'Multiply a 5-digit number by a 2-digit number'],
  ['mul-level7', 'A7', 'Multiply a 4-digit number by a 3-digit number'],
  ['div-level1', 'A8', 'Mental division practice'],
  ['div-level2', 'A21', 'Divide 3-digit numbers by 1-digit number'],
  ['div-level3', 'A9', 'Mental division practice with remainder'],
  [
    'div-level5',
    'A10',
    'Long division with 3 and 4-digit dividends, 2-digit divisor, no remainder',
  ],
  [
    'div-level6',
    'A11',
    'Long division with 3 and 4-digit dividends, 2-digit divisor, remainder possible',
  ],
  ['numsys-level1', 'B1', 'Find the missing factor'],
  ['prime-level1', 'F1', 'Write numbers up to 100 as a product of primes'],
  ['prime-level2', 'F2', 'Write 3-digit numbers as a product of primes'],
  ['numsys-level2', 'B2', 'Find the HCF (Highest Common Factor) of two numbers'],
  ['numsys-level9', 'B3', 'Find the missing multiple'],
  ['numsys-level10', 'B4', 'Work out the LCM (Lowest Common Multiple)'],
  ['frac-amount-level1', 'Y1', 'Unit fraction of an amount'],
  ['frac-amount-level2', 'Y2', 'Fraction of an amount'],
  ['frac-level1', 'B5', 'Simplify the fractions'],
  ['compare-level2', 'K2', 'Compare fractions: <, = or >'],
  ['frac-level7', 'B10', 'Convert to mixed numbers and simplify'],
  ['frac-level2', 'B6', 'Fraction Addition'],
  ['frac-level3', 'B7', 'Fraction Subtraction'],
  ['frac-level4', 'B8', 'Fraction Multiplication'],
  ['frac-level6', 'B9', 'Fraction of a number'],
  ['dec-perc-level1', 'C1', 'Decimal Mental Addition and Subtraction Practice'],
  ['dec-perc-level10', 'C2', 'Decimal Place Values'],
  ['compare-level3', 'K3', 'Compare decimals: <, = or >'],
  [
    'dec-perc-level2',
    'C3',
    'Decimal Addition and Subtraction: Numbers with up to 3 decimal places',
  ],
  ['dec-perc-level5', 'C4', 'Decimal Multiplication: Whole Numbers and Decimals'],
  ['dec-perc-level6', 'C5', 'Decimal Conversion: Decimals to Fractions'],
  ['dec-perc-level7', 'C6', 'Convert percent to fraction'],
  ['dec-perc-level9', 'C7', 'Convert fraction to percent'],
  ['dec-perc-level8', 'C8', 'Calculate percent of a number'],
  ['perc-change-level1', 'Y3', 'Percentage increase and decrease'],
  ['perc-change-level2', 'Y4', 'Percentage increase and decrease by any percentage'],
  ['ratio-level1', 'R1', 'Share an amount in a ratio'],
  ['ratio-level2', 'R2', 'Write a ratio in its simplest form'],
  ['ratio-level3', 'R3', 'Unit rate: the cost of one'],
  ['measure-level1', 'U1', 'Convert units of length, mass and capacity'],
  ['measure-level2', 'U2', 'Convert units of length, mass and capacity, with decimals'],
  ['time-level1', 'T1', 'Write 12-hour times on the 24-hour clock'],
  ['time-level2', 'T2', 'Write 24-hour times on the 12-hour clock'],
  ['time-level3', 'T3', 'Time elapsed in hours and minutes'],
  ['money-level1', 'V1', 'Add amounts of money'],
  ['money-level2', 'V2', 'Subtract amounts of money'],
  ['money-level3', 'V3', 'Work out the change'],
  ['pattern-level1', 'Z1', 'The next term of a number pattern'],
  ['pattern-level2', 'Z2', 'The missing term of a number pattern'],
  ['pattern-level3', 'Z3', 'Flow diagrams: the output for an input'],
  ['int-level1', 'X1', 'Add and subtract integers'],
  ['int-level2', 'X2', 'Multiply integers'],
  ['sub-eq-var', 'D1', 'Addition and subtraction equations'],
  ['mixed-equations', 'D2', 'Solve the equations by inspection'],
  ['substitution', 'G10', 'Solve by substitution'],
  ['solve', 'G11', 'Solve the equations'],
  ['polynomials', 'G12', 'Find the value of the Polynomials'],
  ['exp-level1', 'E1', 'Simplify expressions with squares and cubes (Easy)'],
  ['exp-level2', 'E2', 'Simplify expressions with squares and cubes (Intermediate)'],
  ['exp-level3', 'E3', 'Simplify expressions with squares and cubes (Advanced)'],
  ['exp-level4', 'E4', 'Simplify expressions with square roots and cube roots (Easy)'],
  ['exp-level5', 'E5', 'Simplify expressions with square roots and cube roots (Advanced)'],
];

/** The types only their path reaches, and the codes they are logged under. */
const PATH_ONLY: readonly [key: string, code: string][] = [
  ['div-level4', 'D4'],
  ['frac-level5', 'D5'],
  ['dec-perc-level3', 'C1'],
  ['dec-perc-level4', 'C3'],
];

/**
 * The one sheet whose sums carry a code beside its own: mental division's second and third
 * groups of five carry "C1". Its attempts are logged under its first sum's, "A8".
 */
const OTHER_CODES: Readonly<Record<string, readonly string[]>> = { 'div-level1': ['C1'] };

/** Every catalogue of the table of languages, whole. */
const catalogues: Record<
  Language,
  Readonly<Record<string, { text: unknown }>>
> = Object.fromEntries(
  await Promise.all(languages.map(async (row) => [row.code, await row.load()])),
);

const allRows: readonly WorksheetRow[] = [...catalogue, ...pathOnlyTypes];

/** A text of the catalogue file itself, so a missing translation is not read in English. */
function textIn(lang: Language, key: string): string {
  // The own-property test keeps a name inherited from Object.prototype from passing as a text. A
  // missing key, a plural text (an object of forms) and a text of blanks all come out as '', which
  // the tests below take to mean "no title".
  const text = Object.hasOwn(catalogues[lang], key) ? catalogues[lang][key].text : undefined;
  return typeof text === 'string' ? text.trim() : '';
}

/**
 * The row names the family and its key picks the sheet within it, so a row with the wrong family
 * shows up in the tests of its sums.
 */
const drawn = (row: WorksheetRow) => sharedFamilies()[row.family].all(row.key);

describe('the worksheet catalogue', () => {
  it('lists every offered row, in order, with its code and English title', () => {
    // Arrays are compared position by position, so two rows that swap places fail even with their
    // contents unchanged. A missing English title arrives as '' and cannot match the typed one.
    expect(catalogue.map((row) => [row.key, row.code, textIn('en', row.title)])).toEqual(OFFERED);
  });

  it('lists the types reached only by their path, with their codes', () => {
    // These codes may repeat an offered row's: "dec-perc-level3" shares C1 with "dec-perc-level1".
    // That is why codes are tested for being unique over the offered rows only.
    expect(pathOnlyTypes.map((row) => [row.key, row.code])).toEqual(PATH_ONLY);
  });

  it('gives every key one row, found by its whole text only', () => {
    // A check with every() passes on an empty list, so the length is tested first.
    expect(allRows.length).toBeGreaterThan(0);
    expect(new Set(worksheetKeys).size).toBe(allRows.length);
    // Compares by identity: of two rows with the same key, rowOf could give back only one, and the
    // other would fail here.
    expect(allRows.every((row) => rowOf(row.key) === row)).toBe(true);
    // Near misses that must find nothing: no text, another case, a trailing blank, two names a
    // plain object inherits, and a key of the usual form that no row has.
    for (const key of ['', 'EASY', 'easy ', 'constructor', '__proto__', 'sub-level1'])
      expect(rowOf(key)).toBeUndefined();
    // The lookup for offered rows must not find a type reached only by its path; any it does find
    // is listed in the failure.
    expect(pathOnlyTypes.filter((row) => catalogueRowOf(row.key))).toEqual([]);
  });

  it('gives every offered code one title, so Stats lists each worksheet apart', () => {
    const codes = catalogue.map((row) => row.code);
    expect(new Set(codes).size).toBe(codes.length);
    // The label has to be the offered row's own title even where a path-only type logs under the
    // same code, as with C1 and C3.
    expect(catalogue.every((row) => labelOf(row.code) === textIn('en', row.title))).toBe(true);
  });

  it('puts every section of the menus to use', () => {
    // Collects the menu and heading of each empty section, so a failure names the sections instead
    // of giving a bare count.
    const empty = Object.entries(menus).flatMap(([menu, sections]) =>
      sections.filter((s) => s.entries.length === 0).map((s) => `${menu} ${s.heading}`),
    );
    expect(Object.keys(topicMenus).length).toBeGreaterThan(0);
    expect(empty).toEqual([]);
  });
});

describe.each(allRows.map((row) => [row.key, row] as const))('the row of "%s"', (key, row) => {
  // Drawn while the suite is being declared, so the tests of this row all look at the same sheet.
  // A family that throws here stops the file from being collected, rather than failing one test.
  const sums = drawn(row);

  it('draws a sheet of its number of sums, carrying its code', () => {
    expect(sums).toHaveLength(row.sums);
    // The first sum is tested on its own because the sheet's attempts are logged under its code;
    // the set below would not notice a change of order.
    expect(sums[0].worksheetType).toBe(row.code);
    const codes = new Set(sums.map((sum) => sum.worksheetType));
    // For "div-level1" both sides come to A8 and C1; for a row without an entry in OTHER_CODES the
    // right side is its own code alone. The match is exact, so an undeclared code fails, and so
    // does a declared one that no sum carries.
    expect([...codes].sort()).toEqual([row.code, ...(OTHER_CODES[key] ?? [])].sort());
  });

  it('has a solver that works each of its sums', () => {
    const solver = solverOf(key);
    expect(solver).toBeTypeOf('function');
    // A solver that gives no solution counts as zero steps, and a solution of a single step is
    // still too short: a sum passes from two steps up. The sums that fall short are kept in the
    // list, so the failure shows them.
    const unworked = sums.filter((sum) => (solver!(sum, { type: key })?.steps.length ?? 0) < 2);
    expect(unworked).toEqual([]);
  });

  it('serves grades from 4 to 7, each once, lowest first', () => {
    expect(row.grades.length).toBeGreaterThan(0);
    // Spreading the set makes a copy, so the sort leaves the row's own list alone. Grades [4, 4]
    // shrink to [4] and [5, 4] turns into [4, 5], and neither equals what the row holds. The
    // default sort compares as text, which is right for single digits but would put 10 before 9.
    expect([...new Set(row.grades)].sort()).toEqual(row.grades);
    expect(row.grades.every((g) => g >= 4 && g <= 7)).toBe(true);
  });
});

describe.each(catalogue.map((row) => [row.key, row] as const))(
  'the offered row of "%s"',
  (key, row) => {
    // The cases come from the table of languages, so a language added there is tested here without
    // a change to this file.
    it.each(Object.keys(catalogues) as Language[])('has its title and task line in %s', (lang) => {
      expect(textIn(lang, row.title)).not.toBe('');
      // A task line is optional: a row without one is not asked for it, but a row that names one
      // needs its text in each language.
      if ('task' in row) expect(textIn(lang, row.task)).not.toBe('');
    });

    it('is offered by each menu section it names, on its own path', () => {
      // Searches all menus for the exact path built from the row's route and key, and gives the
      // sections holding it as pairs of menu and heading. An entry on another route does not
      // count.
      const offeredIn = Object.entries(menus).flatMap(([menu, sections]) =>
        sections
          .filter((s) => s.entries.some((e) => e.path === `/tab/${row.route}/${key}`))
          .map((s) => [menu, s.heading]),
      );
      // A row that names no section and stands in none would compare two empty lists below and
      // pass; this line stops that.
      expect(offeredIn.length).toBeGreaterThan(0);
      // The found pairs follow the order of the menus, so the row must name its sections in that
      // order too. A section too many fails as well as one too few.
      expect(offeredIn).toEqual(row.menus.map(([menu, heading]) => [menu, heading]));
    });
  },
);

describe('the types reached only by their path', () => {
  it.each(pathOnlyTypes.map((row) => row.key))('"%s" is in no menu', (key) => {
    const paths = Object.values(menus).flatMap((sections) =>
      sections.flatMap((section) => section.entries.map((entry) => entry.path)),
    );
    // Only the last segment is compared, so the key is caught under whatever route a menu might
    // offer it.
    expect(paths.filter((path) => path.split('/').at(-1) === key)).toEqual([]);
  });
});

describe('the mixed sheets', () => {
  it('are Today’s practice and its second sheet, each under a code no worksheet type draws', () => {
    expect(mixedSheets.map((sheet) => sheet.code)).toEqual(['P1', 'P2']);
    // Codes are read from the drawn sums and not from the rows, so a second code within a sheet,
    // such as C1 in "div-level1", counts as taken too.
    const drawnCodes = new Set(
      allRows.flatMap((row) => drawn(row).map((sum) => sum.worksheetType)),
    );
    expect(mixedSheets.filter((sheet) => drawnCodes.has(sheet.code))).toEqual([]);
  });

  it.each(mixedSheets.map((sheet) => [sheet.code, sheet] as const))(
    'gives %s a title in each catalogue, listed in Stats under it alone',
    (code, sheet) => {
      for (const lang of Object.keys(catalogues) as Language[])
        expect(textIn(lang, sheet.title)).not.toBe('');
      expect(labelOf(code)).toBe(textIn('en', sheet.title));
      // Compares message keys, not the texts behind them: no offered row may use the mixed sheet's
      // title key as its own.
      expect(catalogue.filter((row) => (row.title as string) === sheet.title)).toEqual([]);
    },
  );
});
