/*
 * Checks worksheets whose answers are entered as whole number, numerator and denominator.
 * `openMixed` feeds the real generator scripted draws, so the first three sums are known while the
 * others are filler. The tests then walk, type, mark and redo through the boxes w, n and d
 * followed by the sum's position, counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { FractionsSumsList } from '../generators/FractionsSumsList';
import { forcing, scripted } from '../../test-support/scripted';
import { openWorksheet } from '../../test-support/worksheetFixture';

/**
 * A drawn "frac-level7" worksheet whose first three sums are 55/20 (11/4, that is 2 3/4),
 * 12/4 (3/1, the whole number 3) and 42/12 (7/2, that is 3 1/2). Each sum draws a prime
 * numerator (1, 2, 3, 5, 7, 11 by index 0 to 5), a denominator from 2 to 12 and a multiplier
 * from 4 to 12; 3 over 9 cancels to 1/3 and turns over to 3/1.
 */
function openMixed() {
  // The three draws must stand in the order the generator takes them. `sum(5, 4, 5)` picks prime
  // 11 over 4, times 5, which gives 55/20.
  const sum = (prime: number, denominator: number, multiplier: number) => [
    forcing(prime, 0, 6),
    forcing(denominator, 2, 11),
    forcing(multiplier, 4, 9),
  ];
  // Ten sums at three draws each need 30 values: nine forced ones and 21 of 0.5. The forced ones
  // come first because the checks look at sums 0 to 2.
  const draws = [...sum(5, 4, 5), ...sum(2, 9, 4), ...sum(4, 2, 6), ...Array(21).fill(0.5)];
  const w = openWorksheet('frac-level7', { fractions: new FractionsSumsList(scripted(...draws)) });
  const next = (times = 1) => {
    for (let i = 0; i < times; i++) w.ctrl.fractionPressedNext();
  };
  return { ...w, next };
}

describe('mixed-number entry ("frac-level7")', () => {
  it('draws improper fractions in lowest terms as the answers', () => {
    const w = openMixed();
    expect(w.ctrl.sums.slice(0, 3)).toMatchObject([
      { value: 55, value2: 20, answerA: 11, answerB: 4 },
      { value: 12, value2: 4, answerA: 3, answerB: 1 },
      { value: 42, value2: 12, answerA: 7, answerB: 2 },
    ]);
    expect(w.ctrl.isFractions).toBe(true);
  });

  // The 2 is typed before the deferred start runs; the start must keep it and record it under w0.
  it('starts on the whole-number box of the first sum, and Next walks w, n, d, then the next sum', () => {
    const w = openMixed();
    w.type('2');
    w.start();
    expect(w.ctrl.highlightedBox).toBe('w0');
    expect(w.ctrl.answers).toEqual({ w0: '2' });
    const walk: string[] = [];
    for (let i = 0; i < 4; i++) {
      w.next();
      walk.push(w.ctrl.fractionCurrentBox);
    }
    expect(walk).toEqual(['n0', 'd0', 'w1', 'n1']);
    expect(w.ctrl.highlightedBox).toBe('n1');
  });

  // With ten sums the last position is 9, so Next from d8 enters w9 and then cycles through the
  // three boxes there.
  it('goes round the boxes of the last sum and never back to the first', () => {
    const w = openMixed();
    w.start();
    w.ctrl.fractionBoxFocussed('d8');
    const walk: string[] = [];
    for (let i = 0; i < 5; i++) {
      w.next();
      walk.push(w.ctrl.fractionCurrentBox);
    }
    expect(walk).toEqual(['w9', 'n9', 'd9', 'w9', 'n9']);
  });

  // w0 is recorded empty and w3 with its 4, as both were left. n3 has the focus but no entry yet.
  it('records a whole-number box when a tap leaves it', () => {
    const w = openMixed();
    w.start();
    w.ctrl.fractionBoxFocussed('w3');
    w.type('4');
    w.ctrl.fractionBoxFocussed('n3');
    expect(w.ctrl.answers).toEqual({ w0: '', w3: '4' });
    expect(w.ctrl.highlightedBox).toBe('n3');
  });

  // 2 3/4 equals 11/4 and 3 equals 3/1, so sums 0 and 1 are ticked. Sum 2 gets 7/2 without a whole
  // number and joins the seven untouched sums, which makes eight wrong.
  it('marks a mixed number and a whole number alone right, the improper fraction wrong', () => {
    const w = openMixed();
    w.start();
    w.type('2');
    w.next();
    w.type('3');
    w.next();
    w.type('4');
    w.next();
    // 3/1 as the whole number 3, its fraction boxes passed with Next and left empty.
    w.type('3');
    w.next(3);
    // 7/2 left improper, its whole-number box empty: the worksheet asks for 3 1/2.
    w.next();
    w.type('7');
    w.next();
    w.type('2');
    w.advance(65_000);
    w.ctrl.evaluate();
    expect(w.ctrl.correct).toEqual({ 0: true, 1: true });
    expect(Object.keys(w.ctrl.wrong)).toHaveLength(8);
    expect(w.alerts).toEqual([
      {
        title: 'Worksheet Complete',
        message: 'You took 1 minute and 5 seconds\nYour score is 2 out of 10',
      },
    ]);
    expect(w.log()).toBe('19:12:2024:B10:1 m  5 s:2,');
  });

  it('leaves the keys shown at Done, and sends the focus back to the first whole-number box', () => {
    const w = openMixed();
    w.start();
    w.ctrl.fractionBoxFocussed('n4');
    w.ctrl.evaluate();
    expect(w.ctrl).toMatchObject({ keysHidden: false, fractionCurrentBox: 'w0' });
    expect(w.ctrl.highlightedBox).toBeUndefined();
  });

  // Redo keeps the 30 box keys, three for each of ten sums, and blanks their text, while `answers`
  // loses its keys altogether.
  it('empties the whole-number boxes at Redo as well', () => {
    const w = openMixed();
    w.start();
    w.type('2');
    w.next();
    w.type('3');
    w.ctrl.evaluate();
    w.ctrl.redoW();
    expect(Object.values(w.ctrl.boxText).every((text) => text === '')).toBe(true);
    expect(Object.keys(w.ctrl.boxText)).toHaveLength(30);
    expect(w.ctrl.answers).toEqual({});
    expect(w.ctrl.highlightedBox).toBe('w0');
  });
});
