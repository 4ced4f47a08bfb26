import { IonicVue } from '@ionic/vue';
import { createApp } from 'vue';
import App from './App.vue';
import { i18n } from './i18n';
import { router } from './router';
import { askPersistentStorage } from './shell/browserStore';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import './theme.css';

const app = createApp(App).use(IonicVue).use(i18n).use(router);

askPersistentStorage(navigator.storage);

router.isReady().then(() => app.mount('#app'));
