import { logFacts, readLastBackup, readLater, reminderDue, remindLater } from '../backup';
import { learnerKeys } from '../learners';
import { readSafely } from '../progress';
import { inNativeShell, store } from '../platform';
import { registry } from './practising';
import { keeping } from './storageKeeping';

/**
 * Whether the dashboard reminds to save a backup now. The native shell keeps a copy of the data
 * of its own; a browser keeps it only where persistent storage was granted. The logs are read
 * only where the data is not kept.
 */
export async function backupReminderDue(now = Date.now()): Promise<boolean> {
  if (inNativeShell() || (await keeping.kept()) === true) return false;
  const list = registry.value;
  if (!list) return false;
  let worksheets = 0;
  let firstDone: number | undefined;
  for (const { id } of list.learners) {
    const facts = logFacts(readSafely(store, learnerKeys(id, list.firstId).log) ?? '');
    worksheets += facts.worksheets;
    if (facts.firstDay !== undefined) firstDone = Math.min(firstDone ?? Infinity, facts.firstDay);
  }
  return reminderDue({
    now,
    kept: false,
    worksheets,
    firstDone,
    lastBackup: readLastBackup(store),
    later: readLater(store),
  });
}

/** "Later": the reminder stays away for seven days. */
export function remindInAWeek(now = Date.now()): void {
  remindLater(store, now);
}
