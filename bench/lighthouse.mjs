// `npm run lighthouse`: Lighthouse's mobile preset (simulated slow 4G, 4x CPU) on the built app
// and on a small static page served the same way; medians of a few runs, printed and kept.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  appOrigin,
  buildApp,
  chromiumPath,
  machine,
  median,
  pagesOrigin,
  rootDir,
  stamp,
  startServers,
  writeJson,
} from './common.mjs';
import { writeReport } from './report.mjs';

/**
 * Must come to at least 1, because the results below take the Lighthouse version from the first
 * app run.
 */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const lighthouseBin = join(rootDir, 'node_modules/.bin/lighthouse');
/**
 * Holds the JSON report of each run, and goes with everything in it once the runs end or fail.
 */
const work = mkdtempSync(join(tmpdir(), 'quillo-lighthouse-'));

/**
 * One Lighthouse run; what the table needs, and the audits that cost points. It runs in a child
 * while this process keeps serving the pages, so it must not block.
 */
async function audit(url, run) {
  // The label keeps the reports apart: the first pass writes run-app-0.json and run-static-0.json.
  const output = join(work, `run-${run}.json`);
  await promisify(execFile)(
    lighthouseBin,
    [
      url,
      '--output=json',
      `--output-path=${output}`,
      `--chrome-path=${chromiumPath()}`,
      '--chrome-flags=--headless --no-sandbox --disable-gpu',
      '--only-categories=performance,accessibility,best-practices',
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(output, 'utf8'));
  // Lighthouse scores categories from 0 to 1, so 0.97 becomes 97, the scale the targets use.
  const score = (id) => Math.round(report.categories[id].score * 100);
  const value = (id) => report.audits[id]?.numericValue;
  // An audit that did not apply scores null, and null < 1 is true in JavaScript, so the null check
  // has to come first or such audits would be listed as lost points. Audits of no weight cannot
  // change the score and are left out too.
  const lost = Object.values(report.categories).flatMap((category) =>
    category.auditRefs
      .filter((ref) => ref.weight > 0 && report.audits[ref.id].score !== null)
      .filter((ref) => report.audits[ref.id].score < 1)
      .map((ref) => `${category.id}: ${report.audits[ref.id].title}`),
  );
  return {
    version: report.lighthouseVersion,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    lost,
  };
}

/**
 * Each figure gets its own median, so the summary may mix figures from different runs. The lost
 * audits are the union over the runs, so one that failed in a single run still shows.
 */
function summarise(runs) {
  const pick = (key) => median(runs.map((r) => r[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    fcpMs: pick('fcpMs'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    lost: [...new Set(runs.flatMap((r) => r.lost))],
    runs,
  };
}

await buildApp();
const servers = await startServers();
try {
  const appUrl = `${appOrigin}/tab/dash`;
  const floorUrl = `${pagesOrigin}/static.html`;
  const appRuns = [];
  const floorRuns = [];
  // The app and the static page take turns, one audit at a time, so no two audits compete for the
  // processor and slow drift in the machine's load reaches both sets.
  for (let run = 0; run < RUNS; run++) {
    console.log(`• Lighthouse run ${run + 1} of ${RUNS}`);
    appRuns.push(await audit(appUrl, `app-${run}`));
    floorRuns.push(await audit(floorUrl, `static-${run}`));
  }
  const results = {
    version: appRuns[0].version,
    runs: RUNS,
    appUrl: '/tab/dash',
    floorUrl: 'bench/static.html',
    machine: machine(execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8' }).trim()),
    app: summarise(appRuns),
    floor: summarise(floorRuns),
  };
  // The stamped copy stays as a record. The latest one must be written before writeReport, which
  // reads it back from disk.
  writeJson(`lighthouse-${stamp()}.json`, results);
  writeJson('lighthouse-latest.json', results);
  if (results.app.lost.length)
    console.log(`App audits below full marks:\n  ${results.app.lost.join('\n  ')}`);
  writeReport();
} finally {
  await servers.close();
  rmSync(work, { recursive: true, force: true });
}
