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

/**
 * Waits until every animation of the page (a slide, the alert appearing) has ended. A screen
 * about to slide in already stands off to the side for a frame or two before its transition
 * exists; the shell's transition classes on it tell that it has not arrived yet.
 */
export async function animationsDone(page: Page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('.screen[class*="-enter-"], .screen[class*="-leave-"]') &&
      document.getAnimations().every((a) => a.playState !== 'running' && !a.pending),
  );
}

/**
 * Opens a path and waits until the app has taken the page over. The dashboard comes prerendered
 * and its script loads only after the first paint, so on a busy machine a tap can land on the
 * plain page first: its link then loads the next screen as a new page, whose tab history holds
 * nothing to go back to, and whatever the test set up in the page is gone.
 */
export async function openApp(page: Page, path: string) {
  await page.goto(path);
  await page.waitForFunction(
    () => !!(document.getElementById('app') as { __vue_app__?: unknown } | null)?.__vue_app__,
  );
}

/** A calendar day, as the tests write it into records and read it back. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

/**
 * "Today" in the tests that compare dates (a Monday with no change of the clocks near). The zone
 * they run in, Europe/London, is set for every test in the config; it has daylight saving.
 */
export const TODAY: Day = { year: 2026, month: 6, day: 15 };

/** The calendar day `back` days before `today`, counted on the calendar, not in hours. */
export function daysBefore(back: number, today: Day = TODAY): Day {
  const d = new Date(Date.UTC(today.year, today.month - 1, today.day - back));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** A day as a record's date fields write it: "15:6:2026". */
export const dateFields = ({ year, month, day }: Day) => `${day}:${month}:${year}`;

/** The middle of a day in London: noon UTC is 12:00 or 13:00 there, the same calendar day. */
export const noonOf = ({ year, month, day }: Day) => Date.UTC(year, month - 1, day, 12);

/**
 * Starts the page's clock at `at` (by default the middle of TODAY), before the page loads. Time
 * then runs on from there, so the app's own timers (its deferred start, the stopwatch, idle
 * work) keep working, and no midnight falls within a test.
 */
export async function pinClock(page: Page, at: number = noonOf(TODAY)) {
  await page.clock.install({ time: at });
}

/** The text of a results file as a learner's phone writes it. */
export const resultsText = (id: string, name: string, log: string) =>
  JSON.stringify({
    app: 'quillo',
    kind: 'results',
    version: 1,
    learner: { id, name },
    exportedAt: '2024-12-19T10:00:00.000Z',
    log,
  });

/**
 * Makes the phone's storage take the class's learners up to `room` of them and refuse any
 * other as a full quota does, before the page loads.
 */
export async function classRoomFor(page: Page, room: number) {
  await page.addInitScript((learners) => {
    const put = IDBObjectStore.prototype.put;
    const taken = new Set<string>();
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      const id = (args[0] as { id?: string }).id ?? '';
      if (this.name === 'learners' && !taken.has(id)) {
        if (taken.size >= learners)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        taken.add(id);
      }
      return put.apply(this, args);
    };
  }, room);
}
