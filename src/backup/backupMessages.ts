// Every line a backup or a restore shows the learner.
import type { NotABackup } from './backupFile';
import type { Restore } from './backupMerge';

/** Said when the store took nothing: the log stays as it was, and the learner knows it. */
export const RESTORE_NOT_STORED =
  "This backup could not be restored: the app's storage is full. Nothing was changed.";

/** Said when a backup brought back the language alone: something did change. */
export const RESTORE_LANGUAGE_ONLY =
  'This backup holds no new worksheets. Its choice of language is restored.';

/** The line shown after a restore, or after a file that is not a backup. */
export function restoreMessage(outcome: Pick<Restore, 'added'> | NotABackup): string {
  if (typeof outcome === 'string') return 'This file is not a Quillo backup.';
  if (outcome.added === 0) return 'This backup holds nothing new.';
  return outcome.added === 1
    ? 'Added 1 worksheet from the backup.'
    : `Added ${outcome.added} worksheets from the backup.`;
}
