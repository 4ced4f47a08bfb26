// The browser half of the bench: Chromium on a phone profile, driven through Playwright, with the
// CPU slowed four times through the DevTools protocol to stand in for a cheap phone.
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { appOrigin, chromiumPath, median, pagesOrigin, percentile } from './common.mjs';

const phone = devices['Pixel 7'];
const CPU_SLOWDOWN = 4;

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath() });
}

/**
 * A fresh phone context. Service workers are kept out: each run then loads what a first visit
 * loads, and the worker's precache downloads are not counted as the page's own.
 */
async function openPage(browser, init) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, errors, throttle };
}

/** Resolves once the network has been quiet and a few frames went by without long work. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise((done) => {
        let frames = 0;
        const step = () => (++frames >= 10 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
  );
}

/** The in-page test of an element on screen: earlier screens stay in the page, hidden. */
const isVisible = `(el) => el.checkVisibility()`;

/** Notes when a finger last went down anywhere on the page. */
async function watchTaps(page) {
  await page.evaluate(() => {
    document.addEventListener('pointerdown', (event) => (window.__benchTap = event.timeStamp), {
      capture: true,
    });
  });
}

/**
 * Starts waiting, in the page, for the condition `ready` (source of a function of the
 * visibility test); resolves to the time from the next tap to the first frame that meets it.
 * The page's content rule forbids eval, so the waiter goes in as source text.
 */
function timeFromTapTo(page, ready) {
  return page.evaluate(`(() => {
    const ready = ${ready};
    const isVisible = ${isVisible};
    window.__benchTap = undefined;
    return new Promise((done, fail) => {
      const limit = setTimeout(() => fail(new Error('nothing showed within 30 s')), 30000);
      const frame = () => {
        if (window.__benchTap !== undefined && ready(isVisible)) {
          clearTimeout(limit);
          done(performance.now() - window.__benchTap);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  })()`);
}

/** Taps the middle of an element, as a finger does. */
async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** JavaScript a first visit downloads until the dashboard is up and the network is quiet. */
export async function measureJavaScript(browser, url) {
  const { context, page } = await openPage(browser);
  const scripts = [];
  page.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!/javascript/.test(type) && !/\.m?js(\?|$)/.test(response.url())) return;
    scripts.push(
      response.body().then((body) => ({
        url: response.url(),
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
      })),
    );
  });
  await page.goto(url);
  await settle(page);
  const files = await Promise.all(scripts);
  await context.close();
  return {
    files: files.length,
    rawKb: files.reduce((s, f) => s + f.raw, 0) / 1000,
    gzipKb: files.reduce((s, f) => s + f.gzip, 0) / 1000,
    largest: files
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 5)
      .map((f) => ({ file: new URL(f.url).pathname, gzipKb: f.gzip / 1000 })),
  };
}

const firstBoxHighlighted = `(isVisible) => [...document.querySelectorAll('[data-box="0"][aria-current="true"], [data-box="n0"][aria-current="true"]')].some(isVisible)`;

/** Where a worksheet is opened from, by which entry, and the layout its screen bears. */
const TIMES_TABLES = {
  from: '/tab/multiplication',
  // The entry itself, not the menu's suggestion that names it too.
  entry: /^Multiplication tables 2-12/,
  layout: 'addition-worksheet',
};
/** Today's practice, from the dashboard's first row: 20 sums made for the learner. */
const TODAY_PRACTICE = {
  from: '/tab/dash',
  entry: /Today's practice/,
  layout: 'practice/today-practice',
};

/**
 * The app's half of one run: from the tap on a menu entry to the first box highlighted, for a
 * 20-sum worksheet (the times tables of the multiplication menu). Cold is the first opening in a
 * fresh page, whose menu has had its idle moment to fetch the worksheet's code; warm opens it
 * again after going back.
 */
async function openAppWorksheet(browser, warmPerRun, sheet = TIMES_TABLES) {
  const times = [];
  const { context, page, throttle } = await openPage(browser);
  await page.goto(`${appOrigin}${sheet.from}`);
  const entry = page.getByRole('link', { name: sheet.entry });
  await entry.waitFor();
  await settle(page);
  await watchTaps(page);
  await throttle(CPU_SLOWDOWN);
  for (let opening = 0; opening <= warmPerRun; opening++) {
    const shown = timeFromTapTo(page, firstBoxHighlighted);
    await tapCentre(page, entry);
    times.push(await shown);
    // The back button is tapped where it stands once the worksheet has slid in.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await tapCentre(
      page,
      page.locator(`[data-layout="${sheet.layout}"] header button[aria-label="Back"]`),
    );
    await page.waitForURL(`**${sheet.from}`, { waitUntil: 'commit' });
    // The screen leaving by the back slide stays in the page until its slide ends.
    await page.waitForFunction(() => document.querySelector('[data-box]') === null);
    await settle(page);
  }
  await context.close();
  return times;
}

/**
 * Goes into every page of the plain opening: the menu notes the tap in the tab's session store
 * (the next page has a clock of its own, so the time is kept from the clocks' common origin), and
 * the keypad page, from its first line on, waits for the frame with its first box highlighted.
 */
function plainOpeningProbe(ready) {
  const tapKey = 'bench-tap';
  document.addEventListener(
    'pointerdown',
    (event) => sessionStorage.setItem(tapKey, String(performance.timeOrigin + event.timeStamp)),
    { capture: true },
  );
  const tap = Number(sessionStorage.getItem(tapKey));
  if (!tap) return;
  sessionStorage.removeItem(tapKey);
  const isReady = new Function('isVisible', `return (${ready})(isVisible)`);
  const isVisible = (el) => el.checkVisibility();
  const frame = () => {
    if (isReady(isVisible)) window.__benchShown = performance.timeOrigin + performance.now() - tap;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * The lower bound's half of one run, in the same steps: the plain menu's link loads the plain
 * keypad page; warm goes back and follows the link again, the page then in the browser's caches.
 */
async function openPlainWorksheet(browser, warmPerRun) {
  const times = [];
  const { context, page, throttle } = await openPage(browser, {
    script: plainOpeningProbe,
    arg: firstBoxHighlighted,
  });
  await page.goto(`${pagesOrigin}/plain-menu.html`);
  const entry = page.getByRole('link', { name: 'Multiplication tables 2-12' });
  await entry.waitFor();
  await settle(page);
  await throttle(CPU_SLOWDOWN);
  for (let opening = 0; opening <= warmPerRun; opening++) {
    await tapCentre(page, entry);
    await page.waitForURL('**/plain-keypad.html', { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__benchShown, undefined, {
      timeout: 30_000,
    });
    times.push(await shown.jsonValue());
    await page.goBack();
    await entry.waitFor();
    await settle(page);
  }
  await context.close();
  return times;
}

/**
 * The worksheet opening beside its lower bound, cold and warm, a run of each in turn so that both
 * see the same load on the machine.
 */
export async function measureWorksheetOpening(
  browser,
  { runs = 5, warmPerRun = 2, opening = TIMES_TABLES } = {},
) {
  const app = { cold: [], warm: [] };
  const floor = { cold: [], warm: [] };
  for (let run = 0; run < runs; run++) {
    for (const [into, open] of [
      [app, (b, warm) => openAppWorksheet(b, warm, opening)],
      [floor, openPlainWorksheet],
    ]) {
      const [cold, ...warm] = await open(browser, warmPerRun);
      into.cold.push(cold);
      into.warm.push(...warm);
    }
  }
  const summary = ({ cold, warm }) => ({ coldMs: median(cold), warmMs: median(warm), cold, warm });
  return { app: summary(app), floor: { ...summary(floor), url: 'bench/plain-menu.html' } };
}

/** Three digits then three Deletes, over and over: every tap changes the text of the first box. */
const TAPS = Array.from({ length: 30 }, (_, i) => (i % 6 < 3 ? String(1 + (i % 9)) : 'Delete'));
const TAP_INTERVAL = 300;

/**
 * Taps at a steady pace on 4x CPU: the 75th percentile of the Event Timing interaction durations
 * and of the time from the finger going down to the frame after the box's text changed.
 */
export async function measureKeypad(browser, url, { runs = 5 } = {}) {
  const perRun = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, throttle, errors } = await openPage(browser);
    await page.goto(url);
    await page
      .locator('[data-box="0"]')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-box="0"][aria-current="true"]')].some((el) =>
        el.checkVisibility(),
      ),
    );
    await settle(page);

    const centres = {};
    for (const label of new Set(TAPS)) {
      const key = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
      const box = await key.first().boundingBox();
      centres[label] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }

    await page.evaluate(() => {
      const bench = (window.__bench = { events: [], taps: [], shown: [] });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId)
            bench.events.push({ id: entry.interactionId, duration: entry.duration });
        }
      }).observe({ type: 'event', durationThreshold: 16 });
      document.addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), true);
      const box = [...document.querySelectorAll('[data-box="0"]')].find((el) =>
        el.checkVisibility(),
      );
      new MutationObserver(() => {
        const changed = performance.now();
        requestAnimationFrame(() => {
          // The frame's paint follows its animation callbacks; a message lands after it.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => bench.shown.push({ changed, shown: performance.now() });
          channel.port2.postMessage(0);
        });
      }).observe(box, { subtree: true, childList: true, characterData: true });
    });

    await throttle(CPU_SLOWDOWN);
    await page.waitForTimeout(500);
    const start = Date.now();
    for (const [i, label] of TAPS.entries()) {
      const wait = start + i * TAP_INTERVAL - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      await page.touchscreen.tap(centres[label].x, centres[label].y);
    }
    await page.waitForTimeout(1000);
    await throttle(1);
    const data = await page.evaluate(() => ({
      ...window.__bench,
      interactions: performance.interactionCount,
    }));
    await context.close();
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);

    const byInteraction = new Map();
    for (const e of data.events) {
      byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
    }
    // An interaction with no entry took under 16 ms; it counts as 0 in the ranking.
    const durations = [...byInteraction.values()];
    while (durations.length < TAPS.length) durations.push(0);
    const tapToShown = data.taps.map((tap) => {
      const first = data.shown.find((s) => s.changed >= tap);
      return first ? first.shown - tap : NaN;
    });
    perRun.push({
      interactionP75: percentile(durations, 75),
      tapToShownP75: percentile(
        tapToShown.filter((t) => Number.isFinite(t)),
        75,
      ),
      taps: data.taps.length,
      interactions: data.interactions,
      unmatchedTaps: tapToShown.filter((t) => !Number.isFinite(t)).length,
    });
  }
  return {
    interactionP75Ms: median(perRun.map((r) => r.interactionP75)),
    tapToShownP75Ms: median(perRun.map((r) => r.tapToShownP75)),
    runs: perRun,
  };
}

/** A progress log of `count` records, `today` of them dated today and the rest on earlier days. */
function statsLog({ count, today }) {
  const codes = ['A1', 'A5', 'B3', 'B6', 'C2', 'D1', 'E4', 'G10'];
  const now = new Date();
  const records = [];
  const older = count - today;
  const perDay = 100;
  for (let i = 0; i < older; i++) {
    const day = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - 2 - Math.floor(i / perDay),
    );
    records.push(
      `${day.getDate()}:${day.getMonth() + 1}:${day.getFullYear()}:${codes[i % 8]}:1 m  ${i % 60} s:${i % 21}`,
    );
  }
  for (let i = 0; i < today; i++) {
    records.push(
      `${now.getDate()}:${now.getMonth() + 1}:${now.getFullYear()}:${codes[i % 8]}:${i % 60} s:${i % 21}`,
    );
  }
  return records.map((r) => `${r},`).join('');
}

const statsShown = (withGroups) => `(isVisible) => {
  const heading = [...document.querySelectorAll('[data-layout="stats/view-stats"] li')].some(
    (el) => isVisible(el) && el.textContent.includes('Worksheet stats for today'));
  const groups = [...document.querySelectorAll('[data-stats-group]')].some(isVisible);
  return heading && ${withGroups ? 'groups' : 'true'};
}`;

/**
 * From the tap on an entry of the Stats tab page to the frame where `shown` holds, on 4x CPU,
 * with the given log in place before the app starts.
 */
async function measureFromStatsPage(browser, log, entryText, shown, runs) {
  const times = [];
  const text = statsLog(log);
  for (let run = 0; run < runs; run++) {
    const { context, page, throttle } = await openPage(browser, {
      script: (stored) => localStorage.setItem('Stats', stored),
      arg: text,
    });
    await page.goto(`${appOrigin}/tab/about`);
    const entry = page.getByText(entryText).filter({ visible: true });
    await entry.waitFor();
    await settle(page);
    await watchTaps(page);
    await throttle(CPU_SLOWDOWN);
    const shownAt = timeFromTapTo(page, shown);
    await entry.tap();
    times.push(await shownAt);
    await context.close();
  }
  return { ms: median(times), runs: times, logKb: text.length / 1000 };
}

/** From the tap on "View all worksheets done today" to the frame that shows the day's list. */
export function measureStatsOpening(browser, log, { runs = 5 } = {}) {
  const shown = statsShown(log.today > 0);
  return measureFromStatsPage(browser, log, 'View all worksheets done today', shown, runs);
}

const DAY_RECORDS = 20_000;
const dayRowsDrawn = (records) => `(isVisible) => {
  const screen = [...document.querySelectorAll('[data-layout="stats/view-stats"]')].find(isVisible);
  return !!screen && screen.querySelectorAll('[data-stats-group] .entry').length === ${records};
}`;

/**
 * A full day: 20 000 records of today stored before the app starts, from the tap on "View all
 * worksheets done today" to the frame showing the list's first rows, and to the one holding
 * every row, on 4x CPU.
 */
export async function measureStatsDay(browser, { runs = 5 } = {}) {
  const text = statsLog({ count: DAY_RECORDS, today: DAY_RECORDS });
  const first = [];
  const whole = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, throttle, errors } = await openPage(browser, {
      script: (stored) => localStorage.setItem('Stats', stored),
      arg: text,
    });
    await page.goto(`${appOrigin}/tab/about`);
    const entry = page.getByText('View all worksheets done today').filter({ visible: true });
    await entry.waitFor();
    await settle(page);
    await watchTaps(page);
    await throttle(CPU_SLOWDOWN);
    await page.evaluate(() => {
      window.__benchTap = undefined;
    });
    const shown = timesTo(page, 'window.__benchTap', statsShown(true), dayRowsDrawn(DAY_RECORDS));
    await entry.tap();
    const { firstMs, wholeMs } = await shown;
    first.push(firstMs);
    whole.push(wholeMs);
    await context.close();
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
  }
  return {
    firstMs: median(first),
    wholeMs: median(whole),
    first,
    whole,
    records: DAY_RECORDS,
    logKb: text.length / 1000,
  };
}

const progressShown = `(isVisible) => {
  const screen = [...document.querySelectorAll('[data-layout="stats/view-progress"]')].find(isVisible);
  return !!screen && !!screen.querySelector('[data-days-summary], [data-progress-empty]');
}`;

/**
 * From the tap on "View progress over time" to the frame that shows the history's charts (or,
 * over an empty log, its one line).
 */
export function measureProgressOpening(browser, log, { runs = 5 } = {}) {
  return measureFromStatsPage(browser, log, 'View progress over time', progressShown, runs);
}

const solutionStepsShown = `(isVisible) => [...document.querySelectorAll('dialog[open] ol > li')].some(isVisible)`;

/**
 * From the tap on a crossed sum's "How?" to the first frame showing its worked steps, on a
 * marked sheet of 20 column subtractions (the longest solutions: a layout per column). The first
 * tap of a page fetches the solvers; the later ones find them loaded.
 */
export async function measureWorkedSolution(browser, { runs = 5, warmPerRun = 2 } = {}) {
  const first = [];
  const later = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, throttle } = await openPage(browser);
    await page.goto(`${appOrigin}/tab/subtraction/column/sub-level4`);
    await page.locator('[data-box="0"][aria-current="true"]').waitFor();
    await page.getByRole('button', { name: 'Done!', exact: true }).tap();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).tap();
    await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
    await settle(page);
    await watchTaps(page);
    await throttle(CPU_SLOWDOWN);
    for (let opening = 0; opening <= warmPerRun; opening++) {
      const how = page
        .locator(`[data-sum="${opening}"]:visible`)
        .getByRole('button', { name: 'How?' });
      await how.scrollIntoViewIfNeeded();
      const shown = timeFromTapTo(page, solutionStepsShown);
      await tapCentre(page, how);
      (opening === 0 ? first : later).push(await shown);
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => document.querySelector('dialog[open]') === null);
      await settle(page);
    }
    await context.close();
  }
  return { firstMs: median(first), laterMs: median(later), first, later };
}

/** A class of 40 learners, each having sent a results file of 5 000 worksheets. */
// A teacher's classes: 150 learners taken in at once (three classes of 50), a class of 50 to
// open, and the CSV of all 150.
const CLASS_IMPORT = { learners: 150, records: 5_000 };
const CLASS_OPEN = { learners: 50, records: 5_000 };

/** How many learners the browser's database of classes keeps, all classes together. */
const keptLearners = () =>
  new Promise((resolve, reject) => {
    const opening = indexedDB.open('quillo-classes');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const counting = opening.result.transaction('learners').objectStore('learners').count();
      counting.onerror = () => reject(counting.error);
      counting.onsuccess = () => {
        opening.result.close();
        resolve(counting.result);
      };
    };
  });

/**
 * A page whose class of `size` is in the browser's database before anything is measured (taken
 * in through the picker, at full speed: a class this large does not fit the page's store).
 */
async function withStoredClass(browser, size) {
  const { classResultsFiles } = await import('./classFiles.mjs');
  const files = classResultsFiles(size);
  const opened = await openPage(browser);
  const { page } = opened;
  await page.goto(`${appOrigin}/tab/class`);
  await page.locator('[data-layout="classroom/my-class"] [data-class-files]').setInputFiles(files);
  await page.locator('[data-class-table] tbody tr').first().waitFor({ timeout: 60_000 });
  const kept = await page.evaluate(keptLearners);
  if (kept !== size.learners)
    throw new Error(`the phone kept ${kept} learners of ${size.learners}`);
  return { ...opened, storedKb: files.reduce((n, f) => n + f.buffer.length, 0) / 1000 };
}

/**
 * The class table on show: with its first rows drawn (the screenful a teacher sees first; the
 * screen draws a large class a screenful at a time), and with a row of every learner of the class.
 */
const classTableStarted = `(isVisible) => {
  const table = [...document.querySelectorAll('[data-class-table]')].find(isVisible);
  return !!table && table.querySelector('tbody tr') !== null;
}`;
const classTableShown = (learners) => `(isVisible) => {
  const table = [...document.querySelectorAll('[data-class-table]')].find(isVisible);
  if (!table) return false;
  const names = new Set([...table.querySelectorAll('tbody th')].map((th) => th.textContent));
  return names.size === ${learners};
}`;

/**
 * From the moment `startSource` (an in-page expression, read each frame until it has a value)
 * to the first frame meeting `started`, and to the first meeting `whole`.
 */
function timesTo(page, startSource, started, whole) {
  return page.evaluate(`(() => {
    const started = ${started};
    const whole = ${whole};
    const isVisible = ${isVisible};
    const times = {};
    return new Promise((done, fail) => {
      const limit = setTimeout(() => fail(new Error('nothing showed within 60 s')), 60000);
      const frame = () => {
        const start = ${startSource};
        if (start !== undefined) {
          const now = performance.now();
          if (times.firstMs === undefined && started(isVisible)) times.firstMs = now - start;
          if (times.firstMs !== undefined && whole(isVisible)) {
            times.wholeMs = now - start;
            clearTimeout(limit);
            return done(times);
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  })()`);
}

/**
 * From the results files handed to My class's picker to the class table showing its first
 * rows, and every learner, on 4x CPU, the class empty before. The files are made once and
 * handed to every run.
 */
export async function measureClassImport(browser, { runs = 5 } = {}) {
  const { classResultsFiles } = await import('./classFiles.mjs');
  const files = classResultsFiles(CLASS_IMPORT);
  const times = [];
  const whole = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, throttle, errors } = await openPage(browser);
    await page.goto(`${appOrigin}/tab/class`);
    const picker = page.locator('[data-layout="classroom/my-class"] [data-class-files]');
    await picker.waitFor({ state: 'attached' });
    await settle(page);
    await throttle(CPU_SLOWDOWN);
    await page.evaluate(() =>
      document.addEventListener('input', (event) => (window.__benchPicked ??= event.timeStamp), {
        capture: true,
      }),
    );
    const shown = timesTo(
      page,
      'window.__benchPicked',
      classTableStarted,
      classTableShown(CLASS_IMPORT.learners),
    );
    await picker.setInputFiles(files);
    const { firstMs, wholeMs } = await shown;
    times.push(firstMs);
    whole.push(wholeMs);
    await throttle(1);
    const kept = await page.evaluate(keptLearners);
    await context.close();
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
    if (kept !== CLASS_IMPORT.learners)
      throw new Error(`the phone kept ${kept} learners of ${CLASS_IMPORT.learners}`);
  }
  return {
    ms: median(times),
    wholeMs: median(whole),
    runs: times,
    wholeRuns: whole,
    ...CLASS_IMPORT,
    filesKb: files.reduce((s, f) => s + f.buffer.length, 0) / 1000,
  };
}

/**
 * From the tap on "My class" on the Stats tab page to the frame drawing the table's first rows,
 * and to the one holding every learner, on 4x CPU, the class stored on the phone before the
 * app starts.
 */
export async function measureClassOpening(browser, { runs = 5 } = {}) {
  const times = [];
  const whole = [];
  let storedKb = 0;
  for (let run = 0; run < runs; run++) {
    const opened = await withStoredClass(browser, CLASS_OPEN);
    const { context, page, throttle } = opened;
    storedKb = opened.storedKb;
    // A fresh start on the Stats tab page: the database is opened by the tap, as on a phone.
    await page.goto(`${appOrigin}/tab/about`);
    const entry = page.getByRole('link', { name: 'My class' }).filter({ visible: true });
    await entry.waitFor();
    await settle(page);
    await watchTaps(page);
    await throttle(CPU_SLOWDOWN);
    await page.evaluate(() => {
      window.__benchTap = undefined;
    });
    const shownAt = timesTo(
      page,
      'window.__benchTap',
      classTableStarted,
      classTableShown(CLASS_OPEN.learners),
    );
    await entry.tap();
    const { firstMs, wholeMs } = await shownAt;
    times.push(firstMs);
    whole.push(wholeMs);
    await context.close();
  }
  return {
    ms: median(times),
    wholeMs: median(whole),
    runs: times,
    wholeRuns: whole,
    ...CLASS_OPEN,
    storedKb,
  };
}

/**
 * From the tap on "Save for a spreadsheet" to the CSV file made (its text handed to the
 * download), on 4x CPU, for a class of 150 learners just opened: the rows not yet drawn are
 * read for it.
 */
export async function measureClassCsv(browser, { runs = 5 } = {}) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, throttle } = await withStoredClass(browser, CLASS_IMPORT);
    await page.reload();
    const save = page
      .locator('[data-layout="classroom/my-class"]')
      .getByRole('button', { name: 'Save for a spreadsheet' });
    await page.locator('[data-class-table] tbody tr').first().waitFor();
    await settle(page);
    await watchTaps(page);
    await page.evaluate(() => {
      window.__benchTap = undefined;
      const make = URL.createObjectURL;
      URL.createObjectURL = (blob) => {
        window.__benchCsvMs ??= performance.now() - window.__benchTap;
        return make(blob);
      };
    });
    await throttle(CPU_SLOWDOWN);
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await save.tap();
    await download;
    times.push(await page.evaluate(() => window.__benchCsvMs));
    await context.close();
  }
  return { ms: median(times), runs: times, ...CLASS_IMPORT };
}

/** A worksheet of column additions: the tallest printed sums, each with room to work below. */
const PRINT_PATH = '/tab/addition/column/add-col-level2';
const PRINT_COPIES = 40;

/**
 * Every copy's page and the key's pages are in the page and laid out for print: the last sum of
 * the last copy and the last key answer have a size.
 */
const printPagesDrawn = (copies) => `(isVisible) => {
  const sheets = document.querySelector('[data-print-sheets]');
  if (!sheets || sheets.querySelectorAll('[data-print-copy]').length !== ${copies}) return false;
  const keyBlocks = sheets.querySelectorAll('[data-key-copy]');
  if (keyBlocks.length !== ${copies}) return false;
  const lastSum = sheets.querySelector('[data-print-copy="${copies}"] [data-printed-sum]:last-child');
  const lastAnswer = keyBlocks[keyBlocks.length - 1].querySelector('[data-key-answer]:last-child');
  return !!lastSum && !!lastAnswer && isVisible(lastSum) && lastAnswer.getBoundingClientRect().height > 0;
}`;

/**
 * From choosing 40 copies of fresh sums on the print screen of column additions (the choice
 * makes the pages) to the frame where every page is drawn, on 4x CPU. The page is in the print
 * media type, so the sheets are laid out as the printer gets them.
 */
export async function measurePrintPages(browser, { runs = 5 } = {}) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, throttle, errors } = await openPage(browser);
    await page.goto(`${appOrigin}${PRINT_PATH}`);
    await page.getByRole('button', { name: 'Print', exact: true }).tap();
    const copies = page.locator('[data-layout="print/print-worksheet"] [data-print-copies]');
    await copies.waitFor();
    await settle(page);
    await page.emulateMedia({ media: 'print' });
    await throttle(CPU_SLOWDOWN);
    const drawn = page.evaluate(`(() => {
      const ready = ${printPagesDrawn(PRINT_COPIES)};
      const isVisible = ${isVisible};
      let chosen;
      document.addEventListener('change', (event) => (chosen ??= event.timeStamp), { capture: true });
      return new Promise((done, fail) => {
        const limit = setTimeout(() => fail(new Error('nothing showed within 30 s')), 30000);
        const frame = () => {
          if (chosen !== undefined && ready(isVisible)) {
            clearTimeout(limit);
            done(performance.now() - chosen);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    })()`);
    // The options are out of the print media; the choice is made as the select makes it.
    await copies.evaluate((select, n) => {
      select.value = String(n);
      select.dispatchEvent(new Event('change', { bubbles: true }));
    }, PRINT_COPIES);
    times.push(await drawn);
    await context.close();
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
  }
  return { ms: median(times), runs: times, copies: PRINT_COPIES, path: PRINT_PATH };
}

/** Today's practice opening from the dashboard beside the same lower bound, cold and warm. */
export function measureTodayOpening(browser, options = {}) {
  return measureWorksheetOpening(browser, { ...options, opening: TODAY_PRACTICE });
}
