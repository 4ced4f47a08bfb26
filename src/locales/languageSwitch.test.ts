/*
 * Drives `languageSwitch` with fetches that settle only when a test says so, which makes the order
 * of two picks and their answers exact instead of a matter of timing. Each test starts a switch,
 * settles its fetch by language, then checks the promised boolean and what was applied.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from './languages';
import { languageSwitch } from './languageSwitch';

/** A fetch the test finishes by hand, to put two picks' fetches in any order. */
function pendingFetches() {
  // Keyed by language, so a second load of the same language would replace the first one's
  // handles.
  const pending = new Map<Language, { resolve(value: string): void; reject(error: Error): void }>();
  const load = (lang: Language) =>
    new Promise<string>((resolve, reject) => pending.set(lang, { resolve, reject }));
  return {
    load,
    // The switch must be started first: it calls `load` before its first wait, so the entry exists
    // as soon as `switchTo` returns.
    finish: (lang: Language) => pending.get(lang)!.resolve(`${lang} texts`),
    fail: (lang: Language) => pending.get(lang)!.reject(new Error('offline')),
  };
}

describe('languageSwitch', () => {
  it('switches once the catalogue is in', async () => {
    const applied: [Language, string][] = [];
    const fetches = pendingFetches();
    const switchTo = languageSwitch(fetches.load, (lang, texts) => applied.push([lang, texts]));

    const done = switchTo('zu');
    expect(applied).toEqual([]);
    fetches.finish('zu');

    expect(await done).toBe(true);
    expect(applied).toEqual([['zu', 'zu texts']]);
  });

  it('keeps the later pick when an earlier fetch finishes after it', async () => {
    const applied: Language[] = [];
    const fetches = pendingFetches();
    const switchTo = languageSwitch(fetches.load, (lang) => applied.push(lang));

    const zulu = switchTo('zu');
    const english = switchTo('en');
    fetches.finish('en');
    expect(await english).toBe(true);
    // The isiZulu pick was number 1 and the latest is now 2, so its texts arrive but are dropped
    // and it resolves to false.
    fetches.finish('zu');

    expect(await zulu).toBe(false);
    expect(applied).toEqual(['en']);
  });

  it('leaves the language as it is, and says why, when the fetch fails', async () => {
    const applied: Language[] = [];
    const warnings: string[] = [];
    const fetches = pendingFetches();
    const switchTo = languageSwitch(
      fetches.load,
      (lang) => applied.push(lang),
      (message) => warnings.push(message),
    );

    const done = switchTo('zu');
    fetches.fail('zu');

    // A failed fetch resolves to false instead of rejecting, so callers need no catch of their
    // own.
    expect(await done).toBe(false);
    expect(applied).toEqual([]);
    expect(warnings).toEqual(['The zu texts could not be loaded']);
  });
});
