/*
 * Checks that the table of worksheet labels and the worksheets agree in both directions: a label
 * must be the title of a worksheet logging under its code, and a worksheet's code must lead back
 * to its title. Both directions run over one list of type, title and code, built once at load from
 * the menus and a hand-written set of titles. Literal codes and titles are pinned besides, since
 * records already logged carry only the code. The last group covers translation of labels for the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { loggedCode, menuWorksheets } from '../../test-support/menuFixture';
import { textOf } from '../../test-support/texts';
import { catalogue, mixedSheets } from '../worksheets/catalogue';
import { labelOf, translatedLabel, worksheetLabels } from './worksheetLabels';

const worksheets = menuWorksheets();

/**
 * The mental addition worksheets and the titles they bear where a menu offers them; their
 * codes are named so, whichever menu lists them.
 */
const MENTAL_ADDITION: readonly [key: string, title: string][] = [
  ['easy', 'Add 1-digit and 2-digit numbers'],
  ['threeaddends', 'Add three 1-digit and 2-digit numbers'],
  ['ten-multiples', 'Add multiples of 10'],
  ['missing-addends', 'Find the missing number in an addition'],
  ['add-eq', 'Addition equations'],
  ['sub-eq', 'Subtraction equations'],
  ['sub-eq-4-digit', 'Subtraction equations with numbers up to 4 digits'],
  ['sub-eq-4-digit-var', 'Addition and subtraction equations with numbers up to 4 digits'],
  ['add-col-level3', 'Add a number of up to 4 digits to itself'],
];

/**
 * A type can stand here more than once, and its code may be undefined, so the tests below filter
 * or skip rows without one.
 */
const titled = [
  ...worksheets.map(({ type, title, code }) => ({ type, title, code })),
  ...MENTAL_ADDITION.map(([type, title]) => ({ type, title, code: loggedCode(type) })),
];

/**
 * Typed as a set of plain strings so that `has` accepts the keys `Object.entries` gives.
 */
const mixedCodes = new Set<string>(mixedSheets.map((sheet) => sheet.code));

describe('worksheet labels', () => {
  // Mixed sheets are left out because no row of `titled` logs under their codes: their list of
  // titles would be empty and the check would fail.
  it.each(Object.entries(worksheetLabels).filter(([code]) => !mixedCodes.has(code)))(
    'name %s after a menu worksheet logged under it: «%s»',
    (code, label) => {
      const titles = titled.filter((w) => w.code === code).map((w) => w.title);
      expect(titles).toContain(label);
    },
  );

  it.each(titled.filter((w) => w.code !== undefined))(
    'list "$type" under its own title, «$title»',
    ({ type, code }) => {
      // A key that two menus offer under two titles is listed under one of them.
      const titles = titled.filter((w) => w.type === type).map((w) => w.title);
      expect(titles).toContain(labelOf(code!));
    },
  );

  it('log no two worksheet types under one code', () => {
    const typesOf = new Map<string, Set<string>>();
    for (const { type, code } of titled) {
      // A set of types per code, so one type listed twice under the same code still counts once;
      // only two different types make a clash.
      if (code !== undefined) typesOf.set(code, (typesOf.get(code) ?? new Set()).add(type));
    }
    // Comparing the clashes with an empty list, rather than counting them, makes a failure print
    // the code and its types.
    const shared = [...typesOf].filter(([, types]) => types.size > 1);
    expect(shared).toEqual([]);
  });

  it.each([
    // Codes that moved to a worksheet of their own keep the title of the one that stayed, so
    // records logged before stay as they were listed.
    ['A1', 'Add 6 and 7-digit numbers (4 addends)'],
    ['A2', 'Add 8 and 9-digit numbers (4 addends)'],
    ['A3', 'Subtraction 6-digit and 7-digit numbers'],
    ['A4', 'Subtraction 8-digit and 9-digit numbers'],
    ['B5', 'Simplify the fractions'],
    ['C2', 'Decimal Place Values'],
    ['D2', 'Solve the equations by inspection'],
  ])('keep %s for «%s»', (code, label) => {
    expect(labelOf(code)).toBe(label);
  });

  // The checks above tie type to title through whatever code is current, so they would still pass
  // if two types swapped codes along with their labels. The literals here catch that.
  it.each([
    ['mul-level2', 'A12'],
    ['mul-level3', 'A13'],
    ['mul-level4', 'A14'],
    ['mul-level6', 'A15'],
    ['easy', 'A16'],
    ['threeaddends', 'A17'],
    ['ten-multiples', 'A18'],
    ['missing-addends', 'A19'],
    ['add-col-level3', 'A20'],
    ['div-level2', 'A21'],
    ['frac-level7', 'B10'],
  ])('log "%s" under its own code %s', (type, code) => {
    expect(loggedCode(type)).toBe(code);
  });

  // Names such as "constructor" are inherited by plain objects, so a bare index into the table
  // would find something; `labelOf` asks for own keys only.
  it.each(['D4', 'D5', 'constructor', '__proto__', 'toString', ''])(
    'has no label for «%s»',
    (code) => {
      expect(labelOf(code)).toBeUndefined();
    },
  );

  it.each([
    ['P1', "Today's practice"],
    ['P2', "Today's practice, second sheet"],
  ])('name the mixed sheet logged under %s «%s», a code no worksheet type has', (code, label) => {
    expect(labelOf(code)).toBe(label);
    expect(titled.some((w) => w.code === code)).toBe(false);
  });

  it('has a row for the code of each offered worksheet and mixed sheet, and cannot be changed by a caller', () => {
    // Building the table from entries folds a repeated code into one key, while the list of rows
    // keeps both, so a duplicate code fails here as well as a missing one.
    expect(Object.keys(worksheetLabels).sort()).toEqual(
      [...catalogue, ...mixedSheets].map((row) => row.code).sort(),
    );
    expect(Object.isFrozen(worksheetLabels)).toBe(true);
  });
});

describe('labels on screen', () => {
  it.each([
    ['Solve the equations by inspection', 'Xazulula izilinganiso ngokubheka'],
    ['Fraction Addition', 'Ukuhlanganisa izingxenye'],
    // The untitled group, and a text that is no label, stay as they are.
    ['', ''],
    ['Fraction addition', 'Fraction addition'],
    ['constructor', 'constructor'],
  ])('read the English label «%s» in isiZulu as «%s»', (label, zulu) => {
    // The match is exact: "Fraction addition" differs from the label "Fraction Addition" by one
    // capital and comes back unchanged.
    expect(translatedLabel(label, textOf('zu'))).toBe(zulu);
  });

  it('give every code a label of its own in each language', () => {
    for (const lang of ['en', 'zu'] as const) {
      const labels = Object.keys(worksheetLabels).map((code) => labelOf(code, textOf(lang)));
      // Two codes sharing a label would make the set smaller than the list. In English it would
      // also leave `translatedLabel` one key for both, the later row's.
      expect(new Set(labels).size).toBe(labels.length);
    }
  });
});
