import { type Page, expect, test } from '@playwright/test';
import { closeAlert, resultAlert } from './support';

declare global {
  interface Window {
    shared: { title?: string; text?: string }[];
    opened: string[];
  }
}

const HEADING =
  'Type of worksheet : Add 1-digit and 2-digit numbers\n' +
  'Sum / Learner Answer / Correct Answer \n\n';

/** The first two sums' texts and answers, worked out from what the rows show. */
async function firstSums(page: Page) {
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(20);
  const sums = [];
  for (const row of (await rows.all()).slice(0, 2)) {
    const text = (await row.locator('.sum-text').textContent())!;
    const [a, b] = text.replace('=', '').split('+').map(Number);
    sums.push({ text, answer: a + b });
  }
  return sums;
}

/** Answers the first sum right and the second wrong, marks, and closes the result alert. */
async function markWithOneRight(page: Page) {
  await page.goto('/tab/addition/easy');
  await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
  const sums = await firstSums(page);
  const key = (name: string) => page.getByRole('button', { name, exact: true });
  for (const [i, sum] of sums.entries()) {
    for (const digit of String(sum.answer + i)) await key(digit).tap();
    await key('Next').tap();
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  await expect(resultAlert(page)).toHaveCount(0);
  return sums;
}

function expectReport(text: string, sums: { text: string; answer: number }[]) {
  expect(text.startsWith(HEADING)).toBe(true);
  const lines = text.slice(HEADING.length).split('\n');
  expect(lines[0]).toBe(`${sums[0].text}\t\t\t${sums[0].answer}\t\t\t${sums[0].answer}\t`);
  expect(lines[1]).toBe(`${sums[1].text}\t\t\t${sums[1].answer + 1}\t\t\t${sums[1].answer}\tX`);
  expect(lines[2]).toMatch(/^.+\t\t\t\(blank\)\t\t\t\d+\tX$/);
  expect(lines).toHaveLength(22);
  expect(lines[20]).toMatch(/^Score: 1 Time taken: \d+ s$/);
  expect(lines[21]).toBe('');
}

test('Share hands the report to the share sheet, then Redo is grey and Answers still works', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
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
  const sums = await markWithOneRight(page);

  await page.getByRole('button', { name: 'Share' }).tap();
  const shared = await page.evaluate(() => window.shared);
  expect(shared).toHaveLength(1);
  expect(shared[0].title).toBe('Quillo Results');
  expectReport(shared[0].text!, sums);

  const redo = page.getByRole('button', { name: 'Redo' });
  await expect(redo).toHaveCSS('background-color', 'rgb(128, 128, 128)');
  await redo.tap();
  await expect(page.getByRole('button', { name: 'Done!' })).toBeHidden();
  await expect(page.locator('[data-sum="0"]:visible').getByAltText('correct')).toBeVisible();
  await expect(page.locator('.correct-answer:visible')).toHaveCount(0);

  await page.getByRole('button', { name: 'Answers' }).tap();
  await expect(page.locator('[data-sum="1"]:visible')).toContainText(
    `\u00a0\u00a0${sums[1].answer}`,
  );
  expect(errors).toEqual([]);
});

test('a cancelled share shows nothing and still greys Redo', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    });
  });
  await markWithOneRight(page);

  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByRole('button', { name: 'Redo' })).toHaveCSS(
    'background-color',
    'rgb(128, 128, 128)',
  );
  await expect(resultAlert(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('without a share sheet Share opens a mail draft with the subject and the report', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.opened = [];
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    window.open = (url?: string | URL) => {
      window.opened.push(String(url));
      return null;
    };
  });
  const sums = await markWithOneRight(page);

  await page.getByRole('button', { name: 'Share' }).tap();
  const opened = await page.evaluate(() => window.opened);
  expect(opened).toHaveLength(1);
  const [, subject, body] = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(opened[0]) ?? [];
  expect(decodeURIComponent(subject)).toBe('Quillo Results');
  expectReport(decodeURIComponent(body), sums);
  await expect(page.getByRole('button', { name: 'Redo' })).toHaveCSS(
    'background-color',
    'rgb(128, 128, 128)',
  );
});
