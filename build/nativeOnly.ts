import type { Plugin, Rollup } from 'vite';

/**
 * The built files only the native shell ever loads, found in the bundle, so the offline cache of
 * the web app leaves them out: the chunks reached only through a dynamic import of a module that
 * runs on the native shell alone (named by `nativeModules`), and the assets only those chunks
 * refer to (the print font). What a browser can load stays, whatever it costs.
 */
export function nativeOnlyFiles(nativeModules: readonly RegExp[]): {
  plugin: Plugin;
  files: ReadonlySet<string>;
} {
  const files = new Set<string>();
  const plugin: Plugin = {
    name: 'quillo:native-only-files',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The page's own bundle; the build that prerenders the dashboard has no page.
        if (!bundle['index.html']) return;
        files.clear();
        for (const file of nativeOnly(bundle, nativeModules)) files.add(file);
      },
    },
  };
  return { plugin, files };
}

type Chunk = Rollup.OutputChunk & {
  viteMetadata?: { importedAssets: Set<string>; importedCss: Set<string> };
};

function nativeOnly(bundle: Rollup.OutputBundle, nativeModules: readonly RegExp[]): string[] {
  const chunks = new Map<string, Chunk>();
  for (const file of Object.values(bundle))
    if (file.type === 'chunk') chunks.set(file.fileName, file);
  const isNative = (chunk: Chunk) =>
    !!chunk.facadeModuleId && nativeModules.some((m) => m.test(chunk.facadeModuleId!));
  // Everything a browser can reach from the entry: static imports always, a dynamic import
  // unless it leads into a module of the native shell.
  const reached = new Set<string>();
  const walk = (name: string) => {
    if (reached.has(name)) return;
    const chunk = chunks.get(name);
    if (!chunk) return;
    reached.add(name);
    chunk.imports.forEach(walk);
    for (const target of chunk.dynamicImports) {
      const next = chunks.get(target);
      if (next && !isNative(next)) walk(target);
    }
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) walk(chunk.fileName);

  const assetsOf = (names: Iterable<string>) => {
    const assets = new Set<string>();
    for (const name of names) {
      const meta = chunks.get(name)?.viteMetadata;
      meta?.importedAssets.forEach((a) => assets.add(a));
      meta?.importedCss.forEach((a) => assets.add(a));
    }
    return assets;
  };
  const unreached = [...chunks.keys()].filter((name) => !reached.has(name));
  const kept = assetsOf(reached);
  const theirs = [...assetsOf(unreached)].filter((asset) => !kept.has(asset));
  return [...unreached, ...theirs];
}
