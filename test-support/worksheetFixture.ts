import type { Sum } from '../src/generators/Sum';
import { MemoryStore } from '../src/progress/KeyValueStore';
import { Utilities } from '../src/progress/Utilities';
import {
  AdditionWorksheetCtrl,
  type WorksheetServices,
} from '../src/controller/AdditionWorksheetCtrl';
import type { Families, SumsFamily } from '../src/controller/families';

/** A family that always hands out the same sums, whatever the key. */
export const fixedFamily = (sums: Sum[]): SumsFamily => ({
  all: () => sums.map((s) => ({ ...s })),
});

/** Single-answer sums with the given answers, code "A1". */
export const answerSums = (...answers: (number | string)[]): Sum[] =>
  answers.map((answer, id) => ({ id, value: `sum ${id} = `, answer, worksheetType: 'A1' }));

/** Division sums with the given quotient and remainder pairs, code "A9". */
export const divisionSums = (...pairs: [number, number][]): Sum[] =>
  pairs.map(([answer, remainder], id) => ({
    id,
    value: `${id} ÷ 1 = `,
    answer,
    remainder,
    worksheetType: 'A9',
  }));

/** Fraction sums with the given answers, each asked as the answer times 4, code "B5". */
export const fractionSums = (...pairs: [number, number][]): Sum[] =>
  pairs.map(([answerA, answerB], id) => ({
    id,
    value: answerA * 4,
    value2: answerB * 4,
    answerA,
    answerB,
    idA: `n${id}`,
    idB: `d${id}`,
    worksheetType: 'B5',
  }));

/**
 * A controller over fixed sums with a fake clock, an in-memory log and recorded alerts. The
 * deferred start is held until the test runs it with `start()`. `sheet` gives a practice
 * sheet its sums, its flag and the random source that shuffles the next one.
 */
export function openWorksheet(
  type: string,
  families: Partial<Families> = {},
  store = new MemoryStore(),
  sheet: Pick<
    WorksheetServices,
    'sums' | 'practice' | 'random' | 'kinds' | 'code' | 'recordAnswers'
  > = {},
) {
  let t = new Date(2024, 11, 19, 10, 0, 0).getTime();
  const utilities = new Utilities(store, () => t);
  const alerts: { title: string; message: string }[] = [];
  const deferred: { ms: number; step: () => void }[] = [];
  let scrolls = 0;
  const ctrl = new AdditionWorksheetCtrl(type, {
    ...sheet,
    utilities,
    families,
    alert: (title, message) => alerts.push({ title, message }),
    scrollToTop: () => scrolls++,
    later: (ms, step) => deferred.push({ ms, step }),
  });
  return {
    ctrl,
    store,
    utilities,
    alerts,
    deferred,
    scrolls: () => scrolls,
    advance: (ms: number) => (t += ms),
    start: () => deferred.splice(0).forEach(({ step }) => step()),
    /** Types each character of the text on the keypad, whatever the entry mode. */
    type: (text: string) => [...text].forEach((c) => ctrl.pressedButton(c)),
    log: () => store.getItem('Stats'),
  };
}
