import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dashboard } from '../shell/dashboard';
import english from './en.json';
import firstTexts from './en.json?first';
import restTexts from './en.json?rest';
import { isFirstScreenKey } from './firstScreenTexts';

const src = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What runs before the first screen is up: the entry's static imports, and with two or more
 * learners the "Who is practising?" tiles and the badge, fetched before the dashboard draws.
 */
const FIRST_SCREEN_ROOTS = [
  'main.ts',
  'templates/learners/WhoIsPractising.vue',
  'templates/learners/PractisingBadge.vue',
];

/**
 * Modules the first screens load that name texts only later screens read: the worksheet labels
 * are looked up when a worksheet or the stats ask for them, never as the app starts.
 */
const READ_LATER = new Set(['progress/worksheetLabels.ts']);

// `import x from './y'`, `import './y'` and `export { x } from './y'`; not `import('./y')`,
// which loads later, nor `import type`, which loads nothing.
const STATIC_IMPORT =
  /(?:^|[;\n])\s*(?:import(?!\s+type\s)|export)\s+(?:[^'";]*?\s+from\s+)?['"](\.[^'"]+)['"]/g;

function sourceFile(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return [base, `${base}.ts`, join(base, 'index.ts')].find(
    (path) => /\.(ts|vue)$/.test(path) && existsSync(path),
  );
}

/** A module's code without its comments, whose examples name keys no screen shows. */
function codeOf(path: string): string {
  return readFileSync(path, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(^|\s)\/\/.*$/gm, '$1');
}

/** Every catalogue key named in the modules the roots load at once, with where it is named. */
function keysNamedBy(roots: readonly string[]): Map<string, string> {
  const seen = new Set<string>();
  const keys = new Map<string, string>();
  const visit = (path: string) => {
    if (seen.has(path)) return;
    seen.add(path);
    const code = codeOf(path);
    const where = relative(src, path);
    for (const [, key] of READ_LATER.has(where)
      ? []
      : code.matchAll(/['"`]([A-Z][A-Z0-9_]+)['"`]/g)) {
      if (Object.hasOwn(english, key) && !keys.has(key)) keys.set(key, where);
    }
    for (const [, specifier] of code.matchAll(STATIC_IMPORT)) {
      const found = sourceFile(path, specifier);
      if (found) visit(found);
    }
  };
  for (const root of roots) visit(join(src, root));
  return keys;
}

describe('the English texts of the first screens', () => {
  it('include every key the first screens name', () => {
    const missing = [...keysNamedBy(FIRST_SCREEN_ROOTS)]
      .filter(([key]) => !isFirstScreenKey(key))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it('include the dashboard entries, whose subtitles are named after their titles', () => {
    const keys = dashboard.flatMap((entry) => [entry.title, entry.subtitle]);
    expect(keys.filter((key) => !isFirstScreenKey(key))).toEqual([]);
  });

  it('and the rest make up the English catalogue, each key in one part only', () => {
    const first = Object.keys(firstTexts);
    const rest = Object.keys(restTexts);
    expect(first.every(isFirstScreenKey)).toBe(true);
    expect(rest.some(isFirstScreenKey)).toBe(false);
    expect([...first, ...rest].sort()).toEqual(Object.keys(english).sort());
    expect({ ...firstTexts, ...restTexts }).toEqual(
      Object.fromEntries(Object.entries(english).map(([key, { text }]) => [key, { text }])),
    );
  });
});
