import { type Catalogue, type Language, type Translate, createTranslate } from './catalogue';
import english from './en.json';

/** English is in the app from the start: it is the default and every other language's fallback. */
export const ENGLISH: Catalogue = english;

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
