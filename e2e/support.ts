import { type Page, expect } from '@playwright/test';

/** The highlighted box's background, "#8CE4FF", as the browser reports it. */
export const HIGHLIGHT = 'rgb(140, 228, 255)';

/** The box of a box key on the screen on show (Ionic keeps earlier pages hidden in the DOM). */
export const box = (page: Page, key: string) => page.locator(`[data-box="${key}"]:visible`);

/** The screen of a layout on show; each route puts its layout's name on its page element. */
export const screen = (page: Page, layout: string) =>
  page.locator(`[data-layout="${layout}"]:visible`);

/** Types a text on the app's own keypad, one key tap per character. */
export async function typeOnKeypad(page: Page, text: string | number) {
  for (const key of String(text)) {
    await page.getByRole('button', { name: key, exact: true }).tap();
  }
}

export const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).tap();

/** Closes the result alert and waits until it has gone: a tap made while it fades out lands on
 * its backdrop, not on the page. */
export async function closeAlert(page: Page) {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
}
