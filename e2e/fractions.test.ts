/*
 * Works through three kinds of fraction worksheet on a phone-sized page: plain fractions, mixed
 * numbers, and a fraction of a number. Each test reads the question from the row's MathML, derives
 * the answer itself, types it on the keypad and lets pressDone check the score. The box that is
 * current receives the typing, so the order of taps on Next decides where each number lands. Rows
 * left empty count as wrong, which is why a single right answer scores 1.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { box, resultAlert, typeOnKeypad } from './support';

/** The numerator and denominator of the question fraction in a row. */
async function readFraction(row: Locator): Promise<[number, number]> {
  // Once answers are shown a row holds a second math element, so only the first is read. Numbers
  // outside the fraction, such as the whole in "4 over 8 of 240", are not children of mfrac and
  // stay out. The read does not wait, so the rows must already be on the page.
  const parts = await row.locator('math').first().locator('mfrac > mn').allTextContents();
  expect(parts).toHaveLength(2);
  return [Number(parts[0]), Number(parts[1])];
}

/**
 * Euclid's method: gcd(28, 8) goes to gcd(8, 4), then gcd(4, 0), which is 4. If the first number
 * is the smaller, the first step merely swaps the two.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** A question is its answer times a multiplier, so the lowest terms are the answer: 28/28 is 1/1. */
function lowestTerms([numerator, denominator]: [number, number]): [number, number] {
  const g = gcd(numerator, denominator);
  return [numerator / g, denominator / g];
}

async function expectInsidePhone(rows: Locator) {
  for (const row of await rows.all()) {
    // The right edge shows whether the row itself leaves the 412 pixel wide screen; scrollWidth
    // above clientWidth shows content spilling out of a row that fits.
    const { right, scroll, client } = await row.evaluate((e) => ({
      right: e.getBoundingClientRect().right,
      scroll: e.scrollWidth,
      client: e.clientWidth,
    }));
    expect(right).toBeLessThanOrEqual(412);
    expect(scroll).toBeLessThanOrEqual(client);
  }
}

/**
 * Takes the number of right answers expected and leaves the total open. It returns only when the
 * alert has gone, so that the alert cannot cover what the caller taps next.
 */
async function pressDone(page: Page, score: number) {
  await page.getByRole('button', { name: 'Done!' }).tap();
  const alert = resultAlert(page);
  await expect(alert.locator('p')).toHaveText(new RegExp(`Your score is ${score} out of \\d+$`));
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
}

test('frac-level1 opens on the first numerator box and marks a fraction in its lowest terms', async ({
  page,
}) => {
  await page.goto('/tab/fractions/frac-level1');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  // Nothing has been tapped yet, so the typing below relies on this box being current from the
  // start.
  await expect(box(page, 'n0')).toHaveAttribute('aria-current', 'true');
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
  // The nine untouched rows are marked wrong, not skipped.
  await expect(page.getByAltText('wrong')).toHaveCount(9);
});

test('frac-level7 takes mixed numbers, walking whole number, numerator and denominator with Next', async ({
  page,
}) => {
  // Hundreds of taps and reads: a busy machine stretches it past the usual limit.
  test.slow();
  await page.goto('/tab/fractions/mixed/frac-level7');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  const current = (key: string) => expect(box(page, key)).toHaveAttribute('aria-current', 'true');
  await current('w0');
  await expectInsidePhone(rows);
  // The whole-number box takes the focus by a tap, like the others.
  await box(page, 'n0').tap();
  await current('n0');
  await box(page, 'w0').tap();
  await current('w0');

  const next = () => page.getByRole('button', { name: 'Next', exact: true }).tap();
  const answers: string[] = [];
  for (const [id, row] of (await rows.all()).entries()) {
    const [numerator, denominator] = lowestTerms(await readFraction(row));
    // The fraction is at least 1, so the whole part below is never 0.
    expect(numerator).toBeGreaterThanOrEqual(denominator);
    // 11/4 is 2 3/4; 6/1 is 6 alone.
    const [whole, rest] = [Math.floor(numerator / denominator), numerator % denominator];
    // The accessible name expected of the answer: 11/4 reads "2 and 3 over 4", while 6/1 reads
    // just "6".
    answers.push(rest === 0 ? `${whole}` : `${whole} and ${rest} over ${denominator}`);
    // From the second row on, this also proves that Next moved from the denominator box above to
    // this row's whole-number box.
    await current(`w${id}`);
    if (id === 8) {
      // The improper fraction itself, with the whole-number box left empty, is right too.
      await next();
      await typeOnKeypad(page, numerator);
      await next();
      await typeOnKeypad(page, denominator);
    } else {
      // The last sum gets one whole too many.
      await typeOnKeypad(page, id === 9 ? whole + 1 : whole);
      await next();
      await current(`n${id}`);
      // With no remainder both fraction boxes stay empty, yet Next still has to pass through them
      // in order.
      if (rest > 0) await typeOnKeypad(page, rest);
      await next();
      await current(`d${id}`);
      if (rest > 0) await typeOnKeypad(page, denominator);
    }
    await next();
  }
  // Next at the last sum goes round its own boxes.
  await current('w9');

  await pressDone(page, 9);
  await expect(page.getByAltText('correct')).toHaveCount(9);
  await expect(rows.nth(9).getByAltText('wrong')).toBeVisible();
  await page.getByRole('button', { name: 'Answers' }).tap();
  // The last math element in a row is now the shown answer. Row 9 is included, so its right value
  // must appear although a wrong one was typed.
  for (const [id, said] of answers.entries()) {
    await expect(rows.nth(id).locator('math').last()).toHaveAccessibleName(said);
  }
});

test('frac-level6 shows a fraction of a number and marks a right answer', async ({ page }) => {
  await page.goto('/tab/fractions/t3/frac-level6');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  await expectInsidePhone(rows);

  const first = rows.first();
  await expect(first).toContainText('=');
  const math = first.getByRole('math');
  await expect(math.locator('mo')).toHaveText('of');
  const [numerator, denominator] = await readFraction(first);
  // Only a direct child of math is the whole number; the numerator and denominator sit deeper,
  // inside mfrac.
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
