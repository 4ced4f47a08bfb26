import { type Locator, type Page, expect, test } from '@playwright/test';
import { keypads } from '../src/controller/keypads';
import { seeded } from '../test-support/random';
import { TODAY, closeAlert, dateFields, pinClock, resultAlert, screen } from './support';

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

/** Opens a screen the way a learner does: by the tab and the entries that lead to it. */
async function openStatsOfToday(page: Page) {
  await page.getByRole('tab', { name: 'Stats' }).tap();
  await screen(page, 'tab-about').getByText('View all worksheets done today').tap();
  await expect(screen(page, 'stats/view-stats')).toBeVisible();
}

/**
 * Answers the first sum right and the second wrong, presses Done, reads the alert (with its
 * warning where the store cannot keep the record) and closes it.
 */
async function doWorksheet(page: Page, { kept = true } = {}) {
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
  const alert = resultAlert(page);
  await expect(alert).toContainText('Worksheet Complete');
  await expect(alert.locator('p')).toHaveText(
    kept
      ? /Your score is 1 out of \d+$/
      : /Your score is 1 out of \d+\nThis result could not be saved on this phone\.$/,
  );
  await expect(page.locator('[data-sum="0"]:visible').getByAltText('correct')).toBeVisible();
  await expect(page.locator('[data-sum="1"]:visible').getByAltText('wrong')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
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
  // The old records and the new one are listed as today's: the day stays the same throughout.
  await pinClock(page);
  const day = dateFields(TODAY);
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
    /** The store refuses the new record, and the alert says so. */
    refused?: boolean;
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
      refused: true,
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

  // Each kind of fault once, along a learner's road: a worksheet, its record in Stats, the help
  // page and a language choice. Which screens a broken store can open is checked in the logic
  // tests of the stores; here the whole app runs on it.
  for (const fault of faults) {
    test(`with ${fault.name} the app starts, Done marks and alerts, and Stats lists what could be read`, async ({
      page,
    }) => {
      const problems = watch(page);
      await setUpFault(page, fault.seed, fault.breakage);

      await page.goto('/tab/dash');
      await expect(screen(page, 'tab-dash')).toBeVisible();
      await doWorksheet(page, { kept: !fault.refused });
      await openStatsOfToday(page);
      const stats = screen(page, 'stats/view-stats');
      await expect(stats.getByText('Worksheet stats for today')).toBeVisible();
      for (const text of fault.listed) await expect(stats).toContainText(text);

      await page.getByRole('tab', { name: 'Help' }).tap();
      await expect(screen(page, 'tab-help').getByRole('heading')).toHaveText(
        'Quillo is easy to use!',
      );
      await page.goto('/tab/language-select');
      const language = screen(page, 'language-select');
      await language.getByText('isiZulu').tap();
      await expect(language.getByRole('heading', { level: 1 })).toHaveText('Khetha Ulimi');
      await language.getByText('English').tap();
      await expect(language.getByRole('heading', { level: 1 })).toHaveText('Select a Language');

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
  await openStatsOfToday(page);
  const stats = screen(page, 'stats/view-stats');
  await expect(stats).toContainText('Decimal Place Values');
  await expect(stats).toContainText('Add 6 and 7-digit numbers (4 addends)');
});

test.describe('hostile route parameters', () => {
  // What the router and the controller make of any parameter on any route is checked in their
  // logic tests; here each kind of hostile text goes through a real address bar and page.
  const HOSTILE: { name: string; segment: string }[] = [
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
    { name: 'very long text', segment: 'x'.repeat(6_000) },
    {
      name: 'escaped markup escaped again',
      segment: encodeURIComponent(encodeURIComponent('<b id=pwned>x</b>')),
    },
    { name: 'an object key', segment: '__proto__' },
    {
      name: 'control and direction characters',
      segment: encodeURIComponent('\u202Eevil\u0000\u0007'),
    },
  ];

  /** What a hostile text must never leave in the page. */
  const INJECTED =
    'img[src="x"], svg[onload], [onerror], [onload], #pwned, script:not([src], #app-loader), iframe';

  for (const [path, layout] of [
    ['/tab/addition/', 'addition-worksheet'],
    ['/tab/stats/', 'stats/view-stats'],
  ] as const) {
    test(`hostile texts after ${path} open an empty screen and render no markup`, async ({
      page,
    }) => {
      const problems = watch(page);
      for (const hostile of HOSTILE) {
        await page.goto(path + hostile.segment);
        const shown = page.locator('[data-layout]:visible');
        await expect(shown, hostile.name).toHaveCount(1);
        await expect(shown, hostile.name).toHaveAttribute('data-layout', layout);
        await expect(shown.locator('[data-sum]'), hostile.name).toHaveCount(0);
        await expect(shown.locator('[data-stats-group]'), hostile.name).toHaveCount(0);
        expect(await page.locator(INJECTED).count(), hostile.name).toBe(0);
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
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? { x, y } : null;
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

  // One run for each entry mode; the same taps in the controller's logic tests go much further.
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

      // Every Done must add exactly one record: a second one would show by the next step at the
      // latest, so each step starts by checking the count still holds.
      let records = (await storedRecords(page)).length;
      for (let step = 0; step < 150; step++) {
        expect((await storedRecords(page)).length, `step ${step}`).toBe(records);
        if ((await resultAlert(page).count()) > 0) {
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
            if (taps === 1) await expect(resultAlert(page)).toContainText('Worksheet Complete');
            await expect
              .poll(async () => (await storedRecords(page)).length, `step ${step}`)
              .toBe(before + 1);
            records = before + 1;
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
    // All 30 are listed as today's: no midnight falls in between.
    await pinClock(page);
    await page.goto('/tab/addition/easy');
    await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
    const key = (name: string) => page.getByRole('button', { name, exact: true });
    for (let n = 0; n < 30; n++) {
      if (n > 0) await key('Redo').tap();
      await key(String(n % 10)).tap();
      await key('Done!').tap();
      await expect(resultAlert(page)).toContainText('Worksheet Complete');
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
