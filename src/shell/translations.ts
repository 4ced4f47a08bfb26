import type { MessageKey } from '../locales/catalogue';

// The texts themselves live in the catalogues under src/locales (one JSON file per language);
// this module keeps the names the screens have always used.
export type { Language, Translate, MessageParams } from '../locales/catalogue';
export { LANGUAGES } from '../locales/catalogue';

export type TranslationKey = MessageKey;
