/*
 * These tests read each sum from the MathML on the page, work out its answer themselves and type
 * it, so a full score shows that the notation a learner sees and the marking agree. readNotation
 * turns a row into a text formula and evaluate turns that into a number. answerAllAndMark joins
 * the two for a whole sheet and presses Done, which is why it comes last in each test, after the
 * checks on how the sums look.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { closeAlert, resultMessage, typeOnKeypad } from './support';

/**
 * Writes a row's MathML back as arithmetic: "(3" with superscript 2, then ")" with superscript 2
 * gives "(3^(2))^(2)", a cube root of 27 gives "root(27,3)". A superscript applies to what stands
 * just before it, exactly as the learner reads it.
 */
async function readNotation(row: Locator): Promise<string> {
  // The callback runs inside the page, so write has to be defined within it. It calls itself on
  // child elements, and any tag without a case of its own, such as the outer math, is just its
  // children joined.
  return row.locator('math').evaluate((math) => {
    const write = (el: Element): string => {
      const parts = [...el.children];
      switch (el.localName) {
        case 'mn':
        case 'mo':
          return el.textContent!.trim();
        case 'msup':
          // The exponent gets brackets of its own so that one made of several parts stays whole.
          // The base is only the first child, which may be a lone closing bracket, and the text
          // before it then completes the formula.
          return `${write(parts[0])}^(${write(parts[1])})`;
        case 'msqrt':
          return `root(${parts.map(write).join('')},2)`;
        case 'mroot':
          return `root(${write(parts[0])},${write(parts[1])})`;
        default:
          return parts.map(write).join('');
      }
    };
    return write(math);
  });
}

/**
 * Rewrites the notation as JavaScript and runs it: "(3^(2))^(2)" becomes "(3**(2))**(2)", which is
 * 81. JavaScript's own precedence puts powers before products and divisions, as the learner must.
 */
function evaluate(notation: string): number {
  const js = notation.replaceAll('^', '**').replace(/[x×]/g, '*').replaceAll('÷', '/');
  // A fractional power is inexact: 64 ** (1 / 3) comes out just under 4, so it is rounded. This
  // holds only for roots that are whole numbers.
  const root = (radicand: number, index: number) => Math.round(radicand ** (1 / index));
  return new Function('root', `return ${js};`)(root) as number;
}

/** Answers every row from its notation, presses Done and expects a full score. */
async function answerAllAndMark(page: Page, rows: Locator) {
  const count = await rows.count();
  for (let i = 0; i < count; i++) {
    const row = rows.nth(i);
    // Tapping the row's own box makes the order of rows independent of Next. The locator must
    // match a single box in the row, or the tap fails.
    await row.locator('[data-box]').tap();
    await typeOnKeypad(page, String(evaluate(await readNotation(row))));
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(
    new RegExp(`Your score is ${count} out of ${count}$`),
  );
  await expect(page.getByAltText('correct')).toHaveCount(count);
  await closeAlert(page);
}

test('exp-level2 shows bracketed powers as superscripts and marks answers read from them', async ({
  page,
}) => {
  await page.goto('/tab/exponents/2/exp-level2');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(15);
  for (const row of await rows.all()) {
    const notation = await readNotation(row);
    expect(notation).toMatch(/^\(\d/);
    expect(notation).toContain(')');
    await expect(row).not.toContainText('=');
  }
  // Some sum of fifteen has an exponent other than 1 somewhere, shown raised.
  await expect(rows.locator('msup').first()).toBeVisible();
  const base = await rows.locator('msup').first().locator(':scope > *').first().boundingBox();
  const sup = await rows.locator('msup').first().locator(':scope > *').nth(1).boundingBox();
  // Raised is judged by the bottom edges: the superscript has to end higher on the page than its
  // base, and be less tall.
  expect(sup!.y + sup!.height).toBeLessThan(base!.y + base!.height);
  expect(sup!.height).toBeLessThan(base!.height);
  await expect(rows.nth(10).getByRole('math')).toHaveAccessibleName(/times/);

  await answerAllAndMark(page, rows);
});

test('exp-level3 shows divisions of powers, the added power raised even to 1', async ({ page }) => {
  await page.goto('/tab/exponents/exp-level3');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  for (const [i, row] of (await rows.all()).entries()) {
    await expect(row).not.toContainText('=');
    await expect(row.locator('mo', { hasText: '÷' })).toHaveCount(1);
    // From the sixth row on, the last element of the sum must be a superscript, whatever its
    // exponent, so a power of 1 may not be dropped.
    if (i >= 5)
      await expect(row.locator('math > :last-child')).toHaveJSProperty('localName', 'msup');
  }

  await answerAllAndMark(page, rows);
});

test('exp-level4 shows square roots bare and cube roots with a raised small 3', async ({
  page,
}) => {
  await page.goto('/tab/exponents/3/exp-level4');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  for (const [i, row] of (await rows.all()).entries()) {
    await expect(row).toContainText('=');
    if (i < 5) {
      await expect(row.locator('msqrt')).toHaveCount(1);
      await expect(row.locator('mroot')).toHaveCount(0);
      await expect(row.getByRole('math')).toHaveAccessibleName(/^square root of \d+$/);
    } else {
      const index = row.locator('mroot > :nth-child(2)');
      await expect(index).toHaveText('3');
      await expect(row.getByRole('math')).toHaveAccessibleName(/^cube root of \d+$/);
      const radicand = await row.locator('mroot > :first-child').boundingBox();
      const raised = await index.boundingBox();
      // The index is compared with the number under the root: its bottom edge must be higher and
      // its height smaller.
      expect(raised!.y + raised!.height).toBeLessThan(radicand!.y + radicand!.height);
      expect(raised!.height).toBeLessThan(radicand!.height);
    }
  }

  await answerAllAndMark(page, rows);
});

test('exp-level5 shows the second term as a root or as a plain power', async ({ page }) => {
  // Some hundred reads of the page: a busy machine stretches it past the usual limit.
  test.slow();
  const rows = page.locator('[data-sum]:visible');
  const radicals = (row: Locator) => row.locator('msqrt, mroot');
  let sawTwoRoots = false;
  let sawPower = false;
  // A worksheet of 20 sums lacks one of the forms about once in 3000: reload until both show.
  for (let attempt = 0; attempt < 5 && !(sawTwoRoots && sawPower); attempt++) {
    // Each load may bring other sums. The rows locator is looked up afresh at each use, so it
    // follows the new page.
    await page.goto('/tab/exponents/4/exp-level5');
    await expect(rows).toHaveCount(20);
    for (const row of await rows.all()) {
      const roots = await radicals(row).count();
      expect([1, 2]).toContain(roots);
      await expect(row).toContainText('=');
      if (roots === 2) sawTwoRoots = true;
      else {
        // With one radical in the row, the second term has to be a plain power, so the last
        // element must hold text and no root.
        sawPower = true;
        // The plain power follows the operator, outside any radical.
        await expect(row.locator('math > :last-child')).not.toHaveText('');
        await expect(row.locator('math > :last-child msqrt, math > :last-child mroot')).toHaveCount(
          0,
        );
        await expect(row.getByRole('math')).toHaveAccessibleName(
          /^(square|cube) root of \d+ \D+ \d+/,
        );
      }
    }
  }
  expect(sawTwoRoots).toBe(true);
  expect(sawPower).toBe(true);

  // Only the worksheet loaded last is answered; earlier ones were read for their forms alone.
  await answerAllAndMark(page, rows);
});
