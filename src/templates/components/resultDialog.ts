import { reactive } from 'vue';

/** The one result alert of the app: what it says and whether it is open. */
export const resultDialog = reactive({ open: false, title: '', message: '' });

/** Opens the alert and returns at once: nothing waits for the learner to close it. */
export function openResultDialog(title: string, message: string): void {
  resultDialog.title = title;
  resultDialog.message = message;
  resultDialog.open = true;
}
