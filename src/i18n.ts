import { createI18n } from 'vue-i18n';
import type { Language } from './shell/translations';
import { translations } from './shell/translations';

/** The translation facility; the current language is set at start-up from the stored choice. */
export const i18n = createI18n({
  legacy: false,
  locale: 'en',
  fallbackLocale: false,
  missingWarn: false,
  fallbackWarn: false,
  messages: translations,
});

/** Every translated text on screen follows at once; so does the page's language for readers. */
export function setCurrentLanguage(lang: Language): void {
  i18n.global.locale.value = lang;
  document.documentElement.lang = lang;
}
