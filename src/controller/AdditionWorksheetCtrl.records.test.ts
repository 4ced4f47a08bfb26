/*
 * Checks what the worksheet controller passes to `recordAnswers` at Done: which sums, under which
 * type, with what entries, mark and time. A sheet opens on a memory store with sums fixed by the
 * test, `start` brings the first box into focus, and `advance` moves the clock between taps and
 * keys. `evaluate` then adds one list to `heard`. The last two tests turn to the log line, which
 * must carry a given code and survive a recorder that throws.
 */
import { describe, expect, it } from 'vitest';
import type { AnsweredSum } from './sumTimes';
import {
  answerSums,
  fixedFamily,
  fractionSums,
  openWorksheet,
} from '../../test-support/worksheetFixture';
import { MemoryStore } from '../progress/KeyValueStore';

/** A sheet of the given sums whose every Done hands its answered sums to `heard`. */
function recorded(type: string, sums = answerSums(7, 8, 9), extra = {}) {
  // One inner list for each Done, so `heard[1]` is what the Done after a Redo handed over.
  const heard: AnsweredSum[][] = [];
  const ws = openWorksheet(
    type,
    { addition: fixedFamily(sums), fractions: fixedFamily(sums) },
    new MemoryStore(),
    {
      recordAnswers: (answers) => heard.push(answers),
      ...extra,
    },
  );
  return { ...ws, heard };
}

describe('each sum answered is handed over at Done', () => {
  it('times each sum from its box taking the focus to Next or Done', () => {
    const ws = recorded('easy');
    ws.start();
    ws.advance(2500);
    ws.type('7');
    ws.ctrl.nextKeyPressed();
    ws.advance(4000);
    ws.type('5');
    ws.ctrl.nextKeyPressed();
    ws.advance(1000);
    ws.ctrl.evaluate();
    expect(ws.heard).toHaveLength(1);
    expect(
      ws.heard[0].map(({ kind, entries, right, ms }) => ({ kind, entries, right, ms })),
    ).toEqual([
      { kind: 'easy', entries: ['7'], right: true, ms: 2500 },
      { kind: 'easy', entries: ['5'], right: false, ms: 4000 },
      // The last box held the focus until Done: reached, left empty.
      { kind: 'easy', entries: [''], right: false, ms: 1000 },
    ]);
  });

  it('adds the visits of a sum the learner came back to, and leaves out a sum never reached', () => {
    const ws = recorded('easy');
    ws.start();
    ws.advance(1000);
    ws.ctrl.tap(2);
    ws.advance(500);
    ws.type('9');
    ws.ctrl.tap(0);
    ws.advance(700);
    ws.type('7');
    ws.ctrl.evaluate();
    const [answers] = ws.heard;
    // Sum 0 held the focus twice, 1000 + 700 = 1700 ms. Sum 1 has no time and no text, and both
    // must be missing for a sum to be left out.
    expect(answers.map((a) => [a.sum.id, a.ms, a.right])).toEqual([
      [0, 1700, true],
      [2, 500, true],
    ]);
  });

  it('times nothing before the first box is shown, and starts afresh at Redo', () => {
    const ws = recorded('easy');
    ws.advance(9000);
    ws.start();
    ws.advance(1200);
    ws.type('7');
    ws.ctrl.evaluate();
    expect(ws.heard[0][0].ms).toBe(1200);
    // The minute between Done and Redo counts for nothing: Done stops the clocks and Redo clears
    // them. Done also returned the focus to the first box, so the next 7 lands in sum 0 without a
    // tap.
    ws.advance(60_000);
    ws.ctrl.redoW();
    ws.advance(800);
    ws.type('7');
    ws.ctrl.evaluate();
    expect(ws.heard[1].map((a) => [a.sum.id, a.ms])).toEqual([[0, 800]]);
  });

  it('gives each sum of a mixed sheet its own worksheet type, which marks it', () => {
    // 2/4 is the value asked but not in lowest terms: right on an addition sheet, wrong where
    // the task is to simplify.
    const sums = fractionSums([1, 2], [1, 2]);
    // The sheet's own type is `frac-level2`, so the first sum can come out wrong only if its
    // marking follows `kinds`.
    const ws = recorded('frac-level2', sums, { sums, kinds: ['frac-level1', 'frac-level2'] });
    ws.start();
    for (const p of [0, 1]) {
      ws.ctrl.tap(`n${p}`);
      ws.type('2');
      ws.ctrl.tap(`d${p}`);
      ws.type('4');
    }
    ws.ctrl.evaluate();
    expect(ws.heard[0].map((a) => [a.kind, a.right, a.entries])).toEqual([
      ['frac-level1', false, ['2', '4']],
      ['frac-level2', true, ['2', '4']],
    ]);
  });

  it('logs a sheet under the code it is given rather than its first sum’s', () => {
    const ws = recorded('easy', answerSums(7), { sums: answerSums(7), code: 'P1' });
    ws.start();
    ws.type('7');
    ws.ctrl.evaluate();
    expect(ws.log()).toMatch(/^19:12:2024:P1:0 s:1,$/);
  });

  it('keeps the result and the log when the records cannot be kept', () => {
    const ws = openWorksheet('easy', { addition: fixedFamily(answerSums(7)) }, new MemoryStore(), {
      recordAnswers: () => {
        throw new Error('store full');
      },
    });
    ws.start();
    ws.type('7');
    ws.ctrl.evaluate();
    // The score and the log are written after the records are handed over, so an error that
    // escaped `recordAnswers` would lose both.
    expect(ws.ctrl.score).toBe(1);
    expect(ws.log()).toMatch(/:A1:0 s:1,$/);
  });
});
