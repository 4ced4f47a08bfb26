import type { AdditionWorksheetCtrl } from '../../../controller';

/** A worksheet left half answered, and where its controller scrolls the screen it stands in. */
export interface KeptWorksheet {
  ctrl: AdditionWorksheetCtrl;
  scroll: { to: () => void };
}

// For the app's life only: a learner who leaves a sheet (back, a tab, the browser's back) and
// comes to the same path again finds it as they left it, stopwatch and all. Each learner finds
// their own: a sheet saves into the log of the learner it was opened for.
const kept = new Map<string, KeptWorksheet>();
const keyOf = (learner: string, path: string) => `${learner}\n${path}`;

/** Whether anything has been typed into the sheet since it opened or since Redo. */
export function hasEntries(ctrl: AdditionWorksheetCtrl): boolean {
  const typed = (texts: Readonly<Record<string, string>>) =>
    Object.values(texts).some((text) => text !== '');
  return typed(ctrl.boxText) || typed(ctrl.answers) || typed(ctrl.answersRemainder);
}

/** Keeps a sheet that is being answered and holds entries; any other leaves nothing kept. */
export function keepWorksheet(learner: string, path: string, worksheet: KeptWorksheet): void {
  const key = keyOf(learner, path);
  if (worksheet.ctrl.answering && hasEntries(worksheet.ctrl)) kept.set(key, worksheet);
  else kept.delete(key);
}

/** The learner's sheet kept for this path of this type, taken out: it belongs to the screen asking. */
export function takeWorksheet(
  learner: string,
  path: string,
  type: string,
): KeptWorksheet | undefined {
  const key = keyOf(learner, path);
  const found = kept.get(key);
  kept.delete(key);
  return found?.ctrl.type === type ? found : undefined;
}
