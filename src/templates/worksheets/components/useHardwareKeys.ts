import { onBeforeUnmount, onMounted } from 'vue';
import { type AdditionWorksheetCtrl, keypadKeyFor } from '../../../controller';
import type { KeypadKind } from '../../../worksheets';

/**
 * Lets a hardware keyboard press the keys of the screen's keypad while the worksheet is
 * being answered. The shell keeps screens of other tabs alive but hidden, so a key counts only
 * while this screen is on show.
 */
export function useHardwareKeys(
  ctrl: AdditionWorksheetCtrl,
  kind: KeypadKind,
  page: () => HTMLElement | null | undefined,
): void {
  const onScreen = () => {
    const el = page();
    return !!el && el.isConnected && (el.checkVisibility?.() ?? el.offsetParent !== null);
  };
  const onKey = (event: KeyboardEvent) => {
    if (!ctrl.answering || event.altKey || event.ctrlKey || event.metaKey || !onScreen()) return;
    // Enter on a focused button or link activates that control, not Next.
    if (event.key === 'Enter' && isControl(event.composedPath()[0])) return;
    const key = keypadKeyFor(kind, event.key);
    if (!key) return;
    event.preventDefault();
    ctrl.press(key.press);
  };
  onMounted(() => document.addEventListener('keydown', onKey));
  onBeforeUnmount(() => document.removeEventListener('keydown', onKey));
}

const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"]';

function isControl(target: EventTarget | undefined): boolean {
  return target instanceof Element && target.closest(CONTROLS) !== null;
}
