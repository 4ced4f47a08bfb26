import { describe, expect, it } from 'vitest';
import { textOf } from '../../test-support/texts';
import { worksheetTitle } from './worksheetTitle';

describe('worksheetTitle', () => {
  it.each([
    // The fractions menu names it; its code "B6" would say "Fraction Multiplication".
    ['/tab/fractions/t2/frac-level2', 'B6', undefined, 'Fraction Addition'],
    // Two menus list it, under the one title its attempts are listed under.
    ['/tab/division/div-level1', 'A8', 'division/division-set-level', 'Mental division practice'],
    [
      '/tab/division/div-level1',
      'A8',
      'subtraction/subtraction-set-level',
      'Mental division practice',
    ],
    // Reached by its path alone, the first menu that lists it names it.
    ['/tab/division/div-level1', 'A8', undefined, 'Mental division practice'],
    // The mental addition menu names it, by the label of its own code too.
    ['/tab/addition/easy', 'A16', undefined, 'Add 1-digit and 2-digit numbers'],
    // No menu lists it at this path: the label of its code.
    [
      '/tab/horizontal/scratch/add-col-level1',
      'A1',
      undefined,
      'Add 6 and 7-digit numbers (4 addends)',
    ],
    // A code without a label, a worksheet without sums.
    ['/tab/horizontal/scratch/add-col-level3', 'G4', undefined, undefined],
    ['/tab/exponents/2', undefined, 'exponents/exponents-set-level', undefined],
  ])('names %s (code %s, opened from %s) «%s»', (path, code, from, title) => {
    expect(worksheetTitle(path, code, from)).toBe(title);
  });
});

describe('worksheetTitle in isiZulu', () => {
  it.each([
    ['/tab/fractions/t2/frac-level2', 'B6', undefined, 'Ukuhlanganisa izingxenye'],
    [
      '/tab/division/div-level1',
      'A8',
      'division/division-set-level',
      'Ukuzijwayeza ukwahlukanisa ngekhanda',
    ],
    // Named by its code's label, which reads in the language too.
    [
      '/tab/horizontal/scratch/add-col-level1',
      'A1',
      undefined,
      'Hlanganisa izinombolo ezinamadijithi angu-6 nangu-7 (izinombolo ezine)',
    ],
    ['/tab/horizontal/scratch/add-col-level3', 'G4', undefined, undefined],
  ])('names %s (code %s, opened from %s) «%s»', (path, code, from, title) => {
    expect(worksheetTitle(path, code, from, textOf('zu'))).toBe(title);
  });
});
