/*
 * Works through written division and multiplication sheets as a learner would, with the keypad,
 * Next, Done and Redo. Expected values are worked out from the question text on the page, not
 * fixed in the tests. Box keys tie typing to checking: the bare sum number is the quotient or
 * product, a leading r the remainder, and l1 or l2 a working line. Where the focus goes is checked
 * on the way, marks and score after Done.
 */
import { type Page, expect, test } from '@playwright/test';
import { box, closeAlert, next, resultMessage, typeOnKeypad } from './support';

/** Each row's quotient and remainder, worked out from its text "N ÷ D = ". */
async function readDivisions(page: Page, count: number) {
  const rows = page.locator('[data-sum]:visible');
  // all() takes the rows present at that moment without waiting, so the full count is awaited
  // first.
  await expect(rows).toHaveCount(count);
  const sums = [];
  for (const row of await rows.all()) {
    // The pattern covers the whole text, down to its closing non-breaking space. A row worded
    // otherwise gives null, and taking that apart throws at once.
    const [, n, d] = /^(\d+) ÷ (\d+) = \u00a0$/.exec(
      (await row.locator('.sum-text').textContent())!,
    )!;
    // For example, 47 ÷ 5 gives quotient 9 and remainder 2.
    sums.push({ quotient: Math.floor(Number(n) / Number(d)), remainder: Number(n) % Number(d) });
  }
  return sums;
}

test('a div-level3 worksheet is walked with Next through quotients and remainders and marked', async ({
  page,
}) => {
  // Hundreds of taps and reads: a busy machine stretches it past the usual limit.
  test.slow();
  await page.goto('/tab/division/long/div-level3');
  const sums = await readDivisions(page, 20);
  const rows = page.locator('[data-sum]:visible');
  await expect(rows.first()).toContainText('\u00a0\u00a0\u00a0rem :\u00a0\u00a0\u00a0');
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');

  // What is typed into each sum's two boxes, and whether that earns a tick.
  const plan = sums.map(({ quotient, remainder }, id) => {
    // Sums 1 and 2 each have one half right and the other one too high; neither may earn a tick.
    if (id === 1) return { q: `${quotient + 1}`, r: `${remainder}`, right: false };
    if (id === 2) return { q: `${quotient}`, r: `${remainder + 1}`, right: false };
    // Visited and left empty, a remainder box reads 0.
    if (id === 3) return { q: `${quotient}`, r: '', right: remainder === 0 };
    // A leading zero does not change the number, so 07 for 7 still earns the tick.
    if (id === 4) return { q: `0${quotient}`, r: `${remainder}`, right: true };
    return { q: `${quotient}`, r: `${remainder}`, right: true };
  });
  // The last sum is left out because Next has no further sum to go to from there. Slicing from 0
  // keeps each index equal to the sum's id.
  for (const [id, { q, r }] of plan.slice(0, 19).entries()) {
    await typeOnKeypad(page, q);
    await next(page);
    await expect(box(page, `r${id}`)).toHaveAttribute('aria-current', 'true');
    await typeOnKeypad(page, r);
    await next(page);
    await expect(box(page, `${id + 1}`)).toHaveAttribute('aria-current', 'true');
  }
  await expect(box(page, 'r0')).toHaveText(plan[0].r);

  // At the last sum Next goes back and forth between its two boxes, and a quotient put right
  // on the way back counts.
  const last = sums[19];
  await typeOnKeypad(page, String(last.quotient + 1));
  await next(page);
  await typeOnKeypad(page, String(last.remainder));
  await next(page);
  await expect(box(page, '19')).toHaveAttribute('aria-current', 'true');
  await expect(box(page, 'r19')).not.toHaveAttribute('aria-current');
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Delete' }).tap();
  await typeOnKeypad(page, String(last.quotient));
  await next(page);
  await expect(box(page, 'r19')).toHaveAttribute('aria-current', 'true');
  // Next must stay within the last sum and not wrap round to the first.
  await expect(box(page, '0')).not.toHaveAttribute('aria-current');
  plan[19] = { q: String(last.quotient), r: String(last.remainder), right: true };

  await page.getByRole('button', { name: 'Done!' }).tap();
  // Sums 1 and 2 are wrong and sum 3 is right only when its remainder is 0, so the score is 17 or
  // 18, depending on the sums shown.
  const score = plan.filter((p) => p.right).length;
  await expect(resultMessage(page)).toHaveText(new RegExp(`Your score is ${score} out of \\d+$`));
  for (const [id, { right }] of plan.entries()) {
    await expect(rows.nth(id).getByAltText(right ? 'correct' : 'wrong')).toBeVisible();
  }
  await closeAlert(page);
  await expect(page.getByRole('button', { name: 'Next' })).toBeHidden();

  await page.getByRole('button', { name: 'Redo' }).tap();
  for (let id = 0; id < 20; id++) {
    await expect(box(page, `${id}`)).toHaveText('');
    await expect(box(page, `r${id}`)).toHaveText('');
  }
  await expect(rows.getByRole('img')).toHaveCount(0);

  // The first sum's quotient right and its remainder wrong: each box is marked on its own.
  await typeOnKeypad(page, String(sums[0].quotient));
  await next(page);
  await typeOnKeypad(page, String(sums[0].remainder + 1));
  await page.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  await expect(rows.locator('[data-box-mark]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Answers' }).tap();
  // Given a list, toHaveText checks number and order too, so the row must hold exactly these two
  // marks.
  await expect(rows.nth(0).locator('[data-box-mark]')).toHaveText([
    'quotient right',
    'remainder wrong',
  ]);
  // One wrong half is enough to cross the whole sum.
  await expect(rows.nth(0).getByAltText('wrong')).toBeVisible();
  for (const [id, { quotient, remainder }] of sums.entries()) {
    const values = rows.nth(id).locator('.correct-answer');
    await expect(values).toHaveText([`\u00a0\u00a0${quotient}`, `\u00a0\u00a0${remainder}`]);
    // Each value stands after its own box: the quotient's before the remainder box.
    const [q, r] = [
      (await values.nth(0).boundingBox())!,
      (await box(page, `r${id}`).boundingBox())!,
    ];
    const qBox = (await box(page, `${id}`).boundingBox())!;
    expect(q.x).toBeGreaterThan(qBox.x);
    // Where the row wraps, the value ends above the remainder box, give or take one pixel: a value
    // from y 100 to 120 passes with the box at 119.5. On a single line it starts to the left of
    // the box.
    expect(q.y + q.height <= r.y + 1 || q.x < r.x).toBe(true);
  }
});

test('div-level6 opens on the same remainder layout under its second route', async ({ page }) => {
  await page.goto('/tab/division/long/remainder/div-level6');
  await expect(
    page.locator('[data-layout="horizontal-remainder-with-scratch"]:visible'),
  ).toHaveCount(1);
  const [first] = await readDivisions(page, 10);
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await typeOnKeypad(page, String(first.quotient));
  await box(page, 'r0').tap();
  await expect(box(page, 'r0')).toHaveAttribute('aria-current', 'true');
  await typeOnKeypad(page, String(first.remainder));
  await page.getByRole('button', { name: 'Done!' }).tap();
  // Only the first of the ten sums is filled in, so the ones left blank must not add to the score.
  await expect(resultMessage(page)).toHaveText(/Your score is 1 out of \d+$/);
  await expect(page.locator('[data-sum="0"]:visible').getByAltText('correct')).toBeVisible();
});

test('a long multiplication is worked on partial-product lines that Redo empties', async ({
  page,
}) => {
  await page.goto('/tab/multiplication/long/mul-level5');
  const cards = page.locator('[data-sum]:visible');
  await expect(cards).toHaveCount(20);
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');

  for (let id = 0; id < 3; id++) {
    const [, a, b] = /^(\d+) [x×] (\d+) = $/.exec(
      (await cards.nth(id).locator('.sum-text').textContent())!,
    )!;
    const [units, tens] = [Number(b) % 10, Number(b) - (Number(b) % 10)];
    await box(page, `l1${id}`).tap();
    await typeOnKeypad(page, String(Number(a) * units));
    // Next records a working line but leaves the focus on it.
    await next(page);
    await expect(box(page, `l1${id}`)).toHaveAttribute('aria-current', 'true');
    await box(page, `l2${id}`).tap();
    await typeOnKeypad(page, String(Number(a) * tens));
    await box(page, `${id}`).tap();
    // The third sum's answer is off by one.
    await typeOnKeypad(page, String(Number(a) * Number(b) + (id === 2 ? 1 : 0)));
    // From an answer box Next does move on, past the working lines to the next sum's answer.
    await next(page);
    await expect(box(page, `${id + 1}`)).toHaveAttribute('aria-current', 'true');
  }
  // Key l10 is line l1 of sum 0, not a tenth line.
  await expect(box(page, 'l10')).not.toHaveText('');

  await page.getByRole('button', { name: 'Done!' }).tap();
  // The third sum has right working lines but a wrong answer, so the lines alone earn nothing.
  await expect(resultMessage(page)).toHaveText(/Your score is 2 out of \d+$/);
  await closeAlert(page);
  await expect(cards.nth(0).getByAltText('correct')).toBeVisible();
  await expect(cards.nth(1).getByAltText('correct')).toBeVisible();
  await expect(cards.nth(2).getByAltText('wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Answers' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Redo this Worksheet' }).tap();
  for (let id = 0; id < 3; id++) {
    for (const key of [`l1${id}`, `l2${id}`, `${id}`]) await expect(box(page, key)).toHaveText('');
  }
  await expect(cards.getByRole('img')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Done!' })).toBeVisible();
});
