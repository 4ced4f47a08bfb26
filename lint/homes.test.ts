/*
 * Holds the table in homes.js against what it must agree with: the entries on disk under src/, the
 * map in the README, and the front files themselves. It also checks the table on its own, for
 * names without a row and for circles. The README is read as text by a small line parser, and the
 * front files are parsed as syntax only, so no module under src/ is run.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { homes } from './homes.js';

const root = join(import.meta.dirname, '..');
const src = join(root, 'src');

/** The homes of the README's map, each with the homes it says it may import. */
function readmeMap(): Map<string, string[]> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // A missing heading or a missing plain code fence gives an empty block and so an empty map,
  // which the size check in the README test turns into a failure.
  const block = readme.split('## Map of the folders')[1]?.match(/```\n([\s\S]*?)```/)?.[1] ?? '';
  const map = new Map<string, string[]>();
  let current: string | undefined;
  let list: string | undefined;
  // Stores the home read so far and clears its list, so that a list can't pass to the next home. A
  // home without a "may import:" line is left out of the map.
  const close = () => {
    if (current !== undefined && list !== undefined) {
      // A list wrapped over several lines arrives joined by spaces: "worksheets," and "progress"
      // give "worksheets, progress", then two names.
      const names = list.trim() === 'nothing' ? [] : list.split(',').map((name) => name.trim());
      map.set(current, names);
    }
    list = undefined;
  };
  for (const line of block.split('\n')) {
    // Exactly two spaces mark a home. Deeper lines fail here because their third character is a
    // space, so the "may import:" lines must be indented further.
    const home = line.match(/^ {2}(\S+)/)?.[1];
    const mayImport = line.match(/^\s+may import: (.*)$/)?.[1];
    if (home) {
      close();
      current = home;
    } else if (/^\S/.test(line)) {
      close();
      current = undefined;
    } else if (mayImport !== undefined) list = mayImport;
    else if (list !== undefined) list += ` ${line.trim()}`;
  }
  // The last home has no later line to close it.
  close();
  return map;
}

/** A name as the map writes it: a folder without its slash. */
const shown = (home: string) => home.replace(/\/$/, '');

const folderHomes = homes.filter(({ home }) => home.endsWith('/'));

describe('the table of homes', () => {
  it('has a row for every folder and every module at the root of src/', () => {
    expect(homes.length).toBeGreaterThan(10);
    const entries = readdirSync(src, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() || !/\.(test|bench)\.ts$/.test(entry.name))
      .map((entry) => (entry.isDirectory() ? `${entry.name}/` : entry.name));
    // Sorting both sides leaves the table free in its order, while a row written twice still
    // fails.
    expect(homes.map(({ home }) => home).sort()).toEqual(entries.sort());
  });

  it('lets each home import only homes it has, never itself', () => {
    const names = new Set(homes.map(({ home }) => home));
    for (const { home, mayImport } of homes) {
      expect(mayImport.filter((name) => !names.has(name) || name === home)).toEqual([]);
    }
  });

  it('stacks the homes in floors: no home may import one that may import it back', () => {
    // A home with an empty list is placed at once, as `every` holds for no names: locales/ goes
    // first, then worksheets/, which needs only locales/. Without a circle each round places at
    // least one home until none is left, so as many rounds as homes are enough.
    const below = new Map(homes.map(({ home, mayImport }) => [home, mayImport]));
    const placed = new Set<string>();
    // Take away, again and again, the homes whose imports are all placed; a circle is left over.
    for (let round = 0; round < homes.length; round++) {
      for (const [home, mayImport] of below) {
        if (!placed.has(home) && mayImport.every((name) => placed.has(name))) placed.add(home);
      }
    }
    expect(homes.map(({ home }) => home).filter((home) => !placed.has(home))).toEqual([]);
  });

  it('is what the README shows, home by home', () => {
    const map = readmeMap();
    expect(map.size).toBeGreaterThan(10);
    // The order of the homes doesn't matter, but the order of names within each list does. Keys
    // keep a folder's slash; only the listed names lose it.
    expect(Object.fromEntries(map)).toEqual(
      Object.fromEntries(homes.map(({ home, mayImport }) => [home, mayImport.map(shown)])),
    );
  });
});

describe("each folder's front file", () => {
  it.each(folderHomes.filter(({ front }) => front !== false).map(({ home }) => home))(
    'of %s exists and only re-exports, as the build takes it to',
    (home) => {
      const path = join(src, home, 'index.ts');
      const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
      // An empty front file would pass the check below, having no statement to refuse.
      expect(file.statements.length).toBeGreaterThan(0);
      // An import, a declaration or an `export { x }` without `from` counts as other.
      const other = file.statements.filter(
        (statement) =>
          !ts.isExportDeclaration(statement) || statement.moduleSpecifier === undefined,
      );
      // Comparing the source text makes a failure print the offending statements.
      expect(other.map((statement) => statement.getText(file))).toEqual([]);
    },
  );
});
