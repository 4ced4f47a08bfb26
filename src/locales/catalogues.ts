import {
  type Catalogue,
  type CatalogueEntry,
  type Language,
  type Translate,
  createTranslate,
} from './catalogue';
import firstTexts from './en.json?first';

// The first script carries only the English texts of the first screens; the rest joins them
// before any other screen draws (the router waits for it).
const english: Record<string, CatalogueEntry> = { ...firstTexts };

/**
 * English, the default and every other language's fallback: the first screens' texts from the
 * start, every text once `loadAllEnglish` has resolved.
 */
export const ENGLISH: Catalogue = english as Catalogue;

let allEnglish: Promise<void> | undefined;

/** Completes the English catalogue, fetched once; a failed fetch is tried again at the next call. */
export function loadAllEnglish(): Promise<void> {
  allEnglish ??= import('./en.json?rest').then(
    (rest) => void Object.assign(english, rest.default),
    (fault: unknown) => {
      allEnglish = undefined;
      throw fault;
    },
  );
  return allEnglish;
}

// Every other catalogue is fetched only when its language is chosen, so a learner who reads
// English never downloads it. Typing each one as a Catalogue makes a key it lacks a type error.
const loaders: Record<Language, () => Promise<Catalogue>> = {
  en: () => Promise.resolve(ENGLISH),
  zu: async () => (await import('./zu.json')).default,
};

const loading = new Map<Language, Promise<Catalogue>>();

/** A language's catalogue, fetched once; a failed fetch is tried again at the next call. */
export function loadCatalogue(lang: Language): Promise<Catalogue> {
  let pending = loading.get(lang);
  if (!pending) {
    pending = loaders[lang]();
    loading.set(lang, pending);
    pending.catch(() => loading.delete(lang));
  }
  return pending;
}

/** The English texts, for what is always written in English and for logic given no language. */
export const englishText: Translate = createTranslate('en', ENGLISH, ENGLISH);
