/*
 * Checks that Vue computed values built on a worksheet controller follow the controller's own
 * changes once its state is wrapped by reactive. Deferred steps are collected in a queue instead
 * of run, so each test decides when the start happens.
 */
import { computed, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { AdditionWorksheetCtrl } from '../../../controller/AdditionWorksheetCtrl';
import { MemoryStore } from '../../../progress/KeyValueStore';
import { Utilities } from '../../../progress/Utilities';

/** A controller as a screen builds it, with its state made reactive; the deferred start held. */
function observedWorksheet(type: string) {
  const deferred: (() => void)[] = [];
  const ctrl = new AdditionWorksheetCtrl(type, {
    utilities: new Utilities(new MemoryStore()),
    alert: () => {},
    scrollToTop: () => {},
    later: (_ms, step) => deferred.push(step),
    observable: (state) => reactive(state),
  });
  // splice(0) empties the queue before running it, so a step deferred meanwhile waits for the next
  // start().
  return { ctrl, start: () => deferred.splice(0).forEach((step) => step()) };
}

describe('what a screen reads of its controller', () => {
  it('follows the deferred start, which no tap caused', () => {
    const { ctrl, start } = observedWorksheet('frac-level2');
    const highlighted = computed(() => ctrl.highlightedBox);
    // This first read caches undefined, so only a tracked change can turn the value into 'n0'
    // below.
    expect(highlighted.value).toBeUndefined();
    start();
    expect(highlighted.value).toBe('n0');
  });

  it('follows typing, Done and Redo', () => {
    const { ctrl, start } = observedWorksheet('easy');
    start();
    const shown = computed(() => ({
      text: ctrl.boxText['0'],
      done: ctrl.done,
      highlighted: ctrl.highlightedBox,
      marks: Object.keys(ctrl.wrong).length + Object.keys(ctrl.correct).length,
    }));
    ctrl.press('7');
    expect(shown.value).toEqual({ text: '7', done: true, highlighted: '0', marks: 0 });
    ctrl.evaluate();
    // Only one box was typed in, yet 20 marks appear: blank boxes are marked too.
    expect(shown.value).toEqual({ text: '7', done: false, highlighted: undefined, marks: 20 });
    ctrl.redoW();
    expect(shown.value).toEqual({ text: '', done: true, highlighted: '0', marks: 0 });
  });
});
