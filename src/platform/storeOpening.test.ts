/*
 * Checks that openStore gives a store that works at once, and a `ready` promise that resolves even
 * if loading the mirror or restoring from it fails. The page's store and the durable one are both
 * held in memory, so each test can look at either side directly. Writes reach the page
 * synchronously but the durable side later, which is why tests call `settle` before looking there.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { type DurableStore, MirroredStore } from './mirroredStore';
import { type RestoringStore, openStore } from './storeOpening';

class MemoryDurable implements DurableStore {
  readonly items = new Map<string, string>();
  constructor(items: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(items)) this.items.set(key, value);
  }
  /**
   * An absent key gives null, which the mirror takes as a side that lacks the value.
   */
  async get(key: string) {
    return this.items.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.items.set(key, value);
  }
}

/** A loader the test lets finish, or fail, when it chooses. */
function heldLoader() {
  // A promise runs its executor at once, so both functions are set before `heldLoader` returns;
  // the `!` tells the compiler so.
  let finish!: (mirror: RestoringStore) => void;
  let fail!: (error: unknown) => void;
  const loaded = new Promise<RestoringStore>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { load: () => loaded, finish, fail };
}

/**
 * A zero timer fires only after the pending promise steps have run, and the durable writes queued
 * by `setItem` are such steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const R1 = '19:12:2024:A1:3 s:1,';

describe('openStore', () => {
  it("is the page's store where there is no mirror, ready at once", async () => {
    const page = new MemoryStore({ language: 'zu' });
    const { store, ready } = openStore(page);
    await expect(ready).resolves.toBeUndefined();
    expect(store.getItem('language')).toBe('zu');
    store.setItem('Stats', R1);
    expect(page.getItem('Stats')).toBe(R1);
  });

  it('brings back what the cleared page lost, and mirrors every write after', async () => {
    const page = new MemoryStore();
    const durable = new MemoryDurable({ Stats: R1, language: 'zu' });
    const { store, ready } = openStore(page, async () => new MirroredStore(page, durable));
    await ready;
    expect(store.getItem('Stats')).toBe(R1);
    // Read from the page itself, to show that the restore wrote the value back and does not merely
    // hold it in the mirror.
    expect(page.getItem('language')).toBe('zu');

    store.setItem('language', 'en');
    await settle();
    expect(durable.items.get('language')).toBe('en');
  });

  it("reads the page until the mirror's code is in, then goes through the mirror", async () => {
    const page = new MemoryStore({ language: 'zu' });
    const durable = new MemoryDurable();
    const loader = heldLoader();
    const { store, ready } = openStore(page, loader.load);
    expect(store.getItem('language')).toBe('zu');

    loader.finish(new MirroredStore(page, durable));
    await ready;
    // Nothing was written through the store yet: the restore found 'zu' on the page and null on
    // the durable side, and copied it across. It awaits that copy, so `ready` is enough and no
    // `settle` is needed.
    expect(durable.items.get('language')).toBe('zu');
    store.setItem('Stats', R1);
    await settle();
    expect(durable.items.get('Stats')).toBe(R1);
  });

  it("keeps the page's store working where the mirror cannot be loaded", async () => {
    const page = new MemoryStore({ language: 'zu' });
    const loader = heldLoader();
    const { store, ready } = openStore(page, loader.load);
    loader.fail(new Error('no chunk'));
    await expect(ready).resolves.toBeUndefined();
    store.setItem('Stats', R1);
    expect(page.getItem('Stats')).toBe(R1);
    expect(store.getItem('language')).toBe('zu');
  });

  it('starts, and still mirrors, when the restore fails', async () => {
    const page = new MemoryStore();
    const durable = new MemoryDurable();
    const mirror = new MirroredStore(page, durable);
    // Replaces the restore on this one instance; its `setItem` stays real, so the write below can
    // still reach the durable side.
    mirror.restoreMirror = () => Promise.reject(new Error('preferences unreadable'));
    const { store, ready } = openStore(page, async () => mirror);
    await expect(ready).resolves.toBeUndefined();
    store.setItem('Stats', R1);
    await settle();
    expect(durable.items.get('Stats')).toBe(R1);
  });
});
