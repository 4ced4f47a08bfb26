/*
 * Checks reading and writing a learner's practice through a key-value store, including what
 * happens to text that cannot be used. Each recordPractice call reads the stored text, folds the
 * answers in and writes the result back, and its boolean tells whether the store now holds it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { factSum, facts } from './facts';
import { recordPractice, storedPractice } from './practiceStore';
import { practiceText } from './practiceText';
import { emptyPractice } from './practiceState';

const answer = {
  kind: 'mul-level1',
  sum: factSum(facts[5], 0),
  entries: ['6'],
  right: true,
  ms: 800,
};

describe('the stored practice of a learner', () => {
  it('gains each sheet’s answers under the learner’s own key', () => {
    const store = new MemoryStore();
    expect(recordPractice(store, 'Practice:b2', [answer], 20_000, false)).toBe(true);
    expect(storedPractice(store, 'Practice:b2').records).toHaveLength(1);
    expect(storedPractice(store, 'Practice').records).toHaveLength(0);
  });

  it('stores over a damaged text, but never over a later release’s', () => {
    // The first text is cut short and fails to parse; the second parses, but its version is above
    // PRACTICE_VERSION, which alone blocks the write.
    const store = new MemoryStore({ Practice: '{"v":1,"f":7', 'Practice:n': '{"v":9,"z":1}' });
    expect(storedPractice(store, 'Practice')).toBe(emptyPractice);
    expect(recordPractice(store, 'Practice', [answer], 20_000, false)).toBe(true);
    expect(storedPractice(store, 'Practice').facts.size).toBe(1);
    expect(recordPractice(store, 'Practice:n', [answer], 20_000, false)).toBe(false);
    expect(store.getItem('Practice:n')).toBe('{"v":9,"z":1}');
  });

  it('says so when the store refuses the write, which leaves the stored text whole', () => {
    const before = practiceText(emptyPractice);
    // Reading works here, so the false below can only come from the failed write.
    const full = {
      getItem: () => before,
      setItem: () => {
        throw new Error('quota');
      },
    };
    expect(recordPractice(full, 'Practice', [answer], 20_000, false)).toBe(false);
  });
});
