/*
 * These tests cover the language the app starts in and what happens when the learner picks
 * another. The start reads one stored code and falls back to English; a choice goes first to the
 * callback that switches the screen, then to the store. In-memory stores stand in for the
 * browser's, some made to throw as a blocked or full one does.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { LanguageCtrl, startLanguage } from './LanguageCtrl';
import type { Language } from './translations';

describe('startLanguage', () => {
  it('is English when nothing is stored', () => {
    expect(startLanguage(new MemoryStore())).toBe('en');
  });

  it.each(['en', 'zu'])('is the stored choice «%s»', (stored) => {
    expect(startLanguage(new MemoryStore({ language: stored }))).toBe(stored);
  });

  it('is English when the store cannot be read', () => {
    // Reading throws here instead of returning null, as browsers do when storage is denied.
    const unreadable = {
      getItem: (): string | null => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {},
    };
    expect(startLanguage(unreadable)).toBe('en');
  });

  // Codes compare exactly, so a capital or a trailing space is junk, and names found on every
  // object, such as "toString", are not taken for languages.
  it.each(['fr', '', 'ZU', 'zu ', 'toString', '__proto__'])(
    'is English for the stored junk «%s» and leaves it stored',
    (stored) => {
      const store = new MemoryStore({ language: stored });
      expect(startLanguage(store)).toBe('en');
      expect(store.getItem('language')).toBe(stored);
    },
  );
});

describe('LanguageCtrl', () => {
  it('switches the current language before it stores the choice', () => {
    const store = new MemoryStore({ language: 'en' });
    const seen: [Language, string | null][] = [];
    // The callback notes what the store holds at the moment of the switch; the old "en" beside the
    // new "zu" proves the write comes later.
    const ctrl = new LanguageCtrl(store, (lang) => seen.push([lang, store.getItem('language')]));

    ctrl.changeLanguage('zu');

    expect(seen).toEqual([['zu', 'en']]);
    expect(store.getItem('language')).toBe('zu');
  });

  it('replaces a junk value and is read back at the next start', () => {
    const store = new MemoryStore({ language: 'xx' });
    new LanguageCtrl(store, () => {}).changeLanguage('zu');
    expect(startLanguage(store)).toBe('zu');
    new LanguageCtrl(store, () => {}).changeLanguage('en');
    expect(startLanguage(store)).toBe('en');
  });

  it.each([
    ['full', 'QuotaExceededError'],
    ['switched off', 'SecurityError'],
  ])('switches for the session and throws nothing when the store is %s', (_label, name) => {
    const store = new MemoryStore({ language: 'en' });
    // Only writing fails, so the store can still be read below to show that the old choice is
    // kept.
    store.setItem = () => {
      throw new DOMException('refused', name);
    };
    const current: Language[] = [];
    const ctrl = new LanguageCtrl(store, (lang) => current.push(lang));

    expect(() => ctrl.changeLanguage('zu')).not.toThrow();

    expect(current).toEqual(['zu']);
    expect(store.getItem('language')).toBe('en');
  });
});
