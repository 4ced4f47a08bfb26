import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { createMemoryHistory } from 'vue-router';
import App from './App.vue';
import { setCurrentLanguage } from './i18n';
import { LEARNERS_KEY, PRACTISING_KEY } from './learners';
import { DEFAULT_LANGUAGE, type Language, languageCodes } from './locales';
import { createAppRouter } from './router';
import { LANGUAGE_KEY } from './shell';

/** The languages the page carries a dashboard in: every one of the table, the default first. */
export const languages: readonly Language[] = languageCodes();

/** The language the page shows when no other is the stored choice. */
export const defaultLanguage: Language = DEFAULT_LANGUAGE;

/** Where the app keeps who is practising, the learners and each one's language. */
export const storedKeys = {
  practising: PRACTISING_KEY,
  learners: LEARNERS_KEY,
  language: LANGUAGE_KEY,
} as const;

/** The markup of the app at a path in a language, for the page to show before its script has run. */
export async function render(path: string, lang: Language = DEFAULT_LANGUAGE): Promise<string> {
  if (!(await setCurrentLanguage(lang))) throw new Error(`no catalogue for ${lang}`);
  const app = createSSRApp(App);
  const router = createAppRouter(createMemoryHistory());
  app.use(router);
  await router.push(path);
  await router.isReady();
  return renderToString(app);
}
