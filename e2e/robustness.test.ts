import { type Locator, type Page, expect, test } from '@playwright/test';
import { keypads } from '../src/controller/keypads';
import { routeTable } from '../src/shell/routeTable';
import { closeAlert, screen } from './support';

/** A worksheet type key that each worksheet route's own menu leads to, or one of its family. */
const SAMPLE_KEYS: Record<string, string> = {
  'addition-worksheet': 'easy',
  'addition-worksheet-columns': 'add-col-level1',
  'sums-horizontal-scratch': 'add-col-level3',
  'sums-horizontal-no-scratch': 'sub-eq-var',
  'sums-horizontal-poly': 'polynomials',
  'subtraction-worksheet': 'sub-level4',
  'subtraction-worksheet-columns': 'sub-level4',
  'multiplication-worksheet-columns': 'mul-level1',
  'multiplication-worksheet-long': 'mul-level5',
  'multiplication-worksheet': 'mul-level7',
  'division-worksheet': 'div-level1',
  'division-long-worksheet': 'div-level3',
  'division-long-scratch-worksheet': 'div-level5',
  'division-long-remainder-worksheet': 'div-level6',
  'number-systems-worksheet': 'numsys-level1',
  'fractions-worksheet': 'frac-level1',
  'fractions-mixed-worksheet': 'frac-level7',
  'fractions-worksheet-t2': 'frac-level2',
  'fractions-worksheet-t3': 'frac-level6',
  'dec-perc-worksheet': 'dec-perc-level1',
  'dec-perc-worksheet-single-sum': 'dec-perc-level6',
  'dec-perc-worksheet-frac-to-dec': 'dec-perc-level9',
  'dec-perc-worksheet-place-val': 'dec-perc-level10',
  'exponents-worksheet': 'exp-level1',
  'exponents-worksheet-2': 'exp-level2',
  'exponents-worksheet-3': 'exp-level4',
  'exponents-worksheet-4': 'exp-level5',
  'stats-today': 'today',
};

const withParameter = routeTable.filter((r) => r.path.includes(':type'));
const fullPath = (path: string, segment: string) => `/tab${path.replace(':type', segment)}`;

/** Every screen of the app with a path that opens it. */
const EVERY_SCREEN = routeTable.map((r) => ({
  layout: r.layout,
  path: fullPath(r.path, SAMPLE_KEYS[r.name] ?? ''),
}));

/** Page errors and dialogs, which no fault may cause. */
function watch(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('dialog', (dialog) => {
    problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return problems;
}

interface AppRouter {
  push(path: string): Promise<unknown>;
  currentRoute: { value: { name?: unknown } };
}

/**
 * Moves inside the app the way its own links do, without loading the page again; resolves to
 * the name of the route it landed on.
 */
async function navigate(page: Page, path: string): Promise<string> {
  return page.evaluate(async (to) => {
    const host = document.getElementById('app') as unknown as {
      __vue_app__: { config: { globalProperties: { $router: AppRouter } } };
    };
    const router = host.__vue_app__.config.globalProperties.$router;
    await router.push(to);
    return String(router.currentRoute.value.name);
  }, path);
}

async function openEveryScreen(page: Page) {
  for (const { layout, path } of EVERY_SCREEN) {
    await navigate(page, path);
    // Two screens of one layout can follow each other: the one that comes in is the last.
    const entered = page
      .locator(`[data-layout="${layout}"]:not(.ion-page-hidden):not(.ion-page-invisible)`)
      .last();
    await expect(entered, path).toBeVisible();
  }
}

/** Answers the first sum right and the second wrong, presses Done and closes the alert. */
async function doWorksheet(page: Page) {
  await page.goto('/tab/addition/easy');
  await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
  const key = (name: string) => page.getByRole('button', { name, exact: true });
  for (const p of [0, 1]) {
    const text = (await page.locator(`[data-sum="${p}"]:visible .sum-text`).textContent())!;
    const [a, b] = text.replace('=', '').split('+').map(Number);
    for (const digit of String(a + b + p)) await key(digit).tap();
    await key('Next').tap();
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Worksheet Complete');
  await expect(alert.locator('.alert-message')).toHaveText(/Your score is 1$/);
  await expect(page.locator('[data-sum="0"]:visible').getByAltText('correct')).toBeVisible();
  await expect(page.locator('[data-sum="1"]:visible').getByAltText('wrong')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
}

/** A seeded generator (mulberry32), so a failing run can be replayed. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Random UTF-16 units, lone surrogates included, with the log's own separators mixed in. */
function randomText(random: () => number, length: number) {
  let text = '';
  for (let i = 0; i < length; i++) {
    text +=
      random() < 0.5
        ? String.fromCharCode(Math.floor(random() * 0x10000))
        : ':,0123456789 A'[Math.floor(random() * 14)];
  }
  return text;
}

type Seed = (arg: { day: string; junk: string }) => void;

/**
 * Puts a fault in place before the app starts. The stored texts are written once, so a reload
 * finds what the app left; a broken storage is broken again on every load.
 */
async function setUpFault(page: Page, seed: Seed | undefined, breakage: (() => void) | undefined) {
  const day = await page.evaluate(() => {
    const d = new Date();
    return `${d.getDate()}:${d.getMonth() + 1}:${d.getFullYear()}`;
  });
  const junk = randomText(seeded(7919), 2_000);
  // The page's content rule forbids eval, so the steps go in as the script's own text.
  await page.addInitScript({
    content: `(() => {
      if (!sessionStorage.getItem('fault-seeded')) {
        sessionStorage.setItem('fault-seeded', '1');
        ${seed ? `(${seed.toString()})(${JSON.stringify({ day, junk })});` : ''}
      }
      ${breakage ? `(${breakage.toString()})();` : ''}
    })();`,
  });
}

test.describe('storage faults', () => {
  test.describe.configure({ timeout: 120_000 });

  const RECORDED = /Time: \d+ s\s*Score: 1/;

  type Fault = {
    name: string;
    /** Texts stored before the app first starts. */
    seed?: Seed;
    /** Breaks the page's storage, on every load. */
    breakage?: () => void;
    /** What the stats screen must list afterwards, old records that could be read included. */
    listed: (string | RegExp)[];
  };

  const faults: Fault[] = [
    {
      name: 'a full quota (every setItem throws)',
      seed: ({ day }) => localStorage.setItem('Stats', `${day}:C2:42 s:10,`),
      breakage: () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
      // The new record cannot be kept; what was there still shows.
      listed: ['Decimal Place Values', 'Time: 42 s'],
    },
    {
      name: 'private mode (every call throws)',
      breakage: () => {
        for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
          Storage.prototype[name] = () => {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          };
        }
      },
      listed: ['Add 6 and 7-digit numbers (4 addends)', RECORDED],
    },
    {
      name: 'storage disabled (localStorage itself throws)',
      breakage: () => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
      listed: ['Add 6 and 7-digit numbers (4 addends)', RECORDED],
    },
    {
      name: 'a "Stats" text of random bytes around one whole record',
      seed: ({ day, junk }) => {
        localStorage.setItem('Stats', `${junk},${day}:C2:42 s:10,${junk},`);
      },
      listed: [
        'Decimal Place Values',
        'Time: 42 s',
        'Add 6 and 7-digit numbers (4 addends)',
        RECORDED,
      ],
    },
    {
      name: 'records with missing and extra fields',
      seed: ({ day }) => {
        localStorage.setItem(
          'Stats',
          `${day},${day}:A5,${day}:A5:3 s,${day}:A5:4 s:4:extra:more,:::::,${day}:C2:42 s:10:9,`,
        );
      },
      listed: [
        'Multiplication tables 2-12',
        'Time: 3 s',
        'Time: 4 s',
        'Score: 4',
        'Time: 42 s',
        RECORDED,
      ],
    },
    {
      name: 'a log of 100 000 records',
      seed: ({ day }) => {
        localStorage.setItem('Stats', '1:1:2001:A6:1 s:1,'.repeat(99_999) + `${day}:C2:42 s:10,`);
      },
      listed: ['Decimal Place Values', 'Time: 42 s', RECORDED],
    },
    {
      name: 'a "language" of markup',
      seed: () => localStorage.setItem('language', '<img src=x onerror=alert(1)>'),
      listed: [RECORDED],
    },
    {
      name: 'a "language" naming an object key',
      seed: () => localStorage.setItem('language', '__proto__'),
      listed: [RECORDED],
    },
  ];

  for (const fault of faults) {
    test(`with ${fault.name} the app starts, every screen opens, Done marks and alerts, and Stats lists what could be read`, async ({
      page,
    }) => {
      const problems = watch(page);
      await setUpFault(page, fault.seed, fault.breakage);

      await page.goto('/tab/dash');
      await expect(screen(page, 'tab-dash')).toBeVisible();
      await openEveryScreen(page);

      await doWorksheet(page);
      await navigate(page, '/tab/stats/today');
      const stats = screen(page, 'stats/view-stats');
      await expect(stats.getByText('Worksheet stats for today')).toBeVisible();
      for (const text of fault.listed) await expect(stats).toContainText(text);

      await navigate(page, '/tab/help');
      await expect(screen(page, 'tab-help').getByRole('heading')).toHaveText(
        'Quillo is easy to use!',
      );
      await navigate(page, '/tab/language-select');
      const language = screen(page, 'language-select');
      await language.getByText('Zulu').tap();
      await expect(language.locator('ion-title')).toHaveText('Khetha Ulimi');
      await language.getByText('English').tap();
      await expect(language.locator('ion-title')).toHaveText('Select a Language');

      expect(problems).toEqual([]);
    });
  }
});

// A record cut short must not swallow the next one: Stats would list a made-up row instead.
test('a Done after a log whose last record lost its comma is listed in Stats', async ({ page }) => {
  await setUpFault(
    page,
    ({ day }) => localStorage.setItem('Stats', `${day}:C2:42 s:10,${day}:C2:4`),
    undefined,
  );
  await doWorksheet(page);
  await navigate(page, '/tab/stats/today');
  const stats = screen(page, 'stats/view-stats');
  await expect(stats).toContainText('Decimal Place Values');
  await expect(stats).toContainText('Add 6 and 7-digit numbers (4 addends)');
});

test.describe('hostile route parameters', () => {
  test.describe.configure({ timeout: 120_000 });

  type Hostile = {
    name: string;
    /** As it stands in the address: escaped once, twice, or not at all. */
    segment: string;
    /**
     * Not a valid escape: the preview server answers such an address with 404 before the app
     * can see it, so the app meets it through its own router.
     */
    malformed?: boolean;
    /** Climbs out of its segment: it may land on any screen, as long as that shows no sums. */
    climbs?: boolean;
  };

  const HOSTILE: Hostile[] = [
    {
      name: 'markup with an error handler',
      segment: encodeURIComponent('<img src=x onerror=alert(1)>'),
    },
    {
      name: 'markup that closes an attribute',
      segment: encodeURIComponent('"><svg onload=alert(1)><b id=pwned>x</b>'),
    },
    {
      name: 'a template expression',
      segment: encodeURIComponent("{{constructor.constructor('alert(1)')()}}"),
    },
    { name: 'a script address', segment: encodeURIComponent('javascript:alert(1)') },
    { name: 'very long text', segment: 'x'.repeat(6_000) },
    {
      name: 'escaped markup escaped again',
      segment: encodeURIComponent(encodeURIComponent('<b id=pwned>x</b>')),
    },
    { name: 'an escaped path climb', segment: '..%2F..%2Fsw.js', climbs: true },
    { name: 'escaped dots', segment: '%2e%2e', climbs: true },
    { name: 'a broken escape', segment: '%E0%A4%A', malformed: true },
    { name: 'a lone percent sign', segment: '%', malformed: true },
    { name: 'an object key', segment: '__proto__' },
    {
      name: 'control and direction characters',
      segment: encodeURIComponent('\u202Eevil\u0000\u0007'),
    },
  ];

  /** What a hostile text must never leave in the page. */
  const INJECTED =
    'img[src="x"], svg[onload], [onerror], [onload], #pwned, script:not([src]), iframe';

  /** The one screen on show once the page has settled. */
  const settled = (page: Page) =>
    page.locator('[data-layout]:not(.ion-page-hidden):not(.ion-page-invisible)');

  for (const hostile of HOSTILE) {
    test(`${hostile.name} in any route parameter opens the dashboard or an empty screen and renders no markup`, async ({
      page,
    }) => {
      const problems = watch(page);
      for (const route of withParameter) {
        const path = fullPath(route.path, hostile.segment);
        if (hostile.malformed) {
          await page.goto('/tab/dash');
          await expect(screen(page, 'tab-dash')).toBeVisible();
          const landed = await navigate(page, path);
          if (landed !== 'dash') await expect(screen(page, route.layout), path).toHaveCount(1);
        } else {
          await page.goto(path);
        }
        const shown = settled(page);
        await expect(shown, path).toHaveCount(1);
        await expect(shown, path).toBeVisible();
        const layout = await shown.getAttribute('data-layout');
        if (!hostile.climbs) expect([route.layout, 'tab-dash'], path).toContain(layout);
        if (layout !== 'stats/view-stats')
          await expect(shown.locator('[data-sum]'), path).toHaveCount(0);
        expect(await page.locator(INJECTED).count(), path).toBe(0);
      }
      expect(problems).toEqual([]);
    });
  }
});

/** The records of the progress log as the page holds them. */
const storedRecords = (page: Page) =>
  page.evaluate(() => (localStorage.getItem('Stats') ?? '').split(',').slice(0, -1));

/** No share sheet in a desktop browser: one that accepts at once stands in for it. */
async function stubShareSheet(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: async () => undefined });
  });
}

/**
 * Taps the element if a finger could reach it: on screen and not under another element (a
 * collapsed keypad keeps its keys but clips them, a box may sit under the keypad).
 */
async function tapIfReachable(page: Page, target: Locator, taps = 1): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  await target.scrollIntoViewIfNeeded();
  const centre = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // The point is tested against the element's host in the page: a toolkit button draws its
    // native button inside its own shadow tree.
    let host: Element = el;
    for (let root = host.getRootNode(); root instanceof ShadowRoot; root = host.getRootNode()) {
      host = root.host;
    }
    const hit = document.elementFromPoint(x, y);
    return hit && host.contains(hit) ? { x, y } : null;
  });
  if (centre) {
    // A second tap that follows at once, as an impatient finger gives.
    for (let i = 0; i < taps; i++) await page.touchscreen.tap(centre.x, centre.y);
  }
  return centre !== null;
}

test.describe('random taps', () => {
  test.describe.configure({ timeout: 120_000 });

  const LABELS = [
    ...new Set(Object.values(keypads).flatMap((rows) => rows.flat().map((k) => k.label))),
  ];
  /** The buttons under the sums, with how many taps each gets. */
  const BUTTONS: [string, number][] = [
    ['Done!', 1],
    ['Done!', 2],
    ['Redo', 1],
    ['Redo this Worksheet', 1],
    ['Answers', 1],
    ['Share', 1],
  ];

  for (const [seed, path] of [
    [1, '/tab/addition/easy'],
    [2, '/tab/division/long/div-level3'],
    [3, '/tab/fractions/t2/frac-level2'],
  ] as const) {
    test(`150 seeded taps on ${path} never throw, log one record per Done and keep entries in their boxes`, async ({
      page,
    }) => {
      const problems = watch(page);
      await stubShareSheet(page);
      await page.goto(path);
      await expect(page.locator('[data-box]:visible').first()).toHaveAttribute(
        'aria-current',
        'true',
      );
      const random = seeded(seed);
      const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

      for (let step = 0; step < 150; step++) {
        if ((await page.locator('ion-alert').count()) > 0) {
          await closeAlert(page);
          continue;
        }
        const roll = random();
        if (roll < 0.55) {
          const key = page.getByRole('button', { name: pick(LABELS), exact: true });
          await tapIfReachable(page, key.filter({ visible: true }).first());
        } else if (roll < 0.8) {
          const boxes = await page
            .locator('[data-box]:visible')
            .evaluateAll((els) => els.map((el) => el.getAttribute('data-box')!));
          if (boxes.length) {
            await tapIfReachable(page, page.locator(`[data-box="${pick(boxes)}"]:visible`));
          }
        } else if (roll < 0.83) {
          // Answers and Share end Redo for good: the learner opens the worksheet again.
          await page.goto(path);
        } else {
          const [name, taps] = pick(BUTTONS);
          const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
          const before = (await storedRecords(page)).length;
          if (!(await tapIfReachable(page, button.first(), taps))) continue;
          if (name === 'Done!') {
            // The second tap may land on whatever took the button's place, or close the alert.
            if (taps === 1)
              await expect(page.locator('ion-alert')).toContainText('Worksheet Complete');
            await expect
              .poll(async () => (await storedRecords(page)).length, `step ${step}`)
              .toBe(before + 1);
            await page.waitForTimeout(300);
            expect((await storedRecords(page)).length, `step ${step}`).toBe(before + 1);
          } else {
            expect((await storedRecords(page)).length, `step ${step}`).toBe(before);
          }
        }
      }
      const texts = await page.locator('[data-box]:visible').allTextContents();
      for (const text of texts) expect(text.trim().length).toBeLessThanOrEqual(8);
      expect(problems).toEqual([]);
    });
  }
});

test.describe('durability', () => {
  test.describe.configure({ timeout: 180_000 });

  test('30 worksheets done in a row leave exactly 30 whole records, all listed after a reload', async ({
    page,
  }) => {
    const problems = watch(page);
    await page.goto('/tab/addition/easy');
    await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
    const key = (name: string) => page.getByRole('button', { name, exact: true });
    for (let n = 0; n < 30; n++) {
      if (n > 0) await key('Redo').tap();
      await key(String(n % 10)).tap();
      await key('Done!').tap();
      await expect(page.locator('ion-alert')).toContainText('Worksheet Complete');
      await closeAlert(page);
    }

    const records = await storedRecords(page);
    expect(records).toHaveLength(30);
    for (const record of records) expect(record).toMatch(/^\d{1,2}:\d{1,2}:\d{4}:A1:\d+ s:\d+$/);

    await page.reload();
    await page.getByRole('tab', { name: 'Stats' }).tap();
    await page.getByText('View all worksheets done today').tap();
    const group = screen(page, 'stats/view-stats').locator('[data-stats-group]');
    await expect(group).toHaveCount(1);
    await expect(group).toContainText('Add 6 and 7-digit numbers (4 addends)');
    await expect(group.getByText(/^Time: /)).toHaveCount(30);
    expect(await storedRecords(page)).toEqual(records);
    expect(problems).toEqual([]);
  });
});
