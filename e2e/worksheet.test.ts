/*
 * Drives the worksheet screens in a browser with the taps a learner makes, from the keypad through
 * Done!, Redo, Answers and New sums to Stats. The addition sums differ from run to run, so
 * readAdditions takes them off the screen first and the tests type right or wrong answers worked
 * out from those texts. Boxes and sums are found by their data-box and data-sum values, and
 * aria-current marks the box the keys go to. Playwright gives each test its own browser storage,
 * so a test finds only the stats it made itself.
 */
import { type Page, expect, test } from '@playwright/test';
import { closeAlert, pinClock, resultAlert, typeOnKeypad } from './support';

/** The sums on screen with the answers worked out from their texts. */
async function readAdditions(page: Page): Promise<{ id: string; answer: number }[]> {
  const rows = page.locator('[data-sum]:visible');
  // This waits until the whole sheet is drawn. The all() below does not wait, so without this line
  // the loop could run over a partial list.
  await expect(rows).toHaveCount(20);
  const sums = [];
  for (const row of await rows.all()) {
    const id = (await row.getAttribute('data-sum'))!;
    const text = (await row.locator('.sum-text').textContent())!;
    // "12 + 7 =" loses its sign and splits into "12 " and " 7 ". Number ignores the spaces, giving
    // 12 and 7, so the answer is 19. Only sums of two terms come out right here.
    const [a, b] = text.replace('=', '').split('+').map(Number);
    sums.push({ id, answer: a + b });
  }
  return sums;
}

test('a learner does a mental-addition worksheet and finds it in Stats', async ({ page }) => {
  // Found among today's: no midnight falls between the worksheet and the list.
  await pinClock(page);
  await page.goto('/tab/addition/easy');
  const first = page.locator('[data-box="0"]:visible');
  await expect(first).toHaveAttribute('aria-current', 'true');

  const sums = await readAdditions(page);
  // Right answers for the first three, a wrong one for the fourth, the rest left alone.
  for (const [i, sum] of sums.slice(0, 4).entries()) {
    await page.locator(`[data-box="${sum.id}"]:visible`).tap();
    // At index 3 the answer is one too high: 7 + 5 gets 13.
    await typeOnKeypad(page, String(i === 3 ? sum.answer + 1 : sum.answer));
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
  }
  // The loop taps each box itself, so this is where Next is seen to move the highlight on, from
  // box 3 to box 4.
  await expect(page.locator('[data-box="4"]:visible')).toHaveAttribute('aria-current', 'true');

  await page.getByRole('button', { name: 'Done!' }).tap();
  const alert = resultAlert(page);
  await expect(alert).toContainText('Worksheet Complete');
  await expect(alert.locator('p')).toHaveText(/^You took \d+ seconds?\nYour score is 3 out of 20$/);
  const row = (id: string) => page.locator(`[data-sum="${id}"]:visible`);
  for (const id of ['0', '1', '2']) await expect(row(id).getByAltText('correct')).toBeVisible();
  await expect(row('3').getByAltText('wrong')).toBeVisible();
  // Sum 19 was never answered: an empty box is marked wrong too.
  await expect(row('19').getByAltText('wrong')).toBeVisible();
  await closeAlert(page);

  await page.getByRole('tab', { name: 'Stats' }).tap();
  await page.getByText('View all worksheets done today').tap();
  await expect(page.getByText('Worksheet stats for today')).toBeVisible();
  // The expectations below need exactly one match, so a second group in the list would fail them.
  const group = page.locator('[data-stats-group]:visible');
  await expect(group).toContainText('Add 1-digit and 2-digit numbers');
  await expect(group).toContainText(/Time: \d+ s/);
  // The score out of the worksheet's 20 sums.
  await expect(group).toContainText('Score: 3 / 20');

  // A reload clears the page's memory, so the score must come back from what was stored.
  await page.reload();
  await expect(page.locator('[data-stats-group]:visible')).toContainText('Score: 3 / 20');
});

test('Redo empties the boxes and Answers shows the answers and greys Redo', async ({ page }) => {
  await page.goto('/tab/addition/easy');
  const sums = await readAdditions(page);
  // No box is tapped first: the digits go to the box highlighted on opening, which belongs to the
  // first sum.
  await typeOnKeypad(page, String(sums[0].answer));
  await page.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  await expect(page.getByRole('button', { name: 'Done!' })).toBeHidden();

  await page.getByRole('button', { name: 'Redo' }).tap();
  await expect(page.locator('[data-box="0"]:visible')).toHaveText('');
  await expect(page.getByAltText('correct')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Done!' })).toBeVisible();
  await typeOnKeypad(page, '5');
  // The whole text is compared, so a digit left from before Redo would show up here.
  await expect(page.locator('[data-box="0"]:visible')).toHaveText('5');

  await page.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  await page.getByRole('button', { name: 'Answers' }).tap();
  // These answers were worked out before Redo, so the loop also needs Redo to keep the same
  // questions.
  for (const sum of sums.slice(0, 3)) {
    await expect(page.locator(`[data-sum="${sum.id}"]:visible`)).toContainText(
      `\u00a0\u00a0${sum.answer}`,
    );
  }
  // Redo is off for good, and says so under it; a fresh sheet is one tap away beside it.
  const redo = page.getByRole('button', { name: 'Redo' });
  await expect(redo).toHaveCSS('background-color', 'rgb(128, 128, 128)');
  await expect(redo).toBeDisabled();
  await expect(redo).toHaveAccessibleDescription('Redo is off once the answers are shown.');
  await expect(page.getByText('Redo is off once the answers are shown.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New sums' })).toBeEnabled();
  // A plain tap would wait for the button to become enabled until the test timed out; force skips
  // that wait. Had Redo worked, Done! would be back, as it was after the first Redo.
  await redo.tap({ force: true });
  await expect(page.getByRole('button', { name: 'Done!' })).toBeHidden();
});

// Each path is paired with the data-box value that must be highlighted on opening and again after
// Redo. The path goes into the test's title, which keeps the titles distinct.
for (const [path, first] of [
  ['/tab/addition/easy', '0'],
  ['/tab/division/long/div-level3', '0'],
  ['/tab/fractions/t2/frac-level2', 'n0'],
  ['/tab/fractions/mixed/frac-level7', 'w0'],
] as const) {
  test(`after Redo on ${path} one box is highlighted, the one the keys type into`, async ({
    page,
  }) => {
    await page.goto(path);
    // A locator is looked up afresh at each use, so this one follows the highlight through Done
    // and Redo.
    const highlighted = page.locator('[data-box]:visible[aria-current="true"]');
    await expect(highlighted).toHaveAttribute('data-box', first);
    await page.getByRole('button', { name: 'Done!' }).tap();
    await closeAlert(page);
    await expect(highlighted).toHaveCount(0);

    await page.getByRole('button', { name: 'Redo' }).tap();
    await expect(highlighted).toHaveCount(1);
    await expect(highlighted).toHaveAttribute('data-box', first);
    await typeOnKeypad(page, '7');
    await expect(highlighted).toHaveText('7');
  });
}

test('after Done the result bar shows the score and the time, and New sums draws a fresh worksheet', async ({
  page,
}) => {
  await page.goto('/tab/addition/easy');
  const sums = await readAdditions(page);
  await typeOnKeypad(page, String(sums[0].answer));
  await page.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  const bar = page.getByRole('region', { name: 'Result' });
  await expect(bar).toContainText('1 / 20');
  // The lookahead rejects only a lowercase letter after the unit. Text of neighbouring elements
  // can be joined without a space, and a capital straight after "seconds" still passes.
  await expect(bar).toContainText(/\d+ seconds?(?![a-z])/);

  // A function, because the texts are read twice. Reading them does not wait, so the checks after
  // New sums come before the second reading.
  const questions = () => page.locator('[data-sum]:visible .sum-text').allTextContents();
  const before = await questions();
  await bar.getByRole('button', { name: 'New sums' }).tap();
  await expect(bar).toBeHidden();
  await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('[data-box="0"]:visible')).toHaveText('');
  await expect(page.getByRole('button', { name: 'Done!' })).toBeVisible();
  // Twenty new draws: the same twenty sums again would be a one-in-10^70 chance.
  expect(await questions()).not.toEqual(before);
  // Each stored record ends in a comma, so one record splits into itself and an empty string,
  // which makes 2. New sums must therefore add no record of its own.
  expect(await page.evaluate(() => localStorage.getItem('Stats')?.split(',').length)).toBe(2);
});

test('a worksheet is headed by the title of the menu entry that opened it', async ({ page }) => {
  await page.goto('/tab/fractions');
  await page.getByText('Fraction Addition', { exact: true }).tap();
  const sheet = page.locator('[data-layout="fractions2"]:visible');
  // Its stats code is listed as "Fraction Multiplication"; the menu's title is what it asks.
  await expect(sheet.getByRole('heading', { level: 1 })).toHaveText('Fraction Addition');
});

test('an empty worksheet and an empty day say so', async ({ page }) => {
  // No generator has sums for this key, and no menu offers it.
  await page.goto('/tab/subtraction/sub-level1');
  await expect(page.getByText('This worksheet has no sums yet.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done!' })).toBeVisible();
  // Done! was not tapped on the sheet above, so neither day has a record.
  await page.goto('/tab/stats/today');
  await expect(page.getByText('No worksheets done today yet.')).toBeVisible();
  await page.goto('/tab/stats/yesterday');
  await expect(page.getByText('No worksheets done yesterday.')).toBeVisible();
});
