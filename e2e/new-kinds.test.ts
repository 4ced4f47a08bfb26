import { type Locator, type Page, expect, test } from '@playwright/test';
import type { MessageKey, Translate } from '../src/locales/catalogue';
import { textOf } from '../test-support/texts';
import { resultAlert, resultMessage, screen } from './support';

/**
 * A kind of worksheet and how a learner answers one of its rows from what the row shows: the
 * entry of each box, in the order Next walks them, or each key to tap for a box.
 */
interface Kind {
  path: string;
  layout: string;
  answer(row: Reading): string[];
  /** A wrong answer of the same form. */
  wrong(right: string[]): string[];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const clock = /(\d{1,2}):(\d\d)/g;
/** The minutes of the day of each clock time in a text. */
const minutes = (text: string) =>
  [...text.matchAll(clock)].map(([, h, m]) => Number(h) * 60 + Number(m));

/** The whole numbers in a text, in order. */
const numbersIn = (text: string) => [...text.matchAll(/\d+/g)].map(([n]) => Number(n));
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

const nextHour = (right: string[]) => [String((Number(right[0]) + 1) % 12), right[1]];

/** What a row shows: its question, the words by its boxes, the numbers of each side it compares. */
interface Reading {
  question: string;
  words: string;
  sides: string[][];
}

/** A side of a comparison as a number: a whole number, a decimal with either sign, a fraction. */
function valueOf(side: string[]): number {
  const [a, b] = side.map((text) => Number(text.replace(/\s/g, '').replace(',', '.')));
  return side.length === 2 ? a / b : a;
}

const signOf = (a: number, b: number) => (a < b ? '<' : a > b ? '>' : '=');
/** Fractions compared without rounding: 2/3 against 8/12 by 2 × 12 and 8 × 3. */
const compared = ({ sides: [left, right] }: Reading) =>
  left.length === 2 && right.length === 2
    ? signOf(Number(left[0]) * Number(right[1]), Number(right[0]) * Number(left[1]))
    : signOf(valueOf(left), valueOf(right));
const otherSign = ([sign]: string[]) => [sign === '<' ? '>' : '<'];

/** The primes of a number, smallest first, joined by ×: «2×2×3». */
function primesOf(n: number): string {
  const primes: number[] = [];
  for (let rest = n, p = 2; rest > 1;) {
    if (rest % p === 0) {
      primes.push(p);
      rest /= p;
    } else p++;
  }
  return primes.join('×');
}

const KINDS: Kind[] = [
  ...['prime-level1', 'prime-level2'].map((key): Kind => ({
    path: `/tab/number-systems/${key}`,
    layout: 'horizontal-wide-sum',
    answer: ({ question }) => [primesOf(Number(/\d+/.exec(question)![0]))],
    // The number's primes but its first, which leaves a product of another number.
    wrong: ([primes]) => [primes.split('×').slice(1).join('×')],
  })),
  ...['compare-level1', 'compare-level2', 'compare-level3'].map((key): Kind => ({
    path: `/tab/compare/${key}`,
    layout: 'comparison',
    answer: (row) => [compared(row)],
    wrong: otherSign,
  })),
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
  {
    path: '/tab/dec-perc/ratio/ratio-level1',
    layout: 'two-boxes',
    answer: ({ question }) => {
      const [total, a, b] = numbersIn(question);
      const part = total / (a + b);
      return [String(a * part), String(b * part)];
    },
    // Shares in the ratio that do not make the amount.
    wrong: ([first, second]) => [String(Number(first) * 2), String(Number(second) * 2)],
  },
  {
    path: '/tab/dec-perc/ratio/ratio-level2',
    layout: 'two-boxes',
    answer: ({ question }) => {
      const [x, y] = numbersIn(question);
      const h = gcd(x, y);
      return [String(x / h), String(y / h)];
    },
    // The same ratio, not in its simplest form.
    wrong: ([a, b]) => [String(Number(a) * 2), String(Number(b) * 2)],
  },
  {
    path: '/tab/dec-perc/ratio-level3',
    layout: 'decimal-worksheet',
    answer: ({ question }) => {
      const [count] = numbersIn(question);
      const total = Number(/R(\d+(?:[.,]\d+)?)/.exec(question)![1].replace(',', '.'));
      return [String(Math.round(total * 100) / count / 100)];
    },
    wrong: ([price]) => [String(Number(price) + 1)],
  },
];

/** The keys a learner taps, each found by its spoken name: the signs are named in words. */
async function typeEntry(page: Page, entry: string, t: Translate) {
  const names: Record<string, MessageKey> = {
    '×': 'SAY_TIMES',
    '<': 'KEY_LESS_THAN',
    '=': 'KEY_EQUALS',
    '>': 'KEY_GREATER_THAN',
  };
  for (const key of entry) {
    const name = Object.hasOwn(names, key) ? t(names[key]) : key;
    await page.getByRole('button', { name, exact: true }).tap();
  }
  await page.getByRole('button', { name: t('KEY_NEXT'), exact: true }).tap();
}

/** A row's question, the words by its boxes and the sides it compares, as the screen shows them. */
async function rowReading(row: Locator): Promise<Reading> {
  const question = row.locator('.sum-text');
  const sides = await row.locator('.side').all();
  return {
    question: (await question.count()) > 0 ? (await question.textContent())! : '',
    words:
      (await row.locator('.boxes').count()) > 0 ? (await row.locator('.boxes').textContent())! : '',
    sides: await Promise.all(sides.map((side) => side.locator('mn').allTextContents())),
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
        for (const entry of i === 0 ? kind.wrong(right) : right) await typeEntry(page, entry, t);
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
      // Its maths may space the answer out: «2 × 2 × 3» for «2×2×3».
      const closing = ((await last.textContent()) ?? '').replace(/\s/g, '');
      for (const part of answers[0])
        expect(closing).toContain(/^\d+$/.test(part) ? String(Number(part)) : part);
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
