import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite';

// Ionic's component modules declare side effects, so without this every component lands in the
// entry chunk whether a screen uses it or not.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;

export default defineConfig({
  plugins: [
    vue(),
    // The texts hold no placeholders, plurals or links, so the runtime needs no message
    // compiler: it is left out of the bundle, and nothing is compiled from text at run time.
    VueI18nPlugin({
      runtimeOnly: true,
      compositionOnly: true,
      fullInstall: false,
      dropMessageCompiler: true,
    }),
    VitePWA({
      // A new version waits until every Quillo page is closed: a worksheet in progress is never
      // swapped for new code under the learner's fingers.
      registerType: 'prompt',
      // Registered after the page has parsed, so it never delays the first paint.
      injectRegister: 'script-defer',
      includeAssets: ['favicon.svg', 'robots.txt', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Quillo',
        short_name: 'Quillo',
        description: 'Maths practice worksheets for school learners.',
        start_url: '/tab/dash',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#2f6fde',
        background_color: '#ffffff',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,ico,txt,webmanifest}'],
        // Every in-app path is the same page; the router decides what it shows.
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2020',
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
