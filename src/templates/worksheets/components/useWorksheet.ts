import { onUnmounted, reactive } from 'vue';
import { watchSheet } from '../../learners/learnerChoice';
import { appUtilities, later, store } from '../../../platform/appServices';
import { practisingId, practisingKeys } from '../../../platform/practising';
import { practiceRecorder } from '../../../practice/practiceStore';
import { AdditionWorksheetCtrl } from '../../../controller/AdditionWorksheetCtrl';
import { t } from '../../../i18n';
import type { Sum } from '../../../generators/Sum';
import { loadResultDialog, openResultDialog } from '../../components/resultDialog';
import { type KeptWorksheet, takeWorksheet } from './keptWorksheets';

/**
 * The controller of one opening of a worksheet screen: the sheet kept for its path when the
 * learner practising left it half answered (`resumed`), else a new one, lent the page's alert, scrolling
 * and deferred start. What the screen shows lives in a reactive record, so the screen follows
 * every change. Given sums make a practice sheet of them, whose result is not logged and which
 * is never kept.
 */
export function useWorksheet(
  type: string,
  path: string | undefined,
  scrollToTop: () => void,
  practice?: readonly Sum[],
): KeptWorksheet & { resumed: boolean; learner: string } {
  void loadResultDialog().catch(() => undefined);
  const learner = practisingId.value ?? '';
  const found = path === undefined || practice ? undefined : takeWorksheet(learner, path, type);
  if (found) {
    found.scroll.to = scrollToTop;
    return { ...found, resumed: true, learner };
  }
  const scroll = { to: scrollToTop };
  // Done saves to the learner practising when the sheet was opened.
  const utilities = appUtilities.forLearnerNow();
  const ctrl = new AdditionWorksheetCtrl(type, {
    ...(practice ? { sums: practice, practice: true } : {}),
    utilities,
    recordAnswers: practiceRecorder(store, practisingKeys().practice, utilities.now, false),
    alert: openResultDialog,
    scrollToTop: () => scroll.to(),
    translate: t,
    later,
    observable: (state) => reactive(state),
  });
  // While it takes answers, the learner practising is not changed under it.
  onUnmounted(watchSheet(ctrl));
  return { ctrl, scroll, resumed: false, learner };
}
