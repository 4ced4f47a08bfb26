/*
 * Checks how a page's locks and storage events become the platform for the log's turns, and that a
 * page lacking either gives none. The page built here keeps its listeners in a set, so a test can
 * fire a storage event by hand and see whether a listener was left behind.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { TURN_LOCK } from '../progress/logTurns';
import { FakeLocks } from '../../test-support/tabsFixture';
import { Utilities } from '../progress/Utilities';
import { type StorageChange, type TurnsHost, openLogTurns, turnsPlatform } from './browserTurns';

/** A page with locks whose storage events the test fires. */
function page() {
  const listeners = new Set<(event: StorageChange) => void>();
  const locks = new FakeLocks();
  const host: TurnsHost = {
    navigator: { locks },
    addEventListener: (_type, listener) => listeners.add(listener),
    // Removal goes by identity: stop() has to pass the very function that was added, or the set
    // stays at one.
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const fire = (key: string | null) => listeners.forEach((listener) => listener({ key }));
  return { host, locks, fire, listening: () => listeners.size };
}

describe('turnsPlatform', () => {
  it.each<[string, TurnsHost]>([
    ['no navigator', {}],
    ['no locks', { ...page().host, navigator: {} }],
    ['no storage events', { navigator: page().host.navigator }],
  ])('is none for a page with %s', (_label, host) => {
    expect(turnsPlatform(host)).toBeUndefined();
    expect(openLogTurns(host)).toBeUndefined();
  });

  // With 'Stats' watched, its own key and null each call the listener once; 'language' matches
  // neither, so the count stays 0.
  it.each([
    ['the log', 'Stats', 1],
    ['the whole store being cleared', null, 1],
    ['the language', 'language', 0],
  ])('tells of a change to %s', (_label, key, calls) => {
    const { host, fire, listening } = page();
    let heard = 0;
    const stop = turnsPlatform(host)!.watchLog(() => heard++, 'Stats');
    fire(key);
    expect(heard).toBe(calls);
    stop();
    expect(listening()).toBe(0);
  });

  it('gives waits a signal that has not run out yet', () => {
    const signal = turnsPlatform(page().host)!.abortAfter(60_000);
    expect(signal.aborted).toBe(false);
  });

  it('takes each save in a turn under the page locks', async () => {
    const { host, locks } = page();
    const asked: string[] = [];
    // Taken before request is replaced below; looked up later, it would be the replacement calling
    // itself without end.
    const request = locks.request.bind(locks);
    locks.request = (name, options, callback) => {
      asked.push(name);
      return request(name, options, callback);
    };
    const utilities = new Utilities(new MemoryStore(), Date.now, openLogTurns(host));
    expect(await utilities.saveStats('A1', '3 s', 1)).toBe(true);
    expect(asked[0]).toBe(TURN_LOCK);
  });
});
