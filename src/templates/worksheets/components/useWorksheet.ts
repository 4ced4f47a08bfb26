import { reactive } from 'vue';
import { appUtilities, later } from '../../../platform/appServices';
import { AdditionWorksheetCtrl } from '../../../controller/AdditionWorksheetCtrl';
import type { Sum } from '../../../generators/Sum';
import { openResultDialog } from '../../components/resultDialog';

/**
 * A new controller for one opening of a worksheet screen, lent the page's alert, scrolling and
 * timer. What the screen shows lives in a reactive record, so the screen follows every change.
 * Given sums make a practice sheet of them, whose result is not logged.
 */
export function useWorksheet(type: string, scrollToTop: () => void, practice?: readonly Sum[]) {
  return new AdditionWorksheetCtrl(type, {
    ...(practice ? { sums: practice, practice: true } : {}),
    utilities: appUtilities,
    alert: openResultDialog,
    scrollToTop,
    later,
    observable: (state) => reactive(state),
  });
}
