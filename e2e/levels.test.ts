/*
 * Follows one worksheet's level, the times tables, as its scores change: from a seeded log,
 * through a sheet answered in full, to a weak record added by hand. After each step the test reads
 * the level where the app shows it, on the menu badge or the Stats page, along with the suggestion
 * of what to try next. The steps build on one another in a single log, so their order matters.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  TODAY,
  box,
  closeAlert,
  dateFields,
  daysBefore,
  next,
  openApp,
  pinClock,
  screen,
  typeOnKeypad,
} from './support';

const MENU = 'multiplication/multiplication-set-level';

/** The badge of a menu entry, by the entry's title. */
const badge = (page: Page, title: string) =>
  screen(page, MENU)
    .getByRole('link', { name: new RegExp(`^${title}`) })
    .locator('.level');

/** Answers every sum of a times-table sheet right. */
async function answerTimesTables(page: Page) {
  // `allTextContents` does not wait, so the count of 20 comes first; a sheet still being drawn
  // would give too few questions.
  const sheet = screen(page, 'addition-worksheet');
  await expect(sheet.locator('[data-sum]')).toHaveCount(20);
  const asked = await sheet.locator('[data-sum] .sum-text').allTextContents();
  for (const [p, question] of asked.entries()) {
    if (p > 0) await next(page);
    // Waiting for the box to become current keeps the digits out of the box before it.
    await expect(box(page, String(p))).toHaveAttribute('aria-current', 'true');
    // The first two numbers in the question are the factors: 7 and 8 are answered with 56.
    const [a, b] = question.match(/\d+/g)!.map(Number);
    await typeOnKeypad(page, a * b);
  }
  await page.getByRole('button', { name: 'Done!', exact: true }).tap();
  await closeAlert(page);
}

test('a level rises on the menu badge and on the Stats page as sheets go well, and falls again', async ({
  page,
}) => {
  // The seeded dates are counted from `TODAY`, so the page has to take the same day for today. The
  // script below writes only where no log exists, so a later load keeps the new records.
  await pinClock(page);
  // 18 of 20 on the times tables three days ago: familiar.
  await page.addInitScript(
    (log) => localStorage.getItem('Stats') ?? localStorage.setItem('Stats', log),
    `${dateFields(daysBefore(3, TODAY))}:A5:1 m  5 s:18,`,
  );
  await openApp(page, '/tab/multiplication');
  await expect(badge(page, 'Multiplication tables 2-12')).toHaveText(/Familiar/);
  await expect(
    screen(page, MENU).getByRole('link', { name: 'Multiplication tables 2-12 Level: Familiar' }),
  ).toBeVisible();
  await expect(badge(page, 'Multiply up to 3-digit numbers')).toHaveText(/Not started/);
  // Not yet proficient: the times tables again, for the score on them.
  const menuTry = screen(page, MENU).locator('[data-try-next]');
  await expect(menuTry.locator('.entry-title')).toHaveText('Try next: Multiplication tables 2-12');
  await expect(menuTry.locator('.why')).toHaveText('Your last score on it was 18 out of 20.');

  // 20 of 20 today, a second day at 90 %: proficient, as soon as the menu is back.
  await screen(page, MENU)
    .getByRole('link', { name: /^Multiplication tables 2-12/ })
    .tap();
  await answerTimesTables(page);
  // Under the result, what to try next: the next worksheet, because of this one.
  const resultTry = screen(page, 'addition-worksheet').locator('[data-try-next]');
  await expect(resultTry.locator('.entry-title')).toHaveText(
    'Try next: Multiply up to 3-digit numbers by 10, 100, or 1000',
  );
  await expect(resultTry.locator('.why')).toHaveText('You got 20 out of 20 on this one twice.');
  // Screens left behind may keep their own header in the page, so only the Back button on view is
  // tapped.
  await page
    .locator('header')
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .tap();
  await expect(badge(page, 'Multiplication tables 2-12')).toHaveText(/Proficient/);
  await expect(menuTry.locator('.why')).toHaveText(
    'You got 20 out of 20 on the one before it twice.',
  );
  await menuTry.getByRole('link').tap();
  await expect(page).toHaveURL(/\/tab\/multiplication\/mul-level3$/);
  await page
    .locator('header')
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .tap();

  await page.getByRole('tab', { name: 'Stats' }).tap();
  const levels = page.locator('[data-levels]:visible');
  // The worksheet opened from the suggestion was left without Done, so it is not listed.
  await expect(levels.locator('.entry-title')).toHaveText(['Multiplication tables 2-12']);
  await expect(levels.locator('.level')).toHaveAttribute('data-level', 'proficient');
  await expect(levels.locator('.level [aria-hidden]')).toHaveText('Proficient');

  // A weak sheet takes it down again.
  await page.evaluate(
    (record) => localStorage.setItem('Stats', localStorage.getItem('Stats') + record),
    `${dateFields(TODAY)}:A5:3 m  5 s:9,`,
  );
  // Writing to `localStorage` from the page itself fires no `storage` event there, so the test
  // leaves the tab and comes back to have the log read again.
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByRole('tab', { name: 'Stats' }).tap();
  await expect(levels.locator('.level [aria-hidden]')).toHaveText('Practised');
});
