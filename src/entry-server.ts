import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { createMemoryHistory } from 'vue-router';
import App from './App.vue';
import { setCurrentLanguage } from './i18n';
import { LEARNERS_KEY, PRACTISING_KEY } from './learners/learnerKeys';
import { LANGUAGES, type Language } from './locales/catalogue';
import { createAppRouter } from './router';
import { LANGUAGE_KEY } from './shell/LanguageCtrl';

/** The languages the page carries a dashboard in. */
export const languages: readonly Language[] = LANGUAGES;

/** Where the app keeps who is practising, the learners and each one's language. */
export const storedKeys = {
  practising: PRACTISING_KEY,
  learners: LEARNERS_KEY,
  language: LANGUAGE_KEY,
} as const;

/** The markup of the app at a path in a language, for the page to show before its script has run. */
export async function render(path: string, lang: Language = 'en'): Promise<string> {
  if (!(await setCurrentLanguage(lang))) throw new Error(`no catalogue for ${lang}`);
  const app = createSSRApp(App);
  const router = createAppRouter(createMemoryHistory());
  app.use(router);
  await router.push(path);
  await router.isReady();
  return renderToString(app);
}
