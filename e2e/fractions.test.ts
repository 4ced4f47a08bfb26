import { type Locator, type Page, expect, test } from '@playwright/test';
import { box, HIGHLIGHT, resultAlert, typeOnKeypad } from './support';

/** The numerator and denominator of the question fraction in a row. */
async function readFraction(row: Locator): Promise<[number, number]> {
  const parts = await row.locator('math').first().locator('mfrac > mn').allTextContents();
  expect(parts).toHaveLength(2);
  return [Number(parts[0]), Number(parts[1])];
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** A question is its answer times a multiplier, so the lowest terms are the answer: 28/28 is 1/1. */
function lowestTerms([numerator, denominator]: [number, number]): [number, number] {
  const g = gcd(numerator, denominator);
  return [numerator / g, denominator / g];
}

async function expectInsidePhone(rows: Locator) {
  for (const row of await rows.all()) {
    const { right, scroll, client } = await row.evaluate((e) => ({
      right: e.getBoundingClientRect().right,
      scroll: e.scrollWidth,
      client: e.clientWidth,
    }));
    expect(right).toBeLessThanOrEqual(412);
    expect(scroll).toBeLessThanOrEqual(client);
  }
}

async function pressDone(page: Page, score: number) {
  await page.getByRole('button', { name: 'Done!' }).tap();
  const alert = resultAlert(page);
  await expect(alert.locator('p')).toHaveText(new RegExp(`Your score is ${score}$`));
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
}

test('frac-level1 opens on the first numerator box and marks a fraction in its lowest terms', async ({
  page,
}) => {
  await page.goto('/tab/fractions/frac-level1');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  await expect(box(page, 'n0')).toHaveCSS('background-color', HIGHLIGHT);
  await expectInsidePhone(rows);

  const question = await readFraction(rows.first());
  await expect(rows.first().getByRole('math')).toHaveAccessibleName(
    `${question[0]} over ${question[1]}`,
  );
  const [numerator, denominator] = lowestTerms(question);
  await typeOnKeypad(page, numerator);
  await page.getByRole('button', { name: 'Next', exact: true }).tap();
  await typeOnKeypad(page, denominator);
  await pressDone(page, 1);
  await expect(rows.first().getByAltText('correct')).toBeVisible();
  await expect(page.getByAltText('wrong')).toHaveCount(9);
});

test('frac-level7 is answered by taps alone; the whole-number cell takes no input', async ({
  page,
}) => {
  await page.goto('/tab/fractions/mixed/frac-level7');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(box(page, 'n0')).toHaveCSS('background-color', HIGHLIGHT);
  await expectInsidePhone(rows);

  for (const [id, row] of (await rows.all()).entries()) {
    const [numerator, denominator] = lowestTerms(await readFraction(row));
    expect(numerator).toBeGreaterThanOrEqual(denominator);
    await box(page, `n${id}`).tap();
    await typeOnKeypad(page, id === 9 ? numerator + 1 : numerator);
    await box(page, `d${id}`).tap();
    await typeOnKeypad(page, denominator);

    if (id === 0) {
      const whole = row.locator('.whole-number');
      expect((await whole.boundingBox())!.width).toBe(40);
      await whole.tap();
      await expect(box(page, 'd0')).toHaveCSS('background-color', HIGHLIGHT);
      await typeOnKeypad(page, '0');
      await expect(box(page, 'd0')).toHaveText(`${denominator}0`);
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(box(page, 'd0')).toHaveText(String(denominator));
    }
  }

  await pressDone(page, 9);
  await expect(page.getByAltText('correct')).toHaveCount(9);
  await expect(rows.nth(9).getByAltText('wrong')).toBeVisible();
});

test('frac-level6 shows a fraction of a number and marks a right answer', async ({ page }) => {
  await page.goto('/tab/fractions/t3/frac-level6');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  await expect(box(page, '0')).toHaveCSS('background-color', HIGHLIGHT);
  await expectInsidePhone(rows);

  const first = rows.first();
  await expect(first).toContainText('=');
  const math = first.getByRole('math');
  await expect(math.locator('mo')).toHaveText('of');
  const [numerator, denominator] = await readFraction(first);
  const whole = Number(await math.locator(':scope > mn').textContent());
  await expect(math).toHaveAccessibleName(`${numerator} over ${denominator} of ${whole}`);
  // Drawn so that it divides: 4 over 8 of 240 is 120.
  const answer = (numerator * whole) / denominator;
  expect(Number.isInteger(answer)).toBe(true);

  await typeOnKeypad(page, answer);
  await pressDone(page, 1);
  await expect(first.getByAltText('correct')).toBeVisible();
  await page.getByRole('button', { name: 'Answers' }).tap();
  await expect(first.locator('.correct-answer')).toHaveText(`\u00a0\u00a0${answer}`);
});
