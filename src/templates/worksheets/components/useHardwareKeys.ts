import { onIonViewDidEnter, onIonViewWillLeave } from '@ionic/vue';
import { onBeforeUnmount } from 'vue';
import type { AdditionWorksheetCtrl } from '../../../controller/AdditionWorksheetCtrl';
import { type KeypadKind, keypadKeyFor, pressKey } from '../../../controller/keypads';

/**
 * Lets a hardware keyboard press the keys of the layout's own keypad while the worksheet is
 * being answered. Ionic keeps pages of other tabs alive, so it listens only while this page is
 * the one on screen.
 */
export function useHardwareKeys(ctrl: AdditionWorksheetCtrl, kind: KeypadKind): void {
  const onKey = (event: KeyboardEvent) => {
    if (!ctrl.done || event.altKey || event.ctrlKey || event.metaKey) return;
    // Enter on a focused button or link activates that control, not Next.
    const target = event.target as HTMLElement | null;
    if (event.key === 'Enter' && target?.closest('button, a, ion-button, ion-item, ion-tab-button'))
      return;
    const key = keypadKeyFor(kind, event.key);
    if (!key) return;
    event.preventDefault();
    pressKey(ctrl, kind, key);
  };
  const listen = () => document.addEventListener('keydown', onKey);
  const stop = () => document.removeEventListener('keydown', onKey);
  onIonViewDidEnter(listen);
  onIonViewWillLeave(stop);
  onBeforeUnmount(stop);
}
