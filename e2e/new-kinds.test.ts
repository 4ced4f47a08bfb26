import { type Locator, type Page, expect, test } from '@playwright/test';
import { textOf } from '../test-support/texts';
import { resultAlert, resultMessage, screen } from './support';

/**
 * A kind of worksheet and how a learner answers one of its rows from what the row shows: the
 * entry of each box, in the order Next walks them, or each key to tap for a box.
 */
interface Kind {
  path: string;
  layout: string;
  answer(row: { question: string; words: string }): string[];
  /** A wrong answer of the same form. */
  wrong(right: string[]): string[];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const clock = /(\d{1,2}):(\d\d)/g;
/** The minutes of the day of each clock time in a text. */
const minutes = (text: string) =>
  [...text.matchAll(clock)].map(([, h, m]) => Number(h) * 60 + Number(m));

const nextHour = (right: string[]) => [String((Number(right[0]) + 1) % 12), right[1]];

const KINDS: Kind[] = [
  {
    path: '/tab/measurement/time/time-level1',
    layout: 'two-boxes',
    answer: ({ question }) => {
      const [, h, m, half] = /(\d{1,2}):(\d\d) ([ap])\.m\./.exec(question)!;
      const hour = (Number(h) % 12) + (half === 'p' ? 12 : 0);
      return [String(hour), m];
    },
    wrong: nextHour,
  },
  {
    path: '/tab/measurement/time/time-level2',
    layout: 'two-boxes',
    answer: ({ question }) => {
      const [minute] = minutes(question);
      return [String(Math.floor(minute / 60) % 12 || 12), twoDigits(minute % 60)];
    },
    wrong: nextHour,
  },
  {
    path: '/tab/measurement/time/time-level3',
    layout: 'two-boxes',
    answer: ({ question }) => {
      const [from, to] = minutes(question);
      return [String(Math.floor((to - from) / 60)), String((to - from) % 60)];
    },
    wrong: (right) => [right[0], String((Number(right[1]) + 5) % 60)],
  },
];

async function typeEntry(page: Page, entry: string, next: string) {
  for (const key of entry) await page.getByRole('button', { name: key, exact: true }).tap();
  await page.getByRole('button', { name: next, exact: true }).tap();
}

/** A row's question and the words between and after its boxes, as the screen shows them. */
async function rowReading(row: Locator) {
  return {
    question: (await row.locator('.sum-text').textContent())!,
    words: (await row.locator('.boxes, .answer').first().textContent()) ?? '',
  };
}

for (const lang of ['en', 'zu'] as const) {
  const t = textOf(lang);
  for (const kind of KINDS) {
    test(`${kind.path} (${lang}): a sheet answered from its rows is marked, worked out with "How?" and printed with its key`, async ({
      page,
    }) => {
      // A whole sheet typed key by key, then its print: a busy machine stretches it.
      test.slow();
      await page.addInitScript((code) => localStorage.setItem('language', code), lang);
      await page.goto(kind.path);
      const sheet = screen(page, kind.layout);
      const rows = sheet.locator('[data-sum]');
      await expect(rows.first()).toBeVisible();
      const count = await rows.count();
      expect(count).toBeGreaterThan(0);

      const answers: string[][] = [];
      for (const row of await rows.all()) answers.push(kind.answer(await rowReading(row)));
      // Every sum answered right but the first.
      for (const [i, right] of answers.entries()) {
        for (const entry of i === 0 ? kind.wrong(right) : right)
          await typeEntry(page, entry, t('KEY_NEXT'));
      }
      await page.getByRole('button', { name: t('DONE_BUTTON'), exact: true }).tap();
      await expect(resultMessage(page)).toContainText(
        t('RESULT_SCORE', { n: count - 1, total: count }),
      );
      await resultAlert(page)
        .getByRole('button', { name: t('RESULT_OK') })
        .tap();
      await expect(resultAlert(page)).toBeHidden();
      await expect(rows.getByRole('img', { name: t('MARK_CORRECT'), exact: true })).toHaveCount(
        count - 1,
      );
      const first = rows.first();
      await expect(first.getByRole('img', { name: t('MARK_WRONG'), exact: true })).toBeVisible();

      // "How?" on the wrong one ends in its answer.
      await first.getByRole('button', { name: t('HOW_BUTTON') }).tap();
      const dialog = page.getByRole('dialog', { name: t('HOW_TITLE') });
      await expect(dialog).toBeVisible();
      const last = dialog.locator('ol > li').last();
      for (const part of answers[0]) await expect(last).toContainText(String(Number(part)));
      await expect(dialog).not.toContainText(/undefined|NaN|\{\w+\}/);
      await dialog.getByRole('button', { name: t('HOW_CLOSE') }).tap();
      await expect(dialog).toBeHidden();

      // Printed with its key: every sum, and an answer for each.
      await page.goto(kind.path);
      await page.getByRole('button', { name: t('PRINT_BUTTON'), exact: true }).tap();
      await expect(screen(page, 'print/print-worksheet')).toBeVisible();
      await page.emulateMedia({ media: 'print' });
      const sheets = page.locator('[data-print-sheets]');
      const printed = sheets.locator('[data-print-copy="1"] [data-printed-sum]');
      await expect(printed).toHaveCount(count);
      const key = sheets.locator('[data-key-copy="1"] [data-key-answer]');
      await expect(key).toHaveCount(count);
      await expect(key.first()).toHaveText(/^1\.\s*\S/);
    });
  }
}
