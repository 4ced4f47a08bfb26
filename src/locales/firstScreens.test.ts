import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dashboard } from '../shell/dashboard';
import firstScreens from './en.first.json' with { type: 'json' };
import rest from './en.json' with { type: 'json' };
import { ENGLISH } from './english';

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

const isFirstScreenKey = (key: string) => Object.hasOwn(firstScreens, key);

// `import x from './y'`, `import './y'` and `export { x } from './y'`, with what they name; not
// `import('./y')`, which loads later, nor `import type`, which loads nothing.
const STATIC_IMPORT =
  /(?:^|[;\n])\s*(?:import(?!\s+type\s)|export(?!\s+type\s))\s+(?:([^'";]*?)\s+from\s+)?['"](\.[^'"]+)['"]/g;

/** A folder's front file: it only re-exports, so an import of it loads the modules it names. */
const isFrontFile = (path: string) => /^[^/\\]+[/\\]index\.ts$/.test(relative(src, path));

/** The names an import takes, types left out; undefined where it takes the whole module. */
function valuesNamed(bindings: string | undefined): string[] | undefined {
  const named = bindings?.trim().match(/^\{([^}]*)\}$/);
  if (!named) return undefined;
  return named[1]
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]);
}

/** Each name a front file re-exports, with the module it comes from. */
function frontNames(path: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const [, list, specifier] of codeOf(path).matchAll(
    /export\s+(?:type\s+)?\{([^}]*)\}\s+from\s+['"](\.[^'"]+)['"]/g,
  )) {
    for (const part of list.split(',')) {
      const [name, alias] = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/);
      if (name) names.set(alias ?? name, specifier);
    }
  }
  return names;
}

function sourceFile(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return [base, `${base}.ts`, join(base, 'index.ts')].find(
    (path) => /\.(ts|vue|json)$/.test(path) && existsSync(path),
  );
}

/** A module's code without its comments, whose examples name keys no screen shows. */
function codeOf(path: string): string {
  return readFileSync(path, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(^|\s)\/\/.*$/gm, '$1');
}

/**
 * The modules the roots load at once, and every catalogue key named in them with where it is
 * named.
 */
function loadedAtOnce(roots: readonly string[]): {
  modules: Set<string>;
  keys: Map<string, string>;
} {
  const modules = new Set<string>();
  const keys = new Map<string, string>();
  const visit = (path: string) => {
    const where = relative(src, path);
    if (modules.has(where)) return;
    modules.add(where);
    if (path.endsWith('.json')) return;
    const code = codeOf(path);
    for (const [, key] of code.matchAll(/['"`]([A-Z][A-Z0-9_]+)['"`]/g)) {
      if (Object.hasOwn(ENGLISH, key) && !keys.has(key)) keys.set(key, where);
    }
    for (const [, bindings, specifier] of code.matchAll(STATIC_IMPORT)) {
      const found = sourceFile(path, specifier);
      if (!found) continue;
      const values = valuesNamed(bindings);
      if (!isFrontFile(found) || values === undefined) {
        visit(found);
        continue;
      }
      // As the build does: through a front file, only the modules whose exports are used.
      const from = frontNames(found);
      for (const value of values) {
        const module = from.get(value);
        const file = module === undefined ? undefined : sourceFile(found, module);
        visit(file ?? found);
      }
    }
  };
  for (const root of roots) visit(join(src, root));
  return { modules, keys };
}

const firstLoaded = loadedAtOnce(FIRST_SCREEN_ROOTS);

describe('the English texts of the first screens', () => {
  it('are all the first screens load of the English catalogue', () => {
    expect(firstLoaded.modules).toContain('locales/en.first.json');
    expect(firstLoaded.modules).not.toContain('locales/en.json');
  });

  it('include every key the first screens name', () => {
    const missing = [...firstLoaded.keys]
      .filter(([key]) => !isFirstScreenKey(key))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it('include the dashboard entries, whose subtitles are named after their titles', () => {
    const keys = dashboard.flatMap((entry) => [entry.title, entry.subtitle]);
    expect(keys.filter((key) => !isFirstScreenKey(key))).toEqual([]);
  });

  it('and the rest make up the English catalogue, each key in one part only', () => {
    expect(Object.keys(rest).filter(isFirstScreenKey)).toEqual([]);
    expect(Object.keys(ENGLISH).sort()).toEqual(
      [...Object.keys(firstScreens), ...Object.keys(rest)].sort(),
    );
  });
});
