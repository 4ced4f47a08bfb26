/*
 * Drives the worksheets by touch at four phone viewports and checks that boxes are large enough
 * and reachable, that the answered sum stays in view, and that a half-answered sheet survives
 * being left. Two helpers measure rectangles inside the browser and hand plain values back for the
 * tests to judge. Since such a measurement does not wait or retry, the tests first wait for a
 * current box. The tests on leaving a sheet share one routine: open it, fill two boxes, note the
 * sums, go away, return and compare.
 */
import { type Page, expect, test } from '@playwright/test';
import { WORKSHEET_LAYOUTS } from './layouts';
import {
  animationsDone,
  backButton,
  box,
  next,
  resultAlert,
  screen,
  typeOnKeypad,
} from './support';

/** Both phones, each way up. */
const WAYS_UP = [
  { name: 'a small phone upright', viewport: { width: 320, height: 568 } },
  { name: 'a small phone on its side', viewport: { width: 568, height: 320 } },
  { name: 'a Pixel 7 upright', viewport: { width: 412, height: 915 } },
  { name: 'a Pixel 7 on its side', viewport: { width: 915, height: 412 } },
];
/**
 * Keeps 568 × 320 and 915 × 412, the two where height is scarce.
 */
const SIDEWAYS = WAYS_UP.filter(({ viewport }) => viewport.width > viewport.height);

/** Every box of the screen on show, its size, and whether a finger at its middle lands on it. */
function boxesOf(page: Page, layout: string) {
  // The function runs in the page and can't see the test's variables, so the layout goes in as an
  // argument. More than one element may carry that layout name, hence the search for the first
  // that is visible.
  return page.evaluate((name) => {
    const root = [...document.querySelectorAll<HTMLElement>(`[data-layout="${name}"]`)].find((el) =>
      el.checkVisibility(),
    )!;
    // Only a box the sums' room shows whole can take a tap; the rest scroll there first.
    const view = root.querySelector<HTMLElement>('.content')!.getBoundingClientRect();
    return [...root.querySelectorAll<HTMLElement>('[data-box]')]
      .filter((el) => el.checkVisibility())
      .map((el) => {
        const r = el.getBoundingClientRect();
        // elementFromPoint takes viewport coordinates, as getBoundingClientRect gives them, and
        // returns the topmost element there, or null outside the viewport. Anything lying over the
        // box is therefore what it finds.
        const middle = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        const inView =
          r.top >= view.top &&
          r.bottom <= view.bottom &&
          r.left >= view.left &&
          r.right <= view.right;
        // A box not wholly in view counts as hit, so it can't fail for being scrolled away. For
        // the others an element inside the box is as good as the box itself, since contains
        // accepts both.
        return {
          key: el.dataset.box,
          width: r.width,
          height: r.height,
          hit: !inView || (middle !== null && el.contains(middle)),
        };
      });
  }, layout);
}

/** Where the answered sum stands against the room the sums have, keypad beside or below. */
function answeredRow(page: Page, layout: string) {
  return page.evaluate((name) => {
    const root = [...document.querySelectorAll<HTMLElement>(`[data-layout="${name}"]`)].find((el) =>
      el.checkVisibility(),
    )!;
    const view = root.querySelector<HTMLElement>('.content')!.getBoundingClientRect();
    const box = root.querySelector<HTMLElement>('[data-box][aria-current="true"]')!;
    // A box outside any sum is measured by itself.
    const row = (box.closest<HTMLElement>('[data-sum]') ?? box).getBoundingClientRect();
    const keypad = root.querySelector('.keypad')?.getBoundingClientRect();
    // Two rectangles overlap only if they do so both across and down. A keypad beside the sums
    // shares their height but not their width, so it covers nothing; one of zero width counts as
    // absent.
    const underKeypad =
      !!keypad &&
      keypad.width > 0 &&
      row.right > keypad.left &&
      row.left < keypad.right &&
      row.bottom > keypad.top &&
      row.top < keypad.bottom;
    // One pixel of slack absorbs fractional layout: with the view's bottom at 300, a row ending at
    // 300.6 passes and one at 301.5 does not.
    return {
      box: box.dataset.box,
      inView: row.top >= view.top - 1 && row.bottom <= view.bottom + 1 && !underKeypad,
    };
  }, layout);
}

const tabBar = (page: Page) => page.getByRole('tablist');

for (const way of WAYS_UP) {
  test.describe(`on ${way.name}`, () => {
    test.use({ viewport: way.viewport });

    for (const { layout, path } of WORKSHEET_LAYOUTS) {
      test(`${layout}: its keypad has Next and every box is a 44 px target a finger lands on`, async ({
        page,
      }) => {
        await page.goto(path);
        const shown = screen(page, layout);
        await expect(shown.locator('[data-box][aria-current="true"]')).toHaveCount(1);
        await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
        const boxes = await boxesOf(page, layout);
        // The loop below would pass on an empty list.
        expect(boxes.length).toBeGreaterThan(0);
        for (const b of boxes) {
          // Soft checks let the loop go on after a failure, so one run names every box that falls
          // short.
          expect.soft(b.width, `box ${b.key}`).toBeGreaterThanOrEqual(44);
          expect.soft(b.height, `box ${b.key}`).toBeGreaterThanOrEqual(44);
          expect.soft(b.hit, `box ${b.key} takes a tap at its middle`).toBe(true);
        }
      });
    }

    // The sum's first box already holds 9, so the tap has to skip it and make n0 current, leaving
    // the 9 as it was.
    test('a tap on a sum beside its box lands in its first empty box', async ({ page }) => {
      await page.goto('/tab/fractions/mixed/frac-level7');
      const shown = screen(page, 'fractions-mixed');
      await expect(box(page, 'w0')).toHaveAttribute('aria-current', 'true');
      await typeOnKeypad(page, '9');
      await shown.locator('[data-sum="0"] .question').tap();
      await expect(box(page, 'n0')).toHaveAttribute('aria-current', 'true');
      await expect(box(page, 'w0')).toHaveText('9');
    });

    test('the title shows whole at the start, and the tab bar makes room on a short screen until Done', async ({
      page,
    }) => {
      // Of the four heights 568, 320, 915 and 412, only 915 is not short, so the tab bar is
      // expected to stay on the upright Pixel alone.
      const short = way.viewport.height < 640;
      await page.goto('/tab/mental-addition');
      await expect(tabBar(page)).toBeVisible();
      await screen(page, 'mental-addition/mental-addition-set-level')
        .getByText('Add 1-digit and 2-digit numbers', { exact: true })
        .tap();
      const sheet = screen(page, 'addition-worksheet');
      await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
      await expect(tabBar(page)).toBeVisible({ visible: !short });
      const title = sheet.getByRole('heading', { level: 1 });
      await expect(title).toBeInViewport({ ratio: 1 });
      const titleTop = await title.evaluate((el) => el.getBoundingClientRect().top);
      const contentTop = await sheet
        .locator('.content')
        .evaluate((el) => el.getBoundingClientRect().top);
      // Being in the viewport is not enough: the title must also not start above the top edge of
      // the scrolling content.
      expect(titleTop).toBeGreaterThanOrEqual(contentTop);

      await sheet.getByRole('button', { name: 'Done!' }).tap();
      await expect(resultAlert(page)).toBeVisible();
      await resultAlert(page).getByRole('button', { name: 'OK' }).tap();
      await expect(tabBar(page)).toBeVisible();
    });
  });
}

for (const way of SIDEWAYS) {
  test.describe(`on ${way.name}`, () => {
    test.use({ viewport: way.viewport });

    for (const { layout, path } of [
      { layout: 'addition-worksheet', path: '/tab/addition/easy' },
      { layout: 'fractions2', path: '/tab/fractions/t2/frac-level2' },
      { layout: 'fractions-mixed', path: '/tab/fractions/mixed/frac-level7' },
      { layout: 'horizontal-remainder-no-scratch', path: '/tab/division/long/div-level3' },
    ]) {
      // Each turn types into the current box, measures, and only then taps Next, so the view is
      // judged as the learner sees it while answering.
      test(`${layout}: the answered sum stands wholly in view at every Next`, async ({ page }) => {
        await page.goto(path);
        const shown = screen(page, layout);
        await expect(shown.locator('[data-box][aria-current="true"]')).toHaveCount(1);
        const count = await shown.locator('[data-box]').count();
        const seen: string[] = [];
        for (let i = 0; i < count; i++) {
          await typeOnKeypad(page, '1');
          const at = await answeredRow(page, layout);
          expect(at.inView, `the sum of box ${at.box}`).toBe(true);
          seen.push(at.box!);
          await next(page);
        }
        // Next walked the whole sheet, box by box.
        expect(new Set(seen).size).toBe(count);
      });
    }
  });
}

test.describe('leaving a half-answered worksheet', () => {
  const MENU = '/tab/fractions';
  const MENU_LAYOUT = 'fractions/set-level';
  const SHEET = 'fractions2';
  const ENTRY = 'Fraction Addition';

  // One text per sum, in page order, so two readings are equal only if the same sums stand in the
  // same places.
  const sums = (page: Page) => screen(page, SHEET).locator('[data-sum]').allInnerTexts();

  // Needs the menu on show, and returns only when the sheet has a current box and has stopped
  // moving.
  async function openSheet(page: Page) {
    await screen(page, MENU_LAYOUT).getByText(ENTRY, { exact: true }).tap();
    await expect(screen(page, SHEET).locator('[data-box][aria-current="true"]')).toHaveCount(1);
    // The sheet left a moment ago may still be sliding away beside the new one.
    await animationsDone(page);
  }

  // Next is tapped once only, so 3 stays in n0 and d0 is still current with 47 in it. expectAsLeft
  // relies on that place as well as on the entries.
  async function answerTwoBoxes(page: Page) {
    await typeOnKeypad(page, '3');
    await next(page);
    await typeOnKeypad(page, '47');
  }

  async function expectAsLeft(page: Page, before: string[]) {
    expect(await sums(page)).toEqual(before);
    await expect(box(page, 'n0')).toHaveText('3');
    await expect(box(page, 'd0')).toHaveText('47');
    await expect(box(page, 'd0')).toHaveAttribute('aria-current', 'true');
  }

  test('by Back, then the same menu entry: the same sums, entries and running time', async ({
    page,
  }) => {
    const opened = new Date(2024, 11, 19, 10, 0, 0);
    // With the clock fixed, the time the taps really take does not count; only the jump below
    // moves it.
    await page.clock.setFixedTime(opened);
    await page.goto(MENU);
    await openSheet(page);
    await answerTwoBoxes(page);
    const before = await sums(page);

    await backButton(page, SHEET).tap();
    await expect(screen(page, MENU_LAYOUT)).toBeVisible();
    // 95 seconds are the 1 minute and 35 seconds expected in the result. A stopwatch started anew
    // at this opening would show none of them.
    await page.clock.setFixedTime(new Date(opened.getTime() + 95_000));
    await openSheet(page);
    await expectAsLeft(page, before);

    // The stopwatch ran on from the first opening, not from the second.
    await screen(page, SHEET).getByRole('button', { name: 'Done!' }).tap();
    await expect(resultAlert(page)).toContainText('1 minute and 35 seconds');
  });

  test("by the browser's back, then Forward", async ({ page }) => {
    await page.goto(MENU);
    await openSheet(page);
    await answerTwoBoxes(page);
    const before = await sums(page);

    await page.goBack();
    await expect(screen(page, MENU_LAYOUT)).toBeVisible();
    // The sheet has to be gone here, so that Forward is shown to bring it back with its entries.
    await expect(screen(page, SHEET)).toHaveCount(0);
    await page.goForward();
    await expect(screen(page, SHEET)).toBeVisible();
    await expectAsLeft(page, before);
  });

  test('by a tab, then back to it', async ({ page }) => {
    await page.goto(MENU);
    await openSheet(page);
    await answerTwoBoxes(page);
    const before = await sums(page);

    await page.getByRole('tab', { name: 'Stats' }).tap();
    await expect(screen(page, 'tab-about')).toBeVisible();
    // Home leads straight back to the sheet, with no menu entry to tap, so the state is checked at
    // once.
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expectAsLeft(page, before);
  });

  test('a marked sheet, or one left empty, opens afresh', async ({ page }) => {
    await page.goto(MENU);
    await openSheet(page);
    await answerTwoBoxes(page);
    const marked = await sums(page);
    await screen(page, SHEET).getByRole('button', { name: 'Done!' }).tap();
    await resultAlert(page).getByRole('button', { name: 'OK' }).tap();
    await backButton(page, SHEET).tap();

    await openSheet(page);
    await expect(box(page, 'n0')).toHaveText('');
    await expect(box(page, 'n0')).toHaveAttribute('aria-current', 'true');
    expect(await sums(page)).not.toEqual(marked);
    // Nothing is typed into this sheet before it is left, so there are no entries to keep and the
    // next opening must bring other sums.
    const empty = await sums(page);
    await backButton(page, SHEET).tap();
    await openSheet(page);
    expect(await sums(page)).not.toEqual(empty);
  });
});

test('the browser back closes the result alert before it leaves the worksheet', async ({
  page,
}) => {
  // Going in through the menu gives the browser's history a screen to return to.
  await page.goto('/tab/mental-addition');
  await screen(page, 'mental-addition/mental-addition-set-level')
    .getByText('Add 1-digit and 2-digit numbers', { exact: true })
    .tap();
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  await screen(page, 'addition-worksheet').getByRole('button', { name: 'Done!' }).tap();
  await expect(resultAlert(page)).toBeVisible();

  // A single step back has to do both: show the menu and take the alert away.
  await page.goBack();
  await expect(screen(page, 'mental-addition/mental-addition-set-level')).toBeVisible();
  await expect(resultAlert(page)).toBeHidden();
  // Nothing is left over the menu: its rows take taps.
  await screen(page, 'mental-addition/mental-addition-set-level')
    .getByText('Add 1-digit and 2-digit numbers', { exact: true })
    .tap();
  await expect(screen(page, 'addition-worksheet')).toBeVisible();
});
