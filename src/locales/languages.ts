import type { Catalogue } from './catalogue';

/** One language the app speaks. */
export interface LanguageRow {
  /** The code its choice is stored under, and the page's `lang` while it is on screen. */
  readonly code: string;
  /** Its name in itself, as the language screen lists it, whichever language is on screen. */
  readonly name: string;
  /** The tag `Intl` writes its numbers, plurals and dates under. */
  readonly intl: string;
  /**
   * Fetches its catalogue, every text of it. Only the language chosen is fetched, so a learner
   * who reads English never downloads another.
   */
  readonly load: () => Promise<Catalogue>;
}

/**
 * Every language the app carries: a language is its catalogue file and its line here. The first
 * is English, the default and every other catalogue's fallback, whose first screens' texts come
 * with the first script (`en.first.json`) and the rest in `en.json`. Typing each catalogue as a
 * `Catalogue` makes a key it lacks a type error.
 */
export const languages = [
  {
    code: 'en',
    name: 'English',
    intl: 'en',
    load: async () => (await import('./english')).ENGLISH,
  },
  {
    code: 'zu',
    name: 'isiZulu',
    intl: 'zu',
    load: async () => (await import('./zu.json', { with: { type: 'json' } })).default,
  },
] as const satisfies readonly LanguageRow[];

export type Language = (typeof languages)[number]['code'];

/** English: the language the app starts in, and the one every other falls back to. */
export const DEFAULT_LANGUAGE: Language = languages[0].code;

// What follows reads the table at each call, none of it once as the app loads: so every reader
// sees each line of the table, one a test adds too.

export function isLanguage(code: string | null): code is Language {
  return languages.some((row) => row.code === code);
}

/** The codes of the languages, in the table's order. */
export function languageCodes(): Language[] {
  return languages.map((row) => row.code);
}

/** A language's line; the default language's for a code the table lacks. */
export function languageRow(lang: Language): LanguageRow {
  return languages.find((row) => row.code === lang) ?? languages[0];
}

/** The tag `Intl` reads a language under. */
export function intlTagOf(lang: Language): string {
  return languageRow(lang).intl;
}
