/// <reference types="vite/client" />
// The app's own switch of language (src/i18n.ts) reads `import.meta.env`, which Vite and Vitest define.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { currentLanguage, setCurrentLanguage, t } from './i18n';
import type { Catalogue, MessageKey } from './locales/catalogue';
import { catalogueProblems } from './locales/catalogueCheck';
import { loadCatalogue } from './locales/catalogues';
import { ENGLISH } from './locales/english';
import { dateText } from './locales/format';
import { type Language, type LanguageRow, languageCodes, languages } from './locales/languages';
import { MemoryStore } from './progress/KeyValueStore';
import { LanguageCtrl, startLanguage } from './shell/LanguageCtrl';

// A language is its catalogue and its line in the table of languages: this file adds a third
// one in memory, a dummy whose every text is English in brackets, counted and dated under
// Polish rules (which have more plural forms than English or isiZulu), and finds it served.

const DUMMY = 'xx' as Language;
const INTL = 'pl';
const categories = new Intl.PluralRules(INTL).resolvedOptions().pluralCategories;

type FileEntry = { text: string | Record<string, string>; note: string };

/** English's text in brackets; a plural text gets every form the dummy's rules use, each named. */
function dummyText(key: string, { text }: FileEntry): FileEntry['text'] {
  if (typeof text === 'object')
    return Object.fromEntries(
      categories.map((form) => [form, `⟦${form}: ${text[form === 'one' ? 'one' : 'other']}⟧`]),
    );
  // The calendar's lists keep their "|" between names.
  if (key.startsWith('CALENDAR_'))
    return text
      .split('|')
      .map((name) => `⟦${name}⟧`)
      .join('|');
  return `⟦${text}⟧`;
}

// Read with no build step, the English catalogue comes with its notes.
const english = ENGLISH as unknown as Record<string, FileEntry>;
const dummy = Object.fromEntries(
  Object.entries(english).map(([key, entry]) => [
    key,
    { text: dummyText(key, entry), note: entry.note },
  ]),
) as unknown as Catalogue;

(languages as unknown as LanguageRow[]).push({
  code: DUMMY,
  name: 'Dummy',
  intl: INTL,
  load: () => Promise.resolve(dummy),
});

const src = import.meta.dirname;

/** Every app module and screen of src, tests aside. */
function appFiles(folder = src): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|bench)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The catalogue keys the app's source names: every quoted NAME_LIKE_THIS outside comments. */
const namedKeys = [
  ...new Set(
    appFiles().flatMap((path) =>
      Array.from(
        readFileSync(path, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/<!--[\s\S]*?-->/g, '')
          .replace(/(^|\s)\/\/.*$/gm, '$1')
          .matchAll(/['"`]([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)['"`]/g),
        (match) => match[1],
      ),
    ),
  ),
].sort();

describe('a third language, added as a line of the table and its catalogue', () => {
  beforeAll(async () => {
    expect(await setCurrentLanguage(DUMMY)).toBe(true);
  });

  it('is listed, offered by the language screen, and kept as the choice for the next start', () => {
    expect(languageCodes()).toEqual(['en', 'zu', DUMMY]);
    const store = new MemoryStore();
    const ctrl = new LanguageCtrl(store, () => {});
    expect(ctrl.choices).toEqual([
      { code: 'en', name: 'English' },
      { code: 'zu', name: 'isiZulu' },
      { code: DUMMY, name: 'Dummy' },
    ]);
    ctrl.changeLanguage(DUMMY);
    expect(startLanguage(store)).toBe(DUMMY);
    expect(currentLanguage.value).toBe(DUMMY);
  });

  it("passes the catalogue checks, which hold it to its own language's plural forms", async () => {
    const loaded = (await loadCatalogue(DUMMY)) as unknown as Record<string, FileEntry>;
    expect(catalogueProblems(english, loaded, DUMMY)).toEqual([]);
    const short = Object.fromEntries(
      Object.entries(loaded.COUNT_WORKSHEETS.text).filter(([form]) => form !== 'few'),
    );
    expect(
      catalogueProblems(
        english,
        { ...loaded, COUNT_WORKSHEETS: { text: short, note: 'x' } },
        DUMMY,
      ),
    ).toEqual([`${DUMMY} COUNT_WORKSHEETS: no form for few`]);
  });

  it('serves every key the app names, as every catalogue of the table holds it', async () => {
    expect(namedKeys.length).toBeGreaterThan(100);
    expect(namedKeys.filter((key) => !Object.hasOwn(ENGLISH, key))).toEqual([]);
    for (const row of languages) {
      const catalogue = await row.load();
      const missing = namedKeys.filter((key) => !Object.hasOwn(catalogue, key));
      expect(missing, row.code).toEqual([]);
    }
    const unserved = namedKeys.filter((key) => !t(key as MessageKey).startsWith('⟦'));
    expect(unserved).toEqual([]);
  });

  it('counts under its own plural rules and writes its numbers its own way', () => {
    expect([1, 2, 5, 22, 1.5].map((n) => t('COUNT_WORKSHEETS', { n }))).toEqual([
      '⟦one: 1 worksheet⟧',
      '⟦few: 2 worksheets⟧',
      '⟦many: 5 worksheets⟧',
      '⟦few: 22 worksheets⟧',
      `⟦other: ${new Intl.NumberFormat(INTL).format(1.5)} worksheets⟧`,
    ]);
    expect(t('COUNT_WORKSHEETS', { n: 12345 })).toContain(
      new Intl.NumberFormat(INTL).format(12345),
    );
  });

  it("dates under its runtime calendar, or its catalogue's where the runtime has none", () => {
    const day = { year: 2025, month: 1, day: 5 };
    const month = new Intl.DateTimeFormat(INTL, { month: 'long', timeZone: 'UTC' }).format(
      new Date(Date.UTC(2001, 0, 1, 12)),
    );
    expect(dateText(DUMMY, t, day)).toBe(`⟦5 ${month} 2025⟧`);
    expect(dateText(DUMMY, t, day, () => false)).toBe('⟦5 ⟦January⟧ 2025⟧');
  });
});
