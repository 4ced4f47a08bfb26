import type { Backup, StoredProgress } from './backupFile';
import { type LogMerge, mergeLogs } from '../progress';

/** The language to store from a backup: only when none is stored, and the backup names one. */
export function restoredLanguage(
  storedLanguage: string | null,
  backup: Backup,
): string | undefined {
  return storedLanguage === null && backup.language !== null && backup.language !== ''
    ? backup.language
    : undefined;
}

/** A restore's result: what to write (only what changes), and the counts for the message. */
export interface Restore extends Omit<LogMerge, 'stats'> {
  writes: { stats?: string; language?: string };
}

/**
 * The whole restore as a plain computation: the caller writes `writes` in one store update, and
 * if that fails the store keeps what it had.
 */
export function restoreBackup(stored: StoredProgress, backup: Backup): Restore {
  const { stats, ...counts } = mergeLogs(stored.stats ?? '', backup.stats);
  const writes: Restore['writes'] = {};
  if (counts.added > 0) writes.stats = stats;
  const language = restoredLanguage(stored.language, backup);
  if (language !== undefined) writes.language = language;
  return { writes, ...counts };
}
