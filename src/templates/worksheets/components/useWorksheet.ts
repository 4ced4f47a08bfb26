import { onUnmounted, reactive } from 'vue';
import { watchSheet } from '../../learners/learnerChoice';
import { appUtilities, later, practisingId, recorderForLearnerNow } from '../../../services';
import type { MessageKey } from '../../../locales';
import { AdditionWorksheetCtrl } from '../../../controller';
import { t } from '../../../i18n';
import type { Sum } from '../../../generators';
import { loadResultDialog, openResultDialog } from '../../components/resultDialog';
import { type KeptWorksheet, takeWorksheet } from './keptWorksheets';

/**
 * Sums handed to a worksheet screen rather than drawn: a practice sheet of the sums missed, or
 * a sheet of Today's practice. Each sum may belong to a worksheet type of its own.
 */
export interface GivenSheet {
  readonly sums: readonly Sum[];
  readonly kinds?: readonly string[];
  /** The code Today's practice is logged under; a practice sheet of missed sums is not logged. */
  readonly code?: string;
  /** The heading, where it is not the worksheet type's. */
  readonly title?: MessageKey;
}

/**
 * The controller of one opening of a worksheet screen: the sheet kept for its path when the
 * learner practising left it half answered (`resumed`), else a new one, lent the page's alert, scrolling
 * and deferred start. What the screen shows lives in a reactive record, so the screen follows
 * every change. Given sums are answered as they are and never kept; their result is logged only
 * under the code they are given.
 */
export function useWorksheet(
  type: string,
  path: string | undefined,
  scrollToTop: () => void,
  given?: GivenSheet,
): KeptWorksheet & { resumed: boolean; learner: string } {
  void loadResultDialog().catch(() => undefined);
  const learner = practisingId.value ?? '';
  const found = path === undefined || given ? undefined : takeWorksheet(learner, path, type);
  if (found) {
    found.scroll.to = scrollToTop;
    return { ...found, resumed: true, learner };
  }
  const scroll = { to: scrollToTop };
  // Done saves to the learner practising when the sheet was opened.
  const utilities = appUtilities.forLearnerNow();
  const ctrl = new AdditionWorksheetCtrl(type, {
    ...(given
      ? {
          sums: given.sums,
          ...(given.kinds ? { kinds: given.kinds } : {}),
          ...(given.code ? { code: given.code } : { practice: true }),
        }
      : {}),
    utilities,
    recordAnswers: recorderForLearnerNow(utilities.now, given?.code !== undefined),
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
