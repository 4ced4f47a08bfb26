/*
 * Checks that the app's logic runs when read as plain TypeScript, and that it shows English texts,
 * not catalogue keys. The folder list comes from the type check's config and is turned into module
 * paths while the tests are being collected, because `it.each` needs them before a test runs. Each
 * path then has its source searched and is imported for real. The other tests compare labels, an
 * alert and a report word for word.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { answerSums, fixedFamily, openWorksheet } from '../test-support/worksheetFixture';
import { NOT_SAVED, RESULT_TITLE } from './controller/AdditionWorksheetCtrl';
import { SHARE_SUBJECT, shareReport } from './controller/shareReport';
import { MemoryStore } from './progress/KeyValueStore';
import { Utilities } from './progress/Utilities';
import { worksheetLabels } from './progress/worksheetLabels';

// This file runs, like every logic test, under a Vitest config with no plugins: what it imports
// is read as any TypeScript tool reads it. Nothing here, nor in a setup file, fetches texts first.

const root = join(import.meta.dirname, '..');

/** The logic folders, as the DOM-less type check lists them. */
const logicFolders: string[] = (
  JSON.parse(
    readFileSync(join(root, 'tsconfig.logic.json'), 'utf8').replace(/^\s*\/\/.*$/gm, ''),
  ) as { include: string[] }
).include.map((pattern) => pattern.replace(/\/\*\*.*$/, ''));

/**
 * Paths are made relative to `root` because `codeOf` and the import below join them to it again:
 * `x/y.ts` in folder `src/f` becomes `src/f/x/y.ts`.
 */
const logicModules = logicFolders.flatMap((folder) =>
  readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.ts$/.test(file) && !/\.(test|bench|d)\.ts$/.test(file))
    .map((file) => relative(root, join(root, folder, file))),
);

/** A module's code without its comments, which may well name a query to say there is none. */
const codeOf = (path: string) =>
  readFileSync(join(root, path), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|\s)\/\/.*$/gm, '$1');

/**
 * Tried on the labels, not on the table's keys: `A1` would match too. A text with a space or a
 * small letter never does.
 */
const CATALOGUE_KEY = /^[A-Z][A-Z0-9_]+$/;

describe('the logic, loaded with no build step', () => {
  it('gives the labels as texts from the first call', () => {
    const table = new Utilities(new MemoryStore()).getWorksheetTypes();
    // Without this an empty table would pass the next check.
    expect(Object.values(table).length).toBeGreaterThan(0);
    expect(Object.values(table).filter((label) => CATALOGUE_KEY.test(label))).toEqual([]);
    expect(table).toEqual(worksheetLabels);
    expect(table.A1).toBe('Add 6 and 7-digit numbers (4 addends)');
    expect([RESULT_TITLE, NOT_SAVED, SHARE_SUBJECT]).toEqual([
      'Worksheet Complete',
      'This result could not be saved on this phone.',
      'Quillo Results',
    ]);
  });

  it('gives the result alert, the day list and the report as texts', () => {
    // One answer is typed and 65,000 ms go by, hence "1 out of 2" and "1 minute and 5 seconds"
    // below.
    const w = openWorksheet('add-col-level1', { additionColumns: fixedFamily(answerSums(3, 4)) });
    w.start();
    w.type('3');
    w.advance(65_000);
    w.ctrl.evaluate();
    expect(w.alerts).toEqual([
      {
        title: 'Worksheet Complete',
        message: 'You took 1 minute and 5 seconds\nYour score is 1 out of 2',
      },
    ]);
    expect(w.utilities.getTodayStats('today')[0].worksheetType).toBe(
      'Add 6 and 7-digit numbers (4 addends)',
    );
    expect(shareReport(w.ctrl, w.utilities).split('\n')[0]).toBe(
      'Add 6 and 7-digit numbers (4 addends)',
    );
  });

  it('finds modules in every logic folder', () => {
    expect(logicFolders.length).toBeGreaterThan(5);
    // A folder that gave no modules would otherwise drop out of the two tests below unnoticed.
    for (const folder of logicFolders)
      expect(
        logicModules.some((path) => path.startsWith(`${folder}/`)),
        folder,
      ).toBe(true);
  });

  it('names no import query and no value only a build supplies', () => {
    // `from './a?raw'` and `import.meta.env` match; `import.meta.dirname`, which Node itself
    // supplies, does not.
    const built = logicModules.filter((path) =>
      /\bfrom\s+['"][^'"]*\?|\bimport\s*\(\s*['"][^'"]*\?|import\.meta\.(env|glob|hot)/.test(
        codeOf(path),
      ),
    );
    expect(built).toEqual([]);
  });

  it.each(logicModules)('%s loads', async (path) => {
    // A module that throws while it loads rejects here, under its own path as the test's name.
    await expect(import(/* @vite-ignore */ join(root, path))).resolves.toBeTypeOf('object');
  });
});
