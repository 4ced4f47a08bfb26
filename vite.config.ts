import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import { catalogueTexts } from './build/catalogueTexts.ts';
import { nativeOnlyFiles } from './build/nativeOnly.ts';
import { prerenderDashboard } from './build/prerender.ts';
import { qrReaderWithoutKanji } from './build/qrReaderTables.ts';

// Modules only the native shell runs: the PDF of the print pages, the mirror of the store in the
// phone's preferences, and the plugins a browser never calls. The offline cache leaves out what
// is reached only through them.
const nativeOnly = nativeOnlyFiles([
  /[\\/]src[\\/]platform[\\/](printPdf|nativeMirror)\.ts$/,
  /[\\/]node_modules[\\/]@capacitor[\\/](app|filesystem|keyboard|preferences|status-bar)[\\/]/,
]);

export default defineConfig({
  // Every component is written with <script setup>: the options API's support is left out.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  plugins: [
    catalogueTexts(),
    vue(),
    prerenderDashboard(),
    nativeOnly.plugin,
    qrReaderWithoutKanji(),
    VitePWA({
      // A new version waits until every Quillo page is closed: a worksheet in progress is never
      // swapped for new code under the learner's fingers.
      registerType: 'prompt',
      // Registered by the app itself once it has started, so it never delays the first paint.
      injectRegister: false,
      // The pattern below precaches every public file and the manifest is added by the plugin:
      // none of them is named a second time.
      includeManifestIcons: false,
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
        globPatterns: ['**/*.{js,css,html,svg,png,ico,txt}'],
        // The install icons are fetched by the browser when the app is installed and kept by the
        // phone's launcher; no screen shows them, so offline they would be a fifth of the cache.
        globIgnores: ['icons/**'],
        // Every in-app path is the same page; the router decides what it shows.
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        // The native shell's own files are in its package, and a browser never loads them.
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((entry) => !nativeOnly.files.has(entry.url)),
            warnings: [],
          }),
        ],
      },
    }),
  ],
  build: {
    target: 'es2020',
    // The page loads its script itself (build/prerender.ts), and the loader of later chunks falls
    // back to a plain preload where a browser lacks module preloads: the entry needs no polyfill.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // A folder's front file (src/<folder>/index.ts) only re-exports (lint/homes.test.ts holds
      // it to that): a chunk takes from it the modules it uses, never the whole folder.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]src[\\/][^\\/]+[\\/]index\.ts$/.test(id),
      },
    },
  },
  // `PORT` and `HOST` move the servers (`HOST=0.0.0.0` opens them to a phone on the network).
  server: { host: process.env.HOST ?? '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
  preview: {
    host: process.env.HOST ?? '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
  },
});
