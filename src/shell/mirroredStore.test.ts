/*
 * Checks that the log and the language outlive a page storage that is full or cleared, using an
 * in-memory store on each side. The first group covers writes while the app runs: what is copied,
 * what happens on a refusal, and in which order copies land. The second covers `restoreMirror`,
 * which has to bring both sides to the fuller log. Durable writes finish later than the call that
 * starts them, so a test waits with `settle` before it looks at the durable side, unless it
 * awaited `restoreMirror`, which waits for its own writes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { type DurableStore, MirroredStore } from './mirroredStore';

class MemoryDurable implements DurableStore {
  readonly items = new Map<string, string>();
  async get(key: string) {
    // A missing key must read as null, not undefined, because `restoreMirror` compares with null
    // to tell that a side holds nothing.
    return this.items.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.items.set(key, value);
  }
}

/** A page store that refuses every write from now on, as a full WebView storage does. */
function fillUp(page: MemoryStore): void {
  // Replaces the method on this one instance, so other stores still accept writes, and reads of
  // this page go on returning what it held before.
  page.setItem = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so a chain of in-memory durable writes has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from 0, so 11 is December and agrees with the 12 in the records below.
 */
const DAY = new Date(2024, 11, 19).getTime();
/**
 * Each record ends with a comma, so logs are joined by plain concatenation, and R1 is a true
 * prefix of R1 + R2. The choice of the fuller copy rests on that prefix.
 */
const R1 = '19:12:2024:A1:3 s:1,';
const R2 = '19:12:2024:A2:4 s:2,';
const R3 = '19:12:2024:A3:5 s:3,';

describe('MirroredStore', () => {
  it('copies the log and the language, and nothing else, to the durable store', async () => {
    const durable = new MemoryDurable();
    const store = new MirroredStore(new MemoryStore(), durable);
    store.setItem('Stats', R1);
    store.setItem('language', 'zu');
    store.setItem('other', 'x');
    await settle();
    expect(Object.fromEntries(durable.items)).toEqual({ Stats: R1, language: 'zu' });
  });

  it('keeps a write the page refuses, reads it back and builds the next save on it', async () => {
    const durable = new MemoryDurable();
    const page = new MemoryStore({ Stats: R1 });
    const store = new MirroredStore(page, durable);
    await store.restoreMirror();
    fillUp(page);

    const utilities = new Utilities(store, () => DAY);
    // The save reads R1, appends R2 and reports success although the page throws, because the
    // store has already kept the new text. The next save must read R1 + R2: built on the page's R1
    // it would write R1 + R3 and lose the second record.
    expect(utilities.saveStats('A2', '4 s', 2)).toBe(true);
    expect(utilities.saveStats('A3', '5 s', 3)).toBe(true);
    await settle();

    expect(store.getItem('Stats')).toBe(R1 + R2 + R3);
    expect(durable.items.get('Stats')).toBe(R1 + R2 + R3);
    expect(page.getItem('Stats')).toBe(R1);
  });

  it('lets a refusal of a key it does not keep reach the caller', () => {
    const page = new MemoryStore();
    fillUp(page);
    expect(() => new MirroredStore(page, new MemoryDurable()).setItem('other', 'x')).toThrow();
  });

  it('writes to the durable store in the order written, however slowly each write lands', async () => {
    const applied = new Map<string, string>();
    // Holds the unfinished writes; calling one applies its value and lets its promise resolve.
    const landing: (() => void)[] = [];
    const slow: DurableStore = {
      get: async () => null,
      set: (key, value) =>
        new Promise((resolve) =>
          landing.push(() => {
            applied.set(key, value);
            resolve();
          }),
        ),
    };
    const store = new MirroredStore(new MemoryStore(), slow);
    store.setItem('Stats', R1);
    store.setItem('Stats', R1 + R2);
    // The latest write waiting lands first, each time.
    await settle();
    // Only one write should be waiting at a time, since the store starts the next after the last
    // has resolved. Were both started at once, popping would land R1 + R2 first and the older R1
    // over it.
    while (landing.length > 0) {
      landing.pop()!();
      await settle();
    }
    expect(applied.get('Stats')).toBe(R1 + R2);
  });

  it('starts even when the durable store fails', async () => {
    const failing: DurableStore = {
      get: () => Promise.reject(new Error('gone')),
      set: () => Promise.reject(new Error('gone')),
    };
    const page = new MemoryStore({ language: 'zu' });
    const store = new MirroredStore(page, failing);
    // A rejected read counts as an empty durable side, so the page's 'zu' is chosen; the attempt
    // to copy it back fails too and is swallowed.
    await expect(store.restoreMirror()).resolves.toBeUndefined();
    expect(store.getItem('language')).toBe('zu');
    store.setItem('language', 'en');
    expect(page.getItem('language')).toBe('en');
  });
});

// The columns are the label, the page's log, the durable log and the log expected on both sides;
// null means the key is absent. In the last row neither log starts with the other, so the page's
// R1 + R2 stays and R3 is dropped.
describe('MirroredStore at start-up', () => {
  it.each([
    ['the page was cleared', null, R1, R1],
    ['the durable copy is empty', R1, null, R1],
    ['both hold the same', R1, R1, R1],
    ['the page refused the last saves', R1, R1 + R2, R1 + R2],
    ['the durable copy missed the last saves', R1 + R2, R1, R1 + R2],
    ['the copies went apart', R1 + R2, R1 + R3, R1 + R2],
  ])('keeps the fuller log when %s, on both sides', async (_label, onPage, kept, expected) => {
    const durable = new MemoryDurable();
    if (kept !== null) durable.items.set('Stats', kept);
    const page = new MemoryStore(onPage === null ? {} : { Stats: onPage });
    const store = new MirroredStore(page, durable);

    await store.restoreMirror();

    expect(store.getItem('Stats')).toBe(expected);
    expect(page.getItem('Stats')).toBe(expected);
    expect(durable.items.get('Stats')).toBe(expected);
  });

  it('reads the fuller durable log even where the page cannot take it back', async () => {
    const durable = new MemoryDurable();
    durable.items.set('Stats', R1 + R2);
    const page = new MemoryStore({ Stats: R1 });
    fillUp(page);
    const store = new MirroredStore(page, durable);
    // Chooses R1 + R2 and keeps it in memory although the page refuses it. The save below then
    // gives R1 + R2 + R3, where reading the page would have given R1 + R3.
    await store.restoreMirror();

    new Utilities(store, () => DAY).saveStats('A3', '5 s', 3);
    await settle();
    expect(durable.items.get('Stats')).toBe(R1 + R2 + R3);
  });

  it('restores the language into a cleared page', async () => {
    const durable = new MemoryDurable();
    durable.items.set('language', 'zu');
    const page = new MemoryStore();
    await new MirroredStore(page, durable).restoreMirror();
    expect(page.getItem('language')).toBe('zu');
  });

  it('leaves both sides alone when neither holds anything', async () => {
    const durable = new MemoryDurable();
    const page = new MemoryStore();
    const store = new MirroredStore(page, durable);
    await store.restoreMirror();
    // Nothing chosen means nothing written: the key stays absent on both sides instead of becoming
    // an empty text.
    expect(store.getItem('Stats')).toBeNull();
    expect(page.getItem('Stats')).toBeNull();
    expect(durable.items.size).toBe(0);
  });
});
