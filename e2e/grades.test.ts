/*
 * Gives a learner a grade through the form, then follows that grade into the stored data, the
 * multiplication menu and the isiZulu version of that menu, and at last takes it away again. It is
 * one long test whose steps build on each other: the grade saved at the start is what the menu
 * checks rely on, and the language switched midway stays in force to the end. A helper finds the
 * entries of a menu section by its heading, together with those that carry a mark.
 */
import { type Page, expect, test } from '@playwright/test';
import { openApp, screen } from './support';

const MANAGE = 'learners/manage-learners';
const MULTIPLICATION = 'multiplication/multiplication-set-level';

/** The entries of a menu section on show, in order, and which of them are marked. */
async function sectionEntries(page: Page, heading: string) {
  // Both results are locators, looked up again at each assertion, so they follow redraws. The
  // heading is matched by its text, so the helper needs the name in the language on show.
  const section = screen(page, MULTIPLICATION).locator('section', {
    has: page.getByRole('heading', { name: heading }),
  });
  const links = section.getByRole('link');
  return { links, marked: section.locator('[data-for-grade="true"]') };
}

test('a learner given a grade sees its worksheets first and marked in every menu, in both languages', async ({
  page,
}) => {
  await openApp(page, '/tab/about');
  await screen(page, 'tab-about').getByRole('link', { name: 'Learners' }).tap();
  const manage = screen(page, MANAGE);
  await manage.getByRole('button', { name: 'Change Learner 1' }).tap();
  await manage.getByLabel('Name').fill('Thandi');
  const grades = manage.getByRole('group', { name: 'Grade' });
  await expect(grades.getByRole('button', { name: 'No grade' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await grades.getByRole('button', { name: 'Grade 6' }).tap();
  await expect(grades.getByRole('button', { name: 'Grade 6' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await manage.getByRole('button', { name: 'Save' }).tap();
  await expect(manage.locator('[data-learner-grade]')).toHaveText('Grade 6');
  // The saved row is awaited just above because this read happens once, without the retries of an
  // expect. The grade must be stored as the number 6: toBe would refuse the string "6".
  const stored = await page.evaluate(() => localStorage.getItem('Learners'));
  expect(JSON.parse(stored ?? '{}').learners[0].grade).toBe(6);

  await page.getByRole('tab', { name: 'Home' }).tap();
  await screen(page, 'tab-dash')
    .getByRole('link', { name: /Multiplication Times Tables/ })
    .tap();
  await expect(screen(page, MULTIPLICATION)).toBeVisible();
  // Long Multiplication: the three of Grade 6 come first, in teaching order, then 3 by 2 digits.
  const long = await sectionEntries(page, 'Long Multiplication');
  // An array checks number and order together, so a fifth link would fail too. The patterns are
  // anchored only at the start, since the level and the grade follow in the same link.
  await expect(long.links).toHaveText([
    /^Multiply a 4-digit number by a 2-digit number/,
    /^Multiply a 5-digit number by a 2-digit number/,
    /^Multiply a 4-digit number by a 3-digit number/,
    /^Multiply a 3-digit number by a 2-digit number/,
  ]);
  await expect(long.marked).toHaveCount(3);
  // The mark is seen, and said to a screen reader as words of its own, after the level.
  await expect(long.links.first()).toHaveAccessibleName(
    'Multiply a 4-digit number by a 2-digit number Level: Not started A worksheet for Grade 6',
  );
  // With exact, the longer "A worksheet for Grade 6" does not match, only an element whose whole
  // text is "Grade 6".
  await expect(long.marked.first().getByText('Grade 6', { exact: true })).toBeVisible();
  const mental = await sectionEntries(page, 'Mental Multiplication');
  await expect(mental.marked).toHaveCount(0);

  // In isiZulu the mark reads in isiZulu too.
  await openApp(page, '/tab/language-select');
  await screen(page, 'language-select').getByText('isiZulu', { exact: true }).tap();
  await expect(page.getByRole('tab', { name: 'Ekhaya' })).toBeVisible();
  await openApp(page, '/tab/multiplication');
  await expect(
    screen(page, MULTIPLICATION).locator('[data-for-grade="true"]').first(),
  ).toContainText('Ibanga 6');

  // Taking the grade away lists every menu in teaching order again, nothing marked.
  await openApp(page, '/tab/learners');
  // The app is in isiZulu by now, so the form is worked through its attributes: the English button
  // names used earlier would find nothing.
  await screen(page, MANAGE).locator('[data-learner-row] button').first().tap();
  await screen(page, MANAGE).locator('[data-grade="none"]').tap();
  await screen(page, MANAGE).locator('[data-learner-form] button[type="submit"]').tap();
  await expect(screen(page, MANAGE).locator('[data-learner-grade]')).toHaveCount(0);
  await openApp(page, '/tab/multiplication');
  // A link must be on show first, because a count of 0 would also pass on a menu not yet drawn.
  // The next check leaves out the attribute's value: it must be gone, not merely changed from
  // "true".
  await expect(screen(page, MULTIPLICATION).getByRole('link').first()).toBeVisible();
  await expect(screen(page, MULTIPLICATION).locator('[data-for-grade]')).toHaveCount(0);
});
