/*
 * Checks how practice records travel in a backup beside the logs: written and read back, merged
 * into a phone that has its own, refused when bad, and left alone by files without them.
 * practiceOf builds its texts through the practice code itself, and the restores run through
 * restoreFromFile on an in-memory store. Phone and backup start from one shared log, so a test
 * that adds no other worksheet changes only the practice.
 */
import { describe, expect, it } from 'vitest';
import { type BackupLearner, learnersBackupText, readBackup } from './backupFile';
import { backupMessageText } from './backupMessages';
import { type LearnersServices, restoreFromFile, writeAllOrNone } from './backupRestore';
import { textOf } from '../../test-support/texts';
import { MemoryStore } from '../progress/KeyValueStore';
import { keysOf, readRegistry, shownName } from '../learners/learnerRegistry';
import { factIndex, factSum, facts } from '../practice/facts';
import { emptyPractice, withAnswers } from '../practice/practiceState';
import { MAX_PRACTICE_BYTES, practiceText, readPractice } from '../practice/practiceText';

const NOW = new Date(2024, 11, 19, 18, 30).getTime();
const DAY = 20_000;
const LOG = '18:12:2024:A5:3 s:4,';

/** A learner's practice text in which each fact named was tried once, fluently or not. */
function practiceOf(...tries: [id: string, fluent: boolean][]): string {
  // The entry and the time are the same for each try, so right alone carries the difference: in
  // the merge test, true leads to box 1 and false to box 0. An id must be one factIndex knows.
  const answers = tries.map(([id, fluent]) => ({
    kind: 'mul-level1',
    sum: factSum(facts[factIndex(id)!], 0),
    entries: ['1'],
    right: fluent,
    ms: 1200,
  }));
  return practiceText(withAnswers(emptyPractice, answers, DAY, false));
}

const learner = (id: string, name: string, practice: string): BackupLearner => ({
  id,
  name,
  picture: 'owl',
  language: null,
  stats: LOG,
  practice,
});

/**
 * The learner has a name and a log, so a restore does not replace them as it would a new phone's
 * untouched one; t1 is known and its practice is merged.
 */
function phone(practice: string) {
  return new MemoryStore({
    Learners: JSON.stringify({
      firstId: 't1',
      learners: [{ id: 't1', name: 'Thandi', picture: 'cat' }],
    }),
    Learner: 't1',
    Stats: LOG,
    Practice: practice,
  });
}

function services(store: MemoryStore) {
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
    practising: () => ({ id: 't1', keys: keysOf(readRegistry(store)!, 't1') }),
  };
  return {
    read: () => ({ stats: store.getItem('Stats'), language: store.getItem('language') }),
    // Stores nothing and reports success. Only a version 1 file comes this way, and its line is
    // counted from the merge.
    write: () => true,
    useLanguage: () => {},
    learners,
  };
}
const picked = (text: string) => ({ size: text.length, text: () => Promise.resolve(text) });
const said = (line: Parameters<typeof backupMessageText>[0]) =>
  backupMessageText(line, textOf('en'));

describe('a backup with practice records (version 3)', () => {
  it('carries each learner’s practice, and is version 2 where none has any', () => {
    const practice = practiceOf(['7x8', true]);
    const text = learnersBackupText(
      [learner('t1', 'Thandi', practice), learner('s2', 'Sipho', '')],
      NOW,
    );
    expect(JSON.parse(text).version).toBe(3);
    const reading = readBackup(text);
    expect(reading.ok && reading.backup.learners?.map((l) => l.practice)).toEqual([practice, '']);
    const plain = learnersBackupText([learner('t1', 'Thandi', '')], NOW);
    expect(JSON.parse(plain)).toMatchObject({ version: 2 });
    expect(JSON.parse(plain).learners[0]).not.toHaveProperty('practice');
  });

  it('keeps a learner’s grade beside their practice, and a learner with neither as before', () => {
    const practice = practiceOf(['7x8', true]);
    const text = learnersBackupText(
      [{ ...learner('t1', 'Thandi', practice), grade: 5 }, learner('s2', 'Sipho', '')],
      NOW,
    );
    const reading = readBackup(text);
    if (!reading.ok) throw new Error(reading.reason);
    expect(reading.backup.learners?.map(({ grade, practice }) => ({ grade, practice }))).toEqual([
      { grade: 5, practice },
      { grade: undefined, practice: '' },
    ]);
  });

  it('merges into the phone’s practice: the phone’s facts stand, the backup’s fill the rest', async () => {
    const store = phone(practiceOf(['7x8', false]));
    const text = learnersBackupText(
      [learner('t1', 'Thandi', practiceOf(['7x8', true], ['6x6', true]))],
      NOW,
    );
    await restoreFromFile(picked(text), services(store));
    const back = readPractice(store.getItem('Practice'));
    if (!back.ok) throw new Error('damaged');
    // The phone's wrong answer to 7x8 keeps box 0 although the backup holds a right one; 6x6,
    // which the phone lacks, comes in at box 1.
    expect(back.state.facts.get(factIndex('7x8')!)).toMatchObject({ box: 0 });
    expect(back.state.facts.get(factIndex('6x6')!)).toMatchObject({ box: 1 });
    // One record from the phone and two from the backup: the tries at 7x8 from both sides are
    // kept, even though only the phone's box for it stands.
    expect(back.state.records).toHaveLength(3);
    // Restored again, nothing changes.
    const before = store.getItem('Practice');
    await restoreFromFile(picked(text), services(store));
    expect(store.getItem('Practice')).toBe(before);
  });

  // The rows are JSON cut short, JSON without its version, a text whose padding alone is as long
  // as MAX_PRACTICE_BYTES, and a number in place of text.
  it.each([
    ['damaged', '{"v":1,"f":'],
    ['of no version', '{"f":""}'],
    ['too large', `{"v":1,"r":[],"pad":"${'x'.repeat(MAX_PRACTICE_BYTES)}"}`],
    ['no text', 7],
  ])(
    'is refused with a message, and nothing changed, where a learner’s practice is %s',
    async (_, practice) => {
      const store = phone(practiceOf(['7x8', true]));
      const before = new Map(
        ['Stats', 'Practice', 'Learners'].map((key) => [key, store.getItem(key)]),
      );
      // The first learner is valid and would gain a worksheet; only the second one's practice is
      // bad. An unchanged store therefore shows that the whole file is checked before anything is
      // written.
      const text = JSON.stringify({
        app: 'quillo',
        version: 3,
        learners: [
          { ...learner('t1', 'Thandi', ''), stats: `${LOG}19:12:2024:B6:3 s:4,` },
          { ...learner('n2', 'Lu', ''), practice },
        ],
      });
      expect(readBackup(text)).toEqual({ ok: false, reason: 'practice-not-valid' });
      expect(said(await restoreFromFile(picked(text), services(store)))).toBe(
        "This backup's practice records are damaged or too large, so nothing was restored.",
      );
      for (const [key, value] of before) expect(store.getItem(key)).toBe(value);
    },
  );

  it('restores files of version 2 and 1 as before, leaving the practice as it was', async () => {
    const practice = practiceOf(['7x8', true]);
    // Both files hold LOG, which the phone has, and one later worksheet, so 1 is added. With a
    // single learner on the phone the line names nobody.
    for (const text of [
      JSON.stringify({
        app: 'quillo',
        version: 2,
        learners: [{ ...learner('t1', 'Thandi', ''), stats: `${LOG}19:12:2024:B6:3 s:4,` }],
      }),
      JSON.stringify({ app: 'quillo', version: 1, stats: `${LOG}19:12:2024:C2:3 s:4,` }),
    ]) {
      const store = phone(practice);
      const line = said(await restoreFromFile(picked(text), services(store)));
      expect(line).toMatch(/^Added 1 worksheet/);
      expect(store.getItem('Practice')).toBe(practice);
    }
  });
});
