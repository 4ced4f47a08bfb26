import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page, expect, test } from '@playwright/test';
import {
  type Day,
  TODAY,
  animationsDone,
  backButton,
  dateFields,
  daysBefore,
  noonOf,
  openApp,
  pinClock,
  screen,
} from './support';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The calendar day `back` days before `today`, as a record writes it and as a reader reads it. */
function dayBefore(back: number, today: Day = TODAY) {
  const d = daysBefore(back, today);
  return {
    field: dateFields(d),
    long: `${d.day} ${MONTHS[d.month - 1]} ${d.year}`,
    key: d.year * 10000 + d.month * 100 + d.day,
  };
}

/**
 * Several weeks of a log, oldest first, as the worksheets write it. Two records fall before the
 * chart's 30 days and count only for their kinds; one is cut short by the comma its time text
 * kept, so it counts as a worksheet done without a score.
 */
const LOG: [back: number, rest: string][] = [
  [45, 'C2:1 m  0 s:8'],
  [30, 'A5:40 s:3'],
  [29, 'A5:50 s:14'],
  [13, 'G4:3 m  0 s:7'],
  [13, 'C2:01 hours 2 m,  3 s:9'],
  [6, 'B6:1 m  30 s:12'],
  [1, 'A5:2 m  3 s:20'],
  [0, 'B6:1 m  5 s:15'],
  [0, 'B6:58 s:14'],
  [0, 'C2:42 s:10'],
];

const logText = () => LOG.map(([back, rest]) => `${dayBefore(back).field}:${rest},`).join('');

/** The language an element's text is read in: that of its nearest ancestor that names one. */
const langOf = (element: Locator) =>
  element.evaluate((e) => e.closest('[lang]')?.getAttribute('lang'));

/** Puts a log in the store, with the page's clock on the day the log was written up to. */
async function seed(page: Page, stats: string, now = noonOf(TODAY)) {
  await pinClock(page, now);
  await page.addInitScript((text) => localStorage.setItem('Stats', text), stats);
}

/** From the Stats tab page to the history screen, by taps. */
async function openHistory(page: Page) {
  await openApp(page, '/tab/dash');
  await page.getByRole('tab', { name: 'Stats' }).tap();
  await screen(page, 'tab-about').getByText('View progress over time').tap();
  const history = screen(page, 'stats/view-progress');
  await expect(history).toBeVisible();
  return history;
}

test('a log of several weeks shows each day’s worksheets and best score, newest first', async ({
  page,
}) => {
  await seed(page, logText());
  const history = await openHistory(page);

  const today = dayBefore(0).long;
  await expect(history.locator('[data-days-summary]')).toHaveText(
    `8 worksheets in the last 30 days, on 5 days. Most in one day: 3, on ${today}. Best score: 20 out of 20. No worksheets on 25 of the 30 days.`,
  );
  // The text equivalent: one row per day with worksheets; the day 13 days back holds a
  // worksheet whose score was cut off, beside one scored 7.
  const rows = history.getByRole('table').locator('[data-day-row]');
  await expect(rows).toHaveText(
    [
      [today, '3', '15'],
      [dayBefore(1).long, '1', '20'],
      [dayBefore(6).long, '1', '12'],
      [dayBefore(13).long, '2', '7'],
      [dayBefore(29).long, '1', '14'],
    ].map((cells) => cells.join('')),
  );

  // The chart draws all 30 days, the days without worksheets as rows with no bar.
  const days = history.locator('[data-days-chart] [data-day]');
  await expect(days).toHaveCount(30);
  const counts = await days.evaluateAll((groups) =>
    groups.map((g) => Number(g.getAttribute('data-worksheets'))),
  );
  const expected = Array<number>(30).fill(0);
  for (const [back, n] of [
    [0, 3],
    [1, 1],
    [6, 1],
    [13, 2],
    [29, 1],
  ])
    expected[back] = n;
  expect(counts).toEqual(expected);
  // The longest bar is the busiest day's, and every bar is as long as its count says.
  const widths = await days.evaluateAll((groups) =>
    groups.map((g) => g.querySelector('[data-bar]')?.getBoundingClientRect().width ?? 0),
  );
  for (const [back, n] of expected.entries()) {
    expect(widths[back]).toBeCloseTo((widths[0] * n) / 3, 0);
  }
});

test('each kind shows its attempts, scores, best time, last attempt and latest scores', async ({
  page,
}) => {
  await seed(page, logText());
  const history = await openHistory(page);
  const kinds = history.locator('[data-kind]');
  // The kind practised last comes first; on one day, the one done last.
  await expect(kinds.getByRole('heading')).toHaveText([
    'Decimal Place Values',
    'Fraction Addition',
    'Multiplication tables 2-12',
    'Other worksheets',
  ]);

  const figures = (kind: number) => kinds.nth(kind).locator('[data-figure]');
  const cases: [number, string[], string][] = [
    [
      0,
      [
        'Attempts3',
        // Scores out of the number of sums of the worksheet.
        'Best score10 / 10',
        'Latest score10 / 10',
        'Best time42 s',
        `Last attempt${dayBefore(0).long}`,
      ],
      'Last 2 scores, oldest first: 8, 10.',
    ],
    [
      1,
      [
        'Attempts3',
        'Best score15 / 15',
        'Latest score14 / 15',
        'Best time58 s',
        `Last attempt${dayBefore(0).long}`,
      ],
      'Last 3 scores, oldest first: 12, 15, 14.',
    ],
    [
      2,
      [
        'Attempts3',
        'Best score20 / 20',
        'Latest score20 / 20',
        'Best time40 s',
        `Last attempt${dayBefore(1).long}`,
      ],
      'Last 3 scores, oldest first: 3, 14, 20.',
    ],
    [
      3,
      [
        'Attempts1',
        'Best score7',
        'Latest score7',
        'Best time3 m 0 s',
        `Last attempt${dayBefore(13).long}`,
      ],
      'Last score: 7.',
    ],
  ];
  for (const [kind, shown, trend] of cases) {
    await expect(figures(kind)).toHaveText(shown);
    await expect(kinds.nth(kind).getByRole('img')).toHaveAccessibleName(trend);
  }
  // One bar a score, each with its figure.
  await expect(kinds.nth(1).locator('[data-trend] [data-bar]')).toHaveCount(3);
  await expect(kinds.nth(1).locator('[data-trend] text')).toHaveText(['12', '15', '14']);
});

test('the history screen fits a small phone and a large one without scrolling sideways', async ({
  page,
}) => {
  await seed(page, logText());
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 412, height: 915 },
  ]) {
    await page.setViewportSize(viewport);
    const history = await openHistory(page);
    await animationsDone(page);
    const content = history.locator('.content');
    const [scrollWidth, clientWidth] = await content.evaluate((e) => [
      e.scrollWidth,
      e.clientWidth,
    ]);
    expect(scrollWidth, `${viewport.width} px`).toBe(clientWidth);
    // Every text of the chart stands inside the screen.
    const outside = await history.locator('[data-days-chart] text').evaluateAll(
      (texts, width) =>
        texts.filter((t) => {
          const box = t.getBoundingClientRect();
          return box.left < 0 || box.right > width;
        }).length,
      viewport.width,
    );
    expect(outside, `${viewport.width} px`).toBe(0);
  }
});

test('a learner with no records sees one line saying so, and no charts', async ({ page }) => {
  const history = await openHistory(page);
  await expect(history).toHaveText('No worksheets done yet.');
  await expect(history.locator('[data-progress-empty]')).toBeVisible();
  await expect(history.locator('svg')).toHaveCount(0);
});

test('a log with nothing in the last 30 days says so in place of the day chart', async ({
  page,
}) => {
  await seed(page, `${dayBefore(40).field}:B6:58 s:18,`);
  const history = await openHistory(page);
  await expect(history.locator('[data-days-summary]')).toHaveText(
    'No worksheets in the last 30 days.',
  );
  await expect(history.locator('[data-days-chart]')).toHaveCount(0);
  await expect(history.locator('[data-kind]')).toHaveCount(1);
});

test.describe('the days around a change of the clocks', () => {
  // A zone that has daylight saving (the config's too, said here where it matters): one day of
  // the chart there lasts 23 hours, another 25.
  test.use({ timezoneId: 'Europe/London' });

  // The clocks go forward on 29 March 2026 and back on 25 October. "Now" is the day after the
  // change, at the hour where counting days back in steps of 24 hours lands a day off.
  const changes: [clocks: string, change: Day, now: string][] = [
    ['go forward', { year: 2026, month: 3, day: 29 }, '2026-03-30T00:30:00+01:00'],
    ['go back', { year: 2026, month: 10, day: 25 }, '2026-10-26T23:30:00+00:00'],
  ];

  for (const [clocks, change, now] of changes) {
    test(`when the clocks ${clocks}, each of the 30 days has its own row`, async ({ page }) => {
      const today = daysBefore(-1, change);
      // One worksheet the day before the change, two on it, three on the day after (today).
      const around = [1, 2, 3].map((n, i) => ({ n, day: dayBefore(1 - i, change) }));
      const log = around
        .flatMap(({ n, day }) =>
          Array.from({ length: n }, (_, score) => `${day.field}:B6:58 s:${score + 10},`),
        )
        .join('');
      await seed(page, log, Date.parse(now));
      const history = await openHistory(page);

      const rows = history.locator('[data-days-chart] [data-day]');
      await expect(rows).toHaveCount(30);
      const keys = await rows.evaluateAll((groups) =>
        groups.map((g) => Number(g.getAttribute('data-day'))),
      );
      expect(keys).toEqual(Array.from({ length: 30 }, (_, back) => dayBefore(back, today).key));

      for (const { n, day } of around) {
        const row = history.locator(`[data-days-chart] [data-day="${day.key}"]`);
        await expect(row, day.long).toHaveAttribute('data-worksheets', String(n));
        await expect(history.locator(`[data-day-row="${day.key}"]`), day.long).toHaveText(
          `${day.long}${n}${n + 9}`,
        );
      }
      await expect(history.locator('[data-day-row]')).toHaveCount(3);
      await expect(history.locator(`[data-day="${dayBefore(0, today).key}"]`)).toContainText(
        'Today',
      );
    });
  }
});

test('the back button returns from the history screen to the Stats tab page', async ({ page }) => {
  await openHistory(page);
  await backButton(page, 'stats/view-progress').tap();
  await expect(screen(page, 'tab-about')).toBeVisible();
  await expect(screen(page, 'stats/view-progress')).toHaveCount(0);
});

test.describe('the language entry of the Stats tab page', () => {
  test('leads to the language screen by taps, which marks the language in use', async ({
    page,
  }) => {
    await openApp(page, '/tab/dash');
    await page.getByRole('tab', { name: 'Stats' }).tap();
    const about = screen(page, 'tab-about');
    const entry = about.getByRole('link', { name: 'Select a Language' });
    expect(await langOf(entry)).toBe('en');
    await entry.tap();

    const choices = screen(page, 'language-select');
    const english = choices.getByRole('button', { name: 'English' });
    const zulu = choices.getByRole('button', { name: 'Zulu' });
    await expect(english).toHaveAttribute('aria-current', 'true');
    await expect(english.locator('[aria-hidden="true"]')).toBeVisible();
    await expect(zulu).not.toHaveAttribute('aria-current');
    await expect(zulu.locator('[aria-hidden="true"]')).toHaveCount(0);

    await zulu.tap();
    await expect(zulu).toHaveAttribute('aria-current', 'true');
    await expect(english).not.toHaveAttribute('aria-current');

    // The back button is named in the language now in use.
    await screen(page, 'language-select')
      .locator('header')
      .getByRole('button', { name: 'Emuva', exact: true })
      .tap();
    const translated = about.getByRole('link', { name: 'Khetha Ulimi' });
    await expect(translated).toBeVisible();
    expect(await langOf(translated)).toBe('zu');
  });
});

test.describe('accessibility', () => {
  const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

  async function violations(page: Page): Promise<string[]> {
    await animationsDone(page);
    const results = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
    return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  }

  test('the history screen with records, and the Stats tab page, break no WCAG 2.2 AA rule', async ({
    page,
  }) => {
    await seed(page, logText());
    await openHistory(page);
    expect(await violations(page), 'history').toEqual([]);
    await backButton(page, 'stats/view-progress').tap();
    await expect(screen(page, 'tab-about')).toBeVisible();
    expect(await violations(page), 'Stats tab page').toEqual([]);
  });
});
