import { createI18n } from 'vue-i18n';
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
