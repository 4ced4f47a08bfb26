import { type Page, expect, test } from '@playwright/test';
import { textOf } from '../test-support/texts';
import { WORKSHEET_LAYOUTS, offersAnswers } from './layouts';
import { animationsDone, box, closeAlert, resultAlert, resultsText, screen } from './support';

/**
 * Gives window.shared a type for the callbacks that run in the page. The array exists only where
 * the isiZulu group's init script has created it.
 */
declare global {
  interface Window {
    shared: { title?: string; text?: string }[];
  }
}

/** Both phones, each way up. */
const WAYS_UP = [
  { name: 'a small phone upright', viewport: { width: 320, height: 568 } },
  { name: 'a small phone on its side', viewport: { width: 568, height: 320 } },
  { name: 'a Pixel 7 upright', viewport: { width: 412, height: 915 } },
  { name: 'a Pixel 7 on its side', viewport: { width: 915, height: 412 } },
];
/**
 * The const assertion keeps these as the literal types 'en' and 'zu' instead of widening them to
 * string.
 */
const LANGUAGES = ['en', 'zu'] as const;

/**
 * Where an element stands against the sums' room: wholly inside it (and the page), and over
 * none of what stands fixed beside or below it (keypad, result bar, tab bar).
 */
function standing(page: Page, selector: string) {
  return page.evaluate((selector) => {
    // Takes the first match that is visible, since the selector may also match elements that are
    // in the page but hidden.
    const el = [...document.querySelectorAll<HTMLElement>(selector)].find((e) =>
      e.checkVisibility(),
    );
    const root = el?.closest<HTMLElement>('[data-layout]');
    const room = root?.querySelector('.content')?.getBoundingClientRect();
    // A missing element or room reports the failing pair of values, so a caller that polls simply
    // tries again instead of crashing.
    if (!el || !room) return { inView: false, covered: true };
    const r = el.getBoundingClientRect();
    // Bars that are hidden or have no area are dropped, as they cannot cover anything.
    const fixed = [...document.querySelectorAll('.keypad, .result-bar, [role="tablist"]')]
      .filter((e) => e.checkVisibility())
      .map((e) => e.getBoundingClientRect())
      .filter((f) => f.width > 0 && f.height > 0);
    // One pixel of slack absorbs fractional layout. An element ending at 500.6 in a room ending at
    // 500 is still in view, and touching a bar's edge does not count as being covered.
    return {
      inView:
        r.top >= room.top - 1 &&
        r.bottom <= room.bottom + 1 &&
        r.left >= room.left - 1 &&
        r.right <= room.right + 1 &&
        r.bottom <= innerHeight + 1,
      covered: fixed.some(
        (f) =>
          r.right > f.left + 1 &&
          r.left < f.right - 1 &&
          r.bottom > f.top + 1 &&
          r.top < f.bottom - 1,
      ),
    };
  }, selector);
}

/**
 * Every control on show that is cut (its text reaching past its box, or an ellipsis) or smaller
 * than a finger (44 x 44 px, its own box or the label that holds it).
 */
function controlFaults(page: Page, within = 'body') {
  // The selector for the search must match something, as its result is used without a null check.
  // Faults come back as readable strings, so a failed comparison with an empty list names the
  // control and its sizes.
  return page.evaluate((within) => {
    const cut: string[] = [];
    const small: string[] = [];
    const controls = document
      .querySelector(within)!
      .querySelectorAll<HTMLElement>('button, a[href], select, label, [role="tab"]');
    for (const el of controls) {
      if (!el.checkVisibility()) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const name = (el.textContent ?? '').trim() || el.getAttribute('aria-label') || el.tagName;
      // A range around the contents measures them even where the box clips them. Contents 120 px
      // wide in a button 100 px wide stick out on at least one side and are reported.
      const text = document.createRange();
      text.selectNodeContents(el);
      const t = text.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (
        (t.width > 0 &&
          (t.left < r.left - 0.5 ||
            t.right > r.right + 0.5 ||
            t.top < r.top - 0.5 ||
            t.bottom > r.bottom + 0.5)) ||
        style.textOverflow === 'ellipsis'
      )
        cut.push(
          `${name}: text ${Math.round(t.width)} x ${Math.round(t.height)} in ${Math.round(r.width)} x ${Math.round(r.height)}`,
        );
      // A control inside a label is measured by the label, because a tap anywhere on the label
      // reaches it.
      const target = el.closest('label') ?? el;
      const box = target.getBoundingClientRect();
      // With the half pixel of slack, 43.5 px passes and 43.4 px is listed. Either side being too
      // short is enough.
      if (box.width < 44 - 0.5 || box.height < 44 - 0.5)
        small.push(`${name}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    // Identical messages are merged, so a fault repeated on each row with the same text and sizes
    // shows once.
    return { cut: [...new Set(cut)], small: [...new Set(small)] };
  }, within);
}

/** How many sums stand wholly in view, over none of what stands fixed beside or below them. */
function sumsInView(page: Page, layout: string) {
  return page.evaluate((name) => {
    // Picks the visible copy of the layout. The result is used without a check, so the layout must
    // be on show before this is called.
    const root = [...document.querySelectorAll<HTMLElement>(`[data-layout="${name}"]`)].find((e) =>
      e.checkVisibility(),
    )!;
    const room = root.querySelector('.content')!.getBoundingClientRect();
    const fixed = [...document.querySelectorAll('.keypad, .result-bar, [role="tablist"]')]
      .filter((e) => e.checkVisibility())
      .map((e) => e.getBoundingClientRect())
      .filter((f) => f.width > 0 && f.height > 0);
    // A row counts only when its top and bottom are both inside the room. The lower limit is the
    // nearer of the room's end and the window's end, so a room reaching below the screen does not
    // add rows.
    return [...root.querySelectorAll('[data-sum]')].filter((row) => {
      const r = row.getBoundingClientRect();
      return (
        r.top >= room.top - 1 &&
        r.bottom <= Math.min(room.bottom, innerHeight) + 1 &&
        !fixed.some(
          (f) =>
            r.right > f.left + 1 &&
            r.left < f.right - 1 &&
            r.bottom > f.top + 1 &&
            r.top < f.bottom - 1,
        )
      );
    }).length;
  }, layout);
}

for (const way of WAYS_UP) {
  // Decided from the width and height: 568 x 320 is sideways, 320 x 568 is not.
  const sideways = way.viewport.width > way.viewport.height;
  test.describe(`on ${way.name}`, () => {
    // Applies to each test inside this describe block, so pages open at this size and are not
    // resized later.
    test.use({ viewport: way.viewport });

    for (const lang of LANGUAGES) {
      const t = textOf(lang);
      for (const { layout, path } of WORKSHEET_LAYOUTS) {
        test(`${layout} in ${lang}: Done in reach from the last box, every control whole and 44 px, the result beside the sums`, async ({
          page,
        }) => {
          // Init scripts run before the page's own scripts on each navigation, so the app finds
          // the language already stored when it starts.
          await page.addInitScript((lang) => localStorage.setItem('language', lang), lang);
          await page.goto(path);
          const sheet = screen(page, layout);
          const current = sheet.locator('[data-box][aria-current="true"]');
          // Exactly one current box shows that the sheet is ready for typing. Tapping or measuring
          // earlier could hit a page still starting.
          await expect(current).toHaveCount(1);
          await expect(page.locator('html')).toHaveAttribute('lang', lang);
          const next = page.getByRole('button', { name: t('KEY_NEXT'), exact: true });
          const done = sheet.getByRole('button', { name: t('DONE_BUTTON'), exact: true });

          // The last row's boxes in the order Next walks them (a partial-product line takes no
          // Next), to its last box; then the sheet scrolled back up: Next there keeps the focus
          // and brings Done back into view, over nothing and under nothing.
          const lastRow = sheet.locator('[data-sum]').last();
          // The keys are read from the page instead of being computed, so the same test fits
          // layouts with one box a row and with several.
          const keys = (
            await lastRow
              .locator('[data-box]')
              .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.box!))
          ).filter((key) => !key.startsWith('l'));
          // The walk starts with a tap on the row's first box and goes on with Next alone,
          // checking after each press that the focus moved to the expected key.
          await lastRow.locator(`[data-box="${keys[0]}"]`).tap();
          await expect(current).toHaveAttribute('data-box', keys[0]);
          for (const key of keys.slice(1)) {
            await next.tap();
            await expect(current).toHaveAttribute('data-box', key);
          }
          // Scrolling to the top undoes the scroll the walk caused. Without it, Done might already
          // be in view and the next press would prove nothing.
          await sheet.locator('.content').evaluate((el) => el.scrollTo({ top: 0 }));
          // (In two-box entry Next at the last sum goes back and forth between its boxes.)
          await next.tap();
          // Checks only that the current box is still in the last row, not which box it is,
          // because a row with two boxes may switch between them.
          await expect(lastRow.locator('[data-box][aria-current="true"]')).toHaveCount(1);
          // Polled because bringing Done into view may take a few frames, and standing measures a
          // single moment.
          await expect
            .poll(() => standing(page, `[data-layout="${layout}"] .worksheet-button.done`))
            .toEqual({ inView: true, covered: false });
          const answering = await controlFaults(page);
          expect(answering.cut, 'cut while answering').toEqual([]);
          expect(answering.small, 'under 44 px while answering').toEqual([]);

          await done.tap();
          const alert = resultAlert(page);
          const ok = alert.getByRole('button', { name: t('RESULT_OK'), exact: true });
          // A ratio of 1 asks for the whole element to be in the viewport; a heading cut at the
          // edge would fail.
          await expect(alert.getByRole('heading')).toBeInViewport({ ratio: 1 });
          await expect(ok).toBeInViewport({ ratio: 1 });
          await ok.tap();
          await expect(alert).toBeHidden();
          // Moving or scaling elements report changing rectangles, so the controls are measured
          // only when the animations are over.
          await animationsDone(page);
          const bar = page.getByRole('region', { name: t('WS_RESULT') });
          await expect(bar).toBeVisible();
          const marked = await controlFaults(page);
          expect(marked.cut, 'cut after Done').toEqual([]);
          expect(marked.small, 'under 44 px after Done').toEqual([]);
          // A sheet of one-line sums keeps four of them in view upright, three on its side.
          if (layout === 'addition-worksheet')
            expect(await sumsInView(page, layout)).toBeGreaterThanOrEqual(sideways ? 3 : 4);

          // Layouts that offer no answers end here; the button tapped below is not expected on
          // them.
          if (!offersAnswers(layout)) return;
          await bar.getByRole('button', { name: t('WS_ANSWERS'), exact: true }).tap();
          // Redo going off is the sign that the answers have been shown, so the measuring below
          // sees that state and not the one before it.
          await expect(bar.getByRole('button', { name: t('WS_REDO') })).toBeDisabled();
          await animationsDone(page);
          const answered = await controlFaults(page);
          expect(answered.cut, 'cut with the answers shown').toEqual([]);
          expect(answered.small, 'under 44 px with the answers shown').toEqual([]);
        });
      }
    }

    for (const lang of LANGUAGES) {
      const t = textOf(lang);
      test(`in ${lang}, the marks, "How?" and the correct answers stand beside the boxes: marking and the answers make no row taller`, async ({
        page,
      }) => {
        await page.addInitScript((lang) => localStorage.setItem('language', lang), lang);
        // Three layouts whose answers are drawn differently, checked one after another in a single
        // test.
        for (const { path, layout } of [
          { path: '/tab/addition/easy', layout: 'addition-worksheet' },
          { path: '/tab/horizontal/poly/polynomials', layout: 'polynomials' },
          { path: '/tab/fractions/frac-level1', layout: 'fractions' },
        ]) {
          await page.goto(path);
          const sheet = screen(page, layout);
          await expect(sheet.locator('[data-box][aria-current="true"]')).toHaveCount(1);
          // A function, not a value, because the same rows are measured three times: while
          // answering, after Done and with the answers shown.
          const heights = () =>
            sheet.locator('[data-sum]').evaluateAll((rows) => rows.map((r) => r.clientHeight));
          const answering = await heights();
          await sheet.getByRole('button', { name: t('DONE_BUTTON'), exact: true }).tap();
          await resultAlert(page)
            .getByRole('button', { name: t('RESULT_OK'), exact: true })
            .tap();
          // The How? button appears with the marking. Waiting for it keeps the comparison below
          // from passing on rows that have not been marked yet.
          await expect(sheet.getByRole('button', { name: t('HOW_BUTTON') }).first()).toBeVisible();
          // Compares row by row, in order: if [40, 40] became [40, 58] the second row would fail
          // the test, even with the sheet's other rows unchanged.
          expect(await heights(), `${layout} after Done`).toEqual(answering);
          await sheet.getByRole('button', { name: t('WS_ANSWERS'), exact: true }).tap();
          // Either class will do, since fractions and plain numbers show their answers in
          // different elements. Waiting here makes the last measurement include them.
          await expect(sheet.locator('.correct-answer, .fraction-answer').first()).toBeVisible();
          expect(await heights(), `${layout} with the answers shown`).toEqual(answering);
        }
      });
    }

    for (const lang of LANGUAGES) {
      const t = textOf(lang);
      test(`in ${lang}, the worked solution keeps its title and its closing button in view, whole and 44 px`, async ({
        page,
      }) => {
        await page.addInitScript((lang) => localStorage.setItem('language', lang), lang);
        await page.goto('/tab/multiplication/column/mul-level5');
        const sheet = screen(page, 'horizontal-with-scratch');
        await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
        // Done is pressed without typing anything, and the worked solution is still expected to be
        // offered.
        await sheet.getByRole('button', { name: t('DONE_BUTTON'), exact: true }).tap();
        await resultAlert(page)
          .getByRole('button', { name: t('RESULT_OK'), exact: true })
          .tap();
        // The result alert has to be gone before How? is tapped, or it could still lie over the
        // button.
        await expect(resultAlert(page)).toBeHidden();
        await sheet
          .getByRole('button', { name: t('HOW_BUTTON') })
          .first()
          .tap();
        const dialog = page.getByRole('dialog', { name: t('HOW_TITLE') });
        await expect(dialog).toBeVisible();
        await animationsDone(page);
        await expect(dialog.getByRole('heading')).toBeInViewport({ ratio: 1 });
        await expect(dialog.getByRole('button', { name: t('HOW_CLOSE') })).toBeInViewport({
          ratio: 1,
        });
        // Limits the search to the open dialog, so controls of the worksheet behind it are not
        // measured.
        const faults = await controlFaults(page, 'dialog[open]');
        expect(faults.cut, 'cut in the worked solution').toEqual([]);
        expect(faults.small, 'under 44 px in the worked solution').toEqual([]);
      });

      test(`in ${lang}, the print screen and the class table show every control whole and 44 px`, async ({
        page,
      }) => {
        await page.addInitScript((lang) => localStorage.setItem('language', lang), lang);
        await page.goto('/tab/addition/easy');
        await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
        await screen(page, 'addition-worksheet')
          .getByRole('button', { name: t('PRINT_BUTTON'), exact: true })
          .tap();
        const print = screen(page, 'print/print-worksheet');
        await expect(print).toBeVisible();
        await animationsDone(page);
        let faults = await controlFaults(page);
        expect(faults.cut, 'cut on the print screen').toEqual([]);
        expect(faults.small, 'under 44 px on the print screen').toEqual([]);

        await page.goto('/tab/class');
        const shown = screen(page, 'classroom/my-class');
        // The file is built in memory from a buffer, so no file on disk is needed. resultsText
        // supplies contents for one learner with one result.
        await shown.locator('[data-class-files]').setInputFiles({
          name: 'results-thandi.json',
          mimeType: 'application/json',
          buffer: Buffer.from(resultsText('t1', 'Thandi', '18:12:2024:A5:40 s:7,')),
        });
        // One learner link in the table shows that the file has been read and drawn; measuring
        // earlier would miss that link.
        await expect(shown.locator('[data-class-table] tbody th a')).toHaveCount(1);
        await animationsDone(page);
        faults = await controlFaults(page);
        expect(faults.cut, 'cut on the class screen').toEqual([]);
        expect(faults.small, 'under 44 px on the class screen').toEqual([]);
      });
    }
  });
}

test.describe('after Done, with the result bar', () => {
  for (const lang of LANGUAGES) {
    const t = textOf(lang);
    // The same two buttons in both orders: the one pressed first is the reason, and decides which
    // text is expected under Redo.
    for (const { reason, other, text } of [
      { reason: t('WS_ANSWERS'), other: t('WS_SHARE'), text: t('REDO_OFF') },
      { reason: t('WS_SHARE'), other: t('WS_ANSWERS'), text: t('REDO_OFF_SHARED') },
    ]) {
      test(`in ${lang}, Redo is off after ${reason}, and the line under it says why`, async ({
        page,
      }) => {
        await page.addInitScript((lang) => {
          localStorage.setItem('language', lang);
          // Replaces the browser's share with one that succeeds at once, so no system dialog opens
          // and the test also works where the browser has no share. It sits on the prototype,
          // where navigator looks it up.
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            value: () => Promise.resolve(),
          });
        }, lang);
        await page.goto('/tab/addition/easy');
        await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
        await page.getByRole('button', { name: t('DONE_BUTTON'), exact: true }).tap();
        await resultAlert(page)
          .getByRole('button', { name: t('RESULT_OK'), exact: true })
          .tap();
        const bar = page.getByRole('region', { name: t('WS_RESULT') });
        await bar.getByRole('button', { name: reason, exact: true }).tap();
        const redo = bar.getByRole('button', { name: t('WS_REDO'), exact: true });
        await expect(redo).toBeDisabled();
        await expect(redo).toHaveAccessibleDescription(text);
        // The other button afterwards does not change what ended it.
        await bar.getByRole('button', { name: other, exact: true }).tap();
        // Repeated after the second button: after Answers and then Share the line must still read
        // REDO_OFF, not REDO_OFF_SHARED.
        await expect(redo).toHaveAccessibleDescription(text);
      });
    }
  }
});

test('a multiplication sum shows × between its numbers, and a polynomial keeps x as its letter', async ({
  page,
}) => {
  await page.goto('/tab/multiplication/mul-level1');
  const sums = screen(page, 'addition-worksheet').locator('[data-sum] .sum-text');
  await expect(sums).toHaveCount(20);
  // The pattern covers the whole trimmed text, so a letter x or anything after the equals sign
  // fails it.
  for (const text of await sums.allTextContents()) expect(text.trim()).toMatch(/^\d+ × \d+ =$/);

  await page.goto('/tab/horizontal/poly/polynomials');
  const sheet = screen(page, 'polynomials');
  const first = sheet.locator('[data-sum="0"]');
  await expect(first).toContainText(/x/);
  await expect(first).not.toContainText('×');
  // The worked solution multiplies numbers with ×; its letters are the polynomial's.
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  await sheet.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  await first.getByRole('button', { name: 'How?' }).tap();
  const steps = page.getByRole('dialog').locator('.steps');
  await expect(steps).toContainText('×');
  // Looks for a letter x between two digits, as in "3 x 4". A letter next to its coefficient, as
  // in "3x", is allowed.
  await expect(steps).not.toContainText(/\d x \d/);
});

test.describe('in isiZulu', () => {
  const zu = textOf('zu');
  test.beforeEach(async ({ page }) => {
    // Runs again on each navigation, so window.shared starts empty on each loaded page and holds
    // only what was shared there.
    await page.addInitScript(() => {
      localStorage.setItem('language', 'zu');
      window.shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Keeps what the app passed to share, then reports success. The test can then read the
        // report's text.
        value(data: { title?: string; text?: string }) {
          window.shared.push(data);
          return Promise.resolve();
        },
      });
    });
  });

  test('a worksheet, its result, its report and its print are headed in isiZulu', async ({
    page,
  }) => {
    await page.goto('/tab/mental-addition');
    const title = zu('WS_ADD_1_2_DIGITS');
    await screen(page, 'mental-addition/mental-addition-set-level')
      .getByText(title, { exact: true })
      .tap();
    const sheet = screen(page, 'addition-worksheet');
    const heading = sheet.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText(title);
    await sheet.getByRole('button', { name: zu('DONE_BUTTON') }).tap();
    await resultAlert(page)
      .getByRole('button', { name: zu('RESULT_OK') })
      .tap();
    // The heading is checked a second time because the sheet is now in its marked state.
    await expect(heading).toHaveText(title);
    const bar = page.getByRole('region', { name: zu('WS_RESULT') });
    await bar.getByRole('button', { name: zu('WS_SHARE') }).tap();
    // The tap returns before the report is necessarily handed over, so the count is polled. It
    // must reach exactly 1 before the entry is read.
    await expect.poll(() => page.evaluate(() => window.shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => window.shared);
    // Only the first line of the report is looked at, as that is where the title has to stand.
    expect(shared.text!.split('\n')[0]).toContain(title);

    await bar.getByRole('button', { name: zu('PRINT_BUTTON') }).tap();
    const print = screen(page, 'print/print-worksheet');
    await expect(print.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(print.getByText(zu('PRINT_LETTER'), { exact: true })).toBeVisible();
    await expect(page.locator('[data-print-sheets] h2').first()).toHaveText(title);
  });

  test('the Stats list and the class table name each worksheet in isiZulu, its time in words', async ({
    page,
  }) => {
    const now = new Date();
    // getMonth counts from 0, hence the 1 added: 18 December 2024 is written "18:12:2024".
    const day = `${now.getDate()}:${now.getMonth() + 1}:${now.getFullYear()}`;
    // Two results dated today, as the screen opened below is today's list. The log is passed as an
    // argument because the callback runs in the page and cannot see the test's variables.
    await page.addInitScript(
      (log) => localStorage.setItem('Stats', log),
      `${day}:B6:3 s:4,${day}:A9:1 m  5 s:2,`,
    );
    await page.goto('/tab/stats/today');
    const list = screen(page, 'stats/view-stats');
    // Given a list, toHaveText checks the number of headings and their order as well as their
    // texts.
    await expect(list.locator('[data-stats-group] h2')).toHaveText([
      zu('WS_FRACTION_ADDITION'),
      zu('WS_MENTAL_DIVISION_REMAINDER'),
    ]);
    // No digit may be followed by a bare "s", so the stored form "3 s" must not leak into the
    // list; the next check wants the translated words instead.
    await expect(list).not.toContainText(/\d s\b/);
    await expect(list).toContainText(zu('STATS_TIME', { time: zu('TIME_SECOND', { n: 3 }) }));
  });

  test('the class table names each worksheet in isiZulu, and its learner links are 44 px', async ({
    page,
  }) => {
    await page.goto('/tab/class');
    const shown = screen(page, 'classroom/my-class');
    const log = '18:12:2024:A5:40 s:7,19:12:2024:B6:35 s:9,';
    await shown.locator('[data-class-files]').setInputFiles({
      name: 'results-thandi.json',
      mimeType: 'application/json',
      buffer: Buffer.from(resultsText('t1', 'Thandi', log)),
    });
    const kinds = shown.locator('[data-class-table] tbody td:nth-of-type(1)');
    // Both sides are sorted, so the test does not depend on the order of the table's rows. Polling
    // covers the time taken to read the file.
    await expect
      .poll(async () => (await kinds.allTextContents()).map((k) => k.trim()).sort())
      .toEqual([zu('WS_TIMES_TABLES'), zu('WS_FRACTION_ADDITION')].sort());
    for (const link of await shown.locator('[data-class-table] tbody th a').all()) {
      const { width, height } = (await link.boundingBox())!;
      // The smaller of the two sides is compared, so a link that is wide but too low still fails.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
  });

  test('dates name their months in isiZulu on a browser without isiZulu calendar data', async ({
    page,
  }) => {
    // Checks the condition the test rests on. With calendar data for isiZulu in the browser, the
    // month names below could come from there and prove nothing about the app's own list.
    expect(await page.evaluate(() => Intl.DateTimeFormat.supportedLocalesOf('zu'))).toEqual([]);
    const now = new Date();
    const day = `${now.getDate()}:${now.getMonth() + 1}:${now.getFullYear()}`;
    await page.addInitScript((log) => localStorage.setItem('Stats', log), `${day}:B6:3 s:4,`);
    await page.goto('/tab/progress');
    // The translated text holds the months in order, separated by "|", so getMonth serves directly
    // as the index: January is 0.
    const month = zu('CALENDAR_MONTHS').split('|')[now.getMonth()];
    const english = new Intl.DateTimeFormat('en', { month: 'long' }).format(now);
    const summary = page.locator('[data-days-summary]:visible');
    await expect(summary).toContainText(`${now.getDate()} ${month} ${now.getFullYear()}`);
    // A browser lacking the language would fall back to another one, so the English month must not
    // appear either.
    await expect(summary).not.toContainText(english);
  });

  test('an isiZulu start paints the isiZulu dashboard before the app has loaded, and the app takes it over', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
    });
    // The app's script held back: what shows is the page as it came, and its loader.
    let release = () => {};
    // The promise's callback runs at once, so release already points at resolve when this
    // statement ends. Calling it later lets the held request go.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be set before the page is opened, or the script could load unhindered.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const dash = page.locator('[data-layout="tab-dash"]');
    // These three checks pass while the script is still held, so the isiZulu texts cannot come
    // from the running app.
    await expect(dash.locator('.topic').first()).toHaveText(zu('MENU_TODAY_PRACTICE'));
    await expect(dash.locator('.topic').nth(1)).toHaveText(zu('MENU_MENTAL_ADDITION'));
    await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
    release();
    // Vue sets this property on its container when it mounts, so the checks after it look at the
    // page as the app has taken it over.
    await page.waitForFunction(
      () => !!(document.getElementById('app') as { __vue_app__?: unknown } | null)?.__vue_app__,
    );
    await expect(dash.locator('.topic').nth(1)).toHaveText(zu('MENU_MENTAL_ADDITION'));
    // Only messages about hydration count; other warnings and errors collected on the way are
    // ignored.
    expect(errors.filter((e) => /hydrat|mismatch/i.test(e))).toEqual([]);
  });
});

test('with two learners the dashboard starts without a hydration mismatch', async ({ page }) => {
  const errors: string[] = [];
  // Listens from before the page opens, so messages from the very start are caught too.
  page.on('console', (m) => {
    if (/hydrat|mismatch/i.test(m.text())) errors.push(m.text());
  });
  await page.addInitScript(() => {
    localStorage.setItem(
      'Learners',
      JSON.stringify({
        firstId: 'a1',
        learners: [
          { id: 'a1', name: 'Thandi', picture: 'cat' },
          { id: 'b2', name: 'Sipho', picture: 'owl' },
        ],
      }),
    );
    // The stored learner is the second one, not the firstId, so the start has to cope with a
    // learner other than the first.
    localStorage.setItem('Learner', 'b2');
  });
  await page.goto('/');
  await page.getByRole('button', { name: /Sipho/ }).first().tap();
  await page.waitForFunction(
    () => !!(document.getElementById('app') as { __vue_app__?: unknown } | null)?.__vue_app__,
  );
  await expect(page.locator('[data-layout="tab-dash"]:visible')).toBeVisible();
  // Read only after Vue has mounted and the dashboard is visible; checked sooner, the list could
  // be empty simply because nothing had run.
  expect(errors).toEqual([]);
});
