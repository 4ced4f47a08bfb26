/*
 * Checks when the reminder is due, how its two stored values are read back, and what a log yields
 * for the decision. The cases of the table each change a base set of facts that is itself not due,
 * so a row shows what tips the answer. Both limits are tried from either side: 30 days against 29,
 * and 50 worksheets against 49.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import {
  type ReminderFacts,
  logFacts,
  noteBackup,
  readLastBackup,
  readLater,
  remindLater,
  reminderDue,
} from './backupReminder';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Local noon on 15 June 2026, since months count from 0 here.
 */
const NOW = new Date(2026, 5, 15, 12).getTime();

/** A phone whose browser may clear the data, 60 worksheets done, a backup 10 days ago of 40. */
const facts = (change: Partial<ReminderFacts> = {}): ReminderFacts => ({
  now: NOW,
  kept: false,
  worksheets: 60,
  firstDone: NOW - 100 * DAY,
  lastBackup: { at: NOW - 10 * DAY, worksheets: 40 },
  later: undefined,
  ...change,
});

describe('the backup reminder', () => {
  const firstDoneAgo = (days: number): Partial<ReminderFacts> => ({
    lastBackup: undefined,
    worksheets: 3,
    firstDone: NOW - days * DAY,
  });
  // The base has 60 worksheets done: a last backup of 10 leaves 50 new ones and is due the same
  // day, while one of 11 leaves 49 and has to wait for the days.
  it.each<[string, Partial<ReminderFacts>, boolean]>([
    ['within 30 days and 50 worksheets of the last backup', {}, false],
    [
      '30 days after the last backup, something new done',
      { lastBackup: { at: NOW - 30 * DAY, worksheets: 59 } },
      true,
    ],
    [
      '45 days after the last backup, nothing new since',
      { lastBackup: { at: NOW - 45 * DAY, worksheets: 60 } },
      false,
    ],
    [
      '50 worksheets after the last backup, on its day',
      { lastBackup: { at: NOW, worksheets: 10 } },
      true,
    ],
    ['49 worksheets after the last backup', { lastBackup: { at: NOW, worksheets: 11 } }, false],
    ['30 days after the first worksheet, never backed up', firstDoneAgo(30), true],
    ['29 days after the first worksheet, never backed up', firstDoneAgo(29), false],
    ['on a fresh phone', { lastBackup: undefined, worksheets: 0, firstDone: undefined }, false],
    ['where the phone keeps the data', { ...firstDoneAgo(90), kept: true }, false],
    ['six days after "Later"', { ...firstDoneAgo(90), later: NOW + DAY }, false],
    ['once "Later" has run out', { ...firstDoneAgo(90), later: NOW }, true],
  ])('%s: due %s', (_, change, due) => {
    expect(reminderDue(facts(change))).toBe(due);
  });

  it('keeps the last backup and "Later" in the store, and reads damaged values as none', () => {
    const store = new MemoryStore();
    noteBackup(store, { at: NOW, worksheets: 12 });
    remindLater(store, NOW);
    expect(readLastBackup(store)).toEqual({ at: NOW, worksheets: 12 });
    expect(readLater(store)).toBe(NOW + 7 * DAY);
    // The first value is valid JSON whose time is no number, the second is no number at all;
    // neither may throw.
    const damaged = new MemoryStore({
      'Backup saved': '{"at":"x"}',
      'Backup reminder later': 'soon',
    });
    expect([readLastBackup(damaged), readLater(damaged)]).toEqual([undefined, undefined]);
  });

  it('counts the worksheets of a log and finds its first day, passing damaged pieces', () => {
    // The later date comes first in this log, so the first day has to be the smallest date, 3
    // June, not the first one read. The last piece stops after its code and is not counted, which
    // leaves 2.
    expect(logFacts('12:6:2026:A1:3 s:2,3:6:2026:A5:9 s:4,junk,15:6:2026:C2')).toEqual({
      worksheets: 2,
      firstDay: new Date(2026, 5, 3).getTime(),
    });
    expect(logFacts('')).toEqual({ worksheets: 0, firstDay: undefined });
  });
});
