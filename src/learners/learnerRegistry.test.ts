/*
 * Runs the list of learners through its life on in-memory stores: the first start on a phone that
 * already holds a log, damaged lists, then adding, renaming and removing learners, and their
 * grades. A test opens or reads a registry from a store, hands both to a change function, and
 * compares the returned result as well as what the store holds afterwards. The log and language
 * keys are spelled out as plain texts, so a changed key constant, which would cut a learner off
 * from their stored log, fails here. Ids come from a scripted source, which lets the expected
 * records be written out in full.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { textOf } from '../../test-support/texts';
import { LEARNERS_KEY, PRACTISING_KEY } from './learnerKeys';
import { addLearner, changeLearner, removeLearner, worksheetsOf } from './learnerChanges';
import {
  keysOf,
  openRegistry,
  practisingLearner,
  readRegistry,
  shownName,
} from './learnerRegistry';

/** Today's stored keys on a phone of the current release: two days of records, a cut-off tail. */
const TODAY_LOG =
  '18:12:2024:A5:3 s:4,18:12:2024:E1:01 hours 2 m,  3 s:7,junk,19:12:2024:C2:1 m  5 s:10,19:12:2024:A';
/**
 * A new store for each call, so what one test writes never reaches another.
 */
const todaysStore = () => new MemoryStore({ Stats: TODAY_LOG, language: 'zu' });

/** Ids handed out in order, as a scripted source would. */
function ids(...list: string[]) {
  // Once the list runs out, the position has already moved on when the spare id is built:
  // `ids('a1')` gives "a1", then "id2", then "id3". The spare ids are valid ones, so a loop that
  // asks until it gets a usable id comes to an end.
  let at = 0;
  return { newId: () => list[at++] ?? `id${at}` };
}

describe('the upgrade from a phone of the current release', () => {
  it("makes the stored log and language the first learner's, under the same keys, unchanged", () => {
    const store = todaysStore();
    const registry = openRegistry(store, ids('a1'));
    // "cat" is the first picture on offer, which `unusedPicture([])` gives when nobody has one
    // yet.
    expect(registry.learners).toEqual([{ id: 'a1', name: '', picture: 'cat' }]);
    expect(shownName(registry, registry.learners[0], textOf('en'))).toBe('Learner 1');
    // The id equals `firstId`, so the keys carry no ":a1" ending.
    expect(keysOf(registry, 'a1')).toEqual({
      log: 'Stats',
      language: 'language',
      practice: 'Practice',
    });
    expect(store.getItem('Stats')).toBe(TODAY_LOG);
    expect(store.getItem('language')).toBe('zu');
    expect(practisingLearner(store, registry).id).toBe('a1');
    // The three are A5, E1 and C2. The time of E1 has a comma inside it ("01 hours 2 m,  3 s"), so
    // commas alone do not part the records; "junk" and the cut-off "19:12:2024:A" are not counted.
    expect(worksheetsOf(store, registry, 'a1')).toBe(3);
  });

  it('upgrades once: the next start finds the same learner', () => {
    const store = todaysStore();
    openRegistry(store, ids('a1'));
    // `openRegistry` returns a readable stored list before it asks for an id, so "other" is never
    // used. A second first learner here would replace the list.
    expect(openRegistry(store, ids('other')).learners[0].id).toBe('a1');
  });

  it("gives a second learner keys of their own and leaves the first learner's log alone", () => {
    const store = todaysStore();
    const first = openRegistry(store, ids('a1'));
    const added = addLearner(store, first, { name: ' Sipho ', language: 'en' }, ids('b2'));
    // The spaces around the typed name are gone, and "dog" is the next picture because the first
    // learner has "cat".
    expect(added.ok && added.learner).toEqual({ id: 'b2', name: 'Sipho', picture: 'dog' });
    // Read back from the store rather than taken from the result, which shows that the new learner
    // was really stored.
    const registry = readRegistry(store)!;
    expect(keysOf(registry, 'b2')).toEqual({
      log: 'Stats:b2',
      language: 'language:b2',
      practice: 'Practice:b2',
    });
    expect(store.getItem('language:b2')).toBe('en');
    expect(store.getItem('Stats')).toBe(TODAY_LOG);
  });

  it('starts a phone that never stored anything with one learner and no log', () => {
    const store = new MemoryStore();
    const registry = openRegistry(store, ids('a1'));
    expect(registry.learners.map((l) => l.name)).toEqual(['']);
    // Opening writes only the list and who practises; the log key stays absent until something is
    // recorded.
    expect(store.getItem('Stats')).toBeNull();
  });

  // Each text makes `readRegistry` return null by another way: the first does not parse, the
  // second has entries that are all passed over (an id with a space, a number), and the third
  // lacks `firstId`. A new first learner is then made, and being first is what ties "n1" to the
  // old log.
  it.each([
    ['text that is no JSON', '{"firstId":'],
    ['a list of nothing usable', '{"firstId":"a1","learners":[{"id":"bad id"},7]}'],
    ['no first learner', '{"learners":[{"id":"a1","name":"x","picture":"cat"}]}'],
  ])('reads a damaged list (%s) as none, keeping the log', (_label, text) => {
    const store = new MemoryStore({ Stats: TODAY_LOG, [LEARNERS_KEY]: text });
    const registry = openRegistry(store, ids('n1'));
    expect(keysOf(registry, registry.learners[0].id).log).toBe('Stats');
    expect(store.getItem('Stats')).toBe(TODAY_LOG);
  });

  it('keeps the readable learners of a list with a damaged entry', () => {
    const text = JSON.stringify({
      firstId: 'a1',
      learners: [
        { id: 'a1', name: 'Thandi', picture: 'owl' },
        null,
        { id: 'b2', name: 'Sipho', picture: 'gone' },
      ],
    });
    // An unknown picture falls back to "cat" whatever the others have; it is not chosen among the
    // unused ones.
    expect(readRegistry(new MemoryStore({ [LEARNERS_KEY]: text }))?.learners).toEqual([
      { id: 'a1', name: 'Thandi', picture: 'owl' },
      { id: 'b2', name: 'Sipho', picture: 'cat' },
    ]);
  });
});

describe('changing the learners', () => {
  // Gives a1, still unnamed, and b2, called Sipho. The throw also narrows the result's type, so
  // `added.registry` can be read.
  function twoLearners() {
    const store = todaysStore();
    const first = openRegistry(store, ids('a1'));
    const added = addLearner(store, first, { name: 'Sipho' }, ids('b2'));
    if (!added.ok) throw new Error('not added');
    return { store, registry: added.registry };
  }

  it('refuses a name that breaks a rule, and stores nothing', () => {
    const { store, registry } = twoLearners();
    const before = store.getItem(LEARNERS_KEY);
    expect(addLearner(store, registry, { name: 'SIPHO' }, ids('c3'))).toEqual({
      ok: false,
      problem: 'taken',
    });
    expect(changeLearner(store, registry, 'a1', { name: 'sipho' })).toEqual({
      ok: false,
      problem: 'taken',
    });
    expect(store.getItem(LEARNERS_KEY)).toBe(before);
  });

  // The unnamed a1 is shown as "Learner 1" in English, and case is folded before names are
  // compared, so "learner 1" counts as taken although no stored name says so.
  it('keeps a new name from being the name an unnamed learner is shown by', () => {
    const { store, registry } = twoLearners();
    expect(addLearner(store, registry, { name: 'learner 1' }, ids('c3'), textOf('en'))).toEqual({
      ok: false,
      problem: 'taken',
    });
  });

  it('renames a learner, in another case of their own name too', () => {
    const { store, registry } = twoLearners();
    const renamed = changeLearner(store, registry, 'b2', { name: 'SIPHO', picture: 'star' });
    expect(renamed.ok && renamed.learner).toEqual({ id: 'b2', name: 'SIPHO', picture: 'star' });
    expect(readRegistry(store)?.learners[1]).toEqual({ id: 'b2', name: 'SIPHO', picture: 'star' });
  });

  it('never hands a new learner an id already in use', () => {
    const { store, registry } = twoLearners();
    // The first three ids are turned down: two belong to learners, and "bad id" has a space, which
    // `isLearnerId` does not allow.
    const added = addLearner(store, registry, { name: 'Lu' }, ids('a1', 'b2', 'bad id', 'c3'));
    expect(added.ok && added.learner.id).toBe('c3');
  });

  it('removes a learner with their log and moves who practises to one left', () => {
    const { store, registry } = twoLearners();
    store.setItem('Stats:b2', '19:12:2024:A5:3 s:4,');
    // Set by hand so that the removal has to move it; with a1 already stored, the last check on
    // this key would prove nothing.
    store.setItem(PRACTISING_KEY, 'b2');
    expect(worksheetsOf(store, registry, 'b2')).toBe(1);
    const left = removeLearner(store, registry, 'b2');
    expect(left?.learners.map((l) => l.id)).toEqual(['a1']);
    expect(store.getItem('Stats:b2')).toBe('');
    expect(store.getItem(PRACTISING_KEY)).toBe('a1');
    expect(store.getItem('Stats')).toBe(TODAY_LOG);
  });

  it('keeps the last learner', () => {
    const store = todaysStore();
    const registry = openRegistry(store, ids('a1'));
    expect(removeLearner(store, registry, 'a1')).toBeUndefined();
    expect(store.getItem('Stats')).toBe(TODAY_LOG);
  });

  it('changes nothing when the store refuses the list', () => {
    const { store, registry } = twoLearners();
    store.setItem('Stats:b2', '19:12:2024:A5:3 s:4,');
    // Reads pass through to the real store while every write throws, as a browser's storage does
    // when its quota is used up.
    const refusing = {
      getItem: (key: string) => store.getItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(removeLearner(refusing, registry, 'b2')).toBeUndefined();
    expect(store.getItem('Stats:b2')).toBe('19:12:2024:A5:3 s:4,');
  });

  it("reads the first learner's log through the stopwatch as before", () => {
    const store = todaysStore();
    openRegistry(store, ids('a1'));
    // Months count from 0 in `Date`, so 11 is December. With the clock at noon on the 19th, only
    // C2 is left: the records of the 18th fall away, and so does the cut-off one of the same day.
    const today = new Utilities(store, () => new Date(2024, 11, 19, 12).getTime()).getTodayStats(
      'today',
    );
    expect(today.flatMap((g) => g.worksheetStats)).toEqual([{ time: '1 m  5 s', score: '10' }]);
  });
});

describe("a learner's grade", () => {
  const stored = (learners: unknown[]) =>
    new MemoryStore({ [LEARNERS_KEY]: JSON.stringify({ firstId: 'a1', learners }) });

  it('reads a list stored before grades as learners without one', () => {
    const registry = readRegistry(stored([{ id: 'a1', name: 'Thandi', picture: 'owl' }]));
    expect(registry?.learners).toEqual([{ id: 'a1', name: 'Thandi', picture: 'owl' }]);
  });

  // Each value sits in an array of its own because `it.each` spreads a row into the test's
  // arguments.
  it.each([['5'], [3], [8], [4.5], [null], [{}]])(
    'reads the grade %j as none and keeps the learner',
    (grade) => {
      const registry = readRegistry(stored([{ id: 'a1', name: 'Thandi', picture: 'owl', grade }]));
      expect(registry?.learners).toEqual([{ id: 'a1', name: 'Thandi', picture: 'owl' }]);
    },
  );

  it('keeps a grade given at adding, changes it and takes it away, through the store', () => {
    const store = stored([{ id: 'a1', name: 'Thandi', picture: 'owl', grade: 6 }]);
    const registry = readRegistry(store)!;
    expect(registry.learners[0].grade).toBe(6);
    const added = addLearner(store, registry, { name: 'Sipho', grade: 4 }, ids('b2'));
    expect(added.ok && readRegistry(store)?.learners[1].grade).toBe(4);
    const now = readRegistry(store)!;
    changeLearner(store, now, 'b2', { grade: 7 });
    expect(readRegistry(store)?.learners[1]).toMatchObject({ name: 'Sipho', grade: 7 });
    // A rename leaves the grade as it was; null takes it away.
    changeLearner(store, readRegistry(store)!, 'b2', { name: 'Sipho M' });
    expect(readRegistry(store)?.learners[1].grade).toBe(7);
    changeLearner(store, readRegistry(store)!, 'b2', { grade: null });
    // Only "owl" was taken when Sipho was added, so he got "cat", the first on offer.
    expect(readRegistry(store)?.learners[1]).toEqual({ id: 'b2', name: 'Sipho M', picture: 'cat' });
  });
});
