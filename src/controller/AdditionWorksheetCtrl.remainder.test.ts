/*
 * Checks division sums answered in two boxes, the quotient under the sum's position and the
 * remainder under `r` plus that position. The tests cover corrections at the last sum, a zero
 * remainder and the length limit.
 */
import { describe, expect, it } from 'vitest';
import { DivisionSumsList } from '../generators/DivisionSumsList';
import { scripted } from '../../test-support/scripted';
import { divisionSums, fixedFamily, openWorksheet } from '../../test-support/worksheetFixture';

const divisions = (...pairs: [number, number][]) => ({
  division: fixedFamily(divisionSums(...pairs)),
});

type Worksheet = ReturnType<typeof openWorksheet>;

// The corrected 9 must replace the recorded 8 whichever way the box is left. The 'Done' row does
// nothing itself, since the `evaluate` that follows has to record the box.
describe('quotient-and-remainder entry at the last sum', () => {
  it.each([
    ['a tap on another box', (w: Worksheet) => w.ctrl.tap('0')],
    ['Next', (w: Worksheet) => w.ctrl.longDivPressedNext()],
    ['Done', () => undefined],
  ])('records a quotient put right on the way back when it is left by %s', (_, leave) => {
    const w = openWorksheet('div-level6', divisions([4, 1], [9, 2]));
    w.start();
    w.ctrl.tap('1');
    w.type('8');
    w.ctrl.longDivPressedNext();
    w.type('2');
    w.ctrl.longDivPressedNext(); // back to the last quotient box
    w.ctrl.backspacePressed();
    w.type('9');
    leave(w);
    w.ctrl.evaluate();
    expect(w.ctrl.answers['1']).toBe('9');
    expect(w.ctrl.correct).toEqual({ 1: true });
  });
});

describe('quotient-and-remainder entry with drawn sums', () => {
  it('marks a div-level6 sum whose remainder is 0 right only once its remainder box was visited', () => {
    // M = 99 + floor(r × 9900) = 110 and D = 13 + floor(r × 86) = 55: 110 ÷ 55 is 2 rem 0.
    const drawn = [11.5 / 9900, 42.5 / 86, ...Array.from({ length: 18 }, () => 0.25)];
    const family = new DivisionSumsList(scripted(...drawn));
    const w = openWorksheet('div-level6', { division: family });
    expect(w.ctrl.sums[0]).toMatchObject({ value: '110 ÷ 55 = ', answer: 2, remainder: 0 });
    w.start();
    w.type('2');
    w.ctrl.evaluate();
    expect(w.ctrl.wrong[0]).toBe(true);

    // The same 2 is entered again; Next now visits r0, whose empty entry reads as 0 and completes
    // 2 rem 0.
    w.ctrl.redoW();
    w.type('2');
    w.ctrl.longDivPressedNext();
    expect(w.ctrl.highlightedBox).toBe('r0');
    w.ctrl.evaluate();
    expect(w.ctrl.correct[0]).toBe(true);
    expect(w.ctrl.highlightedBox).toBeUndefined();
  });

  it('keeps a remainder box to 8 characters like a quotient box', () => {
    const w = openWorksheet('div-level3', divisions([4, 1]));
    w.start();
    w.ctrl.tap('r0');
    w.type('1234567890');
    expect(w.ctrl.boxText['r0']).toBe('12345678');
  });
});
