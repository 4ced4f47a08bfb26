/*
 * Drives a marked addition worksheet through its Share button and checks what leaves the page and
 * how the screen changes. The three sharing tests replace browser functions in an init script
 * before markWithOneRight loads, fills in and marks the worksheet. The sums and heading it returns
 * feed expectReport, which checks the same text whether it went to the share sheet or into a mail
 * draft. The last test marks a worksheet where no Share button appears.
 */
import { type Page, expect, test } from '@playwright/test';
import { closeAlert, resultAlert } from './support';

declare global {
  interface Window {
    shared: { title?: string; text?: string }[];
    opened: string[];
  }
}

/** The first two sums' texts and answers, worked out from what the rows show. */
async function firstSums(page: Page) {
  const rows = page.locator('[data-sum]:visible');
  // Waits for the full set, because `all()` below takes whatever rows exist at that moment without
  // waiting.
  await expect(rows).toHaveCount(20);
  const sums = [];
  for (const row of (await rows.all()).slice(0, 2)) {
    const text = (await row.locator('.sum-text').textContent())!.trim();
    // A row reading "12 + 7 =" loses its equals sign and splits into "12 " and " 7 "; Number
    // ignores the spaces, giving 12 and 7 and an answer of 19.
    const [a, b] = text.replace('=', '').split('+').map(Number);
    sums.push({ text, answer: a + b });
  }
  return sums;
}

/**
 * Answers the first sum right and the second wrong, marks at a pinned time, and closes the
 * result alert. Gives the sums and the heading the screen bears.
 */
async function markWithOneRight(page: Page) {
  // Months count from 0, so 11 is December. The fixed time does not move, which is why the report
  // can be expected to say 0 seconds; it is set before the page loads.
  await page.clock.setFixedTime(new Date(2024, 11, 19, 10, 5));
  await page.goto('/tab/addition/easy');
  await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
  const title = (await page.locator('[data-layout] h1:visible').textContent())!;
  const sums = await firstSums(page);
  const key = (name: string) => page.getByRole('button', { name, exact: true });
  for (const [i, sum] of sums.entries()) {
    // Adding the index leaves the first answer right and makes the second one too high: with
    // answers 19 and 8 it taps 1, 9 and then 9.
    for (const digit of String(sum.answer + i)) await key(digit).tap();
    await key('Next').tap();
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  await expect(resultAlert(page)).toHaveCount(0);
  return { sums, title };
}

/** Plain lines: title, date, score out of the sums, time, then one line per sum. */
function expectReport(
  text: string,
  { sums, title }: { sums: { text: string; answer: number }[]; title: string },
) {
  expect(text).not.toContain('\t');
  const lines = text.split('\n');
  expect(lines.slice(0, 5)).toEqual([
    title,
    '19 December 2024, 10:05',
    'Score: 1 out of 20',
    'Time: 0 seconds',
    '',
  ]);
  expect(lines[5]).toBe(`${sums[0].text} ${sums[0].answer} ✓`);
  expect(lines[6]).toBe(`${sums[1].text} ${sums[1].answer + 1} ✗ (${sums[1].answer})`);
  expect(lines[7]).toMatch(/^\d+ \+ \d+ = \(no answer\) ✗ \(\d+\)$/);
  // Five heading lines, 20 sums and the empty piece after the final line break make 26, so index
  // 25 is that empty piece.
  expect(lines).toHaveLength(26);
  expect(lines[25]).toBe('');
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
  const marked = await markWithOneRight(page);
  const { sums } = marked;

  await page.getByRole('button', { name: 'Share' }).tap();
  const shared = await page.evaluate(() => window.shared);
  expect(shared).toHaveLength(1);
  expect(shared[0].title).toBe('Quillo Results');
  expectReport(shared[0].text!, marked);

  const redo = page.getByRole('button', { name: 'Redo' });
  await expect(redo).toHaveCSS('background-color', 'rgb(128, 128, 128)');
  await expect(redo).toBeDisabled();
  await expect(page.getByText('Redo is off once the report is shared.')).toBeVisible();
  // `force` skips Playwright's wait for an enabled button, which would time out here; the checks
  // after it show that the tap undid no marking.
  await redo.tap({ force: true });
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
    // The property still exists, with the value undefined: code testing the value finds no share
    // function, while an `in` test would still find one.
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    window.open = (url?: string | URL) => {
      window.opened.push(String(url));
      return null;
    };
  });
  const marked = await markWithOneRight(page);

  await page.getByRole('button', { name: 'Share' }).tap();
  const opened = await page.evaluate(() => window.opened);
  expect(opened).toHaveLength(1);
  // Neither part may hold a raw ampersand, so one in the text must come encoded. Without a match
  // both are undefined and the subject check fails.
  const [, subject, body] = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(opened[0]) ?? [];
  expect(decodeURIComponent(subject)).toBe('Quillo Results');
  expectReport(decodeURIComponent(body), marked);
  await expect(page.getByRole('button', { name: 'Redo' })).toHaveCSS(
    'background-color',
    'rgb(128, 128, 128)',
  );
});

test('an empty worksheet offers no Share', async ({ page }) => {
  await page.goto('/tab/multiplication/sub-level1');
  await page.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  // Seeing Answers first proves the marked state is up; a count of 0 could otherwise pass before
  // the buttons were drawn.
  await expect(page.getByRole('button', { name: 'Answers' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
});
