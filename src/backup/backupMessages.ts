// Every line a backup or a restore shows the learner. Each is a catalogue key with its count,
// not a text: the screen words it in the language on show, which a restore may itself change.
import type { MessageKey, MessageParams, Translate } from '../locales/catalogue';
import type { NotABackup } from './backupFile';
import type { Restore } from './backupMerge';

/** A line to show: its catalogue key and the values of its placeholders. */
export interface BackupMessage {
  readonly key: MessageKey;
  readonly params?: MessageParams;
}

const message = (key: MessageKey, params?: MessageParams): BackupMessage =>
  Object.freeze(params ? { key, params } : { key });

/** Said when the store took nothing: the log stays as it was, and the learner knows it. */
export const RESTORE_NOT_STORED = message('RESTORE_NOT_STORED');

/** Said when a backup brought back the language alone: something did change. */
export const RESTORE_LANGUAGE_ONLY = message('RESTORE_LANGUAGE_ONLY');

/** The line shown after a restore, or after a file that is not a backup. */
export function restoreMessage(outcome: Pick<Restore, 'added'> | NotABackup): BackupMessage {
  if (typeof outcome === 'string') return message('RESTORE_NOT_A_BACKUP');
  if (outcome.added === 0) return message('RESTORE_NOTHING_NEW');
  return message('RESTORE_ADDED', { n: outcome.added });
}

/** A line in the language of `t`. */
export function backupMessageText(line: BackupMessage, t: Translate): string {
  return t(line.key, line.params);
}
