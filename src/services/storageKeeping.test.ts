/*
 * Checks when the browser is asked to keep the stored data, and that a save is announced when its
 * record was kept and not when it was refused. The first group drives a keeper over a fake storage
 * manager, whose list of calls shows both whether the browser was asked and in what order. A
 * keeper remembers having asked, so each scenario builds its own. The second group saves through
 * one store that works and one that refuses writes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { type StorageManagerLike, storageKeeping } from './storageKeeping';

/** A storage manager that records every call, granting persistence when `grants`. */
function manager(grants: boolean, granted = false) {
  const calls: string[] = [];
  const storage: StorageManagerLike = {
    persisted: () => {
      calls.push('persisted');
      return Promise.resolve(granted);
    },
    persist: () => {
      calls.push('persist');
      // The answer carries over into the next persisted call, as a browser's would; with a refusal
      // it stays false.
      granted = grants;
      return Promise.resolve(grants);
    },
    estimate: () => Promise.resolve({ usage: 2_500_000, quota: 10_000_000 }),
  };
  return { storage, calls };
}

describe('asking the browser to keep the data', () => {
  it('asks nothing of a fresh phone at start, and asks after the first save only', async () => {
    const { storage, calls } = manager(false);
    const keeping = storageKeeping(storage);
    await keeping.atStart(false);
    expect(calls).toEqual([]);
    await keeping.afterSave();
    await keeping.afterSave();
    // The first save checks, then requests. The second stops at the keeper's memory of having
    // asked, even though the request was refused.
    expect(calls).toEqual(['persisted', 'persist']);
  });

  it('asks at start where the phone holds records, and not again at a save', async () => {
    const { storage, calls } = manager(false);
    const keeping = storageKeeping(storage);
    await keeping.atStart(true);
    await keeping.afterSave();
    expect(calls).toEqual(['persisted', 'persist']);
  });

  it('asks again after each backup while not granted, and never once granted', async () => {
    const refusing = manager(false);
    const keeping = storageKeeping(refusing.storage);
    await keeping.afterBackup();
    await keeping.afterBackup();
    // A backup ignores that memory, so each one repeats the pair while persisted still answers
    // false.
    expect(refusing.calls).toEqual(['persisted', 'persist', 'persisted', 'persist']);
    // Persistence is granted from the outset here, so asking ends after the check and persist is
    // not reached.
    const granted = manager(true, true);
    await storageKeeping(granted.storage).afterBackup();
    expect(granted.calls).toEqual(['persisted']);
  });

  it('skips every step where the browser has no storage manager, or a failing one', async () => {
    const none = storageKeeping(undefined);
    await none.afterSave();
    expect([await none.kept(), await none.figures()]).toEqual([undefined, undefined]);
    // A failed persisted check counts as unknown, not as granted, so persist is still tried; its
    // rejection is swallowed too.
    const failing = storageKeeping({
      persisted: () => Promise.reject(new Error('no')),
      persist: () => Promise.reject(new Error('no')),
      estimate: () => Promise.reject(new Error('no')),
    });
    await expect(failing.afterBackup()).resolves.toBeUndefined();
    expect([await failing.kept(), await failing.figures()]).toEqual([undefined, undefined]);
  });

  it('tells what is stored and the room left', async () => {
    // The room left is quota less usage: 10,000,000 - 2,500,000 = 7,500,000.
    expect(await storageKeeping(manager(false).storage).figures()).toEqual({
      used: 2_500_000,
      left: 7_500_000,
    });
  });
});

describe('the log telling of each save', () => {
  it('tells of a record kept, not of one refused, and a listener that throws changes nothing', () => {
    const heard: string[] = [];
    const store = new MemoryStore();
    const utilities = new Utilities(store, Date.now, undefined, undefined, () => {
      heard.push('saved');
      throw new Error('listener');
    });
    expect(utilities.forLearnerNow().saveStats('A1', '3 s', 2)).toBe(true);
    const full = new Utilities(
      {
        getItem: () => null,
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
      Date.now,
      undefined,
      undefined,
      () => heard.push('refused'),
    );
    expect(full.saveStats('A1', '3 s', 2)).toBe(false);
    // Both listeners write to this one list, so a refused save that was announced would show up as
    // a second item.
    expect(heard).toEqual(['saved']);
  });
});
