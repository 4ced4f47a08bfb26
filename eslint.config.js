import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting';
import globals from 'globals';

/** The folders of plain logic: no Vue, no platform, no browser global. */
const logicFolders = [
  'worksheets',
  'generators',
  'controller',
  'progress',
  'backup',
  'shell',
  'solutions',
  'locales',
  'printing',
  'classroom',
  'learners',
  'practice',
];

const logicPatterns = [
  { group: ['vue', 'vue-router', '@vue/*'], message: 'Logic imports no Vue.' },
  { group: ['@capacitor/*'], message: 'Logic takes platform services as arguments.' },
];

/**
 * The app's folders each folder may not import. Only screens (src/templates, the .vue files)
 * and start-up (main.ts) reach the platform, where the app's services are put together.
 */
const mayNotImport = {
  src: ['platform'],
  // The worksheet catalogue is the ground floor: pure data, with type names from the locales.
  worksheets: [
    'generators',
    'controller',
    'progress',
    'backup',
    'shell',
    'solutions',
    'printing',
    'classroom',
    'learners',
    'practice',
    'platform',
    'templates',
  ],
  generators: ['controller', 'progress', 'backup', 'shell', 'practice', 'platform', 'templates'],
  controller: ['backup', 'shell', 'practice', 'platform', 'templates'],
  progress: ['generators', 'controller', 'backup', 'shell', 'practice', 'platform', 'templates'],
  backup: ['generators', 'controller', 'platform', 'templates'],
  shell: ['controller', 'backup', 'practice', 'platform', 'templates'],
  solutions: ['progress', 'backup', 'shell', 'practice', 'platform', 'templates'],
  locales: [
    'worksheets',
    'generators',
    'controller',
    'progress',
    'backup',
    'shell',
    'solutions',
    'practice',
    'platform',
    'templates',
  ],
  printing: ['backup', 'shell', 'classroom', 'platform', 'templates'],
  classroom: ['generators', 'controller', 'shell', 'printing', 'platform', 'templates'],
  learners: ['generators', 'controller', 'backup', 'practice', 'platform', 'templates'],
  // Practice records, the facts' schedule, levels and suggestions: over the worksheets, their
  // draws and the log, below everything that carries them (backup, the class, the screens).
  practice: [
    'backup',
    'shell',
    'solutions',
    'printing',
    'classroom',
    'learners',
    'platform',
    'templates',
  ],
  platform: ['templates'],
};

/** The files of each entry of `mayNotImport`: a folder's, or every app module outside the screens. */
function filesOf(folder) {
  return folder === 'src' ? ['src/**/*.ts'] : [`src/${folder}/**/*.ts`];
}

export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'playwright-report/**', 'test-results/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Layout files are named after the screens they draw ("tabs.vue", "exponents.vue").
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The logic takes its platform services as arguments, so it runs and is tested anywhere.
    files: logicFolders.map((folder) => `src/${folder}/**/*.ts`),
    ignores: ['**/*.test.ts'],
    languageOptions: { globals: { ...globals.es2021 } },
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location'].map(
          (name) => ({ name, message: 'Logic takes platform services as arguments.' }),
        ),
      ],
    },
  },
  // What each folder may import of the app's own folders. A later block for the same files
  // replaces an earlier one's list, so each list is whole.
  ...Object.entries(mayNotImport).map(([folder, forbidden]) => ({
    files: filesOf(folder),
    ignores: ['**/*.test.ts', 'src/main.ts', 'src/templates/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(logicFolders.includes(folder) ? logicPatterns : []),
            ...forbidden.map((name) => ({
              regex: `^\\.{1,2}/(.*/)?${name}(/|$)`,
              message: `src/${folder} may not import src/${name}.`,
            })),
            {
              regex: '(^|/)test-support(/|$)',
              message: 'Test support is for tests; the app never imports it.',
            },
          ],
        },
      ],
    },
  })),
  {
    // Screens reach the platform; like every app file they never lean on test support.
    files: ['src/**/*.vue', 'src/templates/**/*.ts', 'src/main.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)test-support(/|$)',
              message: 'Test support is for tests; the app never imports it.',
            },
          ],
        },
      ],
    },
  },
  skipFormatting,
);
