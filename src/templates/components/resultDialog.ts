import { defineAsyncComponent, reactive } from 'vue';

/** The one result alert of the app: what it says and whether it is open. */
export const resultDialog = reactive({ open: false, title: '', message: '' });

/**
 * The alert's screen code. Only a worksheet opens the alert: a menu fetches it while it waits for
 * a tap, and a worksheet as it opens, so the first screen goes without it.
 */
export const loadResultDialog = () => import('./ResultDialog.vue');

export const ResultDialogView = defineAsyncComponent(loadResultDialog);

/** Opens the alert and returns at once: nothing waits for the learner to close it. */
export function openResultDialog(title: string, message: string): void {
  resultDialog.title = title;
  resultDialog.message = message;
  resultDialog.open = true;
}
