import { type Translate, createTranslate } from '../src/locales/catalogue';
import { ENGLISH } from '../src/locales/english';
import type { Language } from '../src/locales/languages';
import zulu from '../src/locales/zu.json' with { type: 'json' };

const lookups: Record<Language, Translate> = {
  en: createTranslate('en', ENGLISH, ENGLISH),
  zu: createTranslate('zu', zulu, ENGLISH),
};

/** A language's texts, read straight from its catalogue, as the app shows them. */
export function textOf(lang: Language): Translate {
  return lookups[lang];
}
