/*
 * Plays worksheets in a browser to check their timing, score and start. One test runs per language
 * and moves a fixed clock between opening and finishing; the other imitates a hidden tab and then
 * shows it.
 */
import { expect, test } from '@playwright/test';
import { textOf } from '../test-support/texts';
import { box, closeAlert, resultMessage } from './support';

declare global {
  interface Window {
    tabHidden: boolean;
  }
}

/**
 * Months count from 0, so 11 is December. The two moments lie 65 seconds apart, hence 1 minute and
 * 5 seconds.
 */
const OPENED = new Date(2024, 11, 19, 10, 0, 0);
const DONE = new Date(2024, 11, 19, 10, 1, 5);

for (const [lang, message, time] of [
  ['en', 'You took 1 minute and 5 seconds\nYour score is 1 out of 20', '1 minute and 5 seconds'],
  [
    'zu',
    'Usebenzise umzuzu ongu-1 nemizuzwana engu-5\nUthole iphuzu elingu-1 kwangu-20',
    'umzuzu ongu-1 nemizuzwana engu-5',
  ],
] as const) {
  test(`the result tells the time and the score out of the sums in good grammar (${lang})`, async ({
    page,
  }) => {
    await page.addInitScript((code) => localStorage.setItem('language', code), lang);
    await page.clock.setFixedTime(OPENED);
    await page.goto('/tab/addition/easy');
    const first = box(page, '0');
    // The worksheet must have started at `OPENED` before the clock moves on, or the time told
    // would be too short.
    await expect(first).toHaveAttribute('aria-current', 'true');
    const sum = (await page.locator('[data-sum="0"]:visible .sum-text').textContent())!;
    const [a, b] = sum.replace('=', '').split('+').map(Number);
    for (const digit of String(a + b)) await page.keyboard.press(digit);

    await page.clock.setFixedTime(DONE);
    await page.getByRole('button', { name: textOf(lang)('DONE_BUTTON') }).tap();
    await expect(resultMessage(page)).toHaveText(message);
    await expect(resultMessage(page)).toHaveAttribute('lang', lang);
    await closeAlert(page);
    // "Result" and "Time" are matched in English in both runs; only the time phrase follows the
    // language.
    const bar = page.getByRole('region', { name: 'Result' });
    await expect(bar.locator('.time')).toHaveText(`Time ${time}`);
    await expect(bar.getByText('1 / 20')).toBeVisible();
  });
}

test('a worksheet opened in a hidden tab starts when the tab shows, keeping keys typed before', async ({
  page,
}) => {
  // A hidden tab runs no animation frames: the frames asked for meanwhile never come.
  await page.addInitScript(() => {
    window.tabHidden = true;
    Object.defineProperty(Document.prototype, 'hidden', {
      configurable: true,
      get: () => window.tabHidden,
    });
    // Bound to `window`, since the browser's function throws when called on another object.
    const frame = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (step) => (window.tabHidden ? 0 : frame(step));
  });
  await page.goto('/tab/addition/easy');
  await expect(page.locator('[data-sum]:visible')).toHaveCount(20);
  const first = box(page, '0');
  await expect(first).not.toHaveAttribute('aria-current');
  await page.keyboard.press('7');
  await expect(first).toHaveText('7');

  await page.evaluate(() => {
    window.tabHidden = false;
    // Changing the flag fires no event by itself, and listeners read `hidden`, so the flag is
    // changed first.
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(first).toHaveAttribute('aria-current', 'true');
  await expect(first).toHaveText('7');
  await page.keyboard.press('8');
  // The 8 joins the 7, so starting did not clear the box.
  await expect(first).toHaveText('78');
});
