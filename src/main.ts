import { createApp, createSSRApp, watch } from 'vue';
import { createWebHistory } from 'vue-router';
import App from './App.vue';
import { currentLanguage, setCurrentLanguage } from './i18n';
import { store, storeReady } from './platform';
import { openedPath, openLearners, practisingKeys, registry, startPlatform } from './services';
import { choosing, loadBadge, loadChooser, resultDialog } from './templates';
import { createAppRouter } from './router';
import { startLanguage } from './shell';
import './theme.css';

const container = document.getElementById('app')!;
const router = createAppRouter(createWebHistory(import.meta.env.BASE_URL));
// The result alert belongs to the screen that marked: whatever road leaves it (the browser's
// back and forward, a tab, a link) closes the alert first, so it never stands over another screen.
router.beforeEach(() => {
  resultDialog.open = false;
});

async function start(): Promise<void> {
  await storeReady;
  openLearners();
  // Only a language other than English waits here, for its catalogue to be fetched.
  await setCurrentLanguage(startLanguage(store, practisingKeys().language));
  if ((registry.value?.learners.length ?? 0) > 1) {
    await whoIsPractising();
    await setCurrentLanguage(startLanguage(store, practisingKeys().language));
  }
  // The dashboard comes prerendered in the page, in the language the page's loader found
  // stored: on its own path an app in that language takes that markup over. On any other path,
  // in another language (a catalogue that could not be fetched), or with several learners (the
  // header then names who is practising, which the page cannot know), it draws afresh.
  const onDashboard = /^\/(tab\/dash)?$/.test(openedPath());
  const hydrate =
    onDashboard &&
    container.dataset.prerendered === currentLanguage.value &&
    (registry.value?.learners.length ?? 0) <= 1 &&
    container.firstElementChild;
  const app = (hydrate ? createSSRApp : createApp)(App);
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

/**
 * With two or more learners the app opens on their tiles, drawn over the prerendered page, and
 * the screens are made once one is picked: a worksheet opened at start is the picked learner's.
 */
async function whoIsPractising(): Promise<void> {
  // The header's badge is fetched while the learner picks, so the first screen has it at once.
  void loadBadge().catch(() => undefined);
  const { default: WhoIsPractising } = await loadChooser();
  choosing.value = true;
  const host = document.createElement('div');
  document.body.append(host);
  const tiles = createApp(WhoIsPractising);
  tiles.mount(host);
  return new Promise((picked) => {
    const stop = watch(choosing, (open) => {
      if (open) return;
      stop();
      tiles.unmount();
      host.remove();
      picked();
    });
  });
}

void start();
