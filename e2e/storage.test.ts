/*
 * Checks when the app asks the browser to keep its data, what it says about storage used and left,
 * and when the dashboard reminds of a backup. Each test first installs a fake storage manager,
 * then, where needed, seeds localStorage and pins the clock, all before the first page load. The
 * fake's list of persist() calls starts empty with each load, while localStorage carries over, so
 * a test can reopen the app on a later day and find what was stored earlier.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  TODAY,
  closeAlert,
  dateFields,
  daysBefore,
  noonOf,
  openApp,
  pinClock,
  screen,
} from './support';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The browser's storage manager, stood in for before the page loads: `granted` says whether it
 * keeps the data, `persist()` is recorded (and refused), and the estimate is the one given.
 */
async function storageManager(
  page: Page,
  { granted = false, usage = 1_540_000, quota = 10_000_000_000 } = {},
) {
  // Playwright sends the function to the page as text, so the outer values have to travel as its
  // argument.
  await page.addInitScript(
    ({ granted, usage, quota }) => {
      const calls: string[] = [];
      (window as unknown as { persistCalls: string[] }).persistCalls = calls;
      Object.defineProperty(navigator, 'storage', {
        configurable: true,
        value: {
          persisted: () => Promise.resolve(granted),
          // With `granted` false the request is recorded and refused, and persisted() stays false
          // afterwards, so the app still has reason to ask a second time.
          persist: () => {
            calls.push('persist');
            return Promise.resolve(granted);
          },
          estimate: () => Promise.resolve({ usage, quota }),
        },
      });
    },
    { granted, usage, quota },
  );
}

const persistCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { persistCalls: string[] }).persistCalls);

/** The app's idle work at start is done once the manifest it links is in the page. */
const startIdleDone = (page: Page) => expect(page.locator('link[rel="manifest"]')).toHaveCount(1);

/** Puts texts in the store before the app's first start only. */
async function seedOnce(page: Page, items: Record<string, string>) {
  await page.addInitScript((seeded) => {
    // Init scripts run on each load. The mark in sessionStorage lasts as long as the tab, so
    // reopening the app keeps what it has written since instead of putting the seeded texts back.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, items);
}

test.describe('persistent storage', () => {
  test('is asked for after the first Done, not at a fresh phone’s start', async ({ page }) => {
    await storageManager(page);
    await openApp(page, '/tab/dash');
    await startIdleDone(page);
    // Only after the idle work is over does an empty list mean that nothing was asked, and not
    // that the request is still to come.
    expect(await persistCalls(page)).toEqual([]);
    await page.goto('/tab/addition/easy');
    await startIdleDone(page);
    expect(await persistCalls(page)).toEqual([]);
    await page.getByRole('button', { name: 'Done!' }).tap();
    await closeAlert(page);
    await expect.poll(() => persistCalls(page)).toEqual(['persist']);
  });

  test('is asked for at start where the phone holds records, and again after a backup', async ({
    page,
  }) => {
    await storageManager(page);
    await seedOnce(page, { Stats: `${dateFields(TODAY)}:A1:3 s:2,` });
    await pinClock(page);
    await openApp(page, '/tab/about');
    await expect.poll(() => persistCalls(page)).toEqual(['persist']);
    // Listening starts before the tap, since a download that began sooner would be missed.
    const download = page.waitForEvent('download');
    await screen(page, 'tab-about').getByRole('button', { name: 'Save a backup' }).tap();
    await download;
    await expect.poll(() => persistCalls(page)).toEqual(['persist', 'persist']);
  });
});

test.describe('the storage line of the Stats tab page', () => {
  test('tells what is stored, the room left and that the browser may clear it', async ({
    page,
  }) => {
    await storageManager(page);
    await page.goto('/tab/about');
    // Units are decimal: 1,540,000 bytes read as 1.5 MB, and 10,000,000,000 less that is
    // 9,998,460,000, which rounds to 10 GB.
    await expect(screen(page, 'tab-about').locator('[data-storage-line]')).toHaveText(
      "Quillo stores 1.5 MB on this phone; 10 GB of room is left. The browser may clear Quillo's data when space runs low. Save a backup.",
    );
  });

  test('says so in isiZulu, where the phone keeps the data', async ({ page }) => {
    await storageManager(page, { granted: true, usage: 640_000, quota: 12_000_000 });
    await seedOnce(page, { language: 'zu' });
    await page.goto('/tab/about');
    // The room is what is left of the quota: 12,000,000 less 640,000 is 11,360,000 bytes, shown as
    // 11 MB.
    await expect(screen(page, 'tab-about').locator('[data-storage-line]')).toHaveText(
      'I-Quillo igcina u-640 kB kulolu cingo; kusele indawo engu-11 MB. Lolu cingo luyayigcina imininingwane ye-Quillo.',
    );
  });
});

test.describe('the backup reminder on the dashboard', () => {
  const reminder = (page: Page) => screen(page, 'tab-dash').locator('[data-backup-reminder]');
  /** A worksheet done 31 days before today, and one today. */
  const LOG = `${dateFields(daysBefore(31))}:A1:3 s:2,${dateFields(TODAY)}:A5:9 s:4,`;

  test('shows 30 days after the first worksheet, and "Later" puts it away for 7 days', async ({
    page,
  }) => {
    await storageManager(page);
    await seedOnce(page, { Stats: LOG });
    await pinClock(page);
    await openApp(page, '/tab/dash');
    await expect(reminder(page)).toContainText('Save a backup to keep it safe.');
    await reminder(page).getByRole('button', { name: 'Later' }).tap();
    await expect(reminder(page)).toHaveCount(0);

    // Six days into the seven, the clock reads noon UTC on 21 June, so the reminder must still be
    // away.
    await page.clock.setSystemTime(noonOf(TODAY) + 6 * DAY);
    await openApp(page, '/tab/dash');
    // Absence alone could pass before the app had looked, so the test first waits for the
    // attribute that marks the check as done.
    await expect(screen(page, 'tab-dash')).toHaveAttribute('data-backup-checked', 'true');
    await expect(page.locator('[data-backup-reminder]')).toHaveCount(0);

    // A minute past the week "Later" asked for.
    await page.clock.setSystemTime(noonOf(TODAY) + 7 * DAY + 60_000);
    await openApp(page, '/tab/dash');
    await expect(reminder(page)).toBeVisible();
    const download = page.waitForEvent('download');
    await reminder(page).getByRole('button', { name: 'Save a backup' }).tap();
    await download;
    await expect(reminder(page)).toHaveCount(0);
    // A backup just saved holds every worksheet: nothing to remind of.
    await openApp(page, '/tab/dash');
    await expect(screen(page, 'tab-dash')).toHaveAttribute('data-backup-checked', 'true');
    await expect(page.locator('[data-backup-reminder]')).toHaveCount(0);
  });

  // Each case changes one thing from the test above: granted storage with the same 31-day-old log,
  // or refused storage with a first record 29 days old, one short of the 30.
  for (const [what, manager, log] of [
    ['the phone keeps the data', { granted: true }, LOG],
    ['the first worksheet was 29 days ago', {}, `${dateFields(daysBefore(29))}:A1:3 s:2,`],
  ] as const) {
    test(`does not show where ${what}`, async ({ page }) => {
      await storageManager(page, manager);
      await seedOnce(page, { Stats: log });
      await pinClock(page);
      await openApp(page, '/tab/dash');
      await expect(screen(page, 'tab-dash')).toHaveAttribute('data-backup-checked', 'true');
      await expect(page.locator('[data-backup-reminder]')).toHaveCount(0);
    });
  }
});
