import { openResultDialog } from '../../components/resultDialog';

/** Shows the result alert with its one closing button and returns at once. */
export function showResultAlert(title: string, message: string): void {
  openResultDialog(title, message);
}
