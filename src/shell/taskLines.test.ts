/*
 * Checks which worksheets show a line telling the learner what to type, and that the line agrees
 * with how answers are taken. Some cases name type keys by hand; the last two walk the worksheets
 * of the menus, so a new menu line is covered without an edit here.
 */
import { describe, expect, it } from 'vitest';
import { worksheetType } from '../controller/worksheetTypes';
import { menuWorksheets } from '../../test-support/menuFixture';
import { taskLineOf } from './taskLines';
import { textOf } from '../../test-support/texts';

describe('taskLineOf', () => {
  it.each([
    ['dec-perc-level10', 'Type the value of the underlined digit.'],
    ['frac-level1', 'Give each answer in simplest form.'],
    ['frac-level7', 'Write each answer as a mixed number.'],
    ['div-level3', 'Type the quotient and the remainder.'],
    ['div-level6', 'Type the quotient and the remainder.'],
    ['sub-eq', 'Type the missing number.'],
    ['sub-eq-var', 'Type the number the letter stands for.'],
  ])('tells what to type on %s: «%s»', (type, line) => {
    const key = taskLineOf(type);
    // With no key the left side is undefined and the comparison fails, so a missing line is caught
    // too.
    expect(key && textOf('en')(key)).toBe(line);
  });

  // The sum asks for itself: "12 + 7 = ", "30 ÷ 3 = ".
  it.each(['easy', 'add-col-level1', 'mul-level1', 'div-level1', 'dec-perc-level8'])(
    'adds no line to %s',
    (type) => {
      expect(taskLineOf(type)).toBeUndefined();
    },
  );

  // A simplest-form line on a worksheet that takes any equal fraction would mislead.
  it.each(['frac-level2', 'frac-level3', 'frac-level4', 'dec-perc-level6', 'dec-perc-level7'])(
    'asks for lowest terms only where the marking does: not on %s',
    (type) => {
      // Passes with no line or with a different one; only the simplest-form line is ruled out.
      expect(taskLineOf(type)).not.toBe('TASK_SIMPLEST_FORM');
    },
  );

  // The first three are names a plain object inherits, which a bare lookup would find. The next
  // two differ from 'sub-eq' by a capital or a trailing space, so keys must match exactly.
  it.each(['constructor', 'toString', '__proto__', 'Sub-eq', 'sub-eq ', ''])(
    'reads no line for the key «%s»',
    (type) => {
      expect(taskLineOf(type)).toBeUndefined();
    },
  );

  it('asks for a remainder on every worksheet that takes one, and only there', () => {
    const withRemainder = menuWorksheets()
      .filter((w) => worksheetType(w.type)?.mode === 'remainder')
      .map((w) => w.type);
    // Without this, an empty list would let the loop pass when no worksheet asks for a remainder.
    expect(withRemainder.length).toBeGreaterThan(0);
    for (const w of menuWorksheets()) {
      const asks = taskLineOf(w.type) === 'TASK_QUOTIENT_REMAINDER';
      // The type stands on both sides so that a failure names the worksheet.
      expect([w.type, asks]).toEqual([w.type, withRemainder.includes(w.type)]);
    }
  });

  it('has each line in both languages', () => {
    for (const w of menuWorksheets()) {
      const key = taskLineOf(w.type);
      if (key) expect([textOf('en')(key), textOf('zu')(key)]).not.toContain('');
    }
  });
});
