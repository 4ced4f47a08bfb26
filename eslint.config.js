import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting';
import globals from 'globals';
import { homeImports } from './lint/homeImports.js';
import { homes } from './lint/homes.js';

/** The homes of plain logic: no Vue, no platform, no browser global, no build-tool query. */
const logicFiles = homes.filter(({ logic }) => logic).map(({ home }) => `src/${home}**/*.ts`);

const testSupport = {
  regex: '(^|/)test-support(/|$)',
  message: 'Test support is for tests; the app never imports it.',
};

const logicPatterns = [
  { group: ['vue', 'vue-router', '@vue/*'], message: 'Logic imports no Vue.' },
  { group: ['@capacitor/*'], message: 'Logic takes platform services as arguments.' },
  {
    regex: '\\?',
    message: 'Logic loads in any TypeScript tool: no build-tool query outside the Vue layer.',
  },
  testSupport,
];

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
    files: logicFiles,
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
  {
    // What each home of src/ may import: lint/homes.js, shown in the README's map.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts', '**/*.bench.ts'],
    plugins: { quillo: { rules: { 'home-imports': homeImports } } },
    rules: {
      'quillo/home-imports': 'error',
      'no-restricted-imports': ['error', { patterns: [testSupport] }],
    },
  },
  {
    files: logicFiles,
    ignores: ['**/*.test.ts', '**/*.bench.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: logicPatterns }] },
  },
  skipFormatting,
);
