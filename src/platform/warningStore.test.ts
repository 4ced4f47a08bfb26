/*
 * Checks that the wrapper adds nothing while writes succeed and that a refused write is both
 * reported and rethrown, using an in-memory store made to fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { LanguageCtrl } from '../shell/LanguageCtrl';
import { warningOfRefusals } from './warningStore';

describe('warningOfRefusals', () => {
  it('passes reads and kept writes through without a word', () => {
    const warnings: string[] = [];
    const store = warningOfRefusals(new MemoryStore(), (message) => warnings.push(message));
    store.setItem('language', 'zu');
    expect(store.getItem('language')).toBe('zu');
    expect(warnings).toEqual([]);
  });

  it('warns of a refused write and still lets the caller know', () => {
    const full = new MemoryStore();
    const quota = new DOMException('full', 'QuotaExceededError');
    // Set on the instance, this shadows the class method, so every write to `full` throws the same
    // `quota` object, which the checks below can then recognise.
    full.setItem = () => {
      throw quota;
    };
    const warnings: [string, unknown][] = [];
    const store = warningOfRefusals(full, (message, error) => warnings.push([message, error]));

    expect(() => store.setItem('Stats', 'x'.repeat(12))).toThrow(quota);
    expect(warnings).toEqual([['The store refused "Stats" (12 characters).', quota]]);

    // The app's own callers take the refusal quietly.
    expect(() => new LanguageCtrl(store, () => {}).changeLanguage('zu')).not.toThrow();
    // One warning came from the direct write above and the second from `changeLanguage`.
    expect(warnings).toHaveLength(2);
  });
});
