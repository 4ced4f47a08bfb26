import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { type Plugin, type Rollup, build } from 'vite';
import { catalogueTexts } from './catalogueTexts.ts';

/**
 * Makes the built page paint the dashboard before any script has run:
 * - the dashboard is rendered at build time into the app's container, and the app takes it over;
 * - the page's own style sheet is inlined, so nothing blocks the first paint (and later chunks'
 *   loaders no longer fetch it as theirs: see `forgetInlinedSheets`);
 * - the app's script is loaded by a small inline loader once the page has painted (on any other
 *   path the loader first clears the prerendered dashboard, so it never flashes there);
 * - the page's Content-Security-Policy allows that one inline script by its hash, nothing more.
 */
export function prerenderDashboard(): Plugin {
  let root = process.cwd();
  let isSsrBuild = false;
  const inlinedSheets = new Set<string>();
  return {
    name: 'quillo:prerender-dashboard',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      isSsrBuild = !!config.build.ssr;
    },
    // The manifest is linked by the app once it has started (an install prompt can wait; the
    // first paint should not). Its link is added to the page after every transform, so it is
    // taken out of the written page, before the offline cache records the page's revision.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html'];
        if (isSsrBuild || !html || html.type !== 'asset') return;
        html.source = String(html.source).replace(/\s*<link rel="manifest"[^>]*>/, '');
        forgetInlinedSheets(bundle, inlinedSheets);
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (isSsrBuild || !ctx.bundle) return html;
        const { markup, byDefault, keys } = await renderDashboard(root);
        // The default language's dashboard (English) stands in the page; every other language's
        // waits in a template, inert, for the loader to put in its place when that language is
        // the stored choice.
        const others = Object.entries(markup)
          .filter(([lang]) => lang !== byDefault)
          .map(([lang, html]) => `<template id="app-${lang}">${html}</template>`)
          .join('');
        let page = html.replace(
          '<div id="app"></div>',
          `<div id="app" data-prerendered="${byDefault}">${markup[byDefault]}</div>${others}`,
        );
        if (page === html) throw new Error('index.html has no empty <div id="app"></div>');

        page = page.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const sheet = ctx.bundle?.[file];
            if (!sheet || sheet.type !== 'asset') return tag;
            inlinedSheets.add(file);
            return `<style>${String(sheet.source)}</style>`;
          },
        );

        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(page);
        if (!entry) throw new Error('the built page has no module script to load');
        const loader = loaderScript(entry[1], keys);
        page = page.replace(entry[0], '');
        page = page.replace('</body>', `<script id="app-loader">${loader}</script>\n  </body>`);
        const hash = createHash('sha256').update(loader).digest('base64');
        const withHash = page.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
        if (withHash === page) throw new Error("the page's policy has no script-src 'self'");
        return withHash;
      },
    },
  };
}

/**
 * A lazily loaded chunk that imports from the entry lists the entry's style sheet among what
 * its loader must fetch first. Inlined, that sheet has no link in the page for the loader to
 * find, so each first visit to a screen would fetch it again, wait for it, and add it once more,
 * restyling the whole document. Each such listing is turned into the entry's own script, which
 * the same lists already hold and the loader therefore passes over.
 */
function forgetInlinedSheets(bundle: Rollup.OutputBundle, inlined: ReadonlySet<string>): void {
  const entry = Object.values(bundle).find(
    (file): file is Rollup.OutputChunk => file.type === 'chunk' && file.isEntry,
  );
  if (!entry || inlined.size === 0) return;
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk') continue;
    for (const sheet of inlined) {
      const listed = JSON.stringify(sheet);
      if (!file.code.includes(listed)) continue;
      if (!file.code.includes(JSON.stringify(entry.fileName)))
        throw new Error(`${file.fileName} lists ${sheet} without the entry's script`);
      file.code = file.code.replaceAll(listed, JSON.stringify(entry.fileName));
    }
  }
}

/**
 * First of all, where the learner practising chose another language than English, that
 * language's dashboard takes the English one's place before anything is painted. The stored
 * choice is read as the app reads it: the first learner's under "language", any other
 * learner's under "language:" and their id.
 *
 * On the dashboard's own path, loads the app once the first paint has been reported, so that
 * nothing of the app competes with it (where paints are not reported, two frames later; in a
 * page opened behind another tab, which paints nothing, after a while). On any other path the
 * prerendered dashboard is cleared at once and the app loads straight away: it has its screen
 * to draw.
 */
function loaderScript(src: string, keys: StoredKeys): string {
  return [
    `(function(){var loaded=false;function load(){if(loaded)return;loaded=true;`,
    `var s=document.createElement("script");s.type="module";s.crossOrigin="";s.src=${JSON.stringify(src)};`,
    `document.head.appendChild(s)}`,
    `var app=document.getElementById("app"),lang=null;`,
    `try{var s=localStorage,id=s.getItem(${JSON.stringify(keys.practising)}),list=JSON.parse(s.getItem(${JSON.stringify(keys.learners)})||"null");`,
    `lang=s.getItem(list&&id&&id!==list.firstId?${JSON.stringify(`${keys.language}:`)}+id:${JSON.stringify(keys.language)})}catch(e){}`,
    `var other=lang&&/^[a-z]{2,3}$/.test(lang)&&document.getElementById("app-"+lang);`,
    `if(other){app.replaceChildren(other.content.cloneNode(true));app.dataset.prerendered=lang;document.documentElement.lang=lang}`,
    `if(!/^\\/(tab\\/dash)?$/.test(location.pathname)){app.textContent="";load();return}`,
    `try{new PerformanceObserver(function(){setTimeout(load,0)}).observe({type:"paint",buffered:true})}`,
    `catch(e){requestAnimationFrame(function(){requestAnimationFrame(load)})}`,
    `setTimeout(load,1000)})();`,
  ].join('');
}

/** Where the app keeps who is practising, the learners and each one's language. */
interface StoredKeys {
  practising: string;
  learners: string;
  language: string;
}

/**
 * The dashboard's markup in every language of the app's table of languages, by language; the
 * default language; and the stored keys.
 */
async function renderDashboard(
  root: string,
): Promise<{ markup: Record<string, string>; byDefault: string; keys: StoredKeys }> {
  // Inside the project, so the rendered bundle finds Vue and the router in node_modules.
  const cache = join(root, 'node_modules', '.cache');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(join(cache, 'quillo-prerender-'));
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'warn',
      plugins: [catalogueTexts(), vue()],
      build: { ssr: 'src/entry-server.ts', outDir, emptyOutDir: true, minify: false },
    });
    const { render, languages, defaultLanguage, storedKeys } = (await import(
      pathToFileURL(join(outDir, 'entry-server.js')).href
    )) as {
      render(path: string, lang: string): Promise<string>;
      languages: readonly string[];
      defaultLanguage: string;
      storedKeys: StoredKeys;
    };
    const markup: Record<string, string> = {};
    // One after the other: the language is the app's one current language while each renders.
    for (const lang of languages) markup[lang] = await render('/tab/dash', lang);
    return { markup, byDefault: defaultLanguage, keys: storedKeys };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
