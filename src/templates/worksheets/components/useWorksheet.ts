import { reactive } from 'vue';
import { appUtilities } from '../../../appServices';
import { AdditionWorksheetCtrl } from '../../../controller/AdditionWorksheetCtrl';
import { showResultAlert } from './resultAlert';

/** The page's scrolling content: Ionic's element keeps its methods on `$el`. */
export interface Scrollable {
  $el: { scrollToTop?: (duration?: number) => Promise<void> };
}

/**
 * A new controller for one opening of a worksheet screen, lent the page's alert, scrolling and
 * timer. What the screen shows lives in a reactive record, so the screen follows every change.
 */
export function useWorksheet(type: string, content: () => Scrollable | null) {
  return new AdditionWorksheetCtrl(type, {
    utilities: appUtilities,
    alert: showResultAlert,
    scrollToTop: () => {
      void content()?.$el.scrollToTop?.();
    },
    later: (ms, step) => {
      window.setTimeout(step, ms);
    },
    observable: (state) => reactive(state),
  });
}
