/*
 * Checks that a backup of several learners survives being written, read and restored, using short
 * log texts and an in-memory store. The first tests go between learnersBackupText and readBackup
 * alone. The restore tests call restoreLearners, which only works out the writes, and hand those
 * to writeAllOrNone before looking at the store. The last ones go through restoreFromFile, with
 * services built on such a store, and so cover the line shown as well. A test that needs a store
 * builds its own.
 */
import { describe, expect, it } from 'vitest';
import { type BackupLearner, learnersBackupText, readBackup } from './backupFile';
import { addedForMessage, backupMessageText } from './backupMessages';
import { type LearnersServices, restoreFromFile, writeAllOrNone } from './backupRestore';
import { restoreLearners } from './learnersRestore';
import { textOf } from '../../test-support/texts';
import { type KeyValueStore, MemoryStore } from '../progress/KeyValueStore';
import { keysOf, readRegistry, shownName } from '../learners/learnerRegistry';

/**
 * Each text is one logged worksheet closed by its comma, and the three are dated a day apart, so
 * counts and order can be read off: merging A + B into B adds 1 and gives A + B.
 */
const A = '17:12:2024:C2:9 s:8,';
const B = '18:12:2024:A5:3 s:4,';
const C = '19:12:2024:B6:1 m  5 s:15,';
const NOW = new Date(2024, 11, 19, 18, 30).getTime();

/**
 * The picture differs from both that phone() stores, so a test can tell whether the phone's or the
 * backup's was kept.
 */
const learner = (id: string, name: string, stats: string, language: string | null = null) =>
  ({ id, name, picture: 'owl', language, stats, practice: '' }) as BackupLearner;

/** A phone with Thandi (the first learner, on the old keys) and Sipho. */
function phone(extra: Record<string, string> = {}) {
  // Thandi is firstId, so her log and language are under the plain keys, while Sipho's log is
  // under Stats:s2. extra is spread last and replaces a default of the same key.
  return new MemoryStore({
    Learners: JSON.stringify({
      firstId: 't1',
      learners: [
        { id: 't1', name: 'Thandi', picture: 'cat' },
        { id: 's2', name: 'Sipho', picture: 'dog' },
      ],
    }),
    Learner: 't1',
    Stats: B,
    language: 'zu',
    'Stats:s2': A,
    ...extra,
  });
}

const file = (fields: Record<string, unknown>) =>
  JSON.stringify({ app: 'quillo', version: 2, ...fields });

describe('the backup of every learner', () => {
  it('reads back every learner it was made from', () => {
    const learners = [learner('t1', 'Thandi', B, 'zu'), learner('s2', '', '')];
    const reading = readBackup(learnersBackupText(learners, NOW));
    expect(reading.ok && reading.backup.learners).toEqual(learners);
  });

  it('carries each learner’s grade, and none for a learner without one', () => {
    const learners = [{ ...learner('t1', 'Thandi', B), grade: 5 as const }, learner('s2', 'S', '')];
    const text = learnersBackupText(learners, NOW);
    // toEqual takes a key holding undefined as equal to a missing one, so only the raw JSON can
    // show that the grade key is left out for the second learner.
    expect(JSON.parse(text).learners.map((l: object) => 'grade' in l)).toEqual([true, false]);
    const reading = readBackup(text);
    expect(reading.ok && reading.backup.learners).toEqual(learners);
  });

  it.each([['6'], [9], [0], [null]])('reads a learner’s grade %j as none', (grade) => {
    const reading = readBackup(file({ learners: [{ ...learner('a', 'x', ''), grade }] }));
    expect(reading.ok && reading.backup.learners).toEqual([learner('a', 'x', '')]);
  });

  // Unlike a bad grade, each of these refuses the whole file. Ids become part of store keys such
  // as Stats:s2, hence no colon, and a repeated id would put two learners on the same keys.
  it.each([
    ['no learners', file({ learners: [] })],
    ['learners that are no list', file({ learners: { id: 't1' } })],
    ['a learner with an id that cannot be a key', file({ learners: [learner('a:b', 'x', '')] })],
    ['two learners of one id', file({ learners: [learner('a', 'x', ''), learner('a', 'y', '')] })],
    ['a log that is no text', file({ learners: [{ ...learner('a', 'x', ''), stats: 5 }] })],
    ['a name that is no text', file({ learners: [{ ...learner('a', 'x', ''), name: null }] })],
  ])('refuses a file with %s', (_label, text) => {
    expect(readBackup(text)).toEqual({ ok: false, reason: 'learners-not-valid' });
  });

  it('keeps a name as typed, markup and right-to-left alike, and cuts one too long', () => {
    const text = file({
      learners: [
        learner('a', '<img src=x onerror=alert(1)>', ''),
        learner('b', ' مريم ', ''),
        learner('c', '🦁'.repeat(40), ''),
      ],
    });
    // Names are trimmed and cut but not escaped. A lion is two UTF-16 units, so 30 whole lions
    // show that the cut counts characters: 30 units would leave 15.
    const reading = readBackup(text);
    expect(reading.ok && reading.backup.learners?.map((l) => l.name)).toEqual([
      '<img src=x onerror=alert(1)>',
      'مريم',
      '🦁'.repeat(30),
    ]);
  });
});

describe('restoring every learner', () => {
  // The registry is read once, when stored() is called, so after writes have gone in a test must
  // call it again to see the new list.
  const stored = (store: KeyValueStore) => ({
    registry: readRegistry(store)!,
    read: (key: string) => store.getItem(key),
  });

  it('merges the logs of learners this phone has and adds the ones it does not', () => {
    const store = phone();
    const restore = restoreLearners(stored(store), [
      learner('t1', 'Thandi', A + B),
      learner('s2', 'Sipho', A),
      learner('n3', 'Lu', C, 'en'),
    ]);
    // Thandi holds B and gets A + B, so 1 is added; Lu is new and brings 1. Sipho already holds A,
    // gains nothing and is left out of the list.
    expect(restore.learners).toEqual([
      { id: 't1', added: 1, isNew: false },
      { id: 'n3', added: 1, isNew: true },
    ]);
    expect(writeAllOrNone(store, restore.writes)).toBe(true);
    expect(store.getItem('Stats')).toBe(A + B);
    expect(store.getItem('Stats:s2')).toBe(A);
    expect(store.getItem('Stats:n3')).toBe(C);
    expect(store.getItem('language:n3')).toBe('en');
    expect(readRegistry(store)?.learners.map((l) => [l.id, l.name, l.picture])).toEqual([
      ['t1', 'Thandi', 'cat'],
      ['s2', 'Sipho', 'dog'],
      ['n3', 'Lu', 'owl'],
    ]);
  });

  it('brings a grade to a learner who has none, keeps one chosen here, and adds a new learner’s', () => {
    const store = phone();
    store.setItem(
      'Learners',
      JSON.stringify({
        firstId: 't1',
        learners: [
          { id: 't1', name: 'Thandi', picture: 'cat' },
          { id: 's2', name: 'Sipho', picture: 'dog', grade: 7 },
        ],
      }),
    );
    // Thandi has no grade and takes 4, Sipho's stored 7 stands against 5, and the new learner
    // arrives with 6. The empty logs show that a grade needs no worksheet to come along.
    const restore = restoreLearners(stored(store), [
      { ...learner('t1', 'Thandi', ''), grade: 4 },
      { ...learner('s2', 'Sipho', ''), grade: 5 },
      { ...learner('n3', 'Lu', C), grade: 6 },
    ]);
    writeAllOrNone(store, restore.writes);
    expect(readRegistry(store)?.learners.map((l) => [l.id, l.grade])).toEqual([
      ['t1', 4],
      ['s2', 7],
      ['n3', 6],
    ]);
    // With grade 4 now stored, restoreLearners passes on the very registry object it was given,
    // and that identity is what keeps the list of learners out of the writes.
    expect(
      restoreLearners(stored(store), [{ ...learner('t1', 'Thandi', ''), grade: 4 }]).writes,
    ).toEqual([]);
  });

  it('adds nothing when the same file is restored twice', () => {
    const store = phone();
    const backup = [learner('t1', 'Thandi', A + B), learner('n3', 'Lu', C)];
    writeAllOrNone(store, restoreLearners(stored(store), backup).writes);
    // Calling stored() afresh makes n3 a known learner. With the earlier registry n3 would be
    // added a second time and the writes would not be empty.
    const again = restoreLearners(stored(store), backup);
    expect([again.added, again.writes, again.learners]).toEqual([0, [], []]);
  });

  it('gives a learner added under a name in use the first free name, and keeps the language stored', () => {
    const store = phone();
    // THANDI clashes with Thandi because names are compared without regard to case, and numbering
    // starts at 2. The backup's en meets a stored zu and gives way.
    const restore = restoreLearners(stored(store), [
      learner('t1', 'Thandi', '', 'en'),
      learner('x9', 'THANDI', B),
    ]);
    writeAllOrNone(store, restore.writes);
    expect(store.getItem('language')).toBe('zu');
    expect(readRegistry(store)?.learners[2].name).toBe('THANDI 2');
  });

  describe('on a new phone', () => {
    /** A phone as its first start left it: one learner, unnamed, with the first picture. */
    const newPhone = (extra: Record<string, string> = {}) =>
      new MemoryStore({
        Learners: JSON.stringify({
          firstId: 'd0',
          learners: [{ id: 'd0', name: '', picture: 'cat' }],
        }),
        Learner: 'd0',
        ...extra,
      });
    const backup = [learner('t1', '', A, 'zu'), learner('z2', 'Zola', B)];

    it('gives the untouched learner’s place to the backup’s, in its order and under its names', () => {
      // The stored en belongs to the learner being replaced. t1 counts as new, so restoreLearners
      // does not look at the stored language, and the backup's zu is written over it on the same
      // plain key.
      const store = newPhone({ language: 'en' });
      const restore = restoreLearners(stored(store), backup);
      expect(writeAllOrNone(store, restore.writes)).toBe(true);
      expect(readRegistry(store)).toEqual({
        firstId: 't1',
        learners: [
          { id: 't1', name: '', picture: 'owl' },
          { id: 'z2', name: 'Zola', picture: 'owl' },
        ],
      });
      // practising is set only when the phone's learner was replaced: d0 is no longer in the list,
      // so the writes must point Learner at t1.
      expect(restore.practising).toBe('t1');
      expect(store.getItem('Learner')).toBe('t1');
      // The first learner of the backup is on the keys of the release before learners.
      expect([store.getItem('Stats'), store.getItem('language')]).toEqual([A, 'zu']);
      expect(store.getItem('Stats:z2')).toBe(B);
    });

    // Each row gives d0 one sign of use, which is enough for untouchedLearner to return undefined.
    // The damaged log counts because any non-empty text does; replacing the learner would write
    // over it.
    it.each([
      ['a worksheet logged', { Stats: C }],
      ['a damaged piece logged', { Stats: '19:12:20' }],
      [
        'a name',
        {
          Learners: JSON.stringify({
            firstId: 'd0',
            learners: [{ id: 'd0', name: 'Lu', picture: 'cat' }],
          }),
        },
      ],
      [
        'a grade',
        {
          Learners: JSON.stringify({
            firstId: 'd0',
            learners: [{ id: 'd0', name: '', picture: 'cat', grade: 5 }],
          }),
        },
      ],
      [
        'another picture',
        {
          Learners: JSON.stringify({
            firstId: 'd0',
            learners: [{ id: 'd0', name: '', picture: 'sun' }],
          }),
        },
      ],
    ])('keeps the phone’s learner who has %s, and adds the backup’s', (_what, extra) => {
      const store = newPhone(extra);
      const log = store.getItem('Stats');
      const restore = restoreLearners(stored(store), backup);
      expect(writeAllOrNone(store, restore.writes)).toBe(true);
      expect(readRegistry(store)?.learners.map((l) => l.id)).toEqual(['d0', 't1', 'z2']);
      expect(restore.practising).toBeUndefined();
      expect(store.getItem('Learner')).toBe('d0');
      expect(store.getItem('Stats')).toBe(log);
    });
  });

  // The noun is spelt out only for the first learner and follows that learner's number, as in 1
  // worksheet, then 3 and 2. An empty list gives the line for nothing new.
  it.each<[string, [string, number][], string, string]>([
    [
      'two learners',
      [
        ['Thandi', 12],
        ['Sipho', 3],
      ],
      'Added 12 worksheets for Thandi and 3 for Sipho from the backup.',
      'Kungezwe amashidi okusebenza angu-12 ka-Thandi no-angu-3 ka-Sipho kusuka kwikhophi.',
    ],
    [
      'three learners, one worksheet first',
      [
        ['Thandi', 1],
        ['Sipho', 3],
        ['Lu', 2],
      ],
      'Added 1 worksheet for Thandi, 3 for Sipho and 2 for Lu from the backup.',
      'Kungezwe ishidi lokusebenza elingu-1 lika-Thandi, angu-3 ka-Sipho no-angu-2 ka-Lu kusuka kwikhophi.',
    ],
    ['nobody', [], 'This backup holds nothing new.', 'Le khophi yokulondoloza ayinalutho olusha.'],
  ])('says whom it touched: %s', (_label, touched, english, zulu) => {
    const list = touched.map(([name, added]) => ({ name, added }));
    expect(backupMessageText(addedForMessage(list), textOf('en'))).toBe(english);
    expect(backupMessageText(addedForMessage(list), textOf('zu'))).toBe(zulu);
  });
});

/** A restore's line as an English-reading learner sees it. */
const said = (line: Parameters<typeof backupMessageText>[0]) =>
  backupMessageText(line, textOf('en'));

describe('restoring a picked file on a phone of several learners', () => {
  // Puts both sets of services on one store: the outer read and write for a file of one log,
  // learners for a file of everyone. Without inTurn and inTurns, the commit step runs directly.
  function services(store: KeyValueStore, practising = 't1') {
    const learners: LearnersServices = {
      read: () => ({ registry: readRegistry(store)!, read: (key) => store.getItem(key) }),
      write: (writes) => writeAllOrNone(store, writes),
      restored: () => {},
      shownName: (list, id) =>
        shownName(
          list,
          list.learners.find((l) => l.id === id)!,
          textOf('en'),
        ),
      practising: () => ({ id: practising, keys: keysOf(readRegistry(store)!, practising) }),
    };
    const keys = learners.practising().keys;
    return {
      read: () => ({ stats: store.getItem(keys.log), language: store.getItem(keys.language) }),
      write: (writes: { stats?: string; language?: string }) => {
        const entries: [string, string][] = [];
        if (writes.stats !== undefined) entries.push([keys.log, writes.stats]);
        if (writes.language !== undefined) entries.push([keys.language, writes.language]);
        return writeAllOrNone(store, entries);
      },
      useLanguage: () => {},
      learners,
    };
  }
  const picked = (text: string) => ({ size: text.length, text: () => Promise.resolve(text) });

  it('restores a file of one log into the learner practising and names them', async () => {
    const store = phone();
    const v1 = JSON.stringify({ app: 'quillo', version: 1, stats: B + C });
    // Sipho practises and holds A, so B + C adds 2. B is in Thandi's log too, but only the
    // practising learner's log is compared.
    expect(said(await restoreFromFile(picked(v1), services(store, 's2')))).toBe(
      'Added 2 worksheets for Sipho from the backup.',
    );
    expect(store.getItem('Stats:s2')).toBe(A + B + C);
    expect(store.getItem('Stats')).toBe(B);
  });

  it('restores a file of every learner and says whom it touched', async () => {
    const store = phone();
    const text = learnersBackupText(
      [learner('t1', 'Thandi', A + B), learner('s2', 'Sipho', A + C)],
      NOW,
    );
    expect(said(await restoreFromFile(picked(text), services(store)))).toBe(
      'Added 1 worksheet for Thandi and 1 for Sipho from the backup.',
    );
  });

  it('names the backup’s learners on a new phone as the backup did', async () => {
    const store = new MemoryStore({
      Learners: JSON.stringify({
        firstId: 'd0',
        learners: [{ id: 'd0', name: '', picture: 'cat' }],
      }),
      Learner: 'd0',
    });
    const text = learnersBackupText([learner('t1', '', A), learner('z2', 'Zola', B)], NOW);
    const restored: (string | undefined)[] = [];
    const facilities = services(store, 'd0');
    facilities.learners.restored = (restore) => void restored.push(restore.practising);
    // restoreEveryLearner asks who is practising after the writes are in, when d0 has left the
    // list. The stored Learner key then says t1, whereas the helper's own version would go on
    // answering d0.
    facilities.learners.practising = () => {
      const list = readRegistry(store)!;
      const id = store.getItem('Learner')!;
      return { id, keys: keysOf(list, id) };
    };
    expect(said(await restoreFromFile(picked(text), facilities))).toBe(
      'Added 1 worksheet for Learner 1 and 1 for Zola from the backup.',
    );
    expect(restored).toEqual(['t1']);
  });

  it('changes nothing when the store refuses a part of the restore', async () => {
    const store = phone();
    const before = store.getItem('Learners');
    const refusing: KeyValueStore = {
      getItem: (key) => store.getItem(key),
      setItem: (key, value) => {
        // The list of learners comes last in the writes, so both logs are already stored when this
        // throws, and writeAllOrNone has to put them back.
        if (key === 'Learners') throw new DOMException('full', 'QuotaExceededError');
        store.setItem(key, value);
      },
    };
    const text = learnersBackupText([learner('t1', 'Thandi', A + B), learner('n3', 'Lu', C)], NOW);
    const message = await restoreFromFile(picked(text), services(refusing));
    expect(said(message)).toMatch(/Nothing was changed/);
    expect(store.getItem('Stats')).toBe(B);
    // This key held nothing before, and such a key is put back as empty text, not removed, so null
    // and empty text both pass.
    expect(store.getItem('Stats:n3') ?? '').toBe('');
    expect(store.getItem('Learners')).toBe(before);
  });
});
