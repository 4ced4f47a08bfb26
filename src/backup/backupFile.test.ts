/*
 * Fixes the format of a backup from both sides: what backupFileText writes and what readBackup
 * accepts. A reading is either the backup's fields or a single reason for refusal, and the tests
 * compare the whole result. Some files are made by the writer and read back; others are built by
 * hand with `file`, so the reader is also tried on text the writer would not produce. The last
 * group builds texts of an exact byte size to test both sides of the limit.
 */
import { describe, expect, it } from 'vitest';
import {
  type BackupReading,
  MAX_BACKUP_BYTES,
  backupFileName,
  backupFileText,
  readBackup,
  withinBackupLimit,
} from './backupFile';

const LOG = '19:12:2024:E1:5 m  3 s:7,19:12:2024:C2:42 s:10,';

/** A file's text with the given fields, as another program might write it. */
const file = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * A complete backup but for the language. The refused cases change or drop a field of it, so that
 * the reason given can be tied to that field.
 */
const good = { app: 'quillo', version: 1, exportedAt: '2024-12-19T10:00:00.000Z', stats: LOG };

describe('the backup file', () => {
  // The dates are built from local parts, with months counted from zero, so the expected names
  // hold in any time zone. Near midnight a name taken from the UTC date would be a day off in many
  // zones.
  it.each([
    ['a day in December', new Date(2024, 11, 19, 12), 'quillo-progress-2024-12-19.json'],
    ['a single-digit day and month', new Date(2025, 0, 5, 12), 'quillo-progress-2025-01-05.json'],
    [
      'one minute before midnight',
      new Date(2024, 11, 31, 23, 59),
      'quillo-progress-2024-12-31.json',
    ],
    ['one minute after midnight', new Date(2025, 0, 1, 0, 1), 'quillo-progress-2025-01-01.json'],
  ])('is named after the local date: %s', (_label, date, name) => {
    expect(backupFileName(date.getTime())).toBe(name);
  });

  it('holds the app, the version, the time, the log and the language in that order', () => {
    const now = Date.UTC(2024, 11, 19, 10, 30, 5, 123);
    const text = backupFileText({ stats: LOG, language: 'zu' }, now);
    expect(JSON.parse(text)).toEqual({
      app: 'quillo',
      version: 1,
      exportedAt: '2024-12-19T10:30:05.123Z',
      stats: LOG,
      language: 'zu',
    });
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'app',
      'version',
      'exportedAt',
      'stats',
      'language',
    ]);
  });

  // A missing log comes back as an empty text, while a missing language stays null. The reader
  // refuses a log that is null, so the writer has to put a text in its place.
  it.each([
    ['no log and no language', { stats: null, language: null }, { stats: '', language: null }],
    ['a log and no language', { stats: LOG, language: null }, { stats: LOG, language: null }],
    ['the language only', { stats: null, language: 'en' }, { stats: '', language: 'en' }],
  ])('reads back what it was made from: %s', (_label, stored, backup) => {
    const reading = readBackup(backupFileText(stored, Date.UTC(2024, 11, 19)));
    expect(reading).toEqual({
      ok: true,
      backup: { ...backup, exportedAt: '2024-12-19T00:00:00.000Z' },
    });
  });

  it('reads back a log with any characters at all, lone surrogates included', () => {
    // The log holds a quote, a backslash, a line break, a null character and a line separator,
    // which JSON text must carry without loss. Of the surrogates, the first two form a pair; the
    // last two stand in the wrong order and so stay lone.
    const odd = '19:12:2024:A5:3 s:4,"\\\n\u0000\u2028\ud800\udc00\udfff\ud800,';
    const reading = readBackup(backupFileText({ stats: odd, language: null }, 0));
    // A refused reading gives `false` here, which can't equal the log, so the test fails then too.
    expect(reading.ok && reading.backup.stats).toBe(odd);
  });
});

describe('reading a file as a backup', () => {
  // The accepted rows show what may be absent: the language, the time, and any text in the log.
  // Unknown fields are dropped from the result. The byte-order mark needs handling before parsing,
  // since JSON.parse throws on it. App and version are matched exactly: "Quillo" and the text "1"
  // are both refused.
  it.each<[string, string, BackupReading]>([
    [
      'a backup with a language',
      file({ ...good, language: 'zu' }),
      { ok: true, backup: { stats: LOG, language: 'zu', exportedAt: good.exportedAt } },
    ],
    [
      'a backup with no language',
      file({ ...good, language: null }),
      { ok: true, backup: { stats: LOG, language: null, exportedAt: good.exportedAt } },
    ],
    [
      'a backup without the language field',
      file(good),
      { ok: true, backup: { stats: LOG, language: null, exportedAt: good.exportedAt } },
    ],
    [
      'a backup with an empty log and no time',
      file({ app: 'quillo', version: 1, stats: '' }),
      { ok: true, backup: { stats: '', language: null, exportedAt: undefined } },
    ],
    [
      'a backup with fields it does not know',
      file({ ...good, language: 'en', colour: 'blue' }),
      { ok: true, backup: { stats: LOG, language: 'en', exportedAt: good.exportedAt } },
    ],
    [
      'a backup saved with a byte-order mark',
      `\ufeff${file(good)}`,
      { ok: true, backup: { stats: LOG, language: null, exportedAt: good.exportedAt } },
    ],
    ['an empty file', '', { ok: false, reason: 'not-json' }],
    ['a file that is not JSON', '19:12:2024:E1:5 m  3 s:7,', { ok: false, reason: 'not-json' }],
    ['a cut-off backup', file(good).slice(0, -5), { ok: false, reason: 'not-json' }],
    ['a JSON list', '[1, 2]', { ok: false, reason: 'not-an-object' }],
    ['a JSON text', '"quillo"', { ok: false, reason: 'not-an-object' }],
    ['JSON null', 'null', { ok: false, reason: 'not-an-object' }],
    ['a file of another app', file({ ...good, app: 'other' }), { ok: false, reason: 'other-app' }],
    ['a file with no app', file({ version: 1, stats: LOG }), { ok: false, reason: 'other-app' }],
    [
      'a file of app "Quillo"',
      file({ ...good, app: 'Quillo' }),
      { ok: false, reason: 'other-app' },
    ],
    ['version 4', file({ ...good, version: 4 }), { ok: false, reason: 'other-version' }],
    ['version "1"', file({ ...good, version: '1' }), { ok: false, reason: 'other-version' }],
    ['no version', file({ app: 'quillo', stats: LOG }), { ok: false, reason: 'other-version' }],
    [
      'a log that is a number',
      file({ ...good, stats: 7 }),
      { ok: false, reason: 'stats-not-text' },
    ],
    ['a log that is null', file({ ...good, stats: null }), { ok: false, reason: 'stats-not-text' }],
    ['no log', file({ app: 'quillo', version: 1 }), { ok: false, reason: 'stats-not-text' }],
    [
      'a language that is a number',
      file({ ...good, language: 1 }),
      { ok: false, reason: 'language-not-text' },
    ],
  ])('reads %s', (_label, text, reading) => {
    // `toEqual` treats a field that is undefined like one that is absent, so a backup without a
    // time may come back either way.
    expect(readBackup(text)).toEqual(reading);
  });

  it('reads a "__proto__" field as a field like any other, not as the fields behind it', () => {
    // Written out as text because `__proto__` in an object literal sets the prototype, and
    // JSON.stringify would then leave it out. JSON.parse makes it an ordinary field. Were the
    // parsed fields copied by plain assignment, that object would become the prototype, and the
    // missing language would be read as "zu" instead of null.
    const text =
      '{"app":"quillo","version":1,"stats":"a","__proto__":{"stats":"x","language":"zu"}}';
    expect(readBackup(text)).toEqual({
      ok: true,
      backup: { stats: 'a', language: null, exportedAt: undefined },
    });
  });
});

describe('the size limit of a backup', () => {
  /** A backup whose text takes exactly `bytes` bytes in UTF-8, its log padded with `unit`. */
  function backupOfSize(bytes: number, unit: string, unitBytes: number): string {
    const frame = file({ ...good, stats: '' });
    // The room left for the log once the other fields are counted. `bytes` must be at least the
    // size of the frame, as `repeat` throws on a negative count.
    const room = bytes - new TextEncoder().encode(frame).length;
    // Spaces of one byte fill what whole units can't: a room of 10 bytes with a three-byte unit
    // gives 3 units and 1 space.
    const padding = unit.repeat(Math.floor(room / unitBytes)) + ' '.repeat(room % unitBytes);
    // The padding goes straight into the JSON text, so a unit must be a character that needs no
    // escaping there.
    return file({ ...good, stats: '' }).replace('"stats":""', `"stats":"${padding}"`);
  }

  // The wider characters tell bytes from string length. A text of three-byte dashes has roughly a
  // third as many characters as bytes, so a limit on `length` would let the file that is one byte
  // over pass.
  it.each([
    ['just under the limit', MAX_BACKUP_BYTES - 1, 'a', 1, true],
    ['at the limit', MAX_BACKUP_BYTES, 'a', 1, true],
    ['just over the limit', MAX_BACKUP_BYTES + 1, 'a', 1, false],
    ['at the limit in three-byte characters', MAX_BACKUP_BYTES, '\u2013', 3, true],
    ['just over the limit in three-byte characters', MAX_BACKUP_BYTES + 1, '\u2013', 3, false],
    ['at the limit in four-byte characters', MAX_BACKUP_BYTES, '\u{1F600}', 4, true],
    ['just over the limit in two-byte characters', MAX_BACKUP_BYTES + 1, '\u00e9', 2, false],
  ])('reads a file %s by its UTF-8 size', (_label, bytes, unit, unitBytes, readable) => {
    const text = backupOfSize(bytes, unit, unitBytes);
    // Checks the helper first: a wrong `unitBytes` would otherwise test some other size than the
    // row names.
    expect(new TextEncoder().encode(text).length).toBe(bytes);
    const reading = readBackup(text);
    // Reducing the reading to one word keeps the huge log out of a failure's message and still
    // shows the reason.
    expect(reading.ok ? 'read' : reading.reason).toBe(readable ? 'read' : 'too-large');
  });

  it('refuses a file over the limit before reading it as JSON', () => {
    // Not JSON at all: only a size check can give this reason.
    expect(readBackup('x'.repeat(MAX_BACKUP_BYTES + 1))).toEqual({
      ok: false,
      reason: 'too-large',
    });
  });

  it.each([
    [0, true],
    [MAX_BACKUP_BYTES, true],
    [MAX_BACKUP_BYTES + 1, false],
  ])('lets a file of %i bytes be read: %s', (bytes, allowed) => {
    // This check needs only a byte count, no text. The limit itself is allowed, and so is 0,
    // although readBackup then refuses an empty text as not JSON.
    expect(withinBackupLimit(bytes)).toBe(allowed);
  });
});
