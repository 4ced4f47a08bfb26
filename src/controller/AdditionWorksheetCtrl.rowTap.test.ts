/*
 * Checks where the focus goes when a sum's row is tapped instead of one of its boxes. `tapSum`
 * picks the first empty box of that sum, or its first box when all are filled.
 */
import { describe, expect, it } from 'vitest';
import {
  answerSums,
  divisionSums,
  fixedFamily,
  fractionSums,
  openWorksheet,
} from '../../test-support/worksheetFixture';

describe('a tap on a sum away from its boxes', () => {
  it.each([
    // worksheet, its sums, what is typed in the first box of sum 1 (after Next there), focus after the row tap
    ['div-level3', { division: fixedFamily(divisionSums([4, 1], [5, 2])) }, '', '1'],
    ['div-level3', { division: fixedFamily(divisionSums([4, 1], [5, 2])) }, '5', 'r1'],
    ['frac-level1', { fractions: fixedFamily(fractionSums([1, 2], [3, 4])) }, '', 'n1'],
    ['frac-level1', { fractions: fixedFamily(fractionSums([1, 2], [3, 4])) }, '3', 'd1'],
  ])('on %s with "%s" typed goes to %s', (type, families, typed, to) => {
    const w = openWorksheet(type, families);
    w.start();
    // Sum 1 is filled as far as the row says, then a box of sum 0 is tapped, so the row tap has to
    // bring the focus back from another sum.
    w.ctrl.tap(type === 'div-level3' ? '1' : 'n1');
    w.type(typed);
    w.ctrl.tap(type === 'div-level3' ? '0' : 'n0');
    w.ctrl.tapSum(1);
    expect(w.ctrl.highlightedBox).toBe(to);
  });

  it('goes to the first box of a sum whose boxes are all filled, keeping its entries', () => {
    const w = openWorksheet('div-level3', { division: fixedFamily(divisionSums([4, 1], [5, 2])) });
    w.start();
    w.type('4');
    w.ctrl.nextKeyPressed();
    w.type('1');
    w.ctrl.tapSum(1);
    w.ctrl.tapSum(0);
    expect(w.ctrl.highlightedBox).toBe('0');
    expect(w.ctrl.boxText).toMatchObject({ '0': '4', r0: '1' });
  });

  // Two sums give positions 0 and 1, so 2 is just past the end. The focus stays on box 0.
  it.each([[-1], [2], [0.5]])('ignores a position %s the sheet does not have', (position) => {
    const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3, 4)) });
    w.start();
    w.ctrl.tapSum(position);
    expect(w.ctrl.highlightedBox).toBe('0');
  });

  // Unlike a tap on a box, which still moves the highlight after Done, a row tap leaves it unset.
  it('moves nothing once the sheet is marked', () => {
    const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3, 4)) });
    w.start();
    w.ctrl.evaluate();
    w.ctrl.tapSum(1);
    expect(w.ctrl.highlightedBox).toBeUndefined();
  });
});
