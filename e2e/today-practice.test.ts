import { type Page, expect, test } from '@playwright/test';
import { arithmetic } from '../test-support/mathCheck';
import {
  TODAY,
  box,
  closeAlert,
  daysBefore,
  next,
  noonOf,
  openApp,
  pinClock,
  resultAlert,
  screen,
  typeOnKeypad,
} from './support';

const TODAY_SCREEN = 'practice/today-practice';

/** The question of each sum on show, as its row sets it. */
const questions = (page: Page) =>
  screen(page, TODAY_SCREEN)
    .locator('[data-sum] .sum-text, [data-sum] .question')
    .allTextContents();

/** The answer of a question of whole numbers ("7 × 8 = "). */
function answerOf(question: string): number {
  const value = arithmetic(question.replace(/×/g, 'x').replace(/=.*$/s, '').trim());
  if (value === undefined) throw new Error(`cannot work out «${question}»`);
  return value;
}

/** Answers every sum of the sheet on show, each right but those at the positions given. */
async function answerSheet(page: Page, wrongAt: readonly number[] = []): Promise<string[]> {
  const asked = await questions(page);
  for (const [p, question] of asked.entries()) {
    if (p > 0) await next(page);
    await expect(box(page, String(p))).toHaveAttribute('aria-current', 'true');
    await typeOnKeypad(page, wrongAt.includes(p) ? answerOf(question) + 1 : answerOf(question));
  }
  await page.getByRole('button', { name: 'Done!', exact: true }).tap();
  return asked;
}

async function openToday(page: Page) {
  await page.getByRole('link', { name: /Today's practice/ }).tap();
  await expect(screen(page, TODAY_SCREEN)).toBeVisible();
  await expect(screen(page, TODAY_SCREEN).locator('[data-sum]')).toHaveCount(20);
}

test('Today’s practice from the dashboard: 20 mixed sums, logged under its own title, a miss back in the next practice and the next day', async ({
  page,
}) => {
  await pinClock(page);
  await openApp(page, '/tab/dash');
  await openToday(page);
  const sheet = screen(page, TODAY_SCREEN);
  await expect(sheet.getByRole('heading', { name: "Today's practice" })).toBeVisible();
  await expect(sheet.getByText('Mixed sums picked for you')).toBeVisible();

  const asked = await answerSheet(page, [0]);
  await expect(resultAlert(page)).toContainText('19');
  await closeAlert(page);
  expect(await page.evaluate(() => localStorage.getItem('Stats'))).toMatch(
    /^15:6:2026:P1:[^:,]+:19,$/,
  );
  // Every sum answered went into the learner's practice records.
  const records = await page.evaluate(() => JSON.parse(localStorage.getItem('Practice') ?? '{}'));
  expect(records.r).toHaveLength(20);

  // The same day's next practice brings the missed fact back.
  await page.getByRole('button', { name: 'New sums' }).tap();
  await expect(sheet.locator('[data-sum]')).toHaveCount(20);
  await expect.poll(() => questions(page)).toContain(asked[0]);
  await answerSheet(page);
  await closeAlert(page);

  // And so does the next day's, though it was answered right in between.
  await page.clock.setSystemTime(noonOf(daysBefore(-1, TODAY)));
  await openApp(page, '/tab/dash');
  await openToday(page);
  expect(await questions(page)).toContain(asked[0]);
});
