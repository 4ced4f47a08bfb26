/*
 * Runs a restore from a picked file through to the store, using an in-memory store that can refuse
 * chosen writes. The file is read and merged into the stored log, the result goes through
 * writeRestoreInto, and the app follows a restored language once it is stored. Beside the message,
 * the tests look at what the store holds, which writes were tried and which languages were
 * switched to. The last group calls writeRestoreInto directly, for its order of writes and for how
 * it puts the old log back after a refusal.
 */
import { describe, expect, it } from 'vitest';
import { MAX_BACKUP_BYTES, backupFileText } from './backupFile';
import { type KeyValueStore, MemoryStore } from '../progress/KeyValueStore';
import { englishText } from '../locales/english';
import { RESTORE_LANGUAGE_ONLY, RESTORE_NOT_STORED, backupMessageText } from './backupMessages';
import {
  type PickedFile,
  type RestoreServices,
  restoreFromFile,
  writeRestoreInto,
} from './backupRestore';

const NOW = new Date(2024, 11, 19, 18, 30).getTime();
/**
 * Three records of consecutive days, so a merged log in date order reads A + B + C whichever side
 * each one came from.
 */
const A = '17:12:2024:C2:9 s:8,';
const B = '18:12:2024:A5:3 s:4,';
const C = '19:12:2024:B6:1 m  5 s:15,';

const NOT_A_BACKUP = 'This file is not a Quillo backup.';

/** What a restore says, in English. */
const said = async (restore: ReturnType<typeof restoreFromFile>) =>
  backupMessageText(await restore, englishText);

/** A picked file holding `text`; it counts how often it is read. */
function picked(text: string, size = new TextEncoder().encode(text).length) {
  // The size can be given apart from the text, so a test can claim a huge file without building
  // one; by default it is the length in UTF-8 bytes.
  const file = {
    size,
    reads: 0,
    text: () => {
      // Counted on `file` rather than `this`, because one test hands this function to another
      // object.
      file.reads++;
      return Promise.resolve(text);
    },
  };
  return file;
}

const backupOf = (stats: string, language: string | null = null) =>
  picked(backupFileText({ stats, language }, NOW));

/** A store that refuses the writes `refuses` names, as a full store throws. */
class RefusingStore implements KeyValueStore {
  readonly items: MemoryStore;
  /**
   * Holds every attempt, refused ones included, so an empty list shows that no write was even
   * tried.
   */
  readonly writes: [string, string][] = [];
  constructor(
    initial: Record<string, string>,
    private readonly refuses: (key: string, value: string) => boolean = () => false,
  ) {
    this.items = new MemoryStore(initial);
  }
  getItem(key: string): string | null {
    return this.items.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.writes.push([key, value]);
    // Thrown before the item is set, so a refused write leaves the old value in place.
    if (this.refuses(key, value)) throw new DOMException('full', 'QuotaExceededError');
    this.items.setItem(key, value);
  }
  snapshot() {
    return { stats: this.getItem('Stats'), language: this.getItem('language') };
  }
}

/** The services of a page over `store`, noting the languages the app was switched to. */
function services(store: KeyValueStore) {
  const languages: string[] = [];
  const s: RestoreServices = {
    read: () => ({ stats: store.getItem('Stats'), language: store.getItem('language') }),
    // The real write step is used here, so the refusal tests below cover it as part of a whole
    // restore.
    write: (writes) => writeRestoreInto(store, writes),
    useLanguage: (language) => languages.push(language),
  };
  return { s, languages };
}

describe('restoreFromFile', () => {
  it('adds the worksheets the store lacks and says how many', async () => {
    const store = new RefusingStore({ Stats: B });
    const { s } = services(store);
    expect(await said(restoreFromFile(backupOf(A + B + C), s))).toBe(
      'Added 2 worksheets from the backup.',
    );
    expect(store.getItem('Stats')).toBe(A + B + C);
  });

  it('adds nothing the second time the same file is restored', async () => {
    const store = new RefusingStore({});
    const { s } = services(store);
    const file = backupOf(A + B);
    expect(await said(restoreFromFile(file, s))).toBe('Added 2 worksheets from the backup.');
    expect(await said(restoreFromFile(file, s))).toBe('This backup holds nothing new.');
    expect(store.getItem('Stats')).toBe(A + B);
    // The one write is the first restore's: the second finds both records held and has nothing to
    // store.
    expect(store.writes).toHaveLength(1);
  });

  it.each<[string, PickedFile]>([
    ['a file of another app', picked('{"app":"other","version":1,"stats":""}')],
    ['a file that is not JSON', picked('19:12:2024:C2:42 s:10,')],
    ['an empty file', picked('')],
    ['a file that cannot be read', { size: 10, text: () => Promise.reject(new Error('gone')) }],
  ])('says %s is no backup and changes nothing', async (_, file) => {
    const store = new RefusingStore({ Stats: A, language: 'en' });
    const { s, languages } = services(store);
    // A file whose read rejects must end in the same line as a bad one, not in a rejected promise.
    expect(await said(restoreFromFile(file, s))).toBe(NOT_A_BACKUP);
    expect(store.writes).toEqual([]);
    expect(languages).toEqual([]);
  });

  it('refuses a file above 10 MB without reading it', async () => {
    // Only the size is over the limit; the text is two characters, so the refusal can come from
    // nothing but the claimed size.
    const file = picked('{}', MAX_BACKUP_BYTES + 1);
    const store = new RefusingStore({ Stats: A });
    expect(await said(restoreFromFile(file, services(store).s))).toBe(NOT_A_BACKUP);
    expect(file.reads).toBe(0);
    expect(store.writes).toEqual([]);
  });

  it('reads a file of exactly 10 MB', async () => {
    const file = backupOf(A);
    const store = new RefusingStore({});
    // The limit itself is still allowed, in line with the <= of withinBackupLimit.
    const sized = { size: MAX_BACKUP_BYTES, text: file.text };
    expect(await said(restoreFromFile(sized, services(store).s))).toBe(
      'Added 1 worksheet from the backup.',
    );
  });

  it.each([
    ['no language stored: the backup’s is restored and followed', {}, 'zu', ['zu']],
    ['a language stored: it is kept', { language: 'en' }, 'en', []],
  ])('with %s', async (_, initial: Record<string, string>, stored, followed) => {
    const store = new RefusingStore({ Stats: A, ...initial });
    const { s, languages } = services(store);
    expect(await said(restoreFromFile(backupOf(A + B, 'zu'), s))).toBe(
      'Added 1 worksheet from the backup.',
    );
    expect(store.getItem('language')).toBe(stored);
    expect(languages).toEqual(followed);
  });

  it('says so when a backup brings back the language alone', async () => {
    const store = new RefusingStore({ Stats: A });
    const { s, languages } = services(store);
    // The log adds nothing, yet the language is stored, so the line must not be the one for a
    // backup with nothing new. Comparing with toBe works because the shared constant itself is
    // returned.
    expect(await restoreFromFile(backupOf(A, 'zu'), s)).toBe(RESTORE_LANGUAGE_ONLY);
    expect(store.snapshot()).toEqual({ stats: A, language: 'zu' });
    expect(languages).toEqual(['zu']);
  });

  it('says the store refused, and leaves the log and the language as they were', async () => {
    const store = new RefusingStore({ Stats: A }, (key) => key === 'Stats');
    const { s, languages } = services(store);
    expect(await restoreFromFile(backupOf(A + B, 'zu'), s)).toBe(RESTORE_NOT_STORED);
    // This store would accept the language, so finding null shows that it was not written once the
    // log had been refused.
    expect(store.snapshot()).toEqual({ stats: A, language: null });
    expect(languages).toEqual([]);
  });

  it('writes nothing when the stored log cannot be read', async () => {
    const store = new RefusingStore({ Stats: A });
    const { s } = services(store);
    // A log that cannot be read must not pass for an empty one: the merge would then write B alone
    // over the stored A.
    s.read = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(await restoreFromFile(backupOf(B), s)).toBe(RESTORE_NOT_STORED);
    expect(store.writes).toEqual([]);
  });
});

describe('restoreFromFile in a turn at the log', () => {
  it('merges into the log as it stands when its turn comes, keeping a record saved meanwhile', async () => {
    const store = new RefusingStore({ Stats: A });
    const { s } = services(store);
    // Another tab saves C while this one waits for its turn.
    const inTurn = <T>(step: () => T) =>
      Promise.resolve().then(() => {
        // The log changes just before the step runs, so it has to be read inside the step. Merging
        // into an earlier reading would store A + B and lose C.
        store.setItem('Stats', A + C);
        return step();
      });
    expect(await said(restoreFromFile(backupOf(B), { ...s, inTurn }))).toBe(
      'Added 1 worksheet from the backup.',
    );
    expect(store.getItem('Stats')).toBe(A + B + C);
  });

  it('says the store refused when the turn itself fails', async () => {
    const store = new RefusingStore({ Stats: A });
    const { s } = services(store);
    // Rejects without ever calling the step, so nothing is read or merged and the failure must
    // still become a message.
    const inTurn = () => Promise.reject(new Error('no turn'));
    expect(await restoreFromFile(backupOf(B), { ...s, inTurn })).toBe(RESTORE_NOT_STORED);
    expect(store.getItem('Stats')).toBe(A);
  });
});

describe('writeRestoreInto', () => {
  it('writes the log, then the language', () => {
    const store = new RefusingStore({ Stats: A });
    expect(writeRestoreInto(store, { stats: A + B, language: 'zu' })).toBe(true);
    // The order matters to the cases below, where a refused language means that a log already
    // written has to be put back.
    expect(store.writes).toEqual([
      ['Stats', A + B],
      ['language', 'zu'],
    ]);
  });

  it('writes nothing for a restore that changes nothing', () => {
    const store = new RefusingStore({ Stats: A });
    expect(writeRestoreInto(store, {})).toBe(true);
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['a log', { Stats: A }, { stats: A, language: null }],
    // Empty text reads as no log at all.
    ['no log', {}, { stats: '', language: null }],
  ])(
    'puts back %s when the language is refused after the log was written',
    (_, initial: Record<string, string>, after) => {
      // The log is accepted and only the language refused. This store has no way to remove a key,
      // so a phone that had no log ends with "" instead of null.
      const store = new RefusingStore(initial, (key) => key === 'language');
      expect(writeRestoreInto(store, { stats: A + B, language: 'zu' })).toBe(false);
      expect(store.snapshot()).toEqual(after);
    },
  );

  it('writes the old log back over a refused one, for a store that copies before refusing', () => {
    // As a mirroring store does: its durable copy takes the text that the page refused.
    const copies: string[] = [];
    const store = new RefusingStore({ Stats: A }, (key, value) => {
      copies.push(value);
      // Refuses the merged log but accepts the old one, so that putting A back can succeed.
      return key === 'Stats' && value !== A;
    });
    expect(writeRestoreInto(store, { stats: A + B })).toBe(false);
    // The copy took A + B before the refusal. Without the second write it would keep that text
    // while the page still reads A.
    expect(copies).toEqual([A + B, A]);
    expect(store.getItem('Stats')).toBe(A);
  });

  it('gives up, writing nothing, when the store cannot be read', () => {
    const store = new RefusingStore({ Stats: A });
    // Without the old log there would be nothing to put back after a refusal, so no write may be
    // tried at all.
    store.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(writeRestoreInto(store, { stats: A + B })).toBe(false);
    expect(store.writes).toEqual([]);
  });
});
