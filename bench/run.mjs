// `npm run bench`: builds the app into its own folder, serves it and the plain lower-bound pages,
// times the app in Chromium and its logic in Node, then prints and keeps the table.
// `node bench/run.mjs offline js worksheet today solution keypad stats statsDay progress class logic`
// runs only the parts named.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import {
  appOrigin,
  buildApp,
  machine,
  measurePrecache,
  pagesOrigin,
  readJson,
  resultsDir,
  rootDir,
  stamp,
  startServers,
  writeJson,
} from './common.mjs';
import {
  launchBrowser,
  measureClassCsv,
  measureClassImport,
  measureClassOpening,
  measureJavaScript,
  measureKeypad,
  measureStatsDay,
  measureStatsOpening,
  measureProgressOpening,
  measureWorkedSolution,
  measureWorksheetOpening,
  measureTodayOpening,
  measurePrintPages,
} from './browser.mjs';
import { writeReport } from './report.mjs';

/**
 * The names accepted on the command line. Their order here does not set the order of the work,
 * which follows the blocks below, with the logic first.
 */
const ALL = [
  'offline',
  'js',
  'worksheet',
  'today',
  'solution',
  'keypad',
  'stats',
  'statsDay',
  'progress',
  'class',
  'logic',
];
const wanted = process.argv.slice(2).length ? process.argv.slice(2) : ALL;
const unknown = wanted.filter((w) => !ALL.includes(w));
// Stops on a mistyped name before any build or measurement has begun; `stat`, for one, is refused
// with the list of known parts.
if (unknown.length)
  throw new Error(`unknown parts ${unknown.join(', ')}; known: ${ALL.join(', ')}`);
const runs = (part) => wanted.includes(part);

/** Which origins fill the entry chunk, largest first. */
function entryBreakdown(chunks) {
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return undefined;
  // The total counts every owner, also those cut by `slice`, so a percentage is a share of the
  // whole chunk: 300 of 1200 gives 25.
  const total = Object.values(entry.owners).reduce((s, n) => s + n, 0);
  const owners = Object.entries(entry.owners)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([owner, size]) => ({ owner, percent: Math.round((size / total) * 100) }));
  return { file: entry.file, owners };
}

/**
 * Prints the name at once and returns a function that prints the time taken; the caller runs it
 * when the work is over.
 */
function step(name) {
  const started = Date.now();
  console.log(`• ${name}`);
  return () => console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Starts from the last results, so a run of a few parts replaces those and keeps the other figures
 * in the table.
 */
const results = { ...(readJson('bench-latest.json') ?? {}) };

if (runs('logic')) {
  const done = step('logic in Node (vitest bench)');
  const out = join(resultsDir, '.logic.json');
  // Runs to its end before anything else starts, so the logic is not timed while the build or
  // browser is busy. Its normal output is dropped and its errors are shown; the figures come back
  // through the file named in BENCH_LOGIC_OUT.
  const vitest = spawnSync(
    join(rootDir, 'node_modules/.bin/vitest'),
    ['run', '--config', 'bench/vitest.bench.config.ts', '--reporter', 'dot'],
    {
      cwd: rootDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_LOGIC_OUT: out },
    },
  );
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure too.
  if (vitest.status !== 0) throw new Error('the logic bench failed');
  const { readFileSync, rmSync } = await import('node:fs');
  results.logic = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out);
  done();
}

/**
 * The parts that need a browser. `offline` needs just the built files and `logic` not even those,
 * so `logic` alone skips the build.
 */
const browserParts = ALL.filter((p) => !['logic', 'offline'].includes(p) && runs(p));
if (browserParts.length || runs('offline')) {
  const built = step('build');
  const chunks = await buildApp();
  results.entryChunk = entryBreakdown(chunks);
  built();
  if (runs('offline')) results.offline = measurePrecache();
}
if (browserParts.length) {
  // Comes after the build, because the app's server serves the folder that the build empties and
  // fills.
  const servers = await startServers();
  const browser = await launchBrowser();
  // A measurement that throws still reaches `finally`; servers left listening would keep the
  // process from ending.
  try {
    results.machine = machine(browser.version());
    if (runs('js')) {
      const done = step('JavaScript before the dashboard is idle');
      results.javascript = {
        app: await measureJavaScript(browser, `${appOrigin}/tab/dash`),
        floor: await measureJavaScript(browser, `${pagesOrigin}/static.html`),
        floorUrl: 'bench/static.html',
      };
      done();
    }
    if (runs('worksheet')) {
      const done = step('worksheet opening, cold and warm');
      results.worksheet = await measureWorksheetOpening(browser);
      done();
    }
    if (runs('today')) {
      const done = step("Today's practice opening, cold and warm");
      results.today = await measureTodayOpening(browser);
      done();
    }
    if (runs('solution')) {
      const done = step('worked solution, tap on "How?" to steps');
      results.solution = await measureWorkedSolution(browser);
      done();
    }
    if (runs('keypad')) {
      const done = step('keypad at one tap every 300 ms');
      results.keypad = {
        app: await measureKeypad(browser, `${appOrigin}/tab/addition/easy`),
        floor: await measureKeypad(browser, `${pagesOrigin}/plain-keypad.html`),
      };
      done();
    }
    if (runs('stats')) {
      const done = step('stats screen over 100 000 records');
      // The run over no records is the lower bound for the other two.
      results.stats = {
        realistic: await measureStatsOpening(browser, { count: 100_000, today: 100 }),
        heavyDay: await measureStatsOpening(browser, { count: 100_000, today: 1_000 }),
        empty: await measureStatsOpening(browser, { count: 0, today: 0 }),
      };
      done();
    }
    if (runs('statsDay')) {
      const done = step('a full day of 20 000 records on the Stats day list');
      results.statsDay = await measureStatsDay(browser);
      done();
    }
    if (runs('progress')) {
      const done = step('progress history over 100 000 records');
      results.progress = {
        full: await measureProgressOpening(browser, { count: 100_000, today: 100 }),
        empty: await measureProgressOpening(browser, { count: 0, today: 0 }),
      };
      done();
    }
    if (runs('class')) {
      const done = step('classes of 150 and 50 learners: import, table, CSV, print pages');
      results.class = {
        import: await measureClassImport(browser),
        opening: await measureClassOpening(browser),
        csv: await measureClassCsv(browser),
        print: await measurePrintPages(browser),
      };
      done();
    }
  } finally {
    await browser.close();
    await servers.close();
  }
} else if (!results.machine) {
  // For a run without a browser and with no earlier results: the report reads `machine` in any
  // case, and shows the Chromium version as undefined.
  results.machine = machine(undefined);
}

// The date is that of this run, while the load, when no browser part ran, stays as it was kept
// before.
results.machine = { ...results.machine, date: new Date().toISOString() };
// The stamped copy remains as a record of this run. The `latest` file is what the next run starts
// from and what `writeReport` reads, so it must be written first.
writeJson(`bench-${stamp()}.json`, results);
writeJson('bench-latest.json', results);
writeReport();
