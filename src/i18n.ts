import { computed, readonly, ref, shallowRef, triggerRef } from 'vue';
import {
  type Catalogue,
  type Language,
  type Translate,
  createTranslate,
} from './locales/catalogue';
import { ENGLISH, loadAllEnglish, loadCatalogue } from './locales/catalogues';
import { languageSwitch } from './locales/languageSwitch';

const current = ref<Language>('en');
const catalogue = shallowRef<Catalogue>(ENGLISH);
const lookup = computed(() => createTranslate(current.value, catalogue.value, ENGLISH));

/** The language every translated text on screen follows; set at start-up from the stored choice. */
export const currentLanguage = readonly(current);

/**
 * The current language's text for a key, its placeholders filled: `t('COUNT_DAYS', { n: 3 })`.
 * It reads the current language and catalogue as reactive state, so a template or computed
 * value that calls it is redrawn at every switch, on screens kept in a tab's history too; a
 * text copied into a plain variable once is not. Logic modules take it as a `Translate`.
 */
export const t: Translate = (key, params) => lookup.value(key, params);

const switchLanguage = languageSwitch(
  loadCatalogue,
  (lang, loaded) => {
    catalogue.value = loaded;
    current.value = lang;
    // Screen readers read the page in the language its texts are in.
    if (typeof document !== 'undefined') document.documentElement.lang = lang;
  },
  (message, error) => {
    if (import.meta.env.DEV) console.warn(message, error);
  },
);

/**
 * Every translated text on screen follows as soon as the language's catalogue is in; resolves
 * to whether the switch took effect (a later pick, or a failed fetch, leaves it undone).
 */
export function setCurrentLanguage(lang: Language): Promise<boolean> {
  return switchLanguage(lang);
}

/**
 * Every English text, not only the first screens': awaited before any other screen draws. Texts
 * already on screen are looked up again once it is in.
 */
export async function loadAllTexts(): Promise<void> {
  await loadAllEnglish();
  triggerRef(catalogue);
}
