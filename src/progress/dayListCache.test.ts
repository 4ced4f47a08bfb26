/*
 * Exercises the day list cache against a real `Utilities` and an in-memory store, so its answers
 * come from an actual log. `setUp` puts a counter between the two and lets a test move the clock
 * they share. Several cases fill the cache with one `get`, then change the log, the day or the log
 * key, and look at what the next `get` gives.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from './KeyValueStore';
import { DayListCache } from './dayListCache';
import { Utilities } from './Utilities';

const noon = new Date(2026, 11, 24, 12).getTime();

function setUp() {
  const store = new MemoryStore();
  let now = noon;
  const utilities = new Utilities(store, () => now);
  let reads = 0;
  // Only the cache reads through this wrapper; tests save on `utilities` itself, so the count
  // holds nothing but the readings the cache asked for.
  const counting = {
    getTodayStats: (type: string) => {
      reads++;
      return utilities.getTodayStats(type);
    },
  };
  const cache = new DayListCache(counting, store, () => now);
  return {
    store,
    utilities,
    cache,
    reads: () => reads,
    setNow: (t: number) => (now = t),
  };
}

describe('DayListCache', () => {
  it('reads a day once while the log keeps its length', () => {
    const { utilities, cache, reads } = setUp();
    utilities.saveStats('A1', '5 s', 3);
    expect(cache.get('today')).toEqual(cache.get('today'));
    // Two separate readings would also give equal lists, so it is this count that shows the second
    // `get` was answered from the cache.
    expect(reads()).toBe(1);
  });

  it('reads again after any save, so a new record is listed', () => {
    const { utilities, cache } = setUp();
    utilities.saveStats('A1', '5 s', 3);
    expect(cache.get('today')[0].worksheetStats).toHaveLength(1);
    utilities.saveStats('A1', '6 s', 4);
    expect(cache.get('today')[0].worksheetStats).toHaveLength(2);
  });

  it('reads again after midnight, when today becomes yesterday', () => {
    const { utilities, cache, setNow } = setUp();
    utilities.saveStats('A1', '5 s', 3);
    expect(cache.get('today')).toHaveLength(1);
    // The log is untouched here: only the new date, noon on 25 December, can make the kept list
    // stale.
    setNow(noon + 24 * 3600 * 1000);
    expect(cache.get('today')).toEqual([]);
    expect(cache.get('yesterday')).toHaveLength(1);
  });

  it('keeps today and yesterday, and every other word for yesterday, apart from each other', () => {
    const { cache, store, setNow } = setUp();
    setNow(noon);
    // Written straight to the store because `saveStats` would date both records by the clock, and
    // one must fall on 23 December.
    store.setItem('Stats', '24:12:2026:A1:5 s:3,23:12:2026:C2:9 s:1,');
    expect(cache.get('today')[0].worksheetType).not.toBe(cache.get('yesterday')[0].worksheetType);
    // `toBe` asks for the very same array, which holds only if both words share one cache entry.
    expect(cache.get('last-week')).toBe(cache.get('yesterday'));
  });
});

describe('DayListCache of several learners', () => {
  it('lists the log of the learner practising only, and reads afresh when another is picked', () => {
    const store = new MemoryStore({
      Stats: '24:12:2026:A5:3 s:4,',
      'Stats:b': '24:12:2026:C2:9 s:8,24:12:2026:C2:7 s:6,',
    });
    // Both closures read this variable at each call, so assigning it switches the log for
    // `utilities` and the cache together.
    let key = 'Stats';
    const utilities = new Utilities(
      store,
      () => noon,
      undefined,
      () => key,
    );
    const cache = new DayListCache(
      utilities,
      store,
      () => noon,
      () => key,
    );
    const times = () => cache.get('today').flatMap((g) => g.worksheetStats.map((e) => e.time));
    expect(times()).toEqual(['3 s']);
    key = 'Stats:b';
    expect(times()).toEqual(['9 s', '7 s']);
    // Saved while the key is `Stats:b`, so the record must join that log and leave the single one
    // under `Stats` alone, as the last expectation checks.
    utilities.saveStats('A5', '1 s', 1);
    expect(times()).toEqual(['9 s', '7 s', '1 s']);
    key = 'Stats';
    expect(times()).toEqual(['3 s']);
  });
});
