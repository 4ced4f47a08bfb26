import { type Locator, type Page, expect, test } from '@playwright/test';
import { textOf } from '../test-support/texts';
import { box, closeAlert, next, resultAlert, typeOnKeypad } from './support';

/** The question of each sum on show, as its row sets it (boxes, marks and answers left out). */
async function questions(rows: Locator): Promise<string[]> {
  return rows.locator('.sum-text, .question').allTextContents();
}

const stats = (page: Page) => page.evaluate(() => localStorage.getItem('Stats'));

const done = (page: Page) => page.getByRole('button', { name: 'Done!', exact: true }).tap();

/**
 * One worksheet of each family: where it opens, the wrong entry typed into the first sum (a
 * fraction's two boxes with Next between), and what the steps of the method say.
 */
const families: { family: string; path: string; wrong: string[]; says: RegExp; columns?: true }[] =
  [
    {
      family: 'column subtraction',
      path: '/tab/subtraction/column/sub-level4',
      wrong: ['1'],
      says: /column/,
      columns: true,
    },
    {
      family: 'addition',
      path: '/tab/addition/easy',
      wrong: ['999'],
      // Tens and ones in the head, or the columns where a carry is written down.
      says: /tens and ones|ones column/,
    },
    {
      family: 'multiplication',
      path: '/tab/multiplication/mul-level1',
      wrong: ['9999'],
      says: /[x×]/,
    },
    {
      family: 'division with remainder',
      path: '/tab/division/long/div-level3',
      wrong: ['999', '98'],
      says: /remainder|left over|times fact backwards/,
    },
    {
      family: 'equations',
      path: '/tab/horizontal/noscratch/sub-eq-var',
      wrong: ['9999'],
      says: /both sides|missing number|Work out/,
    },
    {
      family: 'factors',
      path: '/tab/number-systems/numsys-level2',
      wrong: ['997'],
      says: /factor/,
    },
    {
      family: 'fractions',
      path: '/tab/fractions/frac-level1',
      wrong: ['97', '98'],
      says: /common factor|lowest terms/,
    },
    {
      family: 'decimals',
      path: '/tab/dec-perc/dec-perc-level1',
      wrong: ['9999'],
      says: /decimal|per cent/i,
    },
    {
      family: 'exponents',
      path: '/tab/exponents/2/exp-level2',
      wrong: ['99999'],
      says: /power|root|times itself|bracket|first/,
    },
  ];

for (const { family, path, wrong, says, columns } of families) {
  test(`${family}: a wrong sum is worked through with "How?", then practised without a record`, async ({
    page,
  }) => {
    await page.goto(path);
    const rows = page.locator('[data-sum]:visible');
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('[aria-current="true"]:visible')).toHaveCount(1);
    for (const [i, entry] of wrong.entries()) {
      if (i > 0) await next(page);
      await typeOnKeypad(page, entry);
    }
    await done(page);
    await closeAlert(page);
    const logged = await stats(page);
    expect(logged).not.toBeNull();

    // The first sum is crossed; its "How?" opens the worked solution.
    const first = rows.first();
    await expect(first.getByRole('img', { name: 'wrong' })).toBeVisible();
    const how = first.getByRole('button', { name: 'How?' });
    await how.tap();
    const dialog = page.getByRole('dialog', { name: 'How to work it out' });
    await expect(dialog).toBeVisible();
    const steps = dialog.locator('ol > li');
    await expect(steps.last()).toContainText('Answer:');
    await expect(dialog.locator('ol')).toContainText(says);
    // Each piece of maths is notation with a spoken label, never an empty one.
    const maths = dialog.locator('math');
    await expect(maths.first()).toHaveAttribute('aria-label', /\w/);
    await expect(dialog).not.toContainText(/undefined|NaN/);
    // A written method is set out as on paper, a grid read out row by row.
    if (columns) await expect(dialog.getByRole('img').first()).toHaveAttribute('aria-label', /\d/);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(dialog).toBeHidden();
    await expect(how).toBeFocused();

    // The practice sheet holds the crossed sums, each once, renumbered from 0.
    const crossed = rows.filter({ has: page.getByRole('img', { name: 'wrong' }) });
    const missed = (await questions(crossed)).sort();
    expect(missed.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Practise these' }).tap();
    await expect(page.getByText('This result is not kept in Stats.')).toBeVisible();
    await expect(rows).toHaveCount(missed.length);
    expect((await questions(rows)).sort()).toEqual(missed);
    await expect(rows.last()).toHaveAttribute('data-sum', String(missed.length - 1));

    // Marked as any worksheet, with its result shown, and the log left as it was. The first box
    // gets the wrong entry again: a box left empty reads as 0, the answer of some drawn sums.
    for (const [i, entry] of wrong.entries()) {
      if (i > 0) await next(page);
      await typeOnKeypad(page, entry);
    }
    await done(page);
    await expect(resultAlert(page)).toContainText('Your score is 0');
    await closeAlert(page);
    await expect(page.getByRole('img', { name: 'wrong' })).toHaveCount(missed.length);
    expect(await stats(page)).toBe(logged);
    await expect(page.getByRole('button', { name: 'New sums' })).toBeVisible();
  });
}

/** "a + b = " as its row reads it, worked out. */
async function additionAnswers(rows: Locator): Promise<number[]> {
  return (await questions(rows)).map((text) => {
    const numbers = text.match(/\d+/g)!.map(Number);
    return numbers.reduce((a, b) => a + b, 0);
  });
}

test('"Practise these" holds only the crossed sums, and Escape closes a worked solution', async ({
  page,
}) => {
  await page.goto('/tab/addition/easy');
  const rows = page.locator('[data-sum]:visible');
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  const answers = await additionAnswers(rows);
  // Sums 2 and 5 go wrong, one by a digit off, the other by a forgotten carry's worth.
  for (const [p, answer] of answers.entries()) {
    await typeOnKeypad(page, String(p === 2 || p === 5 ? answer + 10 : answer));
    await next(page);
  }
  await done(page);
  await expect(resultAlert(page)).toContainText(`Your score is ${answers.length - 2}`);
  await closeAlert(page);
  const sums = await questions(rows);

  // A right sum can be worked through too, and Escape closes it, the focus back on its "How?".
  const how = rows.nth(0).getByRole('button', { name: 'How?' });
  await how.tap();
  const dialog = page.getByRole('dialog', { name: 'How to work it out' });
  await expect(dialog.locator('ol > li').last()).toContainText(`Answer: ${answers[0]}`);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(how).toBeFocused();

  await page.getByRole('button', { name: 'Practise these' }).tap();
  await expect(rows).toHaveCount(2);
  expect((await questions(rows)).sort()).toEqual([sums[2], sums[5]].sort());
});

test('a worked solution is told in isiZulu when that is the language chosen', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('language', 'zu'));
  await page.goto('/tab/addition/easy');
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: textOf('zu')('DONE_BUTTON'), exact: true }).tap();
  await page.getByRole('alertdialog').getByRole('button').tap();
  await page.locator('[data-sum]:visible').first().getByRole('button', { name: 'Kanjani?' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Indlela yokuyixazulula' });
  await expect(dialog.locator('ol > li').last()).toContainText('Impendulo:');
  await dialog.getByRole('button', { name: 'Vala' }).tap();
  await expect(dialog).toBeHidden();
});

test('the share carries the worked solutions of the crossed sums only when asked', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: string[] }).shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value(data: { text: string }) {
        (window as unknown as { shared: string[] }).shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
  await page.goto('/tab/addition/easy');
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  await typeOnKeypad(page, '999');
  await done(page);
  await closeAlert(page);
  const choice = page.getByRole('checkbox', { name: 'Include how to work out the wrong sums' });
  await expect(choice).not.toBeChecked();
  await choice.tap();
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length))
    .toBe(1);
  const [text] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  const [report, worked] = text.split('\nHow to work out the wrong sums\n\n');
  expect(report).toMatch(/\nScore: 0 out of 20\nTime: [^\n]+\n/);
  // Every one of the 20 sums is crossed: each has its steps, ending in its answer.
  const blocks = worked.trimEnd().split('\n\n');
  expect(blocks).toHaveLength(20);
  for (const block of blocks) expect(block).toMatch(/\n1\. [^\n]+[\s\S]*\n\d+\. Answer: \d+/);
  expect(worked).not.toMatch(/undefined|NaN/);
});

test('after Redo, a sum is worked through from its new entries, not the ones before', async ({
  page,
}) => {
  await page.goto('/tab/division/long/div-level3');
  const rows = page.locator('[data-sum]:visible');
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  const dialog = page.getByRole('dialog', { name: 'How to work it out' });
  const how = () => rows.nth(0).getByRole('button', { name: 'How?' });

  // A remainder far too big: the solution says so.
  await typeOnKeypad(page, '999');
  await next(page);
  await typeOnKeypad(page, '98');
  await done(page);
  await closeAlert(page);
  await how().tap();
  await expect(dialog.locator('.astray')).toContainText('The remainder must be less than');
  await dialog.getByRole('button', { name: 'Close' }).tap();
  await expect(dialog).toBeHidden();
  // A finger lands on "How?" and slides away: the solution it began is of the old entries.
  await how().dispatchEvent('pointerdown');

  // Left blank the second time: nothing was entered that could have gone astray.
  await page.getByRole('button', { name: 'Redo' }).tap();
  await expect(box(page, '0')).toHaveText('');
  await done(page);
  await closeAlert(page);
  await how().tap();
  await expect(dialog.locator('ol > li').last()).toContainText('Answer:');
  await expect(dialog.locator('.astray')).toHaveCount(0);
});

test('a screen and the worked solution loaded later leave the page with one copy of its styles', async ({
  page,
}) => {
  const sheets: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') sheets.push(new URL(request.url()).pathname);
  });
  // One page from its start: each of its style sheets is to come once.
  await page.goto('/tab/addition/easy');
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  await done(page);
  await closeAlert(page);
  await page.locator('[data-sum]:visible').first().getByRole('button', { name: 'How?' }).tap();
  await expect(page.getByRole('dialog', { name: 'How to work it out' })).toBeVisible();

  // The header's rules are the first screen's, inlined in the page: no later load adds them again.
  const holdingHeader = await page.evaluate(
    () =>
      [...document.styleSheets].filter((sheet) =>
        [...sheet.cssRules].some((rule) => rule.cssText.startsWith('.app-header[')),
      ).length,
  );
  expect(holdingHeader).toBe(1);
  expect(new Set(sheets).size).toBe(sheets.length);
});
