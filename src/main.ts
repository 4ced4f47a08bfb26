import { Capacitor } from '@capacitor/core';
import { IonicVue, iosTransitionAnimation } from '@ionic/vue';
import { createApp } from 'vue';
import App from './App.vue';
import { store, storeReady } from './appServices';
import { i18n, setCurrentLanguage } from './i18n';
import { router } from './router';
import { askPersistentStorage } from './shell/browserStore';
import { startLanguage } from './shell/LanguageCtrl';
import { setUpPlatformBars } from './shell/platformBars';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import './theme.css';

// Screens slide sideways on every phone, not only where the platform's own style does so.
const app = createApp(App)
  .use(IonicVue, { navAnimation: iosTransitionAnimation })
  .use(i18n)
  .use(router);

askPersistentStorage(navigator.storage);

async function start(): Promise<void> {
  await storeReady;
  setCurrentLanguage(startLanguage(store));
  await router.isReady();
  app.mount('#app');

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

void start();
