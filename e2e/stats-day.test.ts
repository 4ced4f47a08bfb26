import { expect, test } from '@playwright/test';
import { TODAY, dateFields, pinClock, screen } from './support';

/** A long day of one learner: records of two kinds taking turns, each with its own time. */
const RECORDS = 1_500;
const log = Array.from(
  { length: RECORDS },
  (_, i) => `${dateFields(TODAY)}:${i % 2 ? 'A1' : 'B6'}:${i} s:${i % 21},`,
).join('');

test('a day of many worksheets shows at once and then lists every one, in order', async ({
  page,
}) => {
  await pinClock(page);
  await page.addInitScript((stored) => {
    if (localStorage.getItem('Stats') === null) localStorage.setItem('Stats', stored);
  }, log);
  await page.goto('/tab/about');
  await page.getByText('View all worksheets done today').filter({ visible: true }).tap();
  const list = screen(page, 'stats/view-stats');
  const groups = list.locator('[data-stats-group]');
  await expect(groups.first()).toBeVisible();
  // Every row comes, whatever the frames it took.
  await expect(list.locator('.entry')).toHaveCount(RECORDS);
  await expect(groups).toHaveCount(2);
  for (const [g, first] of [0, 1].entries()) {
    const rows = groups.nth(g).locator('.entry');
    await expect(rows).toHaveCount(RECORDS / 2);
    // Within a kind the rows keep the log's order: the records of that kind, one in two.
    const times = await rows.evaluateAll((els) => els.map((e) => e.children[0].textContent));
    expect(times).toEqual(
      Array.from({ length: RECORDS / 2 }, (_, i) => expect.stringContaining(`${first + 2 * i} s`)),
    );
  }
  await groups.nth(1).locator('.entry').last().scrollIntoViewIfNeeded();
  await expect(groups.nth(1).locator('.entry').last()).toBeVisible();
});
