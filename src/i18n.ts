import { readonly, ref } from 'vue';
import { type Language, type TranslationKey, translations } from './shell/translations';

const current = ref<Language>('en');

/** The language every translated text on screen follows; set at start-up from the stored choice. */
export const currentLanguage = readonly(current);

/** The current table's text for a key; a screen that reads it follows every language change. */
export function t(key: TranslationKey): string {
  return translations[current.value][key];
}

/** Every translated text on screen follows at once; so does the page's language for readers. */
export function setCurrentLanguage(lang: Language): void {
  current.value = lang;
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}
