import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { homes } from './homes.js';

const byName = new Map(homes.map((row) => [row.home, row]));

/** A root module's home by its name without extension: `./i18n` is `i18n.ts`. */
const rootModules = new Map(
  homes.filter(({ home }) => !home.endsWith('/')).map(({ home }) => [stem(home), home]),
);

function stem(name) {
  return name.replace(/\.(ts|vue|css|json)$/, '');
}

/**
 * Where a path under src/ lives: its home, and whether it names the home's front (the folder
 * itself or its index.ts, or a root module). Undefined outside src/.
 */
function placeOf(src, file) {
  const parts = path.relative(src, file).split(path.sep);
  if (parts[0] === '..' || parts[0] === '' || path.isAbsolute(parts[0])) return undefined;
  if (parts.length > 1) {
    const front = parts.length === 2 && stem(parts[1]) === 'index';
    return { home: `${parts[0]}/`, front };
  }
  const known = rootModules.get(stem(parts[0]));
  if (known) return { home: known, front: true };
  // A folder named by itself: its front file. A folder new to the table is found on disk.
  if (byName.has(`${parts[0]}/`) || (existsSync(file) && statSync(file).isDirectory()))
    return { home: `${parts[0]}/`, front: true };
  return { home: parts[0], front: true };
}

/** @type {import('eslint').Rule.RuleModule} */
export const homeImports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Each home of src/ imports only the homes its row of lint/homes.js lists.',
    },
    schema: [],
    messages: {
      noRow: 'src/{{home}} has no row in lint/homes.js: give it one, with what it may import.',
      unknown: 'src/{{home}} has no row in lint/homes.js.',
      notAllowed: 'src/{{from}} may not import src/{{to}} (it may import: {{allowed}}).',
      front: "Import src/{{to}} through its front file, '{{front}}'.",
    },
  },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const here = placeOf(src, context.filename);
    if (!here) return {};
    const row = byName.get(here.home);

    function check(node, source, lazy) {
      const specifier = source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const there = placeOf(src, path.resolve(path.dirname(context.filename), specifier));
      if (!there || there.home === here.home) return;
      const target = byName.get(there.home);
      if (!target) {
        context.report({ node, messageId: 'unknown', data: { home: there.home } });
      } else if (!row.mayImport.includes(there.home)) {
        context.report({
          node,
          messageId: 'notAllowed',
          data: {
            from: here.home,
            to: there.home,
            allowed: row.mayImport.join(', ') || 'nothing',
          },
        });
      } else if (!there.front && !lazy && target.front !== false) {
        // A dynamic import is a chunk of its own: it may name the one module it loads.
        const front = path.relative(path.dirname(context.filename), path.join(src, there.home));
        context.report({
          node,
          messageId: 'front',
          data: { to: there.home, front: front.startsWith('.') ? front : `./${front}` },
        });
      }
    }

    return {
      Program(node) {
        if (!row) context.report({ node, messageId: 'noRow', data: { home: here.home } });
      },
      ImportDeclaration(node) {
        if (row) check(node, node.source, false);
      },
      ExportNamedDeclaration(node) {
        if (row && node.source) check(node, node.source, false);
      },
      ExportAllDeclaration(node) {
        if (row) check(node, node.source, false);
      },
      ImportExpression(node) {
        if (row && node.source.type === 'Literal') check(node, node.source, true);
      },
      TSImportType(node) {
        const literal = node.argument?.literal ?? node.argument;
        if (row && literal?.type === 'Literal') check(node, literal, true);
      },
    };
  },
};
