/**
 * The homes of the app's code under src/ and what each may import: a folder (`progress/`),
 * imported through its front file (`index.ts`), or a module at src/'s root (`i18n.ts`), its own
 * front. Lint refuses an import of a home not listed in the importer's row, an import of a
 * folder's inner module that bypasses its front file, and any file whose home has no row. The
 * README's map of the folders shows the same lists (a test compares them).
 *
 * `logic`: plain TypeScript with no Vue, no platform, no browser global and no build-tool query,
 * so it runs and is tested anywhere (also checked without the DOM by tsconfig.logic.json).
 * `front: false`: files imported one by one (pictures).
 */
export const homes = [
  { home: 'locales/', logic: true, mayImport: [] },
  { home: 'worksheets/', logic: true, mayImport: ['locales/'] },
  { home: 'generators/', logic: true, mayImport: ['worksheets/'] },
  { home: 'progress/', logic: true, mayImport: ['worksheets/', 'locales/'] },
  {
    home: 'controller/',
    logic: true,
    mayImport: ['worksheets/', 'generators/', 'progress/', 'locales/'],
  },
  {
    home: 'solutions/',
    logic: true,
    mayImport: ['worksheets/', 'generators/', 'controller/', 'locales/'],
  },
  {
    home: 'practice/',
    logic: true,
    mayImport: ['worksheets/', 'generators/', 'controller/', 'progress/', 'locales/'],
  },
  { home: 'shell/', logic: true, mayImport: ['worksheets/', 'progress/', 'locales/'] },
  { home: 'learners/', logic: true, mayImport: ['worksheets/', 'progress/', 'shell/', 'locales/'] },
  {
    home: 'backup/',
    logic: true,
    mayImport: ['worksheets/', 'learners/', 'practice/', 'progress/', 'shell/', 'locales/'],
  },
  {
    home: 'classroom/',
    logic: true,
    mayImport: ['backup/', 'learners/', 'practice/', 'progress/', 'locales/'],
  },
  {
    home: 'printing/',
    logic: true,
    mayImport: ['worksheets/', 'controller/', 'generators/', 'locales/'],
  },
  {
    home: 'platform/',
    mayImport: ['classroom/', 'learners/', 'printing/', 'progress/', 'shell/', 'locales/'],
  },
  {
    home: 'services/',
    mayImport: [
      'platform/',
      'backup/',
      'classroom/',
      'worksheets/',
      'controller/',
      'learners/',
      'practice/',
      'progress/',
      'shell/',
      'locales/',
      'i18n.ts',
      'navigation.ts',
      'shownNumbers.ts',
    ],
  },
  {
    home: 'templates/',
    mayImport: [
      'services/',
      'platform/',
      'worksheets/',
      'generators/',
      'controller/',
      'solutions/',
      'practice/',
      'progress/',
      'shell/',
      'learners/',
      'backup/',
      'classroom/',
      'printing/',
      'locales/',
      'i18n.ts',
      'navigation.ts',
      'shownNumbers.ts',
      'assets/',
    ],
  },
  { home: 'assets/', front: false, mayImport: [] },
  {
    home: 'main.ts',
    mayImport: [
      'App.vue',
      'router.ts',
      'templates/',
      'services/',
      'platform/',
      'shell/',
      'i18n.ts',
      'shownNumbers.ts',
      'theme.css',
    ],
  },
  { home: 'App.vue', mayImport: ['templates/'] },
  {
    home: 'entry-server.ts',
    mayImport: ['App.vue', 'router.ts', 'shell/', 'learners/', 'locales/', 'i18n.ts'],
  },
  { home: 'router.ts', mayImport: ['routes.ts', 'templates/', 'shell/', 'i18n.ts'] },
  { home: 'routes.ts', mayImport: ['shell/'] },
  { home: 'navigation.ts', mayImport: ['shell/'] },
  { home: 'i18n.ts', mayImport: ['locales/'] },
  { home: 'shownNumbers.ts', mayImport: ['locales/'] },
  { home: 'theme.css', mayImport: [] },
];
