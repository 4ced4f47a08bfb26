import { type Locator, expect, test } from '@playwright/test';
import { box, next, resultAlert, typeOnKeypad } from './support';

const GREEN = 'rgb(19, 115, 51)';

interface Operand {
  whole: number;
  numerator: number;
  denominator: number;
}

/** The two operands and the operator of a fractions2 row, read from its MathML. */
async function readSum(
  row: Locator,
): Promise<{ first: Operand; operator: string; second: Operand }> {
  return row
    .locator('math')
    .first()
    .evaluate((math) => {
      const operands: Operand[] = [];
      let whole = 0;
      let operator = '';
      for (const el of math.children) {
        if (el.localName === 'mn') whole = Number(el.textContent);
        else if (el.localName === 'mo') operator = el.textContent!.trim();
        else if (el.localName === 'mfrac') {
          const [n, d] = [...el.children].map((part) => Number(part.textContent));
          operands.push({ whole, numerator: n, denominator: d });
          whole = 0;
        }
      }
      return { first: operands[0], operator, second: operands[1] };
    });
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * The answer of a frac-level2 sum: sums 0 to 4 share a denominator and are left as added (3/4 +
 * 3/4 is 6/4); the others go over the lowest common denominator and are reduced (1/2 + 1/3 is
 * 5/6, 2 and 1/2 + 1/3 is 17/6).
 */
function additionAnswer(id: number, a: Operand, b: Operand): [number, number] {
  if (id < 5) return [a.numerator + b.numerator, a.denominator];
  const common = (a.denominator * b.denominator) / gcd(a.denominator, b.denominator);
  const converted = (o: Operand) =>
    (o.whole * o.denominator + o.numerator) * (common / o.denominator);
  const numerator = converted(a) + converted(b);
  const g = gcd(numerator, common);
  return [numerator / g, common / g];
}

test('a learner walks a fraction addition worksheet with Next, redoes it and sees the answers', async ({
  page,
}) => {
  // Hundreds of taps and reads: a busy machine stretches it past the usual limit.
  test.slow();
  await page.goto('/tab/fractions/t2/frac-level2');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(15);
  await expect(box(page, 'n0')).toHaveAttribute('aria-current', 'true');

  // The operator keeps its no-break spaces: four before, three after; two before the "=".
  expect(await rows.first().locator('mo').textContent()).toBe(
    '\u00a0\u00a0\u00a0\u00a0+\u00a0\u00a0\u00a0',
  );
  expect(await rows.first().textContent()).toContain('\u00a0\u00a0=');

  const answers: [number, number][] = [];
  for (const [id, row] of (await rows.all()).entries()) {
    const { first, operator, second } = await readSum(row);
    expect(operator).toBe('+');
    if (id < 10) expect([first.whole, second.whole]).toEqual([0, 0]);
    if (id < 5) expect(second.denominator).toBe(first.denominator);
    const said = (o: Operand) =>
      `${o.whole ? `${o.whole} and ` : ''}${o.numerator} over ${o.denominator}`;
    await expect(row.getByRole('math')).toHaveAccessibleName(`${said(first)} plus ${said(second)}`);
    answers.push(additionAnswer(id, first, second));

    // The numerator box stands over the rule, the denominator box under it, inside the phone.
    const n = (await box(page, `n${id}`).boundingBox())!;
    const d = (await box(page, `d${id}`).boundingBox())!;
    expect(n.y + n.height).toBeLessThan(d.y);
    expect(Math.abs(n.x - d.x)).toBeLessThan(1);
    // At least 83 px, and wide enough for the longest entry a box takes.
    expect(n.width).toBeGreaterThanOrEqual(83);
    expect(n.height).toBe(30);
    const { right, scroll, client } = await row.evaluate((e) => ({
      right: e.getBoundingClientRect().right,
      scroll: e.scrollWidth,
      client: e.clientWidth,
    }));
    expect(right).toBeLessThanOrEqual(412);
    expect(scroll).toBeLessThanOrEqual(client);
  }

  // Sums 0 and 1 right, walked with Next alone.
  for (const id of [0, 1]) {
    await typeOnKeypad(page, answers[id][0]);
    await next(page);
    await expect(box(page, `d${id}`)).toHaveAttribute('aria-current', 'true');
    await expect(box(page, `n${id}`)).not.toHaveAttribute('aria-current');
    await typeOnKeypad(page, answers[id][1]);
    await next(page);
  }
  await expect(box(page, 'n2')).toHaveAttribute('aria-current', 'true');
  // Sum 2 in other terms: equal in value, yet wrong.
  await typeOnKeypad(page, answers[2][0] * 2);
  await next(page);
  await typeOnKeypad(page, answers[2][1] * 2);
  // Sum 6 right, reached by a tap.
  await box(page, 'n6').tap();
  await typeOnKeypad(page, answers[6][0]);
  await next(page);
  await typeOnKeypad(page, answers[6][1]);
  // The last sum: Next goes back and forth between its two boxes and never wraps.
  await box(page, 'n14').tap();
  await typeOnKeypad(page, answers[14][0]);
  await next(page);
  await expect(box(page, 'd14')).toHaveAttribute('aria-current', 'true');
  await typeOnKeypad(page, answers[14][1]);
  await next(page);
  await expect(box(page, 'n14')).toHaveAttribute('aria-current', 'true');
  await next(page);
  await expect(box(page, 'd14')).toHaveAttribute('aria-current', 'true');
  await expect(box(page, 'n0')).not.toHaveAttribute('aria-current');
  await expect(box(page, 'n14')).toHaveText(String(answers[14][0]));

  await page.getByRole('button', { name: 'Done!' }).tap();
  const alert = resultAlert(page);
  await expect(alert.locator('p')).toHaveText(/Your score is 4 out of \d+$/);
  const row = (id: number) => page.locator(`[data-sum="${id}"]:visible`);
  for (const id of [0, 1, 6, 14]) await expect(row(id).getByAltText('correct')).toBeVisible();
  for (const id of [2, 3, 13]) await expect(row(id).getByAltText('wrong')).toBeVisible();
  await expect(page.getByAltText('correct')).toHaveCount(4);
  await expect(page.getByAltText('wrong')).toHaveCount(11);
  // The mark stands in the lower row, beside the denominator box.
  const tick = (await row(0).getByAltText('correct').boundingBox())!;
  const d0 = (await box(page, 'd0').boundingBox())!;
  expect(tick.y).toBeGreaterThanOrEqual(d0.y - 4);
  expect(tick.x).toBeGreaterThan(d0.x + d0.width);
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);

  await page.getByRole('button', { name: 'Redo' }).tap();
  for (const key of ['n0', 'd0', 'n2', 'd2', 'n14', 'd14'])
    await expect(box(page, key)).toHaveText('');
  await expect(page.getByAltText('correct')).toHaveCount(0);
  await expect(page.getByAltText('wrong')).toHaveCount(0);

  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(alert.locator('p')).toHaveText(/Your score is 0 out of \d+$/);
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
  await page.getByRole('button', { name: 'Answers' }).tap();
  for (const [id, [numerator, denominator]] of answers.entries()) {
    const green = row(id).locator('math').last();
    await expect(green).toHaveAccessibleName(`${numerator} over ${denominator}`);
    await expect(green.locator('mfrac > mn')).toHaveText([String(numerator), String(denominator)]);
    await expect(green).toHaveCSS('color', GREEN);
  }
  await expect(page.getByRole('button', { name: 'Redo' })).toHaveCSS(
    'background-color',
    'rgb(128, 128, 128)',
  );
});
