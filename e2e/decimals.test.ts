import { expect, test } from '@playwright/test';
import { closeAlert, resultMessage, typeOnKeypad } from './support';

/** Tenths as the app writes them: 103 is "10.3", 70 is "7", 0 is "0". */
function tenthsText(tenths: number): string {
  const whole = Math.floor(tenths / 10);
  return tenths % 10 === 0 ? String(whole) : `${whole}.${tenths % 10}`;
}

test('a learner adds and subtracts tenths on the decimal keypad', async ({ page }) => {
  // Hundreds of taps and reads: a busy machine stretches it past the usual limit.
  test.slow();
  await page.goto('/tab/dec-perc/dec-perc-level1');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(20);
  await expect(page.getByRole('button', { name: '.', exact: true })).toBeVisible();

  const answers: string[] = [];
  for (const row of await rows.all()) {
    const text = (await row.locator('.sum-text').textContent())!;
    // Worked in whole tenths, so 0.5 + 9.8 is 5 + 98 = 103 tenths, "10.3", with no rounding.
    const [, a, op, b] = /^([\d.]+) ([+-]) ([\d.]+) = $/.exec(text)!;
    const [ta, tb] = [a, b].map((n) => Math.round(Number(n) * 10));
    answers.push(tenthsText(op === '+' ? ta + tb : ta - tb));
  }

  // Every answer right but the last, which is typed one tenth too big.
  for (const [i, answer] of answers.entries()) {
    const typed = i === 19 ? tenthsText(Math.round(Number(answer) * 10) + 1) : answer;
    await typeOnKeypad(page, typed);
    await expect(page.locator(`[data-box="${i}"]:visible`)).toHaveText(typed);
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(/Your score is 19 out of 20$/);
  await closeAlert(page);
  await expect(rows.getByAltText('correct')).toHaveCount(19);
  await expect(rows.nth(19).getByAltText('wrong')).toBeVisible();

  await page.getByRole('button', { name: 'Answers' }).tap();
  await expect(rows.nth(19)).toContainText(`\u00a0\u00a0${answers[19]}`);
});

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'];

/** The place-value text of a digit at a place, 0 to 7 from the left: 5 at place 5 is "0.05". */
function placeValue(digit: number, place: number): string {
  if (place <= 3) return String(digit * 10 ** (3 - place));
  return `0.${'0'.repeat(place - 4)}${digit}`;
}

test('a place-value worksheet underlines one digit per row and wants the exact text', async ({
  page,
}) => {
  await page.goto('/tab/dec-perc/place-val/dec-perc-level10');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);

  const answers: string[] = [];
  for (const row of await rows.all()) {
    const cells = row.locator('.digit');
    await expect(cells).toHaveCount(9);
    await expect(cells.nth(4)).toHaveText('.');
    const underlined = row.locator('.digitUnderlined');
    await expect(underlined).toHaveCount(1);
    await expect(underlined).toHaveCSS('text-decoration-line', 'underline');
    await expect(cells.nth(4)).not.toHaveCSS('text-decoration-line', 'underline');
    const texts = await cells.allTextContents();
    const cell = await cells.evaluateAll((els) =>
      els.findIndex((el) => el.classList.contains('digitUnderlined')),
    );
    // Nine cells with the point fifth: the cells after it stand one place further left.
    const place = cell > 4 ? cell - 1 : cell;
    const digits = texts.filter((_t, i) => i !== 4).map(Number);
    answers.push(placeValue(digits[place], place));
    await expect(row.getByRole('img')).toHaveAccessibleName(
      `${texts.join('')}, the ${ORDINALS[place]} digit, ${digits[place]}, underlined`,
    );
  }

  // The first answer as it should be written; the second with a leading zero, which reads as
  // the same number but is not the expected text.
  await typeOnKeypad(page, answers[0]);
  await page.getByRole('button', { name: 'Next', exact: true }).tap();
  await typeOnKeypad(page, `0${answers[1]}`);
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(/Your score is 1 out of \d+$/);
  await closeAlert(page);
  await expect(rows.nth(0).getByAltText('correct')).toBeVisible();
  await expect(rows.nth(1).getByAltText('wrong')).toBeVisible();

  await page.getByRole('button', { name: 'Answers' }).tap();
  await expect(rows.nth(1)).toContainText(`\u00a0\u00a0${answers[1]}`);
});
