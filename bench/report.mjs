// Turns the latest results of `npm run bench` and `npm run lighthouse` into one table, printed
// and kept in bench/results/latest.md.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fmt, markdownTable, readJson, resultsDir } from './common.mjs';
import { targetText, targets, verdict } from './targets.mjs';

/**
 * How many times the lower bound the app's figure is: 180 over 150 gives "1.2×". The cell stays
 * blank when either figure is missing or the bound is 0, as a division by 0 has no useful ratio.
 */
const ratio = (value, floor) =>
  Number.isFinite(value) && Number.isFinite(floor) && floor > 0
    ? `${fmt(value / floor, '', 1)}×`
    : '';

/**
 * One table line, its cells in the order of `HEADER`. A missing value and a missing bound look
 * different: `fmt` turns the value into "n/a", while an undefined floor leaves its cell blank, for
 * figures that have no lower bound. So 120 ms over a floor of 100 ms gives "120 ms", "100 ms" and
 * "1.2×".
 */
function row(label, value, unit, digits, floor, target) {
  return [
    label,
    fmt(value, unit, digits),
    floor === undefined ? '' : fmt(floor, unit, digits),
    ratio(value, floor),
    targetText(target, unit),
    verdict(value, target, floor),
  ];
}

/**
 * Must keep the order and number of the cells that `row` returns, since `markdownTable` joins both
 * by position alone.
 */
const HEADER = ['figure', 'app', 'lower bound', 'ratio', 'target', 'met'];

/**
 * Without Lighthouse results this gives no rows, so the bench's own table can still be printed.
 * The floor holds the same figures taken from the lower-bound page. Scores pass an empty unit and
 * print as bare numbers.
 */
export function lighthouseRows(lh) {
  if (!lh) return [];
  const { app, floor } = lh;
  return [
    row('Lighthouse performance', app.performance, '', 0, floor.performance, targets.performance),
    row(
      'Lighthouse accessibility',
      app.accessibility,
      '',
      0,
      floor.accessibility,
      targets.accessibility,
    ),
    row(
      'Lighthouse best practices',
      app.bestPractices,
      '',
      0,
      floor.bestPractices,
      targets.bestPractices,
    ),
    row('First contentful paint', app.fcpMs, 'ms', 0, floor.fcpMs, targets.fcpMs),
    row('Largest contentful paint', app.lcpMs, 'ms', 0, floor.lcpMs, targets.lcpMs),
    row('Total blocking time', app.tbtMs, 'ms', 0, floor.tbtMs, targets.tbtMs),
  ];
}

/**
 * Each block adds its rows if the results hold that part, and the order of the blocks is the order
 * of the table. bench/run.mjs carries over the parts it did not run, so neighbouring rows may come
 * from different runs.
 */
export function benchRows(b) {
  if (!b) return [];
  const rows = [];
  // The size has no lower bound to be compared with, so floor is undefined and both the bound and
  // the ratio stay blank.
  if (b.offline) {
    rows.push(
      row(
        `The offline app, every precached file (${b.offline.files} files, gzip)`,
        b.offline.gzipKb,
        'kB',
        1,
        undefined,
        targets.precacheGzipKb,
      ),
    );
  }
  if (b.javascript) {
    rows.push(
      row(
        'JavaScript before the dashboard is idle (gzip)',
        b.javascript.app.gzipKb,
        'kB',
        1,
        b.javascript.floor.gzipKb,
        targets.jsGzipKb,
      ),
    );
  }
  if (b.worksheet) {
    // Results kept before the plain opening was measured hold the app's figures alone.
    const app = b.worksheet.app ?? b.worksheet;
    // An empty object stands for a missing floor, so `floor.coldMs` reads as undefined and leaves
    // a blank cell instead of throwing.
    const floor = b.worksheet.floor ?? {};
    rows.push(
      row(
        'Worksheet opening, cold (tap to first box, 4× CPU)',
        app.coldMs,
        'ms',
        0,
        floor.coldMs,
        targets.worksheetColdMs,
      ),
      row(
        'Worksheet opening, warm (tap to first box, 4× CPU)',
        app.warmMs,
        'ms',
        0,
        floor.warmMs,
        targets.worksheetWarmMs,
      ),
    );
  }
  // Held to the same targets as the worksheet opening above. A missing `app` becomes an empty
  // object too, and its figures print as "n/a".
  if (b.today) {
    const app = b.today.app ?? {};
    const floor = b.today.floor ?? {};
    rows.push(
      row(
        "Today's practice opening, cold (tap on the dashboard to first box, 4× CPU)",
        app.coldMs,
        'ms',
        0,
        floor.coldMs,
        targets.worksheetColdMs,
      ),
      row(
        "Today's practice opening, warm (tap on the dashboard to first box, 4× CPU)",
        app.warmMs,
        'ms',
        0,
        floor.warmMs,
        targets.worksheetWarmMs,
      ),
    );
  }
  // The first "How?" and a later one are timed apart but share one target, so the first gets no
  // allowance for being first.
  if (b.solution) {
    rows.push(
      row(
        'Worked solution, first "How?", tap to steps (4× CPU)',
        b.solution.firstMs,
        'ms',
        0,
        undefined,
        targets.workedSolutionMs,
      ),
      row(
        'Worked solution, a later "How?", tap to steps (4× CPU)',
        b.solution.laterMs,
        'ms',
        0,
        undefined,
        targets.workedSolutionMs,
      ),
    );
  }
  // Both figures are 75th percentiles, and the floor is the same measurement made on the plain
  // keypad page.
  if (b.keypad) {
    rows.push(
      row(
        'Keypad interaction duration p75 (4× CPU)',
        b.keypad.app.interactionP75Ms,
        'ms',
        0,
        b.keypad.floor.interactionP75Ms,
        targets.keypadInteractionP75Ms,
      ),
      row(
        'Keypad tap to character shown p75 (4× CPU)',
        b.keypad.app.tapToShownP75Ms,
        'ms',
        0,
        b.keypad.floor.tapToShownP75Ms,
        targets.keypadTapToShownP75Ms,
      ),
    );
  }
  // Both rows are set against the same screen over an empty log, so the ratio shows what the
  // records add. `heavyDay` may be absent from kept results, and its row then shows "n/a".
  if (b.stats) {
    rows.push(
      row(
        'Stats screen, 100 000 records (100 today), tap to list (4× CPU)',
        b.stats.realistic.ms,
        'ms',
        0,
        b.stats.empty.ms,
        targets.statsOpenMs,
      ),
      row(
        'Stats screen, 100 000 records (1 000 today), tap to list (4× CPU)',
        b.stats.heavyDay?.ms,
        'ms',
        0,
        b.stats.empty.ms,
        targets.statsHeavyDayOpenMs,
      ),
    );
  }
  // The record count in the labels is read from the results, so the text follows what was
  // measured.
  if (b.statsDay) {
    const { records } = b.statsDay;
    rows.push(
      row(
        `Stats day list, ${records.toLocaleString('en-GB')} records of today, tap to first rows (4× CPU)`,
        b.statsDay.firstMs,
        'ms',
        0,
        undefined,
        targets.statsDayFirstMs,
      ),
      row(
        `Stats day list, ${records.toLocaleString('en-GB')} records of today, tap to every row (4× CPU)`,
        b.statsDay.wholeMs,
        'ms',
        0,
        undefined,
        targets.statsDayWholeMs,
      ),
    );
  }
  if (b.progress) {
    rows.push(
      row(
        'Progress history, 100 000 records, tap to charts (4× CPU)',
        b.progress.full.ms,
        'ms',
        0,
        b.progress.empty.ms,
        targets.progressOpenMs,
      ),
    );
  }
  if (b.class) {
    // `import` is a reserved word and cannot name a variable, hence `imported`. `csv` may be
    // missing, in which case the spread below adds an empty list and the table has no CSV row. The
    // two rows for every learner's rows drawn pass no target and are there for information.
    const { import: imported, opening, csv, print } = b.class;
    rows.push(
      row(
        `Class import, ${imported.learners} files of ${imported.records.toLocaleString('en-GB')} records, picked to kept and the table shown (4× CPU)`,
        imported.ms,
        'ms',
        0,
        undefined,
        targets.classImportMs,
      ),
      row(
        `Class import, picked to every learner's rows drawn (4× CPU)`,
        imported.wholeMs,
        'ms',
        0,
        undefined,
        undefined,
      ),
      row(
        `Class table of ${opening.learners} learners, tap on "My class" to table (4× CPU)`,
        opening.ms,
        'ms',
        0,
        undefined,
        targets.classOpenMs,
      ),
      row(
        `Class table, tap to every learner's rows drawn (4× CPU)`,
        opening.wholeMs,
        'ms',
        0,
        undefined,
        undefined,
      ),
      ...(csv
        ? [
            row(
              `Class CSV of ${csv.learners} learners, tap to file (4× CPU)`,
              csv.ms,
              'ms',
              0,
              undefined,
              targets.classCsvMs,
            ),
          ]
        : []),
      row(
        `Print pages, ${print.copies} copies of fresh sums, chosen to drawn (4× CPU)`,
        print.ms,
        'ms',
        0,
        undefined,
        targets.printPagesMs,
      ),
    );
  }
  if (b.logic) {
    // Looked up by the exact case names of bench/logic.bench.ts. A name not found gives undefined
    // through `?.`, which prints as "n/a" and does not stop the report.
    const s = b.logic.stats;
    rows.push(
      row(
        'getTodayStats in Node, 100 000 records (100 today)',
        s['getTodayStats, 100 000 records, 100 today']?.meanMs,
        'ms',
        1,
        undefined,
        targets.todayStatsNodeMs,
      ),
      row(
        "getTodayStats in Node, one learner's 100 000 records of 10 learners",
        s["getTodayStats, one learner's 100 000 records of 10 learners"]?.meanMs,
        'ms',
        1,
        undefined,
        targets.todayStatsNodeMs,
      ),
      row(
        'getTodayStats in Node, 100 000 records all today',
        s['getTodayStats, 100 000 records, all today']?.meanMs,
        'ms',
        1,
        undefined,
        undefined,
      ),
      row(
        'Levels and Try next in Node, 100 000 records',
        s['suggestNext, 100 000 records']?.meanMs,
        'ms',
        1,
        undefined,
        targets.practiceNodeMs,
      ),
      row(
        "Today's practice made in Node, 100 000 records, every fact tried",
        s['dailyPractice, 100 000 records']?.meanMs,
        'ms',
        1,
        undefined,
        targets.practiceNodeMs,
      ),
    );
    // One row for each worksheet family, all against the same target. This is a rate, so unlike
    // the times above a higher figure is better; 12345.6 prints as "12,346 sums/s".
    for (const [family, g] of Object.entries(b.logic.generation)) {
      rows.push(
        row(
          `Generation, ${family} (${g.keys.length} keys)`,
          g.sumsPerSecond,
          'sums/s',
          0,
          undefined,
          targets.sumsPerSecond,
        ),
      );
    }
  }
  return rows;
}

/**
 * The lines under the table, one bullet each: the targets first, then how and where the figures
 * were taken. Either argument may be undefined, and its lines are then left out.
 */
function notes(b, lh) {
  // Written by hand, not built from `targets`: a target changed in bench/targets.mjs must be
  // changed here too, or the note and the table disagree.
  const lines = [
    'Targets (bench/targets.mjs): Lighthouse scores of 100, first paint within 1.2× the ' +
      'static page, largest paint within 1 s, blocking at most 50 ms, at most 60 kB of script ' +
      'before the dashboard is idle, at most 250 kB for the whole offline app, a worksheet ready within 1.3× a plain page navigation cold ' +
      'and warm, the keypad within 1.3× the plain keypad from tap to character and its ' +
      'interaction within one 8 ms step of it, the stats screen in 120 ms (150 ms for a day of 1 000 records; a day of 20 000 its first rows in 200 ms and every row in 2 s) and the progress ' +
      'history in 200 ms over 100 000 records, getTodayStats in 20 ms in Node, 150 learners ' +
      'of 5 000 records imported in 3 s, a class of 50 shown in 200 ms and the CSV of 150 in ' +
      "1 s, and 40 copies' print pages in 1 s.",
  ];
  if (lh) {
    lines.push(
      `Lighthouse ${lh.version}, mobile preset (simulated slow 4G, 4× CPU), median of ${lh.runs} runs; ` +
        `app ${lh.appUrl}, lower bound ${lh.floorUrl}; load ${lh.machine.load?.join(' / ') ?? 'n/a'}; ` +
        `taken ${lh.machine.date}.`,
    );
  }
  // `b.machine` has to exist by now, even after a run without a browser; bench/run.mjs fills it
  // before it writes the results.
  if (b) {
    lines.push(
      `Bench: Chromium ${b.machine.chromium} (Pixel 7 profile, touch), Node ${b.machine.node}, ` +
        `${b.machine.cpus} cores, load ${b.machine.load?.join(' / ') ?? 'n/a'} (1 / 5 / 15 min); ` +
        `taken ${b.machine.date}. Medians of the runs shown in the JSON.`,
    );
    // `measurePrecache` has already sorted these by gzip size and kept at most eight, so they are
    // joined as they come.
    if (b.offline) {
      lines.push(
        `Offline app: the files the service worker precaches (sw.js), gzip level 9; largest: ` +
          b.offline.largest.map((f) => `${f.file} ${fmt(f.gzipKb, 'kB', 1)}`).join(', ') +
          '.',
      );
    }
    if (b.javascript) {
      lines.push(
        `JavaScript lower bound: ${b.javascript.floorUrl} (no script). The app loaded ` +
          `${b.javascript.app.files} scripts, ${fmt(b.javascript.app.rawKb, 'kB', 1)} raw; largest: ` +
          b.javascript.app.largest.map((f) => `${f.file} ${fmt(f.gzipKb, 'kB', 1)}`).join(', ') +
          '.',
      );
    }
    // The shares are rounded and cover the largest owners only, so they need not add up to 100.
    if (b.entryChunk) {
      lines.push(
        `Entry chunk ${b.entryChunk.file}, share of its code by origin: ` +
          b.entryChunk.owners.map((o) => `${o.owner} ${o.percent} %`).join(', ') +
          '.',
      );
    }
    // `?.` covers both cases without a bound: no worksheet results at all, and results that hold
    // the app's figures alone.
    if (b.worksheet?.floor)
      lines.push(
        'Worksheet opening lower bound: bench/plain-menu.html, whose link loads ' +
          'bench/plain-keypad.html (tap to its first box highlighted, no framework).',
      );
    if (b.keypad)
      lines.push(
        'Keypad lower bound: bench/plain-keypad.html (same keys and boxes, no framework).',
      );
    if (b.stats) lines.push('Stats lower bound: the same screen over an empty log.');
    if (b.progress) lines.push('Progress lower bound: the same screen over an empty log.');
    if (b.class)
      lines.push(
        `Class: ${fmt(b.class.import.filesKb, 'kB')} of results files handed to the picker at ` +
          `once, ${fmt(b.class.opening.storedKb, 'kB')} of class kept in the browser's database ` +
          `before the table is opened; print pages of ` +
          `${b.class.print.path} in the print media type.`,
      );
    if (b.logic) {
      // Gathers the empty keys of all families into one list. With none, the text is empty and the
      // line below is skipped.
      const empty = Object.entries(b.logic.generation)
        .flatMap(([, g]) => g.emptyKeys)
        .join(', ');
      if (empty) lines.push(`Type keys that dispatch but give an empty worksheet: ${empty}.`);
    }
  }
  return lines.map((l) => `- ${l}`).join('\n');
}

/** Prints the combined table and writes it to bench/results/latest.md. */
export function writeReport() {
  // Both files are read from disk, so a caller must write its own results before calling this.
  // Either may be missing: its rows and notes are then left out, and the other's still appear.
  const b = readJson('bench-latest.json');
  const lh = readJson('lighthouse-latest.json');
  const table = markdownTable(HEADER, [...lighthouseRows(lh), ...benchRows(b)]);
  const text = `# Quillo bench results\n\n${table}\n\n${notes(b, lh)}\n`;
  // Replaces the last report. `writeFileSync` does not create folders, so the results folder must
  // already be there, as it is once `writeJson` has run.
  writeFileSync(join(resultsDir, 'latest.md'), text);
  console.log(`\n${text}`);
  return text;
}
