import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { createMemoryHistory } from 'vue-router';
import App from './App.vue';
import { setCurrentLanguage } from './i18n';
import type { Language } from './locales/catalogue';
import { createAppRouter } from './router';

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
