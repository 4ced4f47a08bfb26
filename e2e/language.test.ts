import { expect, test } from '@playwright/test';
import { screen } from './support';

const englishHelp = [
  'Choose a worksheet',
  'Fill in the answers',
  'Be quick!',
  'Press [Done!]',
  'Check your answers',
  'Redo the worksheet',
  "That's it!",
];

test('the first start is in English', async ({ page }) => {
  await page.goto('/tab/help');
  const help = screen(page, 'tab-help');
  await expect(help.getByRole('heading')).toHaveText('Quillo is easy to use!');
  await expect(help.locator('[data-help-line]')).toHaveText(englishHelp);
  await expect(help.getByAltText('Three learners')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
});

test('Zulu shows at once, survives a restart, and leaves the fixed texts in English', async ({
  page,
}) => {
  await page.goto('/tab/language-select');
  const title = screen(page, 'language-select').getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Select a Language');
  await screen(page, 'language-select').getByText('Zulu', { exact: true }).tap();
  await expect(title).toHaveText('Khetha Ulimi');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  // The screen stays open after a choice.
  await expect(page).toHaveURL('/tab/language-select');

  await page.reload();
  await expect(title).toHaveText('Khetha Ulimi');
  await page.getByRole('tab', { name: 'Help' }).tap();
  const help = screen(page, 'tab-help');
  await expect(help.getByRole('heading')).toHaveText('Quillo Kulula ukusebenzisa !');
  const lines = help.locator('[data-help-line]');
  await expect(lines).toHaveText([
    'Khetha lokusebenza',
    'Gcwalisa izimpendulo',
    'Shesha!',
    'Press [Done!]',
    'Hlola izimpendulo zakho',
    '',
    'Ilokho kuphela!',
  ]);
  await expect(lines.nth(5).locator('[aria-hidden="true"]')).toBeVisible();

  // The tab role sits on the button inside Ionic's shadow root; its name comes from the label.
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  for (const [i, name] of ['Home', 'Help', 'Stats'].entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
  }
  await page.getByRole('tab', { name: 'Home' }).tap();
  await screen(page, 'tab-dash').getByText('Exponents', { exact: true }).tap();
  await expect(
    screen(page, 'exponents/exponents-set-level').getByText(
      'Simplify expressions with squares and cubes (Easy)',
    ),
  ).toBeVisible();
});

test('choosing English again brings the help page back', async ({ page }) => {
  await page.goto('/tab/language-select');
  const choices = screen(page, 'language-select');
  await choices.getByText('Zulu', { exact: true }).tap();
  await choices.getByText('English', { exact: true }).tap();
  await expect(choices.getByRole('heading', { level: 1 })).toHaveText('Select a Language');
  await page.reload();
  await page.getByRole('tab', { name: 'Help' }).tap();
  await expect(screen(page, 'tab-help').locator('[data-help-line]')).toHaveText(englishHelp);
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
});

test('a stored language the app has no table for gives English and stays stored', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('language', 'klingon'));
  await page.goto('/tab/help');
  await expect(screen(page, 'tab-help').getByRole('heading')).toHaveText('Quillo is easy to use!');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('klingon');
});
