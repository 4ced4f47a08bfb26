import { computed, readonly, ref, shallowRef } from 'vue';
import {
  type Catalogue,
  createTranslate,
  DEFAULT_LANGUAGE,
  firstScreens,
  intlTagOf,
  type Language,
  languageSwitch,
  loadCatalogue,
  type Translate,
} from './locales';

const current = ref<Language>(DEFAULT_LANGUAGE);
// The first script carries only the English texts of the first screens; every other English
// text joins them before any other screen draws (the router waits for `loadAllTexts`).
const english = shallowRef<Partial<Catalogue>>(firstScreens);
/** The catalogue of the language on screen; none for English, which is `english` itself. */
const chosen = shallowRef<Catalogue | undefined>();
const lookup = computed(() =>
  createTranslate(intlTagOf(current.value), chosen.value ?? english.value, english.value),
);

/** The language every translated text on screen follows; set at start-up from the stored choice. */
export const currentLanguage = readonly(current);

/**
 * The current language's text for a key, its placeholders filled: `t('COUNT_DAYS', { n: 3 })`.
 * It reads the current language and catalogue as reactive state, so a template or computed
 * value that calls it is redrawn at every switch, on screens kept in a tab's history too; a
 * text copied into a plain variable once is not. Logic modules take it as a `Translate`.
 */
export const t: Translate = (key, params) => lookup.value(key, params);

const switchLanguage = languageSwitch<Catalogue | undefined>(
  // English is on hand from the start: switching to it waits for nothing.
  (lang) => (lang === DEFAULT_LANGUAGE ? Promise.resolve(undefined) : loadCatalogue(lang)),
  (lang, loaded) => {
    chosen.value = loaded;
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
  english.value = await loadCatalogue(DEFAULT_LANGUAGE);
}
