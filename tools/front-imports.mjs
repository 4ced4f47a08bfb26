// Routes every import from one home of src/ into another through the other's front file, the
// form lint asks for (lint/homes.js): `../progress/storedLog` becomes `../progress`, the names
// taken are added to src/progress/index.ts where it lacks them, and the imports of one file from
// one home become one. A dynamic import() keeps naming its module: it is a chunk of its own.
// Tests are left as they are. Run it after adding modules or merging a branch, then
// `npx prettier --write src` and `npm run lint`, which names what it could not route (a default
// or namespace import, a name two modules of a folder export).
//
//   node tools/front-imports.mjs [--dry-run]

import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { homes } from '../lint/homes.js';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');
const dryRun = process.argv.includes('--dry-run');
const withoutFront = new Set(homes.filter(({ front }) => front === false).map(({ home }) => home));

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const files = walk(src).filter(
  (file) => /\.(ts|vue)$/.test(file) && !/\.(test|bench|d)\.ts$/.test(file),
);

/** The folder a file of src/ lives in, or undefined for a module at src/'s root. */
function folderOf(file) {
  const parts = relative(src, file).split(sep);
  return parts.length > 1 ? parts[0] : undefined;
}

function resolved(from, specifier) {
  const base = resolve(dirname(from), specifier);
  return ['', '.ts', '.vue', `${sep}index.ts`]
    .map((end) => base + end)
    .find((path) => existsSync(path) && statSync(path).isFile());
}

/** The <script> blocks of a .vue file, or the whole of a .ts file, with where each starts. */
function scripts(file, text) {
  if (!file.endsWith('.vue')) return [{ offset: 0, code: text }];
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => ({
    offset: match.index + match[0].indexOf('>') + 1,
    code: match[1],
  }));
}

const frontAdds = new Map(); // folder -> module specifier -> name -> whether only types
const edits = new Map(); // file -> the declarations to route
const fronted = new Map(); // file -> its imports through a front file already
const problems = [];

for (const file of files) {
  const text = readFileSync(file, 'utf8');
  for (const { offset, code } of scripts(file, text)) {
    const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) {
      const isImport = ts.isImportDeclaration(statement);
      if (!isImport && !(ts.isExportDeclaration(statement) && statement.moduleSpecifier)) continue;
      const specifier = statement.moduleSpecifier.text;
      if (!specifier.startsWith('.')) continue;
      const target = resolved(file, specifier);
      const folder = target && folderOf(target);
      if (!folder || folder === folderOf(file) || withoutFront.has(`${folder}/`)) continue;
      const front = join(src, folder, 'index.ts');
      const where = `${relative(root, file)}: '${specifier}'`;
      if (target === front) {
        // Joined with the file's other imports of this folder, if it has any to route.
        const bindings = isImport ? statement.importClause?.namedBindings : undefined;
        if (bindings && ts.isNamedImports(bindings) && !statement.importClause.name) {
          const list = fronted.get(file) ?? fronted.set(file, []).get(file);
          const names = bindings.elements.map((element) => ({
            name: (element.propertyName ?? element.name).text,
            as: element.name.text,
            type: statement.importClause.isTypeOnly || element.isTypeOnly,
          }));
          list.push({ statement, offset, folder, names, isImport });
        }
        continue;
      }
      const names = [];
      const clause = isImport ? statement.importClause : undefined;
      if (isImport && (!clause || clause.name || ts.isNamespaceImport(clause.namedBindings))) {
        problems.push(`${where} takes a whole module or its default: route it by hand`);
        continue;
      }
      if (!isImport && !statement.exportClause) {
        problems.push(`${where} re-exports a whole module: route it by hand`);
        continue;
      }
      const elements = isImport ? clause.namedBindings.elements : statement.exportClause.elements;
      const typeOnly = isImport ? clause.isTypeOnly : statement.isTypeOnly;
      for (const element of elements) {
        names.push({
          name: (element.propertyName ?? element.name).text,
          as: element.name.text,
          type: typeOnly || element.isTypeOnly,
        });
      }
      const module = `./${relative(join(src, folder), target).replace(/\.ts$/, '').split(sep).join('/')}`;
      const adds = frontAdds.get(folder) ?? frontAdds.set(folder, new Map()).get(folder);
      const taken = adds.get(module) ?? adds.set(module, new Map()).get(module);
      for (const { name, type } of names) taken.set(name, (taken.get(name) ?? true) && type);
      const list = edits.get(file) ?? edits.set(file, []).get(file);
      list.push({ statement, offset, folder, names, isImport });
    }
  }
}

/** The names a front file exports already. */
function exported(front) {
  if (!existsSync(front)) return new Set();
  const source = ts.createSourceFile(front, readFileSync(front, 'utf8'), ts.ScriptTarget.Latest);
  return new Set(
    source.statements.flatMap((statement) =>
      ts.isExportDeclaration(statement) && statement.exportClause
        ? statement.exportClause.elements.map((element) => element.name.text)
        : [],
    ),
  );
}

for (const [folder, modules] of frontAdds) {
  const front = join(src, folder, 'index.ts');
  const have = exported(front);
  const lines = [];
  for (const [module, names] of [...modules].sort(([a], [b]) => a.localeCompare(b))) {
    const missing = [...names]
      .filter(([name]) => !have.has(name))
      .sort(([a], [b]) => a.localeCompare(b));
    for (const [name] of missing) have.add(name);
    if (missing.length === 0) continue;
    const list = missing.map(([name, type]) => (type ? `type ${name}` : name)).join(', ');
    lines.push(`export { ${list} } from '${module}';`);
  }
  if (lines.length === 0) continue;
  const before = existsSync(front) ? readFileSync(front, 'utf8') : '';
  console.log(`${relative(root, front)}: ${lines.join(' ')}`);
  if (!dryRun) writeFileSync(front, `${before}${lines.join('\n')}\n`);
}

for (const [file, routed] of edits) {
  let text = readFileSync(file, 'utf8');
  const folders = new Set(routed.map(({ folder }) => folder));
  const list = [
    ...routed,
    ...(fronted.get(file) ?? []).filter(({ folder }) => folders.has(folder)),
  ];
  const changes = [];
  const imports = new Map(); // folder -> the imports of this file from it
  const frontOf = (folder) => {
    const path = relative(dirname(file), join(src, folder)).split(sep).join('/');
    return path.startsWith('.') ? path : `./${path}`;
  };
  for (const { statement, offset, folder, names, isImport } of list) {
    const start = offset + statement.getStart();
    const end = offset + statement.getEnd();
    if (!isImport) {
      const specifier = statement.moduleSpecifier.getText();
      changes.push({
        start,
        end,
        text: text.slice(start, end).replace(specifier, `'${frontOf(folder)}'`),
      });
      continue;
    }
    const group = imports.get(folder) ?? imports.set(folder, { places: [], names: [] }).get(folder);
    group.places.push({ start, end });
    group.names.push(...names);
  }
  for (const [folder, { places, names }] of imports) {
    const merged = new Map();
    for (const n of names) {
      const key = `${n.name} as ${n.as}`;
      merged.set(key, { ...n, type: (merged.get(key)?.type ?? true) && n.type });
    }
    const all = [...merged.values()].sort((a, b) => a.as.localeCompare(b.as));
    const onlyTypes = all.every(({ type }) => type);
    const written = all.map(
      ({ name, as, type }) =>
        `${type && !onlyTypes ? 'type ' : ''}${name === as ? name : `${name} as ${as}`}`,
    );
    const [first, ...rest] = places;
    const statement = `import ${onlyTypes ? 'type ' : ''}{ ${written.join(', ')} } from '${frontOf(folder)}';`;
    changes.push({ ...first, text: statement });
    for (const { start, end } of rest)
      changes.push({ start, end: text[end] === '\n' ? end + 1 : end, text: '' });
  }
  changes.sort((a, b) => b.start - a.start);
  for (const { start, end, text: put } of changes)
    text = text.slice(0, start) + put + text.slice(end);
  console.log(`${relative(root, file)}: routed through ${[...folders].join(', ')}`);
  if (!dryRun) writeFileSync(file, text);
}

if (problems.length > 0) console.log(problems.join('\n'));
