// Every line a backup or a restore shows the learner. Each is a catalogue key with its count,
// not a text: the screen words it in the language on show, which a restore may itself change.
import type { MessageKey, MessageParams, Translate } from '../locales';
import type { NotABackup } from './backupFile';
import type { Restore } from './backupMerge';

/**
 * A line to show: its catalogue key and the values of its placeholders, or, for a line built of
 * several texts (the learners a restore touched), how to word it in any language.
 */
export type BackupMessage =
  | { readonly key: MessageKey; readonly params?: MessageParams }
  | { readonly words: (t: Translate) => string };

const message = (key: MessageKey, params?: MessageParams): BackupMessage =>
  Object.freeze(params ? { key, params } : { key });

/** Said when the store took nothing: the log stays as it was, and the learner knows it. */
export const RESTORE_NOT_STORED = message('RESTORE_NOT_STORED');

/** Said when a backup brought back the language alone: something did change. */
export const RESTORE_LANGUAGE_ONLY = message('RESTORE_LANGUAGE_ONLY');

/** The line shown after a restore, or after a file that is not a backup. */
export function restoreMessage(outcome: Pick<Restore, 'added'> | NotABackup): BackupMessage {
  if (outcome === 'practice-not-valid') return message('RESTORE_PRACTICE_NOT_VALID');
  if (typeof outcome === 'string') return message('RESTORE_NOT_A_BACKUP');
  if (outcome.added === 0) return message('RESTORE_NOTHING_NEW');
  return message('RESTORE_ADDED', { n: outcome.added });
}

/** A line in the language of `t`. */
export function backupMessageText(line: BackupMessage, t: Translate): string {
  return 'words' in line ? line.words(t) : t(line.key, line.params);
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
export function addedForMessage(touched: readonly AddedFor[]): BackupMessage {
  if (touched.length === 0) return message('RESTORE_NOTHING_NEW');
  return Object.freeze({ words: (translate: Translate) => addedForText(touched, translate) });
}

function addedForText(touched: readonly AddedFor[], translate: Translate): string {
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
  return translate('RESTORE_ADDED_LIST', { list });
}
