/*
 * Checks digit entry, Next, Done and Redo in the controller's numerator and denominator boxes, on
 * fixed sums. Typed text sits in `boxText` until the box is left or marked; then it appears in
 * `answers`, which the marking uses.
 */
import { describe, expect, it } from 'vitest';
import { fixedFamily, fractionSums, openWorksheet } from '../../test-support/worksheetFixture';

/**
 * `press` splits its text into single characters, so the key named 'back' has to be sent straight
 * to `fractionPressedButton`.
 */
const open = (...pairs: [number, number][]) => {
  const w = openWorksheet('frac-level1', { fractions: fixedFamily(fractionSums(...pairs)) });
  const press = (keys: string) => [...keys].forEach((k) => w.ctrl.fractionPressedButton(k));
  return { ...w, press };
};

describe('fraction entry at the edges', () => {
  it('takes an eighth digit but not a ninth until Back removes one', () => {
    const w = open([1, 2]);
    w.start();
    w.press('1234567');
    w.press('8');
    w.press('9');
    expect(w.ctrl.boxText['n0']).toBe('12345678');
    w.ctrl.fractionPressedButton('back');
    w.press('0');
    expect(w.ctrl.boxText['n0']).toBe('12345670');
  });

  // Done drops the focus from d1 back to n0, and Redo empties the old 4. After Next, `answers`
  // holds n0 alone, because d0 is focussed but not yet left.
  it('after Done on a later box, Redo highlights the first numerator box and types into it', () => {
    const w = open([1, 2], [3, 4]);
    w.start();
    w.ctrl.fractionBoxFocussed('d1');
    w.press('4');
    w.ctrl.evaluate();
    w.ctrl.redoW();
    expect(w.ctrl.highlightedBox).toBe('n0');
    w.press('1');
    w.ctrl.fractionPressedNext();
    expect(w.ctrl.answers).toEqual({ n0: '1' });
    expect(w.ctrl.fractionCurrentBox).toBe('d0');
    expect(w.ctrl.highlightedBox).toBe('d0');
  });

  // 1/2 is entered whole and ticked; the second sum had no entry, so the score stays 1.
  it('in the marked state a tap moves the highlight but the marks and score stay', () => {
    const w = open([1, 2], [3, 4]);
    w.start();
    w.press('1');
    w.ctrl.fractionPressedNext();
    w.press('2');
    w.ctrl.evaluate();
    w.ctrl.tap('d1');
    expect(w.ctrl.highlightedBox).toBe('d1');
    expect(w.ctrl).toMatchObject({ score: 1, correct: { 0: true }, wrong: { 1: true } });
  });

  it('marks a worksheet left untouched as all wrong: only the first numerator was visited', () => {
    const w = open([0, 4], [0, 4]);
    w.start();
    w.ctrl.evaluate();
    // n0 holds the empty entry (reads 0) but d0 was never visited, so even sum 0 is wrong.
    expect(w.ctrl.answers).toEqual({ n0: '' });
    expect(w.ctrl.wrong).toEqual({ 0: true, 1: true });
    expect(w.alerts[0].message).toMatch(/Your score is 0 out of 2$/);
  });
});
