// Shared by `npm run bench` and `npm run lighthouse`: the build, the two local servers, the
// browser, and the results files.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

export const benchDir = dirname(fileURLToPath(import.meta.url));
export const rootDir = resolve(benchDir, '..');
export const resultsDir = join(benchDir, 'results');
export const outDir = process.env.BENCH_DIST ?? 'dist-bench';
export const appPort = Number(process.env.BENCH_PORT ?? 4216);
/** The lower-bound pages are served by a second server of the same kind, on its own origin. */
export const pagesPort = Number(process.env.BENCH_PAGES_PORT ?? appPort + 1);
export const appOrigin = `http://127.0.0.1:${appPort}`;
export const pagesOrigin = `http://127.0.0.1:${pagesPort}`;

export { chromiumPath } from '../tools/chromium.mjs';

/** Where a module's code comes from: its npm package, or the app's own folder. */
function moduleOwner(id) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const pkg = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/](.*)$/.exec(clean);
  if (pkg) {
    const name = pkg[1].replace(/\\/g, '/');
    return name;
  }
  if (clean.startsWith(rootDir)) {
    return relative(rootDir, dirname(clean)).replace(/\\/g, '/') || '.';
  }
  return clean.split('/')[0] || clean;
}

/**
 * Builds the app into the bench's own folder and keeps, for the entry chunk, how much of its
 * code each package or source folder contributes.
 */
export async function buildApp() {
  const chunks = [];
  const started = Date.now();
  await build({
    root: rootDir,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'bench-chunk-report',
        generateBundle(_options, bundle) {
          for (const item of Object.values(bundle)) {
            if (item.type !== 'chunk') continue;
            const owners = {};
            for (const [id, info] of Object.entries(item.modules)) {
              const owner = moduleOwner(id);
              owners[owner] = (owners[owner] ?? 0) + info.renderedLength;
            }
            chunks.push({
              file: item.fileName,
              isEntry: item.isEntry,
              isDynamicEntry: item.isDynamicEntry,
              imports: item.imports,
              owners,
            });
          }
        },
      },
    ],
  });
  console.log(`built the app into ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return chunks;
}

/**
 * What the offline worker downloads on a first visit: every file its precache list names, each
 * once, with its size as gzip sends it.
 */
export function measurePrecache() {
  const dist = resolve(rootDir, outDir);
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = [...new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]))];
  const files = urls.map((url) => {
    const body = readFileSync(join(dist, url));
    return {
      file: url,
      rawKb: body.length / 1000,
      gzipKb: gzipSync(body, { level: 9 }).length / 1000,
    };
  });
  files.sort((a, b) => b.gzipKb - a.gzipKb);
  return {
    files: files.length,
    rawKb: files.reduce((s, f) => s + f.rawKb, 0),
    gzipKb: files.reduce((s, f) => s + f.gzipKb, 0),
    largest: files.slice(0, 8),
  };
}

/** The app's own preview server, and one of the same kind for the bench's plain pages. */
export async function startServers() {
  const app = await preview({
    root: rootDir,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
  const pages = await preview({
    root: rootDir,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: 'bench' },
    preview: { host: '127.0.0.1', port: pagesPort, strictPort: true },
  });
  return {
    async close() {
      await Promise.all([app.close(), pages.close()]);
    },
  };
}

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile, as web-vitals reports the 75th. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function stamp() {
  return new Date().toISOString().replace(/[:.]/g, '-').slice(0, 19);
}

export function writeJson(name, data) {
  mkdirSync(resultsDir, { recursive: true });
  const path = join(resultsDir, name);
  writeFileSync(path, `${JSON.stringify(data, null, 2)}\n`);
  return path;
}

export function readJson(name) {
  const path = join(resultsDir, name);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/** A figure with its unit and precision, or "n/a". */
export function fmt(value, unit = '', digits = 0) {
  if (value === undefined || value === null || !Number.isFinite(value)) return 'n/a';
  const text = value.toLocaleString('en-GB', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return unit ? `${text} ${unit}` : text;
}

export function markdownTable(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/** The environment every figure was taken in, so results of two machines are not mixed up. */
export function machine(browserVersion) {
  return {
    date: new Date().toISOString(),
    node: process.version,
    chromium: browserVersion,
    // Other work on the machine slows every figure, the lower bounds included.
    load: loadavg().map((n) => Math.round(n * 10) / 10),
    cpus: (() => {
      try {
        return Number(execFileSync('nproc', { encoding: 'utf8' }).trim());
      } catch {
        return undefined;
      }
    })(),
  };
}
