import { type Page, expect, test } from '@playwright/test';
import { backButton, box, openApp, resultAlert, screen } from './support';

/**
 * Waits for the slide that has just begun (both screens moving), then puts it at `at` of its
 * length and holds it there, so a tap lands mid-slide on a key that stands still under the
 * finger (one measured moving is missed on a busy machine); `at` 1 ends every slide at once.
 */
async function holdSlide(page: Page, at: number) {
  await page.waitForFunction(
    () => document.getAnimations().filter((a) => a.playState === 'running').length >= 2,
  );
  await page.evaluate((at) => {
    for (const slide of document.getAnimations()) {
      if (at >= 1) {
        slide.finish();
      } else {
        slide.pause();
        slide.currentTime = Number(slide.effect?.getTiming().duration) * at;
      }
    }
  }, at);
}

/** Counts the slides that start from now on: transitions of a screen's position. */
async function countSlides(page: Page) {
  await page.evaluate(() => {
    const counter = window as unknown as { slides: number };
    counter.slides = 0;
    document.addEventListener('transitionrun', (event) => {
      const target = event.target as Element;
      if (event.propertyName === 'transform' && target.classList.contains('screen'))
        counter.slides++;
    });
  });
  return () => page.evaluate(() => (window as unknown as { slides: number }).slides);
}

test.describe('without its script', () => {
  test.use({ javaScriptEnabled: false });

  test('the page already shows the dashboard', async ({ page }) => {
    await page.goto('/tab/dash');
    for (const topic of ['Fractions', 'Decimals and Percentage', 'Equations', 'Exponents']) {
      await expect(page.getByRole('link', { name: new RegExp(` ${topic} `) })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});

test('screens slide forward and back, and the screen that comes in takes taps at once', async ({
  page,
}) => {
  await openApp(page, '/tab/dash');
  // Slides that last until the test moves them on, so that the taps below surely land while
  // one is under way.
  await page.addStyleTag({ content: '.screen { transition-duration: 600s !important; }' });
  const slides = await countSlides(page);
  await screen(page, 'tab-dash').getByText('Equations', { exact: true }).tap();
  await holdSlide(page, 1);
  await expect(screen(page, 'mental-addition/addition-set-level')).toBeVisible();
  await screen(page, 'mental-addition/addition-set-level')
    .getByText('Solve the equations', { exact: true })
    .tap();
  await holdSlide(page, 0.5);
  // A key tapped while the worksheet is still sliding in already types into the first box.
  await page.getByRole('button', { name: '4', exact: true }).tap({ force: true });
  await expect(box(page, '0')).toHaveText('4');
  await backButton(page, 'horizontal-no-scratch').tap();
  await holdSlide(page, 0.5);
  // The menu coming back is usable while the worksheet slides away over it.
  await screen(page, 'mental-addition/addition-set-level')
    .getByText('Solve by substitution', { exact: true })
    .tap({ force: true });
  await expect(page).toHaveURL('/tab/horizontal/noscratch/substitution');
  await holdSlide(page, 1);
  await expect(page.locator('[data-layout]:visible')).toHaveCount(1);
  // Each change moves two screens: the one coming in and the one going out.
  expect(await slides()).toBeGreaterThanOrEqual(6);
});

test('with reduced motion the screens change without sliding', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page, '/tab/dash');
  const slides = await countSlides(page);
  await screen(page, 'tab-dash').getByText('Fractions', { exact: true }).tap();
  await expect(screen(page, 'fractions/set-level')).toBeVisible();
  await backButton(page, 'fractions/set-level').tap();
  await expect(screen(page, 'tab-dash')).toBeVisible();
  await expect(page.locator('[data-layout]:visible')).toHaveCount(1);
  expect(await slides()).toBe(0);
});

test('the result alert takes the focus, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await page.goto('/tab/addition/easy');
  await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Done!' }).tap();
  const alert = resultAlert(page);
  await expect(alert).toBeVisible();
  // The alert does not hold anything up: the record is there while it is still open.
  expect(await page.evaluate(() => localStorage.getItem('Stats'))).toMatch(/:A1:\d+ s:0,$/);
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();
  // "Done!" has gone with the marking; the focus lands on what comes next.
  await expect(page.getByRole('button', { name: 'Redo', exact: true })).toBeFocused();
});
