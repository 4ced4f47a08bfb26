/*
 * Checks on phone-sized screens that a worksheet keeps the sum being answered in view, shows long
 * entries whole and fits its result bar below the sums. The tests are generated, one for each
 * pairing of a phone with a worksheet layout, and each goes through typing, walking with Next,
 * Done and then Answers or Redo in that order, since each step starts from the state the last one
 * left. Geometry is read inside the page by one shared helper, whose plain result the tests assert
 * on. A separate test on the smallest phone checks key size and how many whole sums fit.
 */
import { type Page, expect, test } from '@playwright/test';
import { WORKSHEET_LAYOUTS, offersAnswers } from './layouts';
import { screen } from './support';

const PHONES = [
  { name: 'a small phone', viewport: { width: 320, height: 568 } },
  { name: 'a Pixel 7', viewport: { width: 412, height: 915 } },
];

/**
 * Where the highlighted box's sum stands against the room the sums have (between the header and
 * the keypad), and whether anything in the screen scrolls sideways.
 */
function measure(page: Page, layout: string) {
  // The callback runs in the browser and can't see this function's variables, so the layout name
  // goes in as an argument and only plain data comes back.
  return page.evaluate((name) => {
    // More than one element may match the layout, so the visible one is taken; with none, the next
    // query throws and the test fails.
    const root = [...document.querySelectorAll<HTMLElement>(`[data-layout="${name}"]`)].find((el) =>
      el.checkVisibility(),
    )!;
    const scroller = root.querySelector<HTMLElement>('.content')!;
    const box = root.querySelector<HTMLElement>('[data-box][aria-current="true"]');
    // A box outside any sum stands for its own row. With no highlighted box, row is undefined and
    // rowInView comes out false.
    const row = box?.closest<HTMLElement>('[data-sum]') ?? box;
    const view = scroller.getBoundingClientRect();
    const rect = row?.getBoundingClientRect();
    // What a finger could scroll sideways: the page, or anything in the screen that scrolls.
    const scrollable = [...root.querySelectorAll('*')].filter((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowX),
    );
    // scrollWidth and clientWidth are rounded to whole pixels, so one pixel of difference is let
    // through: 321 against 320 passes, 322 counts as sideways scrolling.
    const sideways = [document.scrollingElement!, ...scrollable].some(
      (el) => el.scrollWidth > el.clientWidth + 1,
    );
    // A row taller than the view can't fit, so only its top must be in view. With a view from 60
    // to 300, a row from 100 to 200 passes, one from 250 to 320 fails, and one from 60 to 360
    // passes.
    return {
      box: box?.dataset.box,
      rowInView:
        !!rect &&
        (rect.height > view.height
          ? rect.top >= view.top - 1 && rect.top < view.bottom
          : rect.top >= view.top - 1 && rect.bottom <= view.bottom + 1),
      pageWidth: document.documentElement.scrollWidth,
      sideways,
      highlighted: root.querySelectorAll('[aria-current="true"]').length,
    };
  }, layout);
}

for (const phone of PHONES) {
  test.describe(`on ${phone.name}`, () => {
    test.use({ viewport: phone.viewport });

    for (const { layout, path, next, typed } of WORKSHEET_LAYOUTS) {
      test(`${layout}: the sum being answered stays in view, boxes hold their longest entry, and the result stands in view after Done`, async ({
        page,
      }) => {
        await page.goto(path);
        const shown = screen(page, layout);
        const key = (name: string) => page.getByRole('button', { name, exact: true });
        await expect(shown.locator('[data-box][aria-current="true"]')).toHaveCount(1);

        // The longest entry the first box takes is shown whole.
        const first = shown.locator('[data-box][aria-current="true"]');
        // Twelve taps go past the default expectation of 8 characters. The length check is a lower
        // bound, so a box that takes more also passes if nothing is clipped.
        for (let i = 0; i < 12; i++) await key(typed?.key ?? '8').tap();
        const { clipped, length } = await first.evaluate((el) => ({
          clipped: el.scrollWidth > el.clientWidth,
          length: el.textContent!.length,
        }));
        expect(length).toBeGreaterThanOrEqual(typed?.longest ?? 8);
        expect(clipped, 'the entry is cut off').toBe(false);

        // Walking every box with Next, the sum being answered is always wholly in view.
        let at = await measure(page, layout);
        expect(at.rowInView, `at ${at.box}`).toBe(true);
        if (next) {
          const boxes = await shown.locator('[data-box]').count();
          for (let step = 0; step < boxes; step++) {
            await key('Next').tap();
            const now = await measure(page, layout);
            expect(now.rowInView, `at ${now.box}`).toBe(true);
            // An unchanged box means Next has nowhere further to go. The box count bounds the loop
            // in case that never happens.
            if (now.box === at.box) break;
            at = now;
          }
        }
        expect(at.pageWidth).toBeLessThanOrEqual(phone.viewport.width);
        expect(at.sideways, 'something scrolls sideways').toBe(false);

        // After Done the score and every button stand in view, below the sums, over none of them.
        await key('Done!').tap();
        await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).tap();
        const bar = shown.getByRole('region', { name: 'Result' });
        await expect(bar).toContainText(/\d+ \/ \d+/);
        // Sums left blank are crossed, so the missed ones can be practised.
        const names = offersAnswers(layout)
          ? ['Redo', 'Answers', 'Share', 'Print', 'New sums', 'Practise these']
          : ['Redo this Worksheet', 'New sums', 'Practise these'];
        // This waits for the full list in this order, which matters because all() below takes the
        // buttons present at that moment without waiting.
        await expect(bar.getByRole('button')).toHaveText(names);
        const sums = (await shown.locator('.content').boundingBox())!;
        const room = (await bar.boundingBox())!;
        // One pixel of overlap is allowed for fractional layout: sums ending at 400 let the bar
        // start at 399.
        expect(room.y).toBeGreaterThanOrEqual(sums.y + sums.height - 1);
        expect(room.y + room.height).toBeLessThanOrEqual(phone.viewport.height);
        for (const button of await bar.getByRole('button').all())
          await expect(button).toBeInViewport();

        if (names.includes('Answers')) {
          await key('Answers').tap();
          await expect(shown.getByText('correct answer').first()).toBeAttached();
          expect((await measure(page, layout)).sideways, 'answers scroll sideways').toBe(false);
        } else {
          // Redo brings the keypad back with the first box highlighted, and only that one.
          await key('Redo this Worksheet').tap();
          await expect(shown.locator('[aria-current="true"]')).toHaveCount(1);
        }
      });
    }
  });
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the keys shrink to 44 px, and at least three whole sums stand above them', async ({
    page,
  }) => {
    await page.goto('/tab/addition/easy');
    // Waiting for the first box's highlight makes sure the worksheet is drawn before the keys and
    // rows are read once, without retries.
    await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
    for (const key of await page.locator('.keypad:visible button').all()) {
      const { width, height } = (await key.boundingBox())!;
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
    const whole = await page.evaluate(() => {
      const scroller = [...document.querySelectorAll<HTMLElement>('.content')].find((el) =>
        el.checkVisibility(),
      )!;
      const view = scroller.getBoundingClientRect();
      return [...scroller.querySelectorAll('[data-sum]')].filter((row) => {
        const r = row.getBoundingClientRect();
        // No pixel of slack here: a row cut by even a fraction isn't counted as whole.
        return r.top >= view.top && r.bottom <= view.bottom;
      }).length;
    });
    expect(whole).toBeGreaterThanOrEqual(3);
  });
});
