import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { createMemoryHistory } from 'vue-router';
import App from './App.vue';
import { createAppRouter } from './router';

/** The markup of the app at a path, for the page to show before its script has run. */
export async function render(path: string): Promise<string> {
  const app = createSSRApp(App);
  const router = createAppRouter(createMemoryHistory());
  app.use(router);
  await router.push(path);
  await router.isReady();
  return renderToString(app);
}
