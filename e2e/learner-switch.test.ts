/*
 * Checks that changing the learner halfway through a visit moves the screens already open, the
 * half-done sheets and the saved records over to the learner picked. Each test seeds two learners'
 * logs into `localStorage` before the app starts, loads one path, answers the opening dialog, and
 * from then on switches through the header without loading a page again. That matters, because a
 * fresh load would rebuild the screens and hide one that still held the other learner's data.
 */
import { type Page, expect, test } from '@playwright/test';
import { animationsDone, backButton, box, closeAlert, screen, typeOnKeypad } from './support';

/** A record of today. */
function today(rest: string): string {
  // The trailing comma closes the record, so records can be joined by plain concatenation.
  // `getMonth()` counts from 0, hence the 1 added: on 5 March 2025, `A1:3 s:2` becomes
  // `5:3:2025:A1:3 s:2,`.
  const d = new Date();
  return `${d.getDate()}:${d.getMonth() + 1}:${d.getFullYear()}:${rest},`;
}

/** Amahle (the first learner, on the keys of the release before learners), and Bongani. */
const TWO_LEARNERS = {
  Learners: JSON.stringify({
    firstId: 'a1',
    learners: [
      { id: 'a1', name: 'Amahle', picture: 'cat' },
      { id: 'b2', name: 'Bongani', picture: 'owl' },
    ],
  }),
  Learner: 'a1',
  Stats: today('A1:3 s:2'),
  'Stats:b2': today('A5:1 m  5 s:4') + today('A5:50 s:6'),
};

/**
 * The init script runs again at each page load, so the `sessionStorage` flag keeps a later load
 * from overwriting what the app has saved.
 */
async function seedOnce(page: Page, items: Record<string, string>) {
  await page.addInitScript((seeded) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, items);
}

const chooser = (page: Page) => page.getByRole('dialog', { name: 'Who is practising?' });

async function pick(page: Page, name: string) {
  await chooser(page).getByRole('button', { name, exact: true }).tap();
  await expect(chooser(page)).toBeHidden();
}

/** Taps the header's learner and picks another. */
async function switchTo(page: Page, name: string) {
  await animationsDone(page);
  await page.getByRole('button', { name: /is practising/ }).tap();
  await pick(page, name);
  // `:visible` leaves out the headers of screens that are in the page but hidden; a single text
  // needs a single match.
  await expect(page.locator('[data-practising]:visible')).toHaveText(name);
}

test('the screens kept in the tabs show the learner picked after a switch', async ({ page }) => {
  await seedOnce(page, TWO_LEARNERS);
  await page.goto('/tab/about');
  await pick(page, 'Bongani');
  await screen(page, 'tab-about').getByText('View all worksheets done today').tap();
  const list = screen(page, 'stats/view-stats');
  await expect(list.getByText(/^Time: /)).toHaveCount(2);

  await switchTo(page, 'Amahle');
  // Bongani's log has two records and Amahle's one, so the count alone tells whose log the list
  // shows.
  await expect(list.getByText(/^Time: /)).toHaveCount(1);
  await expect(list.locator('[data-stats-group] h2')).toHaveText([
    'Add 6 and 7-digit numbers (4 addends)',
  ]);
  // The screen under it, and the history, are Amahle's too.
  await backButton(page, 'stats/view-stats').tap();
  await screen(page, 'tab-about').getByText('View progress over time').tap();
  await expect(screen(page, 'stats/view-progress').locator('[data-kind]')).toHaveCount(1);
  await switchTo(page, 'Bongani');
  await expect(screen(page, 'stats/view-progress').locator('[data-kind]')).toContainText(
    'Multiplication tables 2-12',
  );
});

test('a sheet left half answered waits for its own learner, and saves into their log', async ({
  page,
}) => {
  await seedOnce(page, TWO_LEARNERS);
  await page.goto('/tab/mental-addition');
  await pick(page, 'Amahle');
  const menu = screen(page, 'mental-addition/mental-addition-set-level');
  const openSheet = async () => {
    // The entry itself, not the suggestion of it above the sections.
    await menu.getByRole('link', { name: /^Add 1-digit and 2-digit numbers/ }).tap();
    await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
  };
  await openSheet();
  await typeOnKeypad(page, 7);
  await backButton(page, 'addition-worksheet').tap();
  await switchTo(page, 'Bongani');

  // Bongani finds a fresh sheet on the same path, and his Done goes into his own log.
  await openSheet();
  await expect(box(page, '0')).toHaveText('');
  await page.getByRole('button', { name: 'Done!' }).tap();
  await closeAlert(page);
  const logs = () =>
    page.evaluate(() => [localStorage.getItem('Stats'), localStorage.getItem('Stats:b2')]);
  const [amahle, bongani] = await logs();
  expect(amahle).toBe(TWO_LEARNERS.Stats);
  // The old log as an unchanged beginning, together with a greater length, shows that the record
  // was added at the end.
  expect(bongani?.startsWith(TWO_LEARNERS['Stats:b2'])).toBe(true);
  expect(bongani?.length).toBeGreaterThan(TWO_LEARNERS['Stats:b2'].length);

  // Amahle's half-answered sheet is still hers.
  await backButton(page, 'addition-worksheet').tap();
  await switchTo(page, 'Amahle');
  await openSheet();
  await expect(box(page, '0')).toHaveText('7');
});
