import type { MessageKey } from '../locales';

// The texts themselves live in the catalogues under src/locales (one JSON file per language,
// listed in its table of languages); this module keeps the names the screens have always used.
export type { Translate, MessageParams } from '../locales';
export type { Language } from '../locales';

export type TranslationKey = MessageKey;
