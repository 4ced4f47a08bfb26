/*
 * Checks the restore as a plain computation, with no store involved: a stored state and a backup
 * go in, and the writes and counts that come out are compared. The logs are put together from
 * small record helpers, so each case shows which records the two sides share. The later tables
 * send an outcome through restoreMessage and then backupMessageText, in English and in isiZulu,
 * which checks key, plural form and number together.
 */
import { describe, expect, it } from 'vitest';
import type { Backup } from './backupFile';
import { restoreBackup, restoredLanguage } from './backupMerge';
import { backupMessageText, restoreMessage } from './backupMessages';
import { textOf } from '../../test-support/texts';

/** A record of the log, ended by its ",". */
const r = (date: string, code = 'A5', time = '3 s', score = 4) =>
  `${date}:${code}:${time}:${score},`;

/** A record logged before commas were dropped from times: it reads as two pieces. */
const cut = (date: string, score = 7) => `${date}:E1:01 hours 2 m,  3 s:${score},`;

const backup = (stats: string, language: string | null = null): Backup => ({
  stats,
  language,
  exportedAt: undefined,
});

describe('restoring a backup', () => {
  it('writes the merged log and counts what it added', () => {
    const restore = restoreBackup(
      { stats: r('18:12:2024'), language: 'en' },
      backup(r('17:12:2024') + r('18:12:2024') + 'junk,'),
    );
    // The record of 18 December is on both sides and counts as held, the one of 17 December is new
    // and goes in front of it, and "junk" has no record's shape and is skipped.
    expect(restore).toEqual({
      writes: { stats: r('17:12:2024') + r('18:12:2024') },
      added: 1,
      alreadyHeld: 1,
      skipped: 1,
    });
  });

  it('writes nothing when the backup holds nothing new', () => {
    // The backup's "zu" is not written either, because a stored language wins over the one in the
    // file.
    const restore = restoreBackup(
      { stats: r('18:12:2024'), language: 'en' },
      backup(r('18:12:2024'), 'zu'),
    );
    expect(restore.writes).toEqual({});
  });

  it('adds nothing when the same file is restored twice', () => {
    const file = backup(r('17:12:2024') + cut('18:12:2024') + r('19:12:2024'));
    const first = restoreBackup({ stats: r('18:12:2024', 'C2'), language: null }, file);
    // Starts from the log the first restore wrote. The record whose time holds a comma must be
    // recognised there too, or each restore would add it again.
    const second = restoreBackup({ stats: first.writes.stats ?? null, language: null }, file);
    expect([first.added, second.added, second.alreadyHeld]).toEqual([3, 0, 3]);
    expect(second.writes).toEqual({});
  });

  it('restores a log onto a phone with none stored', () => {
    const log = r('17:12:2024') + r('18:12:2024');
    expect(restoreBackup({ stats: null, language: null }, backup(log)).writes).toEqual({
      stats: log,
    });
  });

  // An empty language in the backup counts as none, while a stored one is kept even where the app
  // cannot show it.
  it.each([
    ['none stored, one in the backup', null, 'zu', 'zu'],
    ['one stored', 'en', 'zu', undefined],
    ['one stored that the app has no table for', 'fr', 'zu', undefined],
    ['none in the backup', null, null, undefined],
    ['an empty one in the backup', null, '', undefined],
  ])('restores the language only when none is stored: %s', (_label, stored, inBackup, written) => {
    expect(restoredLanguage(stored, backup('', inBackup))).toBe(written);
    expect(restoreBackup({ stats: null, language: stored }, backup('', inBackup)).writes).toEqual(
      written === undefined ? {} : { language: written },
    );
  });

  it.each([
    [{ added: 42 }, 'Added 42 worksheets from the backup.'],
    [{ added: 1 }, 'Added 1 worksheet from the backup.'],
    [{ added: 1234 }, 'Added 1,234 worksheets from the backup.'],
    [{ added: 0 }, 'This backup holds nothing new.'],
    ['other-app' as const, 'This file is not a Quillo backup.'],
    ['too-large' as const, 'This file is not a Quillo backup.'],
  ])('says what happened: %j', (outcome, message) => {
    expect(backupMessageText(restoreMessage(outcome), textOf('en'))).toBe(message);
  });

  it.each([
    [{ added: 1 }, 'Kufakwe ishidi elingu-1 kusuka ekhophini yokulondoloza.'],
    [{ added: 42 }, 'Kufakwe amashidi angu-42 kusuka ekhophini yokulondoloza.'],
    [{ added: 0 }, 'Le khophi yokulondoloza ayinalutho olusha.'],
    ['not-json' as const, 'Leli fayela akuyona ikhophi yokulondoloza ye-Quillo.'],
  ])('says it in isiZulu too: %j', (outcome, message) => {
    expect(backupMessageText(restoreMessage(outcome), textOf('zu'))).toBe(message);
  });
});
