import { readFile, writeFile } from 'node:fs/promises';
import { type Page, expect, test } from '@playwright/test';
import { TODAY, dateFields, daysBefore, openApp, pinClock, screen } from './support';

declare global {
  interface Window {
    sharedFiles: { name: string; type: string; text: string; title?: string }[];
  }
}

/** A record of the day `back` days before today. */
function record(back: number, rest: string): string {
  return `${dateFields(daysBefore(back))}:${rest},`;
}

const LOG = [
  record(20, 'A5:40 s:3'),
  record(9, 'C2:01 hours 2 m,  3 s:9'),
  record(2, 'B6:1 m  30 s:12'),
  record(0, 'B6:58 s:18'),
  record(0, 'B6:58 s:18'),
].join('');

function todayInName(): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `quillo-progress-${TODAY.year}-${two(TODAY.month)}-${two(TODAY.day)}.json`;
}

// The records, the file's name and the merge are all told by date: the page's clock stands on
// the tests' today.
test.beforeEach(({ page }) => pinClock(page));

/**
 * Puts a log and a language in the store before the app's first start only, so that a reload
 * afterwards finds what the test left there.
 */
async function seedOnce(page: Page, stored: { stats?: string; language?: string }) {
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    if (items.stats !== undefined) localStorage.setItem('Stats', items.stats);
    if (items.language !== undefined) localStorage.setItem('language', items.language);
  }, stored);
}

/** A browser without a share sheet for files, so that a backup is downloaded. */
async function withoutShareSheet(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
  });
}

async function openStatsPage(page: Page) {
  await openApp(page, '/tab/dash');
  // The third tab, "Stats", whichever language names it.
  await page.getByRole('tab').nth(2).tap();
  const about = screen(page, 'tab-about');
  await expect(about).toBeVisible();
  return about;
}

const stored = (page: Page) =>
  page.evaluate(() => ({
    stats: localStorage.getItem('Stats'),
    language: localStorage.getItem('language'),
  }));

/** Taps "Save a backup" (`name` in another language) and gives the downloaded file's name and text. */
async function saveBackup(page: Page, name = 'Save a backup') {
  const download = page.waitForEvent('download');
  await screen(page, 'tab-about').getByRole('button', { name }).tap();
  const file = await download;
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

/** Taps "Restore from a backup" (`name` in another language) and picks the file in the chooser. */
async function restore(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
  name = 'Restore from a backup',
) {
  const chooser = page.waitForEvent('filechooser');
  await screen(page, 'tab-about').getByRole('button', { name }).tap();
  await (await chooser).setFiles(file);
}

const message = (page: Page) => screen(page, 'tab-about').getByRole('status');

test('a saved backup brings every record and the language back, and a second restore adds nothing', async ({
  page,
}) => {
  await withoutShareSheet(page);
  await seedOnce(page, { stats: LOG, language: 'zu' });
  await openStatsPage(page);

  const saved = await saveBackup(page, 'Gcina ikhophi yokulondoloza');
  expect(saved.name).toBe(todayInName());
  const backup = JSON.parse(saved.text);
  expect(backup).toEqual({
    app: 'quillo',
    version: 1,
    exportedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    stats: LOG,
    language: 'zu',
  });
  expect(Object.keys(backup)).toEqual(['app', 'version', 'exportedAt', 'stats', 'language']);

  // A new phone: nothing stored, the app starts afresh in English.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const about = await openStatsPage(page);
  const path = test.info().outputPath(saved.name);
  await writeFile(path, saved.text);

  await restore(page, path);
  // Five records, one of them cut in two by the comma its time text kept. The restore brings
  // isiZulu back, and its line reads in the language it brought.
  await expect(message(page)).toHaveText('Kufakwe amashidi angu-5 kusuka ekhophini yokulondoloza.');
  expect(await stored(page)).toEqual({ stats: LOG, language: 'zu' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  await expect(about.getByRole('link', { name: 'Khetha Ulimi' })).toBeVisible();

  await restore(page, path, 'Buyisa okusekhophini yokulondoloza');
  await expect(message(page)).toHaveText('Le khophi yokulondoloza ayinalutho olusha.');

  // The history screen reads the restored log.
  await about.getByText('Bheka intuthuko yakho ngokuhamba kwesikhathi').tap();
  await expect(screen(page, 'stats/view-progress').locator('[data-days-summary]')).toHaveText(
    /^Wenze amashidi angu-5 ezinsukwini ezingu-30 zokugcina, ngezinsuku ezingu-4\./,
  );
});

test('a backup merges into a log kept on this phone, each record once, in date order', async ({
  page,
}) => {
  const older = record(30, 'E1:2 m  0 s:5');
  const backup = {
    app: 'quillo',
    version: 1,
    exportedAt: new Date().toISOString(),
    stats: older + LOG,
    language: null,
  };
  // This phone holds two of the backup's records, and one of its own in between.
  const own = record(5, 'D1:44 s:16');
  await seedOnce(page, {
    stats: record(9, 'C2:01 hours 2 m,  3 s:9') + own + record(0, 'B6:58 s:18'),
  });
  await openStatsPage(page);
  await restore(page, {
    name: 'quillo-progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
  await expect(message(page)).toHaveText('Added 4 worksheets from the backup.');
  expect((await stored(page)).stats).toBe(
    older +
      record(20, 'A5:40 s:3') +
      record(9, 'C2:01 hours 2 m,  3 s:9') +
      own +
      record(2, 'B6:1 m  30 s:12') +
      record(0, 'B6:58 s:18') +
      record(0, 'B6:58 s:18'),
  );
  expect((await stored(page)).language).toBeNull();
});

test.describe('a file that is no backup', () => {
  const files: [string, string][] = [
    ['a text that is not JSON', LOG],
    ['a file of another app', JSON.stringify({ app: 'other', version: 1, stats: LOG })],
    ['a backup of a later version', JSON.stringify({ app: 'quillo', version: 2, stats: LOG })],
  ];
  for (const [what, text] of files) {
    test(`${what}: the message, and the log and language unchanged`, async ({ page }) => {
      await seedOnce(page, { stats: LOG });
      await openStatsPage(page);
      await restore(page, {
        name: 'notes.json',
        mimeType: 'application/json',
        buffer: Buffer.from(text),
      });
      await expect(message(page)).toHaveText('This file is not a Quillo backup.');
      expect(await stored(page)).toEqual({ stats: LOG, language: null });
    });
  }
});

test('a restore the storage refuses changes nothing and says so', async ({ page }) => {
  await seedOnce(page, { stats: LOG });
  await openStatsPage(page);
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'Stats' && value.length > (this.getItem('Stats') ?? '').length) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  const backup = { app: 'quillo', version: 1, stats: record(40, 'A5:9 s:2') + LOG, language: 'zu' };
  await restore(page, {
    name: 'quillo-progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
  await expect(message(page)).toHaveText(
    "This backup could not be restored: the app's storage is full. Nothing was changed.",
  );
  expect(await stored(page)).toEqual({ stats: LOG, language: null });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('where the browser can share the file, Save a backup hands it to the share sheet', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.sharedFiles = [];
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (data: { files?: File[] }) =>
        (data.files ?? []).every((f) => f.type === 'application/json'),
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      async value(data: { files: File[]; title?: string }) {
        for (const file of data.files) {
          window.sharedFiles.push({
            name: file.name,
            type: file.type,
            text: await file.text(),
            title: data.title,
          });
        }
      },
    });
  });
  await seedOnce(page, { stats: LOG });
  await openStatsPage(page);
  await screen(page, 'tab-about').getByRole('button', { name: 'Save a backup' }).tap();
  await expect.poll(() => page.evaluate(() => window.sharedFiles.length)).toBe(1);
  const [shared] = await page.evaluate(() => window.sharedFiles);
  expect(shared).toMatchObject({ name: todayInName(), type: 'application/json' });
  expect(JSON.parse(shared.text)).toMatchObject({ app: 'quillo', stats: LOG, language: null });
});
