/*
 * Checks when the history summary is reused and when it is built afresh: on a longer log, on a new
 * day, and with a store that has nothing to give. The log is written to the store as raw text, and
 * the clock is a variable the tests can move.
 */
import { describe, expect, it } from 'vitest';
import { HistoryCache } from './historyCache';
import { MemoryStore } from './KeyValueStore';

const noon = new Date(2026, 11, 24, 12).getTime();
const DAY = 24 * 3600 * 1000;

function setUp(log?: string) {
  // Without an argument the store has no `Stats` entry at all, which is not the same as holding an
  // empty log.
  const store = new MemoryStore(log === undefined ? {} : { Stats: log });
  let now = noon;
  const cache = new HistoryCache(store, () => now);
  return { store, cache, setNow: (t: number) => (now = t) };
}

describe('HistoryCache', () => {
  it('summarises a log once while it keeps its length and the day stays', () => {
    const { cache } = setUp('24:12:2026:A1:5 s:3,');
    const first = cache.get();
    expect(first.records).toBe(1);
    // Identity, not equality: a second summarising would build a new object with the same figures.
    expect(cache.get()).toBe(first);
  });

  it('summarises again once a record is added', () => {
    const { cache, store } = setUp('24:12:2026:A1:5 s:3,');
    expect(cache.get().days.at(-1)?.worksheets).toBe(1);
    store.setItem('Stats', '24:12:2026:A1:5 s:3,24:12:2026:A1:4 s:7,');
    expect(cache.get().days.at(-1)).toMatchObject({ worksheets: 2, bestScore: 7 });
  });

  it('moves the days along after midnight', () => {
    const { cache, setNow } = setUp('24:12:2026:A1:5 s:3,');
    expect(cache.get().days.at(-1)?.worksheets).toBe(1);
    setNow(noon + DAY);
    const days = cache.get().days;
    // With the log unchanged, today is now an empty 25 December, and the day that was last has
    // slid to second from the end.
    expect(days.at(-1)).toMatchObject({ day: 25, worksheets: 0 });
    expect(days.at(-2)).toMatchObject({ day: 24, worksheets: 1 });
  });

  it('reads a store that holds no log, or refuses to be read, as an empty log', () => {
    const { cache, store } = setUp();
    expect(cache.get().records).toBe(0);
    // Replaces the method on this one store, to act like a browser that denies access to storage;
    // the exception must not reach the caller.
    store.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(cache.get().records).toBe(0);
  });
});
