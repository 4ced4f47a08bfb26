import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { homes } from './homes.js';

// Imports planted into the app's homes, linted as `npm run lint` lints them: each that breaks a
// rule must be refused by the rule named, and the allowed ones must pass, so that a rule which
// stopped running, or one which refuses everything, fails here.

const root = join(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The rules this file plants imports against; any other finding (an unused name) is noise. */
const RULES = ['quillo/home-imports', 'no-restricted-imports', 'no-restricted-globals'];

/** What lint says of `code` as the file `file` (which need not exist), parse errors included. */
async function findings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === null || RULES.includes(m.ruleId))
    .map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

/** A module that imports a name from `specifier` and uses it. */
const importing = (specifier: string) => `import { x } from '${specifier}';\nexport const y = x;\n`;

/** A screen whose script imports a name from `specifier`. */
const screenImporting = (specifier: string) =>
  `<script setup lang="ts">\nimport { x } from '${specifier}';\nconsole.log(x);\n</script>\n\n<template><p /></template>\n`;

/**
 * The folders each folder could not import when the rules were a list of refusals; the allow
 * list must refuse every one of them still. `src` is every module at src/'s root but start-up.
 */
const refusedBefore: Record<string, string> = {
  src: 'platform',
  worksheets:
    'generators controller progress backup shell solutions printing classroom learners platform templates',
  generators: 'controller progress backup shell platform templates',
  controller: 'backup shell platform templates',
  progress: 'generators controller backup shell platform templates',
  backup: 'generators controller platform templates',
  shell: 'controller backup platform templates',
  solutions: 'progress backup shell platform templates',
  locales: 'worksheets generators controller progress backup shell solutions platform templates',
  printing: 'backup shell classroom platform templates',
  classroom: 'generators controller shell printing platform templates',
  learners: 'generators controller backup platform templates',
  platform: 'templates',
};

/** The modules at src/'s root other than start-up (main.ts) and the prerender's entry. */
const rootModules = ['i18n.ts', 'navigation.ts', 'router.ts', 'routes.ts'];

const refusals = Object.entries(refusedBefore).flatMap(([folder, refused]) =>
  refused.split(' ').flatMap((target) =>
    folder === 'src'
      ? rootModules.map((file) => ({
          file: `src/${file}`,
          specifier: `./${target}`,
          folder: file,
          target,
        }))
      : [{ file: `src/${folder}/planted.ts`, specifier: `../${target}`, folder, target }],
  ),
);

/** The logic homes, as the table marks them. */
const logicFolders = homes.filter(({ logic }) => logic).map(({ home }) => home.slice(0, -1));

describe('imports planted where the rules refuse them', () => {
  it('cover every folder refused before', () => {
    expect(refusals.length).toBeGreaterThan(60);
  });

  it.each(refusals)('$folder may not import $target', async ({ file, specifier }) => {
    expect(await findings(file, importing(specifier))).toEqual([
      expect.stringMatching(/^quillo\/home-imports: src\/\S+ may not import src\//),
    ]);
  });

  it.each([
    ['controller', 'solutions', '../solutions'],
    ['controller', 'classroom', '../classroom'],
    ['generators', 'learners', '../learners'],
    ['platform', 'services', '../services'],
  ])('%s may not import %s', async (folder, _target, specifier) => {
    expect(await findings(`src/${folder}/planted.ts`, importing(specifier))).toEqual([
      expect.stringMatching(/^quillo\/home-imports: .* may not import /),
    ]);
  });

  it.each([
    ['a screen', 'src/templates/tab-stats.vue', '../router'],
    ['a screen of a folder', 'src/templates/components/TopicMenu.vue', '../../router'],
  ])("%s may not import the router's file", async (_what, file, specifier) => {
    expect(await findings(file, screenImporting(specifier))).toEqual([
      expect.stringMatching(/^quillo\/home-imports: src\/templates\/ may not import src\/router/),
    ]);
  });

  it("a screen's module may not import the router's file either", async () => {
    expect(
      await findings(
        'src/templates/worksheets/components/planted.ts',
        importing('../../../router'),
      ),
    ).toEqual([expect.stringMatching(/may not import src\/router\.ts/)]);
  });

  it.each(logicFolders)('logic in %s touches no browser global', async (folder) => {
    expect(logicFolders.length).toBeGreaterThan(5);
    expect(
      await findings(`src/${folder}/planted.ts`, 'export const here = window.location.href;\n'),
    ).toEqual([expect.stringMatching(/^no-restricted-globals: /)]);
  });

  it.each([
    ['vue', 'progress'],
    ['@capacitor/core', 'shell'],
    ['./en.json?raw', 'locales'],
  ])('logic imports no %s', async (specifier, folder) => {
    expect(await findings(`src/${folder}/planted.ts`, importing(specifier))).toEqual([
      expect.stringMatching(/^no-restricted-imports: /),
    ]);
  });

  it.each([
    ['logic', 'src/controller/planted.ts', '../../test-support/random'],
    ['a service', 'src/services/planted.ts', '../../test-support/random'],
    ['start-up', 'src/main.ts', '../test-support/random'],
  ])('%s never imports test support', async (_what, file, specifier) => {
    expect(await findings(file, importing(specifier))).toEqual([
      expect.stringMatching(/^no-restricted-imports: .*Test support is for tests/),
    ]);
  });

  it('a screen never imports test support', async () => {
    expect(
      await findings('src/templates/tab-dash.vue', screenImporting('../../test-support/random')),
    ).toEqual([expect.stringMatching(/^no-restricted-imports: .*Test support is for tests/)]);
  });

  it("an import that passes by a folder's front file is refused, and named", async () => {
    expect(await findings('src/controller/planted.ts', importing('../progress/storedLog'))).toEqual(
      ["quillo/home-imports: Import src/progress/ through its front file, '../progress'."],
    );
  });

  it('a folder with no row in the table may import nothing until it has one', async () => {
    expect(await findings('src/drills/planted.ts', importing('../progress'))).toEqual([
      expect.stringMatching(/^quillo\/home-imports: src\/drills\/ has no row in lint\/homes\.js/),
    ]);
    expect(await findings('src/controller/planted.ts', importing('../drills'))).toEqual([
      'quillo/home-imports: src/drills has no row in lint/homes.js.',
    ]);
  });
});

describe('imports the rules allow', () => {
  it.each([
    ['a folder through its front file', 'src/controller/planted.ts', importing('../progress')],
    ['a front file named as such', 'src/controller/planted.ts', importing('../progress/index')],
    [
      'a module of a folder loaded later, as its own chunk',
      'src/controller/planted.ts',
      "export const later = () => import('../progress/storedLog');\n",
    ],
    ['a module of its own folder', 'src/controller/planted.ts', importing('./sumTerms')],
    ['a service, from a screen', 'src/templates/planted.ts', importing('../services')],
    ['an adapter, from a service', 'src/services/planted.ts', importing('../platform')],
    ['a picture, from a screen', 'src/templates/planted.ts', importing('../assets/tick.svg')],
    ['a module at the root, from a screen', 'src/templates/planted.ts', importing('../i18n')],
    ['the router, from start-up', 'src/main.ts', importing('./router')],
  ])('%s', async (_what, file, code) => {
    expect(await findings(file, code)).toEqual([]);
  });
});
