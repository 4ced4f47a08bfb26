import { type BrowserContext, type Locator, type Page, expect, test } from '@playwright/test';

const WORKSHEET = '/tab/addition/easy';
const ROUNDS = 10;
/** Both tabs press Done once a round. */
const PRESSES = 2 * ROUNDS;
/** What a new record of the worksheet looks like when nothing was typed. */
const RECORD = /^\d{1,2}:\d{1,2}:\d{4}:A16:\d+ s:0$/;

// While a result alert is open the rest of the page may be hidden from assistive technology;
// the buttons are still there and still take a click.
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true, includeHidden: true });
const doneButton = button('Done!');
const redoButton = button('Redo');

/** Clicks the button in every page at once, through the page's own DOM, so the saves race. */
async function pressTogether(pages: Page[], find: (page: Page) => Locator) {
  const handles = await Promise.all(pages.map((page) => find(page).elementHandle()));
  await Promise.all(
    handles.map((handle, i) =>
      pages[i].evaluate((element) => {
        if (element instanceof HTMLElement) element.click();
      }, handle),
    ),
  );
}

/** The stored log as a page of the context reads it: how many records, and those after `from`. */
function readLog(page: Page, from: number) {
  return page.evaluate((start) => {
    const log = localStorage.getItem('Stats') ?? '';
    return {
      count: log.split(',').length - 1,
      ended: log.endsWith(','),
      added: log.slice(start).split(',').slice(0, -1),
    };
  }, from);
}

async function openTwoTabs(context: BrowserContext, existing: string): Promise<Page[]> {
  const first = await context.newPage();
  await first.goto('/tab/help');
  await first.evaluate((log) => {
    if (log) localStorage.setItem('Stats', log);
  }, existing);
  const pages = [first, await context.newPage()];
  for (const page of pages) {
    await page.goto(WORKSHEET);
    await expect(doneButton(page)).toBeVisible();
  }
  return pages;
}

/** Logs a learner may already have: none yet, and years of records (a save then takes longest). */
const logs = [
  { name: 'an empty log', existing: '' },
  { name: 'a log of 150 000 records', existing: '18:12:2024:A6:1 s:1,'.repeat(150_000) },
];

test.describe('two tabs of one browser pressing Done at the same instant', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const { name, existing } of logs) {
    test(`keep all ${PRESSES} records, after ${name}`, async ({ context }) => {
      const pages = await openTwoTabs(context, existing);
      const before = existing.split(',').length - 1;

      for (let round = 1; round <= ROUNDS; round++) {
        await pressTogether(pages, doneButton);
        for (const page of pages) await expect(redoButton(page)).toBeVisible();
        if (round < ROUNDS) {
          await pressTogether(pages, redoButton);
          for (const page of pages) await expect(doneButton(page)).toBeVisible();
        }
      }

      // Each tab's copy of the store catches up with the other's writes; then a tab opened now
      // reads what the browser kept.
      for (const page of pages) {
        await expect
          .poll(async () => (await readLog(page, existing.length)).count, { timeout: 30_000 })
          .toBe(before + PRESSES);
      }
      const fresh = await context.newPage();
      await fresh.goto('/tab/help');
      const kept = await readLog(fresh, existing.length);
      expect(kept.count).toBe(before + PRESSES);
      expect(kept.ended).toBe(true);
      expect(kept.added).toHaveLength(PRESSES);
      for (const record of kept.added) expect(record).toMatch(RECORD);
      // The records that were there stay as they were, in front of the new ones.
      const prefixKept = await fresh.evaluate(
        (log) => (localStorage.getItem('Stats') ?? '').startsWith(log),
        existing,
      );
      expect(prefixKept).toBe(true);
    });
  }
});
