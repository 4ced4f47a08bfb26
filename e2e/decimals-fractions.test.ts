import { expect, test } from '@playwright/test';
import { closeAlert, next, resultMessage, typeOnKeypad } from './support';

/**
 * The unreduced fraction of a decimal, over 10, 100 or 1000 by its number of decimals:
 * "0.125" is 125 over 1000, "2.5" is 25 over 10 and "1" is 10 over 10.
 */
function asTenthsOrFiner(decimal: string): [number, number] {
  const places = Math.max(1, decimal.split('.')[1]?.length ?? 0);
  const denominator = 10 ** places;
  return [Math.round(Number(decimal) * denominator), denominator];
}

test('a learner writes decimals as fractions, numerator then denominator', async ({ page }) => {
  // Hundreds of taps and reads: a busy machine stretches it past the usual limit.
  test.slow();
  await page.goto('/tab/dec-perc/single-sum/dec-perc-level6');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  await expect(page.locator('[data-box="n0"]:visible')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: '.', exact: true })).toHaveCount(0);

  const fractions: [number, number][] = [];
  for (const row of await rows.all()) {
    await expect(row).toContainText('\u00a0\u00a0=\u00a0\u00a0');
    fractions.push(asTenthsOrFiner((await row.locator('.value').textContent())!));
  }

  for (const [i, [numerator, denominator]] of fractions.entries()) {
    // The first numerator with a leading zero, which never decides a mark; the last fraction
    // in other terms (ten times both), equal in value but not what was asked for.
    const scale = i === 9 ? 10 : 1;
    await typeOnKeypad(page, `${i === 0 ? '0' : ''}${numerator * scale}`);
    await next(page);
    await typeOnKeypad(page, String(denominator * scale));
    await expect(page.locator(`[data-box="d${i}"]:visible`)).toHaveText(
      String(denominator * scale),
    );
    await next(page);
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(/Your score is 9 out of 10$/);
  await closeAlert(page);
  await expect(rows.getByAltText('correct')).toHaveCount(9);
  await expect(rows.nth(9).getByAltText('wrong')).toBeVisible();

  await page.getByRole('button', { name: 'Answers' }).tap();
  const [numerator, denominator] = fractions[9];
  await expect(rows.nth(9).getByRole('math')).toHaveAccessibleName(
    `${numerator} over ${denominator}`,
  );
});

test('a learner writes fractions as percentages', async ({ page }) => {
  await page.goto('/tab/dec-perc/frac-to-dec/dec-perc-level9');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);

  const percentages: number[] = [];
  for (const row of await rows.all()) {
    const [numerator, denominator] = (await row.locator('mfrac > *').allTextContents()).map(Number);
    await expect(row.getByRole('math')).toHaveAccessibleName(`${numerator} over ${denominator}`);
    await expect(row).toContainText('=');
    await expect(row).toContainText('%');
    percentages.push((numerator * 100) / denominator);
  }

  // All right but the second, one percent out.
  for (const [i, percentage] of percentages.entries()) {
    await typeOnKeypad(page, String(i === 1 ? percentage + 1 : percentage));
    await next(page);
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(/Your score is 9 out of 10$/);
  await closeAlert(page);
  await expect(rows.nth(1).getByAltText('wrong')).toBeVisible();
  await expect(rows.getByAltText('correct')).toHaveCount(9);

  await page.getByRole('button', { name: 'Answers' }).tap();
  await expect(rows.nth(1)).toContainText(`\u00a0\u00a0${percentages[1]}`);
});
