import type { AdditionWorksheetCtrl } from '../../../controller/AdditionWorksheetCtrl';

/** Sends the report of a marked worksheet; sharing ends Redo whatever its outcome. */
export function share(ctrl: AdditionWorksheetCtrl): void {
  ctrl.endRedo();
}
