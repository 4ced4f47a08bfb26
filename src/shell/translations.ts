import type { MessageKey } from '../locales/catalogue';

// The texts themselves live in the catalogues under src/locales (one JSON file per language,
// listed in its table of languages); this module keeps the names the screens have always used.
export type { Translate, MessageParams } from '../locales/catalogue';
export type { Language } from '../locales/languages';

export type TranslationKey = MessageKey;
