import { type Language, type Translate, createTranslate } from '../src/locales/catalogue';
import english from '../src/locales/en.json' with { type: 'json' };
import zulu from '../src/locales/zu.json' with { type: 'json' };

const lookups: Record<Language, Translate> = {
  en: createTranslate('en', english, english),
  zu: createTranslate('zu', zulu, english),
};

/** A language's texts, read straight from its catalogue, as the app shows them. */
export function textOf(lang: Language): Translate {
  return lookups[lang];
}
