/*
 * Follows the choice of a decimal comma through the places a number is typed or shown. The first
 * test makes the choice on the screen, then takes one sheet through typing, marking, "How?", the
 * answers and the shared report, and prints another. The second sets the choice in localStorage
 * and answers a sheet of unit rates. Both work the answers out from the text of the rows, in whole
 * tenths or in cents, so the sums may differ from run to run.
 */
import { expect, test } from '@playwright/test';
import { closeAlert, openApp, resultMessage, screen, typeOnKeypad } from './support';

/**
 * Lets the checks read window.shared with a type; the array itself is made by the init script
 * below.
 */
declare global {
  interface Window {
    shared: { title?: string; text?: string }[];
  }
}

/** Tenths as a learner with the comma writes them: 103 is "10,3", 70 is "7". */
function tenthsText(tenths: number): string {
  // Holds for zero and above only: Math.floor rounds a negative down, away from its own last
  // digit.
  const whole = Math.floor(tenths / 10);
  return tenths % 10 === 0 ? String(whole) : `${whole},${tenths % 10}`;
}

test('with the decimal comma chosen, a sheet, its answers, "How?", its report and its print all write 2,5', async ({
  page,
}) => {
  // Twenty sums typed key by key, then the report and the print: a busy machine stretches it.
  test.slow();
  // Sharing is replaced by a recorder that reports success, so no system dialog opens. The script
  // runs at every load and empties the array, so the report has to be read before the page is
  // left.
  await page.addInitScript(() => {
    window.shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value(data: { title?: string; text?: string }) {
        window.shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openApp(page, '/tab/about');
  const stats = screen(page, 'tab-about');
  const comma = stats.locator('[data-decimal-sign=","]');
  const point = stats.locator('[data-decimal-sign="."]');
  await expect(stats.getByRole('heading', { name: 'Decimal sign' })).toBeVisible();
  await expect(point.getByRole('button')).toHaveAttribute('aria-current', 'true');
  await expect(comma.getByRole('button')).toHaveAccessibleName(', comma');
  await comma.getByRole('button').tap();
  await expect(comma.getByRole('button')).toHaveAttribute('aria-current', 'true');
  expect(await page.evaluate(() => localStorage.getItem('decimalSign'))).toBe(',');

  // The choice is kept for the next start.
  await openApp(page, '/tab/dec-perc/dec-perc-level1');
  const rows = page.locator('[data-sum]:visible');
  // The count is awaited first because rows.all() takes whatever rows are there at that moment,
  // without waiting.
  await expect(rows).toHaveCount(20);
  await expect(page.getByRole('button', { name: '.', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: ',', exact: true })).toBeVisible();

  const answers: string[] = [];
  for (const row of await rows.all()) {
    const text = (await row.locator('.sum-text').textContent())!;
    expect(text).not.toContain('.');
    const [, a, op, b] = /^([\d,]+) ([+-]) ([\d,]+) = $/.exec(text)!;
    // Reckoned in whole tenths so that no float slip shows: "2,5 + 7,8" becomes 25 + 78 = 103,
    // which is written "10,3".
    const [ta, tb] = [a, b].map((n) => Math.round(Number(n.replace(',', '.')) * 10));
    answers.push(tenthsText(op === '+' ? ta + tb : ta - tb));
  }
  // Every answer right but the first, typed one tenth too big, with the comma key.
  for (const [i, answer] of answers.entries()) {
    // One tenth more is sure to be wrong and still easy to type: "10,3" becomes "10,4", and "9,9"
    // becomes "10".
    const typed =
      i === 0 ? tenthsText(Math.round(Number(answer.replace(',', '.')) * 10) + 1) : answer;
    await typeOnKeypad(page, typed);
    // Reads the box back before moving on, so a comma the keypad dropped would show here and not
    // as a puzzling score.
    await expect(page.locator(`[data-box="${i}"]:visible`)).toHaveText(typed);
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(/Your score is 19 out of 20$/);
  await closeAlert(page);
  await expect(rows.nth(0).getByAltText('wrong')).toBeVisible();
  // The log keeps its record as ever: no decimal in it.
  expect(await page.evaluate(() => localStorage.getItem('Stats'))).toMatch(/:C1:[^,]*:19,$/);

  // "How?" works the crossed sum out with the comma.
  await rows.nth(0).getByRole('button', { name: 'How?' }).tap();
  const dialog = page.getByRole('dialog', { name: 'How to work it out' });
  await expect(dialog.locator('ol > li').last()).toContainText(answers[0]);
  // Its maths and its columns: the point's own cell holds the comma.
  const worked = [
    ...(await dialog.locator('math').allTextContents()),
    ...(await dialog.locator('.layout').allTextContents()),
  ].join(' ');
  // The first check asks for at least one decimal; without it, sums worked in whole numbers, or no
  // text at all, would pass the second.
  expect(worked).toMatch(/\d,\d/);
  expect(worked).not.toContain('.');
  await dialog.getByRole('button', { name: 'Close' }).tap();

  await page.getByRole('button', { name: 'Answers' }).tap();
  await expect(rows.nth(0)).toContainText(`\u00a0\u00a0${answers[0]}`);

  await page.getByRole('button', { name: 'Share' }).tap();
  const shared = await page.evaluate(() => window.shared);
  const lines = shared[0].text!.split('\n');
  // The sums begin at the sixth line of the report. The first, typed wrong, has a cross and the
  // right answer in brackets; the next has a tick after its own answer.
  expect(lines[5]).toMatch(new RegExp(`= [\\d,]+ ✗ \\(${answers[0]}\\)$`));
  expect(lines[6]).toMatch(new RegExp(` = ${answers[1]} ✓$`));
  expect(lines.slice(5, 25).join('\n')).not.toMatch(/\d\.\d/);

  // The printed pages and their key write the comma too.
  await page.goto('/tab/dec-perc/dec-perc-level2');
  await page.getByRole('button', { name: 'Print', exact: true }).tap();
  await expect(screen(page, 'print/print-worksheet')).toBeVisible();
  // Applies the print styles to the page without opening the browser's print dialog.
  await page.emulateMedia({ media: 'print' });
  const sheets = page.locator('[data-print-sheets]');
  const printed = sheets.locator('[data-print-copy="1"] [data-printed-sum]');
  await expect(printed.first()).toBeVisible();
  const sumTexts = (await printed.locator('.question').allTextContents()).join('\n');
  expect(sumTexts).toMatch(/\d,\d/);
  expect(sumTexts).not.toMatch(/\d\.\d/);
  const key = (
    await sheets.locator('[data-key-copy="1"] [data-key-answer]').allTextContents()
  ).join('\n');
  expect(key).toMatch(/\d,\d/);
  expect(key).not.toMatch(/\d\.\d/);
});

test('with the decimal comma chosen, a unit rate reads its prices with it and takes answers typed with it', async ({
  page,
}) => {
  test.slow();
  // Stored before the app's own scripts run, so the app starts with the comma already chosen.
  await page.addInitScript(() => localStorage.setItem('decimalSign', ','));
  await openApp(page, '/tab/dec-perc/ratio-level3');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(20);
  const answers: string[] = [];
  for (const row of await rows.all()) {
    const text = (await row.locator('.sum-text').textContent())!;
    expect(text).not.toContain('.');
    const [, count, rand, cents] = /^(\d+) \S+ cost R(\d+)(?:,(\d\d))?: 1 /.exec(text)!;
    // A price may come without cents, which then count as 0. Four for "R10" is 1000 cents over 4,
    // so 250 cents for one.
    const each = (Number(rand) * 100 + Number(cents ?? 0)) / Number(count);
    answers.push(each % 100 === 0 ? String(each / 100) : `${Math.floor(each / 100)},${each % 100}`);
  }
  for (const answer of answers) {
    await typeOnKeypad(page, answer);
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(/Your score is 20 out of 20$/);
});
