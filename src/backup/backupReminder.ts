import { dayOfKey, type KeyValueStore, LogReader, readSafely, writeSafely } from '../progress';

/** When the last backup was saved, and how many worksheets the phone held then (a JSON text). */
export const LAST_BACKUP_KEY = 'Backup saved';
/** Until when (ms) "Later" keeps the reminder away. */
export const REMINDER_LATER_KEY = 'Backup reminder later';

const DAY = 24 * 60 * 60 * 1000;
/** A reminder once this long has passed since the last backup with new worksheets done. */
export const REMIND_AFTER_DAYS = 30;
/** ... or once this many worksheets were done since. */
export const REMIND_AFTER_WORKSHEETS = 50;
/** "Later" keeps it away this long. */
export const LATER_DAYS = 7;

export interface LastBackup {
  at: number;
  worksheets: number;
}

export function readLastBackup(store: KeyValueStore): LastBackup | undefined {
  const text = readSafely(store, LAST_BACKUP_KEY);
  if (text === null) return undefined;
  try {
    const { at, worksheets } = JSON.parse(text) as Record<string, unknown>;
    return typeof at === 'number' && typeof worksheets === 'number'
      ? { at, worksheets }
      : undefined;
  } catch {
    return undefined;
  }
}

export function noteBackup(store: KeyValueStore, backup: LastBackup): void {
  writeSafely(store, LAST_BACKUP_KEY, JSON.stringify(backup));
}

export function remindLater(store: KeyValueStore, now: number): void {
  writeSafely(store, REMINDER_LATER_KEY, String(now + LATER_DAYS * DAY));
}

/** What the reminder is decided on. */
export interface ReminderFacts {
  now: number;
  /** Whether the phone keeps the data (persistent storage granted, or the native shell's copy). */
  kept: boolean;
  /** The worksheets every learner of the phone has done. */
  worksheets: number;
  /** When the first of them was done, where none was ever backed up. */
  firstDone: number | undefined;
  lastBackup: LastBackup | undefined;
  /** Until when "Later" keeps the reminder away; undefined where it was never tapped. */
  later: number | undefined;
}

/**
 * Whether the dashboard reminds to save a backup: only where the browser may clear the data,
 * once 30 days have passed since the last backup (since the first worksheet where there is none)
 * with something new done, or 50 worksheets were done since; never while "Later" holds.
 */
export function reminderDue(facts: ReminderFacts): boolean {
  if (facts.kept) return false;
  if (facts.later !== undefined && facts.now < facts.later) return false;
  const since = facts.worksheets - (facts.lastBackup?.worksheets ?? 0);
  if (since <= 0) return false;
  if (since >= REMIND_AFTER_WORKSHEETS) return true;
  const from = facts.lastBackup?.at ?? facts.firstDone;
  return from !== undefined && facts.now - from >= REMIND_AFTER_DAYS * DAY;
}

export function readLater(store: KeyValueStore): number | undefined {
  const text = readSafely(store, REMINDER_LATER_KEY);
  const until = text === null ? NaN : Number(text);
  return Number.isFinite(until) ? until : undefined;
}

/** The worksheets a log holds and the local midnight of its first day (ms), where it has one. */
export function logFacts(log: string): { worksheets: number; firstDay: number | undefined } {
  const reader = new LogReader(log);
  let worksheets = 0;
  let first = Infinity;
  while (reader.next()) {
    if (!reader.isRecord) continue;
    worksheets++;
    if (reader.dateKey < first) first = reader.dateKey;
  }
  if (!Number.isFinite(first)) return { worksheets, firstDay: undefined };
  const { year, month, day } = dayOfKey(first);
  return { worksheets, firstDay: new Date(year, month - 1, day).getTime() };
}
