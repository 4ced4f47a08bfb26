import { type Locator, expect, test } from '@playwright/test';
import type { MessageKey, Translate } from '../src/locales/catalogue';
import { taskLineOf } from '../src/shell/taskLines';
import { textOf } from '../test-support/texts';
import { typeOnKeypad } from './support';

/** The whole numbers of a text as it groups them, in order: "4 572 to 10" gives 4572 and 10. */
const wholes = (text: string): number[] =>
  (text.match(/\d{1,3}(?:\u00a0\d{3})+|\d+/g) ?? []).map((n) => Number(n.replaceAll('\u00a0', '')));

const nearest = (n: number, to: number) => Math.round(n / to) * to;

/** How many of the smaller unit make one of the bigger. */
const UNITS: Record<string, number> = {
  'cm mm': 10,
  'm cm': 100,
  'm mm': 1000,
  'km m': 1000,
  'kg g': 1000,
  'l ml': 1000,
};

/** «2.5 km = _____ m» worked out, in thousandths so no float slip shows: "2500". */
function converted(question: string): string {
  const [, amount, from, to] = /^([\d\u00a0.]+) (\w+) = _+ (\w+)$/.exec(question)!;
  const n = Number(amount.replaceAll('\u00a0', ''));
  const down = UNITS[`${from} ${to}`];
  const value = down ? n * down : n / UNITS[`${to} ${from}`];
  return String(Math.round(value * 1000) / 1000);
}

/** The amounts of money of a text in cents, in order: "R12.50 + R3.75" gives 1250 and 375. */
const cents = (text: string): number[] =>
  [...text.matchAll(/R(\d+)(?:\.(\d\d))?/g)].map(([, r, c]) => Number(r) * 100 + Number(c ?? 0));

/** Cents as the key and the Answers write them in rand: 1650 is "16.5". */
const inRand = (c: number) => String(c / 100);

/** A money sum worked in cents: it adds, takes away, or pays the first amount with the second. */
function moneyAnswer(question: string): string {
  const [a, b] = cents(question);
  if (question.includes(' + ')) return inRand(a + b);
  if (question.includes(' - ')) return inRand(a - b);
  return inRand(b - a);
}

/** «-7 + (-3) = », «5 - (-8) = » or «-4 × 6 = » worked out. */
function integerAnswer(question: string): string {
  const [, a, op, b] = /^(-?\d+) ([-+×]) \(?(-?\d+)\)? =/.exec(question)!;
  const [x, y] = [Number(a), Number(b)];
  return String(op === '+' ? x + y : op === '-' ? x - y : x * y);
}

/** «3 over 4 of 28», in either language's words: the fraction of the amount. */
function fractionOfAmount(question: string): string {
  const [n, d, amount] = wholes(question);
  return String((n * amount) / d);
}

/** «80 increased by 25 % = », an increase when it reads as the language's increase does. */
function percentChange(question: string, t: Translate): string {
  const [n, p] = wholes(question);
  const up = t('SUM_INCREASED_BY', { n: String(n), p: String(p) }).trim() === question;
  return String((n * (up ? 100 + p : 100 - p)) / 100);
}

/** «5, 10, _____, 20, 25»: the gap filled by the step (a difference or a ratio) its neighbours keep. */
function patternGap(question: string): string {
  const terms = question.split(', ').map((item) => (/^\d+$/.test(item) ? Number(item) : undefined));
  const gap = terms.indexOf(undefined);
  const known = terms.flatMap((t, i) => {
    const u = terms[i + 1];
    return t !== undefined && u !== undefined ? [[t, u]] : [];
  });
  const [a, b] = known[0];
  const byDifference = known.every(([x, y]) => y - x === b - a);
  const step = (t: number) => (byDifference ? t + (b - a) : (t * b) / a);
  const back = (t: number) => (byDifference ? t - (b - a) : (t * a) / b);
  return String(gap > 0 ? step(terms[gap - 1]!) : back(terms[1]!));
}

/** «7 → × 3 → + 2 →»: the input through each step in turn. */
function flowOutput(question: string): string {
  const [, input, k, op, c] = /^(\d+) → × (\d+) → ([+-]) (\d+) →$/.exec(question)!;
  const product = Number(input) * Number(k);
  return String(op === '+' ? product + Number(c) : product - Number(c));
}

/**
 * «40 000 + 5 000 + 70 + 3 =», the number its parts make; or «45 073 = 40 000 + _____ + 70 + 3»,
 * the part the number has over those given.
 */
function expandedAnswer(question: string): string {
  const [left, right = ''] = question.split(' = ');
  const parts = wholes(left);
  if (!right.includes('_')) return String(parts.reduce((a, b) => a + b, 0));
  return String(parts[0] - wholes(right).reduce((a, b) => a + b, 0));
}

/** «The value of the 7 in 4 572 318 is», in either language: the digit once in the number. */
function digitValueAnswer(question: string): string {
  const [digit, n] = wholes(question);
  const digits = String(n);
  return String(digit * 10 ** (digits.length - 1 - digits.indexOf(String(digit))));
}

/**
 * One worksheet of each kind of the curriculum's strands: where its menu opens it, how many
 * sums it shows, and its answer worked out from what a row shows, in either language.
 */
const KINDS: {
  path: string;
  sums: number;
  answer: (question: string, t: Translate) => string;
}[] = [
  { path: '/tab/subtraction/place-level1', sums: 20, answer: expandedAnswer },
  { path: '/tab/subtraction/place-level2', sums: 20, answer: digitValueAnswer },
  {
    path: '/tab/subtraction/round-level1',
    sums: 20,
    answer: (q) => String(nearest(wholes(q)[0], wholes(q)[1])),
  },
  {
    path: '/tab/subtraction/round-level2',
    sums: 20,
    answer: (q) => String(nearest(wholes(q)[0], wholes(q)[1])),
  },
  { path: '/tab/fractions/t3/frac-amount-level1', sums: 15, answer: fractionOfAmount },
  { path: '/tab/fractions/t3/frac-amount-level2', sums: 15, answer: fractionOfAmount },
  { path: '/tab/dec-perc/perc-change-level1', sums: 20, answer: percentChange },
  { path: '/tab/dec-perc/perc-change-level2', sums: 20, answer: percentChange },
  { path: '/tab/addition/pattern-level1', sums: 20, answer: patternGap },
  { path: '/tab/addition/pattern-level2', sums: 20, answer: patternGap },
  { path: '/tab/addition/pattern-level3', sums: 20, answer: flowOutput },
  { path: '/tab/horizontal/noscratch/int-level1', sums: 20, answer: integerAnswer },
  { path: '/tab/horizontal/noscratch/int-level2', sums: 20, answer: integerAnswer },
  { path: '/tab/measurement/measure-level1', sums: 20, answer: converted },
  { path: '/tab/measurement/measure-level2', sums: 20, answer: converted },
  { path: '/tab/measurement/money-level1', sums: 20, answer: moneyAnswer },
  { path: '/tab/measurement/money-level2', sums: 20, answer: moneyAnswer },
  { path: '/tab/measurement/money-level3', sums: 20, answer: moneyAnswer },
];

const LANGUAGES = ['en', 'zu'] as const;

/** A wrong entry the keypad can type: the answer with a 1 after it. */
const wrongFor = (answer: string) => `${answer}1`;

/**
 * The questions as a learner reads them: the text, each piece of notation (a fraction) as its
 * spoken label says it, so "3 over 4 of 28" rather than the digits run together.
 */
async function questionsOf(questions: Locator): Promise<string[]> {
  return questions.evaluateAll((els) =>
    els.map((el) => {
      const copy = el.cloneNode(true) as Element;
      for (const math of copy.querySelectorAll('math'))
        math.replaceWith(` ${math.getAttribute('aria-label') ?? ''} `);
      return (copy.textContent ?? '').replace(/ +/g, ' ').trim();
    }),
  );
}

for (const { path, sums, answer } of KINDS) {
  for (const lang of LANGUAGES) {
    test(`${path} in ${lang}: answered from its rows, marked, worked through and printed`, async ({
      page,
    }) => {
      // Twenty sums typed key by key: a busy machine stretches it past the usual limit.
      test.slow();
      const t = textOf(lang);
      const button = (key: MessageKey) => page.getByRole('button', { name: t(key), exact: true });
      await page.addInitScript((language) => localStorage.setItem('language', language), lang);
      await page.goto(path);
      const rows = page.locator('[data-sum]:visible');
      await expect(rows).toHaveCount(sums);
      await expect(page.locator('[aria-current="true"]:visible')).toHaveCount(1);
      const task = taskLineOf(path.split('/').at(-1)!);
      if (task) await expect(page.getByText(t(task), { exact: true })).toBeVisible();
      const answers = (await questionsOf(rows.locator('.sum-text'))).map((q) => answer(q, t));

      // Every sum answered as its row asks, the last one wrong.
      for (const [i, right] of answers.entries()) {
        await typeOnKeypad(page, i === sums - 1 ? wrongFor(right) : right);
        if (i < sums - 1) await button('KEY_NEXT').tap();
      }
      await button('DONE_BUTTON').tap();
      const alert = page.getByRole('alertdialog');
      await alert.getByRole('button', { name: t('RESULT_OK'), exact: true }).tap();
      await expect(alert).toBeHidden();
      await expect(rows.getByAltText(t('MARK_CORRECT'), { exact: true })).toHaveCount(sums - 1);
      const last = rows.last();
      await expect(last.getByAltText(t('MARK_WRONG'), { exact: true })).toBeVisible();

      // "How?" on the wrong one ends in its answer.
      await last.getByRole('button', { name: t('HOW_BUTTON'), exact: true }).tap();
      const dialog = page.getByRole('dialog', { name: t('HOW_TITLE') });
      const steps = dialog.locator('ol > li');
      await expect(steps.last()).toContainText(t('STEP_ANSWER'));
      await expect(steps.last()).toContainText(answers[sums - 1]);
      expect(await steps.count()).toBeGreaterThan(1);
      await expect(dialog).not.toContainText(/undefined|NaN|\{\w+\}/);
      await dialog.getByRole('button', { name: t('HOW_CLOSE'), exact: true }).tap();
      await expect(dialog).toBeHidden();

      // Printed with its key: each printed sum's key answer is the one its question asks for.
      await button('PRINT_BUTTON').tap();
      await page.emulateMedia({ media: 'print' });
      const sheets = page.locator('[data-print-sheets]');
      // The pages are drawn once the print screen has its plan: wait for them before reading.
      const printedSums = sheets.locator('[data-print-copy="1"] [data-printed-sum] .question');
      const keyAnswers = sheets.locator('[data-key-copy="1"] [data-key-answer]');
      await expect(printedSums).toHaveCount(sums);
      await expect(keyAnswers).toHaveCount(sums);
      const printed = await questionsOf(printedSums);
      const key = (await keyAnswers.allTextContents()).map((a) =>
        a.replace(/^\s*\d+\.\s*/, '').trim(),
      );
      expect(key).toEqual(printed.map((q) => answer(q, t)));
    });
  }
}
