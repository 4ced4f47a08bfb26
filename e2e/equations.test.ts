import { type Locator, expect, test } from '@playwright/test';
import { next, resultMessage, typeOnKeypad } from './support';

/** Solves "x + 23 = 57", "80 - m = 23", "k - 12 = 30" and the like for the letter. */
function solveForLetter(equation: string): number {
  const [, left, op, right, total] = /^(\w+) ([+-]) (\w+) = (\d+)$/.exec(equation)!;
  const t = Number(total);
  if (op === '+') return t - Number(/\d/.test(left) ? left : right);
  return /\d/.test(left) ? Number(left) - t : t + Number(right);
}

/** A polynomial row's text with each superscript written after "^": "-3x^2 - 1y^3". */
async function readPolynomial(row: Locator): Promise<string> {
  return row.getByRole('math').evaluate((math) => {
    const copy = math.cloneNode(true) as Element;
    for (const sup of copy.querySelectorAll('sup')) sup.replaceWith(`^${sup.textContent}`);
    return copy.textContent!;
  });
}

/** Evaluates "-3x^2y" or "xy^3" style terms joined by " - " or " + " (no-break spaces). */
function evaluatePolynomial(text: string, x: number, y: number): number {
  const [first, sign, second] = text.split('\u00a0');
  const term = (t: string) => {
    const [, coefficient, powers] = /^(-?\d*)(.*)$/.exec(t)!;
    let value = coefficient === '' ? 1 : coefficient === '-' ? -1 : Number(coefficient);
    for (const [, letter, power] of powers.matchAll(/([xy])(?:\^(\d))?/g)) {
      value *= (letter === 'x' ? x : y) ** Number(power ?? 1);
    }
    return value;
  };
  return term(first) + (sign === '-' ? -1 : 1) * term(second);
}

test('a sub-eq-var worksheet is answered on the signed keypad, moving by taps as well as Next', async ({
  page,
}) => {
  await page.goto('/tab/horizontal/noscratch/sub-eq-var');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(20);
  await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '-', exact: true })).toBeVisible();

  // Taken from the end backwards, so no box is reached by anything but a tap.
  for (let id = 19; id >= 0; id--) {
    const text = (await rows.nth(id).locator('.sum-text').textContent())!;
    const [equation, question] = [text.split('\u00a0')[0], text.trimEnd().split(/\s/).at(-2)];
    expect(equation).toContain(question);
    const answer = solveForLetter(equation);
    const box = page.locator(`[data-box="${id}"]:visible`);
    await box.tap();
    await expect(box).toHaveAttribute('aria-current', 'true');
    // Sum 3 gets the answer's negative: a wrong answer the "-" key can type.
    const typed = id === 3 ? `-${answer}` : String(answer);
    await typeOnKeypad(page, typed);
    await expect(box).toHaveText(typed);
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(/Your score is 19 out of 20$/);
  await expect(rows.getByAltText('correct')).toHaveCount(19);
  await expect(rows.nth(3).getByAltText('wrong')).toBeVisible();
});

test('a polynomials worksheet raises its exponents and marks negative answers typed with "-"', async ({
  page,
}) => {
  await page.goto('/tab/horizontal/poly/polynomials');
  const rows = page.locator('[data-sum]:visible');
  await expect(rows).toHaveCount(10);
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();

  const answers: number[] = [];
  for (const row of await rows.all()) {
    await expect(row.locator('.sum-text')).toHaveText(
      /^-?\d*x\d?(y\d?)?\u00a0[+-]\u00a0\d*(x\d?)?y\d?\u00a0{3}If x = [1-5] and y = [1-5]$/,
    );
    // The spoken name says each power in words, where the raised digit would run into its letter.
    const power = '( squared| cubed)?';
    await expect(row.getByRole('math')).toHaveAccessibleName(
      new RegExp(
        `^(-\\d+ |minus )?x${power}( y${power})? (plus|minus)( \\d+)?( x${power})? y${power}$`,
      ),
    );
    const [, x, y] = /If x = (\d) and y = (\d)/.exec((await row.textContent())!)!;
    answers.push(evaluatePolynomial(await readPolynomial(row), Number(x), Number(y)));
  }
  expect(answers.some((a) => a < 0)).toBe(true);

  // Some sum of the ten has an exponent of 2 or 3, raised above its letter.
  const math = rows
    .getByRole('math')
    .filter({ has: page.locator('sup') })
    .first();
  const sup = math.locator('sup').first();
  await expect(sup).toBeVisible();
  const supBox = (await sup.boundingBox())!;
  const mathBox = (await math.boundingBox())!;
  expect(supBox.y).toBeLessThan(mathBox.y + mathBox.height / 4);
  expect(supBox.height).toBeLessThan(mathBox.height);

  // Next walks the boxes in order on this keypad too.
  for (const [id, answer] of answers.entries()) {
    const box = page.locator(`[data-box="${id}"]:visible`);
    await expect(box).toHaveAttribute('aria-current', 'true');
    await typeOnKeypad(page, String(answer));
    await expect(box).toHaveText(String(answer));
    await next(page);
  }
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultMessage(page)).toHaveText(/Your score is 10 out of 10$/);
  await expect(rows.getByAltText('correct')).toHaveCount(10);
});
