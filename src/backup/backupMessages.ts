// Every line a backup or a restore shows the learner.
import type { NotABackup } from './backupFile';
import type { Restore } from './backupMerge';
import type { Translate } from '../locales/catalogue';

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

/** A learner a restore added worksheets to, by the name the screens show. */
export interface AddedFor {
  name: string;
  added: number;
}

/**
 * The line after a restore that names whom it touched: «Added 12 worksheets for Thandi and 3 for
 * Sipho from the backup.», in the language on screen, each count in its plural form.
 */
export function addedForMessage(touched: readonly AddedFor[], translate: Translate): string {
  if (touched.length === 0) return translate('RESTORE_NOTHING_NEW');
  const parts = touched.map(({ name, added }, at) =>
    translate(at === 0 ? 'RESTORE_ADDED_FIRST' : 'RESTORE_ADDED_MORE', { n: added, name }),
  );
  const last = parts.pop()!;
  const list =
    parts.length === 0
      ? last
      : translate('LIST_TWO', {
          a: parts.reduce((a, b) => translate('LIST_MORE', { a, b })),
          b: last,
        });
  return translate('RESTORE_ADDED', { list });
}
