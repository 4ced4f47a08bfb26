/*
 * Opens one learner's history from the class table and checks that looking changes nothing in
 * localStorage. Two files are imported, the 'Class' and 'Stats' entries are read as a baseline,
 * and the same pair is compared again after the tap and after a reload.
 */
import { expect, test } from '@playwright/test';
import { resultsText as results, screen } from './support';

test('a row of the class table opens that learner’s history, and nothing is written', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 11, 20, 10));
  await page.goto('/tab/class');
  const myClass = screen(page, 'classroom/my-class');
  await myClass.locator('[data-class-files]').setInputFiles([
    {
      name: 'results-thandi.json',
      mimeType: 'application/json',
      buffer: Buffer.from(results('t-1', 'Thandi', '18:12:2024:A1:40 s:7,19:12:2024:A1:35 s:9,')),
    },
    {
      name: 'results-sipho.json',
      mimeType: 'application/json',
      buffer: Buffer.from(results('s-2', 'Sipho', '17:12:2024:C2:42 s:10,')),
    },
  ]);
  await expect(myClass.locator('[data-class-table] tbody tr')).toHaveCount(2);
  // Both entries come back as raw strings, or null when absent, so even a rewrite that only
  // reordered keys would show.
  const stored = () =>
    page.evaluate(() => [localStorage.getItem('Class'), localStorage.getItem('Stats')]);
  const before = await stored();

  await myClass.getByRole('link', { name: 'Thandi' }).tap();
  const history = screen(page, 'classroom/class-learner');
  await expect(history.getByRole('heading', { level: 1 })).toHaveText('Results of Thandi');
  await expect(history.locator('[data-kind]')).toHaveCount(1);
  await expect(history.locator('[data-kind]')).toContainText('9 / 10');
  // 10 / 10 is Sipho's score; its absence shows that his results are not mixed into Thandi's
  // history.
  await expect(history.locator('[data-kind]')).not.toContainText('10 / 10');
  expect(await stored()).toEqual(before);

  // Opened afresh at its own address, it reads the class the phone keeps.
  await page.reload();
  await expect(
    screen(page, 'classroom/class-learner').getByRole('heading', { level: 1 }),
  ).toHaveText('Results of Thandi');
  expect(await stored()).toEqual(before);
  expect(before[1]).toBeNull();
});
