import { createApp, createSSRApp } from 'vue';
import { createWebHistory } from 'vue-router';
import App from './App.vue';
import { setCurrentLanguage } from './i18n';
import { store, storeReady } from './platform/appServices';
import { openedPath, startPlatform } from './platform/startPlatform';
import { createAppRouter } from './router';
import { startLanguage } from './shell/LanguageCtrl';
import { resultDialog } from './templates/components/resultDialog';
import './theme.css';

const container = document.getElementById('app')!;
// The dashboard comes prerendered in the page: on its own path the app takes that markup over;
// on any other path it draws its screen afresh.
const onDashboard = /^\/(tab\/dash)?$/.test(openedPath());
const router = createAppRouter(createWebHistory(import.meta.env.BASE_URL));

async function start(): Promise<void> {
  await storeReady;
  const language = startLanguage(store);
  setCurrentLanguage(language);
  // The prerendered dashboard is in English: in another language it is drawn afresh, so its
  // texts and their lang attributes are not left half taken over.
  const prerendered = onDashboard && language === 'en' && container.firstElementChild;
  const app = (prerendered ? createSSRApp : createApp)(App);
  app.use(router);
  await router.isReady();
  app.mount(container);
  // Work that no screen waits for comes after the first screen is up.
  await startPlatform(router, () => {
    const open = resultDialog.open;
    resultDialog.open = false;
    return open;
  });
}

void start();
