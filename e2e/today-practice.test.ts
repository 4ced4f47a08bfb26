/*
 * Drives the daily practice in a browser, from the dashboard link to the marked sheet, and checks
 * what ends up in localStorage. The tests share one path: fix the clock, seed storage where
 * needed, open the app, read the questions on show, work out and type the answers, then tap Done.
 * Clock and seeds come before the first page load because the app has to start with them. Misses,
 * separate learners, isiZulu texts and a second sheet are followed this way.
 */
import { type Page, expect, test } from '@playwright/test';
import { arithmetic } from '../test-support/mathCheck';
import { textOf } from '../test-support/texts';
import { emptyPractice, withAnswers } from '../src/practice/practiceState';
import { practiceText } from '../src/practice/practiceText';
import {
  TODAY,
  animationsDone,
  backButton,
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
  // The multiplication sign becomes a plain x and everything from the equals sign on is cut, so "7
  // × 8 = " is handed over as "7 x 8". The s flag lets the cut run across line breaks.
  const value = arithmetic(question.replace(/×/g, 'x').replace(/=.*$/s, '').trim());
  if (value === undefined) throw new Error(`cannot work out «${question}»`);
  return value;
}

/** Answers every sum of the sheet on show, each right but those at the positions given. */
async function answerSheet(page: Page, wrongAt: readonly number[] = []): Promise<string[]> {
  // The questions are read once, before any typing. Their positions double as box keys, so the
  // first sum is typed into box "0".
  const asked = await questions(page);
  for (const [p, question] of asked.entries()) {
    if (p > 0) await next(page);
    // The keypad is not told which box to fill, so the loop waits until the right one is current;
    // otherwise digits could land in the sum before.
    await expect(box(page, String(p))).toHaveAttribute('aria-current', 'true');
    await typeOnKeypad(page, wrongAt.includes(p) ? answerOf(question) + 1 : answerOf(question));
  }
  await page.getByRole('button', { name: 'Done!', exact: true }).tap();
  return asked;
}

async function openToday(page: Page) {
  await page.getByRole('link', { name: /Today's practice/ }).tap();
  await expect(screen(page, TODAY_SCREEN)).toBeVisible();
  // Reading the questions does not wait for rows to appear, so callers rely on this count to know
  // that the whole sheet is drawn.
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
  // Anchored at both ends, the pattern allows exactly one record: day, month and year without
  // leading zeros, then P1, one field left open, and the score.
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
  // The clock now stands one day after TODAY, written as -1 days before it, and the app is opened
  // again to start on that date.
  await openApp(page, '/tab/dash');
  await openToday(page);
  expect(await questions(page)).toContain(asked[0]);
});

/** Amahle (the first learner, on the keys of the release before learners), and Bongani. */
const TWO_LEARNERS = {
  Learners: JSON.stringify({
    firstId: 'a1',
    learners: [
      { id: 'a1', name: 'Amahle', picture: 'cat' },
      { id: 'b2', name: 'Bongani', picture: 'owl' },
    ],
  }),
  Learner: 'a1',
};

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function pick(page: Page, name: string) {
  const chooser = page.getByRole('dialog', { name: 'Who is practising?' });
  await chooser.getByRole('button', { name, exact: true }).tap();
  await expect(chooser).toBeHidden();
}

test('two learners’ practice is kept apart: each one’s misses come back to them alone', async ({
  page,
}) => {
  await pinClock(page);
  await page.addInitScript((seeded) => {
    // Init scripts run on every load. The mark lasts as long as the tab, so a later load does not
    // set Learner back to a1 after another pick.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, TWO_LEARNERS);
  // Who is practising is asked once the app has taken the page over.
  await page.goto('/tab/dash');
  await pick(page, 'Amahle');
  await openToday(page);
  const missed = (await answerSheet(page, [0]))[0];
  await closeAlert(page);
  expect(await stored(page, 'Stats')).toMatch(/:P1:[^:,]+:19,$/);

  await backButton(page, TODAY_SCREEN).tap();
  await animationsDone(page);
  await page.getByRole('button', { name: /is practising/ }).tap();
  await pick(page, 'Bongani');
  await openToday(page);
  await answerSheet(page);
  await closeAlert(page);
  // The leading anchor matters: a record of Amahle's written to this log earlier would come first
  // and fail the match.
  expect(await stored(page, 'Stats:b2')).toMatch(/^15:6:2026:P1:[^:,]+:20,$/);
  const amahle = JSON.parse((await stored(page, 'Practice'))!);
  const bongani = JSON.parse((await stored(page, 'Practice:b2'))!);
  // Twenty each shows that the answers were split; both sheets in one list would give 40.
  expect([amahle.r.length, bongani.r.length]).toEqual([20, 20]);
  // Every answer of Bongani's was right; Amahle's one miss is hers.
  expect(bongani.r.every((r: unknown[]) => r[4] === 1)).toBe(true);
  // Index 4 of a practice record is 1 for a right answer and 0 for a wrong one.
  expect(amahle.r.filter((r: unknown[]) => r[4] === 0)).toHaveLength(1);

  await backButton(page, TODAY_SCREEN).tap();
  await animationsDone(page);
  await page.getByRole('button', { name: /is practising/ }).tap();
  await pick(page, 'Amahle');
  await openToday(page);
  expect(await questions(page)).toContain(missed);
});

test('in isiZulu, Today’s practice, its result, the levels and Try next speak isiZulu', async ({
  page,
}) => {
  const zu = textOf('zu');
  await pinClock(page);
  // getItem gives null when nothing is stored, and only then does ?? run the write, so a language
  // already stored survives the later goto.
  await page.addInitScript(
    () => localStorage.getItem('language') ?? localStorage.setItem('language', 'zu'),
  );
  await openApp(page, '/tab/dash');
  await page.getByRole('link', { name: new RegExp(zu('MENU_TODAY_PRACTICE')) }).tap();
  const sheet = screen(page, TODAY_SCREEN);
  await expect(sheet.locator('[data-sum]')).toHaveCount(20);
  await expect(sheet.getByRole('heading', { name: zu('WS_TODAY_PRACTICE') })).toBeVisible();
  await expect(sheet.getByText(zu('TODAY_PRACTICE_NOTE'))).toBeVisible();
  const asked = await questions(page);
  // answerSheet looks for the Done button by its English name, so the walk is repeated here with
  // translated names.
  for (const [p, question] of asked.entries()) {
    if (p > 0) await page.getByRole('button', { name: zu('KEY_NEXT'), exact: true }).tap();
    await expect(box(page, String(p))).toHaveAttribute('aria-current', 'true');
    await typeOnKeypad(page, answerOf(question));
  }
  await page.getByRole('button', { name: zu('DONE_BUTTON'), exact: true }).tap();
  await expect(resultAlert(page)).toContainText('20');
  await resultAlert(page).getByRole('button').tap();

  // The times tables, met in the practice, show their level in isiZulu on their menu.
  await page.goto('/tab/multiplication');
  const menu = screen(page, 'multiplication/multiplication-set-level');
  const level = menu.locator('.level').first();
  // LEVEL_SPOKEN takes the level's name as a parameter, so the inner text is translated first and
  // then set into the outer one.
  await expect(level).toContainText(zu('LEVEL_SPOKEN', { level: zu('LEVEL_PRACTISED') }));
  await expect(menu.locator('[data-try-next] .entry-title')).toHaveText(
    zu('TRY_NEXT_TITLE', { title: zu('WS_TIMES_TABLES') }),
  );
});

test('a sum of another keypad missed this week comes on a short second sheet, and How? works out each sum', async ({
  page,
}) => {
  // Two days ago the learner left 6/8 as it was on "Simplify the fractions".
  const day = Math.round(Date.UTC(TODAY.year, TODAY.month - 1, TODAY.day) / 86_400_000);
  const fraction = {
    id: 0,
    value: 6,
    value2: 8,
    answerA: 3,
    answerB: 4,
    idA: 'n0',
    idB: 'd0',
    worksheetType: 'B5',
  };
  // The app's own functions build the stored text, so the seed has the form the app reads. Days
  // are counted whole from 1 January 1970 in UTC: 15 June 2026 is 20619, and two days before it is
  // 20617.
  const records = practiceText(
    withAnswers(
      emptyPractice,
      [{ kind: 'frac-level1', sum: fraction, entries: ['6', '8'], right: false, ms: 4000 }],
      day - 2,
      false,
    ),
  );
  await pinClock(page);
  await page.addInitScript(
    (text) => localStorage.getItem('Practice') ?? localStorage.setItem('Practice', text),
    records,
  );
  await openApp(page, '/tab/dash');
  await openToday(page);
  const sheet = screen(page, TODAY_SCREEN);
  // The first sheet is answered on the digits alone: no fraction boxes.
  await expect(sheet.locator('[data-box^="n"]')).toHaveCount(0);
  await answerSheet(page, [3]);
  await closeAlert(page);
  // Each sum is worked out as its own worksheet works it.
  await sheet.locator('[data-sum="3"]').getByRole('button', { name: 'How?' }).tap();
  const dialog = page.getByRole('dialog', { name: 'How to work it out' });
  await expect(dialog.locator('ol > li').last()).toContainText('Answer:');
  await dialog.getByRole('button', { name: 'Close' }).tap();
  await expect(dialog).toBeHidden();

  await sheet.getByRole('button', { name: 'Next sheet' }).tap();
  await expect(sheet.getByText('A few more sums of today')).toBeVisible();
  await expect(sheet.locator('[data-sum]')).toHaveCount(1);
  await expect(sheet.getByText('Give each answer in simplest form.')).toBeVisible();
  await box(page, 'n0').tap();
  await typeOnKeypad(page, 3);
  await box(page, 'd0').tap();
  await typeOnKeypad(page, 4);
  await page.getByRole('button', { name: 'Done!', exact: true }).tap();
  await closeAlert(page);
  await expect(sheet.getByRole('img', { name: 'correct' })).toHaveCount(1);
  // Each sheet logs a record of its own, in order: P1 with 19, after the miss at position 3, then
  // P2 with 1 for the fraction.
  expect(await page.evaluate(() => localStorage.getItem('Stats'))).toMatch(
    /:P1:[^,]+:19,15:6:2026:P2:[^,]+:1,$/,
  );
  // Answered right, it is no longer a miss.
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('Practice') ?? '{}'));
  // The list m has to be empty although sum 3 of the first sheet was missed, so that miss must not
  // appear in it either.
  expect(kept.m).toEqual([]);
});
