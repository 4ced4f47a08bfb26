import { onUnmounted, reactive } from 'vue';
import { watchSheet } from '../../learners/learnerChoice';
import { appUtilities, later } from '../../../platform/appServices';
import { AdditionWorksheetCtrl } from '../../../controller/AdditionWorksheetCtrl';
import { t } from '../../../i18n';
import { openResultDialog } from '../../components/resultDialog';

/**
 * A new controller for one opening of a worksheet screen, lent the page's alert, scrolling and
 * deferred start. What the screen shows lives in a reactive record, so the screen follows every change.
 */
export function useWorksheet(type: string, scrollToTop: () => void) {
  const ctrl = new AdditionWorksheetCtrl(type, {
    // Done saves to the learner practising when the sheet was opened.
    utilities: appUtilities.forLearnerNow(),
    alert: openResultDialog,
    scrollToTop,
    translate: t,
    later,
    observable: (state) => reactive(state),
  });
  // While it takes answers, the learner practising is not changed under it.
  onUnmounted(watchSheet(ctrl));
  return ctrl;
}
