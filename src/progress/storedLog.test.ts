/*
 * Checks how `updateLog` and `readLog` behave on a working store, on one that refuses reads or
 * writes, and between two tabs. The faulty stores wrap a memory store that already holds `LOG`, so
 * each test can compare the answer given with what is really kept. The last `updateLog` test runs
 * two `LogTurns` over one fake browser, where the answers come as promises.
 */
import { describe, expect, it } from 'vitest';
import { type KeyValueStore, MemoryStore } from './KeyValueStore';
import { LogTurns } from './logTurns';
import { readLog, updateLog } from './storedLog';
import { FakeBrowser } from '../../test-support/tabsFixture';

const LOG = '19:12:2024:A1:3 s:1,';
const denied = () => {
  throw new DOMException('denied', 'SecurityError');
};

/** A store holding LOG whose reads or writes fail as asked. */
function storeWith(faults: { read?: boolean; write?: boolean }) {
  // `stored` reads the inner store directly, so the kept text can be inspected even when the
  // wrapper denies reads.
  const inner = new MemoryStore({ Stats: LOG });
  const store: KeyValueStore = {
    getItem: faults.read ? denied : (key) => inner.getItem(key),
    setItem: faults.write ? denied : (key, value) => inner.setItem(key, value),
  };
  return { store, stored: () => inner.getItem('Stats') };
}

describe('updateLog', () => {
  it('replaces the log with the text made from the stored one, at once without turns', () => {
    const { store, stored } = storeWith({});
    // `toBe(true)` would fail on a promise, so this also holds the call without turns to a
    // synchronous answer.
    expect(updateLog(store, (log) => `${log}merged,`)).toBe(true);
    expect(stored()).toBe(`${LOG}merged,`);
  });

  it('starts from the empty text where there is no log yet', () => {
    const store = new MemoryStore();
    // The brackets show what `next` was given: a null passed through would come out as «[null]».
    expect(updateLog(store, (log) => `[${log}]`)).toBe(true);
    expect(store.getItem('Stats')).toBe('[]');
  });

  it('keeps an unchanged text without writing it', () => {
    // Writes throw here, so the answer can be true only if the write is skipped.
    const { store } = storeWith({ write: true });
    expect(updateLog(store, (log) => log)).toBe(true);
  });

  it.each([
    ['the store refuses the write', { write: true }, (log: string) => `${log}x,`],
    ['the log cannot be read, so it is not written over', { read: true }, () => 'x,'],
    [
      'the new text cannot be made',
      {},
      (): string => {
        throw new Error('a merge that fails');
      },
    ],
  ])('tells of nothing kept and leaves the log whole when %s', (_label, faults, next) => {
    // In the read fault the write would succeed, so treating the unreadable log as empty would
    // replace `LOG` with «x,» and show up below.
    const { store, stored } = storeWith(faults);
    expect(updateLog(store, next)).toBe(false);
    expect(stored()).toBe(LOG);
  });

  it('reads the freshest log in its turn', async () => {
    const browser = new FakeBrowser({ Stats: LOG });
    const [a, b] = [browser.openTab(), browser.openTab()];
    const turns = [new LogTurns(a.platform), new LogTurns(b.platform)];
    // Both updates start before either is awaited. Tab a asks for the lock first, so its record
    // comes first; tab b must wait for a's write to reach its own copy, or it would store the log
    // without «a,».
    const updates = [
      updateLog(a.store, (log) => `${log}a,`, turns[0]),
      updateLog(b.store, (log) => `${log}b,`, turns[1]),
    ];
    await browser.settle();
    expect(await Promise.all(updates)).toEqual([true, true]);
    expect(browser.stored.get('Stats')).toBe(`${LOG}a,b,`);
  });
});

// An unreadable store and an absent log look the same to a reader, which is why `updateLog` reads
// the store itself before writing.
describe('readLog', () => {
  it.each([
    ['no log', new MemoryStore(), ''],
    ['a store that cannot be read', storeWith({ read: true }).store, ''],
    ['a log', new MemoryStore({ Stats: LOG }), LOG],
  ])('reads %s as «%s»', (_label, store, text) => {
    expect(readLog(store)).toBe(text);
  });
});
