/*
 * Drives the app in a touch browser and checks each screen with axe against the WCAG A and AA
 * rules, then tests by hand what those rules do not settle: exact colours, focus, spoken names and
 * the page's language. Most tests open a path, wait for a visible sign that the state is ready,
 * and pass the page to `expectAccessible`, which fails with a line for each broken element. The
 * waits matter, because the checks and the colour readings look at the page once and do not retry.
 * Colours are read by `colours` in the browser and compared by `contrast` in the test process.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page, expect, test } from '@playwright/test';
import { WORKSHEET_LAYOUTS, offersAnswers } from './layouts';
import {
  animationsDone,
  closeAlert,
  dateFields,
  daysBefore,
  HIGHLIGHT,
  pinClock,
  resultAlert,
} from './support';

/**
 * Axe's tags do not include one another: `wcag21aa` selects the rules added in 2.1 at level AA,
 * not those of 2.0. Each version and level is therefore named, and a rule carrying any one of the
 * tags runs.
 */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The rules broken on the page as it shows now, one line each, so a failure says what and
 * where. Earlier screens stay in the page hidden, which the checks pass over. Checked only once
 * every slide and fade has ended: a colour caught half-way through fading in is no finding.
 */
async function violations(page: Page): Promise<string[]> {
  await animationsDone(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  // One rule broken by three elements gives three lines, each with the rule's id and the selector
  // of the element.
  return results.violations.flatMap((v) =>
    v.nodes.map((node) => `${v.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
  );
}

async function expectAccessible(page: Page, state: string) {
  // Comparing with an empty list, rather than a count with 0, makes a failure print every line.
  // The state tells apart the several checks one test may make.
  expect(await violations(page), state).toEqual([]);
}

/**
 * Box keys repeat from one worksheet to the next, and earlier screens stay in the page, so only
 * the visible box is wanted.
 */
const visibleBox = (page: Page, key: string) => page.locator(`[data-box="${key}"]:visible`);

/** Seeds the progress log with a few records of today and of yesterday, on the pinned clock. */
async function seedStats(page: Page) {
  await pinClock(page);
  const [today, yesterday] = [dateFields(daysBefore(0)), dateFields(daysBefore(1))];
  const records = [
    `${today}:A6:42 s:10`,
    `${today}:A6:1 min 3 s:17`,
    `${today}:C2:55 s:20`,
    `${yesterday}:C2:2 min:8`,
  ];
  // An init script runs before the page's own scripts on every load, so the log is there when the
  // app first reads it. Every record ends with a comma, the last one included.
  await page.addInitScript(
    (stats) => localStorage.setItem('Stats', stats),
    records.map((r) => `${r},`).join(''),
  );
}

const screens = [
  '/tab/dash',
  '/tab/fractions',
  '/tab/dec-perc',
  '/tab/addition',
  '/tab/exponents',
  '/tab/subtraction',
  '/tab/multiplication',
  '/tab/division',
  '/tab/number-systems',
  '/tab/help',
  '/tab/about',
  '/tab/language-select',
];

test.describe('screens other than worksheets', () => {
  for (const path of screens) {
    test(`${path} breaks no WCAG 2.2 AA rule`, async ({ page }) => {
      await page.goto(path);
      // Waits until a single layout shows, so that the check does not start while no screen, or
      // more than one, is visible.
      await expect(page.locator('[data-layout]:visible')).toHaveCount(1);
      await expectAccessible(page, path);
    });
  }

  for (const day of ['today', 'yesterday']) {
    test(`the stats of ${day}, with records, break no WCAG 2.2 AA rule`, async ({ page }) => {
      await seedStats(page);
      await page.goto(`/tab/stats/${day}`);
      // Without this wait the check could pass on a page whose records are not drawn yet.
      await expect(page.locator('[data-stats-group]:visible').first()).toContainText('Score');
      await expectAccessible(page, day);
    });
  }

  test('the backup reminder, the storage line, the name asked for and the classes break no WCAG 2.2 AA rule', async ({
    page,
  }) => {
    await pinClock(page);
    // The only record is 40 days old, and nothing in this fresh browser storage tells of a backup.
    // The script runs again at each `goto` below, so the log is the same on all three screens.
    await page.addInitScript(
      (log) => localStorage.setItem('Stats', log),
      `${dateFields(daysBefore(40))}:A6:42 s:10,`,
    );
    await page.goto('/tab/dash');
    await expect(page.locator('[data-backup-reminder]')).toBeVisible();
    await expectAccessible(page, 'the backup reminder');
    await page.goto('/tab/about');
    await expect(page.locator('[data-storage-line]')).toBeVisible();
    await page.getByRole('button', { name: 'Send my results to my teacher' }).tap();
    await expect(page.locator('[data-name-first]')).toBeVisible();
    await expectAccessible(page, 'the storage line and the name asked for');
    await page.goto('/tab/class');
    await page.getByRole('button', { name: 'New class' }).tap();
    // The focus in the field shows that the form has opened, so the check covers it and not the
    // bare list of classes.
    await expect(page.getByLabel('Name of the class')).toBeFocused();
    await expectAccessible(page, 'the classes and a new class');
  });

  test('the document has a title and a language, and its view may be zoomed', async ({ page }) => {
    await page.goto('/tab/dash');
    // `withRules` runs these three rules alone, whatever their tags, so a failure here concerns
    // the document and not the dashboard's content.
    const results = await new AxeBuilder({ page })
      .withRules(['document-title', 'html-has-lang', 'html-lang-valid'])
      .analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
    // A learner who needs larger text may pinch; fast taps on keys and boxes never zoom.
    const viewport = page.locator('meta[name="viewport"]');
    await expect(viewport).toHaveAttribute('content', /width=device-width, initial-scale=1/);
    await expect(viewport).not.toHaveAttribute('content', /maximum-scale|user-scalable/);
    await page.goto('/tab/addition/easy');
    for (const tappable of [
      page.getByRole('button', { name: '7', exact: true }),
      page.locator('[data-box="0"]:visible'),
    ]) {
      // `manipulation` keeps panning and pinching but drops the double-tap zoom, so two quick taps
      // on a key count as two key presses.
      await expect(tappable).toHaveCSS('touch-action', 'manipulation');
    }
  });
});

test.describe('worksheets', () => {
  for (const { layout, path, typed } of WORKSHEET_LAYOUTS) {
    test(`${layout} breaks no WCAG 2.2 AA rule while answered, marked and with answers`, async ({
      page,
    }) => {
      // Four full rule checks of a worksheet: a busy machine stretches it past the usual limit.
      test.slow();
      await page.goto(path);
      // The first box of the first sum holds the focus at the start: its answer, numerator,
      // whole-number or first-number box.
      const highlighted = page.locator('[data-box]:visible[aria-current="true"]');
      await expect(highlighted).toHaveAttribute('data-box', /^(0|n0|w0|a0)$/);
      // The key is read once and fixed in a new locator. `highlighted` is looked up afresh at each
      // use and would find another box if typing moved the highlight on.
      const first = page.locator(
        `[data-box="${await highlighted.getAttribute('data-box')}"]:visible`,
      );
      // Text in the highlighted box, so that its contrast is judged too.
      await page.getByRole('button', { name: typed?.key ?? '1', exact: true }).tap();
      // A layout may name its own key to tap and the text the box then shows; the others type a 1
      // and expect a 1.
      await expect(first).toHaveText(typed?.text ?? '1');
      await expectAccessible(page, 'answering');

      await page.getByRole('button', { name: 'Done!' }).tap();
      await expect(resultAlert(page)).toBeVisible();
      await expectAccessible(page, 'result alert');
      await closeAlert(page);
      // Only one key was tapped, so the sums left empty are marked wrong and a cross is sure to
      // come. Waiting for it means the marks are drawn before the check.
      await expect(page.getByAltText('wrong').first()).toBeVisible();
      await expectAccessible(page, 'marked');

      // Layouts that offer no answers end with the marked state, three checks instead of four.
      if (offersAnswers(layout)) {
        await page.getByRole('button', { name: 'Answers' }).tap();
        await expect(page.locator('[data-sum="0"]:visible')).toContainText('correct answer');
        await expectAccessible(page, 'answers shown');
      }
    });
  }
});

/** The contrast ratio of two CSS colours, as WCAG computes it. */
function contrast(a: string, b: string): number {
  // Takes the `rgb(...)` form that computed styles give: "rgb(19, 115, 51)" becomes 19, 115 and
  // 51, and `slice` drops an alpha value if there is one. A hex colour would not be read
  // correctly.
  const luminance = (css: string) => {
    const [r, g, b] = css
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
    const lin = (c: number) => {
      const s = c / 255;
      // Undoes the sRGB curve, since luminance is a weighted sum of linear light. Grey 128 gives s
      // = 0.502 and a linear value of about 0.216, not a half.
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1. Black on white gives 1.05 / 0.05 = 21; black on grey 128 gives 0.266 / 0.05, about 5.3.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour of an element and the background it stands on: the first opaque one among it
 * and its ancestors, else the page's white.
 */
async function colours(element: Locator): Promise<{ text: string; background: string }> {
  // This function runs in the browser, so it can use nothing from the test file's scope.
  return element.evaluate((e) => {
    for (let from: Element | null = e; from; from = from.parentElement) {
      const background = getComputedStyle(from).backgroundColor;
      // An element with no background of its own computes to `rgba(0, 0, 0, 0)`. The pattern
      // passes over it and the loop climbs to the parent; the text colour still comes from the
      // element asked about.
      if (!/^rgba\(.*, 0\)$|^transparent$/.test(background)) {
        return { text: getComputedStyle(e).color, background };
      }
    }
    return { text: getComputedStyle(e).color, background: 'rgb(255, 255, 255)' };
  });
}

test.describe('colours', () => {
  test('the fixed colours carry text at 4.5:1 or more', async ({ page }) => {
    await page.goto('/tab/addition/easy');
    const first = visibleBox(page, '0');
    // `toHaveCSS` retries until the highlight is there; `colours` reads once, so it has to come
    // second.
    await expect(first).toHaveCSS('background-color', HIGHLIGHT);
    const highlighted = await colours(first);
    // The highlight #8CE4FF with black text: 14.7:1.
    expect(contrast(highlighted.text, highlighted.background)).toBeGreaterThanOrEqual(4.5);

    // The selected tab's blue and the others' grey.
    for (const label of await page.getByRole('tab').all()) {
      const { text, background } = await colours(label);
      expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
    }

    await page.getByRole('button', { name: 'Done!' }).tap();
    await closeAlert(page);
    const plain = await colours(first);
    // Marking takes the highlight away, so the same box is now measured in its plain state. The
    // exact white also proves that the highlight has gone.
    expect(plain.background).toBe('rgb(255, 255, 255)');
    expect(contrast(plain.text, plain.background)).toBeGreaterThanOrEqual(4.5);

    await page.getByRole('button', { name: 'Answers' }).tap();
    const green = await colours(page.locator('.correct-answer:visible').first());
    // The exact value is pinned as well as the ratio, so a change of shade fails even where it
    // would still be readable. On white this green gives about 5.9:1.
    expect(green.text).toBe('rgb(19, 115, 51)');
    expect(contrast(green.text, green.background)).toBeGreaterThanOrEqual(4.5);

    // The grey stays the fixed "gray"; its label is black (5.3:1), not white (3.9:1).
    const redo = page.getByRole('button', { name: 'Redo' });
    await expect(redo).toHaveCSS('background-color', 'rgb(128, 128, 128)');
    const grey = await colours(redo);
    expect(grey.background).toBe('rgb(128, 128, 128)');
    expect(contrast(grey.text, grey.background)).toBeGreaterThanOrEqual(4.5);
  });

  test('the dashboard subtitles are dark enough on white', async ({ page }) => {
    await page.goto('/tab/dash');
    const subtitle = page.locator('[data-layout="tab-dash"] .subtitle').first();
    await expect(subtitle).toBeVisible();
    const { text, background } = await colours(subtitle);
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('what a screen reader is told', () => {
  test('the result alert is an alert dialog named by its title that takes the focus', async ({
    page,
  }) => {
    await page.goto('/tab/addition/easy');
    await expect(visibleBox(page, '0')).toHaveAttribute('aria-current', 'true');
    await page.getByRole('button', { name: 'Done!' }).tap();
    const dialog = page.getByRole('alertdialog', { name: 'Worksheet Complete' });
    await expect(dialog).toBeVisible();
    // Nothing was typed, so the score must be 0; the time taken and the number of sums are left
    // open.
    await expect(dialog).toHaveAccessibleDescription(/^You took .+ Your score is 0 out of \d+$/);
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
  });

  test('ticks and crosses are named pictures that differ in shape, not only in colour', async ({
    page,
  }) => {
    await page.goto('/tab/addition/easy');
    const row = page.locator('[data-sum="0"]:visible');
    const text = (await row.locator('.sum-text').textContent())!;
    // "3 + 4 =" loses its equals sign and splits into 3 and 4; `Number` ignores the spaces around
    // them. The sum is then typed digit by digit, as a learner would.
    const [a, b] = text.replace('=', '').split('+').map(Number);
    for (const digit of String(a + b))
      await page.getByRole('button', { name: digit, exact: true }).tap();
    await page.getByRole('button', { name: 'Done!' }).tap();
    await closeAlert(page);

    const tick = row.getByRole('img', { name: 'correct' });
    // The second sum was left empty, so one worksheet yields both pictures.
    const cross = page.locator('[data-sum="1"]:visible').getByRole('img', { name: 'wrong' });
    await expect(tick).toBeVisible();
    await expect(cross).toBeVisible();

    // Drawn in grey, the light strokes of the two pictures still fall on different pixels.
    const shapeOf = (img: Locator) =>
      img.evaluate((e: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 24;
        const context = canvas.getContext('2d')!;
        context.drawImage(e, 0, 0, 24, 24);
        const { data } = context.getImageData(0, 0, 24, 24);
        const light: boolean[] = [];
        for (let i = 0; i < data.length; i += 4) {
          // The luminance weights applied to the raw 0 to 255 values, which is enough to part
          // light from dark. White gives 255 and counts as light; pure red gives 54 and pure green
          // 182, and both count as dark.
          const grey = 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
          light.push(data[i + 3] > 128 && grey > 200);
        }
        return light;
      });
    const [tickShape, crossShape] = [await shapeOf(tick), await shapeOf(cross)];
    const differing = tickShape.filter((light, i) => light !== crossShape[i]).length;
    // More than 40 of the 576 pixels must differ, so a few pixels of smoothing at the edges do not
    // pass for a different shape.
    expect(differing).toBeGreaterThan(40);
  });

  test('the box being typed into is announced with its name and what it holds', async ({
    page,
  }) => {
    await page.goto('/tab/division/long/div-level3');
    const live = page.locator(`[data-layout="horizontal-remainder-no-scratch"] [aria-live]`);
    await expect(live).toHaveText('Quotient 1');
    await page.getByRole('button', { name: '4', exact: true }).tap();
    await page.getByRole('button', { name: '2', exact: true }).tap();
    // Two taps build one number, and the live region holds the whole of it, not just the last
    // digit.
    await expect(live).toHaveText('Quotient 1, 42');
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    await expect(live).toHaveText('Remainder 1');
    await expect(visibleBox(page, 'r0')).toHaveAttribute('aria-current', 'true');
    // The attribute must be gone altogether from the box that was left, so that only the current
    // box carries it.
    await expect(visibleBox(page, '0')).not.toHaveAttribute('aria-current');

    await page.getByRole('button', { name: 'Done!' }).tap();
    // Once the worksheet is marked no box is being typed into, so the region is emptied and the
    // last box is not announced again.
    await expect(live).toHaveText('');
    await closeAlert(page);
    await expect(visibleBox(page, '0')).toHaveAttribute('aria-readonly', 'true');
  });

  // Each entry holds the layout's name, a path that shows it, and a pattern for the words of at
  // least one of its sums.
  const notation: [string, string, RegExp][] = [
    ['fractions', '/tab/fractions/frac-level1', /^\d+ over \d+$/],
    ['fractions2', '/tab/fractions/t2/frac-level2', / over .* (plus|minus|times|divided by) /],
    ['fractions3', '/tab/fractions/t3/frac-level6', /^\d+ over \d+ of \d+$/],
    ['frac-to-perc', '/tab/dec-perc/frac-to-dec/dec-perc-level9', /^\d+ over \d+$/],
    ['exponents', '/tab/exponents/exp-level1', / to the power /],
    ['exponents2', '/tab/exponents/2/exp-level2', / to the power /],
    ['exponents3', '/tab/exponents/3/exp-level4', /root/],
    ['exponents4', '/tab/exponents/4/exp-level5', /root/],
    ['polynomials', '/tab/horizontal/poly/polynomials', / (plus|minus) /],
  ];
  for (const [layout, path, spoken] of notation) {
    test(`${layout} shows its sums as mathematics and names them in words`, async ({ page }) => {
      await page.goto(path);
      const maths = page.locator('[data-sum]:visible').getByRole('math');
      // `all()` below does not wait and would return an empty list on a page not yet drawn.
      await expect(maths.first()).toBeVisible();
      const names = await Promise.all(
        (await maths.all()).map((math) => math.evaluate((e) => e.getAttribute('aria-label') ?? '')),
      );
      expect(names.every((name) => name.trim() !== '')).toBe(true);
      // Every formula needs a name, but only one has to match the pattern, since the sums on a
      // page may differ in form. For `fractions2` a name must hold both "over" and an operator in
      // words.
      expect(names.some((name) => spoken.test(name))).toBe(true);
      // `names` holds the raw attributes; this ties the first to the name the browser computes for
      // assistive technology.
      await expect(maths.first()).toHaveAccessibleName(names[0]);
      if (layout !== 'polynomials') {
        // MathML, laid out by Chromium itself as mathematics.
        expect(await maths.first().evaluate((e) => getComputedStyle(e).display)).toMatch(/math/);
      }
    });
  }
});

test.describe('the language of the page', () => {
  test('follows the current language, and the language names say which language they are in', async ({
    page,
  }) => {
    await page.goto('/tab/language-select');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByText('isiZulu', { exact: true }).tap();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
    await expectAccessible(page, 'language screen in Zulu');

    // Takes the nearest `lang` on the element or above it, which is the one a screen reader goes
    // by when it picks a voice.
    const langOf = (element: Locator) =>
      element.evaluate((e) => e.closest('[lang]')!.getAttribute('lang'));
    expect(await langOf(page.getByRole('heading', { name: 'Khetha Ulimi' }))).toBe('zu');
    // The page is in Zulu by now, yet the word "English" must keep its own language, or it would
    // be read out by Zulu rules.
    expect(await langOf(page.getByText('English', { exact: true }))).toBe('en');
    expect(await langOf(page.getByRole('tab', { name: 'Imiphumela' }))).toBe('zu');

    // From here on, controls are looked up by their Zulu names, so a label left in English fails
    // the test too.
    await page.getByRole('tab', { name: 'Usizo' }).tap();
    const help = page.locator('[data-layout="tab-help"]:visible');
    await expect(help.getByRole('heading')).toHaveText('Quillo Kulula ukusebenzisa !');
    expect(await langOf(help.getByRole('heading'))).toBe('zu');
    expect(await langOf(help.getByAltText('Abafundi abathathu'))).toBe('zu');
    await expectAccessible(page, 'help in Zulu');

    // A full page load, so the language must come from what was stored and not from the running
    // app.
    await page.goto('/tab/addition/easy');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
    // The worksheet screen, its keys and its alert all speak the chosen language.
    expect(await langOf(page.getByRole('button', { name: 'Ngiqedile!' }))).toBe('zu');
    expect(await langOf(page.getByRole('button', { name: 'Okulandelayo' }))).toBe('zu');
    expect(await langOf(page.locator('[data-sum="0"]:visible'))).toBe('zu');
    await page.getByRole('button', { name: 'Ngiqedile!' }).tap();
    await expect(page.getByRole('alertdialog')).toHaveAttribute('lang', 'zu');
  });
});
