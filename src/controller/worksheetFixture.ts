import type { Sum } from '../generators/Sum';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import type { Families, SumsFamily } from './dispatch';
import { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';

/** A family that always hands out the same sums, whatever the key. */
export const fixedFamily = (sums: Sum[]): SumsFamily => ({
  all: () => sums.map((s) => ({ ...s })),
});

/** Single-answer sums with the given answers, code "A1". */
export const answerSums = (...answers: (number | string)[]): Sum[] =>
  answers.map((answer, id) => ({ id, value: `sum ${id} = `, answer, worksheetType: 'A1' }));

/**
 * A controller over fixed sums with a fake clock, an in-memory log and recorded alerts. The
 * deferred start is held until the test runs it with `start()`.
 */
export function openWorksheet(
  type: string,
  families: Partial<Families> = {},
  store = new MemoryStore(),
) {
  let t = new Date(2024, 11, 19, 10, 0, 0).getTime();
  const utilities = new Utilities(store, () => t);
  const alerts: { title: string; message: string }[] = [];
  const deferred: { ms: number; step: () => void }[] = [];
  let scrolls = 0;
  const ctrl = new AdditionWorksheetCtrl(type, {
    utilities,
    families,
    alert: (title, message) => alerts.push({ title, message }),
    scrollToTop: () => scrolls++,
    later: (ms, step) => deferred.push({ ms, step }),
  });
  return {
    ctrl,
    store,
    alerts,
    deferred,
    scrolls: () => scrolls,
    advance: (ms: number) => (t += ms),
    start: () => deferred.splice(0).forEach(({ step }) => step()),
    type: (text: string) => [...text].forEach((c) => ctrl.pressedButton(c)),
    log: () => store.getItem('Stats'),
  };
}
