/*
 * Tests how classes and their learners are stored, and how the one class kept as text in the
 * page's store moves into that database. The first group holds the IndexedDB version and the
 * in-page version to the same expectations. The later groups replace `put` on the prototype that
 * the IndexedDB stores share, to imitate a full quota or a phone turned off mid-move. Because that
 * prototype and the global factory are shared state, the tests must run one after another, with
 * the hooks resetting both in between.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ClassDatabase, ClassInfo } from '../classroom/classDatabase';
import { importAndKeep } from '../classroom/classImport';
import { type ClassLearner, type ClassRecord, importResults } from '../classroom/classMerge';
import { moveOldClass, textMark } from '../classroom/classMove';
import { resultsFileText } from '../classroom/resultsFile';
import { englishText } from '../locales/english';
import { MemoryStore } from '../progress/KeyValueStore';
import { openClassDatabase } from './classDatabaseIdb';
import { memoryClassDatabase } from './classDatabaseMemory';

/**
 * Months count from 0, so 11 is December: noon on the day of the log entry `19:12:2024`.
 */
const NOW = new Date(2024, 11, 19, 12).getTime();
const grade5A: ClassInfo = { id: 'c5a', name: 'Grade 5A', created: 1 };
const grade6B: ClassInfo = { id: 'c6b', name: 'Grade 6B', created: 2 };
const first: ClassInfo = { id: 'my-class', name: 'My class', created: 0 };

/**
 * Made by a real import into an empty class, so the record has the shape the app stores and can be
 * compared whole with what an import or a move writes.
 */
const learnerOf = (id: string, log = '19:12:2024:A5:3 s:4,'): ClassLearner =>
  importResults({}, { id, name: `Learner ${id}`, exportedAt: 'x', log })[id];

// A fresh, empty database for every test.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Taken before any test replaces it. The replacements call it for the real write, and the hook
 * below puts it back even when a test fails half way.
 */
const put = IDBObjectStore.prototype.put;
afterEach(() => {
  IDBObjectStore.prototype.put = put;
});

// Each row gives a function, not an opened database, so that the opening happens inside the test,
// after `beforeEach` has set the new factory.
describe.each<[string, () => Promise<ClassDatabase>]>([
  ['in the browser’s database', () => openClassDatabase('test-classes')],
  ['in the page alone', () => Promise.resolve(memoryClassDatabase())],
])('the classes %s', (_, open) => {
  it('keep each class’s learners apart, the classes in the order they were made', async () => {
    const db = await open();
    // The later class is written first, so a list in order of writing would fail. Learner `a` is
    // in both classes with different logs: a store keyed by learner id alone would mix them up.
    await db.putLearners(grade6B, [learnerOf('a'), learnerOf('b')]);
    await db.putLearners(grade5A, [learnerOf('a', '18:12:2024:C2:42 s:10,')]);
    expect(await db.classes()).toEqual([grade5A, grade6B]);
    expect(Object.keys(await db.learners('c6b')).sort()).toEqual(['a', 'b']);
    expect((await db.learners('c5a')).a.log).toBe('18:12:2024:C2:42 s:10,');
    await db.removeLearner('c6b', 'a');
    expect(Object.keys(await db.learners('c6b'))).toEqual(['b']);
    expect(Object.keys(await db.learners('c5a'))).toEqual(['a']);
    expect(await db.learners('none')).toEqual({});
  });

  it('refuse a second class of one id, and keep the first', async () => {
    const db = await open();
    await db.addClass(grade5A);
    // Only the refusal is asked for, not its kind, so each version may reject with an error of its
    // own. The new name shows whether the first class was overwritten.
    await expect(db.addClass({ ...grade5A, name: 'Other' })).rejects.toBeDefined();
    expect(await db.classes()).toEqual([grade5A]);
  });
});

describe('the browser’s database of classes', () => {
  it('keeps the classes across a restart', async () => {
    await (await openClassDatabase('kept')).putLearners(grade5A, [learnerOf('a')]);
    // The factory changes between tests, not within one, so the same name opens the same data
    // again.
    const again = await openClassDatabase('kept');
    expect(await again.classes()).toEqual([grade5A]);
    expect((await again.learners('c5a')).a).toEqual(learnerOf('a'));
  });

  /** A phone whose storage takes `room` learners and refuses any other as a full quota does. */
  function roomFor(room: number): void {
    // Ids, not writes, use up the room, so a learner already counted can be written again. An id
    // stays counted even when its step is undone afterwards.
    const taken = new Set<string>();
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      const { id } = args[0] as ClassLearner;
      if (this.name === 'learners' && !taken.has(id)) {
        if (taken.size === room)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        taken.add(id);
      }
      return put.apply(this, args);
    };
  }

  it('keeps nothing of a step the quota refuses half way', async () => {
    const db = await openClassDatabase('full');
    roomFor(1);
    // `a` fits and `b` does not. The class and `a` must both be gone afterwards, which holds only
    // if they are written in one transaction with `b`.
    await expect(db.putLearners(grade5A, [learnerOf('a'), learnerOf('b')])).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(await db.learners('c5a')).toEqual({});
    expect(await db.classes()).toEqual([]);
  });

  it('names each file the full quota kept out, and keeps the files before it', async () => {
    const db = await openClassDatabase('files');
    const file = (id: string) => {
      const text = resultsFileText({ id, name: id }, '19:12:2024:A5:3 s:4,', NOW);
      return { name: `results-${id}.json`, size: text.length, text: () => Promise.resolve(text) };
    };
    // A refused write becomes `false` here instead of a rejection; that answer is how
    // `importAndKeep` learns that a file was not kept.
    const keep = (changed: readonly ClassLearner[]) =>
      db.putLearners(grade5A, changed).then(
        () => true,
        () => false,
      );
    // Room for two learners in all: the one the class holds and one more.
    roomFor(2);
    // Written after the room is set, so `held` takes the first of the two places and `a` the
    // second; `b` and `c` find none.
    await db.putLearners(grade5A, [learnerOf('held')]);
    const held: ClassRecord = await db.learners('c5a');
    const result = await importAndKeep(held, [file('a'), file('b'), file('c')], englishText, keep);
    expect(result.refusals).toEqual([
      "results-b.json could not be kept: the app's storage is full.",
      "results-c.json could not be kept: the app's storage is full.",
    ]);
    expect(Object.keys(await db.learners('c5a')).sort()).toEqual(['a', 'held']);
    // The table handed back must agree with the database, or the screen would show learners who
    // are gone at the next start.
    expect(Object.keys(result.table).sort()).toEqual(['a', 'held']);
  });
});

describe('the move of the class kept under the old key', () => {
  const oldClass = (learners: ClassLearner[]) =>
    JSON.stringify(Object.fromEntries(learners.map((l) => [l.id, l])));
  const OLD = oldClass([learnerOf('a'), learnerOf('b', '18:12:2024:C2:42 s:10,')]);

  /** The page's store, with the removal the browser's has. */
  class PageStore extends MemoryStore {
    /**
     * Calls the prototype's `setItem` because `planted` puts a counting one on the instance:
     * through `this.setItem` one removal would count as two writes.
     */
    removeItem(key: string): void {
      MemoryStore.prototype.setItem.call(this, key, '');
      this.removed.push(key);
    }
    /**
     * Tells a removal from a write of an empty text, since `getItem` gives '' after either.
     */
    readonly removed: string[] = [];
  }

  /**
   * Every write of the move, the page's store's and the database's, counted; the write numbered
   * `failAfter` is done and then the move is stopped, as a phone turned off would stop it.
   */
  function planted(store: PageStore, failAfter: number): { writes: () => number } {
    let writes = 0;
    const after = () => {
      // Compared with `===`, so one write is stopped and later ones pass. With `Infinity` none is
      // stopped and the writes are merely counted.
      if (++writes === failAfter) throw new Error(`stopped after write ${writes}`);
    };
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      after();
      return request;
    };
    // Bound before the replacement goes in; looked up later, it would find the replacement and
    // call itself without end.
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) => {
      setItem(key, value);
      after();
    };
    const removeItem = store.removeItem.bind(store);
    store.removeItem = (key) => {
      removeItem(key);
      after();
    };
    return { writes: () => writes };
  }

  async function stateOf(db: ClassDatabase) {
    return { classes: await db.classes(), learners: await db.learners('my-class') };
  }

  it('moves every learner into the first class, and takes the old key away', async () => {
    const store = new PageStore({ Class: OLD });
    const db = await openClassDatabase('moved');
    expect(await moveOldClass(store, db, first)).toBe(true);
    expect(await stateOf(db)).toEqual({
      classes: [first],
      learners: JSON.parse(OLD) as ClassRecord,
    });
    expect(store.getItem('Class')).toBe('');
    expect(store.removed).toEqual(['Class']);
    // Nothing is left to move at the next start.
    expect(await moveOldClass(store, db, first)).toBe(false);
  });

  it('leaves the old key whole when stopped after any write, and moves it at the next start', async () => {
    const clean = new PageStore({ Class: OLD });
    const cleanDb = await openClassDatabase('clean');
    // An undisturbed run comes first: it gives the number of places to stop at and the state each
    // stopped run must reach in the end.
    const counting = planted(clean, Infinity);
    await moveOldClass(clean, cleanDb, first);
    const writes = counting.writes();
    const done = await stateOf(cleanDb);
    // The class, each learner, the mark, and the removal of the old key.
    expect(writes).toBe(5);

    for (let failAfter = 1; failAfter <= writes; failAfter++) {
      IDBObjectStore.prototype.put = put;
      const store = new PageStore({ Class: OLD });
      // The factory lasts the whole test, so each pass needs a name of its own to begin with an
      // empty database.
      const db = await openClassDatabase(`stopped-${failAfter}`);
      planted(store, failAfter);
      await expect(moveOldClass(store, db, first)).rejects.toThrow(/stopped/);
      // Up to the last write, the removal itself, the old key is whole.
      if (failAfter < writes) expect(store.getItem('Class')).toBe(OLD);
      IDBObjectStore.prototype.put = put;
      // The store's counting methods are still on, but their count has passed `failAfter`, so this
      // second move runs through. After a stop at write 5 the key is already gone, and the state
      // must be complete without it.
      await moveOldClass(store, db, first);
      expect(await stateOf(db), `stopped after write ${failAfter}`).toEqual(done);
      expect(store.getItem('Class')).toBe('');
    }
  });

  it('does not bring back a learner removed after a move that stopped before the key went', async () => {
    const store = new PageStore({ Class: OLD });
    const db = await openClassDatabase('removed');
    // Fails before removing anything, so the learners are in the database while the old key still
    // holds its full text.
    store.removeItem = () => {
      throw new Error('stopped');
    };
    await expect(moveOldClass(store, db, first)).rejects.toThrow();
    await db.removeLearner('my-class', 'a');
    store.removeItem = PageStore.prototype.removeItem;
    // The old text still names `a`. The mark kept with the first move shows that this text was
    // already taken in, so the key goes without a second merge.
    await moveOldClass(store, db, first);
    expect(Object.keys(await db.learners('my-class'))).toEqual(['b']);
    expect(await db.movedMark()).toBe(textMark(OLD));
  });

  it('merges into a first class that already holds learners, losing none of theirs', async () => {
    const db = await openClassDatabase('merged');
    await db.putLearners(first, [learnerOf('a', '17:12:2024:A5:9 s:7,'), learnerOf('c')]);
    await moveOldClass(new PageStore({ Class: OLD }), db, first);
    const learners = await db.learners('my-class');
    expect(Object.keys(learners).sort()).toEqual(['a', 'b', 'c']);
    // Learner `a` is on both sides: the held entry of the 17th stays and the moved one of the 19th
    // follows it.
    expect(learners.a.log).toBe('17:12:2024:A5:9 s:7,19:12:2024:A5:3 s:4,');
  });

  it.each([
    ['a text that is no class', '{"a": 1', '{"a": 1'],
    ['an empty text', '', ''],
  ])('leaves %s where it is', async (_, text, left) => {
    const store = new PageStore({ Class: text });
    const db = await openClassDatabase('no-class');
    expect(await moveOldClass(store, db, first)).toBe(false);
    expect(store.getItem('Class')).toBe(left);
    // Not even an empty first class may be made when there is nothing to move.
    expect(await db.classes()).toEqual([]);
  });

  it('puts a class with entries that did not read aside before the key goes', async () => {
    // `z` has a number for a name and does not read, while `a` and `b` do. The two are moved, and
    // the whole text is kept under the second key, so what `z` held is not lost with the old one.
    const damaged = JSON.stringify({ ...JSON.parse(OLD), z: { id: 'z', name: 3 } });
    const store = new PageStore({ Class: damaged });
    const db = await openClassDatabase('damaged');
    await moveOldClass(store, db, first);
    expect(store.getItem('Class unreadable')).toBe(damaged);
    expect(Object.keys(await db.learners('my-class')).sort()).toEqual(['a', 'b']);
  });
});
