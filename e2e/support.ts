import { type Page, expect } from '@playwright/test';

/** The highlighted box's background, "#8CE4FF", as the browser reports it. */
export const HIGHLIGHT = 'rgb(140, 228, 255)';

/** The box of a box key on the screen on show (earlier screens stay hidden in the page). */
export const box = (page: Page, key: string) => page.locator(`[data-box="${key}"]:visible`);

/** The screen of a layout on show; each route puts its layout's name on its screen's root. */
export const screen = (page: Page, layout: string) =>
  page.locator(`[data-layout="${layout}"]:visible`);

/** The top bar's back button of a screen; the keypad's deleting key is named "Delete". */
export const backButton = (page: Page, layout: string) =>
  screen(page, layout).locator('header').getByRole('button', { name: 'Back', exact: true });

/** Types a text on the app's own keypad, one key tap per character. */
export async function typeOnKeypad(page: Page, text: string | number) {
  for (const key of String(text)) {
    await page.getByRole('button', { name: key, exact: true }).tap();
  }
}

export const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).tap();

/** The result alert, and the message under its title. */
export const resultAlert = (page: Page) => page.getByRole('alertdialog');
export const resultMessage = (page: Page) => resultAlert(page).locator('p');

/** Closes the result alert and waits until it has gone. */
export async function closeAlert(page: Page) {
  const alert = resultAlert(page);
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toBeHidden();
}

/** Waits until every animation of the page (a slide, the alert appearing) has ended. */
export async function animationsDone(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' && !a.pending),
  );
}
