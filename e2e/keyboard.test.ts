/*
 * Checks how worksheets respond to a hardware keyboard and how their on-screen keypads are built.
 * A table describes six keypads, and the same five tests run for each, so a difference between
 * keypads is data in the table and not code in a test. A second group covers cases tied to a
 * particular worksheet: a narrow phone, Enter on a focused key, a marked or hidden worksheet, and
 * scrolling. The tests tell the box that receives keys by its aria-current attribute, which is
 * separate from the browser's own focus until Tab or a tap brings the two together.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { box, resultAlert } from './support';

/**
 * An exact name is needed because a plain one matches any button whose name merely contains the
 * label.
 */
const key = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Opens a worksheet and waits for its first box to take the focus. */
async function open(page: Page, path: string, first: string): Promise<Locator> {
  // Keyboard presses are sent at once and wait for no element, so a test must not press keys
  // before the first box is current.
  await page.goto(path);
  const start = box(page, first);
  await expect(start).toHaveAttribute('aria-current', 'true');
  return start;
}

/**
 * One row of the table below. The values of first, next and tabbed are box keys: a plain number
 * for a single box, or a letter and a number where a sum has several.
 */
interface Keypad {
  kind: string;
  path: string;
  /** The box that has the focus at the start, and the one Next moves it to. */
  first: string;
  next: string;
  /** The box after the first in the order of Tab. */
  tabbed: string;
  /** The keypad's key beside the digits, Delete and Next. */
  extra?: '.' | '-';
  /**
   * Keys that other keypads have and this one must ignore. In each entry, extra and lacks together
   * name both "." and "-".
   */
  lacks: string[];
}

const keypads: Keypad[] = [
  {
    kind: 'standard',
    path: '/tab/addition/easy',
    first: '0',
    next: '1',
    tabbed: '1',
    lacks: ['.', '-'],
  },
  {
    kind: 'decimal',
    path: '/tab/dec-perc/dec-perc-level1',
    first: '0',
    next: '1',
    tabbed: '1',
    extra: '.',
    lacks: ['-'],
  },
  {
    kind: 'signed',
    path: '/tab/horizontal/noscratch/sub-eq-var',
    first: '0',
    next: '1',
    tabbed: '1',
    extra: '-',
    lacks: ['.'],
  },
  {
    kind: 'remainder',
    path: '/tab/division/long/div-level3',
    first: '0',
    next: 'r0',
    tabbed: 'r0',
    lacks: ['.', '-'],
  },
  {
    kind: 'fraction',
    path: '/tab/fractions/frac-level1',
    first: 'n0',
    next: 'd0',
    tabbed: 'd0',
    lacks: ['.', '-'],
  },
  {
    kind: 'fraction (mixed numbers)',
    path: '/tab/fractions/mixed/frac-level7',
    first: 'w0',
    next: 'n0',
    tabbed: 'n0',
    lacks: ['.', '-'],
  },
];

// Keys that are on no keypad, or that a keypad might be mistaken to take.
const foreign = ['a', 'x', '+', '/', 'Space', 'ArrowLeft', 'Escape'];

// The kind becomes part of the test titles, and Playwright refuses duplicate titles in a file, so
// each kind has to be unique.
for (const { kind, path, first, next, tabbed, extra, lacks } of keypads) {
  test.describe(`the ${kind} keypad`, () => {
    test('takes digits, its own keys, Backspace and Delete from a hardware keyboard, and no other key', async ({
      page,
    }) => {
      const start = await open(page, path, first);
      await page.keyboard.press('1');
      await page.keyboard.press('2');
      // The extra key comes after the digits, so the signed keypad is expected to show "12-", with
      // the sign where it was typed.
      if (extra) await page.keyboard.press(extra);
      const typed = `12${extra ?? ''}`;
      await expect(start).toHaveText(typed);

      // All the refused keys go in one after another and the text is compared once afterwards, so
      // one accepted key is enough to fail.
      for (const k of [...lacks, ...foreign]) await page.keyboard.press(k);
      await expect(start).toHaveText(typed);

      // Backspace and Delete both remove the last character: "12." becomes "12" and then "1",
      // while "12" becomes "1" and then empty.
      await page.keyboard.press('Backspace');
      await expect(start).toHaveText(typed.slice(0, -1));
      await page.keyboard.press('Delete');
      await expect(start).toHaveText(typed.slice(0, -2));
      // Puts back the character removed second, "2" for "12." or "1" for "12". The box then holds
      // the typed text less its last character, which is also what the taps below must produce.
      await page.keyboard.press(typed.at(-2)!);

      // The same keys tapped on the keypad into the next box in order leave the same text.
      await box(page, tabbed).tap();
      for (const label of ['1', '2', ...(extra ? [extra] : []), 'Delete']) {
        await key(page, label).tap();
      }
      await expect(box(page, tabbed)).toHaveText(typed.slice(0, -1));
    });

    test('has Next and takes Enter as its Next key', async ({ page }) => {
      const start = await open(page, path, first);
      await expect(key(page, 'Next')).toBeVisible();
      await page.keyboard.press('4');
      await page.keyboard.press('Enter');
      // Enter must move on without changing what was typed.
      await expect(start).toHaveText('4');
      await expect(box(page, next)).toHaveAttribute('aria-current', 'true');
      await expect(start).not.toHaveAttribute('aria-current');
      await page.keyboard.press('5');
      await expect(box(page, next)).toHaveText('5');
    });

    test('names its deleting key "Delete", drawn as a back arrow, beside no "Back" key', async ({
      page,
    }) => {
      await open(page, path, first);
      const keypad = page.locator('.keypad:visible');
      await expect(keypad.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(1);
      await expect(keypad.getByRole('button', { name: 'Delete' }).locator('svg')).toBeVisible();
      // Without exact, any name containing "back" in upper or lower case would be counted.
      await expect(keypad.getByRole('button', { name: 'Back' })).toHaveCount(0);
    });

    test('lets Tab reach each box, which takes the focus as if tapped', async ({ page }) => {
      const start = await open(page, path, first);
      // The first box was current but did not yet have the browser's focus, so the first Tab lands
      // on it and the second reaches the box after it.
      await page.keyboard.press('Tab');
      await expect(start).toBeFocused();
      await page.keyboard.press('Tab');
      const second = box(page, tabbed);
      await expect(second).toBeFocused();
      await expect(second).toHaveAttribute('aria-current', 'true');
      await expect(start).not.toHaveAttribute('aria-current');
      await page.keyboard.press('7');
      await expect(second).toHaveText('7');
      await expect(start).toHaveText('');

      // A box is no editable element, so a phone opens no keyboard of its own on it.
      const editable = await second.evaluate(
        (e: HTMLElement) =>
          e.isContentEditable || e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement,
      );
      expect(editable).toBe(false);
    });

    test('has keys of at least 44 by 44 pixels', async ({ page }) => {
      await open(page, path, first);
      const keys = page.locator('.keypad:visible button');
      // Nine digits, "0", Delete and Next, and the extra key where the keypad has it.
      await expect(keys).toHaveCount(12 + (extra ? 1 : 0));
      for (const k of await keys.all()) {
        // The label is passed to expect as its message, so a failure names the key that is too
        // small.
        const [size, label] = [(await k.boundingBox())!, (await k.textContent())!];
        expect(size.width, label).toBeGreaterThanOrEqual(44);
        expect(size.height, label).toBeGreaterThanOrEqual(44);
      }
    });
  });
}

test.describe('hardware keys on a worksheet', () => {
  test('the decimal keypad keeps its keys 44 pixels wide on a narrow phone', async ({ page }) => {
    // The size is set before the page loads, so the keypad is laid out for the narrow screen from
    // the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await open(page, '/tab/dec-perc/dec-perc-level1', '0');
    for (const label of ['Delete', '0', '.', 'Next']) {
      const size = (await key(page, label).boundingBox())!;
      expect(size.width, label).toBeGreaterThanOrEqual(44);
      expect(size.height, label).toBeGreaterThanOrEqual(44);
    }
  });

  test('Enter on a focused keypad key presses that key, not Next', async ({ page }) => {
    const start = await open(page, '/tab/addition/easy', '0');
    // Focusing a key types nothing, so the single 5 in the box comes from Enter alone.
    await key(page, '5').focus();
    await page.keyboard.press('Enter');
    await expect(start).toHaveText('5');
    // Had Enter also acted as Next, box 1 would be current by now.
    await expect(start).toHaveAttribute('aria-current', 'true');
    await key(page, 'Next').focus();
    await page.keyboard.press('Enter');
    // Exactly one box further: a press counted twice would have ended on box 2.
    await expect(box(page, '1')).toHaveAttribute('aria-current', 'true');
  });

  test('do nothing once the worksheet is marked, nor while another tab is on screen', async ({
    page,
  }) => {
    const start = await open(page, '/tab/addition/easy', '0');
    await page.getByRole('tab', { name: 'Help' }).tap();
    // Waits until Help is really on screen; a key pressed earlier could still reach the worksheet.
    await expect(page.locator('[data-layout="tab-help"]:visible')).toBeVisible();
    await page.keyboard.press('5');
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(start).toBeVisible();
    await expect(start).toHaveText('');
    // Shows that the keys work again after the return, so the empty box above was not due to a
    // dead keyboard.
    await page.keyboard.press('6');
    await expect(start).toHaveText('6');

    await page.getByRole('button', { name: 'Done!' }).tap();
    const alert = resultAlert(page);
    await alert.getByRole('button', { name: 'OK' }).tap();
    await expect(alert).toHaveCount(0);
    // The focus came back to Redo, where Enter rightly presses it; away from any control, the
    // keys reach no box.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Each key would leave a trace if it got through: "1" would make "61" and Backspace would
    // empty the box.
    for (const k of ['1', 'Backspace', 'Enter']) await page.keyboard.press(k);
    await expect(start).toHaveText('6');
    await expect(page.getByAltText('wrong').first()).toBeVisible();
  });

  test('the box moved to, by Enter or by Tab, shows above the keypad', async ({ page }) => {
    const keypad = page.locator('.keypad:visible');
    const header = page.locator('[data-layout] header:visible');
    // The target must lie wholly between the header and the keypad. As y grows downwards, its
    // bottom edge may at most touch the keypad's top, and its top edge the header's bottom.
    const expectAboveKeypad = async (target: Locator) => {
      const [boxRect, keypadRect, headerRect] = [
        (await target.boundingBox())!,
        (await keypad.boundingBox())!,
        (await header.boundingBox())!,
      ];
      expect(boxRect.y + boxRect.height).toBeLessThanOrEqual(keypadRect.y);
      expect(boxRect.y).toBeGreaterThanOrEqual(headerRect.y + headerRect.height);
    };

    await open(page, '/tab/addition/easy', '0');
    // Starting at box 0, nineteen presses of Enter end on box 19.
    for (let i = 0; i < 19; i++) await page.keyboard.press('Enter');
    const last = box(page, '19');
    await expect(last).toHaveAttribute('aria-current', 'true');
    await expectAboveKeypad(last);

    // Forty boxes, numerator then denominator, are reached one after another by Tab.
    await open(page, '/tab/fractions/frac-level1', 'n0');
    const boxes = page.locator('[data-box]:visible');
    const count = await boxes.count();
    // The first Tab reaches the first box, so as many presses as there are boxes end on the last
    // one.
    for (let i = 0; i < count; i++) await page.keyboard.press('Tab');
    const lastBox = boxes.last();
    await expect(lastBox).toBeFocused();
    await expect(lastBox).toHaveAttribute('aria-current', 'true');
    await expectAboveKeypad(lastBox);
  });
});
