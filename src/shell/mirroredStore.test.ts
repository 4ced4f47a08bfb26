import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { type DurableStore, MirroredStore } from './mirroredStore';

class MemoryDurable implements DurableStore {
  readonly items = new Map<string, string>();
  async get(key: string) {
    return this.items.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.items.set(key, value);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MirroredStore', () => {
  it('copies the log and the language, and nothing else, to the durable store', async () => {
    const durable = new MemoryDurable();
    const store = new MirroredStore(new MemoryStore(), durable);
    store.setItem('Stats', '19:12:2024:A1:3 s:1,');
    store.setItem('language', 'zu');
    store.setItem('other', 'x');
    await settle();
    expect(Object.fromEntries(durable.items)).toEqual({
      Stats: '19:12:2024:A1:3 s:1,',
      language: 'zu',
    });
  });

  it('restores the log into a cleared page store, where the next save appends to it', async () => {
    const durable = new MemoryDurable();
    durable.items.set('Stats', '19:12:2024:A1:3 s:1,');
    durable.items.set('language', 'zu');
    const page = new MemoryStore(); // the WebView's storage was cleared
    const store = new MirroredStore(page, durable);
    await store.restoreMirror();
    expect(page.getItem('language')).toBe('zu');

    const utilities = new Utilities(store, () => new Date(2024, 11, 19).getTime());
    utilities.saveStats('A2', '4 s', 2);
    await settle();
    expect(durable.items.get('Stats')).toBe('19:12:2024:A1:3 s:1,19:12:2024:A2:4 s:2,');
    expect(utilities.getTodayStats('today')).toHaveLength(2);
  });

  it('seeds an empty durable store from the page and keeps the page as it is', async () => {
    const durable = new MemoryDurable();
    const page = new MemoryStore({ Stats: '19:12:2024:A1:3 s:1,' });
    await new MirroredStore(page, durable).restoreMirror();
    expect(durable.items.get('Stats')).toBe('19:12:2024:A1:3 s:1,');
    expect(page.getItem('Stats')).toBe('19:12:2024:A1:3 s:1,');
  });

  it('keeps the durable copy when the page store refuses a write', async () => {
    const durable = new MemoryDurable();
    const page = new MemoryStore();
    page.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const store = new MirroredStore(page, durable);
    expect(() => store.setItem('Stats', 'a')).toThrow();
    await settle();
    expect(durable.items.get('Stats')).toBe('a');
  });

  it('starts even when the durable store fails', async () => {
    const failing: DurableStore = {
      get: () => Promise.reject(new Error('gone')),
      set: () => Promise.reject(new Error('gone')),
    };
    const page = new MemoryStore({ language: 'zu' });
    const store = new MirroredStore(page, failing);
    await expect(store.restoreMirror()).resolves.toBeUndefined();
    store.setItem('language', 'en');
    expect(page.getItem('language')).toBe('en');
  });
});
