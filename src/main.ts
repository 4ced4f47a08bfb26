import { Capacitor } from '@capacitor/core';
import { createApp, createSSRApp } from 'vue';
import { createWebHistory } from 'vue-router';
import App from './App.vue';
import { store, storeReady } from './appServices';
import { currentLanguage, setCurrentLanguage } from './i18n';
import { goBack } from './navigation';
import { createAppRouter } from './router';
import { askPersistentStorage } from './shell/browserStore';
import { startLanguage } from './shell/LanguageCtrl';
import { setUpPlatformBars } from './shell/platformBars';
import { resultDialog } from './templates/components/resultDialog';
import { whenIdle } from './templates/components/whenIdle';
import './theme.css';

const container = document.getElementById('app')!;
const router = createAppRouter(createWebHistory(import.meta.env.BASE_URL));

async function start(): Promise<void> {
  await storeReady;
  // Only a language other than English waits here, for its catalogue to be fetched.
  await setCurrentLanguage(startLanguage(store));
  // The dashboard comes prerendered in the page, in English: on its own path an English app
  // takes that markup over; on any other path, or in another language, it draws afresh.
  const onDashboard = /^\/(tab\/dash)?$/.test(location.pathname);
  const hydrate = onDashboard && currentLanguage.value === 'en' && container.firstElementChild;
  const app = (hydrate ? createSSRApp : createApp)(App);
  app.use(router);
  await router.isReady();
  app.mount(container);

  // Work that no screen waits for comes after the first screen is up.
  whenIdle(() => {
    linkManifest();
    askPersistentStorage(navigator.storage);
    if (import.meta.env.PROD && 'serviceWorker' in navigator) {
      navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
    }
  });

  if (Capacitor.isNativePlatform()) await listenToBackKey();

  // The plugins are loaded only on a phone that has them; a browser never fetches them.
  await setUpPlatformBars({
    isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
    hideAccessoryBar: async () => {
      const { Keyboard } = await import('@capacitor/keyboard');
      await Keyboard.setAccessoryBarVisible({ isVisible: false });
    },
    setDefaultStatusBarStyle: async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    },
  });
}

/** Makes the app installable: its manifest is linked once the first screen is up. */
function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = '/manifest.webmanifest';
  document.head.append(link);
}

/** The phone's back key closes the result alert, walks the tab's history, then leaves the app. */
async function listenToBackKey(): Promise<void> {
  const { App: NativeApp } = await import('@capacitor/app');
  await NativeApp.addListener('backButton', () => {
    if (resultDialog.open) resultDialog.open = false;
    else if (!goBack(router, window.history)) void NativeApp.exitApp();
  });
}

void start();
