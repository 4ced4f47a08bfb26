import { type Page, expect, test } from '@playwright/test';
import { familiesDrawingFrom } from '../src/controller/families';
import { type Term, termsOf } from '../src/controller/sumTerms';
import { worksheetType, worksheetTypeKeys } from '../src/controller/worksheetTypes';
import { seeded } from '../test-support/random';
import { WORKSHEET_LAYOUTS } from './layouts';
import { screen } from './support';

/**
 * Looked up from the page, not within the print screen, because print styles hide that screen
 * while the sheets are shown.
 */
const sheets = (page: Page) => page.locator('[data-print-sheets]');

/** Opens a worksheet and its print screen through the action beside its heading. */
async function openPrint(page: Page, path: string) {
  await page.goto(path);
  await page.getByRole('button', { name: 'Print', exact: true }).tap();
  await expect(screen(page, 'print/print-worksheet')).toBeVisible();
}

const SEED = 30;
/** The questions of a type's first printed copy as its rows on screen read them. */
function questions(type: string): Term[][] {
  const described = worksheetType(type);
  if (!described) return [];
  const sums = familiesDrawingFrom(seeded(SEED))[described.family].all(type);
  return sums.map((sum) => termsOf(described.shape, sum));
}
const printable = worksheetTypeKeys.filter((type) => questions(type).length > 0);

const equalsIn = (text: string) => (text.match(/=/g) ?? []).length;
/** The "=" a row shows: those of its text, and the one its shape closes the question with. */
const equalsOf = (terms: Term[]) =>
  terms.reduce(
    (n, term) => n + (term.kind === 'equals' ? 1 : 'text' in term ? equalsIn(term.text) : 0),
    0,
  );

/** A key answer in the parts its boxes hold: «8 r 1», «3 2/3» or «2/3» or «9», «23/21» or «7». */
function answerParts(answer: string, boxes: number): string[] {
  const words = answer.split(' ');
  if (boxes === 1) return [answer];
  if (boxes === 2 && words.length === 3) return [words[0], words[2]];
  const fraction = words.find((w) => w.includes('/'));
  const whole = words.find((w) => !w.includes('/')) ?? '';
  if (boxes === 2) return fraction ? fraction.split('/') : [whole, '1'];
  return [whole, ...(fraction ? fraction.split('/') : ['', ''])];
}
const MM = 96 / 25.4;

test.describe('printed sums', () => {
  // The page draws its sums from Math.random alone: replayed from a seed, they are the sums the
  // same seed draws here, so each printed sum stands beside its row's reading.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(`Math.random = (${seeded.toString()})(${SEED});`);
  });

  test('are there for every worksheet type the app draws', () => {
    expect(printable.length).toBeGreaterThan(40);
  });

  for (const type of printable) {
    test(`of ${type} carry each "=" their row shows, and boxes a child can write in`, async ({
      page,
    }) => {
      const expected = questions(type);
      await page.goto(`/tab/print/${type}`);
      await page.emulateMedia({ media: 'print' });
      const printed = sheets(page).locator('[data-print-copy="1"] [data-printed-sum]');
      await expect(printed).toHaveCount(expected.length);
      const shown = await printed.evaluateAll((els) =>
        els.map((e) => ({
          text: e.textContent ?? '',
          columns: e.querySelector('.column-sum') !== null,
          boxes: [...e.querySelectorAll('.blank')].map((b) => b.getBoundingClientRect().toJSON()),
        })),
      );
      // The same draw: a sum of one line of text prints that text, with either sign for times.
      const plain = (text: string) => text.trim().replace(/\s+/g, ' ').replace(/×/g, 'x');
      expected.forEach((terms, p) => {
        const [first] = terms;
        if (terms.length === 1 && first.kind === 'text' && !shown[p].columns)
          expect(plain(shown[p].text)).toContain(plain(first.text));
      });
      // A sum set out in columns has its rule and no "=".
      expect(shown.map((s) => equalsIn(s.text))).toEqual(
        expected.map((terms, p) => (shown[p].columns ? 0 : equalsOf(terms))),
      );
      const answers = await sheets(page)
        .locator('[data-key-copy="1"] [data-key-answer]')
        .allTextContents();
      const boxes = shown.filter((s) => !s.columns).map((s) => s.boxes as DOMRect[]);
      if (boxes.length === 0) return;
      const count = boxes[0].length;
      const parts = answers.map((a) => answerParts(a.replace(/^\d+\. /, ''), count));
      boxes.forEach((row, p) => {
        expect(row, `sum ${p + 1}`).toHaveLength(count);
        row.forEach((box, i) => {
          // Room for the longest answer of the copy in this box, 5 mm a handwritten character.
          const longest = Math.max(...parts.map((part) => [...(part[i] ?? '')].length));
          expect(box.height / MM, `sum ${p + 1} box ${i}`).toBeGreaterThanOrEqual(10);
          expect(box.width / MM, `sum ${p + 1} box ${i}`).toBeGreaterThanOrEqual(5 * longest);
        });
      });
    });
  }
});

test.describe('printed worksheets', () => {
  for (const { layout, path } of WORKSHEET_LAYOUTS) {
    test(`of the ${layout} layout print every sum, whole, with its key`, async ({ page }) => {
      await openPrint(page, path);
      await page.getByLabel('Copies').selectOption('2');
      // Applies the print styles without opening a dialog, so the visibility and computed styles
      // read below are those of the paper.
      await page.emulateMedia({ media: 'print' });
      await expect(screen(page, 'print/print-worksheet')).toBeHidden();
      const copies = sheets(page).locator('[data-print-copy]');
      await expect(copies).toHaveCount(2);
      for (const copy of await copies.all()) {
        const sums = copy.locator('[data-printed-sum]');
        // This count is also the number of answers the copy's key block must hold.
        const count = await sums.count();
        expect(count).toBeGreaterThan(0);
        // Each copy starts a page of its own, and no sum is cut across two pages.
        expect(await copy.evaluate((e) => getComputedStyle(e).breakAfter)).toBe('page');
        for (const sum of await sums.all()) {
          await expect(sum).toBeVisible();
          expect(await sum.evaluate((e) => getComputedStyle(e).breakInside)).toBe('avoid');
        }
        // The number ties a copy to its key: copy 2 is checked against the block whose
        // data-key-copy is 2.
        const number = await copy.getAttribute('data-print-copy');
        const block = sheets(page).locator(`[data-key-copy="${number}"]`);
        await expect(block.locator('[data-key-answer]')).toHaveCount(count);
        await expect(block).toContainText(`Copy ${number}`);
      }
      // The key stands on pages of its own, after the copies.
      const key = sheets(page).locator('[data-print-key]').first();
      await expect(key).toBeVisible();
      expect(
        await key.evaluate((e) => e.previousElementSibling?.hasAttribute('data-print-copy')),
      ).toBe(true);
    });
  }

  test('key answers are the answers of the printed sums', async ({ page }) => {
    await openPrint(page, '/tab/addition/column/add-col-level2');
    await page.emulateMedia({ media: 'print' });
    const copy = sheets(page).locator('[data-print-copy="1"]');
    const sums = await copy.locator('[data-printed-sum]').all();
    expect(sums.length).toBeGreaterThan(0);
    for (const sum of sums) {
      const n = await sum.getAttribute('data-printed-sum');
      // A column sum is set one number a line: «56842896», «+ 673090626», ...
      const operands = await sum.locator('.operand').allTextContents();
      // Everything but digits is dropped, sign and spaces included, so "+ 673090626" gives
      // 673090626; added to 56842896 that makes 729933522. A line without digits adds 0.
      const total = operands.reduce((t, o) => t + Number(o.replace(/[^\d]/g, '')), 0);
      const answer = sheets(page).locator(`[data-key-copy="1"] [data-key-answer="${n}"]`);
      await expect(answer).toHaveText(`${n}. ${total}`);
    }
  });

  test('copies all alike carry the same sums, fresh ones their own', async ({ page }) => {
    await openPrint(page, '/tab/addition/easy');
    await page.getByLabel('Copies').selectOption('3');
    // A function, so that each call reads the sheets as they are now; the same copies are read
    // again after the option changes.
    const texts = (n: number) =>
      sheets(page).locator(`[data-print-copy="${n}"] [data-printed-sum]`).allTextContents();
    await page.getByLabel('The same sums on every copy').check();
    await page.getByLabel('Letter').check();
    // Three copies of one page each and one page of key make 4. Waiting for this line also lets
    // the screen take up the options before the texts are read, as those reads do not retry.
    await expect(page.getByText('4 pages to print, the answer key included')).toBeVisible();
    expect(await texts(2)).toEqual(await texts(1));
    expect(await texts(3)).toEqual(await texts(1));
    // The paper choice reaches the printer as a page size in a style element that travels with the
    // sheets.
    expect(await sheets(page).locator('style').textContent()).toContain('size: letter');
    await page.getByLabel('Fresh sums on each copy').check();
    expect(await texts(2)).not.toEqual(await texts(1));
  });

  test('each copy takes one page, and the key the pages the screen says', async ({ page }) => {
    await openPrint(page, '/tab/fractions/t2/frac-level2');
    await page.getByLabel('Copies').selectOption('3');
    await expect(page.getByText('4 pages to print, the answer key included')).toBeVisible();
    // The printed document itself: its page objects, as Chromium lays out the print media.
    const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
    // The [^s] keeps out the /Pages nodes that group pages in a PDF, leaving one match for each
    // page object. Three copies and one key page give 4.
    expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(4);
  });

  test('open from the result bar, and log nothing', async ({ page }) => {
    await page.goto('/tab/addition/easy');
    await page.getByRole('button', { name: 'Done!' }).tap();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).tap();
    // Read after Done, so whatever marking the worksheet stores is already in it and a later
    // difference can come only from printing.
    const logged = await page.evaluate(() => localStorage.getItem('Stats'));
    const heading = await screen(page, 'addition-worksheet').locator('h1').textContent();
    await page.locator('.result-bar').getByRole('button', { name: 'Print' }).tap();
    await expect(screen(page, 'print/print-worksheet')).toBeVisible();
    await expect(screen(page, 'print/print-worksheet').locator('h1')).toHaveText(heading!);
    await page.evaluate(() => {
      window.print = () => document.body.setAttribute('data-printed', '');
    });
    await page.getByRole('button', { name: 'Print the worksheets' }).tap();
    await expect(page.locator('body[data-printed]')).toBeAttached();
    expect(await page.evaluate(() => localStorage.getItem('Stats'))).toBe(logged);
  });
});
